// The marketplace category picker: the public tree three levels deep (top categories in the title's
// menu, their children as tabs, the tab's children as rows), a row opening the family page where its
// categories are ticked; or one custom category typed by name.

import { ATTRIBUTES_MKP_SAVE_CATEGORIES, PUB_CATEGORIES_ROOT } from "../api/mkp.ts";
import { dismissKey } from "../base/convert.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc, lcSys } from "../core/texts.ts";
import { emptyCategory, type PubCategory, readCategory } from "./categoryRecords.ts";
import { PickerState } from "./PickerState.ts";
import { mkpFmyCategoriesPage } from "./pages.ts";
import { isSuccess, saveThenClose, sayRefused } from "./replies.ts";

interface MkpListCategoriesData {
  tops: readonly PubCategory[];
  top: PubCategory;
  tabs: readonly PubCategory[];
  tab: PubCategory;
  customMode: boolean;
  customText: string;
  loading: boolean;
  saving: boolean;
}

export class MkpListCategoriesState extends PickerState<MkpListCategoriesData> {
  private readonly loads = new Newest();

  constructor(pelmar: Pelmar, close: (value?: number) => void) {
    super(pelmar, close, {
      tops: [],
      top: emptyCategory(),
      tabs: [],
      tab: emptyCategory(),
      customMode: false,
      customText: "",
      loading: false,
      saving: false,
    });
  }

  /** The tree; the first top category and its first tab become current. The latest load wins. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(PUB_CATEGORIES_ROOT, {});
    if (!newest()) return;
    const tops =
      isSuccess(reply) && Array.isArray(reply.Message)
        ? reply.Message.map((m) => readCategory(m)).filter((c): c is PubCategory => c !== null)
        : [];
    this.setState({ tops, tabs: [], loading: false });
    if (tops.length > 0) this.selectTop(tops[0]);
  }

  /**
   * Makes a top category current with its first tab. One without children shows no tab and no rows,
   * rather than the rows of the top category shown before.
   */
  selectTop(top: PubCategory): void {
    this.setState({ top, tabs: top.childs, tab: top.childs[0] ?? emptyCategory() });
  }

  /** The title's menu: one entry per top category, then cancel. */
  async chooseTop(): Promise<void> {
    const context = this.pelmar.context;
    const { tops } = this.getState();
    if (!context || context.closed || tops.length === 0) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.actionSheet({
        buttons: [
          ...tops.map((top, i) => ({ text: lcSys(top.name), value: String(i) })),
          { text: lc("annuler"), value: "cancel", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const chosen = tops.find((_, i) => String(i) === answer);
    if (chosen) this.selectTop(chosen);
  }

  setTab(tab: PubCategory): void {
    this.setState({ tab });
  }

  /** The rows: the current tab's children. */
  rows(): readonly PubCategory[] {
    return this.getState().tab.childs;
  }

  /** The family page of a row; whatever it closes with, the picker stays as it was. */
  async openRow(row: PubCategory): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(mkpFmyCategoriesPage(this.getState().tab, row));
  }

  startCustom(): void {
    this.setState({ customMode: true });
  }

  setCustomText(customText: string): void {
    this.setState({ customText });
  }

  async saveCustom(): Promise<void> {
    const { customText, saving } = this.getState();
    if (saving) return;
    dismissKey();
    const name = customText.trim();
    if (name === "") {
      sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
      return;
    }
    await saveThenClose(
      this.pelmar,
      ATTRIBUTES_MKP_SAVE_CATEGORIES,
      { items: [name], section: "CUSTOM", family: "CUSTOM" },
      {
        saving: (on) => this.setState({ saving: on }),
        close: (value) => this.close(value),
      },
    );
  }
}
