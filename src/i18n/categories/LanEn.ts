// Category names in English: the sixteen top-level codes get their labels, every other category name
// is already English and shows as it is. The French, Chinese and Portuguese packs extend this class and
// swap in a map of their own through the `map` accessor; each object still carries the English map.

/** Rows of a category table, in their order: a key that stands twice keeps the value of its later row. */
export type CategoryRows = readonly (readonly [key: string, value: string])[];

/** The sixteen top-level codes, in order, with their English labels. */
export const LAN_EN_ROWS: CategoryRows = [
  ["CLOTHING", "Clothing"],
  ["SHOES", "Shoes"],
  ["JEWELRY", "Jewelry"],
  ["BEAUTY_PERSONAL_CARE", "Beauty and Personal Care"],
  ["SPORTS_OUTDOORS", "Sports and Outdoors"],
  ["BABY", "Baby"],
  ["TOYS_GAMES", "Toys and Games"],
  ["HOME_KITCHEN", "Home and Kitchen"],
  ["ELECTRONICS", "Electronics"],
  ["COMPUTERS", "Computers"],
  ["TOOLS_HOME_IMPROVEMENT", "Tools and Home Improvement"],
  ["BOOKS", "Books"],
  ["HEALTH_HOUSEHOLD", "Health and Household"],
  ["AUTOMOTIVE", "Automotive"],
  ["MOVIES_TV", "Movies and TV"],
  ["MUSICAL_INSTRUMENTS", "Musical Instruments"],
];

export class LanEn {
  static #instance: LanEn | undefined;
  readonly #map: ReadonlyMap<string, string>;

  constructor() {
    this.#map = new Map(LAN_EN_ROWS);
  }

  /** The table that `get` reads; a pack overrides it with its own. */
  protected get map(): ReadonlyMap<string, string> {
    return this.#map;
  }

  static getInstance(): LanEn {
    LanEn.#instance ??= new LanEn();
    return LanEn.#instance;
  }

  /** The text for `key`, matched exactly; the key itself when the table lacks it or anything fails. */
  get(key: string): string {
    try {
      const value = this.map.get(key);
      return value === undefined ? key : String(value);
    } catch {
      return key;
    }
  }
}
