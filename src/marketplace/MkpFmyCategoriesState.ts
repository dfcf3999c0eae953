// The family page: the categories below one row of the category picker, ticked and saved to the store
// under the picker's current tab (its key the family, its parent the section).
import { ATTRIBUTES_MKP_SAVE_CATEGORIES, pubCategoriesBelow } from "../api/mkp.ts";
import { dismissKey } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { type PubCategory, readCategory } from "./categoryRecords.ts";
import { PickerState } from "./PickerState.ts";
import { isSuccess, saveThenClose, sayRefused } from "./replies.ts";

interface MkpFmyCategoriesData {
  items: readonly PubCategory[];
  /** The "exKey" of each ticked item, in the order ticked. */
  ticked: readonly string[];
  loading: boolean;
  saving: boolean;
}

export class MkpFmyCategoriesState extends PickerState<MkpFmyCategoriesData> {
  constructor(
    pelmar: Pelmar,
    readonly family: PubCategory,
    readonly category: PubCategory,
    close: (value?: number) => void,
  ) {
    super(pelmar, close, { items: [], ticked: [], loading: false, saving: false });
  }

  /** The categories below the row; reading stops at the first element that is not a category. */
  async loadData(): Promise<void> {
    this.setState({ loading: true });
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(pubCategoriesBelow(this.category.exKey), {});
    this.pelmar.mask(false);
    const items: PubCategory[] = [];
    if (isSuccess(reply) && Array.isArray(reply.Message)) {
      for (const value of reply.Message) {
        const item = readCategory(value, 0);
        if (!item) break;
        items.push(item);
      }
    }
    this.setState({ items, loading: false });
  }

  isChkd(exKey: string): boolean {
    return this.getState().ticked.includes(exKey);
  }

  addTo(item: PubCategory): void {
    const { ticked } = this.getState();
    this.setState({
      ticked: ticked.includes(item.exKey) ? ticked.filter((k) => k !== item.exKey) : [...ticked, item.exKey],
    });
  }

  async save(): Promise<void> {
    const { ticked, saving } = this.getState();
    if (saving) return;
    dismissKey();
    const items = [...ticked];
    if (items.length === 0) {
      sayRefused(this.pelmar, "Please select (item)");
      return;
    }
    await saveThenClose(
      this.pelmar,
      ATTRIBUTES_MKP_SAVE_CATEGORIES,
      { items, section: this.family.parent, family: this.family.exKey },
      {
        saving: (on) => this.setState({ saving: on }),
        close: (value) => this.close(value),
      },
    );
  }
}
