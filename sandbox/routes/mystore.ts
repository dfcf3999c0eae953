// The store's own accounts: "/erp/mystore/adminSales" {"mng_auth"} gives a manager the store's sales
// account, to sell under on the device. Only a manager session of that same store gets it.
// "/erp/mystore/tauxs" {} → {taxGroup, taux, tauxs}: the store's tax setting and the rates it offers.
// "/erp/mystore/card" {} → the business card's twenty texts; "/erp/mystore/saveCard" {version, card}
// replaces them all, a card that lacks one of the twenty or holds anything but texts refused.
// The public shop's configuration: "/erp/mystore/config" {} → {txt1, txt2, intv1, intv2, arrs1, arrs2,
// priceIncTax, stockNegative}, "/erp/mystore/updateConfig" (those keys) → "" and saves them all, the
// banner list "arrs1" too. The home banner's pictures are that "arrs1": "/erp/mystore/banners" {},
// "/erp/mystore/updateBanner" {"images": the same paths in a new order}, "/erp/mystore/rmBanner"
// {"image"} and the upload "/erp/storage/uploadHomeBanner" each answer {id, key, val: the paths}.
// The card's, the configuration's and the banner list's changes stand behind a manager's session
// ("mng_auth"), as the sales account does.
import {
  MYSTORE_ADMIN_SALES,
  MYSTORE_BANNERS,
  MYSTORE_CARD,
  MYSTORE_CONFIG,
  MYSTORE_RM_BANNER,
  MYSTORE_SAVE_CARD,
  MYSTORE_TAUXS,
  MYSTORE_UPDATE_BANNER,
  MYSTORE_UPDATE_CONFIG,
} from "../../src/api/mystore.ts";
import { CARD_FIELDS } from "../../src/models/fields/card.ts";
import { STORE_CONFIG_FIELDS } from "../../src/models/fields/storeConfig.ts";
import { accountRecord, findAccount, type SandboxDb, type SchemaStep, type StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply } from "../http.ts";
import { recordOf } from "../requests.ts";
import { storeTauxs } from "./tax.ts";

/** The card's keys, in the order the app sends them. */
export const CARD_KEYS = CARD_FIELDS.map(([key]) => key);

const MAX_CARD_TEXT = 500;

/** "IF NOT EXISTS": see checkout.ts. A saved card, as its JSON object. */
export const MYSTORE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 15,
    sql: `CREATE TABLE IF NOT EXISTS storeCards (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      card TEXT NOT NULL
    );`,
  },
];

/** The card a store has before it saved one: its name and phone, the rest empty. */
function defaultCard(store: StoreRow): Record<string, string> {
  const card: Record<string, string> = Object.fromEntries(CARD_KEYS.map((key) => [key, ""]));
  return { ...card, title: store.company, company: store.company, phone: store.phone, country: "FR" };
}

export function storeCard(db: SandboxDb, store: StoreRow): Record<string, string> {
  const row = db.prepare("SELECT card FROM storeCards WHERE storeId = ?").get(store.id) as
    | { card: string }
    | undefined;
  return row ? (JSON.parse(row.card) as Record<string, string>) : defaultCard(store);
}
const SELLER = 2;

export function registerMystore(routes: Api): void {
  const api = routes.store;
  api.manager(MYSTORE_ADMIN_SALES, ({ db, store }) => {
    const sales = findAccount(db, store.id, SELLER);
    if (!sales) return fail(Codes.notFound, "This store has no sales account");
    return ok(accountRecord(sales));
  });

  api.post(MYSTORE_CARD, ({ db, store }) => ok(storeCard(db, store)));

  api.manager(MYSTORE_SAVE_CARD, ({ db, store, body }) => {
    const card = body.card;
    if (body.version !== store.version)
      return fail(Codes.badRequest, '"version" must be the store\'s version');
    if (card === null || typeof card !== "object" || Array.isArray(card)) {
      return fail(Codes.badRequest, '"card" must be an object');
    }
    const fields = recordOf(CARD_FIELDS, card as Record<string, unknown>, "card.");
    if (typeof fields === "string") return fail(Codes.badRequest, fields);
    const bad = CARD_KEYS.find(
      (key) => typeof fields[key] !== "string" || (fields[key] as string).length > MAX_CARD_TEXT,
    );
    if (bad !== undefined)
      return fail(Codes.badRequest, `"${bad}" must be a text of at most ${MAX_CARD_TEXT} characters`);
    const kept = Object.fromEntries(CARD_KEYS.map((key) => [key, fields[key] as string]));
    db.prepare(
      "INSERT INTO storeCards (storeId, card) VALUES (?, ?) ON CONFLICT (storeId) DO UPDATE SET card = excluded.card",
    ).run(store.id, JSON.stringify(kept));
    return ok("");
  });

  api.post(MYSTORE_TAUXS, ({ db, store }) =>
    ok({ taxGroup: store.taxGroup, taux: store.taux, tauxs: storeTauxs(db, store.id) }),
  );
  registerStoreConfig(routes);
}

export const STORE_CONFIG_SCHEMA: readonly SchemaStep[] = [
  {
    version: 20,
    sql: `CREATE TABLE IF NOT EXISTS storeConfigs (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      record TEXT NOT NULL
    );`,
  },
];

interface StoreConfig {
  txt1: string;
  txt2: string;
  intv1: number;
  intv2: number;
  arrs1: string[];
  arrs2: unknown;
  priceIncTax: number;
  stockNegative: number;
}

/** What a store that never saved its configuration has. */
const DEFAULT_CONFIG: StoreConfig = {
  txt1: "0",
  txt2: "",
  intv1: 0,
  intv2: 1,
  arrs1: [],
  arrs2: [],
  priceIncTax: 1,
  stockNegative: 0,
};

export function storeConfig(db: SandboxDb, storeId: number): StoreConfig {
  const row = db.prepare("SELECT record FROM storeConfigs WHERE storeId = ?").get(storeId) as
    | { record: string }
    | undefined;
  if (!row) return structuredClone(DEFAULT_CONFIG);
  return JSON.parse(row.record) as StoreConfig;
}

function keepConfig(db: SandboxDb, storeId: number, config: StoreConfig): void {
  db.prepare("INSERT OR REPLACE INTO storeConfigs (storeId, record) VALUES (?, ?)").run(
    storeId,
    JSON.stringify(config),
  );
}

/** The banner record of a store: {id: the store, key: "banners", val: the picture paths in order}. */
function bannerRecord(db: SandboxDb, storeId: number): Reply {
  return ok({ id: storeId, key: "banners", val: storeConfig(db, storeId).arrs1 });
}

/** Appends an uploaded picture to the store's banners; their record. */
export function addBanner(db: SandboxDb, storeId: number, path: string): Reply {
  const config = storeConfig(db, storeId);
  config.arrs1.push(path);
  keepConfig(db, storeId, config);
  return bannerRecord(db, storeId);
}

const flag = (value: unknown) => value === 0 || value === 1;
const texts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** The saved configuration, read by the app's configuration fields; a text naming what is wrong otherwise. */
function readConfig(body: Record<string, unknown>): StoreConfig | string {
  const fields = recordOf(STORE_CONFIG_FIELDS, body);
  if (typeof fields === "string") return fields;
  const { txt1, txt2, intv1, intv2, arrs1, arrs2, priceIncTax, stockNegative } = fields;
  if (typeof txt1 !== "string" || !/^(\d{1,9}([.,]\d{1,2})?)?$/.test(txt1.trim()))
    return '"txt1" must be an amount';
  if (typeof txt2 !== "string") return '"txt2" must be a text';
  if (![intv1, intv2, priceIncTax, stockNegative].every(flag)) return "The switches must be 0 or 1";
  // the app's empty record holds "" where the lists are
  const banners = arrs1 === "" ? [] : arrs1;
  if (!texts(banners)) return '"arrs1" must be a list of picture paths';
  return {
    txt1: txt1.trim(),
    txt2,
    intv1: intv1 as number,
    intv2: intv2 as number,
    arrs1: banners,
    arrs2: arrs2 ?? "",
    priceIncTax: priceIncTax as number,
    stockNegative: stockNegative as number,
  };
}

function registerStoreConfig(routes: Api): void {
  const api = routes.store;
  api.post(MYSTORE_CONFIG, ({ db, store }) => ok(storeConfig(db, store.id)));
  api.manager(MYSTORE_UPDATE_CONFIG, ({ db, store, body }) => {
    const config = readConfig(body);
    if (typeof config === "string") return fail(Codes.badRequest, config);
    keepConfig(db, store.id, config);
    return ok("");
  });
  api.post(MYSTORE_BANNERS, ({ db, store }) => bannerRecord(db, store.id));
  api.manager(MYSTORE_UPDATE_BANNER, ({ db, store, body }) => {
    const config = storeConfig(db, store.id);
    const images = body.images;
    const same =
      texts(images) &&
      images.length === config.arrs1.length &&
      [...images].sort().join("\n") === [...config.arrs1].sort().join("\n");
    if (!same) return fail(Codes.badRequest, '"images" must hold the banner pictures, each once');
    config.arrs1 = images;
    keepConfig(db, store.id, config);
    return bannerRecord(db, store.id);
  });
  api.manager(MYSTORE_RM_BANNER, ({ db, store, body }) => {
    const config = storeConfig(db, store.id);
    const at = typeof body.image === "string" ? config.arrs1.indexOf(body.image) : -1;
    if (at < 0) return fail(Codes.notFound, "Unknown picture");
    config.arrs1.splice(at, 1);
    keepConfig(db, store.id, config);
    return bannerRecord(db, store.id);
  });
}
