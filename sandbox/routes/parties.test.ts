/*
 * Runs the client and supplier lists through one shared set of tests, then checks the grade filter
 * and the favourites sort that concern clients alone. Rows are passed through the app's own model
 * readers, so a reply in the wrong shape fails even when the right record was found. Expected
 * counts are taken from the seed arrays and not written out as numbers.
 */
import { describe, expect, it } from "vitest";
import { ModelClient } from "../../src/models/ModelClient.ts";
import { ModelMeta } from "../../src/models/ModelMeta.ts";
import { ModelSupplier } from "../../src/models/ModelSupplier.ts";
import {
  DEMO_CLIENTS,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { DEMO_SUPPLIERS } from "../seed/suppliers.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";

/**
 * These tests only read lists, so they can share one sandbox; the test that is about a reset calls
 * it itself.
 */
const sandbox = testSandbox({ reset: false });

const post = (path: string, body: unknown, token = DEMO_SELLER_TOKEN) =>
  postTo(sandbox, SELLER_URL + path, body, token);

// The supplier query "roubaix" does not occur in the expected company "Tissages du Nord", so that
// row also proves that a column other than the company is searched.
describe.each([
  ["/erp/clients/records", ModelClient.fromJson, "Martin", "Atelier Martin SARL", DEMO_CLIENTS.length],
  ["/erp/attributes/suppliers", ModelSupplier.fromJson, "roubaix", "Tissages du Nord", DEMO_SUPPLIERS.length],
] as const)("%s", (path, read, query, company, count) => {
  it("finds the store's records by any part of their texts, in the shape the app reads strictly", async () => {
    const r = await post(path, { query });
    expect(r.Status).toBe("SUCCEEDED");
    expect(ModelMeta.fromJson(r.Message.meta)).toMatchObject({ page: 1, total: 1, perpage: 50 });
    const found = r.Message.data.map((row: unknown) => read(row));
    // The optional access lets a row the reader gave nothing for appear as undefined in the
    // comparison, where the test would otherwise throw.
    expect(found.map((x: any) => x?.company)).toEqual([company]);
    expect(found[0].storeId).toBe(DEMO_SELLER_STORE_ID);
  });

  it("lists every record for an empty text, matches wildcards literally, and survives a reset", async () => {
    sandbox.reset();
    // This holds while the seed has at most 50 records for the store, as one page carries no more.
    expect((await post(path, { query: "" })).Message.data).toHaveLength(count);
    // Unescaped, "%" would be a LIKE wildcard and match every record.
    expect((await post(path, { query: "%" })).Message.data).toEqual([]);
  });

  it.each([
    ["another store's token", { query }, DEMO_MANAGER_TOKEN],
    ["a query that is no text", { query: 5 }, DEMO_SELLER_TOKEN],
    ["a page that is no page", { query, page: 0 }, DEMO_SELLER_TOKEN],
  ])("refuses %s", async (_, body, token) => {
    expect((await post(path, body, token)).Status).toBe("FAILED");
  });
});

describe("/erp/clients/records of the client tab", () => {
  const list = async (body: Record<string, unknown>) => {
    const r = await post("/erp/clients/records", body);
    expect(r.Status).toBe("SUCCEEDED");
    return r.Message.data.map((row: unknown) => ModelClient.fromJson(row));
  };

  it('keeps only the grades of "group" and puts favourites first with sort 10', async () => {
    const graded = await list({ sort: 1, group: [1, 3], exSortBy: 0 });
    // Counted from the seed with the same grade rule, so adding demo clients does not break the
    // test.
    const expected = DEMO_CLIENTS.filter((c) => c.groupId === 1 || c.groupId === 3).length;
    expect(graded).toHaveLength(expected);
    expect(graded.every((c: ModelClient) => c.groupId === 1 || c.groupId === 3)).toBe(true);
    expect(await list({ sort: 1, group: [] })).toHaveLength(DEMO_CLIENTS.length);
    const favourites = await list({ sort: 10, group: [] });
    const bests = favourites.map((c: ModelClient) => c.best);
    // The copy is needed because sort works in place: sorting the list itself would compare it
    // with itself and always pass.
    expect(bests).toEqual([...bests].sort((a, b) => b - a));
    // Requires a favourite in the seed, as a list of zeros alone would also count as sorted.
    expect(bests[0]).toBe(1);
  });

  // The last case shows that exSortBy is still checked for its type although it has no effect on
  // the order.
  it.each([
    ["a grade out of range", { group: [5] }],
    ["a grade that is no number", { group: ["A"] }],
    ["a group that is no list", { group: 1 }],
    ["an exSortBy that is no number", { exSortBy: "0" }],
  ])("refuses %s", async (_, body) => {
    expect((await post("/erp/clients/records", body)).Status).toBe("FAILED");
  });
});
