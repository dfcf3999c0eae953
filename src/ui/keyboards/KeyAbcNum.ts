// The numeric keypad's rules: digits and the letters K and G type into the value, "+" and "-" step it
// by one (never below 0), the delete key takes the last character off, and the enter key does nothing.
import { finite } from "../../base/convert.ts";
import { roundHalfAway } from "../../base/money.ts";
import { KeyboardCustomPanelMixin, type ValueNotifier } from "./ValueNotifier.ts";

/** The twelve grid keys, row by row: the second and third are the letters K and G, not 2 and 3. */
export const KEY_ABC_NUM_KEYS = ["1", "K", "G", "4", "5", "6", "7", "8", "9", "+", "0", "-"] as const;

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^\d+$/;

export class KeyAbcNum extends KeyboardCustomPanelMixin<string> {
  constructor(
    readonly notifier: ValueNotifier<string>,
    readonly height = 200,
  ) {
    super();
  }

  /** The height the bar reserves for the panel. */
  get preferredHeight(): number {
    return this.height;
  }

  /** A grid key: writes the new value. */
  press(key: string): void {
    const text = this.notifier.value;
    if (key === "+") this.updateValue(this.chg(true, text));
    else if (key === "-") this.updateValue(this.chg(false, text));
    else this.updateValue(this.writeEvent(key, text));
  }

  /** The delete key. */
  remove(): void {
    this.updateValue(this.removeEvent(this.notifier.value));
  }

  /** The enter key: leaves the value as it is. */
  enter(): void {}

  /** A digit or letter typed after a value that counts, or in place of one that counts as 0. */
  writeEvent(key: string, text: string): string {
    if (this.str2Double(text) !== 0) return text + key;
    if (this.str2Double(key) !== 0) return key;
    return "0";
  }

  /** One up or one down, as a whole number; down stops at 0. */
  chg(up: boolean, text: string): string {
    // digits alone step exactly, however long the number has grown
    if (WHOLE.test(text)) {
      const value = BigInt(text);
      if (up) return (value + 1n).toString();
      return value >= 1n ? (value - 1n).toString() : "0";
    }
    const value = this.str2Double(text);
    if (up) return wholeText(roundHalfAway(value + 1));
    return value >= 1 ? wholeText(roundHalfAway(value - 1)) : "0";
  }

  removeEvent(text: string): string {
    return text.slice(0, -1);
  }

  /** The text as a decimal number; 0 for anything that is not one (the empty text, a K or G in it). */
  str2Double(text: string): number {
    const trimmed = text.trim();
    if (!NUMBER.test(trimmed)) return 0;
    return finite(Number(trimmed));
  }
}

/** A whole number in decimal digits, never in exponent form. */
function wholeText(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}
