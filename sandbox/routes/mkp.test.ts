/*
 * Checks what the marketplace pickers' endpoints store for the demo seller store and what they
 * refuse. Requests go through `post` with the seller's token, and results are read back through
 * the list endpoints or straight from the sandbox database. The expected lists combine the seeded
 * entries with what a test adds, so a change to the demo data can break them. New entries get
 * positions after the stored ones, which is why some tests cut off the earlier part of a list and
 * compare the rest.
 */
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_COLORS_WITH_SECTION, ATTRIBUTES_SIZES_WITH_SECTION } from "../../src/api/attributes.ts";
import {
  ATTRIBUTES_CUSTOM_COLORS,
  ATTRIBUTES_DELETE_CUSTOM,
  ATTRIBUTES_MKP_SAVE_CATEGORIES,
  ATTRIBUTES_SAVE_COLORS,
  ATTRIBUTES_SAVE_COMPOSITIONS,
  ATTRIBUTES_SAVE_CUSTOM,
  ATTRIBUTES_SAVE_SIZES,
  PUB_CATEGORIES_ROOT,
  pubCategoriesBelow,
} from "../../src/api/mkp.ts";
import { hashPassword } from "../db.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { storeCategoriesOf, storeCompositionsOf } from "./mkp.ts";

/** The demo store's size list as seeded: the sizes its products use. */
const STORE_SIZES = [
  "SECTION Lettres",
  ...["S", "M", "L", "XL"],
  "SECTION Chiffres",
  ...["36", "38", "40", "42", "44"],
  "SECTION Taille unique",
  "TU",
];

const sandbox = testSandbox();

const post = (path: string, body: Record<string, unknown> = {}) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);

describe("adopting marketplace entries", () => {
  it("adds colours and sizes to the store's one list, each name once", async () => {
    const blue = {
      color: "BLUE",
      family: "BLUE",
      value: "#4D91C6",
      en: "Blue",
      fr: "Bleu",
      de: "Blau",
      es: "Azul",
    };
    const custom = { color: "Bleu maison", family: "CUSTOM", value: "#2A4B8D", id: 1 };
    const black = { ...blue, color: "black", family: "BLACK" };
    // Of the four colours two are added: "black" matches the stored "BLACK" because names are
    // compared in upper case, and the second `blue` repeats a name taken earlier in the same save.
    expect((await post(ATTRIBUTES_SAVE_COLORS, { colors: [blue, custom, black, blue] })).Message).toBe(2);
    expect((await post(ATTRIBUTES_COLORS_WITH_SECTION)).Message.items).toEqual([
      "SECTION Basiques",
      "BLACK",
      "WHITE",
      "SECTION BLUE",
      "BLUE",
      "SECTION CUSTOM",
      "Bleu maison",
    ]);
    const sizes = [
      { size: "XXL", type: "CLOTH", fmy: "WOMAN" },
      { size: "m", type: "CLOTH", fmy: "MAN" },
      { size: "tu", type: "CLOTH", fmy: "WOMAN" },
      { size: "Petit", type: "CUSTOM", fmy: "CUSTOM" },
    ];
    // "m" and "tu" match the stored "M" and "TU", which leaves "XXL" and "Petit". Their section
    // headings come from `fmy`; `type` isn't stored.
    expect((await post(ATTRIBUTES_SAVE_SIZES, { sizes })).Message).toBe(2);
    expect((await post(ATTRIBUTES_SIZES_WITH_SECTION)).Message.items).toEqual([
      ...STORE_SIZES,
      "SECTION WOMAN",
      "XXL",
      "SECTION CUSTOM",
      "Petit",
    ]);
  });

  // Each row breaks one rule: not a list, no colour name, a blank size, a composition without its
  // code, a colour code not in "#RRGGBB" form, a negative id, no items. The last is a rule of
  // categories and custom entries; an empty list of colours or sizes is accepted and adds 0.
  it.each([
    [ATTRIBUTES_SAVE_COLORS, { colors: "BLUE" }],
    [ATTRIBUTES_SAVE_COLORS, { colors: [{ family: "BLUE" }] }],
    [ATTRIBUTES_SAVE_SIZES, { sizes: [{ size: " " }] }],
    [ATTRIBUTES_SAVE_COMPOSITIONS, { attrs: [{ Name: "Coton" }] }],
    [ATTRIBUTES_SAVE_CUSTOM, { items: [{ entityId: 0, groupby: "color", name: "X", code: "red" }] }],
    [ATTRIBUTES_SAVE_CUSTOM, { items: [{ entityId: -3, groupby: "color", name: "X", code: "" }] }],
    [ATTRIBUTES_MKP_SAVE_CATEGORIES, { items: [], section: "", family: "" }],
  ])("%s refuses %j", async (path, body) => {
    expect((await post(path, body)).Status).toBe("FAILED");
  });

  it("keeps each composition once, with the entry it was sent", async () => {
    const cotton = { Id: 24, Uid: "std24", Name: "Cotton", Code: "COTTON", Categories: ["CLOTH"] };
    const mine = {
      Id: 0,
      Uid: "CUSTOM_Lin lavé",
      Name: "Lin lavé",
      Code: "Lin lavé",
      Categories: ["CUSTOM"],
    };
    // Cotton is left out of the count because the next line deletes its row. Otherwise the first
    // save would find the code in the list and add nothing.
    const before = storeCompositionsOf(sandbox.db, DEMO_SELLER_STORE_ID).filter((c) => c.tag !== "COTTON");
    sandbox.db.prepare("DELETE FROM storeCompositions WHERE tag = 'COTTON'").run();
    await post(ATTRIBUTES_SAVE_COMPOSITIONS, { attrs: [cotton] });
    // Only `mine` counts: the save before has already stored the code "COTTON".
    expect((await post(ATTRIBUTES_SAVE_COMPOSITIONS, { attrs: [cotton, mine] })).Message).toBe(1);
    const after = storeCompositionsOf(sandbox.db, DEMO_SELLER_STORE_ID).slice(before.length);
    expect(after.map((c) => [c.name, c.tag])).toEqual([
      ["Cotton", "COTTON"],
      ["Lin lavé", "Lin lavé"],
    ]);
  });
});

describe("custom colours", () => {
  it("adds, changes and lists them", async () => {
    const listed = async () => (await post(ATTRIBUTES_CUSTOM_COLORS)).Message as Record<string, unknown>[];
    const before = await listed();
    expect(before.map((c) => c.name)).toEqual(["Bleu maison", "Corail doux"]);
    // The blanks around the name are deliberate: the check trims the name only to see that it
    // isn't empty, and the name is stored as sent. The code is stored in upper case.
    const item = { entityId: 0, groupby: "color", name: " Vert d'eau ", code: "#00ff80", position: 0 };
    expect((await post(ATTRIBUTES_SAVE_CUSTOM, { items: [item] })).Status).toBe("SUCCEEDED");
    const added = (await listed()).find((c) => c.name === " Vert d'eau ");
    expect(added).toMatchObject({ groupby: "color", code: "#00FF80" });
    // A change writes the position it is sent, and only a new entry with position 0 is moved to
    // the end. The stored position is therefore sent back, or "Vert" would get position 0 and
    // could leave the last place.
    await post(ATTRIBUTES_SAVE_CUSTOM, {
      items: [{ ...item, entityId: added?.entityId, name: "Vert", position: added?.position }],
    });
    expect((await listed()).map((c) => c.name)).toEqual(["Bleu maison", "Corail doux", "Vert"]);
  });

  it("deletes one only with the right security code while the store requires it", async () => {
    const [first] = (await post(ATTRIBUTES_CUSTOM_COLORS)).Message as { entityId: number }[];
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
    for (const codeSecurity of [undefined, "", "1234"]) {
      expect((await post(ATTRIBUTES_DELETE_CUSTOM, { id: first.entityId, codeSecurity })).Status).toBe(
        "FAILED",
      );
    }
    expect((await post(ATTRIBUTES_DELETE_CUSTOM, { id: first.entityId, codeSecurity: "4711" })).Message).toBe(
      1,
    );
    // The code is right but the row is gone, so the delete touches no row and the reply is a
    // failure, not a count of 0.
    expect((await post(ATTRIBUTES_DELETE_CUSTOM, { id: first.entityId, codeSecurity: "4711" })).Status).toBe(
      "FAILED",
    );
    // One of the two seeded colours remains. "Vert" from the test before doesn't appear, so this
    // test relies on starting from the seeded store.
    expect((await post(ATTRIBUTES_CUSTOM_COLORS)).Message).toHaveLength(1);
  });
});

describe("the public category tree", () => {
  it("gives the top categories two levels deep, and a third level's categories by their key", async () => {
    const top = (await post(PUB_CATEGORIES_ROOT)).Message;
    expect(top.map((t: { name: string }) => t.name)).toEqual([
      "CLOTHING",
      "TOYS_GAMES",
      "HOME_KITCHEN",
      "BOOKS",
    ]);
    const row = top[0].childs[0].childs[0];
    expect(row).toMatchObject({ name: "Girls' Shoes", exKey: "clothing/clothing-shoes-jewelry/girls-shoes" });
    // The children are cut off by the depth limit, not absent: the request below finds three under
    // the same key.
    expect(row.childs).toEqual([]);
    const below = await post(pubCategoriesBelow(row.exKey));
    expect(below.Message.map((c: { name: string }) => c.name)).toEqual(["Sneakers", "Boots", "Sandals"]);
    expect((await post(pubCategoriesBelow("clothing/no such?x=1"))).Status).toBe("FAILED");
  });

  it("adds ticked keys and a custom name as the store's top-level categories, each once", async () => {
    const before = storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID).length;
    const body = { section: "clothing", family: "clothing/clothing-shoes-jewelry" };
    const keys = [
      "clothing/clothing-shoes-jewelry/girls-shoes/boots",
      "clothing/clothing-shoes-jewelry/girls-shoes/sneakers",
    ];
    expect((await post(ATTRIBUTES_MKP_SAVE_CATEGORIES, { ...body, items: keys })).Message).toBe(2);
    // The same keys give the same names, "Boots" and "Sneakers", which the store now has at its
    // top level, so nothing is added.
    expect((await post(ATTRIBUTES_MKP_SAVE_CATEGORIES, { ...body, items: keys })).Message).toBe(0);
    // With the family "CUSTOM" the item is taken as the name itself and isn't looked up in the
    // public tree.
    await post(ATTRIBUTES_MKP_SAVE_CATEGORIES, { items: ["Vintage"], section: "CUSTOM", family: "CUSTOM" });
    // The order is that of the keys as sent, "boots" first, although the public tree lists
    // Sneakers before Boots.
    expect(
      storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID)
        .slice(before)
        .map((c) => c.name),
    ).toEqual(["Boots", "Sneakers", "Vintage"]);
  });
});
