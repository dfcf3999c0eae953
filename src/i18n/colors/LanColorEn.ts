// Colour names in English, keyed by the colour codes of products and stock lines. A code that is not
// here (a shop's own colour name) shows exactly as it was stored.

/** The 107 colour codes with their English names, in the order shared by the four colour tables. */
export const LAN_COLOR_EN_ROWS: readonly (readonly [code: string, label: string])[] = [
  ["BLACK", "Black"],
  ["SHINY_BLACK", "Shiny Black"],
  ["LIGHT_GRAY", "Light Gray"],
  ["PEARL_GRAY", "Pearl Gray"],
  ["SILVER", "Silver"],
  ["GRAY", "Gray"],
  ["MOUSE_GRAY", "Mouse Gray"],
  ["STEEL", "Steel"],
  ["DARK_GRAY", "Dark Gray"],
  ["CARBONE", "Carbone"],
  ["SLATE_GRAY", "Slate Gray"],
  ["ANTHRACITE", "Anthracite"],
  ["WHITE", "White"],
  ["ECRU", "Ecru"],
  ["IVORY", "Ivory"],
  ["CREAM", "Cream"],
  ["VANILLA", "Vanilla"],
  ["ROSE_SHADOW", "Rose Shadow"],
  ["NUDE", "Nude"],
  ["PINK", "Pink"],
  ["PINK_FLASH", "Pink Flash"],
  ["LIGHT_RED", "Light Red"],
  ["FUCHSIA", "Fuchsia"],
  ["MAGENTA", "Magenta"],
  ["RASPBERRY", "Raspberry"],
  ["RED", "Red"],
  ["CARMINE", "Carmine"],
  ["DARK_RED", "Dark Red"],
  ["OLD_ROSE", "Old Rose"],
  ["BURGUNDY", "Burgundy"],
  ["LILAC", "Lilac"],
  ["LAVENDER", "Lavender"],
  ["MAUVE", "Mauve"],
  ["PURPLE", "Purple"],
  ["INDIGO", "Indigo"],
  ["PLUM", "Plum"],
  ["NIGHT_SKY", "Night Sky"],
  ["SKY_BLUE", "Sky Blue"],
  ["LIGHT_BLUE", "Light Blue"],
  ["TURQUOISE", "Turquoise"],
  ["CYAN", "Cyan"],
  ["BLUE", "Blue"],
  ["JEANS", "Jeans"],
  ["DENIM", "Denim"],
  ["TEAL", "Teal"],
  ["PETROL_BLUE", "Petrol Blue"],
  ["ROYAL_BLUE", "Royal Blue"],
  ["DARK_BLUE", "Dark Blue"],
  ["ESTATE_BLUE", "Estate Blue"],
  ["NAVY", "Navy"],
  ["LIGHT_GREEN", "Light Green"],
  ["LIME_GREEN", "Lime Green"],
  ["GREEN_FLASH", "Green Flash"],
  ["OCEAN_WAVE", "Ocean Wave"],
  ["WASABI", "Wasabi"],
  ["OLIVE", "Olive"],
  ["KAKI", "Kaki"],
  ["GREEN", "Green"],
  ["AMAZON", "Amazon"],
  ["DARK_GREEN", "Dark Green"],
  ["PACIFIC", "Pacific"],
  ["ALPINE_GREEN", "Alpine Green"],
  ["LIGHT_YELLOW", "Light Yellow"],
  ["BLAZING_YELLOW", "Blazing Yellow"],
  ["YELLOW", "Yellow"],
  ["FREESIA", "Freesia"],
  ["DARK_YELLOW", "Dark Yellow"],
  ["SULPHUR_SPRING", "Sulphur Spring"],
  ["MUSTARD", "Mustard"],
  ["GOLD", "Gold"],
  ["GOLDEN", "Golden"],
  ["SALMON", "Salmon"],
  ["CORAL", "Coral"],
  ["APRICOT", "Apricot"],
  ["ORANGE_POPSICLE", "Orange Popsicle"],
  ["ORANGE", "Orange"],
  ["ORANGE_RED", "Orange Red"],
  ["COPPER", "Copper"],
  ["BURNT_ORANGE", "Burnt Orange"],
  ["RUST", "Rust"],
  ["BEIGE", "Beige"],
  ["OCHRE", "Ochre"],
  ["CHAMPAGNE", "Champagne"],
  ["TAUPE", "Taupe"],
  ["TAFFY", "Taffy"],
  ["BRONZE", "Bronze"],
  ["CAMEL", "Camel"],
  ["BROWN", "Brown"],
  ["TERRACOTTA", "Terracotta"],
  ["COGNAC", "Cognac"],
  ["LIGHT_MAROON", "Light Maroon"],
  ["DARK_BROWN", "Dark Brown"],
  ["CHOCOLATE", "Chocolate"],
  ["DARK_MAROON", "Dark Maroon"],
  ["TRANSPARENT", "Transparent"],
  ["MULTICOLOR", "Multicolor"],
  ["PATTERNS", "Patterns"],
  ["FLOWERS", "Flowers"],
  ["ANIMALS", "Animals"],
  ["CACHEMIRE", "Cashmere"],
  ["DOTS", "Dots"],
  ["STRIPES", "Stripes"],
  ["BICOLOR", "Bicolor"],
  ["CHEQUERED", "Chequered"],
  ["GEOMETRIC", "Geometric"],
  ["AZTEC_FOLK", "Aztec Folk"],
  ["ARMY", "Army"],
];

/**
 * Colour codes are looked up in a Map built from the rows above, through one shared instance. The
 * constructor is not private, so `new LanColorEn()` also works, but it builds a second Map of the
 * same 107 entries.
 */
export class LanColorEn {
  static #instance: LanColorEn | undefined;
  /**
   * Filled when an instance is created, so rows changed after that are not seen. Were a code
   * listed twice, the later row would win. A Map also keeps inherited object names out:
   * "constructor" is simply a missing key here.
   */
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_COLOR_EN_ROWS);

  static getInstance(): LanColorEn {
    // The first call creates the instance and later calls return that same object. The field is
    // reached through the class name, not `this`, so the method still works when it is passed
    // around detached from the class.
    LanColorEn.#instance ??= new LanColorEn();
    return LanColorEn.#instance;
  }

  /** The name of `code`, matched exactly; the code itself when the table lacks it or anything fails. */
  get(code: string): string {
    try {
      // No trimming or case folding happens before the lookup: "CACHEMIRE" gives "Cashmere", while
      // "cachemire" finds nothing and comes back as "cachemire".
      const label = this.#map.get(code);
      // The test is against undefined, not for a falsy value, so a row with an empty label would
      // show as empty instead of falling back to its code.
      return label === undefined ? code : String(label);
    } catch {
      // A failure costs the caller only the translation: the code goes back as it came and no
      // error is raised.
      return code;
    }
  }
}
