// The state of a picking sheet: opened by its caller, who awaits the chosen entry (null when the sheet
// is closed without a choice). One object serves one opening at a time.

import { debug } from "../../base/debug.ts";
import { Newest } from "../../core/newest.ts";
import { lc } from "../../core/texts.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { CountryEntry } from "../countries/CountryEntry.ts";
import type { TextKey } from "../packs/keys.ts";
import { filterCountries } from "./countrySearchList.ts";

interface PickerSheetState {
  open: boolean;
  /** Everything the sheet lists (empty until it has loaded). */
  entries: readonly CountryEntry[];
  search: string;
  /** The entries shown for `search`. */
  filteredCountries: readonly CountryEntry[];
}

const CLOSED: PickerSheetState = { open: false, entries: [], search: "", filteredCountries: [] };

export abstract class PickerSheet extends StateBase<PickerSheetState> {
  /** The text key of the search field's hint. */
  abstract readonly hintKey: TextKey;

  private settle: ((entry: CountryEntry | null) => void) | null = null;
  private pending: Promise<CountryEntry | null> | null = null;
  /** Only the latest opening's entries are listed. */
  private readonly openings = new Newest();

  constructor() {
    super(CLOSED);
  }

  /** The entries to list, each once. */
  abstract loadCountries(): readonly CountryEntry[] | Promise<readonly CountryEntry[]>;

  /** The search field's hint. */
  hint(): string {
    return lc(this.hintKey);
  }

  /**
   * Opens the sheet with an empty search over the whole list; resolves once, to the chosen entry or to
   * null. While it is open, a second call gets the same promise.
   */
  showSheet(): Promise<CountryEntry | null> {
    if (this.pending) return this.pending;
    const newest = this.openings.start();
    this.pending = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.setState({ ...CLOSED, open: true });
    const show = (entries: readonly CountryEntry[]) => {
      if (!newest() || !this.getState().open) return;

      this.setState({ entries, filteredCountries: filterCountries(entries, this.getState().search) });
    };
    try {
      const loaded = this.loadCountries();
      if (Array.isArray(loaded)) show(loaded);
      else
        Promise.resolve(loaded).then(show, (error: unknown) => {
          debug(error, "PickerSheet.loadCountries");
        });
    } catch (error) {
      debug(error, "PickerSheet.loadCountries");
    }
    return this.pending;
  }

  /** A change of the search text; ignored once the sheet has closed. */
  search(text: string): void {
    const state = this.getState();
    if (!state.open) return;
    this.setState({ search: text, filteredCountries: filterCountries(state.entries, text) });
  }

  /** A tap on an entry: closes the sheet with it. */
  choose(entry: CountryEntry): void {
    this.finish(entry);
  }

  /** A tap outside the panel or the back action: closes the sheet with no entry. */
  dismiss(): void {
    this.finish(null);
  }

  private finish(entry: CountryEntry | null): void {
    const settle = this.settle;
    if (!settle) return;
    this.settle = null;
    this.pending = null;
    this.setState(CLOSED);
    settle(entry);
  }
}
