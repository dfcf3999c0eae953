// The photo page of a product not saved yet.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { photosOf, receivedUploads } from "../../../../../sandbox/routes/storage.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../../sandbox/seed/demo.ts";
import { newSaveKey } from "../../../../core/db/CurrentCheckout.ts";
import { Pelmar } from "../../../../core/Pelmar.ts";
import { freshSellerDevice, newSandbox, onPage } from "../../../../core/sandboxTesting.ts";
import { ModelProduct } from "../../../../models/ModelProduct.ts";
import { TestPhotoSource } from "../../../../ui/media/photoSource.ts";
import { NEW_PHOTO_SIZE, PagePhotos } from "./PagePhotos.ts";

/** The product the page is handed, as the product form hands it. */
let edited = ModelProduct.init();
// Each test starts on a new record, so photos written into `imageCmpx` by one test cannot reach
// the next.
beforeEach(() => {
  edited = ModelProduct.init();
});

const sandbox = newSandbox();
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshSellerDevice(sandbox);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The page's requests go through the global fetch, so this stub is what leads them into the
  // sandbox. It is removed again after each test.
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => sandbox.fetch(input, init));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The bytes carry the file name, so no two test pictures have equal content. That matters because
 * the page sends each file under a mark taken from it, once for a picture.
 */
const jpeg = (name: string) => new File(["JPEG-" + name], name, { type: "image/jpeg" });

function newPhotos(picks: TestPhotoSource, color: unknown = ["WHITE", "BLACK"]) {
  // entityId 0 is a product the server does not hold, the case in which title() answers "Photo".
  // `edited` is replaced here, so after a second call product() reads the newer page's record.
  edited = Object.assign(ModelProduct.init(), { entityId: 0, sku: "", color, imageCmpx: [] });
  const page = onPage("NewItemPhotos");
  const state = new PagePhotos(page.pelmar, edited, page.close, picks);
  state.open();
  return { ...page, state };
}

/** The product's photos as "name@position", the name being the uploaded file's. */
const product = () =>
  (edited.imageCmpx as { std: string; position: number }[]).map(
    (p) => `${String(p.std).replace(/^.*\/(\w)\.jpg$/, "$1")}@${p.position}`,
  );

async function threeByCamera() {
  const picks = new TestPhotoSource({ camera: [jpeg("a.jpg"), jpeg("b.jpg"), jpeg("c.jpg")], album: [] });
  const page = newPhotos(picks);
  // One at a time, because each add reads the product's list and appends to it: a, b and c end at
  // positions 0, 1 and 2.
  for (let i = 0; i < 3; i++) await page.state.takePhoto();
  return { ...page, picks };
}

describe("the photos of a new product", () => {
  it('uploads each photo to the temporary store, cut to 1000 × 1475, titled "Photo"', async () => {
    const { state, picks } = await threeByCamera();
    expect(state.title()).toBe("Photo");
    expect(picks.crops.map((c) => c.crop)).toEqual([NEW_PHOTO_SIZE, NEW_PHOTO_SIZE, NEW_PHOTO_SIZE]);
    const forms = receivedUploads(sandbox.db);
    expect(forms.map((f) => f.path)).toEqual(Array(3).fill("/erp/storage/photoCpmxTmp"));
    // Each upload form has two parts, and the order is checked too: the file first, then the JSON
    // body.
    expect(forms.map((f) => f.fields.map((x) => x.name))).toEqual(Array(3).fill(["file", "json"]));
    expect(product()).toEqual(["a@0", "b@1", "c@2"]);
  });

  it("a camera add rebuilds from the product and renumbers: an unsaved order is lost", async () => {
    const picks = new TestPhotoSource({
      camera: [jpeg("a.jpg"), jpeg("b.jpg"), jpeg("c.jpg"), jpeg("d.jpg")],
      album: [],
    });
    const { state } = newPhotos(picks);
    for (let i = 0; i < 3; i++) await state.takePhoto();
    // Only the page's list becomes c, a, b; the product still holds a, b, c.
    state.dropped(2, 0);
    // takePhoto appends to the product's entries and numbers them 0 to 3, then start() reads them
    // back into the page, which puts c third again.
    await state.takePhoto();
    expect(product()).toEqual(["a@0", "b@1", "c@2", "d@3"]);
  });

  it("an album add keeps the page's unsaved order and tags, and the positions they had", async () => {
    const picks = new TestPhotoSource({ camera: [jpeg("a.jpg"), jpeg("b.jpg")], album: [jpeg("c.jpg")] });
    const { state } = newPhotos(picks);
    await state.takePhoto();
    await state.takePhoto();
    // The page now lists b, a, but the photo objects keep their numbers: b has 1 and a has 0.
    // getAlbum writes them without renumbering.
    state.dropped(1, 0);
    state.getState().photos[0].color = "BLACK";
    await state.getAlbum();
    // the new photo keeps the position the server gave it
    expect(product()).toEqual(["b@1", "a@0", "c@2"]);
    expect((edited.imageCmpx as { color: string }[])[0].color).toBe("BLACK");
  });

  it("a delete stays on the device and renumbers; the save renumbers and keeps the tags", async () => {
    const { state, closed } = await threeByCamera();
    // Counted before the delete, so an equal count after it shows that deleting uploads nothing.
    const sent = receivedUploads(sandbox.db).length;
    state.deleteItem(state.getState().photos[0]);
    expect(product()).toEqual(["b@0", "c@1"]);
    expect(receivedUploads(sandbox.db)).toHaveLength(sent);
    // The page now holds c, b, while the product keeps b, c until save() writes the page's list.
    state.dropped(1, 0);
    state.getState().photos[0].color = "WHITE";
    // back writes nothing
    state.goback();
    expect(product()).toEqual(["b@0", "c@1"]);
    state.save();
    expect(product()).toEqual(["c@0", "b@1"]);
    expect((edited.imageCmpx as { color: string }[])[0].color).toBe("WHITE");
    // One 3 comes from goback() and one from save(). The close function here only records its
    // values, which is why the state can still be used after goback().
    expect(closed).toEqual([3, 3]);
  });

  it("the product saved with them takes the photos in that order with their tags", async () => {
    const { state } = await threeByCamera();
    state.dropped(2, 0);
    state.getState().photos[0].color = "BLACK";
    state.save();
    // Posts the record as a form would, with the page's `imageCmpx` inside toMap(), to show that
    // order and tags survive the real save route.
    const saved = await new Pelmar().postJsonAsync("/erp/products/save", {
      ...edited.toMap(),
      sku: "NEW-PH",
      saveKey: newSaveKey(),
    });
    const id = (saved.Message as { entityId: number }).entityId;
    const kept = photosOf(sandbox.db, DEMO_SELLER_STORE_ID, id);
    // The stored address is cut to the letter before ".jpg", as in product(), so each pair reads
    // as photo and tag.
    expect(kept.map((p) => [String(p.std).replace(/^.*\/(\w)\.jpg$/, "$1"), p.color])).toEqual([
      ["c", "BLACK"],
      ["a", ""],
      ["b", ""],
    ]);
  });

  it("an entry it cannot read is neither shown nor lost by a delete or the save", async () => {
    const { state } = await threeByCamera();
    const odd = { uc: "odd", std: 7 };
    edited.imageCmpx = [...(edited.imageCmpx as unknown[]), odd];
    // start() reads the product again: four entries now, of which three are photos the page can
    // show.
    state.start();
    expect(state.getState().photos).toHaveLength(3);
    state.deleteItem(state.getState().photos[0]);
    state.save();
    // Both writes put the unreadable entries after the page's photos, so this one must come last,
    // with its map unchanged.
    expect((edited.imageCmpx as unknown[]).at(-1)).toEqual(odd);
    // The slice leaves out the odd entry, which has no position to compare.
    expect(product().slice(0, 2)).toEqual(["b@0", "c@1"]);
  });

  it("the colour sheet offers the product's colours, and does nothing for a product without", async () => {
    const { state, dialogs } = await threeByCamera();
    // The sheet's button values are colour indexes as text, so "1" picks the second of WHITE and
    // BLACK.
    dialogs.answer("1");
    await state.chooseColor(state.getState().photos[0]);
    expect(state.getState().photos[0].color).toBe("BLACK");
    const bare = newPhotos(new TestPhotoSource(), []);
    // The bare page has no photos, so it is handed one of the first page's. chooseColor returns on
    // the empty colour list before it touches the photo.
    await bare.state.chooseColor(state.getState().photos[1]);
    expect(bare.dialogs.shown.filter((d) => d.kind === "actionSheet")).toEqual([]);
  });
});
