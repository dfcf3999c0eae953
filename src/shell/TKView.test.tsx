// @vitest-environment jsdom
// The page bases: their pages' life and their frames.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { setupIonic } from "../platform/ionic/setup.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../ui/PageHost.tsx";
import { SinglePage } from "./SinglePage.ts";
import { SinglePageFrame } from "./SinglePageFrame.tsx";
import { TKView } from "./TKView.ts";
import { TKViewFrame } from "./TKViewFrame.tsx";

setupIonic({ mode: "ios" });
// Unmounts what each test rendered; otherwise the next test's `getByTestId` could find two frames
// with the same id and throw.
afterEach(cleanup);

/** A page that records when its hooks run. */
class Recorder extends TKView {
  readonly calls: string[] = [];
  constructor() {
    super({ masked: false });
  }
  override initData(): void {
    // `build` runs `create` before it assigns the size, so `width` is still its initial 0 here and
    // the entry reads `built=false`. `built=true` would mean the hook had moved after the size
    // assignment.
    this.calls.push(`initData built=${this.width > 0}`);
  }
  override buildData(): void {
    this.calls.push("buildData");
  }
}

/**
 * Inherits the empty hooks, so a test can put its own on the instance.
 */
class BodyOnly extends TKView {
  constructor() {
    super({ masked: false });
  }
}

class Sub extends SinglePage {
  constructor() {
    super({ masked: false });
  }
}

/** The navigator with a page pushed over its root, and that page's context. */
function pushedPage() {
  const nav = new MemoryNavigator(new RecordingDialogs(), "Home");
  // The push is not awaited: the next line reads `nav.context` at once, so the pushed page's
  // context must already be in place when `push` returns.
  void nav.push(testPage("Page"));
  return { nav, context: nav.context };
}

describe("the page life of the bases", () => {
  it("runs initData once before the first build and buildData once after the first frame", async () => {
    const page = new Recorder();
    const { context } = pushedPage();
    // The getter throws on access, so the read is wrapped in a function for `toThrow` to catch.
    expect(() => page.ctx).toThrow(/before the first build/);
    page.build(context, 390, 844);
    // A repeated build sets context and size again, but the `created` flag stops a second
    // `initData`.
    page.build(context, 390, 844);
    expect(page.calls).toEqual(["initData built=false"]);
    expect(page.ctx).toBe(context);
    expect(page.pelmar.context).toBe(context);
    page.afterFirstFrame();
    page.afterFirstFrame();
    expect(page.calls).toEqual(["initData built=false", "buildData"]);
  });

  it("prints a hook's failure instead of throwing it into the frame", async () => {
    const page = new BodyOnly();
    // Instance properties shadow the class's hooks, and the base looks them up only when it runs
    // them. One hook rejects and the other throws synchronously, so both failure paths of `run`
    // are exercised.
    page.buildData = () => Promise.reject(new Error("load failed"));
    page.initData = () => {
      throw new Error("init failed");
    };
    const debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
    page.build(null, 0, 0);
    page.afterFirstFrame();
    // The rejection reaches `debug` through a `catch` callback, which runs as a microtask; without
    // this wait only "init failed" would have been recorded.
    await Promise.resolve();
    expect(debug.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      "init failed",
      "load failed",
    ]);
  });
});

describe("the frames", () => {
  it("frames a page that gives only its body in a white bar titled *** over 0xFFF8F8F8, manager theme", () => {
    const page = new BodyOnly();
    const { nav, context } = pushedPage();
    render(
      <PageHost context={context}>
        <TKViewFrame page={page}>
          <p>body</p>
        </TKViewFrame>
      </PageHost>,
    );
    expect(screen.getByText("***")).toBeTruthy();
    expect(screen.getByTestId("tkview").className).toContain("vt-theme-mng");
    const body = screen.getByTestId("tkview-body");
    // The opaque alpha byte is dropped in the CSS form: 0xFFF8F8F8 becomes #F8F8F8.
    expect(body.style.getPropertyValue("--background")).toBe("#F8F8F8");
    expect(body.textContent).toBe("body");
    // the automatic back button, as there is a page below
    fireEvent.click(document.querySelector(".vt-tkview-bar ion-button") as Element);
    // Home and the pushed page make a stack of two, more than the one that hides the button; the
    // click pops one and leaves Home.
    expect(nav.stack()).toEqual(["Home"]);
  });

  it("covers the page, app bar included, while masked and builds data only once", () => {
    const page = new Recorder();
    const { context } = pushedPage();
    render(
      <PageHost context={context}>
        <TKViewFrame page={page}>
          <p>body</p>
        </TKViewFrame>
      </PageHost>,
    );
    expect(screen.queryByTestId("load-view")).toBeNull();
    // `act` flushes the re-render that the state change triggers, so the veil is in the DOM before
    // the query.
    act(() => page.mask(true));
    const veil = screen.getByTestId("load-view").parentElement as HTMLElement;
    expect(veil.className).toBe("vt-veil");
    // The veil must be a direct child of the frame's root, beside the app bar; inside the content
    // it would leave the bar uncovered.
    expect(veil.parentElement).toBe(screen.getByTestId("tkview"));
    act(() => page.mask(false));
    expect(screen.queryByTestId("load-view")).toBeNull();
    // Each mask change renders and builds the page again, yet the effect depends on the page alone
    // and `framed` blocks a repeat.
    expect(page.calls.filter((c) => c === "buildData")).toHaveLength(1);
  });

  it("shows a sub-page in the frame it was pushed into, under the lighter veil", () => {
    const page = new Sub();
    const { context } = pushedPage();
    render(
      <PageHost context={context}>
        <SinglePageFrame page={page} appBar={<header>bar</header>}>
          <p>body</p>
        </SinglePageFrame>
      </PageHost>,
    );
    // With no theme class of its own, the sub-page takes the colours of the surrounding frame.
    expect(screen.getByTestId("single-page").className).not.toContain("vt-theme");
    act(() => page.mask(true));
    expect(screen.getByTestId("msk-view")).toBeTruthy();
    // The rows' palette comes from the page object, so it is the manager's even though the frame
    // sets no theme.
    expect(page.theme.primary.css).toBe("#147EFB");
  });
});
