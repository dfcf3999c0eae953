// The download of the store's stock tags into the device's table.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ATTRIBUTES_STOCK_TAGS } from "../api/attributes.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import type { Maskable } from "./pages.ts";
import { Syncs } from "./Syncs.ts";
import { loadTagList } from "./stockTagDownload.ts";

/**
 * Runs the stock-tag download against a stubbed `fetch` and a fresh database, then checks the
 * returned outcome, the `stocktag` rows and the veil calls. Each tag request takes the next entry
 * of `replies` and waits on that promise, so a test decides which of two overlapping downloads
 * answers first. The database, reply queue, request counter and veil record are shared by the
 * tests and reset before each one.
 */
let db: SqlDatabase;
/** The reply of each tag request in turn; a request waits for its reply's promise. */
let replies: Promise<unknown>[] = [];
/**
 * Index of the next reply, and so also the number of tag requests that have reached `fetch`; tests
 * poll it to know a request is under way.
 */
let asked = 0;

/**
 * Ids count from 1 in argument order: `tagsReply("a", "b")` gives a the id 1 and b the id 2, with
 * keys `k-a` and `k-b`.
 */
const tagsReply = (...names: string[]) => ({
  Response: {
    Status: "SUCCEEDED",
    Code: 200,
    Message: {
      meta: { page: 1, pages: 1, perpage: names.length, total: names.length, sort: "name", sortdir: "ASC" },
      data: names.map((name, i) => ({ entityId: i + 1, ukey: `k-${name}`, name, qty: 6 })),
    },
  },
});

const veils: boolean[] = [];
const page = { mask: (on: boolean) => void veils.push(on) } satisfies Maskable;
/**
 * Sorted in the query, so that comparisons do not depend on the order of insertion.
 */
const names = async () => (await db.select("SELECT name FROM stocktag ORDER BY name")).map((r) => r.name);

beforeEach(async () => {
  db = await freshDatabase();
  resetAppRecords({ store: Object.assign(ModelStore.init(), { storeId: 12, version: 1, token: "t" }) });
  replies = [];
  asked = 0;
  // Emptied in place because `page` pushes into this same array.
  veils.length = 0;
  vi.spyOn(Pelmar.prototype, "chkImgSizesSync").mockResolvedValue(undefined);
  vi.stubGlobal("fetch", async (input: string) => {
    // Other requests get an empty object and leave `asked` alone, so they cannot use up a reply
    // meant for a tag request.
    if (new URL(input).pathname !== ATTRIBUTES_STOCK_TAGS) return Response.json({});
    const reply = await replies[asked++];
    return Response.json(reply);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the stock-tag download", () => {
  it("writes only the reply of the latest started download, even when an earlier one answers last", async () => {
    let answerFirst: () => void = () => undefined;
    replies = [
      new Promise((resolve) => (answerFirst = () => resolve(tagsReply("older-a", "older-b")))),
      Promise.resolve(tagsReply("newer")),
    ];
    const syncs = new Syncs();
    const earlier = syncs.update(page);
    // The first request must have taken `replies[0]` before the second download starts; otherwise
    // the two could swap replies.
    await vi.waitFor(() => expect(asked).toBe(1));
    expect(await syncs.update(page)).toEqual({ outcome: "done", count: 1 });
    answerFirst();
    expect(await earlier).toEqual({ outcome: "superseded" });
    expect(await db.select("SELECT name FROM stocktag")).toEqual([{ name: "newer" }]);
  });

  it("replaces the tags with each download that is the latest", async () => {
    replies = [Promise.resolve(tagsReply("a", "b")), Promise.resolve(tagsReply("c"))];
    const syncs = new Syncs();
    await syncs.update(page);
    expect(await db.select("SELECT name FROM stocktag ORDER BY name")).toEqual([
      { name: "a" },
      { name: "b" },
    ]);
    await syncs.update(page);
    expect(await db.select("SELECT name FROM stocktag")).toEqual([{ name: "c" }]);
  });

  it("a tag page's list asked after a download stays, however late the download answers", async () => {
    let answerDownload: () => void = () => undefined;
    replies = [
      new Promise((resolve) => (answerDownload = () => resolve(tagsReply("download")))),
      Promise.resolve(tagsReply("page")),
    ];
    const download = new Syncs().update(page);
    await vi.waitFor(() => expect(asked).toBe(1));
    // This list request takes the second reply and counts as the newer start, although it does not
    // go through the `Syncs` instance.
    await loadTagList(Pelmar.getInstance());
    answerDownload();
    await download;
    expect(await names()).toEqual(["page"]);
  });

  it.each([
    ["a refusal", { Response: { Status: "FAILED", Code: 500, Message: "down" } }, "down"],
    ["a refusal without a text", { Response: { Status: "FAILED", Code: 500, Message: { a: 1 } } }, ""],
    ["a reply without a data list", { Response: { Status: "SUCCEEDED", Code: 200, Message: {} } }, ""],
    ["a reply that is no JSON map", "not a reply", ""],
  ])("after %s keeps the old tags, lifts the veil and says it failed", async (_, reply, message) => {
    // The first download fills the table with two rows, so the failing second one has something it
    // could wrongly replace.
    replies = [Promise.resolve(tagsReply("kept", "too")), Promise.resolve(reply)];
    const syncs = new Syncs();
    expect(await syncs.update(page)).toEqual({ outcome: "done", count: 2 });
    expect(await syncs.update(page)).toEqual({ outcome: "failed", message });
    expect(await names()).toEqual(["kept", "too"]);
    expect(veils).toEqual([true, false, true, false]);
  });
});
