// The composition picker: standard compositions ticked from the built-in table, searched in the user's
// language, or one custom composition typed by name. Every entry is offered, those the store has
// included. The ticks are the table's own entries, none when the page opens.
import { ATTRIBUTES_SAVE_COMPOSITIONS } from "../api/mkp.ts";
import { dismissKey } from "../base/convert.ts";
import { consoleBlock } from "../base/debug.ts";
import { LABEL_KEYS, type MkpComposition, MkpCompositions } from "../core/MkpCompositions.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { getLanguage } from "../core/texts.ts";
import { PickerState } from "./PickerState.ts";
import { saveThenClose, sayRefused, toggledPick } from "./replies.ts";

interface MkpListCompositionsData {
  /** 0 the standard tab, 1 the custom one. */
  tab: number;
  customName: string;
  labelKey: string;
  query: string;
  shown: readonly MkpComposition[];
  /** The entries ticked, in the order ticked. */
  picks: readonly Record<string, unknown>[];
  saving: boolean;
}

/** The nine keys of a custom composition, in the order they are sent. */
function customComposition(name: string): Record<string, unknown> {
  return {
    Id: 0,
    Uid: `CUSTOM_${name}`,
    Name: name,
    Code: name,
    Categories: ["CUSTOM"],
    LabelFR: name,
    LabelEN: name,
    LabelDE: name,
    LabelES: name,
  };
}

export class MkpListCompositionsState extends PickerState<MkpListCompositionsData> {
  constructor(pelmar: Pelmar, close: (value?: number) => void) {
    super(pelmar, close, {
      tab: 0,
      customName: "",
      labelKey: "LabelEN",
      query: "",
      shown: [],
      picks: [],
      saving: false,
    });
  }

  /** Settles the label language of the page and shows the whole table. */
  buildData(): void {
    const key = `Label${String(getLanguage()).toUpperCase()}`;
    this.setState({ labelKey: (LABEL_KEYS as readonly string[]).includes(key) ? key : "LabelEN" });
    this.searchBy("");
  }

  label(entry: MkpComposition): string {
    return String((entry as unknown as Record<string, unknown>)[this.getState().labelKey] ?? "");
  }

  /** The entries whose label in the page's language holds `text`, letter case aside. */
  searchBy(text: string): void {
    const items = MkpCompositions.getInstance().items;
    if (text === "") {
      this.setState({ query: text, shown: items });
      return;
    }
    const q = text.toLowerCase();
    const shown = items.filter((e) => this.label(e).toLowerCase().includes(q));
    consoleBlock(`${shown.length} compositions for "${text}"`);
    this.setState({ query: text, shown });
  }

  isChkd(code: string): boolean {
    return this.getState().picks.some((m) => String(m?.Code) === code);
  }

  /** A tap ticks an entry at the end of the ticks, or unticks it. */
  addTo(entry: MkpComposition): void {
    this.setState({ picks: toggledPick(this.getState().picks, entry, "Code") });
  }

  setTab(tab: number): void {
    this.setState({ tab: tab === 1 ? 1 : 0 });
  }

  setCustomName(customName: string): void {
    this.setState({ customName });
  }

  /** Sends the ticks, or on the custom tab the custom entry alone; 6 closes the page on success. */
  async save(): Promise<void> {
    const { tab, customName, saving, picks } = this.getState();
    if (saving) return;
    dismissKey();
    let attrs: readonly unknown[] = picks;
    if (tab === 1) {
      const name = customName.trim();
      if (name === "") {
        sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
        return;
      }
      attrs = [customComposition(name)];
    }
    await saveThenClose(
      this.pelmar,
      ATTRIBUTES_SAVE_COMPOSITIONS,
      { attrs },
      {
        saving: (on) => this.setState({ saving: on }),
        close: (value) => this.close(value),
      },
    );
  }
}
