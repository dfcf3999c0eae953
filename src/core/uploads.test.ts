// Multipart uploads of photos and documents: the form the sandbox receives, and the failures.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { receivedUploads } from "../../sandbox/routes/storage.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { Pelmar, type Reply } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";
import type { LocalFile, SkippedFile, UploadFile } from "./uploads.ts";

/**
 * The failure tests compare the whole reply with this, so an extra or missing key fails them as
 * much as a wrong code. An unreadable file, an empty list, an unusable answer and a lost
 * connection all have to end in this same reply.
 */
const FAILED = { Status: "FAILED", Code: 4143, Message: "" };
/**
 * One sandbox serves every test here and nothing empties it in between, so received uploads pile
 * up. That is why the tests look at the last upload or compare counts, and never expect a total.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

/** Every request goes to the in-process sandbox; returns the URLs asked for. */
function toSandbox(): string[] {
  // The caller gets this array itself, still empty. It fills as requests go out, so a test can
  // check after the upload that nothing was sent.
  const urls: string[] = [];
  vi.stubGlobal("fetch", (input: string | URL | Request, init?: RequestInit) => {
    // Noted before the sandbox answers, so a request that is then refused is listed too.
    urls.push(String(input));
    return sandbox.fetch(input, init);
  });
  return urls;
}

/**
 * Has to run before the upload, since the host and the Bearer token are read from the bound store
 * when the form is sent. A test that leaves it out runs with no store.
 */
function bindSeller(): void {
  const store = ModelStore.init();
  store.version = 2;
  store.storeId = DEMO_SELLER_STORE_ID;
  store.token = DEMO_SELLER_TOKEN;
  Pelmar.store = store;
}

const bytes = (text: string) => new TextEncoder().encode(text);
const local = (path: string, content: string): LocalFile => ({
  path,
  read: async () => new Blob([bytes(content)], { type: "image/jpeg" }),
});
/**
 * The read rejects as a missing file would; `readPart` turns that into null, which is what leads
 * to a skipped file or the failure reply.
 */
const unreadable = (path: string): LocalFile => ({ path, read: () => Promise.reject(new Error("ENOENT")) });

/**
 * `uploadImage` returns nothing and answers by call-back, so the promise makes it awaitable. A
 * call-back that never runs shows up as a test time-out; a second call would go unnoticed, because
 * a promise settles once.
 */
function upload(p: Pelmar, path: string, body: Record<string, unknown>, file: UploadFile): Promise<Reply> {
  return new Promise((resolve) => p.uploadImage(path, body, file, resolve));
}

function uploadMulti(
  p: Pelmar,
  path: string,
  body: Record<string, unknown>,
  files: UploadFile[],
): Promise<{ reply: Reply; skipped: SkippedFile[] }> {
  // The call-back has two arguments and a promise carries one value, so both are joined in an
  // object.
  return new Promise((resolve) =>
    p.uploadMultiImage(path, body, files, (reply, skipped) => resolve({ reply, skipped })),
  );
}

function lastReceived() {
  const all = receivedUploads(sandbox.db);
  // Undefined as long as nothing was received, so call it only after an upload that succeeded.
  return all[all.length - 1];
}

beforeEach(() => resetAppRecords({ deviceUid: "device-1" }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the form as the sandbox receives it", () => {
  it("one file: the file part named without its folders, then the body as JSON without the envelope", async () => {
    bindSeller();
    toSandbox();
    // Held in a variable so that the test can check below that the upload adds no key to the
    // caller's own map.
    const body = { id: 5 };
    const reply = await upload(
      new Pelmar(),
      "/erp/storage/uploadPhoto?w=240&h=270",
      body,
      local("/data/cache/photos/shirt.jpg", "JPEG-1"),
    );
    expect(reply.Status).toBe("SUCCEEDED");
    expect(body).toEqual({ id: 5 });
    const got = lastReceived();
    expect(got).toMatchObject({
      path: "/erp/storage/uploadPhoto",
      search: "?w=240&h=270",
      storeId: DEMO_SELLER_STORE_ID,
      bearer: DEMO_SELLER_TOKEN,
    });
    // The order matters: a single upload puts the file before the JSON, the reverse of a
    // multi-file one, and the two checks below pick the fields by position.
    expect(got.fields.map((f) => [f.name, f.filename])).toEqual([
      ["file", "shirt.jpg"],
      ["json", null],
    ]);
    expect(got.fields[0].bytes).toEqual(bytes("JPEG-1"));
    expect(got.fields[1].text).toBe('{"id":5}');
  });

  it("several files: json first, then file1, file2 … in list order, browser files and local files alike", async () => {
    bindSeller();
    toSandbox();
    const files = [new File([bytes("A")], "a.jpg"), local("dir/b.png", "B")];
    const { reply, skipped } = await uploadMulti(
      new Pelmar(),
      "/erp/storage/productMultiPhoto",
      { id: 7 },
      files,
    );
    expect(reply.Status).toBe("SUCCEEDED");
    expect(skipped).toEqual([]);
    const got = lastReceived();
    // A part without text falls back to its decoded bytes, so JSON and file contents can be
    // compared in one table.
    expect(got.fields.map((f) => [f.name, f.filename, f.text || new TextDecoder().decode(f.bytes)])).toEqual([
      ["json", null, '{"id":7}'],
      ["file1", "a.jpg", "A"],
      ["file2", "b.png", "B"],
    ]);
  });

  it("an unreadable file keeps its number unused and is reported to the caller", async () => {
    bindSeller();
    toSandbox();
    const files = [local("a.jpg", "A"), unreadable("/gone/b.jpg"), local("c.jpg", "C")];
    const { reply, skipped } = await uploadMulti(new Pelmar(), "/erp/storage/productMultiPhoto", {}, files);
    expect(reply.Status).toBe("SUCCEEDED");
    // Index 1 in the list gives the field "file" + (1 + 1) = "file2", and the name loses its
    // folder: "/gone/b.jpg" becomes "b.jpg".
    expect(skipped).toEqual([{ index: 1, field: "file2", name: "b.jpg" }]);
    // The third file stays "file3" and does not move up, so a field's number still tells its place
    // in the caller's list.
    expect(lastReceived().fields.map((f) => f.name)).toEqual(["json", "file1", "file3"]);
  });

  it("with no store bound goes to the central host with an empty Bearer token, and is refused", async () => {
    const urls = toSandbox();
    const bearers: (string | null)[] = [];
    // Taken before the next stub replaces it: the new one reads the header, then passes the
    // request on here, so `urls` still fills.
    const toSandboxFetch = globalThis.fetch;
    vi.stubGlobal("fetch", (input: string | URL | Request, init?: RequestInit) => {
      bearers.push(new Headers(init?.headers).get("authorization"));
      return toSandboxFetch(input, init);
    });
    // Earlier tests have left uploads behind, so the refusal is proved by an unchanged count.
    const kept = receivedUploads(sandbox.db).length;
    const reply = await upload(new Pelmar(), "/erp/storage/productPhoto", {}, local("x.jpg", "X"));
    expect(urls).toEqual(["http://localhost:8787/erp/storage/productPhoto"]);
    // (the header reads back trimmed)
    expect(bearers).toEqual(["Bearer"]);
    expect(reply).toMatchObject({ Status: "FAILED", Message: "No store" });
    // a refused upload keeps nothing
    expect(receivedUploads(sandbox.db)).toHaveLength(kept);
  });
});

describe("failures", () => {
  // The two rows leave by different exits: the empty list returns before a form is made, the other
  // only after both reads failed and 2 skipped equals 2 files.
  it.each<[string, UploadFile[], string[]]>([
    ["an empty list", [], []],
    ["a list of which no file can be read", [unreadable("a"), unreadable("b")], ["file1", "file2"]],
  ])("%s gives the local failure reply and sends nothing", async (_name, files, skippedFields) => {
    const urls = toSandbox();
    const { reply, skipped } = await uploadMulti(new Pelmar(), "/erp/storage/productMultiPhoto", {}, files);
    expect(reply).toEqual(FAILED);
    expect(skipped.map((s) => s.field)).toEqual(skippedFields);
    expect(urls).toEqual([]);
  });

  it("one file that cannot be read gives the local failure reply and sends nothing", async () => {
    const urls = toSandbox();
    expect(await upload(new Pelmar(), "/erp/storage/productPhoto", {}, unreadable("a"))).toEqual(FAILED);
    expect(urls).toEqual([]);
  });

  // The first case says SUCCEEDED in its body, so the status alone must make it fail. The lost
  // connection must give this reply too, and not the separate one for a request that was never
  // sent.
  it.each([
    [
      "a status of 500 with a well-formed reply",
      () => Response.json({ Response: { Status: "SUCCEEDED" } }, { status: 500 }),
    ],
    ["a reply that is not JSON", () => new Response("<html>", { headers: { "content-type": "text/html" } })],
    ["a reply without the wrapper", () => Response.json({ Status: "SUCCEEDED", Code: 200, Message: "" })],
    ["a lost connection", () => Promise.reject(new TypeError("fetch failed"))],
  ])("%s gives the local failure reply", async (_name, answer) => {
    vi.stubGlobal("fetch", answer);
    expect(await upload(new Pelmar(), "/erp/storage/productPhoto", {}, local("a.jpg", "A"))).toEqual(FAILED);
  });

  it("runs the session code check before the call-back", async () => {
    vi.stubGlobal("fetch", async () =>
      Response.json({ Response: { Status: "FAILED", Code: 99999, Message: "" } }),
    );
    const p = new Pelmar();
    const order: string[] = [];
    // The mock replaces the real reaction to the code, so only the order is observed.
    vi.spyOn(p, "checkUser").mockImplementation((reply) => order.push(`check ${reply.Code}`));
    const reply = await upload(p, "/erp/storage/productPhoto", {}, local("a.jpg", "A"));
    // Runs once the call-back has resolved the promise, hence after anything `send` did before
    // handing over the reply.
    order.push(`callback ${reply.Code}`);
    expect(order).toEqual(["check 99999", "callback 99999"]);
  });
});
