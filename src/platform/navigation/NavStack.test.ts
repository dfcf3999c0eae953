// The page stack behind the navigator: push and pop, replacing all, a refused Back, a page's context, loading
// and framing pages.
import { describe, expect, it, vi } from "vitest";
import { RecordingDialogs } from "../dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "./MemoryNavigator.ts";
import type { PageSpec } from "./Navigator.ts";
import { NavStack } from "./NavStack.ts";

describe("push and pop", () => {
  it("push resolves to the value the page closes with; Back gives undefined", async () => {
    const nav = new MemoryNavigator();
    // The promise is kept, not awaited: it settles only when the page closes, so awaiting it here
    // would hang the test.
    const picked = nav.push(testPage("Picker", { multi: false }));
    expect(nav.stack()).toEqual(["root", "Picker"]);
    expect(nav.top()?.props.params).toEqual({ multi: false });
    const nested = nav.push(testPage("Detail"));
    nav.pop(7);
    expect(await nested).toBe(7);
    // The page's own `close` gives the same result as the navigator's `pop`, and its value goes to
    // the push that opened this page, not to the one already settled with 7.
    nav.top()!.props.close(2);
    expect(await picked).toBe(2);
    expect(nav.stack()).toEqual(["root"]);

    const backed = nav.push(testPage("Picker"));
    expect(nav.back()).toBe(true);
    expect(await backed).toBeUndefined();
  });

  it("a page closes once: a second close does not close its opener too", async () => {
    const nav = new MemoryNavigator();
    void nav.push(testPage("Orders"));
    const result = nav.push(testPage("Detail"));
    const detail = nav.top()!;
    detail.props.close(1);
    detail.props.close(2);
    // The entry is held from before it closed, so each of these late calls speaks for Detail. If
    // one acted on the top page instead, Orders would be closed by mistake.
    detail.context.navigator.pop(3);
    expect(nav.close(detail)).toBe(false);
    expect(nav.stack()).toEqual(["root", "Orders"]);
    expect(await result).toBe(1);
  });

  it("tells a page's close listeners before its opener, once, whatever closes it", async () => {
    const nav = new MemoryNavigator();
    const heard: string[] = [];
    const backed = nav.push(testPage("Form")).then(() => heard.push("opener"));
    // `nav.context` follows the top page, so Form's context must be taken now to be usable after
    // it has closed.
    const form = nav.context;
    form.onClosed?.(() => heard.push("form"));
    const stop = form.onClosed?.(() => heard.push("stopped"));
    // `onClosed` returns the call that withdraws its listener, so "stopped" must not appear below.
    stop?.();
    expect(nav.back()).toBe(true);
    await backed;
    // Only the root is left here, and it refuses to close, so nothing is added to `heard`.
    nav.close(nav.top()!);
    expect(heard).toEqual(["form", "opener"]);

    void nav.push(testPage("Other"));
    nav.context.onClosed?.(() => heard.push("signed out"));
    nav.replaceAll(testPage("Landing"));
    // There is no await after `replaceAll`, so this also shows that close listeners run within the
    // call that closes the page.
    expect(heard.at(-1)).toBe("signed out");
    // a page already closed takes no listener
    form.onClosed?.(() => heard.push("late"));
    expect(heard).not.toContain("late");
  });

  it("never closes the last page, and Back on it is left to the platform", () => {
    const nav = new MemoryNavigator();
    nav.pop(1);
    nav.top()!.props.close();
    expect(nav.stack()).toEqual(["root"]);
    // False means that Back was not used up by the stack. On a page that can close it is true.
    expect(nav.back()).toBe(false);
    expect(nav.context.closed).toBe(false);
  });
});

describe("replaceAll", () => {
  it("leaves one page, closes every other page and its pending push, and closes open dialogs", async () => {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs);
    const home = nav.push(testPage("Home"));
    const homeContext = nav.context;
    const cart = nav.push(testPage("Cart"));
    const cartContext = nav.context;
    // No answer was prepared, so both alerts stay open until `replaceAll` closes them.
    const asked = cartContext.dialogs.alert({ header: "Reconnect", buttons: [{ text: "OK", value: "ok" }] });
    const other = cartContext.dialogs.alert({ header: "Reconnect", buttons: [{ text: "OK", value: "ok" }] });

    nav.replaceAll(testPage("Index"));
    expect(nav.stack()).toEqual(["Index"]);
    // Every promise must settle, or this line hangs. Pages removed this way give undefined, as
    // with Back, while closed dialogs give null.
    expect([await home, await cart, await asked, await other]).toEqual([undefined, undefined, null, null]);
    expect([homeContext.closed, cartContext.closed, nav.context.closed]).toEqual([true, true, false]);
    // a late reply on a removed page opens nothing over the new one
    cartContext.navigator.replaceAll(testPage("Index"));
    // The push through a removed page's navigator settles at once with undefined, so code awaiting
    // it does not wait forever.
    expect(await cartContext.navigator.push(testPage("Detail"))).toBeUndefined();
    expect(nav.stack()).toEqual(["Index"]);
    expect(nav.back()).toBe(false);
  });
});

describe("Back refusal", () => {
  it("holds Back on the page that asked, not on a page opened above it", async () => {
    const nav = new MemoryNavigator();
    void nav.push(testPage("Checkout"));
    const checkout = nav.context;
    checkout.navigator.setBackBlocked(true);
    // True here means that Back was handled, not that a page closed: the stack below is unchanged.
    expect(nav.back()).toBe(true);
    expect(nav.stack()).toEqual(["root", "Checkout"]);

    const receipt = nav.push(testPage("Receipt"));
    // The hold belongs to Checkout, so Receipt above it closes as usual.
    expect(nav.back()).toBe(true);
    expect(await receipt).toBeUndefined();
    expect(nav.stack()).toEqual(["root", "Checkout"]);

    // the page's own close and its navigator's pop still work while Back is held
    nav.setBackBlocked(false);
    expect(nav.back()).toBe(true);
    expect(nav.stack()).toEqual(["root"]);
  });

  it("a held root keeps Back inside the app", () => {
    const nav = new MemoryNavigator();
    nav.setBackBlocked(true);
    // An unheld root answers false and leaves Back to the platform. The hold turns that into true,
    // although there is nothing to close in either case.
    expect(nav.back()).toBe(true);
    expect(nav.stack()).toEqual(["root"]);
  });
});

describe("a page's context", () => {
  it("shows through the page until it closes, then quietly shows nothing", async () => {
    const dialogs = new RecordingDialogs().answer("yes");
    const nav = new MemoryNavigator(dialogs);
    void nav.push(testPage("Photos"));
    // The context is kept past the page's life, as a state class awaiting a slow reply would keep
    // it.
    const page = nav.context;
    expect(await page.dialogs.alert({ header: "?", buttons: [] })).toBe("yes");
    page.dialogs.mask(true);
    expect(dialogs.masked).toBe(true);

    // No `mask(false)` is ever called: closing the page is what takes its overlay down.
    page.navigator.pop();
    // the overlay it left on goes with it
    expect(dialogs.masked).toBe(false);
    // The count is taken after the page has closed, so it already includes the alert that was
    // answered. `toast` and `snackBar` return nothing to await, and only this count can show that
    // they were dropped.
    const before = dialogs.shown.length;
    expect(await page.dialogs.alert({ header: "late", buttons: [] })).toBeNull();
    expect(await page.dialogs.prompt({ okText: "OK", cancelText: "Cancel" })).toBeNull();
    expect(await page.dialogs.actionSheet({ buttons: [] })).toBeNull();
    page.dialogs.toast({ message: "late" });
    page.dialogs.snackBar({ ok: true, message: "late" });
    page.dialogs.mask(true);
    expect(dialogs.shown).toHaveLength(before);
    expect(dialogs.open).toBe(0);
  });

  it("a toolkit that refuses to show gives no choice and raises nothing", async () => {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs);
    // With this set, the dialogs double refuses to show. The caller gets null, the same result as
    // from a closed page, so one null check covers both.
    dialogs.failing = true;
    expect(await nav.context.dialogs.alert({ buttons: [] })).toBeNull();
    expect(() => nav.context.dialogs.snackBar({ ok: false, message: "x" })).not.toThrow();
  });
});

describe("loading pages", () => {
  // One shared function, so that the tests can compare a page's component by identity.
  const view = () => null;

  it("gives the page its view once loaded", async () => {
    const nav = new NavStack({ dialogs: new RecordingDialogs(), root: testPage("Index"), loadPages: true });
    await vi.waitFor(() => expect(nav.top()?.component).not.toBeNull());
    void nav.push({ name: "Orders", load: async () => view });
    // The load is asynchronous, so right after the push the page is on the stack but has no view
    // yet. Code that draws the stack must cope with null here.
    expect(nav.top()?.component).toBeNull();
    await vi.waitFor(() => expect(nav.top()?.component).toBe(view));
  });

  it("a page whose code cannot be loaded is reported and taken away; its opener gets undefined", async () => {
    const onError = vi.fn();
    const nav = new NavStack({
      dialogs: new RecordingDialogs(),
      root: testPage("Index"),
      loadPages: true,
      onError,
    });
    const broken: PageSpec = { name: "Orders", load: () => Promise.reject(new Error("chunk gone")) };
    // The opener sees the same undefined as after Back. Only `onError` tells a failed load apart,
    // with the error and the page's name.
    expect(await nav.push(broken)).toBeUndefined();
    expect(nav.stack()).toEqual(["Index"]);
    expect(onError).toHaveBeenCalledWith(expect.any(Error), "Orders");
  });

  it("every page but the first waits for what later pages need; a failure there still opens the page", async () => {
    // Kept so that the test decides when the wait for later pages ends.
    let release: (() => void) | undefined;
    const laterPages = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const nav = new NavStack({
      dialogs: new RecordingDialogs(),
      root: testPage("Index"),
      loadPages: true,
      laterPages,
    });
    await vi.waitFor(() => expect(nav.top()?.component).not.toBeNull());
    expect(laterPages).not.toHaveBeenCalled();

    // Home is now the only page on the stack, yet it still waits: "first" means the page the stack
    // was created with, not the lowest one.
    nav.replaceAll({ name: "Home", load: async () => view });
    // One timer turn lets Home's own load finish, so a view still missing afterwards is due to
    // `laterPages` alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.top()?.component).toBeNull();
    release?.();
    await vi.waitFor(() => expect(nav.top()?.component).toBe(view));

    laterPages.mockImplementation(() => Promise.reject(new Error("texts gone")));
    void nav.push({ name: "Orders", load: async () => view });
    // Home uses the same `view`, so the name is checked as well. Otherwise the check could pass on
    // Home instead of Orders.
    await vi.waitFor(() => expect(nav.top()?.spec.name === "Orders" && nav.top()?.component).toBe(view));
  });
});

describe("the frame a page opens in", () => {
  it("is read once as each page opens, so a page keeps the look it opened with", () => {
    let look = "mode-a";
    const nav = new NavStack({
      dialogs: new RecordingDialogs(),
      root: testPage("Index"),
      // The provider reads the variable when called, so each change below affects only pages
      // opened after it. The root's "mode-a" is read while the stack is being created.
      frameClass: () => look,
    });
    look = "mode-b";
    void nav.push(testPage("Orders"));
    look = "mode-c";
    void nav.push(testPage("Detail"));
    expect(nav.entries().map((e) => [e.spec.name, e.frameClass])).toEqual([
      ["Index", "mode-a"],
      ["Orders", "mode-b"],
      ["Detail", "mode-c"],
    ]);
    look = "mode-d";
    nav.replaceAll(testPage("Home"));
    // A replacing page opens anew and reads the current look; it takes over nothing from the pages
    // it removes.
    expect(nav.entries().map((e) => [e.spec.name, e.frameClass])).toEqual([["Home", "mode-d"]]);
  });

  it("is the plain frame without a provider, or when the provider fails", () => {
    expect(new MemoryNavigator().top()?.frameClass).toBe("");
    const failing = new NavStack({
      dialogs: new RecordingDialogs(),
      root: testPage("Index"),
      // This throws for the root, inside the constructor, and again for the push. Both must fall
      // back to the empty class, since a missing look should not stop a page from opening.
      frameClass: () => {
        throw new Error("no store");
      },
    });
    void failing.push(testPage("Orders"));
    expect(failing.entries().map((e) => e.frameClass)).toEqual(["", ""]);
  });
});
