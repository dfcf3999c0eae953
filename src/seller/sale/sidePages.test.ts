// The checkout's side pages: the labels, the memo and internal note, and how the home opens them.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { LABELS_ADD } from "../../api/labels.ts";
import * as debugPrints from "../../base/debug.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { TagsState } from "../../common/TagsState.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryLocalFiles, setLocalFiles } from "../../platform/files/LocalFiles.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { HomeSubPages, type SubPagesHome } from "./HomeSubPages.ts";
import { MemosState, NotesState } from "./NotesState.ts";
import { fillCart, fixtureCheckout, sellerHome } from "./saleTesting.ts";
import { keepLabelToken } from "./shipping/labelAccess.ts";

const net = sellerSession();
const sandbox = net.sandbox;

beforeEach(() => {
  // Keeps debug output out of the test report, since several cases make requests fail on purpose.
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the memory file store that one case installs, so later cases do not work on its files.
  setLocalFiles(null);
});

/** A page's own Pelmar on top of a page stack. */
function onPage(name: string) {
  // The recorder goes into the navigator and the navigator's context into the Pelmar, so a dialog
  // the page opens through its Pelmar takes the answers queued here.
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  // Not awaited, because a push settles with the value the page closes with, and this page stays
  // open for the whole case.
  void nav.push(testPage(name));
  const pelmar = new Pelmar();
  // Read after the push, with the named page already on the stack.
  pelmar.context = nav.context;
  return { pelmar, dialogs, nav };
}

describe("the labels page", () => {
  it("adds a label and chooses it, takes it off with a second tap, and matches names in any case", async () => {
    const { pelmar, dialogs } = onPage("Tags");
    const page = new TagsState(pelmar);
    await page.loadData();
    expect(page.getState().labels).toEqual([]);

    // The answers are used up in order: the first add takes "Urgent", the second "fragile".
    dialogs.answer("Urgent", "fragile");
    await page.add();
    await page.add();
    expect(page.getState().labels.map((l) => l.name)).toEqual(["Urgent", "fragile"]);
    // Adding also chooses the new label, so the one added last is left in the checkout.
    expect(cartDocument.checkout.utag).toBe("fragile");

    const [urgent, fragile] = page.getState().labels;
    page.tap(fragile);
    expect(cartDocument.checkout.utag).toBe("");

    // Written directly to give the checkout a spelling that no label in the list has.
    cartDocument.checkout.utag = "URGENT";
    expect([page.isChosen(urgent), page.isChosen(fragile)]).toEqual([true, false]);
    // isChosen ignores case, but this tap does not clear the field as a second tap does: it
    // replaces "URGENT" with the label's own spelling, "Urgent".
    page.tap(urgent);
    expect(cartDocument.checkout.utag).toBe("Urgent");

    // a fresh page lists what the store now has
    const again = new TagsState(pelmar);
    await again.loadData();
    expect(again.getState().labels.map((l) => l.name)).toEqual(["Urgent", "fragile"]);
  });

  it("sends nothing for an empty name and keeps list and label when the server refuses", async () => {
    const { pelmar, dialogs } = onPage("Tags");
    const page = new TagsState(pelmar);
    // A label that is not in the list; it must survive both the adds without a name and the
    // refused requests below.
    cartDocument.checkout.utag = "VIP";
    // One answer for each add below, an empty text and then null; neither may lead to a request.
    dialogs.answer("", null);
    await page.add();
    await page.add();
    expect(net.to(LABELS_ADD)).toEqual([]);

    // From here on each request is refused, so both the save and the reload after it fail.
    net.answer = () => ({ Status: "FAILED", Code: 500, Message: "" });
    await page.save("Nouveau");
    await page.loadData();
    // The list was never loaded in this case, so keeping it means that it stays empty.
    expect([page.getState().labels, cartDocument.checkout.utag]).toEqual([[], "VIP"]);
  });

  it("draws an empty colour as white", () => {
    const page = new TagsState(new Pelmar());
    // The colour comes out in upper case whatever the label holds: "" gives "#FFFFFF" and
    // "#1e88e5" gives "#1E88E5".
    expect(page.color(new ModelTag(1, "a", ""))).toBe("#FFFFFF");
    expect(page.color(new ModelTag(2, "b", "#1e88e5"))).toBe("#1E88E5");
  });
});

describe("the memo and internal-note pages", () => {
  it("store the text as typed on confirm, an empty one included, and nothing on back", () => {
    // Both fields are filled, so the last check can tell a stored text from one left alone.
    Object.assign(cartDocument.checkout, { message: "ancien", tag1: "note" });
    const memo = new NotesState(new Pelmar(), "message");
    expect(memo.getState().text).toBe("ancien");
    memo.onInput("");
    // The result is the cart's tab number; back gives the same 1, so the home cannot tell from it
    // whether a text was stored.
    expect(memo.confirm()).toBe(1);

    const note = new NotesState(new Pelmar(), "tag1");
    note.onInput("  autre  ");
    expect(note.back()).toBe(1);
    // The confirmed empty text replaced "ancien", while "  autre  " was dropped and tag1 kept
    // "note".
    expect([cartDocument.checkout.message, cartDocument.checkout.tag1]).toEqual(["", "note"]);
  });

  it("saves a saved order's note on the server, and after a failure stays with the old note", async () => {
    await fillCart();
    cartDocument.checkout = fixtureCheckout();
    const home = sellerHome();
    // MemosState needs the key of an order the server knows, so a real checkout runs first and the
    // key is read from the reply handed to the page it opened.
    await home.checkout.checkOutProcess(new PgToPay(home.checkout));
    const { ukey } = (home.nav.top()!.spec.params as { reply: ModelToPay }).reply;
    const { pelmar } = onPage("Memos");

    const failing = new MemosState(pelmar, ukey, "avant");
    net.answer = () => ({ Status: "FAILED", Code: 500, Message: "" });
    failing.onInput("jamais");
    // null marks the failure. The typed text stays in the field and loading is false again, so the
    // user can try once more.
    expect(await failing.save()).toBeNull();
    expect(failing.getState()).toEqual({ text: "jamais", loading: false });
    // Leaving after the failure gives the note the page was opened with, not the unsaved text.
    expect(failing.back()).toBe("avant");

    // Brings the sandbox's own replies back, so the next save reaches its database.
    net.answer = null;
    const page = new MemosState(pelmar, ukey, "avant");
    page.onInput("  rappeler lundi ");
    expect(await page.save()).toBe("  rappeler lundi ");
    // Read from the sandbox's database and not from the page, which proves that the server holds
    // the note with its outer spaces untrimmed.
    const [saved] = savedDocuments(sandbox.db, DEMO_SELLER_STORE_ID);
    expect(saved.quote.tag1).toBe("  rappeler lundi ");
  });
});

describe("the home's side pages", () => {
  function home() {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs, "seller/Home");
    const pelmar = new Pelmar();
    pelmar.context = nav.context;
    const rec = { tabs: [] as number[], rebuilds: 0, focused: 0 };
    const host = {
      pelmar,
      chngIndex: (i: number) => void rec.tabs.push(i),
      rebuild: () => void rec.rebuilds++,
      focusSearchField: () => void rec.focused++,
      alert: (message: string) => pelmar.alert(message),
    } satisfies SubPagesHome;
    const pages = new HomeSubPages(host);
    return { nav, pages, rec, dialogs };
  }

  // Each row gives the operation, the page it opens, the closing result, the tabs expected and the
  // number of refreshes. With no result, Notes does nothing, but Shipping falls back to the cart,
  // tab 1. Ajustement goes to tab 1 whether it closes with 3 or 0. For Shipping, 995 is above the
  // last tab result, 990, so no tab changes, yet the refresh still runs.
  it.each([
    ["goToNotes", "Notes", 1, [1], 1],
    ["goToNotes", "Notes", undefined, [], 0],
    ["goToAjustement", "Ajustement", 3, [1], 1],
    ["goToAjustement", "Ajustement", 0, [1], 1],
    ["goToTags", "Tags", 2, [2], 1],
    ["goToShipping", "Shipping", 2, [2], 1],
    ["goToShipping", "Shipping", undefined, [1], 1],
    ["goToShipping", "Shipping", 995, [], 1],
  ] as const)("%s closed with %s", async (operation, name, result, tabs, refreshes) => {
    const { nav, pages, rec } = home();
    let refreshed = 0;
    // Kept as a promise, since it settles only after the pop below; awaiting it here would hang
    // the test.
    const done = pages[operation](() => refreshed++);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe(name));
    nav.pop(result);
    await done;
    expect([rec.tabs, refreshed]).toEqual([tabs, refreshes]);
  });

  it("after a bought label refreshes twice, keeps the tab, and shows the downloaded label", async () => {
    const files = new MemoryLocalFiles();
    setLocalFiles(files);
    const pdf = "%PDF-1.4\n%%EOF\n";
    net.answer = null;
    const auth: (string | null)[] = [];
    // Answers each fetch with the same PDF text and notes the authorization header found in the
    // second argument, or null when there is none.
    vi.stubGlobal("fetch", async (_url: string, init?: RequestInit) => {
      auth.push(new Headers(init?.headers).get("authorization"));
      return new Response(pdf, { status: 200 });
    });
    const label = "http://localhost:8787/labels/2024/label.pdf";
    keepLabelToken(label, "clv_bought");
    const { nav, pages, rec } = home();
    let refreshed = 0;

    const done = pages.goToShipping(() => refreshed++);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Shipping"));
    nav.pop({ label });
    await done;
    expect([rec.tabs, refreshed]).toEqual([[], 2]);

    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Ticket"));
    const params = nav.top()!.spec.params as { path: string; title: string };
    expect(params).toMatchObject({ path: "/documents/label.pdf", title: "Colivra" });
    expect((params as { link?: string }).link).toBe(label);
    expect(await (await files.read(params.path))!.text()).toBe(pdf);
    expect(auth).toEqual(["Bearer clv_bought"]);
  });

  it.each([
    ["a download that fails says so", "http://localhost:8787/label.pdf", 1],
    ["a slot with no address stays silent", "not a url", 0],
  ])("opens no label page: %s", async (_name, slot, notices) => {
    // Each fetch gets a 404 with an empty body, so no real server is needed.
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    const { nav, pages, dialogs } = home();
    const done = pages.goToShipping(() => undefined);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Shipping"));
    nav.pop({ label: slot });
    await done;
    await vi.waitFor(() => expect(dialogs.of("notify")).toHaveLength(notices));
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it("brings the home to the cart after the product page whatever tab it returns, and focuses the search", async () => {
    const { nav, pages, rec } = home();
    const art = ModelArt.init();
    const done = pages.goProductViewWith(art);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ProductView"));
    // The product page is handed the home itself along with the product.
    expect(nav.top()!.spec.params).toEqual({ product: art, home: pages.home });
    // 0 is the search tab, chosen because the home must go to the cart in spite of it.
    nav.pop(0);
    await done;
    pages.goSearchView();
    // The focus comes from a timer started by goSearchView, so it has to be waited for.
    await vi.waitFor(() => expect(rec.focused).toBe(1));
    // The 1 comes from closing the product page, the 0 from goSearchView.
    expect(rec.tabs).toEqual([1, 0]);
  });
});
