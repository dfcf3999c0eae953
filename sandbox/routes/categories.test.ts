/*
 * Drives the category and attribute routes through a sandbox and checks both the replies and what
 * later reads show. Requests go out with the demo seller's token, while categories of a second
 * store are added straight to the database to prove that one store cannot touch another's. The
 * cases share one sandbox object, and the security code is switched off before each of them, so a
 * case that needs it turns it on itself. Ids are read from the current tree, not written down.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { hashPassword } from "../db.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { addCategory } from "./categories.ts";

const sandbox = testSandbox();
beforeEach(() => {
  // the demo seller store requires its code; these cases do not, but where they say so
  sandbox.db.prepare("UPDATE stores SET security_needed = 0 WHERE id = ?").run(DEMO_SELLER_STORE_ID);
});

/**
 * The case's own fields are spread last, so they can replace the common ones.
 */
const post = (path: string, body: Record<string, unknown>) =>
  postTo(
    sandbox,
    `${SELLER_URL}${path}`,
    { PelmarKVOUID: "d", language: "en", universion: "x", ...body },
    DEMO_SELLER_TOKEN,
  );

/**
 * Reads the top categories afresh in position order; the cases rely on that order when they take
 * them apart.
 */
const tops = async () =>
  (await post("/erp/categories/simples", { level: 1, sort: 3 })).Message.data as {
    entityId: number;
    name: string;
  }[];

/**
 * Sets both the flag and the hash of the code, since a deletion is checked against the two. The
 * hook above resets only the flag, which is enough to lift the demand.
 */
function requireCode(): void {
  sandbox.db
    .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
    .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
}

describe("the store's category tree", () => {
  it("removes a category with everything under it, its id as a number or as text", async () => {
    const [clothing, shoes] = await tops();
    const children = (await post("/erp/categories/simples", { parentId: clothing.entityId })).Message.data;
    expect(children.map((c: { name: string; breadcrumbs: string }) => c.breadcrumbs)).toEqual([
      "CLOTHING > Robes",
      "CLOTHING > Chemises",
    ]);
    // The first removal sends the id as text and the next one as a number; both forms must work.
    expect((await post("/erp/categories/remove", { id: String(clothing.entityId) })).Status).toBe(
      "SUCCEEDED",
    );
    expect((await post("/erp/categories/remove", { id: shoes.entityId })).Status).toBe("SUCCEEDED");
    expect((await tops()).map((c) => c.name)).toEqual(["JEWELRY"]);
    const left = sandbox.db
      .prepare("SELECT COUNT(*) AS n FROM storeCategories WHERE storeId = ?")
      .get(DEMO_SELLER_STORE_ID) as { n: number };
    // Counts rows in the table itself: sub-categories left without a parent would be missing from
    // the top list but would still show up here.
    expect(left.n).toBe(1);
  });

  it.each([
    ["no code", {}],
    ["a wrong code", { codeSecurity: "1" }],
  ])("refuses a deletion with %s while the store requires it", async (_, extra) => {
    requireCode();
    const [first] = await tops();
    const reply = await post("/erp/categories/remove", { id: first.entityId, ...extra });
    expect(reply).toMatchObject({ Status: "FAILED", Message: "Security code required to delete." });
    // Removing the same category with the right code shows that the refused call had left it in
    // place.
    const right = await post("/erp/categories/remove", { id: first.entityId, codeSecurity: "4711" });
    expect(right.Status).toBe("SUCCEEDED");
  });

  it("moves only the store's own categories and refuses a malformed order whole", async () => {
    // Added directly, because the post helper can only act for the seller's store.
    const other = addCategory(sandbox.db, DEMO_MANAGER_STORE_ID, 0, "OTHER");
    const [a, b, c] = await tops();
    // The first move is valid and the second is not. The unchanged order afterwards shows that the
    // valid one was not carried out either.
    const bad = await post("/erp/categories/position", {
      items: [{ id: a.entityId, position: 2 }, { id: "x" }],
    });
    expect(bad.Status).toBe("FAILED");
    expect((await tops()).map((t) => t.entityId)).toEqual([a.entityId, b.entityId, c.entityId]);
    // The index becomes the position: c gets 0, a gets 1 and b gets 2.
    const items = [c, a, b].map((t, position) => ({ id: t.entityId, position }));
    const moved = await post("/erp/categories/position", { items: [...items, { id: other, position: 0 }] });
    // Four moves were sent, but the other store's category matches no row and is not counted.
    expect(moved.Message).toBe(3);
    expect((await tops()).map((t) => t.entityId)).toEqual([c.entityId, a.entityId, b.entityId]);
  });

  it("adds a sub-category only under a category of the store, and renames one", async () => {
    const other = addCategory(sandbox.db, DEMO_MANAGER_STORE_ID, 0, "OTHER");
    // The parent exists, only in another store, so this checks the ownership and not just the id.
    expect(
      (await post("/erp/Categories/save", { id: 0, name: "X", image: "", parentId: other })).Status,
    ).toBe("FAILED");
    expect((await post("/erp/Categories/save", { id: 0, name: "  ", image: "", parentId: 0 })).Status).toBe(
      "FAILED",
    );
    const [first] = await tops();
    const id = (
      await post("/erp/Categories/save", { id: 0, name: "Pulls", image: "", parentId: first.entityId })
    ).Message as number;
    // With an id other than 0 the same route renames and sets the image, and the entry keeps its
    // place as last child.
    await post("/erp/Categories/save", {
      id,
      name: "Pulls fins",
      image: "/storage/1/p.jpg",
      parentId: first.entityId,
    });
    const children = (await post("/erp/categories/simples", { parentId: first.entityId })).Message.data;
    expect(children.at(-1)).toMatchObject({
      entityId: id,
      name: "Pulls fins",
      level: 2,
      image: "/storage/1/p.jpg",
    });
  });
});

describe("the attribute lists", () => {
  it("lists the warehouses with their stock and removes only rows of the list named", async () => {
    const warehouses = (await post("/erp/attributes/warehouses", {})).Message;
    expect(warehouses.meta.total).toBe(warehouses.data.length);
    for (const w of warehouses.data) expect(typeof w.stock).toBe("number");
    const [color] = (await post("/erp/attributes/colors", {})).Message.data;
    // A colour's id sent to the warehouse route must fail; the next call removes that colour
    // through its own route, so the first had not deleted it.
    expect((await post("/erp/attributes/rmWarehouse", { id: String(color.entityId) })).Status).toBe("FAILED");
    expect((await post("/erp/attributes/rmAttr", { id: String(color.entityId) })).Status).toBe("SUCCEEDED");
    // what the list lost, the product form's picker no longer offers
    const offered = (await post("/erp/attributes/colorsWithSection", {})).Message.items;
    expect(offered).not.toContain(color.name);
  });

  it("saves a new brand and renames it; a blank name is refused", async () => {
    const saved = (
      await post("/erp/attributes/saveBrand", { id: 0, state: 0, name: " Neuve ", value: "", tag: "" })
    ).Message;
    expect(saved).toMatchObject({ name: "Neuve" });
    // The saved row is sent back with its id, which makes this a rename and not a second brand.
    await post("/erp/attributes/saveBrand", { ...saved, name: "Nouvelle" });
    const names = (await post("/erp/attributes/brands", {})).Message.data.map(
      (b: { name: string }) => b.name,
    );
    expect(names.at(-1)).toBe("Nouvelle");
    expect((await post("/erp/attributes/saveBrand", { id: 0, name: " " })).Status).toBe("FAILED");
  });
});
