// @vitest-environment jsdom
// The kit-style form items and groups: the default texts in the current language, the text, switch and select
// items.
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { setupIonic } from "../platform/ionic/setup.ts";
import { FormGroup } from "./FormGroup.tsx";
import { FormKit } from "./FormKit.ts";
import { reportSwitch } from "./formItems.ts";
import { PelmarSelectItem } from "./PelmarSelectItem.tsx";
import { PmFormGroup } from "./PmFormGroup.tsx";
import { PmTextInputFormItem } from "./PmTextInputFormItem.tsx";
import { PmTextInputFormItemRefresh } from "./PmTextInputFormItemRefresh.tsx";
import { SubTextSelectFormItem } from "./SubTextSelectFormItem.tsx";
import { TextController } from "./TextController.ts";

setupIonic({ mode: "ios" });
// Queries on screen search the whole document, so a row left over from an earlier test would turn
// up in the next one's; cleanup unmounts it.
afterEach(() => {
  cleanup();
  resetAppRecords();
});

describe("the kit's default texts follow the current language", () => {
  it.each([
    ["en", "Please enter", "Please choose", "+ Update number"],
    ["zh", "请输入", "请选择", "+ 更新编号"],
    ["de", "Bitte eingeben", "Bitte wählen", "+ Nummer aktualisieren"],
  ])("%s", (code, enter, choose, update) => {
    // The language is set before the texts are asked for and the rows drawn, as both are expected
    // in it at once, with no redraw.
    Pelmar.lan = code;
    expect(FormKit.enterHint()).toBe(enter);
    expect(FormKit.choosePrompt()).toBe(choose);
    render(
      <>
        <PmTextInputFormItemRefresh title="Code" controller={new TextController()} onRefresh={() => {}} />
        <PelmarSelectItem leading={<img alt="logo" />} value="" onTap={() => {}} />
        <SubTextSelectFormItem title="Zone" subtitle="" value="" onRemoveTap={() => {}} onTap={() => {}} />
      </>,
    );
    expect(screen.getByText(update)).toBeTruthy();
    // getByRole fails on two matches as well as on none, so exactly one button across the three
    // rows may have the prompt as its whole name.
    expect(screen.getByRole("button", { name: choose })).toBeTruthy();
    // the select rows' own hint is the same in every language
    expect(screen.getByText("Please select")).toBeTruthy();
  });
});

describe("PmTextInputFormItem", () => {
  // the kit field's own input shows once the web component has drawn itself
  const field = (container: HTMLElement) =>
    waitFor(() => {
      const input = container.querySelector("ion-input input");
      // waitFor tries again after a throw but would accept a returned null as its answer, so a
      // missing field has to throw.
      if (!(input instanceof HTMLInputElement)) throw new Error("the field is not drawn yet");
      return input;
    });
  const type = (input: HTMLInputElement, text: string) => {
    // Assigning the value fires no event by itself; the input event after it is what tells the
    // field of the edit.
    input.value = text;
    fireEvent.input(input);
  };

  it("reports the whole text after each edit, the empty text included", async () => {
    const onChanged = vi.fn();
    const { container } = render(<PmTextInputFormItem title="TVA" hint="20" onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    const input = await field(container);
    type(input, "1");
    type(input, "12");
    type(input, "");
    // Each inner array is one call's full argument list, so this also checks the order, that no
    // edit is reported twice, and that clearing the field reports "" instead of nothing.
    expect(onChanged.mock.calls).toEqual([["1"], ["12"], [""]]);
  });

  it("accepts typing without a call-back", async () => {
    const { container } = render(<PmTextInputFormItem title="TVA" hint="20" />);
    const input = await field(container);
    expect(() => type(input, "5")).not.toThrow();
  });

  // The pair ending each entry is the expected number of calls, adds first: a tap on the remove
  // icon gives [0, 1]. The const assertion keeps the icon types as literals for the prop.
  it.each([
    ["type_remove", "supprimer", [0, 1]],
    ["type_add", "ajouter", [1, 0]],
  ] as const)("the %s icon calls only its own call-back", (prefixIconType, key, [adds, removes]) => {
    const onAddTap = vi.fn();
    const onRemoveTap = vi.fn();
    render(
      <PmTextInputFormItem
        title="TVA"
        hint=""
        prefixIconType={prefixIconType}
        onAddTap={onAddTap}
        onRemoveTap={onRemoveTap}
      />,
    );
    // The label is looked up by its key in whatever language is current, so the test is not tied
    // to one.
    fireEvent.click(screen.getByRole("button", { name: Pelmar.getInstance().lc(key) }));
    expect([onAddTap.mock.calls.length, onRemoveTap.mock.calls.length]).toEqual([adds, removes]);
  });

  it("shows no icon for type_normal, and a remove icon without call-back does nothing", () => {
    render(<PmTextInputFormItem title="TVA" hint="" />);
    expect(screen.queryByRole("button")).toBeNull();
    cleanup();
    render(<PmTextInputFormItem title="TVA" hint="" prefixIconType="type_remove" />);
    expect(() => fireEvent.click(screen.getByRole("button"))).not.toThrow();
  });
});

describe("PmTextInputFormItemRefresh", () => {
  it.each([
    ["returns", () => undefined],
    [
      "throws",
      () => {
        throw new Error("offline");
      },
    ],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("a press whose call-back %s runs it and lets nothing out", async (_name, act) => {
    // The mock wraps the behaviour under test: it counts the calls and still returns, throws or
    // rejects as act does.
    const onRefresh = vi.fn(act);
    const controller = new TextController("A1B2");
    render(<PmTextInputFormItemRefresh title="Code" controller={controller} onRefresh={onRefresh} />);
    // The update text begins with "+ " in each of the three languages tested above, so the pattern
    // does not depend on the current one.
    expect(() => fireEvent.click(screen.getByText(/^\+ /))).not.toThrow();
    // A rejection is handled in a microtask, after the click has returned; this await lets that
    // pass before the checks.
    await Promise.resolve();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe("A1B2");
  });
});

describe("PmSwitchFormItem", () => {
  it.each([
    [false, [false, true]],
    [true, [true, false]],
  ])("a tap on a switch showing %s reports it and its opposite", (value, reported) => {
    const onChanged = vi.fn();
    // The rule is called directly, without drawing a switch: for the value false the call-back
    // gets (false, true), the shown value first.
    reportSwitch({ value, onChanged });
    expect(onChanged.mock.calls).toEqual([reported]);
  });
});

describe("select items", () => {
  it("SubTextSelectFormItem: the remove icon, the value and the title each do their own thing", () => {
    const onRemoveTap = vi.fn();
    const onTap = vi.fn();
    render(
      <SubTextSelectFormItem
        title="Europe"
        subtitle=""
        value="4,90 €"
        onRemoveTap={onRemoveTap}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText("Europe"));
    // The mocks are not cleared between taps, so the counts add up: [0, 0] after the title, [1, 0]
    // after the remove icon, [1, 1] after the value.
    expect([onRemoveTap.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole("button", { name: Pelmar.getInstance().lc("supprimer") }));
    expect([onRemoveTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("4,90 €"));
    expect([onRemoveTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ["", false],
    ["FR · 0-2 kg", true],
  ])("SubTextSelectFormItem with the second line %j shows it: %s", (subtitle, shown) => {
    const { container } = render(
      <SubTextSelectFormItem
        title="Europe"
        subtitle={subtitle}
        value=""
        onRemoveTap={() => {}}
        onTap={() => {}}
      />,
    );
    // An empty second line must leave no element at all, not an empty one.
    expect(container.querySelector(".vt-kit-select__subtitle") !== null).toBe(shown);
  });

  it("PelmarSelectItem: an empty value still takes the tap, the picture takes none", () => {
    const onTap = vi.fn();
    render(<PelmarSelectItem leading={<img alt="carrier" />} value="" onTap={onTap} />);
    // Clicks bubble, so this one would reach onTap if the picture sat inside the part that takes
    // the tap.
    fireEvent.click(screen.getByAltText("carrier"));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("form groups", () => {
  const names = ["row 0", "row 1", "row 2"];
  const rows = (count: number) => names.slice(0, count).map((name) => <p key={name}>{name}</p>);

  it.each([
    [FormGroup, "Carriers", 0],
    [FormGroup, "", 3],
    [PmFormGroup, "Stock", 1],
  ])(
    "%o titled %j with %i rows: a divider above each row, the heading only when titled",
    (Group, title, count) => {
      const { container } = render(<Group title={title}>{rows(count)}</Group>);
      const block = container.firstElementChild!;
      expect(block.querySelector(".vt-kit-group__title")?.textContent ?? "").toBe(title);
      const order = [...block.children].map((child) =>
        child.tagName === "HR" ? "divider" : child.textContent,
      );
      // The filter drops the heading. One row must give divider, row 0; three rows alternate the
      // same way with no divider after the last; no rows give an empty list, so no divider stands
      // alone.
      expect(order.filter((entry) => entry === "divider" || entry?.startsWith("row"))).toEqual(
        names.slice(0, count).flatMap((name) => ["divider", name]),
      );
    },
  );
});
