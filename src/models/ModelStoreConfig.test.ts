// The store configuration of the manager's administration, and the business card.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import wire from "./fixtures/store-settings.json";
import { ModelCard } from "./ModelCard.ts";
import { ModelStoreConfig } from "./ModelStoreConfig.ts";

const config = (): JsonMap => structuredClone(wire.config);
const card = (): JsonMap => structuredClone(wire.card);

/**
 * This deletes from the map it is given and returns that same map, so callers must pass a fresh
 * clone and never the imported fixture.
 */
function without(map: JsonMap, key: string): JsonMap {
  delete map[key];
  return map;
}

describe("ModelStoreConfig", () => {
  it("reads the six slots, leaves the switches at 0, and writes the eight keys in order", () => {
    // Both switches are sent as 1 to show that the reader ignores them, since with 0 the defaults
    // would look the same as values read.
    const sent: JsonMap = { ...config(), priceIncTax: 1, stockNegative: 1 };
    const read = ModelStoreConfig.fromJson(sent)!;
    expect([read.priceIncTax, read.stockNegative]).toEqual([0, 0]);
    expect(read.toMap()).toEqual(wire.config);
    expect(Object.keys(read.toMap())).toEqual(Object.keys(wire.config));
    // the banner list is the record's own, not a copy
    expect(read.toMap().arrs1).toBe(sent.arrs1);
    read.priceIncTax = 1;
    // The switch is written as 1 but comes back as 0, so a caller that reads a configuration again
    // has to set the switches again.
    expect(ModelStoreConfig.fromJson(read.toMap())!.toMap()).toEqual(wire.config);
  });

  it("shows only the six slots in its text form", () => {
    const read = ModelStoreConfig.fromJson(config())!;
    // With this switch at 1, a text form that included the switches would show another value after
    // the last list.
    read.stockNegative = 1;
    expect(read.toString()).toBe(
      "{25,50,,1,0,[https://cdn.example.test/banner/1.jpg, https://cdn.example.test/banner/2.jpg],[]}",
    );
  });

  it.each<[string, JsonMap]>([
    ["a missing txt2", without(config(), "txt2")],
    ["intv1 given as text", { ...config(), intv1: "1" }],
    ["txt1 given as a number", { ...config(), txt1: 25.5 }],
  ])("gives no configuration for %s", (_case, map) => {
    expect(ModelStoreConfig.fromJson(map)).toBeNull();
  });

  it("keeps missing list slots as null and starts empty with the lists as empty texts", () => {
    const read = ModelStoreConfig.fromJson(without(without(config(), "arrs1"), "arrs2"))!;
    // The list slots are read raw, so their absence does not fail the strict reader. It shows as
    // null, whereas a new configuration starts with empty texts.
    expect([read.arrs1, read.arrs2]).toEqual([null, null]);
    const empty = ModelStoreConfig.init().toMap();
    expect(empty).toEqual({
      txt1: "",
      txt2: "",
      intv1: 0,
      intv2: 0,
      arrs1: "",
      arrs2: "",
      priceIncTax: 0,
      stockNegative: 0,
    });
  });
});

describe("ModelCard", () => {
  it("reads the card and writes its 20 keys back in order", () => {
    const read = ModelCard.fromJson(card())!;
    expect(read.toMap()).toEqual(wire.card);
    expect(Object.keys(read.toMap())).toEqual(Object.keys(wire.card));
    expect(ModelCard.fromJson(read.toMap())!.toMap()).toEqual(wire.card);
    // The coordinates are texts, so "48.8790" keeps its final zero. The closing brace stays on the
    // last piece because the text is split at commas only.
    expect(read.toString().split(",").slice(-3)).toEqual(["", "48.8790", "2.3390}"]);
  });

  it.each<[string, unknown]>([
    ["latitude", 48.85],
    ["community", null],
    ["title", undefined],
  ])("gives no card when %s is %j", (key, value) => {
    const map = card();
    // Undefined stands for a missing key, so the key is really deleted, while null is stored as a
    // value and tests a mistyped field.
    if (value === undefined) delete map[key];
    else map[key] = value;
    expect(ModelCard.fromJson(map)).toBeNull();
  });

  it("starts with 20 empty texts", () => {
    const empty = ModelCard.init().toMap();
    expect(Object.keys(empty)).toEqual(Object.keys(wire.card));
    // The set folds equal values together, so it matches only when all 20 values are empty texts.
    expect(new Set(Object.values(empty))).toEqual(new Set([""]));
  });
});
