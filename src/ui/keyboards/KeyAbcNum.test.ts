// The numeric keypad's rules.
import { describe, expect, it } from "vitest";
import { KeyAbcNum } from "./KeyAbcNum.ts";
import { ValueNotifier } from "./ValueNotifier.ts";

function keypad(start: string) {
  const notifier = new ValueNotifier(start);
  return { pad: new KeyAbcNum(notifier), notifier };
}

describe("KeyAbcNum", () => {
  it("types digits and letters after a value that counts and replaces one that counts as 0", () => {
    const { pad, notifier } = keypad("0");
    const seen: string[] = [];
    for (const key of ["5", "0", "K", "3", "0", "G"]) {
      pad.press(key);
      seen.push(notifier.value);
    }
    // a text holding a letter counts as 0: "3" replaces "50K"
    expect(seen).toEqual(["5", "50", "50K", "3", "30", "30G"]);
  });

  // A key that itself counts as 0 (0, K or G) gives "0" when the value counts as 0 too, while
  // "0.5" does count, so "1" is appended to it.
  it.each([
    ["0", "0", "0"],
    ["50K", "0", "0"],
    ["0", "K", "0"],
    ["", "G", "0"],
    ["", "7", "7"],
    ["0.5", "1", "0.51"],
  ])("%j then key %s gives %j", (start, key, expected) => {
    const { pad, notifier } = keypad(start);
    pad.press(key);
    expect(notifier.value).toBe(expected);
  });

  // Fractions step first and then round half away from zero: 2.5 + 1 = 3.5 gives 4, -3.5 + 1 =
  // -2.5 gives -3, and 0.6 is below 1, so down gives 0. Digits alone go through BigInt, which
  // keeps 9007199254740993 exact where a number could not.
  it.each([
    ["50K", "+", "1"],
    ["9", "+", "10"],
    ["", "+", "1"],
    ["0", "-", "0"],
    ["1", "-", "0"],
    ["50K", "-", "0"],
    ["2.5", "+", "4"],
    ["2.5", "-", "2"],
    ["-3.5", "+", "-3"],
    ["0.6", "-", "0"],
    ["99999999999999999999", "+", "100000000000000000000"],
    ["9007199254740993", "-", "9007199254740992"],
  ])("%j then %s gives %j", (start, key, expected) => {
    const { pad, notifier } = keypad(start);
    pad.press(key);
    expect(notifier.value).toBe(expected);
  });

  it("deletes the last character down to the empty text, and enter changes nothing", () => {
    const { pad, notifier } = keypad("50");
    const seen: string[] = [];
    // The third press finds the text already empty and must leave it so.
    for (let i = 0; i < 3; i++) {
      pad.remove();
      seen.push(notifier.value);
    }
    expect(seen).toEqual(["5", "", ""]);
    notifier.value = "12";
    pad.enter();
    expect(notifier.value).toBe("12");
  });
});
