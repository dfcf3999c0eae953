// How every file a store's people uploaded is served back (product photos, banners, the AI album, the
// order chat's and the visitor chat's files, expense photos): only from that store's own host, never
// from the host that serves the app, with a type told by the file's first bytes rather than the one the
// uploader claimed (anything else goes out as a download), and headers that keep a browser from running
// it as a page: no uploaded file may read the app's origin. Every address handed out holds a random
// part of its own, never a counted id: no one reaches a file they were not given the address of.
import { randomBytes } from "node:crypto";
import type { Context, Hono } from "hono";
import { Codes, fail, parseHost } from "./http.ts";

/** The unguessable part of a file's or a document's address: 128 random bits, as 32 hex digits. */
export function addressToken(): string {
  return randomBytes(16).toString("hex");
}

/** Whether a text is shaped as such a token (an address of any other shape serves nothing). */
export function isAddressToken(text: string): boolean {
  return /^[0-9a-f]{32}$/.test(text);
}

/** A new uploaded file's path: under a random token of its own, its own name kept last for downloads. */
export function storedFilePath(storeId: number, filename: string): string {
  const safe = filename.replace(/[^A-Za-z0-9._-]/g, "_") || "file";
  return `/storage/${storeId}/${addressToken()}/${safe}`;
}

/** The types a stored file may be served as, by its first bytes. */
const SIGNATURES: readonly { type: string; matches: (b: Uint8Array) => boolean }[] = [
  { type: "image/jpeg", matches: (b) => starts(b, [0xff, 0xd8, 0xff]) },
  { type: "image/png", matches: (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: "image/gif", matches: (b) => ascii(b, 0, "GIF87a") || ascii(b, 0, "GIF89a") },
  { type: "image/webp", matches: (b) => ascii(b, 0, "RIFF") && ascii(b, 8, "WEBP") },
  { type: "video/mp4", matches: (b) => ascii(b, 4, "ftyp") },
  { type: "application/pdf", matches: (b) => ascii(b, 0, "%PDF-") },
];

/** What the server serves: an upload, told by its first bytes; a PDF or a page the server made. */
type ServedKind = "upload" | "pdf" | "page";

/** A file or document to serve, and how. */
export interface Served {
  kind: ServedKind;
  body: Uint8Array | string;
  /** The name a PDF is saved under. */
  filename?: string;
  status?: 200 | 404;
}

// Nothing served may run as a page of the host: no script, no plugin, no form, an origin of its own.
// The server's pages keep their inline style.
const POLICY = "default-src 'none'; sandbox";
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

function starts(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  if (bytes.length < at + text.length) return false;
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

/** The type a stored file is served as; null for a file served only as a download. */
function servedType(bytes: Uint8Array): string | null {
  return SIGNATURES.find((s) => s.matches(bytes))?.type ?? null;
}

/** The store whose host the request came to; null on any other host (the app's own included). */
function storeHostId(c: Context): number | null {
  const target = parseHost(new URL(c.req.url).hostname);
  return target.kind === "store" ? target.storeId : null;
}

/** Whether the request came to the share host, the public pages' host: the sandbox's central names. */
function onShareHost(c: Context): boolean {
  return parseHost(new URL(c.req.url).hostname).kind === "central";
}

/**
 * The reply of a file or document, with the headers every one carries: a type the server decides
 * (an upload of no known type goes out as a download), `nosniff` and the sandbox policy.
 */
export function servedResponse(c: Context, served: Served): Response {
  const headers: Record<string, string> = { "x-content-type-options": "nosniff" };
  const bytes = typeof served.body === "string" ? new TextEncoder().encode(served.body) : served.body;
  if (served.kind === "upload") {
    const type = servedType(bytes);
    headers["content-type"] = type ?? "application/octet-stream";
    if (type === null) headers["content-disposition"] = "attachment";
  } else if (served.kind === "pdf") {
    headers["content-type"] = "application/pdf";
    if (served.filename) headers["content-disposition"] = `inline; filename="${served.filename}"`;
  } else {
    headers["content-type"] = "text/html; charset=utf-8";
  }
  headers["content-security-policy"] = served.kind === "page" ? PAGE_POLICY : POLICY;
  return c.body(new Uint8Array(bytes).buffer as ArrayBuffer, served.status ?? 200, headers);
}

/**
 * A GET of a store's files or documents at `path`: answered only on a store's host, with what `find`
 * gives of that store's own (it is handed the host's store), else a 404 saying `missing`.
 */
export function serveStoreFiles(
  app: Hono,
  path: string,
  find: (c: Context, storeId: number) => Served | null,
  missing = "No such file",
): void {
  app.get(path, (c) => {
    const storeId = storeHostId(c);
    const served = storeId === null ? null : find(c, storeId);
    return served ? servedResponse(c, served) : c.json(fail(Codes.notFound, missing), 404);
  });
}

/** A GET of the public pages at `path`: answered only on the share host, with what `page` gives. */
export function serveSharePages(app: Hono, path: string, page: (c: Context) => Served): void {
  app.get(path, (c) =>
    onShareHost(c) ? servedResponse(c, page(c)) : c.json(fail(Codes.notFound, "No such page"), 404),
  );
}
