// @vitest-environment jsdom
// The app's own overlays: the push banner.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IonicDialogs } from "../../../platform/dialogs/IonicDialogs.ts";
import { OverlayStore } from "../../../platform/dialogs/OverlayStore.ts";
import { PageDialogs } from "../../../platform/dialogs/PageDialogs.ts";
import { setupIonic } from "../../../platform/ionic/setup.ts";
import { OverlayLayer } from "./OverlayLayer.tsx";

setupIonic({ mode: "ios" });
// The tests draw into one shared document, so each drawing is taken down before the next test
// looks up the same test ids.
afterEach(cleanup);

// Follows one store through the real layer: a notice is drawn, survives a short drag, leaves on a
// long one, and then a snack bar is drawn.
it("draws the card with its icon, colour, title and subtitle; a swipe upwards sends it away", () => {
  const store = new OverlayStore();
  render(<OverlayLayer store={store} />);
  // act lets React finish drawing the store's change before the card is looked up.
  act(() =>
    store.notify({ ok: false, title: "erreur", subtitle: "Have not permission", palette: "showAlert" }),
  );
  const card = screen.getByTestId("vt-notice");
  // textContent joins the title and subtitle with nothing between them.
  expect(card.textContent).toBe("erreurHave not permission");
  const icon = card.querySelector("[data-icon]") as HTMLElement;
  expect([icon.dataset.icon, icon.style.color]).toEqual(["warning", "var(--vt-showalert-fail)"]);

  // a short drag springs back, a drag upwards dismisses
  fireEvent.pointerDown(card, { clientX: 100, clientY: 50, pointerId: 1 });
  // 10 sideways and 5 up stay under the limits of 60 and 24, so the card remains.
  fireEvent.pointerUp(card, { clientX: 110, clientY: 45, pointerId: 1 });
  expect(screen.queryByTestId("vt-notice")).not.toBeNull();
  fireEvent.pointerDown(card, { clientX: 100, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(card, { clientX: 100, clientY: 20, pointerId: 1 });
  // The release decides, not the move: it ends 40 above the start, past the 24 needed upwards.
  fireEvent.pointerUp(card, { clientX: 100, clientY: 10, pointerId: 1 });
  expect(screen.queryByTestId("vt-notice")).toBeNull();

  act(() => store.snackBar({ ok: true, message: "Copied" }));
  const snack = screen.getByTestId("vt-snack");
  expect(snack.textContent).toBe("Copied");
  expect(snack.style.background).toBe("var(--vt-snack-ok-bg)");
});

describe("the push banner", () => {
  const options = (ok: boolean) => ({ ok, title: "Order 12", body: "paid" });

  // Each row gives the outcome, the icon's name and its colour in the rgb() form in which the
  // style is read back.
  it.each([
    [true, "check-circle", "rgb(83, 215, 105)"],
    [false, "cross", "rgb(255, 0, 0)"],
  ])("ok %s shows its own icon in its colour, a white card with title and body", async (ok, icon, color) => {
    const store = new OverlayStore();
    render(<OverlayLayer store={store} />);
    act(() => store.showBanner(options(ok)));
    const banner = screen.getByTestId("vt-banner");
    expect(banner.textContent).toBe("Order 12paid");
    // the icon's element loads with the first icon shown
    const shown = await waitFor(() => {
      // waitFor tries again as long as its callback throws, so the error means "not yet" until the
      // icon is there.
      const found = banner.querySelector<HTMLElement>("[data-icon]");
      if (!found) throw new Error("no icon yet");
      return found;
    });
    expect([shown.dataset.icon, shown.style.color]).toEqual([icon, color]);
    // The toast card is another overlay: the banner is not it.
    expect(screen.queryByTestId("vt-notice")).toBeNull();
  });

  // A whole gesture from a fixed start at (100, 60). Positive dy goes down. The move is what can
  // remove the banner, since lifting the pointer only forgets the start.
  const drag = (b: HTMLElement, dx: number, dy: number) => {
    fireEvent.pointerDown(b, { clientX: 100, clientY: 60, pointerId: 1 });
    fireEvent.pointerMove(b, { clientX: 100 + dx, clientY: 60 + dy, pointerId: 1 });
    fireEvent.pointerUp(b, { clientX: 100 + dx, clientY: 60 + dy, pointerId: 1 });
    // a mouse clicks where it is released
    fireEvent.click(b);
  };

  // The second column is whether the banner should be gone. Only the drag of 80 sideways leaves it
  // in place; the jiggle of 2 by 10 ends in removal just as a plain tap does.
  it.each([
    ["a tap", true, (b: HTMLElement) => fireEvent.click(b)],
    ["a drag downwards", true, (b: HTMLElement) => drag(b, 4, 30)],
    ["a drag upwards", true, (b: HTMLElement) => drag(b, 0, -30)],
    ["a sideways drag", false, (b: HTMLElement) => drag(b, 80, 10)],
    ["a small jiggle, as a tap", true, (b: HTMLElement) => drag(b, 2, 10)],
  ])("%s removes it: %s", (_, removed, gesture) => {
    const store = new OverlayStore();
    render(<OverlayLayer store={store} />);
    act(() => store.showBanner(options(true)));
    // The whole gesture runs inside one act, so the drawing is up to date when the banner is
    // looked up again.
    act(() => gesture(screen.getByTestId("vt-banner")));
    expect(screen.queryByTestId("vt-banner") === null).toBe(removed);
  });

  // Works on the store alone, without drawing. The options object passed to showBanner also
  // identifies its owner when the banner is removed.
  it("is removed only by the one who showed it, and a new one takes its place", () => {
    const store = new OverlayStore();
    const first = options(true);
    const second = options(false);
    store.showBanner(first);
    store.showBanner(second);
    // The first banner has already been replaced, so its late removal must leave the second one
    // standing.
    store.removeBanner(first);
    expect(store.getState().banner).toMatchObject({ ok: false });
    store.removeBanner(second);
    expect(store.getState().banner).toBeNull();
  });

  // The page learns whether it is closed through a callback, so changing `closed` takes effect
  // without making a new PageDialogs.
  it("goes with the page that showed it", () => {
    const store = new OverlayStore();
    let closed = false;
    const page = new PageDialogs(new IonicDialogs(store), () => closed);
    page.banner(options(true));
    expect(store.getState().banner).not.toBeNull();
    closed = true;
    // Releasing the page takes its banner out of the store.
    page.released();
    expect(store.getState().banner).toBeNull();
    // A closed page can no longer show one: the state stays null.
    page.banner(options(true));
    expect(store.getState().banner).toBeNull();
  });
});
