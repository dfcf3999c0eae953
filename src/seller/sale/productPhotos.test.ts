// The pictures of the product page's stock lines: the photo menu and the large picture.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { receivedUploads } from "../../../sandbox/routes/storage.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { storeUrl } from "../../../sandbox/testing.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { freshSellerDevice, newSandbox } from "../../core/sandboxTesting.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { PhotoSource } from "../../ui/media/photoSource.ts";
import { type PhotoTile, ProductPhotos } from "./productPhotos.ts";

/**
 * One sandbox serves all tests here, so it is closed only after the last.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/** A stand-in answer of "/erp/storage/zoom", for lines whose picture the sandbox never received. */
let zoomReply: JsonMap;
/**
 * The `image` field of each zoom request, in the order sent; empty means that none was made.
 */
let zoomBodies: unknown[];

// Resets the reply and the recorded requests, so a test that changes them doesn't affect the next.
beforeEach(async () => {
  await freshSellerDevice(sandbox);
  zoomReply = { Status: "SUCCEEDED", Code: 200, Message: "/storage/12/big.jpg" };
  zoomBodies = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Only the zoom path is answered here; every other request, uploads included, reaches the
  // sandbox. `zoomReply` is read at request time, so a test can still replace it after this setup.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    if (new URL(input).pathname === "/erp/storage/zoom") {
      zoomBodies.push((JSON.parse(String(init?.body)) as JsonMap).image);
      return Response.json({ Response: zoomReply });
    }
    return sandbox.fetch(input, init);
  });
});

function line(stockId: number, image: string): ModelStock {
  return Object.assign(ModelStock.init(), { stockId, image });
}

/** The photos of article 1201 with a picker giving `file` and a menu that taps `tap`. */
function photos(
  tap: string | null,
  file: File | null = new File(["JPEG"], "shot.jpg", { type: "image/jpeg" }),
) {
  // The tile keys of each menu shown, one entry per opening.
  const menus: string[][] = [];
  // Camera and album give the same file; a null file plays the seller who cancels the picker.
  const source: PhotoSource = { camera: async () => file, album: async () => file };
  const product = Object.assign(ModelArt.init(), { entityId: 1201 });
  // The last argument takes the place of the menu on screen: it records the tiles and answers at
  // once with `tap`, null being a dismissal.
  const state = new ProductPhotos(product, new Pelmar(), source, async (tiles: PhotoTile[]) => {
    menus.push(tiles.map((t) => t.key));
    return tap;
  });
  return { state, menus };
}

/**
 * Reads the `json` form field of each upload the sandbox received; an upload without one counts as
 * an empty object.
 */
const uploadBodies = () =>
  receivedUploads(sandbox.db).map((u) => JSON.parse(u.fields.find((f) => f.name === "json")?.text ?? "{}"));

describe("the photo menu", () => {
  it.each([
    ["a line with a picture offers the zoom", "/storage/12/a.jpg", true, ["camera", "photo_album", "zoom"]],
    ["a line without a picture offers camera and album", "", false, ["camera", "photo_album"]],
  ])("%s", async (_, image, offered, keys) => {
    // With the menu dismissed, the test sees which tiles were offered and that nothing was sent.
    const { state, menus } = photos(null);
    await state.addPhoto(line(5, image), offered);
    expect(menus).toEqual([keys]);
    expect(uploadBodies()).toEqual([]);
  });

  it.each(["camera", "album"])("uploads the %s's picture as the line last tapped", async (tap) => {
    const { state } = photos(tap);
    const first = line(5, "");
    const second = line(6, "/storage/12/old.jpg");
    // a dismissed menu first, then the second line's
    const dismissed = photos(null);
    // This dismissal happens on a separate state with its own menu, and it must not send an
    // upload.
    await dismissed.state.addPhoto(first, false);
    await state.addPhoto(first, false);
    await state.addPhoto(second, true);
    // Only the latest upload is compared, since the first line was uploaded just before; `stockId`
    // 6 proves that the second line is the one used.
    expect(uploadBodies().at(-1)).toEqual({ id: 1201, stockId: 6, saveKey: expect.any(String) });
    // The new path is written into the line object passed in, replacing the old picture.
    expect(second.image).toMatch(/^\/storage\/12\/[0-9a-f]{32}\/shot\.jpg$/);
    expect(state.getState().uploadMask).toBe(false);
  });

  it("keeps the picture when the upload is refused or the seller cancels", async () => {
    // The token is shared by all `Pelmar` objects, so a wrong one gets the upload refused; it must
    // be put back before the cancelled case below.
    Pelmar.store.token = "wrong";
    const refused = photos("camera");
    const target = line(5, "/storage/12/old.jpg");
    await refused.state.addPhoto(target, true);
    expect(target.image).toBe("/storage/12/old.jpg");
    expect(refused.state.getState().uploadMask).toBe(false);

    Pelmar.store.token = DEMO_SELLER_TOKEN;
    // Counted beforehand, so the check holds whatever uploads came earlier.
    const sent = receivedUploads(sandbox.db).length;
    const cancelled = photos("album", null);
    await cancelled.state.addPhoto(target, true);
    expect(target.image).toBe("/storage/12/old.jpg");
    expect(receivedUploads(sandbox.db)).toHaveLength(sent);
  });
});

describe("the large picture", () => {
  it("shows the large picture until closed", async () => {
    const { state } = photos("zoom");
    // Tapping the zoom tile leads from `addPhoto` to the zoom request, carrying the path of the
    // line's picture.
    await state.addPhoto(line(5, "/storage/12/a.jpg"), true);
    expect(zoomBodies).toEqual(["/storage/12/a.jpg"]);
    expect(state.getState().zoomUrl).toMatch(/\/storage\/12\/big\.jpg$/);
    expect(state.getState().loadMask).toBe(false);
    state.closeZoom();
    expect(state.getState().zoomUrl).toBe("");
  });

  it("leaves no overlay after a refused request", async () => {
    // The refusal is in the body only: the stub still answers with an HTTP success, so the code
    // has to look at the reply itself.
    zoomReply = { Status: "FAILED", Code: 500, Message: "" };
    const { state } = photos("zoom");
    await state.addPhoto(line(5, "/storage/12/a.jpg"), true);
    expect(state.getState()).toMatchObject({ zoomUrl: "", loadMask: false });
  });

  it("never asks for a path shorter than five characters", async () => {
    const { state } = photos(null);
    // Four characters, just under the limit; `zoom` is called directly, without the menu.
    await state.zoom(line(5, "a.jp"));
    expect(zoomBodies).toEqual([]);
    expect(state.getState().loadMask).toBe(false);
  });

  it("shows the picture just uploaded, served by the sandbox", async () => {
    // Replaces the stub from `beforeEach`, so here the sandbox itself answers the zoom request.
    vi.stubGlobal("fetch", sandbox.fetch);
    const { state } = photos("camera");
    const target = line(5, "");
    await state.addPhoto(target, false);
    // Works on the same object as the upload: the path that `addPhoto` stored in `target.image` is
    // the one asked for.
    await state.zoom(target);
    const url = state.getState().zoomUrl;
    expect(url).toBe(storeUrl(DEMO_SELLER_STORE_ID, target.image));
    // "JPEG" is the content of the default file in `photos`, so the picture came back just as it
    // was uploaded.
    expect(await (await sandbox.fetch(url)).text()).toBe("JPEG");
  });
});
