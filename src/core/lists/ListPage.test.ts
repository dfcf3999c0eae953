// The list page over a list resource: the first page, refresh, further pages up to the end, failures, late
// replies and the reloads of a stale list.
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../base/convert.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import type { Reply } from "../reply.ts";
import { ListPage, type ListPageSpec } from "./ListPage.ts";
import { listsPending, settleLists, staleLists } from "./staleLists.ts";

interface Sent {
  body: JsonMap;
  /**
   * Resolves the promise that the matching post returned, so the page waits on that request until
   * the test calls this.
   */
  answer: (reply: Reply) => void;
}

/** A server whose replies the test hands out, in any order. */
function server() {
  // Requests in the order they were posted: `sent[1]` may be answered before `sent[0]`, which is
  // how the late-reply cases are built.
  const sent: Sent[] = [];
  return {
    sent,
    postJsonAsync(_path: string, body: JsonMap): Promise<Reply> {
      // The promise executor runs at once, so a request is in `sent` as soon as it is posted. A
      // first page posts without a pause, so its test can read `sent[0]` right after `start()`;
      // refreshes and further pages need `settle()` first.
      return new Promise((answer) => sent.push({ body, answer }));
    },
  };
}

/**
 * `page` and `pages` decide what the list does next: `ok([1, 2], 1, 2)` leaves a further page to
 * ask for, `ok([3], 2, 2)` is the end.
 */
const ok = (data: unknown[], page: number, pages: number): Reply => ({
  Status: "SUCCEEDED",
  Message: { data, meta: { page, pages, perpage: 2, total: pages * 2, sort: "", sortdir: "" } },
});
const refused: Reply = { Status: "FAILED", Message: "no" };
/**
 * No reply in these tests carries -1, so a placeholder can't be mistaken for a loaded row.
 */
const PLACEHOLDER = -1;

/**
 * The options are spread last over the default spec, so a test can also switch a default off by
 * passing undefined. The wait given to the list resolves at once, replacing the 10 ms timer before
 * refreshes and further pages.
 */
function page(options: Partial<ListPageSpec<number, ModelMeta, JsonMap>> = {}) {
  const s = server();
  const list = new ListPage<number, ModelMeta, JsonMap>(
    s,
    {
      key: "sales/test",
      path: "/erp/test/records",
      body: () => ({ sort: 1 }),
      read: (row) => (typeof row === "number" ? row : null),
      unreadable: "skip",
      meta: (raw) => ModelMeta.fromJson(raw),
      emptyMeta: () => new ModelMeta(),
      numberFirst: true,
      placeholder: () => PLACEHOLDER,
      ...options,
    },
    {},
    async () => undefined,
  );
  return { s, list };
}

/** Lets the page's awaited steps run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Staleness is kept by the staleLists module, not by one list, and a test may end with "sales"
// still pending; it must not carry over into the next test.
afterEach(() => settleLists());

describe("the list page", () => {
  it("shows placeholders, then the first page's rows; further pages follow up to the end", async () => {
    const { s, list } = page();
    const first = list.start();
    expect(list.rows).toEqual(Array(10).fill(PLACEHOLDER));
    expect(s.sent[0].body).toEqual({ sort: 1, page: 1 });
    // "bad" is no number, so `read` returns null and the "skip" rule drops that row while keeping
    // 1 and 2.
    s.sent[0].answer(ok([1, "bad", 2], 1, 2));
    await first;
    expect(list.rows).toEqual([1, 2]);
    expect(list.footer()).toBe("idle");
    // a second start asks nothing
    await list.start();
    expect(s.sent).toHaveLength(1);

    const more = list.loadMore();
    // `loadingMore` is set before the pause, so the footer changes even though page 2 has not been
    // posted yet.
    expect(list.footer()).toBe("loading");
    await settle();
    expect(s.sent[1].body).toEqual({ sort: 1, page: 2 });
    s.sent[1].answer(ok([3], 2, 2));
    await more;
    expect(list.rows).toEqual([1, 2, 3]);
    expect(list.footer()).toBe("noMore");
    await list.loadMore();
    expect(s.sent).toHaveLength(2);
  });

  it("a footer that is a button says nothing before the first page, then that a tap loads more, then the end", async () => {
    const { s, list } = page({ footerButton: true });
    expect([list.getState().shown, list.footer()]).toEqual([false, "idle"]);
    const first = list.start();
    s.sent[0].answer(refused);
    await first;
    // a refused first page shows no page: still nothing to say
    expect([list.getState().shown, list.footer()]).toEqual([false, "idle"]);
    // `start()` would return without asking, since the refused load already counts as the start;
    // `loadData()` asks each time.
    const again = list.loadData();
    s.sent[1].answer(ok([1, 2], 1, 2));
    await again;
    expect([list.getState().shown, list.footer()]).toEqual([true, "ready"]);
    const more = list.loadMore();
    await settle();
    s.sent[2].answer(ok([3], 2, 2));
    await more;
    expect(list.footer()).toBe("noMore");
  });

  it("refreshes without a page number and keeps the rows when it fails", async () => {
    const { s, list } = page();
    const first = list.loadData();
    s.sent[0].answer(ok([1, 2], 1, 3));
    await first;
    let refresh = list.refresh();
    expect(list.getState().refreshing).toBe(true);
    await settle();
    expect(s.sent[1].body).toEqual({ sort: 1 });
    s.sent[1].answer(refused);
    await refresh;
    // Only a failed first page can empty the rows; a failed refresh leaves both rows and paging
    // alone.
    expect(list.rows).toEqual([1, 2]);
    expect(list.getState().refreshing).toBe(false);

    refresh = list.refresh();
    await settle();
    s.sent[2].answer(ok([5], 1, 1));
    await refresh;
    expect(list.rows).toEqual([5]);
    // The refresh's paging replaces the old one too: the list goes from page 1 of 3 to page 1 of
    // 1, so nothing more can be loaded.
    expect(list.footer()).toBe("noMore");
  });

  it.each([
    ["empty", []],
    ["keep", [1, 2]],
  ] as const)("a failed first page leaves the list %s", async (failedFirst, rows) => {
    // Without placeholders the old rows stay in the state during the reload. With them, "keep"
    // would be left holding ten -1 rows instead of [1, 2].
    const { s, list } = page({ failedFirst, placeholder: undefined });
    let load = list.loadData();
    s.sent[0].answer(ok([1, 2], 1, 2));
    await load;
    load = list.loadData();
    s.sent[1].answer(refused);
    await load;
    expect(list.rows).toEqual(rows);
  });

  it("a failed further page keeps the rows, says so in the footer, and may be asked again", async () => {
    const { s, list } = page();
    const first = list.loadData();
    s.sent[0].answer(ok([1], 1, 2));
    await first;
    let more = list.loadMore();
    await settle();
    s.sent[1].answer(refused);
    await more;
    expect(list.rows).toEqual([1]);
    expect(list.footer()).toBe("failed");
    more = list.loadMore();
    await settle();
    // The failed reply did not move the paging on, so the retry asks for page 2 again, not page 3.
    expect(s.sent[2].body).toEqual({ sort: 1, page: 2 });
    s.sent[2].answer(ok([2], 2, 2));
    await more;
    expect(list.rows).toEqual([1, 2]);
    expect(list.footer()).toBe("noMore");
  });

  it("drops a late reply: an older first page, and a further page asked before a refresh", async () => {
    const { s, list } = page();
    const old = list.loadData();
    const current = list.loadData();
    s.sent[1].answer(ok([7], 1, 2));
    await current;
    // This older reply says page 1 of 1; if it were taken, the rows would become [1, 2] and the
    // `loadMore` below would ask nothing.
    s.sent[0].answer(ok([1, 2], 1, 1));
    await old;
    expect(list.rows).toEqual([7]);

    const more = list.loadMore();
    await settle();
    // The refresh invalidates what is already out, so page 2 (`sent[2]`) is obsolete before the
    // refresh itself is posted as `sent[3]`. Taking its late reply would give [8, 9] and end the
    // list.
    const refresh = list.refresh();
    await settle();
    s.sent[3].answer(ok([8], 1, 2));
    await refresh;
    s.sent[2].answer(ok([9], 2, 2));
    await more;
    expect(list.rows).toEqual([8]);
    expect(list.footer()).toBe("idle");
  });

  it("asks no further page while a first page is on its way", async () => {
    const { s, list } = page();
    const first = list.loadData();
    s.sent[0].answer(ok([1], 1, 2));
    await first;
    const reload = list.loadData();
    // Page 1 of 2 is still the known paging, so the end check lets this through; it stops after
    // the pause, on seeing the first page still loading.
    await list.loadMore();
    expect(s.sent).toHaveLength(2);
    s.sent[1].answer(ok([2], 1, 2));
    await reload;
    expect(list.rows).toEqual([2]);
  });

  it("a list it follows reloads once for a run of saves of its family, and not after it stops", async () => {
    const { s, list } = page();
    const first = list.start();
    s.sent[0].answer(ok([1], 1, 1));
    await first;
    const stop = list.follow();
    // The list's key is "sales/test", so a change to "clients" is not its concern.
    staleLists("clients");
    await settle();
    expect(s.sent).toHaveLength(1);
    staleLists("sales");
    // Both calls run before the reload starts, so together they cause one request, not two.
    staleLists("sales", "cart");
    await settle();
    expect(s.sent).toHaveLength(2);
    s.sent[1].answer(ok([1, 2], 1, 1));
    await settle();
    expect(list.rows).toEqual([1, 2]);
    stop();
    staleLists("sales");
    await settle();
    expect(s.sent).toHaveLength(2);
    // the change is still known to the list: the next look reloads it
    const build = list.build();
    // `build()` returns a promise only when it reloads. It is not awaited here, because the third
    // request never gets an answer.
    expect(build).toBeDefined();
    expect(s.sent).toHaveLength(3);
  });

  it("a list that answers no saves reloads for its family's, and leaves them pending for the others", async () => {
    const { s, list } = page({ answers: false });
    const stop = list.follow();
    const first = list.start();
    s.sent[0].answer(ok([1], 1, 1));
    await first;
    staleLists("sales");
    await settle();
    expect(s.sent).toHaveLength(2);
    s.sent[1].answer(ok([1, 2], 1, 1));
    await settle();
    expect(list.rows).toEqual([1, 2]);
    // a sales list that opens now still reloads for the change
    expect(listsPending("sales")).toBe(true);
    // and the list's next look finds nothing of its own to reload for
    expect(list.build()).toBeUndefined();
    stop();
  });

  it("a serial list sends a first page asked meanwhile once the one out is answered, with the body as it stands last", async () => {
    let sort = 1;
    const { s, list } = page({ serial: true, body: () => ({ sort }) });
    const first = list.loadData();
    sort = 2;
    // This await ends without a reply: while a first page is out, a serial list only notes that
    // another is wanted and returns.
    await list.loadData();
    sort = 3;
    await list.loadData();
    expect(s.sent).toHaveLength(1);
    s.sent[0].answer(ok([1], 1, 1));
    await settle();
    // The body is built when a request is sent, so sort 2 is never posted: two calls made
    // meanwhile become one request with sort 3.
    expect(s.sent.map((one) => one.body.sort)).toEqual([1, 3]);
    s.sent[1].answer(ok([3], 1, 1));
    // The first call's promise covers the repeat as well, so it settles only after the second
    // reply.
    await first;
    expect(list.rows).toEqual([3]);
  });

  it("a list whose next page replaces the rows shows only that page", async () => {
    const { s, list } = page({ nextReplaces: true });
    const first = list.loadData();
    s.sent[0].answer(ok([1, 2], 1, 2));
    await first;
    const more = list.loadMore();
    await settle();
    s.sent[1].answer(ok([3, 4], 2, 2));
    await more;
    // By default the pages would add up to [1, 2, 3, 4].
    expect(list.rows).toEqual([3, 4]);
  });
});
