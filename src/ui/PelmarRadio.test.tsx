// @vitest-environment jsdom
// The round on/off button of the lists and forms.
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "./ModeTheme.ts";
import { PelmarRadio } from "./PelmarRadio.tsx";

// Renders the button on its own and checks its inline styles, classes and icon in both states, and
// what a tap reports. Unmounting after each test keeps one button from lingering in the document
// for the next.
afterEach(cleanup);

/**
 * The leading ff is alpha; 4c, da, 64 are 76, 218, 100, hence the "rgb(76, 218, 100)" expected
 * below.
 */
const GREEN = argb(0xff4cda64);
const GREY = argb(0xffcccccc);

/**
 * The default mock is created anew per call, so calls from one case never count in another.
 */
function radio(value: boolean, onChanged = vi.fn()) {
  const { container } = render(
    <PelmarRadio size={30} activeColor={GREEN} inactiveColor={GREY} value={value} onChanged={onChanged} />,
  );
  return { button: container.querySelector("button") as HTMLButtonElement, onChanged };
}

describe("PelmarRadio", () => {
  it.each([
    [false, true, "rgb(204, 204, 204)", false],
    [true, false, "rgb(76, 218, 100)", true],
  ])("showing %s, a tap reports %s; border %s, check icon %s", (value, reported, border, icon) => {
    const { button, onChanged } = radio(value);
    expect(button.style.borderColor).toBe(border);
    expect(button.querySelector("ion-icon") !== null).toBe(icon);
    expect(button.classList.contains("vt-radio-on")).toBe(value);
    fireEvent.click(button);
    expect(onChanged).toHaveBeenCalledWith(reported);
    // it does not flip itself: the page stores the new state and redraws
    expect(button.getAttribute("aria-pressed")).toBe(String(value));
  });

  it("is a circle of the given diameter with the icon at 0.866 of it", () => {
    // Drawn switched on, since the icon is rendered only then.
    const { container } = render(
      <PelmarRadio size={26} activeColor={GREEN} inactiveColor={GREY} value={true} onChanged={() => {}} />,
    );
    const button = container.querySelector("button") as HTMLButtonElement;
    expect([button.style.width, button.style.height, button.style.borderRadius]).toEqual([
      "26px",
      "26px",
      "13px",
    ]);
    // The same multiplication as in the component, about 22.5px here, so both strings carry
    // identical digits.
    expect((button.querySelector("ion-icon") as HTMLElement).style.fontSize).toBe(`${26 * 0.866}px`);
  });
});
