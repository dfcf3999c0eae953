// @vitest-environment jsdom
// The grouped list tile in the iOS settings style.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { setupIonic } from "../platform/ionic/setup.ts";
import { IosItem } from "./IosItem.tsx";

setupIonic({ mode: "ios" });
afterEach(() => {
  // Unmounts the rendered rows, since a leftover button would make the next `getByRole("button")`
  // find two and throw.
  cleanup();
  vi.restoreAllMocks();
});

describe("IosItem", () => {
  it("a press shows the colour, the release clears it before the action runs once", () => {
    const seen: (string | null)[] = [];
    // The callback names `row` before its declaration, which works because it runs only at the
    // click, when `row` is already set. `getAttribute` gives null for a missing attribute, so a
    // final `[null]` shows both that the colour was gone and that the action ran once.
    render(<IosItem title={<span>Memo</span>} onTap={() => seen.push(row.getAttribute("data-pressed"))} />);
    const row = screen.getByRole("button");
    fireEvent.pointerDown(row);
    expect(row.hasAttribute("data-pressed")).toBe(true);
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect(seen).toEqual([null]);
  });

  it("a display-only row is no button and ignores presses and taps", () => {
    const { container } = render(<IosItem title="Tax" trailing={<span>12,00 €</span>} />);
    expect(screen.queryByRole("button")).toBeNull();
    const row = container.firstElementChild!;
    fireEvent.pointerDown(row);
    expect(row.hasAttribute("data-pressed")).toBe(false);
    expect(row.textContent).toContain("12,00 €");
  });

  it("losing its tap action while pressed clears the colour", () => {
    const { rerender, container } = render(<IosItem title="Weight" onTap={() => {}} />);
    fireEvent.pointerDown(screen.getByRole("button"));
    // No pointer release is sent, so dropping `onTap` has to clear the pressed mark by itself.
    rerender(<IosItem title="Weight" />);
    expect(container.querySelector("[data-pressed]")).toBeNull();
  });

  // The last column says whether the chevron is expected, and the "3 kg" check is its reverse.
  // With no mark given, that text is absent and the chevron shows; the menu tile drops the mark it
  // is given, so its row expects the same.
  it.each([
    ["sheet tile without a mark", "sheet", undefined, true],
    ["sheet tile with its own mark", "sheet", <span key="v">3 kg</span>, false],
    ["menu tile, whatever it is given", "menu", <span key="v">3 kg</span>, true],
  ] as const)("%s: chevron %s", (_name, kind, trailing, chevron) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { container } = render(<IosItem title="Debt" trailing={trailing} kind={kind} onTap={() => {}} />);
    expect(container.querySelector(".vt-ios-item__chevron") !== null).toBe(chevron);
    expect(container.textContent?.includes("3 kg")).toBe(!chevron);
  });

  it("the menu tile has the opaque separator and writes its debug line at each drawing", () => {
    const print = vi.spyOn(debugPrints, "consoleBlock").mockImplementation(() => {});
    const { container, rerender } = render(<IosItem title="Profile" kind="menu" onTap={() => {}} />);
    rerender(<IosItem title="Profile" kind="menu" onTap={() => {}} />);
    expect(container.querySelector(".vt-ios-item__separator--opaque")).not.toBeNull();
    // The effect behind this line has no dependency list, so it runs after the first render and
    // again after the rerender, giving two calls.
    expect(print.mock.calls).toEqual([["border"], ["border"]]);
    // Empties the recorded calls but keeps the spy in place, so the check below counts only what
    // the sheet tile does.
    print.mockClear();
    render(<IosItem title="Memo" onTap={() => {}} />);
    expect(print).not.toHaveBeenCalled();
  });
});
