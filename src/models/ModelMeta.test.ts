// The paging part of a list reply, the list query map and the small filter and id records.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import metaWire from "./fixtures/list-meta.json";
import metaTmcWire from "./fixtures/list-meta-tmc.json";
import { ModelFilter } from "./ModelFilter.ts";
import { ModelIdKeyVal } from "./ModelIdKeyVal.ts";
import { ModelIdVal } from "./ModelIdVal.ts";
import { ModelMeta, pagedQuery, readPagedReply } from "./ModelMeta.ts";
import { ModelMetaTmc } from "./ModelMetaTmc.ts";

/**
 * Checks how paging data is taken in, strictly by `ModelMeta` and tolerantly by `ModelMetaTmc` and
 * `readPagedReply`, along with the small filter and id records. `without` copies a map less one
 * key, which gives inputs that differ from a valid one in a single point. The query map tests pass
 * a fresh `pagedQuery()` map or a variant of it to `readPagedReply`, which changes that map in
 * place and returns the rows, so they look at both the map and the result.
 */
const without = (map: JsonMap, key: string): JsonMap =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

// The same map read both ways: a page sent as text is fine for the tolerant meta only.
const LOOSE_META = { page: "2", pages: 3.0, perpage: 15, total: 31, tmc: 12345 };

describe("ModelMeta", () => {
  it("reads the meta of a list reply and prints its six values in order", () => {
    const meta = ModelMeta.fromJson(structuredClone(metaWire));
    expect(meta).toMatchObject(metaWire);
    expect(meta?.toString()).toBe("{2,5,50,231,entityId,DESC}");
  });

  // `LOOSE_META` fails here on its text page, while the tolerant meta below accepts the same map.
  // The next four cases each spoil one field of the valid fixture, as one bad field is enough to
  // lose the whole meta.
  it.each<[string, unknown]>([
    ["a page sent as text", LOOSE_META],
    ["pages that are no whole number", { ...metaWire, pages: 3.5 }],
    ["no total", without(metaWire, "total")],
    ["a sort sent as a number", { ...metaWire, sort: 12 }],
    ["a null sortdir", { ...metaWire, sortdir: null }],
    ["a list", [metaWire]],
    ["null", null],
  ])("gives no meta for %s", (_case, input) => {
    expect(ModelMeta.fromJson(input)).toBeNull();
  });

  it("starts a holder at page 0 of 0 and asks for a next page only while one is left", () => {
    expect(new ModelMeta()).toMatchObject({
      page: 0,
      pages: 0,
      perpage: 50,
      total: 0,
      sort: "",
      sortdir: "",
    });
    expect(new ModelMeta({ perpage: 15 }).perpage).toBe(15);
    // A fresh holder has page 0 of 0, and since 0 < 0 is false there is no next page. Page 2 of 5
    // gives 3, and page 3 of 3 gives null.
    expect(new ModelMeta().nextPage()).toBeNull();
    expect(new ModelMeta({ page: 2, pages: 5 }).nextPage()).toBe(3);
    expect(new ModelMeta({ page: 3, pages: 3 }).nextPage()).toBeNull();
  });
});

describe("ModelMetaTmc", () => {
  it("reads numbers tolerantly and a missing text as the empty text", () => {
    const meta = ModelMetaTmc.fromJson(LOOSE_META);
    expect(meta).toMatchObject({
      page: 2,
      pages: 3,
      perpage: 15,
      total: 31,
      sort: "",
      sortdir: "",
      tmc: 12345,
    });
    // The missing `sort` and `sortdir` print as two empty places between 31 and 12345.
    expect(meta.toString()).toBe("{2,3,15,31,,,12345}");
    expect(ModelMetaTmc.fromJson(structuredClone(metaTmcWire))).toMatchObject(metaTmcWire);
  });

  it("reads what is no map as zeros and starts a holder with 15 rows per page", () => {
    // `perpage` is 0 here, not 15: `fromJson` reads a non-map as an empty map, and the zeros it
    // gets overwrite the constructor's start value. Only a holder built directly keeps 15.
    expect(ModelMetaTmc.fromJson("meta")).toMatchObject({ page: 0, pages: 0, perpage: 0, tmc: 0, sort: "" });
    const start = new ModelMetaTmc();
    expect(start).toMatchObject({ page: 0, pages: 0, perpage: 15, total: 0, tmc: 0 });
    expect(start).toBeInstanceOf(ModelMeta);
    expect(new ModelMetaTmc({ page: 1, pages: 2 }).nextPage()).toBe(2);
  });
});

describe("paged-list query map", () => {
  const option = (item: unknown) => ModelIdVal.fromJson(item);
  const succeeded = (message: unknown) => ({ Status: "SUCCEEDED", Code: 200, Message: message });

  it("starts with its eleven keys in order and a new data list each time", () => {
    const query = pagedQuery();
    expect(query).toEqual({
      query: "",
      tag: "",
      dateFrom: "",
      dateTo: "",
      page: 1,
      pages: 1,
      limit: 12,
      total: 10,
      sortby: "entityId",
      sortdir: "DESC",
      data: [],
    });
    expect(Object.keys(query)).toEqual(Object.keys(pagedQuery()));
    // `toEqual` cannot tell a shared list from a new one, so identity is checked: a shared `data`
    // array would carry rows from one query map to another.
    expect(pagedQuery().data).not.toBe(query.data);
  });

  it("takes the paging of a reply tolerantly and reads its rows, counting those it skips", () => {
    const query = pagedQuery();
    const rows = readPagedReply(
      query,
      succeeded({
        page: 2,
        pages: "4",
        limit: 12.0,
        total: "40",
        sortby: "created",
        query: "robe",
        data: [{ entityId: 1, tag: "a" }, { entityId: "2", tag: "b" }, "c", { entityId: 3, tag: "d" }],
      }),
      option,
    );
    // The reply has no "sortdir", so the start value "DESC" is replaced by the empty text rather
    // than kept.
    expect(query).toMatchObject({ page: 2, pages: 4, limit: 12, total: 40, sortby: "created", sortdir: "" });
    expect(query.query).toBe("robe");
    expect(rows?.items.map((row) => row.entityId)).toEqual([1, 3]);
    // The strict option reader refuses the text number "2" and the bare text "c"; rows 1 and 3
    // remain.
    expect(rows?.skipped).toBe(2);
  });

  // `sales` has no "query" key, and the reply's "robe" must not add one, since the map is posted
  // whole. `labels` has the key, but the null in the reply is no text, so "lin" stays.
  it("gives the search text back only to a map that searches, and only as a text", () => {
    const sales = { id: 904, customerId: 0, ...without(pagedQuery(), "query"), tag: "last_time" };
    readPagedReply(sales, succeeded({ page: 1, pages: 1, query: "robe" }), option);
    expect(Object.hasOwn(sales, "query")).toBe(false);
    const labels = pagedQuery();
    labels.query = "lin";
    readPagedReply(labels, succeeded({ page: 1, pages: 1, query: null }), option);
    expect(labels.query).toBe("lin");
  });

  it.each<[string, unknown]>([
    ["a failed reply", { Status: "FAILED", Code: 4143, Message: { page: 3, pages: 9 } }],
    ["a Message without page", succeeded({ pages: 9, data: [{ entityId: 1, tag: "a" }] })],
    ["a Message that is no map", succeeded([{ page: 3 }])],
    ["no reply map", "oops"],
  ])("takes nothing from %s", (_case, reply) => {
    const query = pagedQuery();
    expect(readPagedReply(query, reply, option)).toBeNull();
    // Comparing with a fresh map shows that nothing was half written: the reply is checked in full
    // before the first assignment. The second case is refused even though its row is readable.
    expect(query).toEqual(pagedQuery());
  });
});

describe("ModelFilter", () => {
  // Group 3 opens from 0, group 5 replaces it without a closing step, and a second tap on 5
  // returns to 0.
  it("starts all zero and opens, switches and closes a drawer group", () => {
    const filter = ModelFilter.init();
    expect(filter.toString()).toBe("{0,0,0,0,0,0,0,,}");
    filter.toggleGroup(3);
    expect(filter.expandedGroupId).toBe(3);
    filter.toggleGroup(5);
    expect(filter.expandedGroupId).toBe(5);
    filter.toggleGroup(5);
    expect(filter.expandedGroupId).toBe(0);
  });
});

describe("ModelIdVal and ModelIdKeyVal", () => {
  it("read an option and a group, the group's values as they came", () => {
    const option = ModelIdVal.fromJson({ entityId: 14, tag: "Robes" });
    expect(option?.toString()).toBe("{14,Robes}");
    const values = [{ entityId: 14, tag: "Robes" }];
    const group = ModelIdKeyVal.fromJson({ id: 1, key: "category", val: values });
    expect(group).toMatchObject({ id: 1, key: "category" });
    // The group hands on the same array, neither copied nor turned into `ModelIdVal` options, so a
    // caller has to read the elements itself.
    expect(group?.val).toBe(values);
    expect(ModelIdKeyVal.fromJson({ id: 2, key: "banners" })?.val).toBeNull();
  });

  // The table holds functions instead of inputs, so cases for two different readers can share one
  // check.
  it.each<[string, () => unknown]>([
    ["an option without a label", () => ModelIdVal.fromJson({ entityId: 14 })],
    ["an option numbered by text", () => ModelIdVal.fromJson({ entityId: "14", tag: "Robes" })],
    ["a group numbered by text", () => ModelIdKeyVal.fromJson({ id: "1", key: "category", val: [] })],
    ["a group whose key is a number", () => ModelIdKeyVal.fromJson({ id: 1, key: 7, val: [] })],
    ["a group that is no map", () => ModelIdKeyVal.fromJson([1, "category"])],
  ])("give nothing for %s", (_case, read) => {
    expect(read()).toBeNull();
  });
});
