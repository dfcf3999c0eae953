// The shipping and tax records: a carrier's fee rules, the rules by countries, the parcel broker's records.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import carrierWire from "./fixtures/carrier.json";
import parcelWire from "./fixtures/parcel.json";
import offerWire from "./fixtures/shipment-offer.json";
import feeWire from "./fixtures/shipping-fee.json";
import taxWire from "./fixtures/tax-group.json";
import zoneWire from "./fixtures/zone-fee.json";
import { ModelIdCodeName } from "./ModelIdCodeName.ts";
import { ModelParcel } from "./ModelParcel.ts";
import { ModelShipmentOffer } from "./ModelShipmentOffer.ts";
import { ModelShippingFee } from "./ModelShippingFee.ts";
import { ModelShippingFeeByCountries } from "./ModelShippingFeeByCountries.ts";
import { ModelTaxGroup } from "./ModelTaxGroup.ts";
import { readRows } from "./rowList.ts";

/**
 * Copies before it edits, so the fixtures can be passed in directly and stay intact for later
 * cases. An undefined value removes the key.
 */
function edited(wire: JsonMap, key: string, value: unknown): JsonMap {
  const map = structuredClone(wire);
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("shipping and tax records from the back-end", () => {
  // The last column is the expected text form; null leaves that check out, while the fields are
  // still compared.
  it.each<[string, JsonMap, (map: unknown) => object | null, string | null]>([
    ["ModelTaxGroup", taxWire, ModelTaxGroup.fromJson, "{1,2000,[2000, 550]}"],
    ["ModelIdCodeName", carrierWire, ModelIdCodeName.fromJson, null],
    [
      "ModelShippingFee",
      feeWire,
      ModelShippingFee.fromJson,
      "{31,12,colis-express,Colis Express,FR,75,690,50,200,0,}",
    ],
    [
      "ModelShipmentOffer",
      offerWire,
      ModelShipmentOffer.fromJson,
      "{off-7f3a91,relay-eco,Relay Eco,1,2.5,12.9,14.4,https://broker.example/logos/relay-eco.png," +
        "{country: FR, postcode: 75011},{country: BE, postcode: 1000}}",
    ],
    ["ModelParcel", parcelWire, ModelParcel.fromJson, "{2.5,30,20,40,30,}"],
  ])("%s reads its wire shape", (_name, wire, read, text) => {
    const record = read(structuredClone(wire));
    // Checks that the record has the wire's fields with the same values and lets it hold others. A
    // null record fails here, before the text is looked at.
    expect(record).toMatchObject(wire);
    if (text !== null) expect(record?.toString()).toBe(text);
  });

  it("writes the tax setting and the parcel back under their keys, the rate list shared", () => {
    const tax = ModelTaxGroup.fromJson(structuredClone(taxWire));
    expect(tax?.toMap()).toEqual(taxWire);
    // The map carries the record's own rate list, so a change to the list in one is seen in the
    // other.
    expect(tax?.toMap().tauxs).toBe(tax?.tauxs);
    expect(ModelTaxGroup.fromJson(tax?.toMap())).toEqual(tax);
    const parcel = ModelParcel.fromJson(structuredClone(parcelWire));
    expect(parcel.toMap()).toEqual(parcelWire);
    // `toEqual` ignores the order of keys, so the order in which they are written is compared
    // separately.
    expect(Object.keys(parcel.toMap())).toEqual(Object.keys(parcelWire));
  });

  // The reads are wrapped in functions so that they run inside their own test. An exception then
  // fails that one case instead of stopping the whole table from loading.
  it.each<[string, () => unknown]>([
    ["a tax rate with a fraction", () => ModelTaxGroup.fromJson(edited(taxWire, "taux", 20.5))],
    ["a tax group without its group", () => ModelTaxGroup.fromJson(edited(taxWire, "taxGroup", undefined))],
    ["rates that are no list", () => ModelTaxGroup.fromJson(edited(taxWire, "tauxs", "2000,550"))],
    ["a rate sent as text", () => ModelTaxGroup.fromJson(edited(taxWire, "tauxs", [2000, "550"]))],
    ["a carrier with a null name", () => ModelIdCodeName.fromJson(edited(carrierWire, "name", null))],
    ["a fee rule with a null tag", () => ModelShippingFee.fromJson(edited(feeWire, "tag", null))],
    ["a fee rule priced by text", () => ModelShippingFee.fromJson(edited(feeWire, "price", "690"))],
    ["a fee rule that is no map", () => ModelShippingFee.fromJson("fee")],
  ])("gives nothing for %s", (_case, read) => {
    // A refusal has to arrive as null; an exception that got out of the reader would fail the
    // case.
    expect(read()).toBeNull();
  });

  it("lists the carriers that can be read and counts the others", () => {
    const list = readRows(
      [carrierWire, { entityId: "8", code: "x", name: "X" }, "post", { ...carrierWire, entityId: 9 }],
      ModelIdCodeName.fromJson,
    );
    // The id "8" is text where an int is required, and "post" is no map. Both are skipped, which
    // leaves ids 7 and 9 and a count of 2.
    expect(list.items.map((carrier) => carrier.entityId)).toEqual([7, 9]);
    expect(list.skipped).toBe(2);
  });

  it("starts a tax setting with a new rate list each time", () => {
    const a = ModelTaxGroup.init();
    expect(a.toString()).toBe("{0,0,[]}");
    // With one list shared between new records, a rate added to one tax setting would turn up in
    // the next.
    expect(ModelTaxGroup.init().tauxs).not.toBe(a.tauxs);
  });
});

describe("ModelShippingFeeByCountries", () => {
  it("starts empty and writes a filled zone as the body of the zone save", () => {
    const zone = ModelShippingFeeByCountries.init();
    // An untouched zone has its weights as empty texts but its price as the number 0, because the
    // weights are text fields and the price is an int.
    expect(zone.toMap()).toEqual({
      entityId: 0,
      code: "",
      name: "",
      countries: [],
      fromZip: "",
      toZip: "",
      fromWeight: "",
      toWeight: "",
      price: 0,
    });
    expect(ModelShippingFeeByCountries.init().countries).not.toBe(zone.countries);
    // The list is replaced by a new one here. Otherwise the record would hold the fixture's own
    // array, and the push below would change the very data it is compared with.
    Object.assign(zone, { ...zoneWire, countries: [] });
    // Filled in place, the way the country picker does it, so `toMap` must show what was pushed
    // after the list was assigned.
    zone.countries.push("BE", "LU");
    expect(zone.toMap()).toEqual(zoneWire);
    expect(Object.keys(zone.toMap())).toEqual(Object.keys(zoneWire));
    // The body is no snapshot: countries added to the record later also appear in a map that was
    // already made.
    expect(zone.toMap().countries).toBe(zone.countries);
    expect(zone.toString()).toBe("{0,colis-express,Colis Express,[BE, LU],1000,9999,50,200,1250}");
  });
});

describe("tolerant broker records", () => {
  it("build a parcel from typed numbers, the value and dimensions whole", () => {
    const parcel = ModelParcel.fromJson({
      weight: 2.5,
      objValue: 30.4,
      height: 20.5,
      length: 1,
      width: 1,
      content: "",
    });
    // 30.4 becomes 30 and 20.5 becomes 21, while the weight keeps its fraction as 2.5.
    expect(parcel).toMatchObject({ weight: 2.5, objValue: 30, height: 21, length: 1, width: 1, content: "" });
  });

  // The expected part names just the fields that matter to a case. Input that is no map is treated
  // like an empty one and gives zeros and empty texts instead of null.
  it.each<[string, unknown, Partial<ModelParcel>]>([
    ["a weight with a decimal comma", { ...parcelWire, weight: "2,5" }, { weight: 2.5 }],
    ["a weight that is no number", { ...parcelWire, weight: "NaN" }, { weight: 0 }],
    ["nothing", {}, { weight: 0, objValue: 0, height: 0, content: "" }],
    ["no map", "parcel", { weight: 0, width: 0, content: "" }],
  ])("read a parcel given %s", (_case, input, expected) => {
    expect(ModelParcel.fromJson(input)).toMatchObject(expected);
  });

  // "12,90" is read as 12.9, but "Infinity" gives 0 because `readFiniteDouble` lets no infinite
  // price through. A null icon becomes the empty text, whereas absent sides become null, since
  // they are raw fields.
  it.each<[string, unknown, Partial<ModelShipmentOffer>]>([
    ["a price with a decimal comma", { ...offerWire, price: "12,90" }, { price: 12.9 }],
    ["a price that is no number", { ...offerWire, price: "Infinity" }, { price: 0 }],
    ["parcels as text", { ...offerWire, parcels: "2" }, { parcels: 2 }],
    ["no sides and no icon", { uid: "o-1", icon: null }, { uid: "o-1", icon: "", from: null, to: null }],
  ])("read an offer given %s", (_case, input, expected) => {
    expect(ModelShipmentOffer.fromJson(input)).toMatchObject(expected);
  });

  it("starts an offer empty, both sides the empty text", () => {
    // Ten values in key order: three empty texts, the int 0, three doubles written 0.0, then the
    // icon and both sides. The sides are empty texts here because `init` keeps the class defaults,
    // unlike `fromJson`, which sets absent sides to null.
    expect(ModelShipmentOffer.init().toString()).toBe("{,,,0,0.0,0.0,0.0,,,}");
  });
});
