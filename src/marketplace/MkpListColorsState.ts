// The colour picker: standard colours of the built-in table family by family, and the store's own
// custom colours, ticked and sent together. The opener hands the store's colour names (hidden here); the
// ticks start empty.
import { ATTRIBUTES_CUSTOM_COLORS, ATTRIBUTES_DELETE_CUSTOM, ATTRIBUTES_SAVE_COLORS } from "../api/mkp.ts";
import { dismissKey, isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { type MkpColor, MkpColors } from "../core/MkpColors.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { Securitys } from "../core/Securitys.ts";
import { ModelAttribute } from "../models/ModelAttribute.ts";
import { PickerState } from "./PickerState.ts";
import { customColorPage } from "./pages.ts";
import { isSuccess, saveThenClose, sayDone, sayFailed, toggledPick } from "./replies.ts";

export const CUSTOM = "CUSTOM";

interface MkpListColorsData {
  /** The families offered, in order of first occurrence among the colours not hidden, "CUSTOM" last. */
  tabs: readonly string[];
  family: string;
  customMode: boolean;
  /** The store's custom colours not hidden: the maps as the server sent them. */
  customs: readonly JsonMap[];
  /** The custom picks (see `customPick`), in the order ticked. */
  customPicks: readonly string[];
  /** The standard colours ticked, in the order ticked. */
  picks: readonly Record<string, unknown>[];
  busy: boolean;
}

/** The background of a family's tab, as ARGB. */
export function familyColor(family: string): number {
  const colors: Record<string, number> = {
    BLACK: 0xff000000,
    GRAY: 0xff9e9e9e,
    WHITE: 0xffffffff,
    RED: 0xfff44336,
    PURPLE: 0xff9c27b0,
    BLUE: 0xff2196f3,
    GREEN: 0xff4caf50,
    YELLOW: 0xffffeb3b,
    ORANGE: 0xffff9800,
    BROWN: 0xff795548,
  };
  return colors[family] ?? 0xffffffff;
}

/** The pick of a custom colour: the same text for the same record, its keys in this order. */
export function customPick(record: JsonMap): string {
  return JSON.stringify({
    color: toStr(record.name),
    family: CUSTOM,
    value: toStr(record.code),
    id: toInt(record.entityId),
  });
}

export class MkpListColorsState extends PickerState<MkpListColorsData> {
  private readonly loads = new Newest();

  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    private readonly owned: readonly string[],
  ) {
    super(pelmar, close, {
      tabs: [],
      family: "RED",
      customMode: false,
      customs: [],
      customPicks: [],
      picks: [],
      busy: false,
    });
  }

  /** A colour the store has already, which the picker leaves out. */
  private hidden(name: unknown): boolean {
    return this.owned.includes(toStr(name).toUpperCase());
  }

  /** The family tabs, once; then the custom colours. */
  async initData(): Promise<void> {
    const tabs: string[] = [];
    for (const entry of MkpColors.getInstance().items) {
      if (entry.family === "PATTERNS" || this.hidden(entry.color) || tabs.includes(entry.family)) continue;
      tabs.push(entry.family);
    }
    this.setState({ tabs: [...tabs, CUSTOM], family: tabs[0] ?? "RED" });
    await this.lsCustom();
  }

  /** The colours of the current family that the store does not have yet, in table order. */
  itemsInFmy(): MkpColor[] {
    const { family } = this.getState();
    return MkpColors.getInstance().items.filter((e) => e.family === family && !this.hidden(e.color));
  }

  setFmy(family: string): void {
    this.setState({ family, customMode: family === CUSTOM });
  }

  isChkd(entry: MkpColor): boolean {
    return this.getState().picks.some((m) => m?.color === entry.color);
  }

  /** A tap ticks a colour at the end of the ticks, or unticks it: a colour is its code. */
  addTo(entry: MkpColor): void {
    this.setState({ picks: toggledPick(this.getState().picks, entry, "color") });
  }

  isCustomChkd(record: JsonMap): boolean {
    return this.getState().customPicks.includes(customPick(record));
  }

  toggleCustom(record: JsonMap): void {
    const pick = customPick(record);
    const { customPicks } = this.getState();
    this.setState({
      customPicks: customPicks.includes(pick)
        ? customPicks.filter((p) => p !== pick)
        : [...customPicks, pick],
    });
  }

  /** The store's custom colours whose names it does not have among its colours; the latest load wins. */
  async lsCustom(): Promise<void> {
    const newest = this.loads.start();
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(ATTRIBUTES_CUSTOM_COLORS, {});
    if (!newest()) return;
    // the latest load takes the overlay away
    this.pelmar.mask(false);
    const customs =
      isSuccess(reply) && Array.isArray(reply.Message)
        ? reply.Message.filter((m): m is JsonMap => isMap(m) && !this.hidden(m.name))
        : [];
    this.setState({ customs });
  }

  /** The custom colour editor on a new colour; the list loads again however it closes. */
  async addCustom(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(customColorPage(ModelAttribute.init()));
    await this.lsCustom();
  }

  /**
   * Deletes a custom colour behind the deletion guard (the code when the store requires it, no
   * confirmation); its row goes and so does its tick, so no later save adopts a colour that is gone.
   */
  async deleteCustom(record: JsonMap): Promise<void> {
    if (this.getState().busy) return;
    this.setState({ busy: true });
    try {
      const reply = await Securitys.instance.guardDelete(
        this.pelmar.context,
        "ntfy_rmProduct",
        { id: record.entityId },
        (body) => {
          this.pelmar.mask(true);
          dismissKey();
          return this.pelmar.postJsonAsync(ATTRIBUTES_DELETE_CUSTOM, body);
        },
        { confirm: async () => true },
      );
      this.pelmar.mask(false);
      if (reply === null) return;
      if (!isSuccess(reply)) {
        sayFailed(this.pelmar, reply);
        return;
      }
      sayDone(this.pelmar, "a_ete_supprime,!");
      const pick = customPick(record);
      const { customs, customPicks } = this.getState();
      this.setState({
        customs: customs.filter((c) => c !== record),
        customPicks: customPicks.filter((p) => p !== pick),
      });
    } finally {
      this.setState({ busy: false });
    }
  }

  /** What a save sends: the standard ticks, then each custom pick once, in the order first ticked. */
  colorsToSend(): unknown[] {
    const customs = [...new Set(this.getState().customPicks)].map((pick) => JSON.parse(pick) as unknown);
    return [...this.getState().picks, ...customs];
  }

  async save(): Promise<void> {
    if (this.getState().busy) return;
    dismissKey();
    await saveThenClose(
      this.pelmar,
      ATTRIBUTES_SAVE_COLORS,
      { colors: this.colorsToSend() },
      {
        saving: (on) => this.setState({ busy: on }),
        close: (value) => this.close(value),
      },
    );
  }
}
