// The size picker: standard sizes of the built-in table by family (women, men, children), or one custom
// size typed on the fourth tab. The opener hands the store's size names (hidden here); the ticks start
// empty. A size is its text: ticking one "TU" ticks them all, and only the entry first ticked is sent.
import { ATTRIBUTES_SAVE_SIZES } from "../api/mkp.ts";
import { dismissKey } from "../base/convert.ts";
import { type MkpSize, MkpSizes } from "../core/MkpSizes.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { PickerState } from "./PickerState.ts";
import { saveThenClose, sayRefused, toggledPick } from "./replies.ts";

/** The tabs in order; the last one is the custom size. */
const SIZE_TABS = ["WOMAN", "MAN", "KID", "CUSTOM"] as const;
export const CUSTOM_TAB = 3;

interface MkpListSizesData {
  tab: number;
  /** What was typed on the custom tab; the input shows it again when the tab comes back. */
  customText: string;
  /** The entries ticked, in the order ticked. */
  picks: readonly Record<string, unknown>[];
  saving: boolean;
}

export class MkpListSizesState extends PickerState<MkpListSizesData> {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    private readonly owned: readonly string[],
  ) {
    super(pelmar, close, { tab: 0, customText: "", picks: [], saving: false });
  }

  get family(): string {
    return SIZE_TABS[this.getState().tab] ?? "WOMAN";
  }

  setTab(tab: number): void {
    if (tab >= 0 && tab < SIZE_TABS.length) this.setState({ tab });
  }

  /** The sizes of the current family that the store does not have yet, in table order. */
  items(): MkpSize[] {
    const family = this.family;
    return MkpSizes.getInstance().items.filter(
      (e) => e.fmy === family && !this.owned.includes(e.size.toUpperCase()),
    );
  }

  isChkd(size: string): boolean {
    return this.getState().picks.some((m) => String(m?.size) === size);
  }

  addTo(entry: MkpSize): void {
    this.setState({ picks: toggledPick(this.getState().picks, entry, "size") });
  }

  setCustomText(customText: string): void {
    this.setState({ customText });
  }

  /** Sends the ticks, or on the custom tab the custom size alone; 6 closes the page on success. */
  async save(): Promise<void> {
    const { tab, customText, saving, picks } = this.getState();
    if (saving) return;
    dismissKey();
    let sizes: readonly unknown[] = picks;
    if (tab === CUSTOM_TAB) {
      const name = customText.trim();
      if (name === "") {
        sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
        return;
      }
      sizes = [{ size: name, type: "CUSTOM", fmy: "CUSTOM" }];
    }
    await saveThenClose(
      this.pelmar,
      ATTRIBUTES_SAVE_SIZES,
      { sizes },
      {
        saving: (on) => this.setState({ saving: on }),
        close: (value) => this.close(value),
      },
    );
  }
}
