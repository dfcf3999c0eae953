/*
 * Sends batch changes and stock-tag requests as the demo manager, then counts rows in the sandbox
 * database to see what really changed, since a reply alone would not show a row wrongly kept or
 * touched. Each test needs freshly seeded data: one deletes the first product that later ones
 * expect to find active, and a security code set in one test must not hold in the next.
 */
import { describe, expect, it } from "vitest";
import { hashPassword } from "../db.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { DEMO_STOCK_TAGS } from "../seed/stockTags.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";
import { STOCK_TAGS_PER_PAGE } from "./attributes.ts";

const sandbox = testSandbox();

// The manager store's first two products and clients; 1201 belongs to the seller store.
const P1 = DEMO_MANAGER_STORE_ID * 100 + 1;
const P2 = DEMO_MANAGER_STORE_ID * 100 + 2;
const OTHER_STORE_PRODUCT = DEMO_SELLER_STORE_ID * 100 + 1;
const C1 = DEMO_MANAGER_STORE_ID * 100 + 1;

/**
 * The bearer can be replaced to send another store's token to the manager's address.
 */
const post = (path: string, body: unknown, bearer = DEMO_MANAGER_TOKEN) =>
  postTo(sandbox, MANAGER_URL + path, body, bearer);

/**
 * The query must return a row with a column named n; it need not be a count, as the test below
 * reads a status through it.
 */
const count = (sql: string, ...params: unknown[]) =>
  (sandbox.db.prepare(sql).get(...params) as { n: number }).n;

function requireCode(code: string): void {
  sandbox.db
    .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
    .run(hashPassword(code), DEMO_MANAGER_STORE_ID);
}

describe("the product and client batch endpoints", () => {
  it("disables the chosen products of the store only", async () => {
    // The other store's product is passed over without failing the batch: three ids go in, and the
    // reply counts the 2 rows changed.
    const reply = await post("/erp/Products/state", { status: 0, ids: [P1, P2, OTHER_STORE_PRODUCT] });
    expect(reply).toMatchObject({ Status: "SUCCEEDED", Message: 2 });
    expect(count("SELECT COUNT(*) AS n FROM products WHERE status = 0 AND id IN (?, ?)", P1, P2)).toBe(2);
    expect(count("SELECT status AS n FROM products WHERE id = ?", OTHER_STORE_PRODUCT)).toBe(1);
  });

  it("deletes products with their stock lines, and clients", async () => {
    // Makes sure there are stock lines to lose, or the zero after the deletion would prove
    // nothing.
    expect(count("SELECT COUNT(*) AS n FROM stocks WHERE productId = ?", P1)).toBeGreaterThan(0);
    expect(await post("/erp/Products/dels", { status: 1, ids: [P1] })).toMatchObject({
      Status: "SUCCEEDED",
      Message: 1,
    });
    expect(count("SELECT COUNT(*) AS n FROM products WHERE id = ?", P1)).toBe(0);
    expect(count("SELECT COUNT(*) AS n FROM stocks WHERE productId = ?", P1)).toBe(0);
    // C1 is the same number as P1, so the path alone decides which table loses a row.
    expect(await post("/erp/clients/dels", { status: 1, ids: [C1] })).toMatchObject({ Status: "SUCCEEDED" });
    expect(count("SELECT COUNT(*) AS n FROM clients WHERE id = ?", C1)).toBe(0);
  });

  // Each row gives the label for the title, the path, the body, the token and the expected code:
  // 400 for a malformed body, 401 for a token of the wrong store.
  it.each([
    ["no ids", "/erp/Products/dels", { status: 1 }, DEMO_MANAGER_TOKEN, 400],
    ["an empty id list", "/erp/clients/dels", { status: 1, ids: [] }, DEMO_MANAGER_TOKEN, 400],
    ["ids that are texts", "/erp/Products/state", { status: 0, ids: ["1301"] }, DEMO_MANAGER_TOKEN, 400],
    ["a status other than 0 or 1", "/erp/Products/state", { status: 7, ids: [P1] }, DEMO_MANAGER_TOKEN, 400],
    ["another store's token", "/erp/Products/dels", { status: 1, ids: [P1] }, DEMO_SELLER_TOKEN, 401],
  ])("refuses %s and changes nothing", async (_, path, body, bearer, code) => {
    expect(await post(path, body, bearer)).toMatchObject({ Status: "FAILED", Code: code });
    expect(count("SELECT COUNT(*) AS n FROM products WHERE id = ? AND status = 1", P1)).toBe(1);
  });

  it.each([
    ["/erp/Products/dels", P1, "SELECT COUNT(*) AS n FROM products WHERE id = ?"],
    ["/erp/clients/dels", C1, "SELECT COUNT(*) AS n FROM clients WHERE id = ?"],
  ])("%s of a store that requires the security code needs the right one", async (path, id, left) => {
    requireCode("4711");
    // A missing, empty or wrong code is refused, and so is the right digits sent as a number: the
    // code has to be text.
    for (const codeSecurity of [undefined, "", "0000", 4711]) {
      expect(await post(path, { status: 1, ids: [id], codeSecurity })).toMatchObject({
        Status: "FAILED",
        Code: 403,
      });
    }
    // Checked before the right code is sent, to show that none of the four refusals deleted the
    // row.
    expect(count(left, id)).toBe(1);
    expect(await post(path, { status: 1, ids: [id], codeSecurity: "4711" })).toMatchObject({
      Status: "SUCCEEDED",
    });
    expect(count(left, id)).toBe(0);
  });
});

describe("the stock-tag list", () => {
  it("gives the store's tags by name, in the keys of a tag", async () => {
    const reply = await post("/erp/attributes/stockTags", { endl: "1" });
    expect(reply.Status).toBe("SUCCEEDED");
    const data = (reply.Message as { data: Record<string, unknown>[] }).data;
    expect(data.map((t) => t.name)).toEqual(DEMO_STOCK_TAGS.map((t) => t.name).sort());
    // Compares the whole key set, so a key added to a tag fails here just as a missing one does.
    expect(Object.keys(data[0]).sort()).toEqual(
      ["created", "entityId", "name", "qty", "storeId", "ukey", "updated"].sort(),
    );
    expect(data.every((t) => t.storeId === DEMO_MANAGER_STORE_ID)).toBe(true);
  });

  it('pages the list without "endl" and gives it whole with it', async () => {
    const add = sandbox.db.prepare("INSERT INTO stockTags (storeId, ukey, name, qty) VALUES (?, ?, ?, 2)");
    // Adds exactly one page of tags to the seeded ones, so the second page holds as many as the
    // seed has.
    for (let i = 0; i < STOCK_TAGS_PER_PAGE; i++) add.run(DEMO_MANAGER_STORE_ID, `z${i}`, `Z ${i}`);
    const total = STOCK_TAGS_PER_PAGE + DEMO_STOCK_TAGS.length;
    const first = (await post("/erp/attributes/stockTags", {})).Message;
    expect(first.meta).toMatchObject({ page: 1, pages: 2, perpage: STOCK_TAGS_PER_PAGE, total });
    expect(first.data).toHaveLength(STOCK_TAGS_PER_PAGE);
    expect((await post("/erp/attributes/stockTags", { page: 2 })).Message.data).toHaveLength(
      DEMO_STOCK_TAGS.length,
    );
    const whole = (await post("/erp/attributes/stockTags", { endl: "1" })).Message;
    expect([whole.meta.pages, whole.data.length]).toEqual([1, total]);
  });

  it("adds a tag of 1 to 5000 pieces with a name, changes only the store's own, and deletes behind the code", async () => {
    // Id 0 adds a tag and any other id changes one. The given fields come last so that they can
    // replace these defaults.
    const save = (tag: Record<string, unknown>) =>
      post("/erp/attributes/saveStockTag", {
        entityId: 0,
        storeId: 0,
        ukey: "",
        created: "",
        updated: "",
        ...tag,
      });
    // 0 and 5001 lie just outside the range, 2.5 is not whole, and the last name is empty once
    // trimmed.
    for (const [name, qty] of [
      ["Box", 0],
      ["Box", 5001],
      ["Box", 2.5],
      ["  ", 6],
    ] as const)
      expect((await save({ name, qty })).Status).toBe("FAILED");
    const added = await save({ name: " Box ", qty: 5000 });
    // 5000 is the highest quantity accepted. The body says store 0, yet the tag belongs to the
    // manager's store, its name is trimmed, and the empty key sent is replaced by a new one.
    expect(added.Message).toMatchObject({ name: "Box", qty: 5000, storeId: DEMO_MANAGER_STORE_ID });
    expect(added.Message.ukey).not.toBe("");
    const sellerTag = DEMO_SELLER_STORE_ID * 100 + 1;
    expect((await save({ entityId: sellerTag, name: "Mine", qty: 2 })).Status).toBe("FAILED");

    // Set only now, so the saves above run without a code and only the deletions meet it.
    requireCode("1234");
    const rm = (codeSecurity: string) =>
      post("/erp/attributes/rmStockTag", { id: String(added.Message.entityId), codeSecurity });
    expect((await rm("0000")).Status).toBe("FAILED");
    expect((await rm("1234")).Status).toBe("SUCCEEDED");
    // Counts every tag named "Box", so it also shows that the refused saves left none behind.
    expect(count("SELECT COUNT(*) AS n FROM stockTags WHERE name = 'Box'")).toBe(0);
  });
});
