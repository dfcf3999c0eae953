// The header of the document being built: its JSON form, taken from a client or an address, its tax rate
// text.
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import quoteWire from "./fixtures/checkout-quote.json";
import clientWire from "./fixtures/client.json";
import addressWire from "./fixtures/client-address.json";
import orderWire from "./fixtures/sales-order.json";
import { ModelCheckout } from "./ModelCheckout.ts";
import { ModelClient } from "./ModelClient.ts";
import { ModelClientAddr } from "./ModelClientAddr.ts";
import { ModelSales } from "./ModelSales.ts";

const quote = (): JsonMap => structuredClone(quoteWire);
/**
 * The fixture's own key order serves as the expected wire order, so reordering keys in the JSON
 * file changes what these tests demand.
 */
const QUOTE_KEYS = Object.keys(quoteWire);
/**
 * The delivery block is taken as one unbroken run of keys, contact to vatNumber. The + 1 is needed
 * because slice leaves out its end index.
 */
const DELIVERY_KEYS = QUOTE_KEYS.slice(QUOTE_KEYS.indexOf("contact"), QUOTE_KEYS.indexOf("vatNumber") + 1);
const BILLING_KEYS = QUOTE_KEYS.filter((key) => key.startsWith("bill_"));

describe("ModelCheckout JSON form", () => {
  it("reads the 79-key quote and writes every value back under its key, in order", () => {
    const map = ModelCheckout.fromJson(quote()).toMap();
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual(QUOTE_KEYS);
    expect(map).toEqual(quoteWire);
  });

  it("starts empty: ints 0, texts and the three raw fields empty, weight 0.0", () => {
    const empty = ModelCheckout.init();
    const map = empty.toMap();
    expect(Object.keys(map)).toEqual(QUOTE_KEYS);
    for (const [key, value] of Object.entries(map)) {
      // The fixture is used here for its types alone: a number there means 0 is expected, anything
      // else the empty text, which includes the raw fields.
      expect(value, key).toBe(typeof quoteWire[key as keyof typeof quoteWire] === "number" ? 0 : "");
    }
    // Dropping the braces and splitting at commas gives 79 parts because the default texts are
    // empty and hold no comma of their own.
    const texts = empty.toString().slice(1, -1).split(",");
    expect(texts).toHaveLength(79);
    // The map holds weight as the plain number 0; the ".0" appears in the text form, which marks
    // it as a double.
    expect(texts[QUOTE_KEYS.indexOf("weight")]).toBe("0.0");
    expect(empty.preOrderUid).toBe("");
    expect(ModelCheckout.init()).not.toBe(empty);
  });

  it("copies through toMap and fromJson, keeping every JSON field and dropping preOrderUid", () => {
    const original = ModelCheckout.fromJson(quote());
    original.preOrderUid = "pre-77";
    const copy = ModelCheckout.fromJson(original.toMap());
    expect(copy.toMap()).toEqual(original.toMap());
    // preOrderUid is not in the field table, so neither toMap nor toString sees it and a copy
    // falls back to the class default.
    expect(copy.preOrderUid).toBe("");
    expect(Object.keys(original.toMap())).not.toContain("preOrderUid");
    expect(original.toString()).not.toContain("pre-77");
  });

  // A given value of undefined means the key is deleted. Ints are rounded (42.6 gives 43) and
  // unreadable ones give 0. A double accepts a decimal comma, and NaN becomes 0. A missing text
  // turns into "", while a missing raw value turns into null.
  it.each<[string, unknown, unknown]>([
    ["entityId", "42", 42],
    ["entityId", 42.6, 43],
    ["paid", "abc", 0],
    ["weight", "1,5", 1.5],
    ["weight", "NaN", 0],
    ["city", undefined, ""],
    ["city", null, ""],
    ["city", 75, "75"],
    ["applyTaxRole", undefined, 0],
    ["shippingObj", undefined, null],
  ])("reads %s given %j tolerantly as %j", (key, given, expected) => {
    const map = quote();
    if (given === undefined) delete map[key];
    else map[key] = given;
    expect(ModelCheckout.fromJson(map).toMap()[key]).toEqual(expected);
  });

  it("gives a checkout for any input, never an exception", () => {
    // The inputs that are no map are replaced by an empty map before reading, so they take the
    // same path as {}.
    for (const input of [{}, null, [1, 2], "quote"]) {
      const checkout = ModelCheckout.fromJson(input);
      expect(checkout.entityId).toBe(0);
      expect(checkout.company).toBe("");
    }
  });

  it("loads an order from its map: applyTaxRole 0 and the shared header values as they were", () => {
    const orderMap = ModelSales.fromJson(structuredClone(orderWire)).toMap();
    const map = ModelCheckout.fromJson(orderMap).toMap();
    expect(map.applyTaxRole).toBe(0);
    const shared = QUOTE_KEYS.filter((key) => key !== "applyTaxRole");
    expect(shared).toHaveLength(78);
    // toBe compares by identity, so a raw value that is an object has to pass through both models
    // as the same object, not as an equal copy.
    for (const key of shared) expect(map[key], key).toBe(orderMap[key]);
    for (const key of ["ukey", "uid", "stateShip", "refunded", "shwDate"])
      expect(map).not.toHaveProperty(key);
  });
});

describe("ModelCheckout from a client or an address", () => {
  const storeVersion = ModelCheckout.storeVersion;
  // storeVersion is a static shared by all checkouts; without this reset the replaced function
  // would stay in force for later tests.
  afterEach(() => {
    ModelCheckout.storeVersion = storeVersion;
  });

  it("fromClient fills the customer and both blocks, the e-mail as contact, and keeps the rest", () => {
    ModelCheckout.storeVersion = () => 2;
    const client = ModelClient.fromJson(structuredClone(clientWire))!;
    // Checks the fixture itself: were the two texts equal, the contact checks below would pass
    // whichever one fromClient copied.
    expect(client.contact).not.toBe(client.email);
    const checkout = ModelCheckout.fromJson(quote());
    checkout.fromClient(client);

    expect([checkout.vsn, checkout.applyTax, checkout.customerId, checkout.customerGroup]).toEqual([
      2, 1, 311, 2,
    ]);
    const map = checkout.toMap();
    expect(map.contact).toBe(clientWire.email);
    expect(map.bill_contact).toBe(clientWire.email);
    for (const key of DELIVERY_KEYS.filter((k) => k !== "contact")) {
      expect(map[key], key).toBe(clientWire[key as keyof typeof clientWire]);
    }
    // slice(5) cuts "bill_", so bill_city is compared with city. The billing block is checked
    // against the checkout's own delivery block, which the loop above has compared with the
    // client.
    for (const key of BILLING_KEYS) expect(map[key], key).toBe(map[key.slice(5)]);
    for (const key of ["total", "totalIncTax", "methodShipping", "paymentCmpx", "message", "utag"]) {
      expect(map[key], key).toEqual(quoteWire[key as keyof typeof quoteWire]);
    }
  });

  it("fromAddress fills the delivery block only: billing, siret, vatNumber and customer stay", () => {
    const address = ModelClientAddr.fromJson(structuredClone(addressWire));
    const checkout = ModelCheckout.fromJson(quote());
    // Gives contact a known other value first, so the check below shows that fromAddress really
    // overwrote it.
    checkout.contact = "someone else";
    checkout.fromAddress(address);

    const map = checkout.toMap();
    expect(map.contact).toBe(addressWire.email);
    // siret and vatNumber lie inside the delivery run of keys, but fromAddress does not set them;
    // they are checked with the unchanged keys below.
    for (const key of DELIVERY_KEYS.filter((k) => !["contact", "siret", "vatNumber"].includes(k))) {
      expect(map[key], key).toBe(addressWire[key as keyof typeof addressWire]);
    }
    for (const key of [...BILLING_KEYS, "siret", "vatNumber", "customerId", "customerGroup", "applyTax"]) {
      expect(map[key], key).toBe(quoteWire[key as keyof typeof quoteWire]);
    }
  });
});

describe("ModelCheckout tax rate text", () => {
  // The rate is divided by 100, so 550 gives 5.5 and 196 gives 1.96. The value 1 is a mark,
  // swapped for 2000 before the division, hence "20.0" and not "0.01".
  it.each<[number, string]>([
    [1, "20.0"],
    [2000, "20.0"],
    [550, "5.5"],
    [0, "0.0"],
    [1000, "10.0"],
    [196, "1.96"],
  ])("applyTax %i shows %s", (applyTax, text) => {
    expect(new ModelCheckout({ applyTax }).showTaxRate()).toBe(text);
  });
});
