// Colour names in French, keyed by the colour codes of products and stock lines. A code that is not
// here (a shop's own colour name) shows exactly as it was stored.

/** The 107 colour codes with their French names, in the order shared by the four colour tables. */
export const LAN_COLOR_FR_ROWS: readonly (readonly [code: string, label: string])[] = [
  ["BLACK", "Noir"],
  ["SHINY_BLACK", "Noir brillant"],
  ["LIGHT_GRAY", "Gris clair"],
  ["PEARL_GRAY", "Gris perle"],
  ["SILVER", "Argent"],
  ["GRAY", "Gris"],
  ["MOUSE_GRAY", "Gris souris"],
  ["STEEL", "Acier"],
  ["DARK_GRAY", "Gris foncé"],
  ["CARBONE", "Carbone"],
  ["SLATE_GRAY", "Gris ardoise"],
  ["ANTHRACITE", "Anthracite"],
  ["WHITE", "Blanc"],
  ["ECRU", "Écru"],
  ["IVORY", "Ivoire"],
  ["CREAM", "Crème"],
  ["VANILLA", "Vanille"],
  ["ROSE_SHADOW", "Rose ombré"],
  ["NUDE", "Nude"],
  ["PINK", "Rose"],
  ["PINK_FLASH", "Rose flash"],
  ["LIGHT_RED", "Rouge clair"],
  ["FUCHSIA", "Fuchsia"],
  ["MAGENTA", "Magenta"],
  ["RASPBERRY", "Framboise"],
  ["RED", "Rouge"],
  ["CARMINE", "Carmin"],
  ["DARK_RED", "Rouge foncé"],
  ["OLD_ROSE", "Vieux rose"],
  ["BURGUNDY", "Bordeaux"],
  ["LILAC", "Lilas"],
  ["LAVENDER", "Lavande"],
  ["MAUVE", "Mauve"],
  ["PURPLE", "Violet"],
  ["INDIGO", "Indigo"],
  ["PLUM", "Prune"],
  ["NIGHT_SKY", "Ciel nocturne"],
  ["SKY_BLUE", "Bleu ciel"],
  ["LIGHT_BLUE", "Bleu clair"],
  ["TURQUOISE", "Turquoise"],
  ["CYAN", "Cyan"],
  ["BLUE", "Bleu"],
  ["JEANS", "Jeans"],
  ["DENIM", "Denim"],
  ["TEAL", "Bleu canard"],
  ["PETROL_BLUE", "Bleu pétrole"],
  ["ROYAL_BLUE", "Bleu roi"],
  ["DARK_BLUE", "Bleu foncé"],
  ["ESTATE_BLUE", "Bleu foncé"],
  ["NAVY", "Bleu marine"],
  ["LIGHT_GREEN", "Vert clair"],
  ["LIME_GREEN", "Vert citron"],
  ["GREEN_FLASH", "Vert flash"],
  ["OCEAN_WAVE", "Vague océane"],
  ["WASABI", "Wasabi"],
  ["OLIVE", "Olive"],
  ["KAKI", "Kaki"],
  ["GREEN", "Vert"],
  ["AMAZON", "Vert amazone"],
  ["DARK_GREEN", "Vert foncé"],
  ["PACIFIC", "Bleu pacifique"],
  ["ALPINE_GREEN", "Vert alpin"],
  ["LIGHT_YELLOW", "Jaune clair"],
  ["BLAZING_YELLOW", "Jaune éclatant"],
  ["YELLOW", "Jaune"],
  ["FREESIA", "Freesia"],
  ["DARK_YELLOW", "Jaune foncé"],
  ["SULPHUR_SPRING", "Jaune soufre"],
  ["MUSTARD", "Moutarde"],
  ["GOLD", "Or"],
  ["GOLDEN", "Doré"],
  ["SALMON", "Saumon"],
  ["CORAL", "Corail"],
  ["APRICOT", "Abricot"],
  ["ORANGE_POPSICLE", "Orange sorbet"],
  ["ORANGE", "Orange"],
  ["ORANGE_RED", "Rouge orangé"],
  ["COPPER", "Cuivre"],
  ["BURNT_ORANGE", "Orange brûlé"],
  ["RUST", "Rouille"],
  ["BEIGE", "Beige"],
  ["OCHRE", "Ocre"],
  ["CHAMPAGNE", "Champagne"],
  ["TAUPE", "Taupe"],
  ["TAFFY", "Caramel tendre"],
  ["BRONZE", "Bronze"],
  ["CAMEL", "Poil de chameau"],
  ["BROWN", "Marron"],
  ["TERRACOTTA", "Terre cuite"],
  ["COGNAC", "Cognac"],
  ["LIGHT_MAROON", "Marron clair"],
  ["DARK_BROWN", "Marron foncé"],
  ["CHOCOLATE", "Chocolat"],
  ["DARK_MAROON", "Marron foncé"],
  ["TRANSPARENT", "Transparent"],
  ["MULTICOLOR", "Multicolore"],
  ["PATTERNS", "Motifs"],
  ["FLOWERS", "Fleurs"],
  ["ANIMALS", "Animaux"],
  ["CACHEMIRE", "Cachemire"],
  ["DOTS", "Pois"],
  ["STRIPES", "Rayures"],
  ["BICOLOR", "Bicolore"],
  ["CHEQUERED", "Carreaux"],
  ["GEOMETRIC", "Géométrique"],
  ["AZTEC_FOLK", "Folk aztèque"],
  ["ARMY", "Vert armée"],
];

/**
 * Turns a colour code into its French label. The mapping is one-way: DARK_BLUE and ESTATE_BLUE
 * both read "Bleu foncé", and DARK_BROWN and DARK_MAROON both read "Marron foncé", so a label
 * cannot be used to find its code again. Store and compare codes, and translate only for display.
 */
export class LanColorFr {
  /**
   * Stays undefined until getInstance is first called, so importing the module builds the rows but
   * not the Map.
   */
  static #instance: LanColorFr | undefined;
  /**
   * Each [code, label] row becomes one entry, with the code as key, so the order of the rows has
   * no effect on lookups. A repeated code would silently keep only its last label.
   */
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_COLOR_FR_ROWS);

  static getInstance(): LanColorFr {
    // `??=` assigns only while the field is still undefined, so the Map is built once however
    // often this is called. The instance then lives as long as the module does.
    LanColorFr.#instance ??= new LanColorFr();
    return LanColorFr.#instance;
  }

  /** The name of `code`, matched exactly; the code itself when the table lacks it or anything fails. */
  get(code: string): string {
    try {
      // "SHINY_BLACK" gives "Noir brillant". "Shiny Black", the English label, is not a key and
      // comes back untouched, so pass the stored code and never a label that is already
      // translated.
      const label = this.#map.get(code);
      // A missing key yields undefined, which is what separates a shop's own colour name from a
      // listed code.
      return label === undefined ? code : String(label);
    } catch {
      // Falling back to the input lets a screen show something for the colour even when the lookup
      // fails.
      return code;
    }
  }
}
