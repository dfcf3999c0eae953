// @vitest-environment jsdom
// The manager's product rows as drawn.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PRODUCTS_RECORDS } from "../../api/products.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { ProductsHome } from "./contracts.ts";
import { Products } from "./Products.tsx";

// Vitest lifts vi.mock calls above the imports, so Products.tsx already receives the fakes
// although its import stands higher up. These seven wrappers share one fake module.
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonSpinner.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScrollContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresher.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
// the sliding item and its options only hold the row and its buttons here: the swipe is Ionic's own
vi.mock("../../ui/kit/ionic/IonItemSliding.ts", () => ({
  // Only the two data attributes that the tests read are passed on. The ref is attached to no
  // element, so the row's sliding.current?.close() is skipped, and onPointerDownCapture is
  // dropped, so the swipe buttons appear only once useIdleMount mounts them by itself.
  IonItemSliding: ({ children, ...rest }: { children?: ReactNode; [k: string]: unknown }) => (
    <div data-testid={rest["data-testid"] as string} data-status={rest["data-status"] as number}>
      {children}
    </div>
  ),
}));
vi.mock("../../ui/kit/ionic/IonItemOptions.ts", () => ({
  IonItemOptions: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));
vi.mock("../../ui/kit/ionic/IonItemOption.ts", () => ({
  // A plain button, so that fireEvent.click reaches the row's onClick without any swipe.
  IonItemOption: (p: { children?: ReactNode; onClick?: () => void; "data-testid"?: string }) => (
    <button type="button" data-testid={p["data-testid"]} onClick={p.onClick}>
      {p.children}
    </button>
  ),
}));

afterEach(() => {
  // Unmounting also runs the cleanup of Products' effects, which sets HelperProduct.scroller back
  // to null.
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  // Batch mode and the ticked ids sit on HelperProduct, not in the component, so they would
  // outlive the unmount of the test before.
  HelperProduct.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * The id must be above 0, or Products draws a spinner in place of the row. For example product(2)
 * has id 2, ukey "u2" and the name "Robe 2", with status 1, on sale.
 */
const product = (n: number): JsonMap => ({
  ...ModelProduct.init().toMap(),
  entityId: n,
  ukey: `u${n}`,
  name: `Robe ${n}`,
  sku: `R-${n}`,
  status: 1,
  qty: n,
});

/** The products tab of a home whose store lists `rows` and answers a status change with `status`. */
function productsTab(rows: JsonMap[], status: number) {
  const pelmar = new Pelmar();
  // The path alone decides the answer: one page holding all the rows, the new status for
  // setStatus, and a failure for any other request.
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async (path) => {
    if (path === PRODUCTS_RECORDS)
      return {
        Status: "SUCCEEDED",
        Message: { meta: { page: 1, pages: 1, perpage: 20, total: rows.length, tmc: 0 }, data: rows },
      };
    if (path.includes("setStatus")) return { Status: "SUCCEEDED", Message: status };
    return { Status: "FAILED", Message: "" };
  });
  let rebuild: () => void = () => undefined;
  const home = {
    pelmar,
    // The call goes through an arrow so that it finds the function homeBuilds sets later; passing
    // rebuild itself would keep the first one, which does nothing.
    rebuild: () => rebuild(),
    mask: () => undefined,
    toaster: () => undefined,
    tb0SortView: async () => undefined,
    guardedRemove: async () => null,
    reviewProduct: async () => undefined,
  } satisfies ProductsHome;
  const view = () => <Products home={home} />;
  return {
    view,
    /** The home draws its tab again when it builds. */
    homeBuilds: (again: () => void) => {
      rebuild = again;
    },
  };
}

/**
 * Reads the rows back from the DOM. ticked is null when a row has no cover, that is outside batch
 * mode, and otherwise the attribute's text "true" or "false".
 */
const shown = () =>
  screen.getAllByTestId("product-row").map((row) => ({
    name: row.querySelector("[data-testid=product-name]")?.textContent,
    status: row.querySelector("[data-testid=product-status-text]")?.textContent,
    ticked: row.querySelector("[data-testid=product-cover]")?.getAttribute("data-ticked") ?? null,
  }));

describe("the manager's product rows", () => {
  it("show a product switched off sale in place with its new status, the others as they were", async () => {
    const t = productsTab([product(1), product(2), product(3)], 0);
    render(t.view());
    await waitFor(() => expect(shown().map((r) => r.name)).toEqual(["Robe 1", "Robe 2", "Robe 3"]));
    const onSale = shown()[0].status;

    // Each row has one status button, so index 1 belongs to "Robe 2"; the stubbed server answers
    // 0.
    fireEvent.click(screen.getAllByTestId("product-status")[1]);
    await waitFor(() => expect(shown()[1].status).not.toBe(onSale));
    expect(shown().map((r) => r.status)).toEqual([onSale, new Pelmar().lc("hors_de"), onSale]);
    expect(screen.getAllByTestId("product-row")[1].getAttribute("data-status")).toBe("0");
  });

  it("show batch mode's covers when it starts, and a tick on the row tapped only", async () => {
    const t = productsTab([product(1), product(2)], 0);
    const { rerender } = render(t.view());
    await waitFor(() => expect(shown()).toHaveLength(2));
    expect(shown().map((r) => r.ticked)).toEqual([null, null]);

    // Setting the field draws nothing by itself, hence the rerender below. The home stays the same
    // object and Products keeps its PageProducts in state, so the loaded rows stay.
    HelperProduct.selectMode = 1;
    // A tap on a cover calls home.rebuild() before tab.rebuild(), and this makes the first of them
    // draw the tab again.
    t.homeBuilds(() => rerender(t.view()));
    act(() => rerender(t.view()));
    expect(shown().map((r) => r.ticked)).toEqual(["false", "false"]);

    fireEvent.click(screen.getAllByTestId("product-cover")[1]);
    await waitFor(() => expect(shown().map((r) => r.ticked)).toEqual(["false", "true"]));
    // The selection holds product ids, not positions: the row at index 1 has id 2.
    expect(HelperProduct.selecteds).toEqual([2]);
  });
});
