// Uploads under "/erp/storage/": multipart forms of the store's own token, a "json" field holding the
// body and the file parts. Each form is kept as it arrived, so tests can read back what the app sent.
import {
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
} from "../../src/api/storage.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, type FormRequest, fail, ok, parseBody, type Reply } from "../http.ts";

const UNAUTHORIZED = 401;
/** How many received forms are kept per sandbox; older ones are dropped. */
const KEPT = 50;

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

const received = new WeakMap<SandboxDb, ReceivedUpload[]>();

/** The forms this sandbox received, oldest first. */
export function receivedUploads(db: SandboxDb): readonly ReceivedUpload[] {
  return received.get(db) ?? [];
}

async function keep(req: FormRequest): Promise<ReceivedUpload> {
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
  const list = received.get(req.db) ?? [];
  list.push(upload);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
  received.set(req.db, list);
  return upload;
}

function storedPath(storeId: number, filename: string): string {
  const safe = filename.replace(/[^A-Za-z0-9._-]/g, "_") || "file";
  return `/storage/${storeId}/${Date.now().toString(36)}-${safe}`;
}

/** The checks every upload shares; the FAILED reply, or null when the form may be stored. */
function refusal(req: FormRequest, upload: ReceivedUpload): Reply | null {
  if (!req.store) return fail(Codes.badRequest, "No store");
  if (req.bearer !== req.store.token) return fail(UNAUTHORIZED, "Invalid token");
  const json = upload.fields.find((f) => f.name === "json" && f.filename === null);
  if (!json || !parseBody(json.text)) return fail(Codes.badRequest, 'The "json" field is not a JSON object');
  return null;
}

/** One file under "file"; Message: the stored file's path. */
function single(upload: ReceivedUpload): Reply {
  const file = upload.fields.find((f) => f.name === "file" && f.filename !== null);
  if (!file) return fail(Codes.badRequest, 'No file under "file"');
  return ok(storedPath(upload.storeId, file.filename ?? ""));
}

/** Files under "file1", "file2" …; Message: the stored paths, in field order. */
function multiple(upload: ReceivedUpload): Reply {
  const files = upload.fields.filter((f) => /^file[1-9]\d*$/.test(f.name) && f.filename !== null);
  if (files.length === 0) return fail(Codes.badRequest, 'No file under "file1", "file2" …');
  return ok(files.map((f) => storedPath(upload.storeId, f.filename ?? "")));
}

const SINGLE_PATHS = [
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
];

export function registerStorage(api: Api): void {
  const route = (path: string, answer: (upload: ReceivedUpload) => Reply) =>
    api.form(path, async (req) => {
      const upload = await keep(req);
      return refusal(req, upload) ?? answer(upload);
    });
  for (const path of SINGLE_PATHS) route(path, single);
  route(STORAGE_PRODUCT_MULTI_PHOTO, multiple);
}
