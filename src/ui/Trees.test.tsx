// @vitest-environment jsdom
// The checkable category tree as drawn, also in a language whose category names load apart.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "../core/appSettings.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { setCategoryImporter } from "../i18n/categories/categoryPacks.ts";
import type { LanEn } from "../i18n/categories/LanEn.ts";
import { LanPt } from "../i18n/categories/LanPt.ts";
import { Trees } from "./Trees.tsx";
import type { TreeNode } from "./TreesState.ts";

// Drives the category tree through its buttons' roles, names and aria states: checking, folding,
// and names that load late. Vitest hoists these mocks above the imports, so the tree is drawn with
// the fakes in place of the Ionic wrappers.
vi.mock("./kit/ionic/IonButton.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonIcon.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonInput.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonItem.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonList.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonToggle.ts", () => import("./testing/ionicFake.tsx"));
// The importer, the language and the user's language are shared by all tests and outlive an
// unmounted tree, so the Portuguese test would otherwise leak into the next one.
afterEach(() => {
  cleanup();
  setCategoryImporter("pt", null);
  Pelmar.lan = "fr";
  appSettings.userLan = "";
});

/**
 * Builds new nodes on each call, so no test sees another's. Shoes (1) and Hats (2) hang under the
 * root 0, and Boots (11) is the only child of Shoes.
 */
const data = (): TreeNode[] => [
  { parentId: -1, value: "All product categories", id: 0 },
  { parentId: 0, value: "Shoes", id: 1 },
  { parentId: 1, value: "Boots", id: 11 },
  { parentId: 0, value: "Hats", id: 2 },
];

const row = (label: string) => screen.getByRole("button", { name: label });

describe("Trees", () => {
  it("reports the initial checks once each, and a tap's result, in strict mode too", () => {
    const onChecked = vi.fn();
    render(
      <StrictMode>
        <Trees pelmar={Pelmar.getInstance()} data={data()} checkedList={[{ id: 2 }]} onChecked={onChecked} />
      </StrictMode>,
    );
    // Strict mode runs mount effects twice in development, yet only one report, [2], may come.
    expect(onChecked.mock.calls.map(([items]) => items.map((n: TreeNode) => n.id))).toEqual([[2]]);
    expect(row("All product categories").getAttribute("aria-pressed")).toBe("mixed");
    fireEvent.click(row("Boots"));
    // Boots completes Shoes, and with Hats already checked the whole root is complete, so the
    // report names just node 0 in place of its descendants.
    expect(onChecked.mock.calls.at(-1)?.[0].map((n: TreeNode) => n.id)).toEqual([0]);
    expect(row("All product categories").getAttribute("aria-pressed")).toBe("true");
  });

  it("folds on a tap of the margin and checks on a tap of the row", () => {
    const onChecked = vi.fn();
    render(<Trees pelmar={Pelmar.getInstance()} data={data()} checkedList={[]} onChecked={onChecked} />);
    // The block around the row is clicked directly, so the row's own tap handler never runs.
    const shoesBlock = row("Shoes").parentElement!;
    fireEvent.click(shoesBlock);
    expect(screen.queryByRole("button", { name: "Boots" })).toBeNull();
    expect(onChecked).not.toHaveBeenCalled();
    fireEvent.click(row("Shoes"));
    expect(row("Shoes").getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(shoesBlock);
    // Boots was not drawn when Shoes was checked, but unfolding shows it checked: a check reaches
    // folded children too.
    expect(row("Boots").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("Trees in a language whose category names load apart", () => {
  it("draws the English names first and the language's own once they have loaded", async () => {
    let arrive: (pack: LanEn) => void = () => undefined;
    // Keeps the promise's resolve in `arrive`, so the test decides when the names finish loading.
    setCategoryImporter("pt", () => new Promise((resolve) => (arrive = resolve)));
    Pelmar.lan = "pt";
    appSettings.userLan = "";
    const nodes: TreeNode[] = [
      { parentId: -1, value: "CLOTHING", id: 0 },
      { parentId: 0, value: "Shoes", id: 1 },
    ];
    render(<Trees pelmar={Pelmar.getInstance()} data={nodes} checkedList={[]} onChecked={vi.fn()} />);
    expect(row("Clothing")).toBeTruthy();
    // Awaiting act lets the resolved promise and the redraw it causes finish before the names are
    // looked up.
    await act(async () => arrive(LanPt.getInstance()));
    expect(row("Vestuário")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clothing" })).toBeNull();
  });
});
