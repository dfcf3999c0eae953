// The seller home's search bar: the local catalogue searched at each keystroke (rows of an older text
// never shown over a newer one), the rest of an uncapped search read when the list asks, the search
// on show run again as a download writes new rows, the sort sheet, and the field's keyboard and focus.
import { Art } from "../../core/db/Art.ts";
import { sortSheet } from "../../core/dialogs.ts";
import { lc } from "../../core/texts.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";

/**
 * Rows of an uncapped search shown at once: the grid of references (three a line) fills a screen or
 * two with them; reading a thousand before the first drawing would cost a keystroke its frame.
 */
export const FIRST_RESULTS = 60;

/** The search orders, by `sortIndex`: reference, name, ascending price. */
const SORT_LABELS = [
  "trier_par_reference_de_produit",
  "trier_par_nom_de_produit",
  "trier_par_prix_ascendant",
] as const;

export class SellerSearch {
  private searchSeq = 0;
  /** The search whose rows show (its `searchSeq`). */
  private shownSeq = 0;
  /** Searches under way, and whether the search on show was asked to run again meanwhile. */
  private searching = 0;
  private againAsked = false;
  private typed: string | null = null;
  /** The rows the list shows first, while the others of the same search are still to be read. */
  private rest: { shown: SqlRow[]; all: () => Promise<SqlRow[]> } | null = null;
  /** The rows on show are the several matches of a scanned code, not those of the typed text. */
  private scanShown = false;
  private stopCatalogue: (() => void) | null = null;

  constructor(private readonly home: SellerHomeState) {}

  /**
   * While the page stands (from its first build to `dispose`): each time new catalogue rows are in,
   * the search on show runs again, so a text typed while a download ran (on a fresh device, while the
   * catalogue was still empty) is answered as soon as its rows are there.
   */
  watchCatalogue(): void {
    this.stopCatalogue?.();
    // The search's index is built ahead of the first keystroke, and again after each write.
    void Art.prepareSearch();
    this.stopCatalogue = Art.onWritten(() => {
      void Art.prepareSearch();
      void this.home.searchAgain();
    });
  }

  dispose(): void {
    this.stopCatalogue?.();
    this.stopCatalogue = null;
  }

  async searchAgain(): Promise<void> {
    const text = this.fieldText;
    if (text === "" || this.scanShown) return;
    // While a search runs, one more once it ends: the pieces of a download landing faster than a
    // search answers would otherwise pile up searches that the database answers one after another.
    if (this.searching > 0) {
      this.againAsked = true;
      return;
    }
    await this.home.onSearchChanged(text);
  }

  /**
   * Every change of the search text: the list shows the rows of the local catalogue for the text, in
   * one change of the state (one drawing of the home a keystroke). Rows found for a text the field no
   * longer holds are dropped, so an emptied field never shows the rows of what was typed before.
   * Without pictures (no cap) the first rows show at once, the others once the list asks for them
   * (`moreResults`).
   */
  async onSearchChanged(text: string): Promise<void> {
    const home = this.home;
    const typed = typeof text === "string" ? text : "";
    const seq = ++this.searchSeq;
    this.typed = typed;
    this.rest = null;
    if (typed === "") {
      this.scanShown = false;
      home.setState({ searchText: typed, searchResults: [] });
      return;
    }
    this.searching++;
    let found: Awaited<ReturnType<Art["getFirstWithSort"]>>;
    try {
      found = await new Art("arts").getFirstWithSort(typed, home.getState().sortIndex, FIRST_RESULTS);
    } finally {
      this.searching--;
      if (this.searching === 0 && this.againAsked) {
        this.againAsked = false;
        void home.searchAgain();
      }
    }
    // Rows of a text no longer typed are dropped, and so are those of an earlier search than the one
    // shown; but not those of the text typed because it is searched again meanwhile: while a download
    // writes, it is searched again as pieces land, and a search slower than them would show nothing
    // until the download ends.
    if (seq !== this.searchSeq && (this.typed !== typed || seq < this.shownSeq)) return;
    this.shownSeq = seq;
    this.scanShown = false;
    // known before the rows show: a list already scrolled to its end asks for the rest as they draw
    this.rest = found.complete ? null : { shown: found.rows, all: found.all };
    home.setState({ searchText: typed, searchResults: found.rows });
  }

  /**
   * The list has come near the end of the rows it shows: the search's other rows, read once. They
   * replace what shows only while it is still what that search showed first.
   */
  async moreResults(): Promise<void> {
    const rest = this.rest;
    if (!rest) return;
    this.rest = null;
    const rows = await rest.all();
    if (this.home.getState().searchResults === rest.shown) this.home.setState({ searchResults: rows });
  }

  /**
   * The text the search field holds now: what was typed last, even while its rows are still being
   * looked up (the state's `searchText` follows with them), so a build meanwhile never puts an older
   * text back into the field.
   */
  get fieldText(): string {
    return this.typed ?? this.home.getState().searchText;
  }

  /** The several articles of a scanned code take the list's place, until the next search. */
  showScanMatches(rows: SqlRow[]): void {
    this.rest = null;
    this.scanShown = true;
    this.home.setState({ searchResults: rows });
  }

  clearSearchField(): void {
    this.searchSeq++;
    this.typed = "";
    this.home.setState({ searchText: "", refocusPending: true });
  }

  /** The sort sheet, the order in force as its default action; `textClass` the entries' type and colour. */
  async sortView(textClass?: string): Promise<void> {
    const home = this.home;
    const labels = SORT_LABELS.map((key) => lc(key));
    const index = await sortSheet(home.pelmar.context, labels, {
      current: home.getState().sortIndex,
      textClass,
    });
    if (index !== null) home.setState({ sortIndex: index });
  }

  changeKeyBoard(): void {
    const home = this.home;
    if (!home.searchField) return;
    home.dismissKey();
    home.setState({ numericKeyboard: !home.getState().numericKeyboard, refocusPending: true });
  }

  takeRefocus(): boolean {
    if (!this.home.getState().refocusPending) return false;
    this.home.setState({ refocusPending: false });
    return true;
  }
}
