// The benchmarks' catalogue: articles made from real words, as a shop's stock reads. Names of a few
// words in French (with its accents) and in other languages, references of letters and digits,
// EAN-13 codes with their check digit, a few colours and sizes per article (each a stock line with its
// own code), a few hundred categories, and one word that about a third of the names hold (a text the
// search finds everywhere). A seed decides everything: the same seed gives the same catalogue.
import type { SandboxDb } from "../db.ts";
import { seededRandom } from "./seededRandom.ts";

/** The seed of the catalogue the benchmarks use when they name none. */
export const DEFAULT_CATALOGUE_SEED = 1;
/** The word that about a third of the names hold. */
export const SHARED_WORD = "Classique";

/** The EAN-13 of twelve digits: the digits and their check digit. */
function ean13Of(twelve: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return twelve + String((10 - (sum % 10)) % 10);
}

/** Whether a text is an EAN-13 whose last digit checks the others. */
export function isEan13(code: string): boolean {
  return /^\d{13}$/.test(code) && ean13Of(code.slice(0, 12)) === code;
}

interface Language {
  /** Kinds of article: the noun, the reference's letters, the department and the size range. */
  nouns: readonly [noun: string, letters: string, department: number, sizes: number][];
  /** Words after the noun: what it is made of, how it is cut, what it looks like. */
  words: readonly string[];
  /** How much of the catalogue is named in the language (of 100). */
  share: number;
}

const LANGUAGES: readonly Language[] = [
  {
    share: 50,
    nouns: [
      ["Robe", "RB", 0, 0],
      ["Jupe", "JP", 0, 0],
      ["Chemisier", "CH", 0, 0],
      ["Pull", "PL", 2, 0],
      ["Gilet", "GL", 2, 0],
      ["Veste", "VS", 2, 0],
      ["Manteau", "MT", 2, 0],
      ["Pantalon", "PT", 2, 1],
      ["Jean", "JN", 2, 1],
      ["Chemise", "CM", 1, 0],
      ["Tee-shirt", "TS", 2, 0],
      ["Débardeur", "DB", 2, 0],
      ["Écharpe", "EC", 3, 3],
      ["Bonnet", "BN", 3, 3],
      ["Chaussures", "CS", 4, 2],
      ["Bottines", "BT", 4, 2],
      ["Espadrilles", "ES", 4, 2],
      ["Sac à main", "SC", 3, 3],
      ["Ceinture", "CT", 3, 1],
      ["Pyjama", "PY", 5, 0],
      ["Maillot de bain", "MB", 0, 0],
      ["Body bébé", "BD", 6, 4],
      ["Salopette", "SL", 6, 4],
      ["Blouson", "BL", 1, 0],
      ["Parka", "PK", 2, 0],
      ["Sweat à capuche", "SW", 2, 0],
      ["Chaussettes", "CX", 5, 2],
      ["Foulard", "FL", 3, 3],
    ],
    words: [
      "en lin",
      "en coton bio",
      "en laine mérinos",
      "en velours côtelé",
      "en cuir grainé",
      "en soie",
      "en crêpe",
      "en jersey",
      "en denim délavé",
      "brodé",
      "plissé",
      "chiné",
      "imprimé fleuri",
      "à rayures",
      "à pois",
      "à carreaux",
      "légère",
      "côtelé",
      "évasée",
      "cintrée",
      "oversize",
      "sans manches",
      "manches longues",
      "col rond",
      "col en V",
      "taille haute",
      "doublé",
      "matelassé",
      "réversible",
      "d'été",
      "d'hiver",
      "de cérémonie",
      "Élégance",
      "Évasion",
      "Prestige",
      "Bohème",
      "Riviéra",
      "Côte d'Azur",
      "Sérénité",
    ],
  },
  {
    share: 15,
    nouns: [
      ["Dress", "DR", 0, 0],
      ["Shirt", "SH", 1, 0],
      ["Jacket", "JK", 2, 0],
      ["Hoodie", "HD", 2, 0],
      ["Trousers", "TR", 2, 1],
      ["Sneakers", "SN", 4, 2],
      ["Scarf", "SF", 3, 3],
      ["Backpack", "BP", 3, 3],
      ["Polo", "PO", 1, 0],
      ["Cardigan", "CD", 2, 0],
    ],
    words: [
      "cotton",
      "wool blend",
      "linen",
      "leather",
      "slim fit",
      "relaxed fit",
      "striped",
      "checked",
      "waterproof",
      "lightweight",
      "vintage wash",
      "Heritage",
      "Weekend",
      "Oxford",
    ],
  },
  {
    share: 12,
    nouns: [
      ["Strickpullover", "SP", 2, 0],
      ["Lederjacke", "LJ", 2, 0],
      ["Hose", "HS", 2, 1],
      ["Hemd", "HM", 1, 0],
      ["Kleid", "KL", 0, 0],
      ["Stiefel", "ST", 4, 2],
      ["Mütze", "MZ", 3, 3],
      ["Handschuhe", "HA", 3, 3],
    ],
    words: [
      "aus Wolle",
      "aus Baumwolle",
      "gestreift",
      "kariert",
      "wasserdicht",
      "gefüttert",
      "für Damen",
      "für Herren",
      "Größe",
      "Übergangsjacke",
      "Bügelfrei",
    ],
  },
  {
    share: 12,
    nouns: [
      ["Camiseta", "CA", 2, 0],
      ["Pantalón vaquero", "PV", 2, 1],
      ["Falda", "FA", 0, 0],
      ["Chaqueta", "CQ", 2, 0],
      ["Zapatillas", "ZP", 4, 2],
      ["Bolso", "BO", 3, 3],
      ["Sudadera", "SU", 2, 0],
    ],
    words: [
      "de algodón",
      "de lino",
      "de piel",
      "con capucha",
      "estampada",
      "de rayas",
      "niño",
      "niña",
      "mujer",
      "hombre",
      "Año nuevo",
      "Acción",
    ],
  },
  {
    share: 11,
    nouns: [
      ["Giacca", "GI", 2, 0],
      ["Maglione", "MG", 2, 0],
      ["Camicia", "CI", 1, 0],
      ["Gonna", "GO", 0, 0],
      ["Scarpe", "SA", 4, 2],
      ["Borsa", "BR", 3, 3],
      ["Cappotto", "CP", 2, 0],
    ],
    words: [
      "di pelle",
      "di lana",
      "di cotone",
      "a righe",
      "a quadri",
      "elegante",
      "leggera",
      "uomo",
      "donna",
      "perché no",
      "Città",
    ],
  },
];

/** The departments of the categories; with the kinds of article under them, a few hundred categories. */
const DEPARTMENTS = ["Femme", "Homme", "Mixte", "Accessoires", "Chaussures", "Nuit & Lingerie", "Bébé"];
/** Seasons and lines that divide each kind of article into categories. */
const COLLECTIONS = [
  "Printemps-Été",
  "Automne-Hiver",
  "Essentiels",
  "Nouveautés",
  "Soldes",
  "Fin de série",
  "Grandes tailles",
  "Éco-responsable",
];

/** The size ranges, by the kinds of article that use them. */
const SIZES: readonly (readonly string[])[] = [
  ["XS", "S", "M", "L", "XL", "XXL"],
  ["36", "38", "40", "42", "44", "46"],
  ["37", "38", "39", "40", "41", "42", "43", "44"],
  ["TU"],
  ["3M", "6M", "12M", "18M", "24M"],
];

const COLOURS: readonly [name: string, hex: string, code: string][] = [
  ["Noir", "#000000", "NO"],
  ["Blanc", "#FFFFFF", "BL"],
  ["Bleu marine", "#1B2A4A", "BM"],
  ["Rouge", "#C0392B", "RG"],
  ["Vert sapin", "#1E5631", "VS"],
  ["Beige", "#D8C3A5", "BG"],
  ["Gris chiné", "#9E9E9E", "GC"],
  ["Rose poudré", "#E8B4B8", "RP"],
  ["Kaki", "#6B6B3A", "KK"],
  ["Écru", "#F3EFE0", "EC"],
  ["Bordeaux", "#6D071A", "BX"],
  ["Moutarde", "#D4A017", "MD"],
];

/** The country prefixes of the codes (France, Germany, Italy, Spain, the United Kingdom). */
const PREFIXES = ["3760", "4006", "8001", "8410", "5012"];
/** Codes per article: its own and one per stock line (at most 12 lines). */
const CODES_PER_ARTICLE = 16;
/** Spreads code numbers over eight digits; odd and no multiple of 5, so no two numbers share a code. */
const SCRAMBLE = 48_271_933;

/** The code of number `k` (the article's own, or one of its lines'). */
function codeOf(k: number, seed: number): string {
  const spread = (k * SCRAMBLE + seed * 7_919) % 100_000_000;
  return ean13Of(PREFIXES[k % PREFIXES.length] + String(spread).padStart(8, "0"));
}

interface CatalogueLine {
  sku: string;
  color: string;
  colorHex: string;
  size: string;
  qty: number;
  code: string;
}

export interface CatalogueArticle {
  sku: string;
  name: string;
  code: string;
  price: number;
  buying: number;
  taxRate: number;
  category: string;
  lines: CatalogueLine[];
}

/** The taxes of the articles, in hundredths of a percent: most at the standard rate. */
const TAX_RATES = [2000, 2000, 2000, 2000, 550, 1000];

/** Generates the articles 1 to `articles` of the seed's catalogue, handing each to `take`. */
export function eachArticle(
  articles: number,
  seed: number,
  take: (article: CatalogueArticle, n: number) => void,
): void {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const languages = LANGUAGES.flatMap((l) => Array<Language>(l.share).fill(l));
  for (let n = 1; n <= articles; n++) {
    const language = pick(languages);
    const [noun, letters, department, sizeRange] = pick(language.nouns);
    const words = [noun, pick(language.words)];
    if (random() < 0.5) words.push(pick(language.words));
    // One name in three holds the shared word: among the others, or as the line's name first.
    if (random() < 1 / 3) {
      if (random() < 0.5) words.push(SHARED_WORD);
      else words.unshift(SHARED_WORD);
    }
    const name = [...new Set(words)].join(" ");
    // Letters of the kind, a maker's number, the article's own number and sometimes a letter of season:
    // "RB7-04821", "ts12-00433b". The article's number keeps each reference its own.
    const maker = 1 + Math.floor(random() * 40);
    const season = random() < 0.3 ? "ABCDEFGH"[Math.floor(random() * 8)] : "";
    const reference = `${letters}${maker}-${String(n).padStart(5, "0")}${season}`;
    const sku = random() < 0.15 ? reference.toLowerCase() : reference;
    const price = 100 * (5 + Math.floor(random() * 195)) + (random() < 0.4 ? 99 : 0);
    const category = `${DEPARTMENTS[department]} / ${noun} / ${pick(COLLECTIONS)}`;
    // A few colours and sizes: each pair a stock line, 12 at most.
    const colours = 1 + Math.floor(random() * 3);
    const range = SIZES[sizeRange];
    const sizeCount = Math.min(range.length, 1 + Math.floor(random() * 3));
    const firstColour = Math.floor(random() * COLOURS.length);
    const firstSize = Math.floor(random() * (range.length - sizeCount + 1));
    const lines: CatalogueLine[] = [];
    for (let c = 0; c < colours; c++) {
      const [color, colorHex, colourCode] = COLOURS[(firstColour + c * 5) % COLOURS.length];
      for (let s = 0; s < sizeCount; s++) {
        const size = range[firstSize + s];
        lines.push({
          sku: `${sku}-${colourCode}-${size}`,
          color,
          colorHex,
          size,
          qty: Math.floor(random() * 25),
          code: codeOf(n * CODES_PER_ARTICLE + 1 + lines.length, seed),
        });
      }
    }
    take(
      {
        sku,
        name,
        code: codeOf(n * CODES_PER_ARTICLE, seed),
        price,
        buying: Math.round(price * (0.35 + random() * 0.2)),
        taxRate: pick(TAX_RATES),
        category,
        lines,
      },
      n,
    );
  }
}

/**
 * Replaces the store's products and stock lines by the seed's `articles` articles; the number of stock
 * lines written.
 */
export function generateCatalogue(db: SandboxDb, storeId: number, articles: number, seed: number): number {
  const addProduct = db.prepare(
    `INSERT INTO products (id, storeId, sku, name, barcode, ean13, status, price, buying, price1, price2,
       price3, price4, unit, weight, taxRate, priceIncTax, tax, warehouse, category)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, 1, 0.25, ?, 1, 1, '', ?)`,
  );
  const addStock = db.prepare(
    `INSERT INTO stocks (id, productId, storeId, sku, color, colorHex, size, qty, lot, price, barcode, ean13)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  const base = storeId * 10_000_000;
  let stocks = 0;
  db.transaction(() => {
    db.prepare("DELETE FROM stocks WHERE storeId = ?").run(storeId);
    db.prepare("DELETE FROM products WHERE storeId = ?").run(storeId);
    eachArticle(articles, seed, (a, n) => {
      const id = base + n;
      // Group prices: the counter's, a tenth off, a fifth off, the counter's again.
      const off = (rate: number) => Math.round(a.price * (1 - rate));
      addProduct.run(
        id,
        storeId,
        a.sku,
        a.name,
        a.code,
        a.code,
        a.price,
        a.buying,
        a.price,
        off(0.1),
        off(0.2),
        a.price,
        a.taxRate,
        a.category,
      );
      a.lines.forEach((line, i) => {
        addStock.run(
          id * 16 + i,
          id,
          storeId,
          line.sku,
          line.color,
          line.colorHex,
          line.size,
          line.qty,
          a.price,
          line.code,
          line.code,
        );
      });
      stocks += a.lines.length;
    });
  })();
  return stocks;
}
