// The marketplace's standard sizes, for the size picker: 521 entries in 21 groups of one type and one
// family, in table order. An entry is told apart by its size, type and family together: names recur
// across the groups of one family.

export interface MkpSize {
  readonly size: string;
  readonly type: string;
  readonly fmy: string;
  /** Only on BRA sizes: true for the band sizes given as numbers. */
  readonly hascup?: boolean;
}

type Group = readonly [type: string, fmy: string, names: string];

// biome-ignore format: one group per line reads as the table
const GROUPS: readonly Group[] = [
  ["CLOTH", "WOMAN", "TU XXS XS S M L XL XXL XS/S S/M M/L L/XL XL/XXL XXL/XXXL XXXL 4XL 5XL 6XL T24 T25 T26 T27 T28 T29 T30 T31 T32 T33 T34 T36 T38 T40 T42 T44 T46 T48 T50 T52 T54 T56 T58 T60 T62 T64 T66 T68 T70 34/36 35/37 35/38 36/38 37/38 37/40 37/41 38/40 39/40 39/41 39/42 40/42 40/46 42/44 43/46 44/46 46/48 48/50 50/52 52/54 54/56 58/60 T0 T1 T2 T3 T4 T5 T6 T7 T8 T9"],
  ["SHOE", "WOMAN", "35 36 37 38 39 40 41 42 43 44 45 46 35.5 36.5 37.5 38.5 39.5 40.5 41.5 42.5 43.5 44.5 45.5 46.5"],
  ["BRA", "WOMAN", "XXS XS S M L XL XXL S/M L/XL 80 85 90 95 100 105 110 30 32 34 36 38 40 42 44 46 48 50 52 54 56 TU"],
  ["BRA_CUP", "WOMAN", "A B C D E F G H DD DDD EE EEE FF FFF GG GGG"],
  ["SINGLE", "WOMAN", "TU"],
  ["ACCESSORIES", "WOMAN", "TU XS S M L XL XXL 100 105 110 115 120 125 130"],
  ["HAT", "WOMAN", "52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 TU"],
  ["RING", "WOMAN", "44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"],
  ["GLOVE", "WOMAN", "XXS XS S M L XL XXL 3XL 5.5 6 6.5 7 7.5 8 8.5 9 9.5 10 TU"],
  ["SINGLE", "SUPPLIES", "TU"],
  ["CLOTH", "MAN", "TU XS S M L XL XXL S/M M/L L/XL XL/XXL XXXL 4XL 5XL 6XL T28 T29 T30 T31 T32 T33 T34 T36 T38 T40 T42 T44 T46 T48 T50 T52 T54 T56 T58 T60 T62 T64 T66 T68 T70 34/36 36/38 37/41 38/40 39/40 39/42 40/42 40/46 42/44 43/45 43/46 44/46 45/46 46/48 47/50 48/50 50/52 T0 T1 T2 T3 T4 T5 T6 T7 T8 T9"],
  ["SHOE", "MAN", "37 38 39 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 36.5 37.5 38.5 39.5 40.5 41.5 42.5 43.5 44.5 45.5 46.5 47.5 48.5 49.5 50.5 51.5 52.5 53.5 54.5"],
  ["SINGLE", "MAN", "TU"],
  ["ACCESSORIES", "MAN", "TU XS S M L XL XXL 100 105 110 115 120 125 130"],
  ["HAT", "MAN", "52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 TU"],
  ["RING", "MAN", "44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"],
  ["GLOVE", "MAN", "XS S M L XL XXL 5.5 6 6.5 7 7.5 8 8.5 9 9.5 10 TU"],
  ["CLOTH", "KID", "NAI 1M 3M 6M 9M 12M 18M 20M 22M 24M 30M 3Y 4Y 5Y 6Y 7Y 8Y 9Y 10Y 11Y 12Y 13Y 14Y 15Y 16Y 17Y 18Y 8-10Y 10-12Y 12-14Y TU XS S M L XL/XXL"],
  ["SHOE", "KID", "20 21 22 23 24 25 26 27 28 29 30 31 32 33 34 35 36 37 38 39 40 41 NAI 3M 6M 9M 12M 15 16 17 18 19 24,5 25,5 26,5 27,5 28,5 29,5 30,5 31,5 32,5 33,5 34,5"],
  ["RING", "KID", "44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"],
  ["SINGLE", "KID", "TU"],
];

/** A BRA size has a cup when its band is given as a number. */
function braEntry(size: string, fmy: string): MkpSize {
  return Object.freeze({ size, type: "BRA", fmy, hascup: /^\d+$/.test(size) });
}

export class MkpSizes {
  private static shared: MkpSizes | null = null;

  /** The entries in table order; never changed. */
  readonly items: readonly MkpSize[];

  private constructor() {
    const items: MkpSize[] = [];
    for (const [type, fmy, names] of GROUPS) {
      for (const size of names.split(" ")) {
        items.push(type === "BRA" ? braEntry(size, fmy) : Object.freeze({ size, type, fmy }));
      }
    }
    this.items = Object.freeze(items);
  }

  static getInstance(): MkpSizes {
    MkpSizes.shared ??= new MkpSizes();
    return MkpSizes.shared;
  }
}
