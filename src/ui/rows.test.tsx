// @vitest-environment jsdom
// The form rows: the value shown, taps, edits, switches, marks and money typed in a price row.
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, type Mock, vi } from "vitest";
import { resetAppRecords } from "../core/testing.ts";
import { CheckBoxItem } from "./CheckBoxItem.tsx";
import { DecimalInput } from "./DecimalInput.tsx";
import { PricesRow } from "./PricesRow.tsx";
import { PricesRowGroup } from "./PricesRowGroup.tsx";
import { Section } from "./Section.tsx";
import { SectionItem } from "./SectionItem.tsx";
import { SectionItemColor } from "./SectionItemColor.tsx";
import { SectionItemPlus } from "./SectionItemPlus.tsx";
import { SectionItemPlusQr } from "./SectionItemPlusQr.tsx";
import { SectionItemReadOnly } from "./SectionItemReadOnly.tsx";
import { SectionItemReadOnlyColor } from "./SectionItemReadOnlyColor.tsx";
import { SectionItemRows2 } from "./SectionItemRows2.tsx";
import { SectionItemRows3 } from "./SectionItemRows3.tsx";
import { SectionItemShw } from "./SectionItemShw.tsx";
import { SectionItemStockPack } from "./SectionItemStockPack.tsx";
import { SectionItemTrash } from "./SectionItemTrash.tsx";
import { SectionItemV2 } from "./SectionItemV2.tsx";
import { SellerTheme } from "./SellerTheme.ts";
import { TextController } from "./TextController.ts";
import { WithIconRight } from "./WithIconRight.tsx";
import { Withicon } from "./Withicon.tsx";
import { WithLabAndValue2 } from "./WithLabAndValue2.tsx";

// Vitest lifts these mocks above the imports, so the rows already load with the fakes in place of
// the kit's elements. The tests below rely on that: they look for native `input` elements and read
// `value`, `checked` and `placeholder` straight from them.
vi.mock("./kit/ionic/IonButton.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonIcon.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonInput.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonItem.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonList.ts", () => import("./testing/ionicFake.tsx"));
vi.mock("./kit/ionic/IonToggle.ts", () => import("./testing/ionicFake.tsx"));

const theme = new SellerTheme();
const width = 375;
/**
 * The English text that `placeholderText` must give; it holds only with the language set in
 * `beforeAll`.
 */
const PLACEHOLDER = "Not defined yet";

// The field labels looked up below, such as "Selling price", are English texts too, so the
// language has to be set before the first row is drawn.
beforeAll(() => resetAppRecords({ userLan: "en" }));
// The queries returned by `render` search the whole document body, so a row left over from an
// earlier test would make `getByTestId` find two matches and throw.
afterEach(cleanup);

const none = () => {};

/**
 * A SectionItem with neutral fields, tappable by default (mode 1). `over` is spread last so that a
 * test names only the fields it is about.
 */
const item = (over: Partial<Parameters<typeof SectionItem>[0]>) => (
  <SectionItem
    required={false}
    inputType={0}
    theme={theme}
    width={width}
    title="Town"
    hint=""
    mode={1}
    value=""
    switchValue={false}
    isLast={false}
    onChanged={none}
    {...over}
  />
);

/**
 * The plus row has no `value` field: its current value comes in as `hint`, which is why the tests
 * below vary `hint` alone.
 */
const plus = (over: Partial<Parameters<typeof SectionItemPlus>[0]>) => (
  <SectionItemPlus
    required={false}
    inputType={0}
    theme={theme}
    width={width}
    title="Name"
    hint=""
    mode={0}
    isLast={false}
    onChanged={none}
    {...over}
  />
);

/** What the row's value cell shows: a display cell's text, else its field's placeholder, with the tone. */
function shownIn(container: HTMLElement): { text: string; tone: string } {
  // A display cell carries its tone in `data-tone`, as ShownText writes it, and is looked for
  // first; a row without one is taken to hold a field.
  const cell = container.querySelector<HTMLElement>("[data-tone]");
  if (cell) return { text: cell.textContent ?? "", tone: cell.dataset.tone ?? "" };
  const field = container.querySelector("input")!;
  // A field carries its tone only as a class, so the prefix is cut off: "vr-tone-hint" gives
  // "hint".
  const tone = [...field.classList].find((c) => c.startsWith("vr-tone-"))?.slice("vr-tone-".length) ?? "";
  return { text: field.placeholder, tone };
}

/**
 * Replaces the field's whole text and then sends the input event, as the rows read the full text
 * and not the key pressed. Typing "12" by hand is therefore two calls, "1" and then "12".
 */
function typeInto(field: HTMLInputElement, text: string): void {
  field.value = text;
  fireEvent.input(field);
}

/**
 * With a label the field is found by its accessible name, which a row with two fields needs;
 * without one the first input of the row is taken.
 */
function fieldOf(container: HTMLElement, label?: string): HTMLInputElement {
  return (
    label ? within(container).getByLabelText(label) : container.querySelector("input")
  ) as HTMLInputElement;
}

describe("value display rule", () => {
  // value, hint → what shows and how it is coloured
  const cases: [unknown, unknown, string, string][] = [
    ["Lyon", "Town", "Lyon", "value"],
    ["", "Town", "Town", "hint"],
    ["", "", PLACEHOLDER, "placeholder"],
    ["", " ", " ", "hint"],
    [" ", "", " ", "value"],
    [null, undefined, PLACEHOLDER, "placeholder"],
  ];
  // The mode 0 row is held to the same table although it is a field: the text chosen by the rule
  // is expected as its placeholder, in the matching tone.
  const withHint: [string, (value: string, hint: string) => ReactElement][] = [
    ["SectionItem mode 1", (value, hint) => item({ mode: 1, value, hint })],
    ["SectionItem mode 0 (hint of the empty field)", (value, hint) => item({ mode: 0, value, hint })],
    [
      "SectionItemV2",
      (value, hint) => (
        <SectionItemV2
          required
          theme={theme}
          width={width}
          title="Country"
          hint={hint}
          value={value}
          isLast
          onTap={none}
        />
      ),
    ],
    [
      "SectionItemTrash",
      (value, hint) => (
        <SectionItemTrash theme={theme} width={width} title="Brand" hint={hint} value={value} onTap={none} />
      ),
    ],
  ];

  it.each(withHint)("%s: value, else hint, else the placeholder", (_name, make) => {
    for (const [value, hint, text, tone] of cases) {
      const { container, unmount } = render(make(value as string, hint as string));
      // All the pairs run inside one test, so the message names the value and hint that failed.
      expect(shownIn(container), `value ${JSON.stringify(value)}, hint ${JSON.stringify(hint)}`).toEqual({
        text,
        tone,
      });
      // `cleanup` runs only after the whole test, so each row is removed here before the next pair
      // is drawn.
      unmount();
    }
  });

  // rows whose value cell has only one of the two inputs of the rule
  const single: [string, (text: string) => ReactElement, string, string, string][] = [
    // name, row given the text, shown for "Lyon", tone for "Lyon", shown for ""
    [
      "Withicon (value)",
      (v) => <Withicon theme={theme} width={width} title="Code" value={v} icon={null} onTap={none} />,
      "Lyon",
      "value",
      PLACEHOLDER,
    ],
    [
      "SectionItemReadOnly (value as black hint)",
      (v) => <SectionItemReadOnly theme={theme} width={width} title="Name" value={v} onChanged={none} />,
      "Lyon",
      "value",
      PLACEHOLDER,
    ],
    ["SectionItemPlus mode 0 (hint)", (v) => plus({ mode: 0, hint: v }), "Lyon", "hint", PLACEHOLDER],
    ["SectionItemPlus mode 1 (hint)", (v) => plus({ mode: 1, hint: v }), "Lyon", "hint", PLACEHOLDER],
    ["SectionItemPlus mode 2 (nothing)", (v) => plus({ mode: 2, hint: v }), "", "hint", ""],
    ["SectionItem mode 3 (no placeholder)", (v) => item({ mode: 3, value: "", hint: v }), "Lyon", "", ""],
    [
      "WithLabAndValue2 (always blank)",
      () => <WithLabAndValue2 theme={theme} width={width} title="Sizes" onTap={none} count="3" />,
      " ",
      "value",
      " ",
    ],
  ];

  it.each(single)("%s", (_name, make, filled, tone, empty) => {
    const a = render(make("Lyon"));
    // A `vr-plain-value` cell is compared by its text alone, since the tone in the table is not
    // read for it; the mode 3 entry leaves that column empty.
    const plain = a.container.querySelector(".vr-plain-value");
    if (plain) expect(plain.textContent).toBe(filled);
    else expect(shownIn(a.container)).toEqual({ text: filled, tone });
    a.unmount();
    const b = render(make(""));
    const plainEmpty = b.container.querySelector(".vr-plain-value");
    // For the empty text only what shows is compared, not its tone, so the table has no tone
    // column for this case.
    expect(plainEmpty ? plainEmpty.textContent : shownIn(b.container).text).toBe(empty);
  });
});

describe("taps", () => {
  // Starts as a tappable sub-row (level 1); the level 0 case passes `onTap` as well, so it shows
  // that the level decides and not a missing call-back.
  const shw = (over: Partial<Parameters<typeof SectionItemShw>[0]>) => (
    <SectionItemShw
      theme={theme}
      width={width}
      title="Cash"
      level={1}
      value="12,00"
      isLast
      onTap={none}
      {...over}
    />
  );
  // Mode 3 is the default because it both opens and deletes; the cases swap which of the two
  // call-backs is expected to answer.
  const color = (over: Partial<Parameters<typeof SectionItemColor>[0]>) => (
    <SectionItemColor
      theme={theme}
      width={width}
      title="Red"
      mode={3}
      swatch={null}
      onTap={none}
      onDelete={none}
      {...over}
    />
  );
  // Takes no width: the record of this row has none, unlike its neighbours here.
  const qr = (over: Partial<Parameters<typeof SectionItemPlusQr>[0]>) => (
    <SectionItemPlusQr theme={theme} title="Ann" mode={0} active onChanged={none} onDelete={none} {...over} />
  );
  const iconRight = (over: Partial<Parameters<typeof WithIconRight>[0]>) => (
    <WithIconRight
      theme={theme}
      width={width}
      title="VAT"
      value=""
      onChanged={none}
      onIconTap={none}
      {...over}
    />
  );
  // The part of the row that gets the click; the test turns it into the test id of the element.
  type Target = "row" | "delete" | "search";
  // the call-back that should answer, and one that must stay silent
  const cases: [string, (hit: Mock, miss: Mock) => ReactElement, Target, number][] = [
    [
      "SectionItem mode 1 calls onChanged with no argument",
      (hit) => item({ mode: 1, onChanged: hit }),
      "row",
      1,
    ],
    ["SectionItem mode 0 ignores taps", (hit) => item({ mode: 0, onChanged: hit }), "row", 0],
    ["SectionItem mode 2 ignores taps", (hit) => item({ mode: 2, onChanged: hit }), "row", 0],
    ["SectionItem mode 3 ignores taps", (hit) => item({ mode: 3, onChanged: hit }), "row", 0],
    ["SectionItemShw level 1 is tappable", (hit) => shw({ title: "Cash", level: 1, onTap: hit }), "row", 1],
    ["SectionItemShw level 0 ignores taps", (hit) => shw({ title: "Total", level: 0, onTap: hit }), "row", 0],
    ["SectionItemPlus mode 1: one tap, one call", (hit) => plus({ mode: 1, onChanged: hit }), "row", 1],
    ["SectionItemPlus mode 0 ignores taps", (hit) => plus({ mode: 0, onChanged: hit }), "row", 0],
    [
      "SectionItemPlus mode 3: the row, not the delete button",
      (hit, miss) => plus({ mode: 3, onChanged: hit, onDelete: miss }),
      "row",
      1,
    ],
    [
      "SectionItemPlus mode 3: the delete button, not the row",
      (hit, miss) => plus({ mode: 3, onChanged: miss, onDelete: hit }),
      "delete",
      1,
    ],
    [
      "SectionItemColor mode 3: the entry opens",
      (hit, miss) => color({ mode: 3, onTap: hit, onDelete: miss }),
      "row",
      1,
    ],
    [
      "SectionItemColor: the delete button only deletes",
      (hit, miss) => color({ mode: 3, onTap: miss, onDelete: hit }),
      "delete",
      1,
    ],
    [
      "SectionItemColor mode 0 does not open",
      (hit, miss) => color({ mode: 0, onTap: hit, onDelete: miss }),
      "row",
      0,
    ],
    [
      "SectionItemPlusQr mode 5 still opens the user",
      (hit, miss) => qr({ mode: 5, active: false, onChanged: hit, onDelete: miss }),
      "row",
      1,
    ],
    [
      "SectionItemPlusQr mode 0 ignores taps",
      (hit, miss) => qr({ mode: 0, active: true, onChanged: hit, onDelete: miss }),
      "row",
      0,
    ],
    [
      "WithIconRight: the search button",
      (hit, miss) => iconRight({ onChanged: miss, onIconTap: hit }),
      "search",
      1,
    ],
    [
      "WithIconRight: a tap on the row does nothing",
      (hit, miss) => iconRight({ onChanged: miss, onIconTap: hit }),
      "row",
      0,
    ],
  ];

  // Each case gives one click and the number of calls expected from `hit`, 0 meaning that the row
  // must ignore the press.
  it.each(cases)("%s", (_name, make, target, times) => {
    const hit = vi.fn();
    const miss = vi.fn();
    const { getByTestId } = render(make(hit, miss));
    // Several parts may lie inside one row, so the click goes to the exact element and bubbles
    // from there as a real one would.
    const testId = { row: "vr-row", delete: "vr-delete", search: "vr-search" }[target];
    fireEvent.click(getByTestId(testId));
    expect(hit).toHaveBeenCalledTimes(times);
    // A tap must arrive without arguments. SectionItem uses the same `onChanged` for taps, edits
    // and flips, so a click event passed through would look like a value; `tapHandler` wraps the
    // call for this reason. With 0 expected calls the loop has nothing to check.
    for (const call of hit.mock.calls) expect(call).toEqual([]);
    // A click on a delete button inside a tappable row would bubble up and call the row's tap as
    // well if DeleteButton did not stop it; this line catches that.
    expect(miss).not.toHaveBeenCalled();
  });

  it("CheckBoxItem reports the tap and shows the new state only when drawn again", () => {
    const onTap = vi.fn();
    const row = (ticked: boolean) => (
      <CheckBoxItem theme={theme} title="Red" ticked={ticked} isLast onTap={onTap} />
    );
    const { getByTestId, rerender } = render(row(false));
    fireEvent.click(getByTestId("vr-row"));
    expect(onTap).toHaveBeenCalledOnce();
    // The tap alone changes nothing on screen: `ticked` is still the false that the page passed
    // in.
    expect(getByTestId("vr-check").dataset.ticked).toBe("false");
    rerender(row(true));
    expect(getByTestId("vr-check").dataset.ticked).toBe("true");
  });
});

describe("edits", () => {
  it("the generic entry row reports each edit with the whole text", () => {
    const onChanged = vi.fn();
    const { container } = render(item({ mode: 0, inputType: 2, hint: "12,00", onChanged }));
    const field = fieldOf(container, "Town");
    // The hint "12,00" is only a placeholder, so the first edit starts from an empty field and
    // reports "5", not "12,005".
    expect(field.value).toBe("");
    typeInto(field, "5");
    typeInto(field, "5,");
    // The unfinished amount "5," is handed on as it stands; turning text into a number is left to
    // the page.
    expect(onChanged.mock.calls).toEqual([["5"], ["5,"]]);
  });

  // The last text typed in each list adds one rejected character. "12a" filters to "12", which
  // equals the text last reported, so `filteredEdit` answers with `report` false and the list of
  // reports ends one entry earlier.
  it.each([
    [
      "SectionItemPlus with digits only",
      (cb: Mock) => plus({ inputType: 1, onChanged: cb }),
      ["1", "12", "12a"],
      ["1", "12"],
    ],
    [
      "DecimalInput",
      (cb: Mock) => <DecimalInput theme={theme} width={width} title="Weight" value="" onChanged={cb} />,
      ["1", "1,", "1,5", "1,5x"],
      ["1", "1,", "1,5"],
    ],
  ])("%s drops a rejected character and reports nothing for it", (_name, make, typed, reported) => {
    const onChanged = vi.fn();
    const { container } = render(make(onChanged));
    const field = fieldOf(container);
    for (const text of typed) typeInto(field, text);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
    // Silence is not enough: the field itself must be written back, from "12a" to "12", or the
    // rejected character would stay visible.
    expect(field.value).toBe(reported[reported.length - 1]);
  });

  // Unlike the generic row, this one puts its value into the field, so its tests begin with
  // "Lyons" already there.
  const rows2 = (over: Partial<Parameters<typeof SectionItemRows2>[0]>) => (
    <SectionItemRows2
      required
      keyboardType="text"
      theme={theme}
      width={width}
      title="City"
      value="Lyons"
      onChanged={none}
      isLast={false}
      {...over}
    />
  );

  it("SectionItemRows2 holds the value as text and reports the edited text", () => {
    const onChanged = vi.fn();
    const { container } = render(rows2({ onChanged }));
    const field = fieldOf(container, "City");
    expect(field.value).toBe("Lyons");
    // Removing a character is an edit like another: the report is the remaining text "Lyon", not
    // the letter taken away.
    typeInto(field, "Lyon");
    expect(onChanged).toHaveBeenCalledWith("Lyon");
  });

  it("SectionItemRows2 that is not editable reports nothing", () => {
    const onChanged = vi.fn();
    const { container } = render(rows2({ editable: false, onChanged }));
    const field = fieldOf(container, "City");
    expect(field.readOnly).toBe(true);
    // An event sent by code arrives in spite of the read-only attribute, so the row's own handler
    // has to refuse it too.
    typeInto(field, "Paris");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("SectionItemRows2 with an empty value shows the placeholder", () => {
    const { container } = render(rows2({ value: "" }));
    expect(fieldOf(container, "City").placeholder).toBe(PLACEHOLDER);
  });

  // Only the drawing is masked, through the input's type; the call-back must get the real
  // characters, because the page has no other way to learn them.
  it("SectionItemRows3 hides the text but reports it in clear", () => {
    const onChanged = vi.fn();
    const { container } = render(
      <SectionItemRows3
        required={false}
        keyboardType="text"
        theme={theme}
        width={width}
        title="Password"
        value=""
        onChanged={onChanged}
        isLast
        obscure
      />,
    );
    const field = fieldOf(container, "Password");
    expect(field.type).toBe("password");
    typeInto(field, "s3cret");
    expect(onChanged).toHaveBeenCalledWith("s3cret");
  });

  it("SectionItemStockPack edits the caller's controller and shows its text", () => {
    // This row has no `onChanged`: the controller is the shared state, written by the field and
    // read by the caller, so both directions are checked.
    const controller = new TextController("6");
    const { container } = render(
      <SectionItemStockPack theme={theme} width={width} title="Pack" isLast controller={controller} />,
    );
    const field = fieldOf(container, "Pack");
    expect(field.value).toBe("6");
    typeInto(field, "12");
    expect(controller.text).toBe("12");
    // The text is changed from outside any event handler, so `act` makes React finish the
    // resulting updates before the field is read.
    act(() => {
      controller.text = "24";
    });
    expect(field.value).toBe("24");
  });

  it("a page that draws again with the value it stored keeps what was typed", () => {
    let stored = "Lyons";
    // Reads `stored` anew at each call, and its `onChanged` writes there, which imitates a page
    // that keeps the text and draws the row again from it.
    const page = () => rows2({ value: stored, onChanged: (t) => (stored = t) });
    const { container, rerender } = render(page());
    const field = fieldOf(container, "City");
    typeInto(field, "Lyo");
    // The row now receives "Lyo", which the field already holds, so nothing is written and the
    // typed text stays.
    rerender(page());
    expect(field.value).toBe("Lyo");
    // A text the page sets by itself differs from what the field holds, "Paris" against "Lyo", and
    // must replace it.
    stored = "Paris";
    rerender(page());
    expect(field.value).toBe("Paris");
  });
});

describe("switches", () => {
  it("the plain switch reports the flip and moves only when the page draws the new state", () => {
    const onChanged = vi.fn();
    const row = (on: boolean) => item({ mode: 2, switchValue: on, onChanged });
    const { getByTestId, rerender } = render(row(false));
    const toggle = getByTestId("vr-switch") as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The click was reported as true, yet the switch still shows the `switchValue` false it was
    // drawn with; a page that refuses the flip therefore needs no step to undo it.
    expect(toggle.checked).toBe(false);
    rerender(row(true));
    expect(toggle.checked).toBe(true);
  });

  it("the own-state switch of a user row starts from `active` and keeps its own state", () => {
    const onChanged = vi.fn();
    // `active` stays true in both drawings, so the second one shows whether the row falls back to
    // it.
    const row = (active: boolean) => (
      <SectionItemPlusQr
        theme={theme}
        title="Ann"
        mode={2}
        active={active}
        onChanged={onChanged}
        onDelete={none}
      />
    );
    const { getByTestId, rerender } = render(row(true));
    const toggle = getByTestId("vr-switch") as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
    rerender(row(true));
    // The flip to false outlives a drawing that says true, since `active` counts only when the row
    // is first shown. A page cannot move this switch by drawing the row again.
    expect(toggle.checked).toBe(false);
  });

  // The plus row's record has no field for a switch state, so there is nothing to start from but
  // off, and the first flip reports true.
  it("the plus row's switch starts off whatever the page holds", () => {
    const onChanged = vi.fn();
    const { getByTestId } = render(plus({ mode: 2, onChanged }));
    const toggle = getByTestId("vr-switch") as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe("marks", () => {
  // In this table the QR glyph appears only in mode 4, together with the chevron; modes 3 and 1
  // have the chevron alone, and modes 5 and 0 neither mark.
  it.each([
    // mode, active → QR glyph drawn, chevron drawn
    [4, true, true, true],
    [3, false, false, true],
    [5, false, false, false],
    [1, true, false, true],
    [0, true, false, false],
  ])("SectionItemPlusQr mode %i, active %s", (mode, active, qr, chevron) => {
    const { queryByTestId } = render(
      <SectionItemPlusQr theme={theme} title="Ann" mode={mode} active={active} onDelete={none} />,
    );
    // The `queryBy` form returns null for a mark that is absent, where `getBy` would throw.
    expect(queryByTestId("vr-qr") !== null).toBe(qr);
    expect(queryByTestId("vr-chevron") !== null).toBe(chevron);
  });

  // "ff0000" and "#ff000" are both six characters long and fail the length of 7 that `swatchHex`
  // asks for. "#GGGGGG" has the right length and a "#", so it gets through that check and must
  // still end up white.
  it.each([
    ["#ff0000", "rgb(255, 0, 0)"],
    ["", "rgb(255, 255, 255)"],
    ["ff0000", "rgb(255, 255, 255)"],
    ["#ff000", "rgb(255, 255, 255)"],
    ["#GGGGGG", "rgb(255, 255, 255)"],
  ])("the swatch of colour %j is %s", (hex, css) => {
    const { getByTestId } = render(
      <SectionItemReadOnlyColor theme={theme} width={width} value="Red" hex={hex} onDelete={none} />,
    );
    // The style is read back in its `rgb()` form, so the table gives the expected colours that way
    // and not as hexes.
    expect(getByTestId("vr-swatch").style.backgroundColor).toBe(css);
  });

  // The hairlines belong to the section and not to its rows, so an empty list still gives both.
  it("a section without rows still draws its two hairlines", () => {
    const { getAllByTestId, queryByTestId } = render(<Section theme={theme} rows={[]} width={width} />);
    expect(getAllByTestId("vr-hairline")).toHaveLength(2);
    expect(queryByTestId("vr-row")).toBeNull();
  });
});

describe("money typed in a price row", () => {
  // Call-backs left out become `none`, so a test passes only those it watches; both amounts are
  // whole cents.
  const prices = (
    price: number,
    crossedPrice: number,
    on: { price?: Mock; crossed?: Mock; settings?: Mock } = {},
  ) => (
    <PricesRow
      theme={theme}
      width={width}
      price={price}
      crossedPrice={crossedPrice}
      onPriceChanged={on.price ?? none}
      onCrossedPriceChanged={on.crossed ?? none}
      onSettings={on.settings ?? none}
    />
  );

  it("starts from the cents with a decimal comma; 0 leaves the product editor's field empty", () => {
    const { container } = render(prices(0, 1990));
    const first = fieldOf(container, "Selling price");
    // An amount of 0 gives an empty text here, and "0,00" is only the placeholder, so the user can
    // type without first deleting zeros.
    expect(first.value).toBe("");
    expect(first.placeholder).toBe("0,00");
    expect(fieldOf(container, "Crossed out price").value).toBe("19,90");
  });

  it("the group row shows a price of 0 as text", () => {
    const { container } = render(
      <PricesRowGroup
        theme={theme}
        width={width}
        price={0}
        crossedPrice={250}
        onPriceChanged={none}
        onCrossedPriceChanged={none}
      />,
    );
    // The same 0 that leaves the product editor's field empty is real text here, as `priceText`
    // gives with `zeroShown`; 250 cents read "2,50" in either row.
    expect(fieldOf(container, "Selling price").value).toBe("0,00");
    expect(fieldOf(container, "Crossed out price").value).toBe("2,50");
  });

  it("hands every edit back as the raw text, comma or point, letters and signs kept for the page's check", () => {
    const price = vi.fn();
    const crossed = vi.fn();
    const { container } = render(prices(0, 0, { price, crossed }));
    const first = fieldOf(container, "Selling price");
    // Each of the six texts differs from the one before and no filter applies, so six reports are
    // expected, "12.5a" and "-12.5" among them.
    for (const text of ["1", "12", "12.", "12.5", "12.5a", "-12.5"]) typeInto(first, text);
    typeInto(fieldOf(container, "Crossed out price"), "9,90");
    expect(price.mock.calls.map((c) => c[0])).toEqual(["1", "12", "12.", "12.5", "12.5a", "-12.5"]);
    // The field must not be tidied either: what the user sees is what the page was given.
    expect(first.value).toBe("-12.5");
    // One call and no more: the six edits of the selling price must not reach the call-back of the
    // other field.
    expect(crossed).toHaveBeenCalledExactlyOnceWith("9,90");
  });

  it("the group row takes any character; the keyboard is its only restriction", () => {
    const price = vi.fn();
    const { container } = render(
      <PricesRowGroup
        theme={theme}
        width={width}
        price={0}
        crossedPrice={0}
        onPriceChanged={price}
        onCrossedPriceChanged={none}
      />,
    );
    typeInto(fieldOf(container, "Selling price"), "1a");
    expect(price).toHaveBeenCalledWith("1a");
  });

  it("the settings button calls onSettings", () => {
    const settings = vi.fn();
    const { getByTestId } = render(prices(100, 0, { settings }));
    fireEvent.click(getByTestId("vr-settings"));
    expect(settings).toHaveBeenCalledOnce();
  });

  it("a page that stores the amount in cents and draws again does not rewrite what is being typed", () => {
    // the page converts each edit to cents, as the money helpers do, and draws the row anew
    let cents = 0;
    // Each drawing takes the current `cents`, and the call-back changes them as the user types:
    // "12,5" becomes 12.5 and then 1250. Rounding keeps the amount a whole number, which matters
    // because `typedMeans` compares it exactly.
    const page = () =>
      prices(cents, 0, {
        price: vi.fn((text: string) => (cents = Math.round(Number(text.replace(",", ".")) * 100))),
      });
    const { container, rerender } = render(page());
    const field = fieldOf(container, "Selling price");
    for (const text of ["1", "12", "12,", "12,5"]) {
      typeInto(field, text);
      rerender(page());
      // At "12," the stored amount is 1200, whose own text would be "12,00". The typed text
      // already means 1200, so it must stay; rewriting it would move the user past the decimals he
      // is about to type.
      expect(field.value).toBe(text);
    }
    expect(cents).toBe(1250);
    // an amount set by the page itself shows
    cents = 990;
    rerender(page());
    expect(field.value).toBe("9,90");
  });

  // Here the page stores nothing: "25" means 2500 while the amount stays 1990. The text given to
  // the field is "19,90" both times, and the field is written only when that text changes; writing
  // it at each drawing would wipe out the "25".
  it("a drawing with an unchanged amount keeps the typed text", () => {
    const { container, rerender } = render(prices(1990, 0));
    const field = fieldOf(container, "Selling price");
    typeInto(field, "25");
    rerender(prices(1990, 0));
    expect(field.value).toBe("25");
  });
});
