// The restaurant pages come in two copies, one for phones and one for large screens: the same pages,
// these switches telling them apart.
import { CAFE_RECORDS_V2, CAFE_RECORDS_V3, CAFE_STOCKS, CAFE_STOCKS_WITH_CATEGORY_IDS } from "../api/cafe.ts";

export type Copy = "cafe" | "cafe21";

export interface CopySwitches {
  /** The board's list request. */
  listPath: string;
  /** Tiles per row of the board. */
  columns: number;
  /** The board shows, changes and saves the three service switches, and adds tables. */
  settings: boolean;
  /** A tile shows the table's "date" under its name in large type (else an icon, the name and the message). */
  tileDate: boolean;
  /** The dishes come from the app-wide cache `Keeps`, with their categories (else the table page's own list). */
  dishCache: boolean;
  /** The dish request. */
  stocksPath: string;
  /** The checkout reads the table's lines again and asks about lines not served yet. */
  checkoutReadsLines: boolean;
}

export const COPIES: Record<Copy, CopySwitches> = {
  cafe: {
    listPath: CAFE_RECORDS_V2,
    columns: 3,
    settings: true,
    tileDate: false,
    dishCache: false,
    stocksPath: CAFE_STOCKS,
    checkoutReadsLines: true,
  },
  cafe21: {
    listPath: CAFE_RECORDS_V3,
    columns: 4,
    settings: false,
    tileDate: true,
    dishCache: true,
    stocksPath: CAFE_STOCKS_WITH_CATEGORY_IDS,
    checkoutReadsLines: false,
  },
};
