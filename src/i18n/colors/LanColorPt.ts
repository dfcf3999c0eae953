// Colour names in Portuguese, keyed by the colour codes of products and stock lines. A code that is not
// here (a shop's own colour name) shows exactly as it was stored.

/** The 107 colour codes with their Portuguese names, in the order shared by the four colour tables. */
export const LAN_COLOR_PT_ROWS: readonly (readonly [code: string, label: string])[] = [
  ["BLACK", "Preto"],
  ["SHINY_BLACK", "Preto Brilhante"],
  ["LIGHT_GRAY", "Cinza Claro"],
  ["PEARL_GRAY", "Cinza Pérola"],
  ["SILVER", "Prata"],
  ["GRAY", "Cinza"],
  ["MOUSE_GRAY", "Cinza Rato"],
  ["STEEL", "Aço"],
  ["DARK_GRAY", "Cinza Escuro"],
  ["CARBONE", "Carvão"],
  ["SLATE_GRAY", "Cinza Ardósia"],
  ["ANTHRACITE", "Antracite"],
  ["WHITE", "Branco"],
  ["ECRU", "Ecru"],
  ["IVORY", "Marfim"],
  ["CREAM", "Creme"],
  ["VANILLA", "Baunilha"],
  ["ROSE_SHADOW", "Rosa Sombreado"],
  ["NUDE", "Nude"],
  ["PINK", "Rosa"],
  ["PINK_FLASH", "Rosa Choque"],
  ["LIGHT_RED", "Vermelho Claro"],
  ["FUCHSIA", "Fúcsia"],
  ["MAGENTA", "Magenta"],
  ["RASPBERRY", "Framboesa"],
  ["RED", "Vermelho"],
  ["CARMINE", "Carmim"],
  ["DARK_RED", "Vermelho Escuro"],
  ["OLD_ROSE", "Rosa Antigo"],
  ["BURGUNDY", "Bordô"],
  ["LILAC", "Lilás"],
  ["LAVENDER", "Lavanda"],
  ["MAUVE", "Malva"],
  ["PURPLE", "Roxo"],
  ["INDIGO", "Índigo"],
  ["PLUM", "Ameixa"],
  ["NIGHT_SKY", "Céu Noturno"],
  ["SKY_BLUE", "Azul Céu"],
  ["LIGHT_BLUE", "Azul Claro"],
  ["TURQUOISE", "Turquesa"],
  ["CYAN", "Ciano"],
  ["BLUE", "Azul"],
  ["JEANS", "Jeans"],
  ["DENIM", "Denim"],
  ["TEAL", "Verde-azulado"],
  ["PETROL_BLUE", "Azul Petróleo"],
  ["ROYAL_BLUE", "Azul Royal"],
  ["DARK_BLUE", "Azul Escuro"],
  ["ESTATE_BLUE", "Azul Estate"],
  ["NAVY", "Azul Marinho"],
  ["LIGHT_GREEN", "Verde Claro"],
  ["LIME_GREEN", "Verde Lima"],
  ["GREEN_FLASH", "Verde Neon"],
  ["OCEAN_WAVE", "Onda do Mar"],
  ["WASABI", "Wasabi"],
  ["OLIVE", "Verde Oliva"],
  ["KAKI", "Caqui"],
  ["GREEN", "Verde"],
  ["AMAZON", "Verde Amazônia"],
  ["DARK_GREEN", "Verde Escuro"],
  ["PACIFIC", "Azul Pacífico"],
  ["ALPINE_GREEN", "Verde Alpino"],
  ["LIGHT_YELLOW", "Amarelo Claro"],
  ["BLAZING_YELLOW", "Amarelo Vibrante"],
  ["YELLOW", "Amarelo"],
  ["FREESIA", "Freesia"],
  ["DARK_YELLOW", "Amarelo Escuro"],
  ["SULPHUR_SPRING", "Amarelo Enxofre"],
  ["MUSTARD", "Mostarda"],
  ["GOLD", "Dourado"],
  ["GOLDEN", "Dourado"],
  ["SALMON", "Salmão"],
  ["CORAL", "Coral"],
  ["APRICOT", "Damasco"],
  ["ORANGE_POPSICLE", "Laranja Picolé"],
  ["ORANGE", "Laranja"],
  ["ORANGE_RED", "Laranja Avermelhado"],
  ["COPPER", "Cobre"],
  ["BURNT_ORANGE", "Laranja Queimado"],
  ["RUST", "Ferrugem"],
  ["BEIGE", "Bege"],
  ["OCHRE", "Ocre"],
  ["CHAMPAGNE", "Champagne"],
  ["TAUPE", "Taupe"],
  ["TAFFY", "Caramelo"],
  ["BRONZE", "Bronze"],
  ["CAMEL", "Camelo"],
  ["BROWN", "Marrom"],
  ["TERRACOTTA", "Terracota"],
  ["COGNAC", "Conhaque"],
  ["LIGHT_MAROON", "Marrom Claro"],
  ["DARK_BROWN", "Marrom Escuro"],
  ["CHOCOLATE", "Chocolate"],
  ["DARK_MAROON", "Marrom Escuro"],
  ["TRANSPARENT", "Transparente"],
  ["MULTICOLOR", "Multicolorido"],
  ["PATTERNS", "Padrões"],
  ["FLOWERS", "Flores"],
  ["ANIMALS", "Animais"],
  ["CACHEMIRE", "Caxemira"],
  ["DOTS", "Bolinhas"],
  ["STRIPES", "Listras"],
  ["BICOLOR", "Bicolor"],
  ["CHEQUERED", "Xadrez"],
  ["GEOMETRIC", "Geométrico"],
  ["AZTEC_FOLK", "Asteca"],
  ["ARMY", "Militar"],
];

/**
 * Gives the Portuguese label of a colour code. Labels are not unique: GOLD and GOLDEN are both
 * "Dourado", and DARK_BROWN and DARK_MAROON are both "Marrom Escuro". A list of choices built from
 * labels alone would therefore show entries that cannot be told apart, so keep the code beside the
 * label.
 */
export class LanColorPt {
  static #instance: LanColorPt | undefined;
  /**
   * The private name and the ReadonlyMap type leave `get` as the way to read the labels from
   * outside. The Map copies the references out of the rows once, at construction, so lookups do
   * not scan the 107 rows.
   */
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_COLOR_PT_ROWS);

  /**
   * Shared access point: the instance has no state that changes after construction, so callers can
   * hold on to it or ask again each time with the same result.
   */
  static getInstance(): LanColorPt {
    // Creation waits for the first call. If building the Map threw, the field would stay undefined
    // and the next call would try again.
    LanColorPt.#instance ??= new LanColorPt();
    return LanColorPt.#instance;
  }

  /** The name of `code`, matched exactly; the code itself when the table lacks it or anything fails. */
  get(code: string): string {
    try {
      // The key must match in full: "KAKI" gives "Caqui", but "KAKI " with a trailing space misses
      // and is returned with its space.
      const label = this.#map.get(code);
      // Only a missing row leads to the code. A null that slips past the types also misses, and is
      // handed back as null rather than as a text.
      return label === undefined ? code : String(label);
    } catch {
      // The caller gets no sign that the lookup failed; the result looks the same as for a code
      // without a row.
      return code;
    }
  }
}
