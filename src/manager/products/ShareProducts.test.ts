// The catalogue sharing page: the body of each pick, the link shared only when it is an address with
// a path, and the refusal's message.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import type { ShareProductsBody } from "../pages.ts";
import { PageShareProducts, PRICE_GROUPS } from "./PageShareProducts.ts";

// Runs the sharing page's state object with its post replaced by a fixed reply and its sharer by a
// recorder, so nothing leaves the test. Each test builds its own set with sharePage, picks groups,
// then compares the bodies posted, the links shared and the dialogs shown.
beforeEach(() => {
  resetAppRecords({ lan: "en" });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * The one reply serves every post of the test. The spy sits on a Pelmar made here, so its call
 * count starts at zero, and body is returned to let a test see what the page writes into it.
 */
function sharePage(reply: Reply) {
  const dialogs = new RecordingDialogs();
  const pelmar = new Pelmar();
  pelmar.context = new MemoryNavigator(dialogs, "manager/SearchProduct").context;
  const post = vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async () => reply);
  const sharer = new RecordingSharer();
  const body: ShareProductsBody = { status: 1, ids: [7, 9] };
  const closed: (number | undefined)[] = [];
  const page = new PageShareProducts(pelmar, body, (v) => void closed.push(v), sharer.share);
  return { page, post, sharer, dialogs, body, closed };
}

describe("the catalogue sharing page", () => {
  it("sends each price group as its digit with the opener's status and ids, and shares the link", async () => {
    const s = sharePage({ Status: "SUCCEEDED", Message: "https://share.example/catalog/13/3" });
    expect(PRICE_GROUPS.map(([, group]) => group)).toEqual(["1", "2", "3", "4"]);
    await s.page.pick("3");
    await s.page.pick("1");
    // The spy keeps references to its arguments, not copies. Two bodies with groups "3" and "1"
    // therefore prove that each pick posts an object of its own; one shared object would read "1"
    // twice.
    expect(s.post.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ["/erp/share/products", { status: 1, ids: [7, 9], group: "3" }],
      ["/erp/share/products", { status: 1, ids: [7, 9], group: "1" }],
    ]);
    // The opener's own body is changed as well and holds the last pick.
    expect(s.body.group).toBe("1");
    expect(s.sharer.shared[0]).toEqual({ text: "https://share.example/catalog/13/3", subject: "Catalog" });
    expect(s.page.rowValue("C")).toBe(`${s.page.pelmar.lc("Price group:")} C`);
  });

  it.each(["", "not a link", "https://share.example", 42])(
    "shares nothing for the Message %j",
    async (message) => {
      const s = sharePage({ Status: "SUCCEEDED", Message: message });
      await s.page.pick("2");
      expect(s.sharer.shared).toEqual([]);
      expect(s.dialogs.shown.filter((d) => d.kind !== "mask")).toEqual([]);
    },
  );

  it("a refusal says so and shares nothing; closing sends nothing and returns 3", async () => {
    const s = sharePage({ Status: "FAILED", Message: "no" });
    await s.page.pick("4");
    expect(s.sharer.shared).toEqual([]);
    expect(s.dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
    s.page.back();
    expect(s.closed).toEqual([3]);
    // The single call is the pick's; going back added none.
    expect(s.post).toHaveBeenCalledTimes(1);
  });
});
