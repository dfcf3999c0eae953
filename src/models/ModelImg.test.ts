// A product's photo, and the photo list of a product read and written.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import chartsWire from "./fixtures/product-charts.json";
import photoWire from "./fixtures/product-photo.json";
import { ModelImg, readablePhotos, readPhotos, UnreadablePhoto, writePhotos } from "./ModelImg.ts";
import { ModelProductCharts } from "./ModelProductCharts.ts";
import { readRows } from "./rowList.ts";

/**
 * Checks that photos and sale lines keep their shape when read and written. The `photo` helper
 * clones the fixture and overrides only `uc` and `position`, so its photos pass the strict reader.
 * In the list cases `readPhotos` builds the entries, a test may remove one, and `writePhotos`
 * numbers what is left. The last block sends sale lines through `readRows`, which returns the
 * readable ones and a count of the rest.
 */
const photo = (uc: string, position = 0): JsonMap => ({ ...structuredClone(photoWire), uc, position });

describe("ModelImg", () => {
  it("reads a photo and writes its nine keys back in order", () => {
    const img = ModelImg.fromJson(structuredClone(photoWire));
    expect(img?.toMap()).toEqual(photoWire);
    // `toEqual` ignores key order, so the order is compared separately as two arrays.
    expect(Object.keys(img?.toMap() ?? {})).toEqual(Object.keys(photoWire));
    expect(img?.toString()).toBe(
      "{ph-904-a1,/media/p/904/a1.jpg,/media/p/904/a1_s.jpg,Rouge,,1,,0,1710160000}",
    );
  });

  it.each<[string, unknown]>([
    ["a type sent as text", { ...photoWire, tp: "1" }],
    ["a null link", { ...photoWire, link: null }],
    ["no thumbnail", Object.fromEntries(Object.entries(photoWire).filter(([key]) => key !== "small"))],
    ["a list", [photoWire]],
  ])("gives no photo for %s", (_case, input) => {
    expect(ModelImg.fromJson(input)).toBeNull();
  });

  // Three of the six elements are maps holding "uc". The broken one lacks the other keys, so the
  // strict read gives null and it is wrapped at index 1.
  it("reads only the photo maps of a product's list and keeps an unreadable photo aside", () => {
    const broken = { uc: "ph-broken", std: "/media/p/904/b.jpg" };
    const entries = readPhotos([photo("a", 0), "unreadable", { std: "/x.jpg" }, broken, 7, photo("c", 2)]);
    expect(entries).toHaveLength(3);
    expect(entries[1]).toBeInstanceOf(UnreadablePhoto);
    expect(readablePhotos(entries).map((img) => img.uc)).toEqual(["a", "c"]);
    expect(readPhotos("none")).toEqual([]);
  });

  it("writes the list back numbered in order, an unreadable photo unchanged in its place", () => {
    const broken = { uc: "ph-broken", std: "/media/p/904/b.jpg", position: 5 };
    const entries = readPhotos([photo("a", 4), broken, photo("c", 9)]);
    const written = writePhotos(entries);
    expect(written.map((map) => map.uc)).toEqual(["a", "ph-broken", "c"]);
    // `toBe` demands the very map that came in. Its position stays 5 although its index is 1, yet
    // it still takes up a place, so the next photo gets 2.
    expect(written[1]).toBe(broken);
    expect(written[1]).toEqual({ uc: "ph-broken", std: "/media/p/904/b.jpg", position: 5 });
    expect([written[0].position, written[2].position]).toEqual([0, 2]);
    expect(Object.keys(written[0])).toEqual(Object.keys(photoWire));
  });

  // `position` comes from the index at writing time, so "c" moves from 2 to 1 without any step
  // after the splice.
  it("renumbers the photos left after one is removed", () => {
    const entries = readPhotos([photo("a", 0), photo("b", 1), photo("c", 2)]);
    entries.splice(1, 1);
    expect(writePhotos(entries).map((map) => [map.uc, map.position])).toEqual([
      ["a", 0],
      ["c", 1],
    ]);
  });
});

describe("ModelProductCharts", () => {
  it("reads the sale lines of a product's figures and prints their 15 values", () => {
    const rows = readRows(structuredClone(chartsWire).items, ModelProductCharts.fromJson);
    expect(rows.skipped).toBe(0);
    expect(rows.items).toHaveLength(2);
    expect(rows.items[0]).toMatchObject(chartsWire.items[0]);
    expect(rows.items[1].toString()).toBe("{77188,8813,1,1,1,880,880,1056,[],0,,,904,,2024-03-12 09:05:44}");
  });

  it("skips a sale line whose client group is a number and keeps the others", () => {
    const items = [
      { ...chartsWire.items[0], customerGroup: 2 },
      chartsWire.items[1],
      { ...chartsWire.items[1], ttc: "1056" },
    ];
    const rows = readRows(items, ModelProductCharts.fromJson);
    // The numeric group and the text `ttc` each cost their own line only, which leaves one of
    // three.
    expect(rows.items.map((line) => line.entityId)).toEqual([77188]);
    expect(rows.skipped).toBe(2);
    // An absent `content` does not reject the line; it reads as null.
    expect(ModelProductCharts.fromJson({ ...chartsWire.items[0], content: undefined })?.content).toBeNull();
  });
});
