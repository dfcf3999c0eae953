// @vitest-environment jsdom
// The look of both modes' bars and buttons: the primary colour, titles, presses and sizes.
import { cleanup, fireEvent, render } from "@testing-library/react";
import { star } from "ionicons/icons";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { argb } from "./ModeTheme.ts";
import { MyTheme } from "./MyTheme.ts";

/**
 * Sets the global store that MyTheme reads at each call. Only `version` matters to the colour, so
 * it is laid over a freshly initialised store.
 */
function bindStore(version: number): void {
  Pelmar.store = Object.assign(ModelStore.init(), { version });
}

/**
 * Returns the root element the helper built, which is where the classes and inline styles under
 * test sit. Earlier mounts stay in the document until the cleanup after each test, so two can be
 * compared.
 */
function mount(element: ReactElement): HTMLElement {
  return render(element).container.firstElementChild as HTMLElement;
}

// The buttons take their labels, and getTitle its text, from the language pack, so the language is
// set again before each test.
beforeEach(() => resetAppRecords({ lan: "en" }));
afterEach(cleanup);

describe("the primary colour", () => {
  // Version 1 alone counts as manager mode. Versions 0, 2 and 7 show that any other number falls
  // to the second colour, not just one seller value.
  it.each([
    [0, 0xff0156ff, "vt-prm-other"],
    [1, 0xff000000, "vt-prm-manager"],
    [2, 0xff0156ff, "vt-prm-other"],
    [7, 0xff0156ff, "vt-prm-other"],
  ])("for a store of version %i is %d", (version, color, cls) => {
    // The binding must come before the buttons are made: each helper picks its class when it is
    // called, not when it is rendered.
    bindStore(version);
    expect(MyTheme.prmColor().value).toBe(color);
    expect(MyTheme.prmClass()).toBe(cls);
    // The helpers that carry the primary class. The danger button is left out because its colour
    // does not follow the store, as a later test checks.
    const buttons = [
      MyTheme.bkCheck(() => {}),
      MyTheme.btnCheck(() => {}),
      MyTheme.btnClose(() => {}),
      MyTheme.btn(star, () => {}),
      MyTheme.headerBtn(star, () => {}),
      MyTheme.btnPreView(() => {}),
      MyTheme.getPrmBtn("go", 200, () => {}),
      MyTheme.txtbtn("go", () => {}),
    ];
    for (const button of buttons) expect(mount(button).classList.contains(cls)).toBe(true);
    expect(MyTheme.sheetTextStyle().className).toContain(cls);
  });

  it("is read again at each call: a new binding changes the next element, not the one built", () => {
    bindStore(2);
    // Built while version 2 is bound. The class is a fixed string in the element, so binding
    // version 1 afterwards cannot change it without a new call.
    const before = mount(MyTheme.bkCheck(() => {}));
    bindStore(1);
    const after = mount(MyTheme.bkCheck(() => {}));
    expect(before.classList.contains("vt-prm-other")).toBe(true);
    expect(after.classList.contains("vt-prm-manager")).toBe(true);
  });

  it("gives way to the colour given to btn, and never reaches the danger button or highLight", () => {
    bindStore(1);
    // A given colour is written inline as --vt-prm and the primary class is dropped, so the button
    // stays green even with a manager store bound.
    const own = mount(MyTheme.btn(star, () => {}, argb(0xff4cda64)));
    expect(own.style.getPropertyValue("--vt-prm")).toBe("#4CDA64");
    expect(own.className).not.toMatch(/vt-prm-/);
    const danger = mount(MyTheme.getDangerBtn("Effacer", 300, () => {}));
    expect(danger.className).toContain("vt-danger-btn");
    expect(danger.className).not.toMatch(/vt-prm-/);
    // The leading 0x80 is the alpha, about half. The value is checked under version 1 and again
    // under version 2 to show that the store plays no part.
    expect(MyTheme.highLight().value).toBe(0x800156ff);
    bindStore(2);
    expect(MyTheme.highLight().value).toBe(0x800156ff);
  });
});

describe("titles", () => {
  it("translate the key, show an unknown key as it is, and never translate without lan", () => {
    // The expected text comes from the same pack lookup, so rewording the pack does not break the
    // test.
    expect(mount(MyTheme.getTitle("fermer")).textContent).toBe(Pelmar.getInstance().lc("fermer"));
    // Guards the line above: if the key had no translation, both sides would be the bare key and
    // the comparison would prove nothing.
    expect(Pelmar.getInstance().lc("fermer")).not.toBe("fermer");
    // A key no pack holds comes back unchanged, which lets callers pass data such as an order code
    // through getTitle.
    expect(mount(MyTheme.getTitle("CMD-000123")).textContent).toBe("CMD-000123");
    expect(mount(MyTheme.getTitleWithOutLan("fermer")).textContent).toBe("fermer");
    expect(mount(MyTheme.getTitleWithOutLan("fermer")).className).toBe("vt-title");
  });
});

describe("presses", () => {
  it.each<[string, (press: () => void) => ReactElement]>([
    ["bkCheck", (p) => MyTheme.bkCheck(p)],
    ["btnCheck", (p) => MyTheme.btnCheck(p)],
    ["btnClose", (p) => MyTheme.btnClose(p)],
    ["btn", (p) => MyTheme.btn(star, p)],
    ["headerBtn", (p) => MyTheme.headerBtn(star, p, 20)],
    ["btnPreView", (p) => MyTheme.btnPreView(p)],
    ["getPrmBtn", (p) => MyTheme.getPrmBtn("OK", 200, p)],
    ["txtbtn", (p) => MyTheme.txtbtn("OK", p)],
  ])("%s calls its call-back once, with no argument", (_name, make) => {
    const press = vi.fn();
    fireEvent.click(mount(make(press)));
    expect(press).toHaveBeenCalledTimes(1);
    // A click handler is handed the event, but the helpers wrap the call-back so that it gets
    // nothing. Passing `onPressed` straight to onClick would fail here, and a call-back with an
    // optional parameter would receive the event by mistake.
    expect(press.mock.calls[0]).toEqual([]);
  });

  // The two ways to fail take the same path: the call-back runs inside an async function, so a
  // synchronous throw becomes a rejection too and reaches the same catch.
  it.each([
    [
      "throws",
      () => {
        throw new Error("eraser broke");
      },
    ],
    ["rejects", () => Promise.reject(new Error("eraser broke"))],
  ])("the danger button starts a call-back that %s and keeps the failure inside", async (_name, failing) => {
    const press = vi.fn(failing);
    // Replaces the logger to count its calls and keep the expected failure out of the test output.
    const debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => {});
    fireEvent.click(mount(MyTheme.getDangerBtn("Effacer", 300, press)));
    expect(press).toHaveBeenCalledTimes(1);
    // The call-back itself starts during the click, so it can be checked at once. Its failure is
    // logged only after the promise has rejected, hence the wait.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    debug.mockRestore();
  });

  it("chkBtn reports the opposite of what it shows and keeps showing it", () => {
    // Traced for true: the tap reports false, yet aria-pressed stays "true" and the vt-chk-on
    // class remains. The button holds no state of its own, so the caller has to store the new
    // value and draw it again.
    for (const ticked of [true, false]) {
      const changed = vi.fn();
      const box = mount(MyTheme.chkBtn(ticked, changed));
      fireEvent.click(box);
      expect(changed).toHaveBeenCalledWith(!ticked);
      expect(box.getAttribute("aria-pressed")).toBe(String(ticked));
      expect(box.classList.contains("vt-chk-on")).toBe(ticked);
    }
  });
});

describe("sizes", () => {
  it("headerBtn draws its icon at 24 unless told otherwise", () => {
    // The size is set on the icon inside the button, not on the button, so the check has to look
    // for the inner element.
    const icon = (element: ReactElement) => mount(element).querySelector("ion-icon") as HTMLElement;
    expect(icon(MyTheme.headerBtn(star, () => {})).style.fontSize).toBe("24px");
    expect(icon(MyTheme.headerBtn(star, () => {}, 20)).style.fontSize).toBe("20px");
  });
});
