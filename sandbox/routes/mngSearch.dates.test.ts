/*
 * Posts the manager's order search to a sandbox server and checks which orders its filters select
 * and which bodies it refuses. A helper completes every body, so a case states only the keys it
 * changes, and a second one reduces the answered rows to order numbers for comparison.
 */
import { describe, expect, it } from "vitest";
import { ModelSales } from "../../src/models/ModelSales.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";

const sandbox = testSandbox({ testHooks: true });

/**
 * The body has "query" and no "mode", the pair isManagerSearch tests for. An empty list leaves its
 * filter open, and extra comes last so that it wins.
 */
const search = (extra: Record<string, unknown>) =>
  postTo(
    sandbox,
    MANAGER_URL + "/erp/sales/records",
    {
      sort: 1,
      date: [],
      dateFrom: "",
      dateTo: "",
      classes: [],
      sales: [],
      ship: [],
      pay: [],
      tag: [],
      query: "3001",
      ...extra,
    },
    DEMO_MANAGER_TOKEN,
  );
const numbers = (message: { data: unknown[] }) =>
  message.data.map((row) => ModelSales.fromJson(row).incrementId);

describe("the manager's order search", () => {
  it("finds the manager store's sales by number within the grades, states and labels chosen", async () => {
    // managerSearch turns label ids into names and compares those with each order's utag; without
    // this row, id 9 would name nothing and tag [9] would find no order.
    sandbox.db
      .prepare("INSERT INTO labels (id, storeId, name, hex) VALUES (9, ?, 'VIP', '#E53935')")
      .run(DEMO_MANAGER_STORE_ID);
    const all = await search({});
    expect(all.Status).toBe("SUCCEEDED");
    expect(numbers(all.Message).length).toBeGreaterThan(5);
    const one = await search({ query: "300103" });
    expect(numbers(one.Message)).toEqual(["300103"]);
    const graded = await search({ classes: [4], ship: [1], pay: [0] });
    expect(numbers(graded.Message)).toEqual(["300103", "300118"]);
    const labelled = await search({ tag: [9] });
    expect(numbers(labelled.Message)).toEqual(["300104", "300108", "300112", "300116", "300120"]);
    // the period narrows too: of those, today's
    expect(numbers((await search({ tag: [9], date: [1] })).Message)).toEqual(["300104", "300120"]);
  });

  // Each row breaks one rule of an otherwise valid body, because problem returns only the first
  // fault it meets.
  it.each([
    ["a label given by name", { tag: ["VIP"] }, '"tag" must be a list of ids'],
    ["no list of grades", { classes: 2 }, '"classes" must be a list of ids'],
    ["a page", { page: 2 }, 'the search has no "page"'],
    ["a sort out of range", { sort: 6 }, '"sort" must be 1 to 5'],
  ])("refuses %s", async (_, extra, message) => {
    const reply = await search(extra);
    expect(reply).toMatchObject({ Status: "FAILED", Message: message });
  });
});
