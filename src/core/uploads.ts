// Multipart uploads of photos and documents. They share the request client's URL, token and reply
// handling, but send a form: the file parts and the caller's body as JSON text under "json", without
// the envelope keys. Every file is read while the form is built, before anything is sent.

import SparkMD5 from "spark-md5";
import { isMap, type JsonMap, toStr } from "../base/convert.ts";
import { appState } from "./appState.ts";
import { deliver } from "./deliver.ts";
import { exchange, innerReply, withZone } from "./fetchJson.ts";
import type { Reply, ReplyCallback } from "./reply.ts";

const UPLOAD_TIMEOUT_MS = 60000;

/** What an upload needs of the request client: its URL and its reply handling. */
export interface UploadHost {
  getUrl(path: string): string;
  getNotSent(): Reply;
  get4143(): Reply;
  checkUser(reply: Reply): void;
}

/** A file known by its path (a native file, a camera shot), read when the form is built. */
export interface LocalFile {
  readonly path: string;
  read(): Promise<Blob>;
}

/** What an upload takes: a browser `File` (its name is its path) or a `LocalFile`. */
export type UploadFile = File | LocalFile;

/** A file of a multi-file upload that could not be read and was left out of the form. */
export interface SkippedFile {
  /** Its position in the caller's list, from 0. */
  index: number;
  /** The form field it would have had ("file2" for the second file). */
  field: string;
  name: string;
}

/** The call-back of `uploadMultiImage`: the reply map, and the files left out (empty when none). */
export type MultiUploadCallback = (reply: Reply, skipped: SkippedFile[]) => void;

/** The part name of a file: the last segment of its path, so no folder reaches the server. */
export function fileName(file: UploadFile): string {
  let path: unknown = "";
  try {
    path = file instanceof Blob ? file.name : file?.path;
  } catch {
    // a file object that cannot even say its path
  }
  return typeof path === "string" ? path.slice(path.lastIndexOf("/") + 1) : "";
}

/**
 * What tells one picked picture from another: a browser file's bytes (the same picture picked and cut
 * again is the same one, a file made just now as it is), a device file's path.
 */
export async function fileMark(file: UploadFile): Promise<string> {
  if (!(file instanceof Blob)) return file.path;
  try {
    return SparkMD5.ArrayBuffer.hash(await file.arrayBuffer());
  } catch {
    return `${fileName(file)}|${file.size}`;
  }
}

/** The file's bytes as a named part, or null when they cannot be read. */
async function readPart(file: UploadFile): Promise<File | null> {
  try {
    const blob = file instanceof Blob ? file : await file.read();
    if (!(blob instanceof Blob)) return null;
    // Reading the bytes now proves the file readable and keeps the form independent of the source.
    const bytes = await blob.arrayBuffer();
    return new File([bytes], fileName(file), { type: blob.type });
  } catch {
    return null;
  }
}

function bodyJson(body: JsonMap): string | null {
  try {
    return JSON.stringify(isMap(body) ? body : {});
  } catch {
    return null;
  }
}

/** POSTs the form and reads the reply; every failure is the local failure reply, nothing is printed. */
async function send(pelmar: UploadHost, path: string, form: FormData): Promise<Reply> {
  let headers: Headers;
  try {
    headers = withZone(new Headers({ authorization: "Bearer " + toStr(appState.store?.token ?? "") }));
  } catch {
    // a token that cannot go into a header; the error's text would show it
    return pelmar.get4143();
  }
  const result = await exchange({ url: pelmar.getUrl(path), headers, body: form }, UPLOAD_TIMEOUT_MS, false);
  if (!result.ok && result.neverSent) return pelmar.getNotSent();
  const inner = result.ok ? innerReply(result.data) : null;
  if (!inner) return pelmar.get4143();
  try {
    pelmar.checkUser(inner);
  } catch {
    // the session reaction must not keep the reply from its caller
  }
  return inner;
}

const CALLBACK_WHERE = "upload call-back";

/** Uploads one file under "file" with the body under "json"; `callback` gets the reply map once. */
export function uploadImage(
  pelmar: UploadHost,
  path: string,
  body: JsonMap,
  file: UploadFile,
  callback: ReplyCallback,
): void {
  void (async () => {
    const json = bodyJson(body);
    const part = await readPart(file);
    if (json === null || part === null) return pelmar.get4143();
    const form = new FormData();
    form.append("file", part, part.name);
    form.append("json", json);
    return send(pelmar, path, form);
  })()
    .catch(() => pelmar.get4143())
    .then((reply) => deliver(callback, reply, CALLBACK_WHERE));
}

/**
 * Uploads the files as "file1", "file2" … after "json". A file that cannot be read is left out but keeps
 * its number, and the call-back is told which; when none can be read, nothing is sent.
 */
export function uploadMultiImage(
  pelmar: UploadHost,
  path: string,
  body: JsonMap,
  files: readonly UploadFile[],
  callback: MultiUploadCallback,
): void {
  const skipped: SkippedFile[] = [];
  void (async () => {
    if (!Array.isArray(files) || files.length === 0) return pelmar.get4143();
    const json = bodyJson(body);
    if (json === null) return pelmar.get4143();
    const form = new FormData();
    form.append("json", json);
    const parts = await Promise.all(files.map(readPart));
    parts.forEach((part, index) => {
      const field = "file" + String(index + 1);
      if (part) form.append(field, part, part.name);
      else skipped.push({ index, field, name: fileName(files[index]) });
    });
    if (skipped.length === files.length) return pelmar.get4143();
    return send(pelmar, path, form);
  })()
    .catch(() => pelmar.get4143())
    .then((reply) => deliver((r: Reply) => callback(r, skipped), reply, CALLBACK_WHERE));
}

/** A plain form's outcome: the reply's text, or why there is none. */
export type FormOutcome = { ok: true; text: string } | { ok: false; timedOut: boolean };

/**
 * POSTs a form the caller built itself (the video upload): no header of ours (no authorization), none
 * of the request client's keys, the reply read as text whatever its type. The upload time-out holds:
 * past it the request is dropped and the outcome says so. Never rejects.
 */
export async function uploadForm(pelmar: UploadHost, path: string, form: FormData): Promise<FormOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, UPLOAD_TIMEOUT_MS);
  try {
    const result = await exchange(
      { url: pelmar.getUrl(path), headers: withZone(new Headers()), body: form, signal: controller.signal },
      null,
      false,
    );
    if (timedOut) return { ok: false, timedOut: true };
    if (!result.ok) return { ok: false, timedOut: false };
    return typeof result.data === "string"
      ? { ok: true, text: result.data }
      : { ok: true, text: JSON.stringify(result.data) };
  } catch {
    return { ok: false, timedOut };
  } finally {
    clearTimeout(timer);
  }
}
