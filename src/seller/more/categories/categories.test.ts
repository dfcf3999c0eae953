// The store's categories: reordering the tree, deleting a category and the category editor.
import { describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../../sandbox/db.ts";
import { addCategory } from "../../../../sandbox/routes/categories.ts";
import { receivedUploads } from "../../../../sandbox/routes/storage.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { MoreCategoryState } from "../../../common/categories/MoreCategoryState.ts";
import { onPage, settle } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { lc } from "../../../core/texts.ts";
import type { ModelTreeCategory } from "../../../models/ModelTreeCategory.ts";
import type { Camera } from "../../../platform/camera/Camera.ts";
import type { TakePictureParams } from "../../../ui/media/pages.ts";
import { clientHarness } from "../clients/testing.ts";
import { CATEGORY_PAGES } from "../pages.ts";
import type { UprightDecoder } from "./categoryPhoto.ts";
import { ReviewCategoryState } from "./ReviewCategoryState.ts";

/**
 * Runs the tree's and the editor's state objects against the sandbox server without drawing a
 * page. The tests compare the rows in the state, the bodies sent and, where order matters, the
 * database itself. They share this harness: `hold` picks the requests that must wait in `held`,
 * and `answers` replaces the reply of a path. The order and deletion tests start from a tree of
 * three made by `abc`, the editor tests from the seeded categories.
 */
const h = clientHarness();

function tree() {
  const page = onPage("MoreCategory");
  // The page's helpers stay beside the state, so a test can answer its dialogs and read what they
  // showed.
  return { ...page, state: new MoreCategoryState(page.pelmar, page.close, CATEGORY_PAGES) };
}

const shown = (state: MoreCategoryState) => state.getState().rows.map((r) => r.name);
/**
 * Bodies come in sending order, so index 1 is the second save.
 */
const positions = () => h.bodies("/erp/categories/position");
/**
 * Reads the top categories straight from the database, with the id settling equal positions, so
 * the result owes nothing to the client's rows.
 */
const serverOrder = () =>
  (
    h.sandbox.db
      .prepare("SELECT name FROM storeCategories WHERE storeId = ? AND parentId = 0 ORDER BY position, id")
      .all(DEMO_SELLER_STORE_ID) as { name: string }[]
  ).map((r) => r.name);

/** A tree of A, B, C. */
async function abc() {
  // Removes the store's categories at every level, so A, B and C are its only rows.
  h.sandbox.db.prepare("DELETE FROM storeCategories WHERE storeId = ?").run(DEMO_SELLER_STORE_ID);
  const ids = ["A", "B", "C"].map((name) => addCategory(h.sandbox.db, DEMO_SELLER_STORE_ID, 0, name));
  const t = tree();
  await t.state.loadData();
  // Pairs names and ids by index: `ids.B` is the second id added.
  return { ...t, ids: Object.fromEntries(["A", "B", "C"].map((n, i) => [n, ids[i]])) };
}

/**
 * Sets the server's row and the client's sign-in data together, since both take part in a
 * deletion. `permitted` goes to the client alone. The sign-in object is shared by the tests, so
 * each case must set its own values.
 */
function securityNeeded(on: boolean, permitted = 1): void {
  h.sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(on ? 1 : 0, hashPassword("4711"), DEMO_SELLER_STORE_ID);
  Object.assign(signIn.modelSecurity, { deletion_permitted: permitted, security_needed: on ? 1 : 0 });
}

describe("reordering the tree", () => {
  // Moving A to the end of A, B, C takes target 3 in `reorderData`, where A still counts, but 2 in
  // `moveTo`, where it is already taken out. Moving C up, from 2 to 0, is the same in both.
  it.each([
    // the index before removal, as the tree's own rule takes it
    ["the first below C", "reorderData", 0, 3, ["B", "C", "A"]],
    ["C to the top", "reorderData", 2, 0, ["C", "A", "B"]],
    // the final index, as Ionic's reorder group reports it
    ["the first to the end (final index)", "moveTo", 0, 2, ["B", "C", "A"]],
    ["C to the top (final index)", "moveTo", 2, 0, ["C", "A", "B"]],
  ] as const)("%s (%s %i, %i) gives %j and sends every position", async (_, how, from, to, order) => {
    const { state, ids } = await abc();
    await state[how](from, to);
    expect(shown(state)).toEqual(order);
    // The whole list goes out, not only the moved row: the first case sends B at 0, C at 1 and A
    // at 2. Comparing the full log also proves there was a single save.
    expect(positions()).toEqual([{ items: order.map((n, position) => ({ id: ids[n], position })) }]);
    expect(serverOrder()).toEqual(order);
  });

  it("sends one save at a time, and only the latest order after the running one", async () => {
    const { state } = await abc();
    // Holds the first position save only; with one request held the condition is false, so the
    // follow-up save passes.
    h.hold = (s) => s.path === "/erp/categories/position" && h.held.length === 0;
    const first = state.moveTo(2, 0); // C, A, B
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    void state.moveTo(2, 0); // B, C, A
    void state.moveTo(0, 1); // C, B, A
    // Both later moves have changed the rows but sent nothing. The middle order, B, C, A, is never
    // sent.
    expect(positions()).toHaveLength(1);
    h.held[0].release();
    // The first move's promise also covers the follow-up save, which is why the count can be
    // checked right after it.
    await first;
    expect(positions()).toHaveLength(2);
    expect(serverOrder()).toEqual(["C", "B", "A"]);
    expect(state.getState().loading).toBe(false);
  });

  it("saves a drop made while the server's order loads again after a refusal", async () => {
    const { state, ids } = await abc();
    h.answers["/erp/categories/position"] = { Status: "FAILED", Code: 500, Message: "Busy" };
    // Holds the reload that follows the refusal, which opens the gap in which the next drop is
    // made.
    h.hold = (s) => s.path === "/erp/categories/simples";
    const refused = state.moveTo(2, 0); // C, A, B refused
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // Taken away once the first save has been refused, so the second one reaches the sandbox's own
    // route.
    delete h.answers["/erp/categories/position"];
    const dropped = state.moveTo(0, 2); // A, B, C from the screen's C, A, B
    await vi.waitFor(() => expect(positions()).toHaveLength(2));
    // Finishes while the reload is still held, so the drop's save does not wait for it.
    await dropped;
    h.hold = () => false;
    h.held[0].release();
    await refused;
    expect(serverOrder()).toEqual(["A", "B", "C"]);
    // The database held A, B, C from the start, so its order alone would not show that the drop
    // was saved; the second body does.
    expect(positions()[1]).toEqual({
      items: ["A", "B", "C"].map((n, position) => ({ id: ids[n], position })),
    });
  });

  it("says a refused save and shows the server's order again", async () => {
    const { state, dialogs } = await abc();
    h.answers["/erp/categories/position"] = { Status: "FAILED", Code: 500, Message: "Busy" };
    await state.moveTo(2, 0);
    // The server's message becomes the notice's subtitle, and the reload puts C, already moved on
    // screen, back in its place.
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "Busy" });
    expect(shown(state)).toEqual(["A", "B", "C"]);
  });
});

describe("deleting a category", () => {
  // `answer` feeds the code prompt, with null for cancelling. A cancelled prompt and a missing
  // permission stop before any request, so `sent` is empty; a wrong code does go out and the
  // server refuses it.
  it.each([
    {
      case: "no code required",
      needed: false,
      permitted: 1,
      answer: [],
      sent: [{ codeSecurity: "" }],
      left: ["B", "C"],
    },
    {
      case: "the code given",
      needed: true,
      permitted: 1,
      answer: ["4711"],
      sent: [{ codeSecurity: "4711" }],
      left: ["B", "C"],
    },
    {
      case: "the code cancelled",
      needed: true,
      permitted: 1,
      answer: [null],
      sent: [],
      left: ["A", "B", "C"],
    },
    {
      case: "a wrong code",
      needed: true,
      permitted: 1,
      answer: ["1"],
      sent: [{ codeSecurity: "1" }],
      left: ["A", "B", "C"],
    },
    {
      case: "deletion not permitted",
      needed: false,
      permitted: 0,
      answer: [],
      sent: [],
      left: ["A", "B", "C"],
    },
  ])("$case", async ({ needed, permitted, answer, sent, left }) => {
    const { state, dialogs, ids } = await abc();
    securityNeeded(needed, permitted);
    // Even with these three set to 1, deleting a category raises no alert.
    Object.assign(signIn.modelSecurity, { ntfy_rmProduct: 1, ntfy_rmClient: 1, ntfy_rmOrder: 1 });
    dialogs.answer(...answer);
    await state.delete(state.getState().rows[0]);
    // the tree sends the id as text; it asks no confirmation
    expect(h.bodies("/erp/categories/remove")).toEqual(sent.map((s) => ({ id: String(ids.A), ...s })));
    expect(dialogs.of("alert")).toHaveLength(0);
    expect(shown(state)).toEqual(left);
  });
});

describe("the category editor", () => {
  // The type is taken from the constructor's fourth parameter. Leaving `media` undefined lets the
  // constructor's default apply.
  function editor(record: ModelTreeCategory, media?: ConstructorParameters<typeof ReviewCategoryState>[3]) {
    const page = onPage("ReviewCategory");
    return { ...page, state: new ReviewCategoryState(page.pelmar, record, page.close, media) };
  }

  // Loads the record through the tree, so the editor gets the same kind of object its opener would
  // pass.
  async function clothing() {
    const t = tree();
    await t.state.loadData();
    return t.state.getState().rows[0];
  }

  it("keeps a stored top category's name and saves it unchanged; lists its sub-categories", async () => {
    const top = await clothing();
    const { state, closed } = editor(top);
    expect(state.locked).toBe(true);
    // Returns before touching the record, as the save below proves by still sending CLOTHING.
    state.setName("Other");
    await state.start();
    expect(state.getState().rows.map((r) => r.name)).toEqual(["Robes", "Chemises"]);
    await state.save();
    // A stored category is posted without a `saveKey`; `toEqual` would fail on the extra field.
    expect(h.bodies("/erp/Categories/save")).toEqual([
      { id: top.entityId, name: "CLOTHING", image: "", parentId: 0 },
    ]);
    expect(closed).toEqual([3]);
  });

  it("creates a sub-category under its parent and deletes one by a numeric id", async () => {
    const top = await clothing();
    const { state, nav } = editor(top);
    await state.start();
    // Not awaited: the promise settles only after the pushed editor has closed and the list has
    // reloaded, so waiting here would never end.
    const adding = state.addSub();
    await settle();
    const sub = (nav.top()!.spec.params as { category: ModelTreeCategory }).category;
    const child = editor(sub);
    // The id is 0 and the name empty, hence the general title and the hint for an undefined name.
    expect([child.state.title, child.state.hint, child.state.stored]).toEqual([
      lc("categorie_u"),
      lc("pas_encore_defini"),
      false,
    ]);
    child.state.setName("Jupes");
    await child.state.save();
    expect(h.bodies("/erp/Categories/save").at(-1)).toEqual({
      id: 0,
      name: "Jupes",
      image: "",
      parentId: top.entityId,
      saveKey: expect.any(String),
    });
    // The child state closes a page of its own, so the parent's pushed page must be popped by hand
    // to start the reload.
    nav.pop(3);
    await adding;
    expect(state.getState().rows.map((r) => r.name)).toEqual(["Robes", "Chemises", "Jupes"]);
    securityNeeded(false);
    const robes = state.getState().rows[0];
    await state.delete(robes);
    // the editor sends the id as a number
    expect(h.bodies("/erp/categories/remove")).toEqual([{ id: robes.entityId, codeSecurity: "" }]);
    expect(state.getState().rows.map((r) => r.name)).toEqual(["Chemises", "Jupes"]);
  });

  it("turns the camera's shot by its tag before the upload, and the record takes the stored path", async () => {
    const top = await clothing();
    // The two files differ in bytes, so the upload shows which one was sent.
    const shot = new File([new Uint8Array([1, 2, 3])], "shot.jpg", { type: "image/jpeg" });
    const upright = new File([new Uint8Array([4, 5, 6, 7])], "upright.jpg", { type: "image/jpeg" });
    const decoder: UprightDecoder = {
      // the shot carries the tag 6
      bytes: async (f) => (f === shot ? jpegTagged(6) : new Uint8Array()),
      upright: async (f) => (f === shot ? upright : null),
      size: async () => null,
    };
    const cam = {
      availableCameras: async () => [{ name: "", lensDirection: "back", id: "" }],
    } as unknown as Camera;
    const { state, nav } = editor(top, { camera: cam, album: async () => null, decoder });
    // the form goes to the sandbox as it is (the harness reads JSON bodies only)
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      h.sandbox.fetch(new Request(input, init)),
    );
    const taking = state.takePhoto();
    await settle();
    expect(nav.stack().at(-1)).toBe("TakePictureScreen");
    // The slot must be filled before the pop, because `takePhoto` reads it as soon as the page
    // closes.
    (nav.top()!.spec.params as TakePictureParams).slot.photo = shot;
    nav.pop(1);
    await taking;
    const [form] = receivedUploads(h.sandbox.db).filter((u) => u.path === "/erp/storage/uploadPhoto");
    expect(form.search).toBe("?w=240&h=270");
    const file = form.fields.find((f) => f.name === "file")!;
    expect([...file.bytes]).toEqual([4, 5, 6, 7]);
    expect(JSON.parse(form.fields.find((f) => f.name === "json")!.text)).toEqual({
      id: top.entityId,
      saveKey: expect.any(String),
    });
    expect(state.record.image).toMatch(/^\/storage\//);
    expect(state.hasImage).toBe(true);
    const served = await h.sandbox.fetch(
      `http://kvo${DEMO_SELLER_STORE_ID}.localhost:8787${state.record.image}`,
    );
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([4, 5, 6, 7]);
  });
});

/** A JPEG head whose EXIF block holds the orientation. */
function jpegTagged(o: number): Uint8Array {
  const tiff = [0x49, 0x49, 42, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, o, 0, 0, 0, 0, 0, 0, 0];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The block's size counts its own two bytes: 32 bytes give 34, which fits the low byte, so the
  // high one is 0.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, app1.length + 2, ...app1, 0xff, 0xda, 0, 2]);
}
