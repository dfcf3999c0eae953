// The routes that keep a map the app sends (a product, a client and its addresses, a shop's request to
// open a store, the store's settings and card): a body nested too deep, a field of another kind than the
// app's record gives it, or a NUL in a text is refused with a message, and nothing is kept.
import { describe, expect, it } from "vitest";
import { PATH_CODE } from "../src/api/products.ts";
import { STORAGE_UPLOAD_PHOTO } from "../src/api/storage.ts";
import { ModelCard } from "../src/models/ModelCard.ts";
import { ModelClient } from "../src/models/ModelClient.ts";
import { ModelClientAddr } from "../src/models/ModelClientAddr.ts";
import { ModelProduct } from "../src/models/ModelProduct.ts";
import { ModelStockItem } from "../src/models/ModelStockItem.ts";
import { ModelStoreConfig } from "../src/models/ModelStoreConfig.ts";
import { MAX_BODY_DEPTH } from "./limits.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, MANAGER_URL, postForm, postTo, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox();

/**
 * Spread into each body sent by `post` and `postDeep`. Where the record is the body itself, these
 * keys sit right beside the record's own, so the route has to tell them apart.
 */
const ENVELOPE = { PelmarKVOUID: "device-1", language: "fr", universion: "3.2.0" };
/**
 * The client id sent by the cases that work on a client's addresses: for store 12 it is 1202.
 */
const MARTIN = DEMO_SELLER_STORE_ID * 100 + 2;

/** Every row of the tables these routes write: what "nothing kept" is measured against. */
function kept(): unknown {
  // A route added to `ROUTES` that writes to another table needs that table here, or a row it left
  // behind would go unnoticed.
  const tables = [
    "products",
    "stocks",
    "clients",
    "clientAddrs",
    "registrations",
    "storeConfigs",
    "storeCards",
  ];
  // Ordering by rowid keeps two readings comparable, and whole rows show a change made in place as
  // well as a row added.
  return tables.map((table) => sandbox.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
}

/**
 * The lowest id, so the update cases name the same product each time. It queries the database, so
 * it is called from a `body` function and not while the table is built.
 */
function sellerProductId(): number {
  return (
    sandbox.db
      .prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id LIMIT 1")
      .get(DEMO_SELLER_STORE_ID) as {
      id: number;
    }
  ).id;
}

/**
 * `values` comes last, so a case can replace any default. Starting from `init()` and ending with
 * `toMap()` gives the map the app's own model writes.
 */
const product = (values: Partial<ModelProduct> = {}) =>
  Object.assign(
    ModelProduct.init(),
    { sku: "NEW-1", name: "Veste", price1: 1250, color: ["BLACK"] },
    values,
  ).toMap();
const client = () =>
  Object.assign(ModelClient.init(), { company: "Mode & Co", email: "a@mode.example.com" }).toMap();
const address = () => Object.assign(ModelClientAddr.init(), { company: "Mode & Co", city: "Lyon" }).toMap();
const line = () => ({ ...ModelStockItem.init().toMap(), qty: 2, lot: 1, colors: ["BLACK"], sizes: ["M"] });

/**
 * Loose on purpose of the edits below, which put values of the wrong kind into fields.
 */
type Body = Record<string, any>;

/**
 * `map` must return the very object inside the body, not a copy: the edits change it in place, and
 * the whole body is sent afterwards.
 */
interface Route {
  path: string;
  url: string;
  /**
   * Left out, the seller's token is sent.
   */
  token?: string;
  /** The body as the app sends it. */
  body: () => Body;
  /** The record map inside it, and the name the refusals give it. */
  map: (body: Body) => Body;
  /**
   * Ends with a dot when the record sits inside the body and is empty when it is the body, so it
   * can be put straight before a field's name: "addrs[0]." and "street" give "addrs[0].street".
   */
  at: string;
  /** A whole-number field and a text field of the record. */
  int: string;
  /**
   * The chosen fields differ from route to route, so together the cases try more of the record
   * than one pair would.
   */
  text: string;
}

const ROUTES: Route[] = [
  {
    path: "/erp/products/save",
    url: SELLER_URL,
    body: () => product(),
    map: (b) => b,
    at: "",
    int: "featured",
    text: "name",
  },
  {
    path: "/erp/products/update",
    url: SELLER_URL,
    body: () => product({ entityId: sellerProductId() }),
    map: (b) => b,
    at: "",
    int: "stAmount",
    text: "description",
  },
  {
    path: "/erp/products/saveWithStock",
    url: SELLER_URL,
    body: () => ({ product: product(), stocks: [{ colors: ["BLACK"], sizes: ["M"], items: [], qty: 2 }] }),
    map: (b) => b.product,
    at: "product.",
    int: "brandId",
    text: "sku",
  },
  {
    path: `/erp/products/saveSimple/${PATH_CODE}`,
    url: SELLER_URL,
    body: () => ({ product: product({ mkpId: "mc", unit: 0 }), stocks: [line()] }),
    map: (b) => b.product,
    at: "product.",
    int: "tax",
    text: "composition",
  },
  {
    path: `/erp/products/updateSimple/${PATH_CODE}`,
    url: SELLER_URL,
    body: () => ({ product: product({ entityId: sellerProductId(), mkpId: "mc", unit: 0 }), stocks: [] }),
    map: (b) => b.product,
    at: "product.",
    int: "unit",
    text: "brand",
  },
  {
    path: "/erp/clients/save",
    url: SELLER_URL,
    body: () => ({ version: 2, client: client(), addrs: [] }),
    map: (b) => b.client,
    at: "client.",
    int: "groupId",
    text: "company",
  },
  {
    path: "/erp/clients/save",
    url: SELLER_URL,
    // The same path as the entry before it, but here the edits fall on the first address instead
    // of the client. An existing client's id goes with it.
    body: () => ({ version: 2, client: { ...client(), entityId: MARTIN }, addrs: [address()] }),
    map: (b) => b.addrs[0],
    at: "addrs[0].",
    int: "isDefault",
    text: "street",
  },
  {
    path: "/erp/clients/saveAddress",
    url: SELLER_URL,
    body: () => ({ version: 2, clientId: MARTIN, address: address() }),
    map: (b) => b.address,
    at: "address.",
    int: "sexe",
    text: "city",
  },
  {
    path: "/erp/login/register",
    url: CENTRAL_URL,
    // The client's fields lie at the top level here, beside the country. With no token of its own,
    // this entry still sends the seller's.
    body: () => ({ ...client(), country: "FR" }),
    map: (b) => b,
    at: "",
    int: "subscribe",
    text: "lastname",
  },
  {
    path: "/erp/mystore/updateConfig",
    url: MANAGER_URL,
    token: DEMO_MANAGER_TOKEN,
    body: () => ({
      ...Object.assign(ModelStoreConfig.init(), { txt1: "10", arrs1: [] }).toMap(),
      mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
    }),
    map: (b) => b,
    at: "",
    int: "intv2",
    text: "txt2",
  },
];

/** Stands for a list nested `DEEP_LEVELS` deep, written into the body's text (no JSON.stringify goes so deep). */
const DEEP = "\u0001deep";
/**
 * Far beyond the limit, which lists 40 deep already pass in the tests below.
 */
const DEEP_LEVELS = 5000;

const post = (route: Route, body: Body) =>
  postTo(sandbox, route.url + route.path, { ...ENVELOPE, ...body }, route.token ?? DEMO_SELLER_TOKEN);

/**
 * Used for every refusal, deep or not: a body without the placeholder goes out as plain JSON.
 */
async function postDeep(route: Route, body: Body) {
  // The placeholder is searched for in its JSON form, quotes included, so what replaces it is a
  // real list and not a text holding brackets. Only the first occurrence is replaced, which is
  // enough because an edit sets one field.
  const text = JSON.stringify({ ...ENVELOPE, ...body }).replace(
    JSON.stringify(DEEP),
    "[".repeat(DEEP_LEVELS) + "1" + "]".repeat(DEEP_LEVELS),
  );
  const response = await sandbox.fetch(route.url + route.path, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: `Bearer ${route.token ?? DEMO_SELLER_TOKEN}`,
    },
    body: text,
  });
  return ((await response.json()) as { Response: Body }).Response;
}

/**
 * The place is part of the title because one path appears twice, once for the client and once for
 * an address.
 */
const label = (route: Route) => `${route.path} (${route.at || "the body"})`;

/** A list nested `levels` deep around a text. */
function nested(levels: number): unknown {
  // Built from the inside out: 0 levels give "x" itself, 2 give [["x"]].
  let value: unknown = "x";
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

/**
 * Made from the limit itself, so the expected text follows when the limit changes.
 */
const DEPTH = `The request body is nested deeper than ${MAX_BODY_DEPTH} levels of lists and maps`;

describe("the bodies of the routes that keep a record", () => {
  it.each(ROUTES.map((route) => [label(route), route] as const))(
    "%s takes the app's own body",
    async (_, route) => {
      // The ground for the refusals below: they start from these same bodies, so a refusal there
      // comes from the edit and not from a body that was already wrong.
      expect(await post(route, route.body())).toMatchObject({ Status: "SUCCEEDED" });
    },
  );

  // The message is a function because it names the field with the route's prefix: a fraction in
  // the address entry gives "addrs[0].isDefault" must be a whole number. For a bad key the prefix
  // loses its final dot, so "product." becomes "product", and an empty one becomes "the body".
  const BAD: [what: string, edit: (map: Body, route: Route) => void, message: (route: Route) => string][] = [
    ["a field nested 5,000 deep", (map, r) => (map[r.text] = DEEP), () => DEPTH],
    ["an unknown key nested 5,000 deep", (map) => (map.extra = DEEP), () => DEPTH],
    [
      "a map for a whole number",
      (map, r) => (map[r.int] = { x: 1 }),
      (r) => `"${r.at}${r.int}" must be a whole number`,
    ],
    [
      "a word for a whole number",
      (map, r) => (map[r.int] = "abc"),
      (r) => `"${r.at}${r.int}" must be a whole number`,
    ],
    [
      "a fraction for a whole number",
      (map, r) => (map[r.int] = 1.5),
      (r) => `"${r.at}${r.int}" must be a whole number`,
    ],
    ["a number for a text", (map, r) => (map[r.text] = 12), (r) => `"${r.at}${r.text}" must be a text`],
    ["a list for a text", (map, r) => (map[r.text] = ["Veste"]), (r) => `"${r.at}${r.text}" must be a text`],
    [
      "a NUL in a text",
      (map, r) => (map[r.text] = "Veste\u0000longue"),
      (r) => `"${r.at}${r.text}" holds a NUL character (U+0000)`,
    ],
    [
      "a NUL in a key",
      (map) => (map["name\u0000"] = "x"),
      (r) => `A key of "${r.at.replace(/\.$/, "") || "the body"}" is not a valid field name`,
    ],
  ];
  // Pairs each route with each edit: ten entries and nine edits give 90 tests. The first two items
  // of a tuple only fill the title.
  const cases = ROUTES.flatMap((route) =>
    BAD.map(([what, edit, message]) => [label(route), what, route, edit, message] as const),
  );

  it.each(cases)("%s refuses %s and keeps nothing", async (_, _what, route, edit, message) => {
    // A fresh body for each case, since the edit changes it in place.
    const body = route.body();
    edit(route.map(body), route);
    const before = kept();
    expect(await postDeep(route, body)).toMatchObject({
      Status: "FAILED",
      Code: 400,
      Message: message(route),
    });
    // Also catches an existing product or client changed before the refusal, which a count of rows
    // would miss.
    expect(kept()).toEqual(before);
  });

  it("refuses a business card with a field that is no text, holds a NUL or nests too deep", async () => {
    const card = new ModelCard().toMap();
    // One reading serves the three refusals, and the tables are compared once after the loop.
    const before = kept();
    for (const [bad, message] of [
      [{ ...card, latitude: 48.8 }, '"card.latitude" must be a text'],
      [{ ...card, title: "Mode\u0000" }, '"card.title" holds a NUL character (U+0000)'],
      [{ ...card, slogan: nested(40) }, DEPTH],
    ] as const) {
      const reply = await postTo(
        sandbox,
        `${MANAGER_URL}/erp/mystore/saveCard`,
        { version: 1, card: bad, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
        DEMO_MANAGER_TOKEN,
      );
      expect(reply).toMatchObject({ Status: "FAILED", Message: message });
    }
    expect(kept()).toEqual(before);
  });

  it("takes a body as deep as the limit, and refuses one level more", async () => {
    // the product is the body, its first level; the materials' lists are the others
    const at = (levels: number) => product({ materials: nested(levels - 1) as unknown[] });
    // `post` adds the envelope's keys beside the product's, not around them, so they add no level.
    // The materials hold one list fewer than the limit, and the body makes up the last level.
    expect((await post(ROUTES[0], at(MAX_BODY_DEPTH))).Status).toBe("SUCCEEDED");
    expect(await post(ROUTES[0], at(MAX_BODY_DEPTH + 1))).toMatchObject({ Status: "FAILED", Message: DEPTH });
  });

  it("keeps a product as the app reads it back: whole numbers sent as texts read as numbers, other keys left out", async () => {
    // Spaces around the digits are accepted too, whereas "abc" and 1.5 are refused in the cases
    // above.
    const saved = await post(ROUTES[0], { ...product(), featured: "1", brandId: " 7 ", extra: { x: 1 } });
    expect(saved.Status).toBe("SUCCEEDED");
    const id = saved.Message.entityId;
    const byId = (await postTo(sandbox, `${SELLER_URL}/erp/products/getById?id=${id}`, {}, DEMO_SELLER_TOKEN))
      .Message;
    expect(ModelProduct.fromJson(byId)).toMatchObject({ featured: 1, brandId: 7 });
    // Reads the stored column itself, because a reply could leave out a key that the row still
    // holds.
    const record = JSON.parse(
      (sandbox.db.prepare("SELECT record FROM products WHERE id = ?").get(id) as { record: string }).record,
    );
    expect(record).not.toHaveProperty("extra");
    // This key was never in the product: `post` added it with the envelope.
    expect(record).not.toHaveProperty("PelmarKVOUID");
  });

  it("refuses a NUL or a deep nesting in the json part of an upload, and a NUL in a file's name", async () => {
    // Uploads have a table of their own that `kept` does not read, so they are counted here.
    const photos = () => sandbox.db.prepare("SELECT count(*) AS n FROM uploads").get();
    const before = photos();
    for (const [json, filename, message] of [
      [JSON.stringify({ saveKey: "k\u0000" }), "shelf.jpg", '"json.saveKey" holds a NUL character (U+0000)'],
      [JSON.stringify({ id: nested(40) }), "shelf.jpg", DEPTH],
      ["{}", "shelf\u0000.php.jpg", '"file.filename" holds a NUL character (U+0000)'],
    ]) {
      const form = new FormData();
      form.append("json", json);
      // The first three bytes are a JPEG's signature, in line with the claimed type, so the file's
      // content gives no other ground for refusal.
      form.append(
        "file",
        new File([new Uint8Array([0xff, 0xd8, 0xff, 0])], filename, { type: "image/jpeg" }),
      );
      expect(
        await postForm(sandbox, SELLER_URL + STORAGE_UPLOAD_PHOTO, form, DEMO_SELLER_TOKEN),
      ).toMatchObject({
        Status: "FAILED",
        Message: message,
      });
    }
    expect(photos()).toEqual(before);
  });
});
