// The list resource: a server list's pages, and lists gone stale.
import { afterEach, describe, expect, it } from "vitest";
import { listQuery } from "../../api/paged.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import type { Reply } from "../reply.ts";
import { ListResource, type ListSpec } from "./ListResource.ts";
import {
  applyFilters,
  filtersChanged,
  type ListKey,
  listsPending,
  settleLists,
  staleEveryList,
  staleLists,
} from "./staleLists.ts";

/**
 * One request as the fake server received it. The promise the list awaits settles when the test
 * calls `answer`, so until then the request counts as on its way.
 */
interface Sent {
  path: string;
  body: JsonMap;
  answer: (reply: Reply) => void;
}

/** A server whose replies the test hands out, in any order. */
function server() {
  // Requests in the order they were sent, which is how the tests address them: `sent[1]` is the
  // second request, whichever is answered first.
  const sent: Sent[] = [];
  return {
    sent,
    postJsonAsync(path: string, body: JsonMap): Promise<Reply> {
      // The promise callback runs at once, and `first()` and `more()` reach this call before their
      // first await. The entry is therefore in `sent` as soon as the list's method returns, and a
      // test can answer it without waiting.
      return new Promise((answer) => sent.push({ path, body, answer }));
    },
  };
}

const meta = (page: number, pages: number) => ({
  page,
  pages,
  perpage: 2,
  total: pages * 2,
  sort: "",
  sortdir: "",
});
const ok = (data: unknown[], paging: unknown): Reply => ({
  Status: "SUCCEEDED",
  Message: { data, meta: paging },
});
const read = (row: unknown) => (typeof row === "number" ? row : null);

/**
 * Builds a list on defaults that `options` override, since they are spread last. No store is given
 * by default, so each list keeps its rows to itself, while staleness is still shared through the
 * key.
 */
function list(
  s: ReturnType<typeof server>,
  options: Partial<ListSpec<number, ModelMeta, JsonMap>> = {},
  key: ListKey = "sales",
) {
  return new ListResource<number, ModelMeta, JsonMap>(s, {
    key,
    query: listQuery<JsonMap>("/erp/test/records"),
    // The kind is put in the body so that a test can tell from the sent map which call made the
    // request.
    body: (kind) => ({ sort: 1, kind }),
    read,
    unreadable: "skip",
    meta: (raw) => ModelMeta.fromJson(raw),
    emptyMeta: () => new ModelMeta(),
    ...options,
  });
}

/**
 * A timer runs after the microtasks already queued, so the notice a `StaleWatch` puts off with
 * `queueMicrotask` has been given once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// What is pending lives in a set shared by the whole module, so a change left by one test would
// make the next test's lists stale. The filter records are not cleared by this call.
afterEach(() => {
  settleLists();
});

describe("a list resource's pages", () => {
  it("reads the pages in turn, adds each to the rows and asks nothing past the last", async () => {
    const s = server();
    const l = list(s, { numberFirst: true });
    const first = l.first();
    s.sent[0].answer(ok([1, 2], meta(1, 2)));
    expect(await first).toEqual({ kind: "applied", rows: [1, 2], skipped: 0 });
    const next = l.more();
    s.sent[1].answer(ok([3], meta(2, 2)));
    await next;
    expect([l.rows, l.atEnd]).toEqual([[1, 2, 3], true]);
    // `more()` finds no next page and returns before sending, which the two bodies checked below
    // confirm.
    expect(await l.more()).toEqual({ kind: "end" });
    expect(s.sent.map((x) => x.body)).toEqual([
      { sort: 1, kind: "first", page: 1 },
      { sort: 1, kind: "next", page: 2 },
    ]);
  });

  it.each([
    [
      "the first page without a page number, page last",
      {},
      [
        { sort: 1, kind: "first" },
        { sort: 1, kind: "next", page: 2 },
      ],
    ],
    [
      "page leading the body",
      { pageFirst: true },
      [
        { sort: 1, kind: "first" },
        { page: 2, sort: 1, kind: "next" },
      ],
    ],
  ])("sends %s", async (_name, options, bodies) => {
    const s = server();
    const l = list(s, options);
    const first = l.first();
    s.sent[0].answer(ok([1], meta(1, 3)));
    await first;
    const next = l.more();
    s.sent[1].answer(ok([2], meta(2, 3)));
    await next;
    // Compared as text because `toEqual` ignores the order of keys, and the place of "page" in the
    // body is what these cases differ in.
    expect(s.sent.map((x) => JSON.stringify(x.body))).toEqual(bodies.map((b) => JSON.stringify(b)));
  });

  it.each([
    ["skip", [1, 3], 1],
    ["stop", [1], 2],
  ] as const)("with unreadable rows set to %s keeps %j", async (unreadable, rows, skipped) => {
    const s = server();
    const l = list(s, { unreadable });
    const first = l.first();
    // With "skip", 1 and 3 are kept and one row is counted. With "stop", reading ends at index 1
    // and `skipped` is 3 - 1 = 2, so the readable 3 after the broken row counts too.
    s.sent[0].answer(ok([1, "broken", 3], meta(1, 1)));
    expect(await first).toEqual({ kind: "applied", rows, skipped });
  });

  it("keeps the rows and the paging when a reply fails or its paging cannot be read", async () => {
    const s = server();
    const l = list(s);
    const first = l.first();
    s.sent[0].answer(ok([1, 2], meta(1, 2)));
    await first;
    // One reply for each way to fail: a status other than success, a message that is no map, and
    // paging that cannot be read. The last has a readable row, 9, which must not be kept: the
    // paging is checked before the store is touched.
    for (const reply of [
      { Status: "FAILED", Message: "no" },
      { Status: "SUCCEEDED", Message: "no map" },
      ok([9], { page: "x" }),
    ] as Reply[]) {
      const refresh = l.first("refresh");
      s.sent.at(-1)?.answer(reply);
      expect((await refresh).kind).toBe("failed");
    }
    expect([l.rows, l.meta.page]).toEqual([[1, 2], 1]);
  });

  it("drops a first page a refresh overtook, however late it comes", async () => {
    const s = server();
    const l = list(s);
    const older = l.first();
    const refresh = l.first("refresh");
    s.sent[1].answer(ok([5, 6], meta(1, 1)));
    await refresh;
    // Had this late reply been applied, the rows would be 1 and 2 and, with nine pages announced,
    // the list would not be at its end.
    s.sent[0].answer(ok([1, 2], meta(1, 9)));
    expect(await older).toEqual({ kind: "dropped" });
    expect([l.rows, l.atEnd]).toEqual([[5, 6], true]);
  });

  it("drops a next page when the filter changes meanwhile, and asks none while a first page is due", async () => {
    const s = server();
    const l = list(s);
    const first = l.first();
    s.sent[0].answer(ok([1, 2], meta(1, 3)));
    await first;
    // `more()` notes the request counter without raising it. `invalidate()` and `first()` both
    // raise it, so the reply to this page no longer matches and is dropped.
    const next = l.more();
    l.invalidate();
    const reload = l.first();
    s.sent[1].answer(ok([3, 4], meta(2, 3)));
    expect(await next).toEqual({ kind: "dropped" });
    // The stored paging still says page 1 of 3 and the older next page has settled, so it is the
    // reload on its way that makes this call end without a request.
    const blocked = l.more();
    expect(s.sent).toHaveLength(3);
    expect(await blocked).toEqual({ kind: "end" });
    s.sent[2].answer(ok([7], meta(1, 3)));
    await reload;
    expect(l.rows).toEqual([7]);
    expect(s.sent).toHaveLength(3);
  });
});

describe("stale lists", () => {
  it("marks every list of the families a save names, once each, and no other", async () => {
    const s = server();
    const sales = [list(s), list(s, {}, "sales/prestock")];
    const clients = list(s, {}, "clients");
    staleLists("sales");
    expect([...sales.map((l) => l.stale), clients.stale]).toEqual([true, true, false]);
    // The first `takeStale()` already removes "sales" from the pending set. The second list still
    // answers true because `staleLists` also marked each list by itself.
    expect(sales.map((l) => l.takeStale())).toEqual([true, true]);
    expect(sales.map((l) => l.takeStale())).toEqual([false, false]);
    expect(listsPending()).toBe(false);
  });

  it("tells a list once for a run of saves, and not when a load already answered them", async () => {
    const s = server();
    const l = list(s, {}, "products");
    let told = 0;
    const stop = l.onStale(() => {
      told++;
      void l.first();
    });
    // Both calls happen before any microtask runs. The second finds a notice already queued, so
    // the listener is called once and sends one request.
    staleLists("products");
    staleLists("products", "sales");
    await flush();
    expect([told, s.sent.length]).toEqual([1, 1]);
    staleLists("products");
    // The load clears the mark before the queued notice runs. The notice then finds nothing marked
    // and returns without calling the listener.
    void l.first();
    await flush();
    expect(told).toBe(1);
    stop();
    staleLists("products");
    await flush();
    expect(told).toBe(1);
  });

  it("keeps a change pending for a list that opens after it, until a list of its family loads", async () => {
    const s = server();
    staleLists("clients");
    expect([listsPending(), listsPending("clients")]).toEqual([true, true]);
    // Created after the save, this list was never marked itself; it is stale only because its
    // family is still pending.
    const late = list(s, {}, "clients");
    expect(late.stale).toBe(true);
    // The change is answered when the load is asked for, not when its reply comes: this request is
    // never answered, yet nothing is pending afterwards.
    void late.first();
    expect([listsPending(), late.stale]).toEqual([false, false]);
  });

  it("takes the hand-set record as a change of every list, and its lowering as nothing pending", () => {
    const s = server();
    const lists = [list(s), list(s, {}, "clients"), list(s, {}, "cart")];
    staleEveryList();
    expect(lists.map((l) => l.stale)).toEqual([true, true, true]);
    settleLists();
    expect(lists.map((l) => l.stale)).toEqual([false, false, false]);
  });

  it("settles a change the page already shows, and applies a drawer's filter once", () => {
    const s = server();
    const products = list(s, {}, "products");
    staleLists("products");
    settleLists("products");
    expect(products.stale).toBe(false);
    // This only records that a filter changed. The list does not go stale until `applyFilters`
    // turns the record into a change.
    filtersChanged("products");
    expect(products.stale).toBe(false);
    applyFilters("products", "sales");
    expect(products.takeStale()).toBe(true);
    // The first call used up the record, so no family is left and `staleLists` returns without
    // marking anything.
    applyFilters("products");
    expect(products.stale).toBe(false);
  });
});
