// The demo clothing shop's figures: the two stores, the catalogue and the clients, with the demo
// barcodes. They import nothing, so the seed files and the routes that need them stay below seedDemo
// (demo.ts), which fills a database with them.
export const DEMO_SELLER_STORE_ID = 12;
export const DEMO_SELLER_TOKEN = "demo-seller-12-5f0c3a9e7b1d4c28";
export const DEMO_SELLER_PHONE = "0612345678";

export const DEMO_MANAGER_STORE_ID = 13;
export const DEMO_MANAGER_TOKEN = "demo-manager-13-a84e2b6d0f9c3e17";
export const DEMO_MANAGER_PHONE = "0698765432";
export const DEMO_MANAGER_PASSWORD = "demo1234";

/** Tax rate of the demo shop, in hundredths of a percent. */
export const DEMO_TAUX = 2000;
export const DEMO_TAX_GROUP = 1;

interface DemoStore {
  id: number;
  version: 1 | 2;
  token: string;
  company: string;
  domain: string;
  phone: string;
  managerPassword: string;
}

export const DEMO_STORES: readonly DemoStore[] = [
  {
    id: DEMO_SELLER_STORE_ID,
    version: 2,
    token: DEMO_SELLER_TOKEN,
    company: "Boutique Démo",
    domain: "boutique-demo.localhost",
    phone: DEMO_SELLER_PHONE,
    managerPassword: "",
  },
  {
    id: DEMO_MANAGER_STORE_ID,
    version: 1,
    token: DEMO_MANAGER_TOKEN,
    company: "Boutique Démo Gestion",
    domain: "gestion-demo.localhost",
    phone: DEMO_MANAGER_PHONE,
    managerPassword: DEMO_MANAGER_PASSWORD,
  },
];

interface Colour {
  name: string;
  hex: string;
}

const C = {
  white: { name: "Blanc", hex: "#FFFFFF" },
  black: { name: "Noir", hex: "#000000" },
  navy: { name: "Bleu marine", hex: "#1F2A44" },
  sky: { name: "Bleu ciel", hex: "#87CEEB" },
  denim: { name: "Bleu", hex: "#3B5BA5" },
  grey: { name: "Gris", hex: "#808080" },
  burgundy: { name: "Bordeaux", hex: "#800020" },
  red: { name: "Rouge", hex: "#C0392B" },
  yellow: { name: "Jaune", hex: "#F1C40F" },
  camel: { name: "Camel", hex: "#C19A6B" },
  beige: { name: "Beige", hex: "#F5F5DC" },
} satisfies Record<string, Colour>;

interface DemoProduct {
  sku: string;
  name: string;
  category: string;
  /** Cents, tax included. */
  price: number;
  weight: number;
  status: number;
  colours: Colour[];
  sizes: string[];
  /** Pieces per pack of each stock line (1 when not given). */
  lot?: number;
  /** "mc" for a product sold by the pack. */
  mkpId?: string;
}

export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  {
    sku: "TSH-BIO",
    name: "T-shirt col rond coton bio",
    category: "T-shirts",
    price: 1990,
    weight: 0.18,
    status: 1,
    colours: [C.white, C.black, C.navy],
    sizes: ["S", "M", "L", "XL"],
  },
  {
    sku: "CHM-LIN",
    name: "Chemise en lin",
    category: "Chemises",
    price: 4990,
    weight: 0.25,
    status: 1,
    colours: [C.white, C.sky],
    sizes: ["S", "M", "L"],
  },
  {
    sku: "JEA-DRT",
    name: "Jean droit",
    category: "Pantalons",
    price: 6990,
    weight: 0.6,
    status: 1,
    colours: [C.denim, C.black],
    sizes: ["38", "40", "42", "44"],
  },
  {
    sku: "PUL-MER",
    name: "Pull en laine mérinos",
    category: "Pulls",
    price: 7990,
    weight: 0.4,
    status: 1,
    colours: [C.grey, C.burgundy],
    sizes: ["S", "M", "L"],
  },
  {
    sku: "ROB-ETE",
    name: "Robe d'été fleurie",
    category: "Robes",
    price: 5490,
    weight: 0.3,
    status: 1,
    colours: [C.red, C.yellow],
    sizes: ["36", "38", "40"],
  },
  {
    sku: "VES-JEA",
    name: "Veste en jean",
    category: "Vestes",
    price: 8990,
    weight: 0.8,
    status: 1,
    colours: [C.denim],
    sizes: ["S", "M", "L", "XL"],
  },
  {
    sku: "ECH-CAC",
    name: "Écharpe en cachemire",
    category: "Accessoires",
    price: 3990,
    weight: 0.15,
    status: 1,
    colours: [C.grey, C.camel],
    sizes: ["TU"],
  },
  {
    sku: "CAS-COT",
    name: "Casquette en coton",
    category: "Accessoires",
    price: 1990,
    weight: 0.1,
    status: 0,
    colours: [C.black, C.beige],
    sizes: ["TU"],
  },
  // The counter's sale in the browser tests: one line sold by the piece, one by packs of 6.
  {
    sku: "BOU-PAR",
    name: "Bougie parfumée",
    category: "Maison",
    price: 1000,
    weight: 0.2,
    status: 1,
    colours: [C.white],
    sizes: ["TU"],
  },
  {
    sku: "SAV-LOT",
    name: "Savon artisanal, lot de 6",
    category: "Maison",
    price: 250,
    weight: 0.1,
    status: 1,
    colours: [C.beige],
    sizes: ["TU"],
    lot: 6,
    mkpId: "mc",
  },
];

interface DemoClient {
  groupId: number;
  best: number;
  firstname: string;
  lastname: string;
  company: string;
  email: string;
  mobile: string;
  vatNumber: string;
  siret: string;
  postcode: string;
  city: string;
  street: string;
}

// As the app reads clients: "firstname" holds the family name, "lastname" the given name.
export const DEMO_CLIENTS: readonly DemoClient[] = [
  {
    groupId: 1,
    best: 1,
    firstname: "Dupont",
    lastname: "Marie",
    company: "Marie Dupont",
    email: "marie.dupont@example.com",
    mobile: "0611111111",
    vatNumber: "",
    siret: "",
    postcode: "75011",
    city: "Paris",
    street: "12 rue Oberkampf",
  },
  {
    groupId: 2,
    best: 0,
    firstname: "Martin",
    lastname: "Lucas",
    company: "Atelier Martin SARL",
    email: "contact@atelier-martin.example.com",
    mobile: "0622222222",
    vatNumber: "FR40123456824",
    siret: "12345682400017",
    postcode: "69002",
    city: "Lyon",
    street: "5 place Bellecour",
  },
  {
    groupId: 3,
    best: 0,
    firstname: "Bernard",
    lastname: "Chloé",
    company: "Chloé Bernard",
    email: "chloe.bernard@example.com",
    mobile: "0633333333",
    vatNumber: "",
    siret: "",
    postcode: "33000",
    city: "Bordeaux",
    street: "8 cours de l'Intendance",
  },
  {
    groupId: 4,
    best: 0,
    firstname: "Petit",
    lastname: "Hugo",
    company: "Hugo Petit",
    email: "hugo.petit@example.com",
    mobile: "0644444444",
    vatNumber: "",
    siret: "",
    postcode: "13001",
    city: "Marseille",
    street: "20 la Canebière",
  },
];

/** The EAN-13 check digit of twelve digits. */
export function ean13CheckDigit(digits12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

// In-store range "2", then store, product and variant numbers (variant 0 = the product itself).
export function demoEan13(storeId: number, product: number, variant: number): string {
  const data =
    "2" +
    String(storeId).padStart(3, "0") +
    String(product).padStart(4, "0") +
    String(variant).padStart(4, "0");
  return data + ean13CheckDigit(data);
}
