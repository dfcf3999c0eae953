/*
 * Runs Syncs.update against a fresh database and a stubbed fetch, then reads the table `stocktag`
 * to see which download was written. A test fills `replies` before it calls update, and the stub
 * hands them out in request order, so a test decides when each download is answered. The database,
 * the replies and the counter are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ATTRIBUTES_STOCK_TAGS } from "../../api/attributes.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { Syncs } from "./Syncs.ts";

let db: SqlDatabase;
/** The reply of each tag request in turn; a request waits for its reply's promise. */
let replies: Promise<unknown>[] = [];
/**
 * Both the index of the next reply and the number of tag requests made so far.
 */
let asked = 0;

const tagsReply = (...names: string[]) => ({
  Response: {
    Status: "SUCCEEDED",
    Code: 200,
    Message: { data: names.map((name, i) => ({ entityId: i + 1, ukey: `k-${name}`, name, qty: 6 })) },
  },
});

const page = { mask: () => undefined };

beforeEach(async () => {
  db = await freshDatabase();
  resetAppRecords({ store: Object.assign(ModelStore.init(), { storeId: 12, version: 1, token: "t" }) });
  replies = [];
  asked = 0;
  // update awaits this call after its table write, so it is replaced by one that resolves at once.
  vi.spyOn(Pelmar.prototype, "chkImgSizesSync").mockResolvedValue(undefined);
  vi.stubGlobal("fetch", async (input: string) => {
    if (new URL(input).pathname !== ATTRIBUTES_STOCK_TAGS) return Response.json({});
    // The counter moves before the wait, so a second request takes the next reply while the first
    // is still pending.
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
    // The first download must have taken replies[0] before the second starts; otherwise the second
    // could take the pending reply and its await would never end.
    await vi.waitFor(() => expect(asked).toBe(1));
    await syncs.update(page);
    answerFirst();
    // This reply arrives under ticket 1 while two downloads have started, so its two tags are
    // dropped.
    await earlier;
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
});
