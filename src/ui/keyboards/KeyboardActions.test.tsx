// @vitest-environment jsdom
// The keyboard bar over a page's content, with the keypad.
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusNode } from "./FocusNode.ts";
import { keyAbcNumPanel } from "./KeyAbcNumView.tsx";
import { KeyboardActions } from "./KeyboardActions.tsx";
import { KeyboardActionsPlatform } from "./KeyboardActionsConfig.ts";
import { KeyboardCustomInput } from "./KeyboardCustomInput.tsx";
import { ValueNotifier } from "./ValueNotifier.ts";

// Vitest hoists these mocks above the imports, so the components under test load the plain fakes
// instead of the Ionic wrappers.
vi.mock("../kit/ionic/IonButton.ts", () => import("../testing/ionicFake.tsx"));
vi.mock("../kit/ionic/IonIcon.ts", () => import("../testing/ionicFake.tsx"));
vi.mock("../kit/ionic/IonInput.ts", () => import("../testing/ionicFake.tsx"));
vi.mock("../kit/ionic/IonItem.ts", () => import("../testing/ionicFake.tsx"));
vi.mock("../kit/ionic/IonList.ts", () => import("../testing/ionicFake.tsx"));
vi.mock("../kit/ionic/IonToggle.ts", () => import("../testing/ionicFake.tsx"));
// Unmounting also runs the wrapper's dispose, which takes down the bar that is portalled into
// document.body.
afterEach(cleanup);

/**
 * The one FocusNode joins the input to its config item, and the one ValueNotifier joins the keypad
 * to the input's text. With separate instances the bar would not appear or the keys would not
 * show.
 */
function page() {
  const focus = new FocusNode();
  const value = new ValueNotifier("0");
  // Built once outside the render, so its identity is stable and the setConfig effect does not run
  // again when the bar's state changes.
  const config = {
    platform: KeyboardActionsPlatform.ALL,
    items: [{ focus, panelBuilder: keyAbcNumPanel(value, 200) }],
    barColor: "#eeeeee",
    separatorColor: "transparent",
  };
  render(
    <KeyboardActions config={config}>
      <KeyboardCustomInput
        aria-label="quantity"
        focusNode={focus}
        notifier={value}
        builder={(text, hasFocus) => <span data-focused-value={hasFocus}>{text}</span>}
      />
    </KeyboardActions>,
  );
  return { focus, value, input: screen.getByRole("textbox", { name: "quantity" }) };
}

describe("KeyboardActions with the keypad", () => {
  it("a tap on the input shows bar and keypad; keys write into the input; done takes them away", async () => {
    const { focus, input } = page();
    expect(screen.queryByTestId("kb-bar")).toBeNull();

    // A synthetic click moves no focus by itself; the input's own click handler requests it.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    // The bar's state reacts to the focus in a microtask, hence the wait.
    await waitFor(() => expect(screen.getByTestId("kb-keypad")).toBeTruthy());
    // With a single item at index 0, the previous index would be -1 and the next 1, which is not
    // below the size 1, so both are null and both arrows are disabled.
    expect(screen.getByRole("button", { name: "Previous" }).hasAttribute("disabled")).toBe(true);
    expect(screen.getByRole("button", { name: "Next" }).hasAttribute("disabled")).toBe(true);

    // The value starts as "0", and the expected "50" shows that this zero does not stay in front
    // of the typed digits. Cancel is the label of the delete key, which takes the K off again.
    for (const key of ["5", "0", "K"]) fireEvent.click(screen.getByRole("button", { name: key }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(input.textContent).toBe("50");

    fireEvent.click(input); // already focused: nothing changes
    expect(focus.hasFocus).toBe(true);

    fireEvent.click(screen.getByRole("button", { name: "Terminé" }));
    // The box has height 0 only during the 110 ms closing wait; after that the whole layer is
    // removed, so this check has to come before the next one.
    await waitFor(() => expect(screen.getByTestId("kb-panel").style.height).toBe("0px"));
    await waitFor(() => expect(screen.queryByTestId("kb-bar")).toBeNull());
    expect(focus.hasFocus).toBe(false);
  });
});
