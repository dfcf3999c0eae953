// @vitest-environment jsdom
// Ionic's elements as React components.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ionComponent, mergeClasses, warmElements } from "./component.ts";

// Unmounts what a test rendered; two tests draw a field under the same test id, and a leftover
// would make the lookup ambiguous.
afterEach(cleanup);

// An element that behaves like one of Ionic's: a property, an event of its own, and a class it gives
// its host once drawn.
class FakeField extends HTMLElement {
  /**
   * As a property that exists on the element, this is what React assigns to, so no value attribute
   * appears.
   */
  value = "";
  connectedCallback() {
    // Runs when React inserts the element, before layout effects, so the class is already on the
    // host when the component merges the caller's classes.
    this.classList.add("hydrated");
  }
  type(text: string) {
    this.value = text;
    // The event does not bubble, so it is heard only by a listener on the element itself.
    this.dispatchEvent(new CustomEvent("ionInput", { detail: { value: text } }));
  }
}

const define = vi.fn(() => {
  if (!customElements.get("fake-field")) customElements.define("fake-field", FakeField);
});

type FieldProps = {
  className?: string;
  value?: string;
  "data-testid"?: string;
  onIonInput?: (e: CustomEvent<{ value: string }>) => void;
  ref?: (el: HTMLElement | null) => void;
};
/**
 * Made once for the file, since each ionComponent call keeps its own flag of whether the element
 * is defined.
 */
const FakeFieldComponent = ionComponent<FieldProps>("fake-field", define);

describe("Ionic's elements as React components", () => {
  it("defines the element once, sets properties, passes events and the ref", () => {
    const typed: string[] = [];
    const refs: (HTMLElement | null)[] = [];
    const { rerender, getByTestId } = render(
      <FakeFieldComponent
        data-testid="f"
        value="a"
        onIonInput={(e) => typed.push(e.detail.value)}
        ref={(el) => {
          refs.push(el);
        }}
      />,
    );
    // Leaving out the ref changes the component's inner ref callback, so React calls the old one
    // with null, which reaches the caller's old ref. The new onIonInput function replaces the
    // former one.
    rerender(<FakeFieldComponent data-testid="f" value="b" onIonInput={(e) => typed.push(e.detail.value)} />);
    const field = getByTestId("f") as FakeField;
    expect(define).toHaveBeenCalledTimes(1);
    expect(field).toBeInstanceOf(FakeField);
    expect(field.value).toBe("b");
    expect(field.hasAttribute("value")).toBe(false);
    // the caller's ref had the element, and lets go of it once no longer given
    expect(refs).toEqual([field, null]);
    act(() => field.type("bc"));
    // One entry shows that the rerender left a single listener. The prop onIonInput reaches React
    // as onionInput, which it hears as the event ionInput.
    expect(typed).toEqual(["bc"]);
  });

  it("keeps the classes the element gave itself while the caller's change", () => {
    const { rerender, getByTestId } = render(<FakeFieldComponent data-testid="f" className="one two" />);
    const field = getByTestId("f");
    expect([...field.classList].sort()).toEqual(["hydrated", "one", "two"]);
    // From "one two" to "two three": hydrated is in neither list and stays, two is still wanted,
    // one goes and three is appended.
    rerender(<FakeFieldComponent data-testid="f" className="two three" />);
    expect([...field.classList].sort()).toEqual(["hydrated", "three", "two"]);
    rerender(<FakeFieldComponent data-testid="f" />);
    expect([...field.classList]).toEqual(["hydrated"]);
  });

  // Classes already on the host keep their order and new ones follow. In the first row hydrated
  // and a stay in place, then b is added; the third row shows that extra spaces yield no empty
  // class.
  it.each([
    { current: ["hydrated", "a"], next: "a b", previous: "a", merged: "hydrated a b" },
    { current: ["a", "hydrated"], next: "", previous: "a", merged: "hydrated" },
    { current: ["hydrated"], next: "  x   y ", previous: "", merged: "hydrated x y" },
    // a class the caller gave up but the element also uses is the caller's to remove
    { current: ["hydrated", "x"], next: "y", previous: "x", merged: "hydrated y" },
  ])("merges $current with $next after $previous", ({ current, next, previous, merged }) => {
    expect(mergeClasses(current, next, previous)).toBe(merged);
  });
});

describe("elements warmed up ahead of the page that draws them", () => {
  it("draws the tree once out of sight and out of reach, defines each element, then takes it away", async () => {
    const seen: { tag: string; side: string | null; parent: string; hidden: boolean }[] = [];
    class Probe extends HTMLElement {
      connectedCallback() {
        const box = this.closest("div") as HTMLElement;
        seen.push({
          tag: this.localName,
          side: this.getAttribute("side"),
          parent: (this.parentElement as HTMLElement).localName,
          hidden:
            box.style.visibility === "hidden" && box.inert && box.getAttribute("aria-hidden") === "true",
        });
      }
    }
    const defines = { outer: 0, inner: 0 };
    const outer = ionComponent<object>("warm-outer", () => {
      defines.outer++;
      // The registry refuses one constructor under two tags, so each tag gets its own subclass of
      // Probe.
      customElements.define("warm-outer", class extends Probe {});
    });
    const inner = ionComponent<object>("warm-inner", () => {
      defines.inner++;
      customElements.define("warm-inner", class extends Probe {});
    });
    const tree = [{ of: outer, children: [{ of: inner, attributes: { side: "end" } }] }];
    const warming = warmElements(tree);
    // Checked before awaiting: warmElements builds and attaches the whole tree synchronously, and
    // the outer element is connected before the inner one.
    expect(seen).toEqual([
      { tag: "warm-outer", side: null, parent: "div", hidden: true },
      { tag: "warm-inner", side: "end", parent: "warm-outer", hidden: true },
    ]);
    await warming;
    expect(document.querySelector("warm-outer")).toBeNull();
    // a second warm-up, and the page's own drawing, define nothing again
    await warmElements(tree);
    // JSX takes a lower-case name for a plain HTML tag, so the component needs a capitalised one.
    const Outer = outer;
    render(<Outer />);
    // Warming and drawing share one flag per component; a second definition of the same tag would
    // throw.
    expect(defines).toEqual({ outer: 1, inner: 1 });
  });
});
