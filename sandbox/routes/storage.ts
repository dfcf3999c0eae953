// Uploads under "/erp/storage/": multipart forms of the store's own token, a "json" field holding the
// body and the file parts. Each form past the guard is kept as it arrived, so tests can read back what
// the app sent (a refused one keeps nothing); the files of an accepted form are served at the paths the reply gave
// ("GET /storage/<store>/<token>/<name>", the token 128 random bits, so no one finds a file by its name). "/erp/storage/zoom" {"image"} gives the path of the large version of
// a picture the store uploaded: the sandbox keeps one size, so it is the picture's own path.
// A product's photos and video: "/erp/storage/productPhoto" {id} and "productMultiPhoto" {id} add to a
// saved product's photos (Message: its photo maps), "photoCpmxTmp" keeps a new product's photo until
// the product is saved with it (Message: the photo map), "photoFromAiAlbum" / "newPhotoFromAi" {id,
// url} do the same with a picture the store holds; "deleteProductPhoto" {id, uc}, "productPhotosResort"
// {id, images} ({cmpx, std, small}), "productPhotosClean" {id}; "uploadVideo" (its own form:
// "AccessToken", "id", "video"; answered as text), "deleteVideo" {id} and "/erp/product/video?ukey="
// {id} (Message: the video path, "" for none). The deletions ask for the store's security code.
// A stock line's photo: "/erp/storage/photoProduct" {} and the file, or "stockPhotoFromAi" {id, url}
// with a picture the store holds; Message: its path under "/storage/src/", where the lines' tiles
// look for a photo, served like the others.
import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import {
  PRODUCT_VIDEO,
  STORAGE_DELETE_PRODUCT_PHOTO,
  STORAGE_DELETE_VIDEO,
  STORAGE_NEW_PHOTO_FROM_AI,
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_PHOTO_FROM_AI_ALBUM,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PRODUCT_PHOTOS_CLEAN,
  STORAGE_PRODUCT_PHOTOS_RESORT,
  STORAGE_STOCK_PHOTO_FROM_AI,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
  STORAGE_UPLOAD_VIDEO,
  STORAGE_ZOOM,
} from "../../src/api/storage.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import {
  type Api,
  Codes,
  type FormPart,
  type FormRequest,
  fail,
  holdsStoreToken,
  managerSession,
  ok,
  parseBody,
  type Reply,
} from "../http.ts";
import { securityRefusal } from "../requests.ts";
import { isAddressToken, serveStoreFiles, storedFilePath } from "../storedFiles.ts";
import { albumFile } from "./aiAlbum.ts";
import { addBanner } from "./mystore.ts";

/** How many received forms are kept; older ones are dropped. */
const KEPT = 50;
const STORED_PREFIX = "/storage/";
/** Where stock lines' photos are served: the same files, under "/storage/src/<store>/<name>". */
const STOCK_PHOTO_PREFIX = "/storage/src/";

/** A stored path as a stock line's photo path. */
function stockPhotoPath(path: string): string {
  return path.startsWith(STORED_PREFIX) ? STOCK_PHOTO_PREFIX + path.slice(STORED_PREFIX.length) : path;
}

export const STORAGE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE uploads (
      id INTEGER PRIMARY KEY,
      path TEXT NOT NULL,
      search TEXT NOT NULL,
      storeId INTEGER NOT NULL,
      bearer TEXT NOT NULL
    );
    CREATE TABLE uploadFields (
      id INTEGER PRIMARY KEY,
      uploadId INTEGER NOT NULL REFERENCES uploads (id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      filename TEXT,
      type TEXT NOT NULL,
      text TEXT NOT NULL,
      bytes BLOB NOT NULL,
      stored TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX uploadFields_upload ON uploadFields (uploadId);
    CREATE INDEX uploadFields_stored ON uploadFields (stored);`,
  },
  {
    version: 11,
    sql: `CREATE TABLE productPhotos (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL,
      productId INTEGER NOT NULL,
      uc TEXT NOT NULL,
      std TEXT NOT NULL,
      small TEXT NOT NULL,
      color TEXT NOT NULL DEFAULT '',
      tag TEXT NOT NULL DEFAULT '',
      tp INTEGER NOT NULL DEFAULT 0,
      link TEXT NOT NULL DEFAULT '',
      position INTEGER NOT NULL DEFAULT 0,
      cache INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX productPhotos_product ON productPhotos (storeId, productId);
    CREATE TABLE productVideos (
      storeId INTEGER NOT NULL,
      productId INTEGER NOT NULL,
      path TEXT NOT NULL,
      PRIMARY KEY (storeId, productId)
    );`,
  },
];

/** One field of a received form, in the order it was sent. */
type ReceivedField = FormPart;

interface ReceivedUpload {
  path: string;
  /** The query text, "?" included ("" when there is none). */
  search: string;
  /** The store of the request's host; 0 on the central host. */
  storeId: number;
  bearer: string;
  fields: ReceivedField[];
}

interface UploadRow {
  id: number;
  path: string;
  search: string;
  storeId: number;
  bearer: string;
}

interface FieldRow {
  id: number;
  name: string;
  filename: string | null;
  type: string;
  text: string;
  bytes: Uint8Array;
}

/** The forms this sandbox received, oldest first. */
export function receivedUploads(db: SandboxDb): readonly ReceivedUpload[] {
  const uploads = db.prepare("SELECT * FROM uploads ORDER BY id").all() as UploadRow[];
  const fieldsOf = db.prepare(
    "SELECT id, name, filename, type, text, bytes FROM uploadFields WHERE uploadId = ? ORDER BY id",
  );
  return uploads.map(({ path, search, storeId, bearer, id }) => ({
    path,
    search,
    storeId,
    bearer,
    fields: (fieldsOf.all(id) as FieldRow[]).map(({ name, filename, type, text, bytes }) => ({
      name,
      filename,
      type,
      text,
      bytes: new Uint8Array(bytes),
    })),
  }));
}

/** A kept form and the row ids of its fields, in field order. */
interface Kept {
  upload: ReceivedUpload;
  fieldIds: number[];
}

function keep(req: FormRequest): Kept {
  const fields: ReceivedField[] = [...req.form.parts];
  const upload: ReceivedUpload = {
    path: req.url.pathname,
    search: req.url.search,
    storeId: req.store?.id ?? 0,
    bearer: req.bearer,
    fields,
  };
  const { db } = req;
  const fieldIds = db.transaction(() => {
    const id = db
      .prepare("INSERT INTO uploads (path, search, storeId, bearer) VALUES (?, ?, ?, ?)")
      .run(upload.path, upload.search, upload.storeId, upload.bearer).lastInsertRowid;
    db.prepare("DELETE FROM uploads WHERE id <= ? - ?").run(id, KEPT);
    const add = db.prepare(
      "INSERT INTO uploadFields (uploadId, name, filename, type, text, bytes) VALUES (?, ?, ?, ?, ?, ?)",
    );
    return fields.map((f) =>
      Number(add.run(id, f.name, f.filename, f.type, f.text, f.bytes).lastInsertRowid),
    );
  })();
  return { upload, fieldIds };
}

/** The check every upload shares past the store guard; the FAILED reply, or null to keep the form. */
function refusal(req: FormRequest): Reply | null {
  const json = req.form.text("json");
  if (json === null || !parseBody(json))
    return fail(Codes.badRequest, 'The "json" field is not a JSON object');
  return null;
}

/** Gives the files their paths, to be served from; the paths in field order. */
function store(db: SandboxDb, kept: Kept, indexes: number[]): string[] {
  const mark = db.prepare("UPDATE uploadFields SET stored = ? WHERE id = ?");
  return indexes.map((i) => {
    const path = storedFilePath(kept.upload.storeId, kept.upload.fields[i].filename ?? "");
    mark.run(path, kept.fieldIds[i]);
    return path;
  });
}

const fileIndexes = (upload: ReceivedUpload, name: (field: string) => boolean) =>
  upload.fields.flatMap((f, i) => (name(f.name) && f.filename !== null ? [i] : []));

/** One file under "file"; Message: the stored file's path. */
function single(db: SandboxDb, kept: Kept): Reply {
  const [first] = fileIndexes(kept.upload, (name) => name === "file");
  if (first === undefined) return fail(Codes.badRequest, 'No file under "file"');
  return ok(store(db, kept, [first])[0]);
}

/** A stock line's photo: one file under "file"; Message: its path under "/storage/src/". */
function stockPhoto(db: SandboxDb, kept: Kept): Reply {
  const reply = single(db, kept);
  if (reply.Response.Status !== "SUCCEEDED") return reply;
  return ok(stockPhotoPath(String(reply.Response.Message)));
}

/** Files under "file1", "file2" …; Message: the stored paths, in field order. */
function multiple(db: SandboxDb, kept: Kept): Reply {
  const files = fileIndexes(kept.upload, (name) => /^file[1-9]\d*$/.test(name));
  if (files.length === 0) return fail(Codes.badRequest, 'No file under "file1", "file2" …');
  return ok(store(db, kept, files));
}

/** The stored file of that path, of that store; null when there is none. */
export function storedFile(
  db: SandboxDb,
  storeId: number,
  path: string,
): { type: string; bytes: Uint8Array } | null {
  const row = db
    .prepare(
      `SELECT f.type, f.bytes FROM uploadFields f JOIN uploads u ON u.id = f.uploadId
       WHERE f.stored = ? AND u.storeId = ? ORDER BY f.id DESC`,
    )
    .get(path, storeId) as { type: string; bytes: Uint8Array } | undefined;
  // the pictures of the AI album are the store's too
  return row ?? albumFile(db, storeId, path);
}

/** The path part of a picture's address ("/storage/12/x.jpg" of "http://kvo12.localhost:8787/storage/12/x.jpg"). */
export function picturePath(image: string): string {
  let path = image;
  try {
    path = /^https?:\/\//i.test(image) ? new URL(image).pathname : image;
  } catch {
    path = image;
  }
  // a stock line's photo is the stored file of the same name
  return path.startsWith(STOCK_PHOTO_PREFIX) ? STORED_PREFIX + path.slice(STOCK_PHOTO_PREFIX.length) : path;
}

const SINGLE_PATHS = [
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_UPLOAD_PHOTO,
];

// A product's photos: rows of productPhotos, a new product's under productId 0 until its save takes
// them. Each photo's "small" is its "std" with "?small" (the sandbox keeps one size of a picture).
const PHOTO_KEYS = ["uc", "std", "small", "color", "tag", "tp", "link", "position", "cache"] as const;
type PhotoRow = Record<(typeof PHOTO_KEYS)[number], string | number>;

function photoMap(row: PhotoRow): Record<string, unknown> {
  return Object.fromEntries(PHOTO_KEYS.map((key) => [key, row[key]]));
}

/** The photo maps of a product, in their order. */
export function photosOf(db: SandboxDb, storeId: number, productId: number): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT ${PHOTO_KEYS.join(", ")} FROM productPhotos WHERE storeId = ? AND productId = ?
       ORDER BY position, id`,
    )
    .all(storeId, productId) as PhotoRow[];
  return rows.map(photoMap);
}

/** The product's video path; "" when it has none. */
export function videoOf(db: SandboxDb, storeId: number, productId: number): string {
  const row = db
    .prepare("SELECT path FROM productVideos WHERE storeId = ? AND productId = ?")
    .get(storeId, productId) as { path: string } | undefined;
  return row?.path ?? "";
}

function addPhoto(db: SandboxDb, storeId: number, productId: number, path: string): Record<string, unknown> {
  const { n } = db
    .prepare("SELECT count(*) AS n FROM productPhotos WHERE storeId = ? AND productId = ?")
    .get(storeId, productId) as { n: number };
  const row: PhotoRow = {
    uc: randomBytes(8).toString("hex"),
    std: path,
    small: `${path}?small`,
    color: "",
    tag: "",
    tp: 0,
    link: "",
    position: n,
    cache: 0,
  };
  db.prepare(
    `INSERT INTO productPhotos (storeId, productId, ${PHOTO_KEYS.join(", ")})
     VALUES (?, ?, ${PHOTO_KEYS.map(() => "?").join(", ")})`,
  ).run(storeId, productId, ...PHOTO_KEYS.map((key) => row[key]));
  return photoMap(row);
}

/** The store's product of a body's "id", or null. */
function productIdIn(db: SandboxDb, storeId: number, value: unknown): number | null {
  const id = typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : null;
  if (id === null) return null;
  return db.prepare("SELECT id FROM products WHERE storeId = ? AND id = ?").get(storeId, id) ? id : null;
}

/** Writes the product's photo list (and, when given, its main photo) into its saved record. */
function syncRecord(
  db: SandboxDb,
  storeId: number,
  productId: number,
  main?: { image: string; imageSmall: string },
): void {
  const row = db
    .prepare("SELECT record FROM products WHERE storeId = ? AND id = ?")
    .get(storeId, productId) as { record: string } | undefined;
  if (!row) return;
  let record: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(row.record) as unknown;
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
      record = parsed as Record<string, unknown>;
  } catch {
    // an unreadable record is written anew
  }
  record.imageCmpx = photosOf(db, storeId, productId);
  if (main) Object.assign(record, main);
  db.prepare("UPDATE products SET record = ? WHERE id = ?").run(JSON.stringify(record), productId);
}

/** A new product saved with temporary photos in its "imageCmpx" takes them, with their colours and order. */
export function adoptTempPhotos(db: SandboxDb, storeId: number, productId: number, record: string): void {
  let list: unknown = [];
  try {
    list = (JSON.parse(record) as Record<string, unknown>).imageCmpx;
  } catch {
    return;
  }
  if (!Array.isArray(list)) return;
  const take = db.prepare(
    `UPDATE productPhotos SET productId = ?, color = ?, position = ?
     WHERE storeId = ? AND productId = 0 AND uc = ?`,
  );
  list.forEach((entry, index) => {
    if (!entry || typeof entry !== "object" || typeof entry.uc !== "string") return;
    const color = typeof entry.color === "string" ? entry.color : "";
    take.run(productId, color, index, storeId, entry.uc);
  });
  // the first photo becomes the product's picture, as the photo page's save makes it
  const [first] = photosOf(db, storeId, productId);
  if (first)
    syncRecord(db, storeId, productId, { image: String(first.std), imageSmall: String(first.small) });
}

/** The lines of a product that show no photo of their own take its main photo (under the lines' path). */
export function mainPhotoOnLines(db: SandboxDb, storeId: number, productId: number): void {
  const [first] = photosOf(db, storeId, productId);
  if (!first) return;
  db.prepare("UPDATE stocks SET image = ? WHERE storeId = ? AND productId = ? AND image = ''").run(
    stockPhotoPath(String(first.std)),
    storeId,
    productId,
  );
}

/** The json body of a kept form; {} when it has none. */
function formJson(upload: ReceivedUpload): Record<string, unknown> {
  const json = upload.fields.find((f) => f.name === "json" && f.filename === null);
  return (json && parseBody(json.text)) || {};
}

/**
 * The saved product's photo uploads: with the "id" of a product of the store (and no "stockId", which
 * names a stock line's picture) the files become its photos and the reply is its photo list; any other
 * form is answered with the stored paths.
 */
function productUpload(files: (db: SandboxDb, kept: Kept) => Reply) {
  return (db: SandboxDb, kept: Kept): Reply => {
    const body = formJson(kept.upload);
    const storeId = kept.upload.storeId;
    const productId = "stockId" in body ? null : productIdIn(db, storeId, body.id);
    const reply = files(db, kept);
    if (productId === null || reply.Response.Status !== "SUCCEEDED") return reply;
    const message = reply.Response.Message;
    const paths = Array.isArray(message) ? message : [message];
    for (const path of paths) addPhoto(db, storeId, productId, String(path));
    syncRecord(db, storeId, productId);
    return ok(photosOf(db, storeId, productId));
  };
}

/** A new product's photo: stored under the store until the product's save takes it; one photo map. */
function tempUpload(db: SandboxDb, kept: Kept): Reply {
  const reply = single(db, kept);
  if (reply.Response.Status !== "SUCCEEDED") return reply;
  return ok(addPhoto(db, kept.upload.storeId, 0, String(reply.Response.Message)));
}

/** A picture the store holds, named by its address ("url"): its path, or null. */
function heldPicture(db: SandboxDb, storeId: number, url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  const path = picturePath(url.trim());
  return storedFile(db, storeId, path) ? path : null;
}

/**
 * Ahead of the video upload's route: its reply goes out as text, the way that endpoint answers, and,
 * with the test hooks, "POST /__sandbox/stall {"path", "off"?}" makes uploads to a path wait until the
 * client drops the request (a stalled connection). Installed before the route families.
 */
export function installUploadHooks(app: Hono, testHooks: boolean): { clear(): void } {
  const paths = new Set<string>();
  if (testHooks) {
    app.post("/__sandbox/stall", async (c) => {
      const body = parseBody(await c.req.text());
      const path = body?.path;
      if (typeof path !== "string" || !path.startsWith("/erp/storage/")) {
        return c.json(fail(Codes.badRequest, 'stall: "path" must be an upload path'));
      }
      if (body?.off === true) paths.delete(path);
      else paths.add(path);
      return c.json(ok({ path, off: body?.off === true }));
    });
  }
  app.use("/erp/storage/*", async (c, next) => {
    if (c.req.method === "POST" && paths.has(c.req.path)) {
      const signal = c.req.raw.signal;
      await new Promise<void>((resolve) => {
        if (signal.aborted) resolve();
        signal.addEventListener("abort", () => resolve(), { once: true });
        setTimeout(resolve, 10 * 60_000).unref?.();
      });
      return c.body(null, 504);
    }
    await next();
    if (c.req.path === STORAGE_UPLOAD_VIDEO) {
      const text = await c.res.text();
      c.res = new Response(text, {
        status: c.res.status,
        headers: { "content-type": "text/plain; charset=utf-8" },
      });
    }
  });
  return { clear: () => paths.clear() };
}

export function registerStorage(api: Api): void {
  // The store guard answers before the form is read. A form past it is kept as it arrived, so tests can
  // read back what the app sent; a refusal after that rolls the kept form and its files back.
  const route = (path: string, answer: (db: SandboxDb, kept: Kept) => Reply) =>
    api.store.form(path, (req) => {
      const refused = refusal(req);
      return refused ?? answer(req.db, keep(req));
    });
  for (const path of SINGLE_PATHS) {
    if (path === STORAGE_PRODUCT_PHOTO) route(path, productUpload(single));
    else if (path === STORAGE_PHOTO_CPMX_TMP) route(path, tempUpload);
    else if (path === STORAGE_PHOTO_PRODUCT) route(path, stockPhoto);
    else route(path, single);
  }
  route(STORAGE_PRODUCT_MULTI_PHOTO, productUpload(multiple));
  // a home banner's picture joins the store's banners, served from its stored path; the banners are the
  // store's settings, changed under a manager's session only (its "mng_auth" in the "json" part)
  api.store.form(STORAGE_UPLOAD_HOME_BANNER, (req) => {
    const refused = refusal(req);
    if (refused) return refused;
    const json = parseBody(req.form.text("json") ?? "") ?? {};
    if (!managerSession(req.db, req.store, json.mng_auth))
      return fail(Codes.unauthorized, "Invalid manager session");
    const kept = keep(req);
    const reply = single(req.db, kept);
    if (reply.Response.Status !== "SUCCEEDED") return reply;
    return addBanner(req.db, kept.upload.storeId, String(reply.Response.Message));
  });

  // The video: a form of its own, the store token in "AccessToken" instead of a Bearer header.
  api.form(STORAGE_UPLOAD_VIDEO, (req) => {
    const text = (name: string) => req.form.text(name) ?? "";
    if (!req.store) return fail(Codes.notFound, "No such store");
    if (!holdsStoreToken(req.store, text("AccessToken"))) return fail(Codes.unauthorized, "Invalid token");
    const productId = productIdIn(
      req.db,
      req.store.id,
      /^\d{1,15}$/.test(text("id")) ? Number(text("id")) : null,
    );
    if (productId === null) return fail(Codes.notFound, "No such product");
    const kept = keep(req);
    const [video] = fileIndexes(kept.upload, (name) => name === "video");
    if (video === undefined) return fail(Codes.badRequest, 'No file under "video"');
    const [path] = store(req.db, kept, [video]);
    req.db
      .prepare("INSERT OR REPLACE INTO productVideos (storeId, productId, path) VALUES (?, ?, ?)")
      .run(req.store.id, productId, path);
    return ok(path);
  });

  const { store: storeApi } = api;
  const withProduct = (
    path: string,
    answer: (db: SandboxDb, storeId: number, productId: number, body: Record<string, unknown>) => Reply,
    guarded = false,
  ) =>
    storeApi.post(path, (req) => {
      const { db, store, body } = req;
      const productId = productIdIn(db, store.id, body.id);
      if (productId === null) return fail(Codes.notFound, "No such product");
      // deletions stand behind the store's security code, as the product deletion does; the others
      // answer at once, in the transaction a refusal rolls back
      if (!guarded) return answer(db, store.id, productId, body);
      return securityRefusal(req).then((refused) => refused ?? answer(db, store.id, productId, body));
    });

  // The product's key travels in the query; a product whose record holds a key must be asked by it.
  storeApi.post(PRODUCT_VIDEO.slice(0, PRODUCT_VIDEO.indexOf("?")), ({ db, store, body, url }) => {
    const productId = productIdIn(db, store.id, body.id);
    if (productId === null) return fail(Codes.notFound, "No such product");
    const row = db.prepare("SELECT record FROM products WHERE id = ?").get(productId) as { record: string };
    let own = "";
    try {
      const ukey = (JSON.parse(row.record) as Record<string, unknown>).ukey;
      own = typeof ukey === "string" ? ukey : "";
    } catch {
      own = "";
    }
    if (own !== "" && url.searchParams.get("ukey") !== own) return fail(Codes.notFound, "No such product");
    return ok(videoOf(db, store.id, productId));
  });

  withProduct(STORAGE_PHOTO_FROM_AI_ALBUM, (db, storeId, productId, body) => {
    const path = heldPicture(db, storeId, body.url);
    if (path === null) return fail(Codes.badRequest, "Unknown picture");
    addPhoto(db, storeId, productId, path);
    syncRecord(db, storeId, productId);
    return ok(photosOf(db, storeId, productId));
  });

  // The product may not be saved yet ("id" 0): the photo goes to the line, which the save sends.
  storeApi.post(STORAGE_STOCK_PHOTO_FROM_AI, ({ db, store, body }) => {
    const path = heldPicture(db, store.id, body.url);
    if (path === null) return fail(Codes.badRequest, "Unknown picture");
    return ok(stockPhotoPath(path));
  });

  storeApi.post(STORAGE_NEW_PHOTO_FROM_AI, ({ db, store, body }) => {
    const path = heldPicture(db, store.id, body.url);
    if (path === null) return fail(Codes.badRequest, "Unknown picture");
    return ok(addPhoto(db, store.id, 0, path));
  });

  withProduct(
    STORAGE_DELETE_PRODUCT_PHOTO,
    (db, storeId, productId, body) => {
      const uc = typeof body.uc === "string" ? body.uc : "";
      const gone = db
        .prepare("DELETE FROM productPhotos WHERE storeId = ? AND productId = ? AND uc = ?")
        .run(storeId, productId, uc).changes;
      if (gone === 0) return fail(Codes.notFound, "No such photo");
      syncRecord(db, storeId, productId);
      return ok(photosOf(db, storeId, productId));
    },
    true,
  );

  withProduct(STORAGE_PRODUCT_PHOTOS_RESORT, (db, storeId, productId, body) => {
    const images = Array.isArray(body.images) ? body.images : null;
    if (images === null || images.length === 0)
      return fail(Codes.badRequest, '"images" must be a list of photos');
    const own = new Set(photosOf(db, storeId, productId).map((p) => p.uc));
    const set = db.prepare(
      "UPDATE productPhotos SET color = ?, position = ? WHERE storeId = ? AND productId = ? AND uc = ?",
    );
    for (const [index, image] of images.entries()) {
      if (!image || typeof image !== "object" || !own.has(image.uc)) {
        return fail(Codes.badRequest, "A photo of the list is not the product's");
      }
      set.run(typeof image.color === "string" ? image.color : "", index, storeId, productId, image.uc);
    }
    const cmpx = photosOf(db, storeId, productId);
    const main = { image: String(cmpx[0].std), imageSmall: String(cmpx[0].small) };
    syncRecord(db, storeId, productId, main);
    return ok({ cmpx, std: main.image, small: main.imageSmall });
  });

  withProduct(STORAGE_PRODUCT_PHOTOS_CLEAN, (db, storeId, productId) => {
    db.prepare("DELETE FROM productPhotos WHERE storeId = ? AND productId = ?").run(storeId, productId);
    syncRecord(db, storeId, productId, { image: "", imageSmall: "" });
    return ok("");
  });

  withProduct(
    STORAGE_DELETE_VIDEO,
    (db, storeId, productId) => {
      db.prepare("DELETE FROM productVideos WHERE storeId = ? AND productId = ?").run(storeId, productId);
      return ok("");
    },
    true,
  );

  api.store.post(STORAGE_ZOOM, ({ db, store, body }) => {
    const image = typeof body.image === "string" ? body.image.trim() : "";
    if (image === "") return fail(Codes.badRequest, 'No picture in "image"');
    const path = picturePath(image);
    if (!storedFile(db, store.id, path)) return fail(Codes.notFound, "Unknown picture");
    return ok(path);
  });
}

/**
 * The stored files ("GET /storage/<store>/<token>/<name>" on the host "kvo<store>."): Hono GET routes, so
 * the app registers them itself.
 */
export function installStoredFiles(app: Hono, db: SandboxDb): void {
  const serve = (prefix: string) =>
    serveStoreFiles(app, `${prefix}:store/:token/:name`, (c, storeId) => {
      if (c.req.param("store") !== String(storeId) || !isAddressToken(c.req.param("token") ?? ""))
        return null;
      const file = storedFile(db, storeId, picturePath(c.req.path));
      return file ? { kind: "upload", body: file.bytes } : null;
    });
  serve(STOCK_PHOTO_PREFIX);
  serve(STORED_PREFIX);
}
