// What the manager home is handed and what it hands its tabs: the options a test or the opener gives
// it, and the tab page its sort sheets reload.

/** A tab page the sort sheets reload. */
export interface SortablePage {
  loadData(): void;
  rebuild(): void;
}

/** What the home takes from its opener beyond its tab; each has the running app's default. */
export interface HomeOptions {
  /** The device's locale; the manager frame runs in one of the homes' locales. */
  locale?: () => string;
  /** Opens a web address outside the app; false when it cannot. */
  openUrl?: (url: string) => boolean;
  tutorialUrl?: string;
  /** The clock of the date-range picker (a fixed day in tests). */
  now?: () => Date;
}
