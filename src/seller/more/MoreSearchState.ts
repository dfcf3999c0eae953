// The search settings: whether the catalogue search lists its results with images (ex2) and whether
// the cart is listed by SKU (ex3), each kept in the settings row and mirrored in memory.
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { StateBase } from "../../platform/StateBase.ts";

type SearchSlot = "ex2" | "ex3";

interface MoreSearchData {
  loading: boolean;
  /** Counts the changes of the flags, so the switches draw again. */
  revision: number;
}

export class MoreSearchState extends StateBase<MoreSearchData> {
  private readonly exts = new Exts("exts");

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ loading: false, revision: 0 });
  }

  back(): void {
    this.close(1);
  }

  isOn(slot: SearchSlot): boolean {
    return (slot === "ex2" ? appSettings.listWithImages : appSettings.sortBySku) === 1;
  }

  private bump(partial: Partial<MoreSearchData> = {}): void {
    this.setState({ ...partial, revision: this.getState().revision + 1 });
  }

  /** Reads the settings row: ex2 1 turns the images on (0 leaves the flag as it is); ex3 sets the SKU order. */
  async ls(): Promise<void> {
    const row = await this.exts.ls();
    if (row.ex2 === 1) appSettings.listWithImages = 1;
    appSettings.sortBySku = row.ex3 === 1 ? 1 : 0;
    this.bump({ loading: false });
  }

  /** Into the settings row, then into memory, also when the write failed (printed). */
  async change(slot: SearchSlot, on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    this.setState({ loading: true });
    await this.exts.update(slot, value);
    if (slot === "ex2") appSettings.listWithImages = value;
    else appSettings.sortBySku = value;
    this.bump({ loading: false });
  }
}
