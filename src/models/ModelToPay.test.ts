// The reply of a document's save, every key present.
import { describe, expect, it } from "vitest";
import { ModelToPay } from "./ModelToPay.ts";

// The "Message" of a save's reply, every key present.
const SAVED = {
  uid: "u-1",
  ukey: "k-1",
  incrementId: "100042",
  customerId: 5,
  firstname: "Martin",
  lastname: "Léa",
  city: "Lyon",
  postcode: "69001",
  country: "FR",
  company: "Boutique Léa",
  qty: 3,
  refs: 2,
  total: 5970,
  fee: 0,
  discount: 0,
  tax: 1194,
  taxes: { tax2000: 1194 },
  totalIncTax: 7164,
  paid: 7164,
  cb: 7164,
  bankwire: 0,
  cheque: 0,
  cash: 0,
  other: 0,
  methodPay: "CB",
  methodShip: "",
  tag: "",
};

describe("ModelToPay", () => {
  it("reads a full reply and prints its 27 values in order", () => {
    const p = ModelToPay.fromJson(SAVED);
    // A partial match against the sample itself, so a key the record drops or changes fails here.
    // The amounts agree with each other: 5970 + 1194 = 7164.
    expect(p).toMatchObject({ ...SAVED, taxes: SAVED.taxes });
    // Empty texts still take their place: the two commas after CB stand before the empty
    // methodShip and the empty tag. The map inside prints with a space after its colon, while the
    // outer values are joined by bare commas.
    expect(p.toString()).toBe(
      "{u-1,k-1,100042,5,Martin,Léa,Lyon,69001,FR,Boutique Léa,3,2,5970,0,0,1194,{tax2000: 1194}," +
        "7164,7164,7164,0,0,0,0,CB,,}",
    );
  });

  // A saved sale must read as saved: an odd reply may not make the page offer a second save.
  it.each<[string, Record<string, unknown>, Partial<ModelToPay>]>([
    ["without tag", { tag: undefined }, { tag: "" }],
    ["with a null tag", { tag: null }, { tag: "" }],
    ["with fee 0.0 and an amount as text", { fee: 0.0, paid: "7164" }, { fee: 0, paid: 7164 }],
    ["with a number for a text", { incrementId: 100042 }, { incrementId: "100042" }],
    ["with taxes as a list", { taxes: [1194] }, { taxes: [1194] }],
    ["without taxes", { taxes: undefined }, { taxes: null }],
  ])("reads a reply %s", (_name, change, expected) => {
    const message: Record<string, unknown> = { ...SAVED, ...change };
    // Spreading a change of undefined leaves the key present with that value. Deleting it makes
    // the key truly absent, as in a decoded JSON reply, and keeps "without tag" apart from "with a
    // null tag".
    for (const key of Object.keys(change)) if (change[key] === undefined) delete message[key];
    // The uid and the total are checked in every case, to show that one odd field leaves the
    // others as they were read.
    expect(ModelToPay.fromJson(message)).toMatchObject({ ...expected, uid: "u-1", totalIncTax: 7164 });
  });

  it("makes a record of every succeeded reply and of no failed one", () => {
    expect(ModelToPay.fromReply({ Status: "SUCCEEDED", Code: 200, Message: SAVED })?.incrementId).toBe(
      "100042",
    );
    // A success whose Message is an empty text, not a map, still gives a record. The failed reply
    // below has the same Message and gives null, so the Message is not what decides.
    expect(ModelToPay.fromReply({ Status: "SUCCEEDED", Code: 200, Message: "" })).toBeInstanceOf(ModelToPay);
    expect(ModelToPay.fromReply({ Status: "FAILED", Code: 4143, Message: "" })).toBeNull();
    expect(ModelToPay.fromReply(null)).toBeNull();
  });
});
