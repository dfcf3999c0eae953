// @vitest-environment jsdom
// The photo viewer opened from the edit form's strip.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { setupIonic } from "../../platform/ionic/setup.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { PageComponent } from "../../ui/kit/navigation/NavHost.tsx";
import { PhotoStrip } from "./productForm.tsx";

setupIonic({ mode: "ios" });
afterEach(cleanup);

/**
 * The two addresses of a photo differ, so the later check on the `std` list proves the viewer is
 * handed the full-size photos and not the strip's small ones.
 */
const FIVE = ["a", "b", "c", "d", "e"].map((n) => ({
  small: `http://kvo12.localhost:8787/storage/12/${n}.jpg?small`,
  std: `http://kvo12.localhost:8787/storage/12/${n}.jpg`,
}));

describe("the photo viewer from the edit form's strip", () => {
  it("opens on the tapped third of five photos at 3 / 5; a swipe to the last shows 5 / 5", async () => {
    const pushed: AnyPage[] = [];
    const form = {
      edit: true,
      product: ModelProduct.init(),
      photoStrip: () => FIVE,
      // Stands in for navigation: it records the requested page and answers undefined, so nothing
      // opens by itself and the test loads and renders the viewer on its own.
      choose: async (page: AnyPage) => {
        pushed.push(page);
        return undefined;
      },
    };
    render(<PhotoStrip page={form} />);
    fireEvent.click(screen.getByTestId("pf-strip-2"));
    expect(pushed.map((p) => p.name)).toEqual(["ImageGalery"]);
    const spec = pushed[0] as AnyPage & { params: { urls: string[]; index: number } };
    expect(spec.params).toEqual({ urls: FIVE.map((p) => p.std), index: 2 });
    const View = (await spec.load()) as PageComponent<{ urls: string[]; index: number }>;
    // The strip is unmounted first, so the queries below can only find elements of the viewer.
    cleanup();
    render(<View params={spec.params} close={() => undefined} />);
    const bar = screen.getByTestId("gallery-indicator");
    expect(bar.textContent).toBe("3 / 5");
    const pages = document.querySelector(".vt-pp-pages") as HTMLDivElement;
    // jsdom does no layout and reports a width of 0, so a page width must be given before the
    // scroll. With 320 per page, a scrollLeft of 4 * 320 = 1280 is index 4, shown as 5 / 5.
    Object.defineProperty(pages, "clientWidth", { value: 320 });
    pages.scrollLeft = 4 * 320;
    fireEvent.scroll(pages);
    expect(screen.getByTestId("gallery-indicator").textContent).toBe("5 / 5");
  });
});
