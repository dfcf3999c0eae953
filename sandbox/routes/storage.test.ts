/*
 * Posts multipart forms to the sandbox's upload routes, then follows the paths in the replies: it
 * fetches the files, asks for their large version and saves products that use them. Each describe
 * block builds its own sandbox, which its cases share, so what one case stores is still there for
 * the next. Cases that count or list stored rows therefore depend on what ran before them. The
 * seller's store is number 12, which is why its paths hold "/12/".
 */
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { CENTRAL_URL, MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { photosOf, receivedUploads } from "./storage.ts";

/**
 * Takes pairs, not an object, so that a case fixes the order of the fields; the replies and the
 * kept form follow that order.
 */
function form(fields: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

/**
 * Its content is the four letters "JPEG", not a picture's bytes. That is enough where a case looks
 * at paths and photo maps; cases that check the served type use the bytes below.
 */
const photo = new File(["JPEG"], "p.jpg", { type: "image/jpeg" });
/** The first bytes of a JPEG: what the sandbox serves as one. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9]);

describe("uploads under /erp/storage/", () => {
  const sandbox = testSandbox({ reset: false });

  // Sets no content type: fetch adds the multipart one, with its boundary, for a FormData, and
  // plain text for a string. Setting it by hand would lose the boundary and make the form
  // unreadable.
  async function send(path: string, body: FormData | string, token = DEMO_SELLER_TOKEN) {
    const response = await sandbox.fetch(SELLER_URL + path, {
      method: "POST",
      headers: { authorization: "Bearer " + token },
      body,
    });
    return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
      .Response;
  }

  it("stores a single file and a multi-file form and answers with the stored paths", async () => {
    const one = await send(
      "/erp/storage/photoProduct",
      form([
        ["file", photo],
        ["json", '{"id":1}'],
      ]),
    );
    expect(one.Status).toBe("SUCCEEDED");
    // The 32 hex digits are the 128 random bits of the address. This route stores a stock line's
    // photo, hence "/storage/src/" and not "/storage/".
    expect(one.Message).toMatch(/^\/storage\/src\/12\/[0-9a-f]{32}\/p\.jpg$/);
    // The numbering skips "file2" on purpose: files are picked by the pattern of their field name
    // and answered in field order, so a gap costs nothing.
    const many = await send(
      "/erp/storage/productMultiPhoto",
      form([
        ["json", "{}"],
        ["file1", photo],
        ["file3", new File(["X"], "q.png")],
      ]),
    );
    expect(many.Message).toEqual([expect.stringMatching(/\/p\.jpg$/), expect.stringMatching(/\/q\.png$/)]);
    // Forms are listed oldest first, so the last one is the form just sent. Its "json" field is
    // kept beside the files.
    expect(
      receivedUploads(sandbox.db)
        .at(-1)
        ?.fields.map((f) => f.name),
    ).toEqual(["json", "file1", "file3"]);
  });

  // The refusals come from different steps. The store guard gives the 401; the "json" check stops
  // a missing field and "[1]", which is JSON but no object. A text under "file" passes both and
  // fails later, since a part without a filename does not count as a file.
  it.each([
    [
      "another store's token",
      form([
        ["file", photo],
        ["json", "{}"],
      ]),
      DEMO_MANAGER_TOKEN,
      401,
    ],
    ["a JSON body instead of a form", '{"id":1}', DEMO_SELLER_TOKEN, 400],
    ["no json field", form([["file", photo]]), DEMO_SELLER_TOKEN, 400],
    [
      "a json field that is not an object",
      form([
        ["file", photo],
        ["json", "[1]"],
      ]),
      DEMO_SELLER_TOKEN,
      400,
    ],
    [
      "a text where the file belongs",
      form([
        ["file", "p.jpg"],
        ["json", "{}"],
      ]),
      DEMO_SELLER_TOKEN,
      400,
    ],
  ])("refuses %s", async (_name, body, token, code) => {
    const reply = await send("/erp/storage/productPhoto", body, token);
    expect(reply).toMatchObject({ Status: "FAILED", Code: code });
  });
});

describe("the stored pictures and their large version", () => {
  const sandbox = testSandbox({ reset: false });

  // Sends real JPEG bytes, so that the stored file is served as image/jpeg, and returns its bare
  // path.
  async function upload(token = DEMO_SELLER_TOKEN): Promise<string> {
    const response = await sandbox.fetch(`${SELLER_URL}/erp/storage/productPhoto`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
      body: form([
        ["file", new File([JPEG], "shot.jpg", { type: "image/jpeg" })],
        ["json", "{}"],
      ]),
    });
    return ((await response.json()) as { Response: { Message: string } }).Response.Message;
  }

  const zoom = (image: unknown, token = DEMO_SELLER_TOKEN) =>
    postTo(sandbox, `${SELLER_URL}/erp/storage/zoom`, { image }, token);

  it("serves an uploaded picture at the path it was given, and its large version at the same path", async () => {
    const path = await upload();
    const file = await sandbox.fetch(SELLER_URL + path);
    expect(file.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPEG);
    expect(await zoom(path)).toMatchObject({ Status: "SUCCEEDED", Message: path });
    // A full address is cut down to its path before the lookup, so both forms get the same answer.
    expect((await zoom(SELLER_URL + path)).Message).toBe(path);
  });

  it("serves a stock line's photo under /storage/src/, and takes a held picture as one from the AI album", async () => {
    const response = await sandbox.fetch(`${SELLER_URL}/erp/storage/photoProduct`, {
      method: "POST",
      headers: { authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
      body: form([
        ["file", new File(["LINE-JPEG"], "line.jpg", { type: "image/jpeg" })],
        ["json", "{}"],
      ]),
    });
    const path = ((await response.json()) as { Response: { Message: string } }).Response.Message;
    expect(path).toMatch(/^\/storage\/src\/12\//);
    expect(await (await sandbox.fetch(SELLER_URL + path)).text()).toBe("LINE-JPEG");

    const held = await upload();
    // The id 0 stands for a product not saved yet; this route answers with a path and adds no
    // photo to a product.
    const fromAi = (url: string) =>
      postTo(sandbox, `${SELLER_URL}/erp/storage/stockPhotoFromAi`, { id: 0, url }, DEMO_SELLER_TOKEN);
    const taken = await fromAi(SELLER_URL + held);
    // Nothing is copied: "/storage/src/12/…" is turned back into "/storage/12/…" when the file is
    // looked up, so both paths serve the same bytes.
    expect(taken).toMatchObject({ Status: "SUCCEEDED", Message: held.replace("/storage/", "/storage/src/") });
    const takenFile = await sandbox.fetch(SELLER_URL + String(taken.Message));
    expect(new Uint8Array(await takenFile.arrayBuffer())).toEqual(JPEG);
    // Only the path of the address is looked up, and "/x.jpg" is not a picture the store holds.
    expect(await fromAi("https://elsewhere.example/x.jpg")).toMatchObject({ Status: "FAILED", Code: 400 });
  });

  // An empty image is refused before any lookup, hence 400; a path that is well formed but unknown
  // gets 404.
  it.each([
    ["no picture", "", 400],
    ["a picture never uploaded", "/storage/12/nothing.jpg", 404],
  ])("refuses the large version of %s", async (_, image, code) => {
    expect(await zoom(image)).toMatchObject({ Status: "FAILED", Code: code });
  });

  it("keeps a store's pictures to that store", async () => {
    const path = await upload();
    // The manager's token is valid on the manager's host, so the 404 can come only from the
    // lookup, which matches the store as well as the path.
    const other = await postTo(
      sandbox,
      `${MANAGER_URL}/erp/storage/zoom`,
      { image: path },
      DEMO_MANAGER_TOKEN,
    );
    expect(other).toMatchObject({ Status: "FAILED", Code: 404 });
    // Here the host is store 12's but the path names store 13; the two must agree before a file is
    // looked for.
    expect((await sandbox.fetch(SELLER_URL + path.replace("/12/", "/13/"))).status).toBe(404);
  });

  it.each([
    ["no token", ""],
    ["another store's token", DEMO_MANAGER_TOKEN],
  ])("keeps nothing of a form refused for %s, however large", async (_, token) => {
    // Returns the row {n}, not a number, so it is compared with toEqual below.
    const count = () => sandbox.db.prepare("SELECT count(*) AS n FROM uploadFields").get();
    // Earlier cases have already stored forms here, so the counts are compared with these and not
    // with zero. This works while fewer than 50 forms are held: at 50, a new form pushes out the
    // oldest and the number of uploads stays the same.
    const before = { uploads: receivedUploads(sandbox.db).length, fields: count() };
    const big = new File([new Uint8Array(5 * 1024 * 1024)], "big.jpg", { type: "image/jpeg" });
    const response = await sandbox.fetch(`${SELLER_URL}/erp/storage/uploadPhoto`, {
      method: "POST",
      headers: token === "" ? {} : { authorization: `Bearer ${token}` },
      body: form([
        ["file", big],
        ["json", "{}"],
      ]),
    });
    expect((await response.json()).Response).toMatchObject({ Status: "FAILED", Code: 401 });
    expect(receivedUploads(sandbox.db)).toHaveLength(before.uploads);
    expect(count()).toEqual(before.fields);
  });
});

describe("a stored file is served as a file, never as a page of the app", () => {
  const sandbox = testSandbox({ reset: false });
  const bytes = (...values: number[]) => new Uint8Array(values);
  const text = (t: string) => new TextEncoder().encode(t);
  const SCRIPT = "<html><script>indexedDB.open('x')</script></html>";
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  // The type expected for content not served as one of the known media types; it also means the
  // file must come as an attachment.
  const DOWNLOAD = "application/octet-stream";

  // The columns are the content, the type claimed by the upload, the file name and the type
  // served. The bytes decide: a PNG claimed as JPEG comes back as image/png, and a page claimed as
  // JPEG becomes a download.
  it.each([
    ["a JPEG", JPEG, "image/jpeg", "shot.jpg", "image/jpeg"],
    [
      "a PNG claimed as JPEG",
      bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0),
      "image/jpeg",
      "a.jpg",
      "image/png",
    ],
    ["a WebP", text("RIFF\x10\0\0\0WEBPVP8 "), "image/webp", "a.webp", "image/webp"],
    ["a GIF", text("GIF89a\x01\0"), "image/gif", "a.gif", "image/gif"],
    [
      "an MP4 sent with no type",
      bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32),
      "",
      "v.mp4",
      "video/mp4",
    ],
    ["a PDF", text("%PDF-1.4\n"), "application/pdf", "d.pdf", "application/pdf"],
    ["a page claimed as text/html", text(SCRIPT), "text/html", "p.html", DOWNLOAD],
    ["an SVG with a script", text(SVG), "image/svg+xml", "p.svg", DOWNLOAD],
    ["a page named .jpg sent as text/html", text(SCRIPT), "text/html", "p.jpg", DOWNLOAD],
    ["a page claimed as a JPEG", text(SCRIPT), "image/jpeg", "p.jpg", DOWNLOAD],
    ["an empty file", bytes(), "image/png", "e.png", DOWNLOAD],
  ])("%s", async (_, content, claimed, name, served) => {
    const response = await sandbox.fetch(`${SELLER_URL}/erp/storage/uploadPhoto?w=240&h=270`, {
      method: "POST",
      headers: { authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
      body: form([
        ["file", new File([content], name, { type: claimed })],
        ["json", "{}"],
      ]),
    });
    const path = String((await response.json()).Response.Message);
    expect(path).toMatch(/^\/storage\/12\//);

    // never on the app's own host, nor on another store's
    for (const host of [CENTRAL_URL, "http://127.0.0.1:8787", MANAGER_URL]) {
      expect((await sandbox.fetch(host + path)).status).toBe(404);
      expect((await sandbox.fetch(host + path.replace("/storage/", "/storage/src/"))).status).toBe(404);
    }
    // Both prefixes lead to the same stored file, so the headers must hold on either path.
    for (const at of [path, path.replace("/storage/", "/storage/src/")]) {
      const file = await sandbox.fetch(SELLER_URL + at);
      expect(file.status).toBe(200);
      expect(file.headers.get("content-type")).toBe(served);
      // get() gives null for an absent header: a recognised type is shown in place, without a
      // disposition.
      expect(file.headers.get("content-disposition")).toBe(served === DOWNLOAD ? "attachment" : null);
      // With "nosniff" a browser keeps to the declared type; the policy below stops scripts and
      // gives a document opened from this path an origin of its own, away from the store's data.
      expect(file.headers.get("x-content-type-options")).toBe("nosniff");
      expect(file.headers.get("content-security-policy")).toBe("default-src 'none'; sandbox");
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(content);
    }
  });
});

describe("a product's photos", () => {
  const sandbox = testSandbox({ reset: false });

  // The Message is left untyped because it varies by route: a path, one photo map or a list of
  // them.
  async function upload(path: string, json: unknown) {
    const response = await sandbox.fetch(SELLER_URL + path, {
      method: "POST",
      headers: { authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
      body: form([
        ["file", photo],
        ["json", JSON.stringify(json)],
      ]),
    });
    return ((await response.json()) as { Response: { Status: string; Message: any } }).Response;
  }

  it("gives a new product's photo as one photo map, and the product saved with it takes it", async () => {
    const tmp = await upload("/erp/storage/photoCpmxTmp", { id: 0 });
    // The order of the keys is checked too, as arrays are compared item by item.
    expect(Object.keys(tmp.Message)).toEqual([
      "uc",
      "std",
      "small",
      "color",
      "tag",
      "tp",
      "link",
      "position",
      "cache",
    ]);
    // "small" is the stored path with "?small" added; the file is found by path alone, so the
    // query does not get in the way.
    expect((await sandbox.fetch(SELLER_URL + tmp.Message.small)).status).toBe(200);
    const saved = await postTo(
      sandbox,
      `${SELLER_URL}/erp/products/save`,
      { sku: "NEW-1", imageCmpx: [{ ...tmp.Message, color: "BLACK" }] },
      DEMO_SELLER_TOKEN,
    );
    const id = saved.Message.entityId as number;
    // The save finds the waiting photo by its "uc", then sets its colour from the entry and its
    // position from the entry's index, 0 here.
    expect(photosOf(sandbox.db, 12, id)).toEqual([{ ...tmp.Message, color: "BLACK", position: 0 }]);
    // The photo's row is moved from product 0, not copied. This holds only if no earlier case in
    // the block leaves a waiting photo behind.
    expect(photosOf(sandbox.db, 12, 0)).toEqual([]);
  });

  it("makes the first photo a new product's picture, in its row, its record and its lines' sync", async () => {
    // Red is uploaded first and so waits at position 0, blue at 1. The save lists blue first,
    // which shows that the list's order wins over the upload order.
    const red = (await upload("/erp/storage/photoCpmxTmp", { id: 0 })).Message;
    const blue = (await upload("/erp/storage/photoCpmxTmp", { id: 0 })).Message;
    const saved = await postTo(
      sandbox,
      `${SELLER_URL}/erp/products/saveWithStock`,
      {
        product: { sku: "PIC-1", status: 1, price1: 990, imageCmpx: [blue, red], image: "", imageSmall: "" },
        stocks: [{ colors: ["BLACK"], sizes: ["S"], items: [], qty: 2 }],
      },
      DEMO_SELLER_TOKEN,
    );
    const main = { image: blue.std, imageSmall: blue.small };
    expect(saved.Message).toMatchObject(main);
    const id = saved.Message.entityId as number;
    const row = (
      await postTo(sandbox, `${SELLER_URL}/erp/Products/records`, { query: "PIC-1" }, DEMO_SELLER_TOKEN)
    ).Message.data[0];
    expect(row).toMatchObject({ entityId: id, ...main });
    expect(row.imageCmpx.map((p: { uc: string }) => p.uc)).toEqual([blue.uc, red.uc]);
    const sync = (await postTo(sandbox, `${SELLER_URL}/erp/syncs`, {}, DEMO_SELLER_TOKEN)).Message;
    // A synced line's entityId is its product's id. One colour and one size make one line, so one
    // image is expected.
    const lines = sync.stocks.filter((l: { entityId: number }) => l.entityId === id);
    // The line had no picture of its own, so it takes the product's first photo, under the path
    // used for stock lines.
    expect(lines.map((l: { image: string }) => l.image)).toEqual([
      blue.std.replace("/storage/", "/storage/src/"),
    ]);
    expect((await sandbox.fetch(SELLER_URL + lines[0].image)).status).toBe(200);

    // a product saved without photos keeps no picture
    const plain = await postTo(
      sandbox,
      `${SELLER_URL}/erp/products/save`,
      { sku: "PIC-2" },
      DEMO_SELLER_TOKEN,
    );
    expect(plain.Message).toMatchObject({ image: "", imageSmall: "", imageCmpx: [] });
  });

  it("keeps a stock line's picture apart from the product's photos", async () => {
    // A "stockId" in the body marks the picture as a stock line's, so the reply is a plain path
    // and the product's photo list stays as it was.
    const line = await upload("/erp/storage/productPhoto", { id: 1201, stockId: 5 });
    expect(line.Message).toMatch(/^\/storage\/12\//);
    const own = await upload("/erp/storage/productPhoto", { id: 1201 });
    // One photo at position 0 proves that the first upload did not join the list. Product 1201
    // must have no photos before this case, so a case that adds some has to come later.
    expect(own.Message).toEqual([expect.objectContaining({ position: 0 })]);
  });

  it("refuses to reorder a photo that is not the product's", async () => {
    // Gives the product a photo of its own, so that the refusal is about the foreign "uc" and not
    // about a product without photos.
    await upload("/erp/storage/productPhoto", { id: 1201 });
    const reply = await postTo(
      sandbox,
      `${SELLER_URL}/erp/storage/productPhotosResort`,
      { id: 1201, images: [{ uc: "someone-else" }] },
      DEMO_SELLER_TOKEN,
    );
    expect(reply).toMatchObject({ Status: "FAILED", Code: 400 });
  });
});
