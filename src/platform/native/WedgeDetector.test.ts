// @vitest-environment jsdom
// The keyboard-mode reader: a run of quick keys closed by a quick Enter is one scan, typing is not.
import { afterEach, describe, expect, it } from "vitest";
import { attachKeyboardWedge, WedgeDetector, type WedgeKey } from "./WedgeDetector.ts";

/** The characters of `text` typed `gapMs` apart; "⏎" is Enter. */
function typed(text: string, gapMs: number, start = 1000): WedgeKey[] {
  // Times count from start in equal steps: typed("12⏎", 5) gives 1000, 1005 and 1010.
  return [...text].map((ch, i) => ({ key: ch === "⏎" ? "Enter" : ch, time: start + i * gapMs }));
}

function scans(keys: WedgeKey[]): string[] {
  // One detector takes the whole list, so a case also shows what an earlier burst leaves behind
  // for the next.
  const detector = new WedgeDetector();
  return keys.map((k) => detector.key(k)).filter((code): code is string => code !== null);
}

describe("keyboard-mode reader detection", () => {
  // Each row is a name, the keys and the codes expected. The quick rows keep their gaps at 10 ms
  // or less, while the typed ones use 140 and 200 ms. In the slow Enter row the last digit falls
  // at 1000 + 5 × 8 = 1040 and Enter at 1440.
  it.each([
    ["a reader's burst ending in Enter", typed("3760123456789⏎", 8), ["3760123456789"]],
    ["normal typing", typed("hello⏎", 140), []],
    ["a burst without Enter", typed("3760123456789", 8), []],
    ["too short a burst", typed("12⏎", 5), []],
    [
      "a slow Enter after a quick burst",
      [...typed("123456", 8), { key: "Enter", time: 1000 + 5 * 8 + 400 }],
      [],
    ],
    [
      "typing, then a burst: only the burst",
      [...typed("ab", 200, 0), ...typed("4006381333931⏎", 10, 2000)],
      ["4006381333931"],
    ],
    ["two scans in a row", [...typed("AB-123⏎", 6, 0), ...typed("CD-456⏎", 6, 500)], ["AB-123", "CD-456"]],
    [
      "shift between characters of a code",
      [
        { key: "Shift", time: 0 },
        { key: "A", time: 4 },
        { key: "b", time: 9 },
        { key: "Shift", time: 12 },
        { key: "C", time: 15 },
        { key: "Enter", time: 20 },
      ],
      ["AbC"],
    ],
    [
      "keys typed into a field break the burst",
      [...typed("1234", 8, 0), { key: "5", time: 40, ignored: true }, { key: "Enter", time: 45 }],
      [],
    ],
    [
      "an arrow key breaks the burst",
      [...typed("1234", 8, 0), { key: "ArrowLeft", time: 40 }, { key: "Enter", time: 45 }],
      [],
    ],
  ])("%s", (_name, keys, expected) => {
    expect(scans(keys as WedgeKey[])).toEqual(expected);
  });
});

describe("attachKeyboardWedge", () => {
  let stop: (() => void) | null = null;
  afterEach(() => {
    // The listener is attached to the window, so emptying the body alone would leave it running.
    stop?.();
    document.body.innerHTML = "";
  });

  function press(target: EventTarget, key: string, time: number): KeyboardEvent {
    // The event must bubble to get from the element to the window, and be cancelable or
    // defaultPrevented could not turn true.
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, composed: true });
    // timeStamp is read-only and set at creation, so an own property covers it with the time the
    // test wants.
    Object.defineProperty(event, "timeStamp", { value: time });
    target.dispatchEvent(event);
    return event;
  }

  it("reports a burst on the page and keeps its Enter; a burst into a text field stays the field's", () => {
    const codes: string[] = [];
    stop = attachKeyboardWedge(window, (code) => codes.push(code));
    const button = document.body.appendChild(document.createElement("button"));
    // The digits fall at 100 to 145 ms and Enter at 160, a gap of 15 ms.
    [..."0123456789"].forEach((ch, i) => {
      press(button, ch, 100 + i * 5);
    });
    const enter = press(button, "Enter", 160);
    expect(codes).toEqual(["0123456789"]);
    expect(enter.defaultPrevented).toBe(true);

    const field = document.body.appendChild(document.createElement("input"));
    // The same pace as on the button, again with Enter 15 ms after the last digit, so the pace is
    // not what sets this burst apart.
    [..."5555"].forEach((ch, i) => {
      press(field, ch, 1000 + i * 5);
    });
    // Enter keeps its normal effect in a field, and the list of codes has not grown.
    expect(press(field, "Enter", 1030).defaultPrevented).toBe(false);
    expect(codes).toEqual(["0123456789"]);
  });
});
