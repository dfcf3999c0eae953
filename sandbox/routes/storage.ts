// Uploads under "/erp/storage/": multipart forms of the store's own token, a "json" field holding the
// body and the file parts. Each form is kept as it arrived, refused or not, so tests can read back what
// the app sent; the files of an accepted form are served at the paths the reply gave
// ("GET /storage/<store>/<name>"). "/erp/storage/zoom" {"image"} gives the path of the large version of
// a picture the store uploaded: the sandbox keeps one size, so it is the picture's own path.
import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import {
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
  STORAGE_ZOOM,
} from "../../src/api/storage.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, type FormRequest, fail, ok, parseBody, type Reply, storeRefusal } from "../http.ts";

/** How many received forms are kept; older ones are dropped. */
const KEPT = 50;
export const STORED_PREFIX = "/storage/";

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
];

/** One field of a received form, in the order it was sent. */
export interface ReceivedField {
  name: string;
  /** The file name of a file part; null for a text field. */
  filename: string | null;
  /** The part's content type ("" for a text field). */
  type: string;
  /** The text of a text field; "" for a file part. */
  text: string;
  /** The bytes of a file part; empty for a text field. */
  bytes: Uint8Array;
}

export interface ReceivedUpload {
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

async function keep(req: FormRequest): Promise<Kept> {
  const fields: ReceivedField[] = [];
  for (const [name, value] of req.form.entries()) {
    if (typeof value === "string") {
      fields.push({ name, filename: null, type: "", text: value, bytes: new Uint8Array() });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      fields.push({ name, filename: value.name, type: value.type, text: "", bytes });
    }
  }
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

function storedPath(storeId: number, filename: string): string {
  const safe = filename.replace(/[^A-Za-z0-9._-]/g, "_") || "file";
  return `${STORED_PREFIX}${storeId}/${Date.now().toString(36)}${randomBytes(3).toString("hex")}-${safe}`;
}

/** The checks every upload shares, the store guard first; the FAILED reply, or null to store the form. */
function refusal(req: FormRequest, upload: ReceivedUpload): Reply | null {
  const refused = storeRefusal(req.store, req.bearer);
  if (refused) return refused;
  const json = upload.fields.find((f) => f.name === "json" && f.filename === null);
  if (!json || !parseBody(json.text)) return fail(Codes.badRequest, 'The "json" field is not a JSON object');
  return null;
}

/** Gives the files their paths, to be served from; the paths in field order. */
function store(db: SandboxDb, kept: Kept, indexes: number[]): string[] {
  const mark = db.prepare("UPDATE uploadFields SET stored = ? WHERE id = ?");
  return indexes.map((i) => {
    const path = storedPath(kept.upload.storeId, kept.upload.fields[i].filename ?? "");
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

/** Files under "file1", "file2" …; Message: the stored paths, in field order. */
function multiple(db: SandboxDb, kept: Kept): Reply {
  const files = fileIndexes(kept.upload, (name) => /^file[1-9]\d*$/.test(name));
  if (files.length === 0) return fail(Codes.badRequest, 'No file under "file1", "file2" …');
  return ok(store(db, kept, files));
}

/** The stored file of that path, of that store; null when there is none. */
function storedFile(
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
  return row ?? null;
}

/** The path part of a picture's address ("/storage/12/x.jpg" of "http://kvo12.localhost:8787/storage/12/x.jpg"). */
function picturePath(image: string): string {
  try {
    return /^https?:\/\//i.test(image) ? new URL(image).pathname : image;
  } catch {
    return image;
  }
}

const SINGLE_PATHS = [
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
];

export function registerStorage(api: Api): void {
  // Forms are kept before the guard answers, so what a refused request sent can be read back too.
  const route = (path: string, answer: (db: SandboxDb, kept: Kept) => Reply) =>
    api.form(path, async (req) => {
      const kept = await keep(req);
      return refusal(req, kept.upload) ?? answer(req.db, kept);
    });
  for (const path of SINGLE_PATHS) route(path, single);
  route(STORAGE_PRODUCT_MULTI_PHOTO, multiple);

  api.store.post(STORAGE_ZOOM, ({ db, store, body }) => {
    const image = typeof body.image === "string" ? body.image.trim() : "";
    if (image === "") return fail(Codes.badRequest, 'No picture in "image"');
    const path = picturePath(image);
    if (!storedFile(db, store.id, path)) return fail(Codes.notFound, "Unknown picture");
    return ok(path);
  });
}

/** The stored files ("GET /storage/<store>/<name>"): Hono GET routes, so the app registers them itself. */
export function installStoredFiles(app: Hono, db: SandboxDb): void {
  app.get(`${STORED_PREFIX}:store/:name`, (c) => {
    const storeId = Number(c.req.param("store"));
    const file = Number.isSafeInteger(storeId) ? storedFile(db, storeId, c.req.path) : null;
    if (!file) return c.json(fail(Codes.notFound, "No such file"), 404);
    return c.body(new Uint8Array(file.bytes).buffer as ArrayBuffer, 200, {
      "content-type": file.type || "application/octet-stream",
    });
  });
}
