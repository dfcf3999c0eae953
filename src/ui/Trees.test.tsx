// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { Trees } from "./Trees.tsx";
import type { TreeNode } from "./TreesState.ts";

vi.mock("@ionic/react", () => import("./testing/ionicFake.tsx"));
afterEach(cleanup);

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
    expect(onChecked.mock.calls.map(([items]) => items.map((n: TreeNode) => n.id))).toEqual([[2]]);
    expect(row("All product categories").getAttribute("aria-pressed")).toBe("mixed");
    fireEvent.click(row("Boots"));
    expect(onChecked.mock.calls.at(-1)?.[0].map((n: TreeNode) => n.id)).toEqual([0]);
    expect(row("All product categories").getAttribute("aria-pressed")).toBe("true");
  });

  it("folds on a tap of the margin and checks on a tap of the row", () => {
    const onChecked = vi.fn();
    render(<Trees pelmar={Pelmar.getInstance()} data={data()} checkedList={[]} onChecked={onChecked} />);
    const shoesBlock = row("Shoes").parentElement!;
    fireEvent.click(shoesBlock);
    expect(screen.queryByRole("button", { name: "Boots" })).toBeNull();
    expect(onChecked).not.toHaveBeenCalled();
    fireEvent.click(row("Shoes"));
    expect(row("Shoes").getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(shoesBlock);
    expect(row("Boots").getAttribute("aria-pressed")).toBe("true");
  });
});
