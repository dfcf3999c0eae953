// The catalogue download, in one piece and as its reply arrives.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { findStore } from "../../../sandbox/db.ts";
import { catalogueOf } from "../../../sandbox/routes/sync.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Art } from "../../core/db/Art.ts";
import { ROWS_PER_STEP } from "../../core/db/catalogueRows.ts";
import { SEARCH_INDEX_JOB } from "../../core/db/jobs.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { unbindDevice } from "../../core/unbind.ts";
import wire from "../../models/fixtures/catalogue-sync.json";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { Arts } from "./Arts.ts";

/**
 * One sandbox serves the whole file and is closed at the end. The tests change the device's own
 * database, which is made anew for each of them.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

let db: SqlDatabase;
/** What the stubbed server answers; null: the sandbox answers. */
let answer: ((path: string) => unknown) | null = null;
let requests = 0;

/** The message of a SUCCEEDED reply, from the fixture with some keys replaced or removed (undefined). */
function message(change: Record<string, unknown> = {}): JsonMap {
  // A deep copy, so that a change made for one test does not reach the imported fixture the
  // expectations compare with.
  const m: JsonMap = structuredClone(wire);
  for (const [key, value] of Object.entries(change)) {
    // Undefined removes the key, which lets a test tell a list that is missing from one that is
    // empty.
    if (value === undefined) delete m[key];
    else m[key] = value;
  }
  return m;
}

/**
 * Built on the fixture's first article, so a test names just the fields it is about and the others
 * stay readable.
 */
const article = (change: Record<string, unknown>) => ({ ...wire.arts[0], ...change });
const succeeded = (m: unknown) => ({ Response: { Status: "SUCCEEDED", Code: 200, Message: m } });

/**
 * Reads the few columns that tell the rows apart, in a fixed order, so that a whole catalogue can
 * be compared with `OLD` in one step.
 */
async function catalogue() {
  return {
    arts: await db.select("SELECT entityId, sku, weight FROM arts ORDER BY id"),
    stocks: await db.select("SELECT stockId, entityId FROM tmpStock ORDER BY id"),
  };
}

/**
 * Must match the two rows the setup inserts below: finding exactly these again is how a test shows
 * that a download left the tables alone.
 */
const OLD = {
  arts: [{ entityId: 7, sku: "OLD", weight: 1 }],
  stocks: [{ stockId: 70, entityId: 7 }],
};

beforeEach(async () => {
  db = await freshDatabase();
  await db.run("INSERT INTO arts (entityId, sku, weight) VALUES (7, 'OLD', 1.0)");
  await db.run("INSERT INTO tmpStock (stockId, entityId) VALUES (70, 7)");
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  // The rate 550 differs from the 2000 the sandbox sends, so a test can see whether the reply's
  // tax setting was taken over.
  bindDemoSeller({ taux: 550 });
  answer = null;
  requests = 0;
  // Stands in for the network. With no `answer` the request goes to the sandbox. Otherwise an
  // Error rejects like a lost connection, a Response is passed on as it is, which the held replies
  // need, and any other value is sent as JSON.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    requests++;
    if (!answer) return sandbox.fetch(input, init);
    const body = await answer(new URL(input).pathname);
    if (body instanceof Error) throw body;
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } });
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so the fetch is put back separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the catalogue download", () => {
  it("replaces arts and tmpStock with the sandbox's catalogue and takes over the store's settings", async () => {
    const result = await new Arts().updateSilent();
    // The expected catalogue comes from the function behind the sandbox's own route, so the test
    // holds no row counts that a change of the demo data would break.
    const served = catalogueOf(sandbox.db, findStore(sandbox.db, DEMO_SELLER_STORE_ID)!) as {
      arts: { sku: string }[];
      stocks: unknown[];
    };
    expect(result).toEqual({ outcome: "stored", arts: served.arts.length, stocks: served.stocks.length });
    const rows = await catalogue();
    expect(rows.arts.map((a) => a.sku)).toEqual(served.arts.map((a) => a.sku));
    expect(rows.stocks).toHaveLength(served.stocks.length);
    expect([Pelmar.store.taxGroup, Pelmar.store.taux]).toEqual([1, 2000]);
    expect((await db.select("SELECT ex1 FROM exts"))[0].ex1).toBe(0);
  });

  it("stores each field of the reply as read, the variants' lists as JSON text", async () => {
    answer = () => succeeded(message());
    await new Arts().updateSilent();
    // The row's `id` is the table's own key and is not in the reply, so it is taken off before the
    // whole row is compared.
    const { id: _a, ...art } = (await db.select("SELECT * FROM arts"))[0];
    expect(art).toEqual(wire.arts[0]);
    const lines = await db.select("SELECT stockId, cmpx, hex, colors, sizes FROM tmpStock ORDER BY id");
    expect(lines.map((l) => [l.stockId, String(l.cmpx), l.hex, l.colors, l.sizes])).toEqual(
      wire.stocks.map((s) => [s.stockId, JSON.stringify(s.cmpx), JSON.stringify(s.hex), s.colors, s.sizes]),
    );
  });

  // Articles 2 and 4 are dropped for a price given as text and a weight with a decimal comma. The
  // weight "0.35" is read as a number, so articles 1 and 3 remain, and the text entry is skipped
  // without failing the reply.
  it("skips an article it cannot read and stores the others, weights given as integer or text", async () => {
    answer = () =>
      succeeded(
        message({
          arts: [
            article({ entityId: 1, sku: "A", weight: 2 }),
            article({ entityId: 2, sku: "B", price: "1990" }),
            article({ entityId: 3, sku: "C", weight: "0.35" }),
            article({ entityId: 4, sku: "D", weight: "0,35" }),
            "not an article",
          ],
        }),
      );
    expect(await new Arts().updateSilent()).toMatchObject({ outcome: "stored", arts: 2, stocks: 2 });
    expect((await catalogue()).arts).toEqual([
      { entityId: 1, sku: "A", weight: 2 },
      { entityId: 3, sku: "C", weight: 0.35 },
    ]);
  });

  // An empty list counts like a missing one: the table keeps its old row instead of being emptied.
  // The two lists are judged apart, so one table can be refreshed while the other stays.
  it.each<[string, Record<string, unknown>, { arts: boolean; stocks: boolean }]>([
    ["only stocks", { arts: undefined }, { arts: false, stocks: true }],
    ["only arts", { stocks: undefined }, { arts: true, stocks: false }],
    ["an empty arts list", { arts: [] }, { arts: false, stocks: true }],
    ["an empty stocks list", { stocks: [] }, { arts: true, stocks: false }],
  ])("with %s refreshes only the table whose list came", async (_, change, refreshed) => {
    answer = () => succeeded(message(change));
    await new Arts().updateSilent();
    const rows = await catalogue();
    expect(rows.arts.map((a) => a.entityId)).toEqual(refreshed.arts ? [1201] : [7]);
    expect(rows.stocks.map((s) => s.stockId)).toEqual(refreshed.stocks ? [120101, 120102] : [70]);
  });

  // One bad stock line rejects the whole reply, unlike a bad article, which is skipped as long as
  // another can be read. A broken tax setting also stops both tables, although the lists beside it
  // are sound.
  it.each<[string, Record<string, unknown>]>([
    ["a stock line that is no map", { stocks: [wire.stocks[0], "line"] }],
    ["stocks that are no list", { stocks: { 0: wire.stocks[0] } }],
    ["arts that are no list", { arts: "TSH-BIO" }],
    ["no article that can be read", { arts: [article({ taux: "1.2" }), article({ sku: null })] }],
    ["a tax setting without its rates", { taxe: { taxGroup: 1, taux: 2000 } }],
    ["a tax rate that is no integer", { taxe: { taxGroup: 1, taux: 19.6, tauxs: [] } }],
  ])("writes neither catalogue table for a reply with %s", async (_, change) => {
    answer = () => succeeded(message({ ...change, stockby: 1 }));
    expect((await new Arts().updateSilent()).outcome).toBe("malformed");
    expect(await catalogue()).toEqual(OLD);
    // read before the broken part, the simple-stock mode is applied
    expect(appSettings.simpleStock).toBe(true);
  });

  it("writes only the reply of the latest started download, even when an earlier one answers last", async () => {
    let answerFirst: () => void = () => undefined;
    // Holds back the first reply until the second download has finished, which makes the order of
    // arrival certain without relying on timing.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    let asked = 0;
    answer = async () => {
      const mine = ++asked;
      if (mine === 1) await firstHeld;
      const sku = mine === 1 ? "ASKED-FIRST" : "ASKED-LAST";
      // Each reply carries its own article and mode. Only the first asks for simple stock, so a
      // setting taken from the dropped reply would be visible at the end.
      return succeeded(
        message({ arts: [article({ entityId: mine, sku })], stocks: [], stockby: mine === 1 ? 1 : 0 }),
      );
    };
    const earlier = new Arts().updateSilent();
    // The second download may start only after the first has reached the server. Otherwise the
    // numbering in `asked` could give the held reply to the wrong one.
    await vi.waitFor(() => expect(asked).toBe(1));
    expect(await new Arts().updateSilent()).toMatchObject({ outcome: "stored", arts: 1 });
    answerFirst();
    expect(await earlier).toEqual({ outcome: "superseded", arts: 0, stocks: 0 });
    expect((await catalogue()).arts.map((a) => a.sku)).toEqual(["ASKED-LAST"]);
    // the settings of the dropped reply are not taken either
    expect(appSettings.simpleStock).toBe(false);
  });

  it("keeps both tables when writing the variants fails after the articles went in", async () => {
    answer = () => succeeded(message());
    // Without the table the variants cannot be written. Article 7 still being there shows that the
    // articles' replacement is undone along with the failed step, so the two tables cannot end up
    // from different catalogues.
    await db.run("DROP TABLE tmpStock");
    expect((await new Arts().updateSilent()).outcome).toBe("failed");
    expect(await db.select("SELECT entityId FROM arts")).toEqual([{ entityId: 7 }]);
  });

  it.each<[string, unknown]>([
    ["a refusal", { Response: { Status: "FAILED", Code: 401, Message: "Invalid token" } }],
    ["a message that is no map", succeeded([wire])],
    ["a reply without Response", { Status: "SUCCEEDED", Message: wire }],
    ["a lost connection", new TypeError("Failed to fetch")],
  ])("changes nothing and shows nothing after %s", async (_, reply) => {
    // Covers an answer that says no, two of the wrong shape and one that never comes. All four end
    // as "refused".
    answer = () => reply;
    const dialogs = new RecordingDialogs();
    const pelmar = new Pelmar();
    pelmar.context = new MemoryNavigator(dialogs).context;
    expect((await new Arts(pelmar).updateSilent()).outcome).toBe("refused");
    expect(await catalogue()).toEqual(OLD);
    expect(Pelmar.store.taux).toBe(550);
    // No row in `exts` means the stock mode was not written at all, which is different from
    // writing it as 0.
    expect(await db.select("SELECT ex1 FROM exts")).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });

  // The result is 0 or 1 whatever comes in: 2 and 0.6 count as on, while -1 and a text that is no
  // number count as off.
  it.each<[unknown, number]>([
    [2, 1],
    [1, 1],
    [0.6, 1],
    ["0", 0],
    [-1, 0],
    ["abc", 0],
  ])("stores simple stock mode for stockby %j as %i", async (stockby, ex1) => {
    // The reply holds neither list nor tax setting, so the mode is stored by itself and both
    // tables keep their rows.
    answer = () => succeeded({ stockby });
    await new Arts().updateSilent();
    expect((await db.select("SELECT ex1 FROM exts"))[0].ex1).toBe(ex1);
    expect(appSettings.simpleStock).toBe(ex1 === 1);
    expect(await catalogue()).toEqual(OLD);
  });

  it("writes nothing when the device signs out while the reply is on its way", async () => {
    // Starts as false so that the later check fails if the answer function was never called and no
    // sign-out took place.
    let signingOut: Promise<boolean> = Promise.resolve(false);
    answer = () => {
      // The sign-out is started but not awaited here, so the reply is handed over while it is
      // under way.
      signingOut = unbindDevice("kept");
      return succeeded(message());
    };
    expect((await new Arts().updateSilent()).outcome).toBe("failed");
    expect(await signingOut).toBe(true);
    // The empty `arts` comes from the sign-out, while `tmpStock` still has its old row. The
    // fixture's article 1201 appears in neither, so nothing of the late reply was written.
    expect(await catalogue()).toEqual({ arts: [], stocks: OLD.stocks });
    // the next download, started after the sign-out, is written
    answer = null;
    await new Arts().updateSilent();
    expect((await catalogue()).arts.length).toBeGreaterThan(0);
  });

  it("says once when the reply's settings are in force", async () => {
    answer = () => succeeded(message({ stockby: 1 }));
    const seen: unknown[] = [];
    // The callback notes the values at the moment it is called. Exactly two entries show both that
    // the settings were already in force and that it ran once, since a second call would add two
    // more.
    const result = await new Arts().updateSilent(() => seen.push(appSettings.simpleStock, Pelmar.store.taux));
    expect(result.outcome).toBe("stored");
    expect(seen).toEqual([true, wire.taxe.taux]);
  });

  // The callback also comes when there are no new settings to apply, so a caller waiting for it is
  // not left hanging by a failed download.
  it.each<[string, unknown]>([
    ["a refusal", { Response: { Status: "FAILED", Code: 401, Message: "Invalid token" } }],
    ["a lost connection", new TypeError("Failed to fetch")],
    ["an unreadable tax setting", succeeded(message({ taxe: { taxGroup: "x" } }))],
  ])("says so once too after %s", async (_, reply) => {
    answer = () => reply;
    let told = 0;
    await new Arts().updateSilent(() => told++);
    expect(told).toBe(1);
  });

  it("leaves the store's tax as it was without taxe", async () => {
    answer = () => succeeded(message({ taxe: undefined }));
    await new Arts().updateSilent();
    expect([Pelmar.store.taxGroup, Pelmar.store.taux]).toEqual([0, 550]);
  });

  it("tells the number of articles stored", async () => {
    answer = () => succeeded(message({ arts: [article({ entityId: 1 }), article({ entityId: 2 })] }));
    expect(await new Arts().updateSilent()).toMatchObject({ outcome: "stored", arts: 2 });
    // Both lists and the settings come from a single request.
    expect(requests).toBe(1);
  });
});

describe("the catalogue download as its reply arrives", () => {
  // a reply of two steps of articles and a half, cut after two steps and a little
  const STEP = ROWS_PER_STEP.arts;
  // With steps of 1000 rows, for example, this makes 2500 articles, of which the first part brings
  // 2100. Two full steps can then be written while the last half step is still on its way.
  const ARTICLES = Math.round(STEP * 2.5);
  const HEAD = Math.round(STEP * 2.1);
  // The common prefix "S-" lets one search match all the articles, and the running number makes a
  // lost or doubled row visible.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => article({ entityId: i + 1, sku: `S-${i + 1}` }));
  const skus = async () => (await db.select("SELECT sku FROM arts ORDER BY id")).map((r) => r.sku);
  // Counts through the search the seller uses, not by reading the table, so it also covers the
  // index behind it.
  const shown = async () => (await new Art("arts").getWithSort("S-", 0)).length;
  const stockRows = async () => Number((await db.select("SELECT count(*) AS n FROM tmpStock"))[0]?.n ?? 0);

  /** A reply whose bytes the test hands over when it chooses. */
  function heldReply() {
    // A stream calls `start` while it is being constructed, so the controller is set before any of
    // the functions below can use it.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        controller = c;
      },
    });
    // The body can be read just once, so each held reply serves a single download.
    answer = () => new Response(body, { headers: { "content-type": "application/json" } });
    return {
      send: (text: string) => controller.enqueue(new TextEncoder().encode(text)),
      end: () => controller.close(),
      // Breaks the stream in the middle of reading, unlike an Error from `answer`, which fails the
      // request before any byte has come.
      lose: () => controller.error(new TypeError("network connection lost")),
    };
  }

  /** The text of a reply of `n` articles, cut after its first `first` articles. */
  function cut(n: number, first: number, tail = "") {
    const text = JSON.stringify(succeeded(message({ arts: many(n), stocks: [] }))) + tail;
    // The cut falls inside the article after the last whole one, so the first part ends in
    // unfinished JSON. The closing quote in the searched text keeps "S-21" from matching "S-210".
    const at = text.indexOf(`"sku":"S-${first + 1}"`);
    return [text.slice(0, at), text.slice(at)];
  }

  // Runs after the outer setup and removes the old rows it inserted. Rows show up during a
  // download when the tables were empty at its start.
  beforeEach(async () => {
    await db.run("DELETE FROM arts");
    await db.run("DELETE FROM tmpStock");
  });

  /** A download into empty tables whose reply has come up to its first steps, which the search finds. */
  async function underWay() {
    const reply = heldReply();
    const [head, rest] = cut(ARTICLES, HEAD);
    // Not awaited: the download cannot finish before the reply is ended, so waiting here would
    // block the test.
    const download = new Arts().updateSilent();
    reply.send(head);
    await vi.waitFor(async () => expect(await shown()).toBeGreaterThanOrEqual(STEP));
    return { reply, rest, download };
  }

  it("into empty tables, lets the search find the first rows while the others are on their way", async () => {
    const { reply, rest, download } = await underWay();
    reply.send(rest);
    reply.end();
    expect(await download).toEqual({ outcome: "stored", arts: ARTICLES, stocks: 0 });
    expect(await skus()).toEqual(many(ARTICLES).map((a) => a.sku));
    expect(await shown()).toBe(ARTICLES);
    // The full-text index's own check makes the statement fail if the index is inconsistent, so an
    // insert that resolves is the proof that adding rows step by step left it in order.
    for (const fts of ["arts_fts_sku", "arts_fts_name"])
      await expect(db.run(`INSERT INTO ${fts} (${fts}) VALUES ('integrity-check')`)).resolves.toBeTruthy();
  });

  it("while it adds rows, answers the search from an index of the rows in so far, each row once and in order", async () => {
    const { reply, rest, download } = await underWay();
    reply.send(rest);
    const seen: SqlRow[][] = [];
    // searches while the others land, the index read again meanwhile
    for (let i = 0; i < 20; i++) {
      seen.push(await new Art("arts").getWithSort("S-", 0));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The reply is ended after the twenty searches, so the download is still open during all of
    // them, for about two seconds.
    reply.end();
    expect(await download).toEqual({ outcome: "stored", arts: ARTICLES, stocks: 0 });
    for (const rows of seen) {
      const ids = rows.map((r) => Number(r.id));
      // A row found both in the index and by a statement would appear twice, and the set of ids
      // would then be smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      const order = rows.map((r) => String(r.sku));
      // The order is that of text, not of numbers: "S-10" comes before "S-2".
      expect(order).toEqual([...order].sort());
    }
    expect(await shown()).toBe(ARTICLES);
  });

  it("reads the search's index once its first articles are in, before anything is typed, once", async () => {
    const jobs = vi.spyOn(db, "job");
    // Other jobs may run on the same database, so the calls are filtered by name.
    const indexReads = () => jobs.mock.calls.filter(([name]) => name === SEARCH_INDEX_JOB).length;
    const reply = heldReply();
    const [head, rest] = cut(ARTICLES, HEAD);
    const download = new Arts().updateSilent();
    // The `finally` ends the reply even when a check fails, so that the download is not left
    // waiting for bytes.
    try {
      reply.send(head);
      // nothing searched, and the rows of two steps in: one read of the index all the same
      await vi.waitFor(() => expect(indexReads()).toBe(1), { timeout: 10_000 });
      const reads = vi.spyOn(db, "read");
      await vi.waitFor(
        async () => {
          // Cleared on each attempt. The index may not be ready at the first try, and the reads of
          // that try would otherwise fail the later ones as well.
          reads.mockClear();
          const rows = await new Art("arts").getWithSort("S-", 0);
          // answered from the index: no statement of its own
          expect(reads).not.toHaveBeenCalled();
          expect(rows.length).toBeGreaterThanOrEqual(STEP);
        },
        { timeout: 10_000 },
      );
      reply.send(rest);
    } finally {
      reply.end();
    }
    expect(await download).toEqual({ outcome: "stored", arts: ARTICLES, stocks: 0 });
    expect(await shown()).toBe(ARTICLES);
  });

  it("once a download the seller searched during is over, answers from an index of the whole catalogue", async () => {
    const reply = heldReply();
    const [head, rest] = cut(ARTICLES, HEAD);
    const download = new Arts().updateSilent();
    try {
      reply.send(head);
      // searched while the first rows are in, the others still to come
      await vi.waitFor(
        async () => expect((await new Art("arts").getWithSort("S-", 0)).length).toBeGreaterThan(0),
        { timeout: 10_000 },
      );
      reply.send(rest);
    } finally {
      reply.end();
    }
    expect(await download).toEqual({ outcome: "stored", arts: ARTICLES, stocks: 0 });
    await expectWholeIndexAnswers();
  });

  /** A search gives every article at once, none from a statement of its own. */
  async function expectWholeIndexAnswers(): Promise<void> {
    // Watching starts right before the search, so the statements the download itself ran are not
    // counted.
    const reads = vi.spyOn(db, "read");
    const rows = await new Art("arts").getWithSort("S-", 0);
    expect(reads).not.toHaveBeenCalled();
    expect(rows.map((r) => r.sku)).toEqual(
      many(ARTICLES)
        .map((a) => a.sku)
        .sort(),
    );
  }

  it("with nobody searching, reads the index of the whole catalogue once its write has ended, not while its variants are read", async () => {
    const jobs = vi.spyOn(db, "job");
    // A call and its result share the same position in the mock's lists, which is how the handles
    // of the index jobs are picked out by the name they were called with.
    const indexJobs = () =>
      jobs.mock.results.filter((_, i) => jobs.mock.calls[i][0] === SEARCH_INDEX_JOB).map((r) => r.value);
    // Three steps of variants keep the write going long after the articles are in, which is the
    // stretch where a needless read of the index would show.
    const VARIANTS = ROWS_PER_STEP.tmpStock * 3;
    // The remainder spreads the variants over the articles: the first belongs to article 1, and
    // after the last article the count starts at 1 again.
    const stocks = Array.from({ length: VARIANTS }, (_, i) => ({
      ...wire.stocks[0],
      stockId: i + 1,
      entityId: 1 + (i % ARTICLES),
    }));
    const text = JSON.stringify(succeeded(message({ arts: many(ARTICLES), stocks })));
    // cut after a step of variants and a little, then after two
    const cuts = [1, 2].map((n) => text.indexOf(`"stockId":${n * ROWS_PER_STEP.tmpStock + 500},`));
    const reply = heldReply();
    const download = new Arts().updateSilent();
    try {
      reply.send(text.slice(0, cuts[0]));
      await vi.waitFor(() => expect(indexJobs().length).toBe(1), { timeout: 10_000 });
      // Waits for the first read to end, so that a job seen later can only be a new one.
      await indexJobs()[0].done;
      reply.send(text.slice(cuts[0], cuts[1]));
      // the articles all in, the variants written without another read
      const written = 2 * ROWS_PER_STEP.tmpStock;
      // The second part stops inside the third step, so exactly two steps can be written until the
      // rest is sent.
      await vi.waitFor(async () => expect(await stockRows()).toBe(written), { timeout: 10_000 });
      // Gives timers and pending callbacks ten turns, so a read wrongly started after the last
      // step has the chance to appear before the count is checked.
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(indexJobs().length).toBe(1);
      reply.send(text.slice(cuts[1]));
    } finally {
      reply.end();
    }
    expect(await download).toEqual({ outcome: "stored", arts: ARTICLES, stocks: VARIANTS });
    // read once the write has ended, the search answering from its statements until it stands
    expect(indexJobs().length).toBe(2);
    await indexJobs()[1].done;
    // The finished job still has to be taken over by the search, which happens in later turns of
    // the event loop.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await expectWholeIndexAnswers();
    // The search just made was served by the index already there and did not start a third read.
    expect(indexJobs().length).toBe(2);
  });

  /** Sends the rest of the reply, changed by `change`, and ends it. */
  const rest =
    (change: (text: string) => string) =>
    (r: ReturnType<typeof heldReply>, text: string): void => {
      r.send(change(text));
      r.end();
    };
  // The first case adds a second `Status` inside `Response`, and the second adds a second `taxe`
  // inside `Message`. In both the later key wins, so the reply turns bad after its rows have been
  // written. The comma in the last case makes the text invalid JSON at its very end.
  it.each<[string, string, (r: ReturnType<typeof heldReply>, rest: string) => void]>([
    ["a refusal at its end", "refused", rest((t) => t.replace(/}}$/, ',"Status":"FAILED"}}'))],
    [
      "a tax setting after the lists that cannot be read",
      "malformed",
      rest((t) => t.replace(/}}}$/, ',"taxe":{"taxGroup":1}}}}')),
    ],
    ["a connection lost half-way", "refused", (r) => r.lose()],
    ["a reply that turns out no JSON", "refused", rest((t) => `${t},`)],
  ])("takes out again the rows it put into empty tables after %s", async (_, outcome, finish) => {
    const reply = heldReply();
    const [head, rest] = cut(ARTICLES, HEAD);
    const download = new Arts().updateSilent();
    reply.send(head);
    // The rows must be visible before the reply goes wrong. Without this wait the empty tables at
    // the end could mean that nothing had been written at all.
    await vi.waitFor(async () => expect(await shown()).toBeGreaterThan(0));
    finish(reply, rest);
    expect((await download).outcome).toBe(outcome);
    expect(await skus()).toEqual([]);
    expect(await shown()).toBe(0);
  });

  it("replaces the rows a download cut short left in the tables, nothing doubled", async () => {
    // what a first download leaves when the page goes half-way: its first rows, with their trigrams
    for (const a of many(3))
      await db.run("INSERT INTO arts (entityId, sku, name) VALUES (?, ?, ?)", [a.entityId, a.sku, a.name]);
    // Brings both indexes in line with the three rows, so the download meets index entries to
    // replace as well as rows.
    await db.run("INSERT INTO arts_fts_sku (arts_fts_sku) VALUES ('rebuild')");
    await db.run("INSERT INTO arts_fts_name (arts_fts_name) VALUES ('rebuild')");
    // The first three articles repeat the ones left behind, so adding instead of replacing would
    // give eight rows.
    answer = () => succeeded(message({ arts: many(5), stocks: [] }));
    expect(await new Arts().updateSilent()).toEqual({ outcome: "stored", arts: 5, stocks: 0 });
    expect(await skus()).toEqual(["S-1", "S-2", "S-3", "S-4", "S-5"]);
    expect(await shown()).toBe(5);
  });

  it("writes no more rows once the device signs out half-way", async () => {
    const reply = heldReply();
    const [head, rest] = cut(ARTICLES, HEAD);
    const download = new Arts().updateSilent();
    reply.send(head);
    await vi.waitFor(async () => expect(await shown()).toBeGreaterThan(0));
    // The sign-out is awaited while the reply is still open, so it does not wait for the download
    // to end.
    expect(await unbindDevice("kept")).toBe(true);
    // Sending into a stream that its reader has cancelled throws. Whether that has happened yet
    // depends on timing, so both outcomes are accepted.
    try {
      reply.send(rest);
      reply.end();
    } catch {
      // the download let go of the reply already
    }
    expect((await download).outcome).toBe("failed");
    expect(await skus()).toEqual([]);
  });

  it("stores the last of two lists under one key, as reading the reply at once does", async () => {
    const list = (sku: string) => JSON.stringify([article({ sku })]);
    // Written as text because an object cannot hold the same key twice. `JSON.parse` keeps the
    // last value of a repeated key, and reading in steps has to agree with it.
    const text = `{"Response":{"Status":"SUCCEEDED","Message":{"arts":${list("FIRST")},"arts":${list("LAST")}}}}`;
    answer = () => new Response(text, { headers: { "content-type": "application/json" } });
    // The count is 1, not 2: the article of the first list is neither kept nor counted.
    expect(await new Arts().updateSilent()).toEqual({ outcome: "stored", arts: 1, stocks: 0 });
    expect(await skus()).toEqual(["LAST"]);
  });
});
