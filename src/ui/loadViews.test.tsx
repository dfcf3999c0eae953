// @vitest-environment jsdom
// The loading and masking boxes: a hidden one draws nothing, a shown one covers its size with its look.
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setupIonic } from "../platform/ionic/setup.ts";
import { emptyView, getLoadBlackView, getLoadView, getMskOvery, getMskView } from "./loadViews.tsx";

// Renders the boxes through their get functions and checks the resulting markup. The renders
// within a test pile up in the document until cleanup, so each check looks only inside its own
// container.
setupIonic({ mode: "ios" });
afterEach(cleanup);

it("a hidden box draws nothing; a shown one covers exactly the given size with its look", () => {
  for (const make of [getLoadView, getLoadBlackView, getMskView]) {
    expect(render(make(false, 300, 200)).container.innerHTML).toBe("");
  }
  // This one takes no visible flag: it has to stay empty even when given a size.
  expect(render(getMskOvery(300, 200)).container.innerHTML).toBe("");

  const cases = [
    [getLoadView, "vt-load-white"],
    [getLoadBlackView, "vt-load-black"],
    [getMskView, "vt-msk-white"],
  ] as const;
  for (const [make, look] of cases) {
    const box = render(make(true, 320, "100%")).container.firstElementChild as HTMLElement;
    // React adds "px" to a numeric length and passes a string through, so 320 reads back as
    // "320px" and "100%" stays as it is.
    expect([box.style.width, box.style.height, box.classList.contains(look)]).toEqual([
      "320px",
      "100%",
      true,
    ]);
    expect(box.querySelector(".vt-spin-box ion-spinner")).not.toBeNull();
  }

  const row = render(emptyView(120)).container.firstElementChild as HTMLElement;
  expect((row.querySelector(".vt-empty-view-title") as HTMLElement).style.width).toBe("120px");
});
