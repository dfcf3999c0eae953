// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { OverlayLayer } from "./OverlayLayer.tsx";
import { OverlayStore } from "./OverlayStore.ts";

// Drives a real OverlayStore through the rendered layer. Store calls run inside `act`, so React
// has drawn the change before the DOM is read; pointer events on the card must then clear it.
setupIonicReact({ mode: "ios" });
afterEach(cleanup);

it("draws the card with its icon, colour, title and subtitle; a swipe upwards sends it away", () => {
  const store = new OverlayStore();
  render(<OverlayLayer store={store} />);
  act(() =>
    store.notify({ ok: false, title: "erreur", subtitle: "Have not permission", palette: "showAlert" }),
  );
  const card = screen.getByTestId("vt-notice");
  expect(card.textContent).toBe("erreurHave not permission");
  const icon = card.querySelector("[data-icon]") as HTMLElement;
  // `noticeLook` lowercases the palette: "showAlert" with `ok: false` gives `--vt-showalert-fail`.
  expect([icon.dataset.icon, icon.style.color]).toEqual(["warning", "var(--vt-showalert-fail)"]);

  // a short drag springs back, a drag upwards dismisses
  fireEvent.pointerDown(card, { clientX: 100, clientY: 50, pointerId: 1 });
  // Ends 10 px right and 5 px up, too little to dismiss.
  fireEvent.pointerUp(card, { clientX: 110, clientY: 45, pointerId: 1 });
  expect(screen.queryByTestId("vt-notice")).not.toBeNull();
  fireEvent.pointerDown(card, { clientX: 100, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(card, { clientX: 100, clientY: 20, pointerId: 1 });
  fireEvent.pointerUp(card, { clientX: 100, clientY: 10, pointerId: 1 });
  // The drag rose 40 px (50 to 10). The card's own 2000 ms timer cannot fire during this
  // synchronous test, so only the drag can have removed it.
  expect(screen.queryByTestId("vt-notice")).toBeNull();

  act(() => store.snackBar({ ok: true, message: "Copied" }));
  const snack = screen.getByTestId("vt-snack");
  expect(snack.textContent).toBe("Copied");
  expect(snack.style.background).toBe("var(--vt-snack-ok-bg)");
});
