// The slim service of the restaurant table payment and the AI photo wizard: its own currency formatter,
// text lookup and language, sharing nothing with `Pelmar`.

import * as cv from "../base/convert.ts";
import { packFor } from "../i18n/packs/index.ts";
import type { TextKey } from "../i18n/packs/keys.ts";

export class PelmarSlim {
  private static shared: PelmarSlim | null = null;

  /** The language of this class's own text lookup. */
  static lan = "fr";

  readonly currencyFormat = new cv.CurrencyFormat();

  static getInstance(): PelmarSlim {
    PelmarSlim.shared ??= new PelmarSlim();
    return PelmarSlim.shared;
  }

  /** Returns the integer it is given. */
  static toInt(value: number): number {
    return value;
  }

  /** A typed decimal number, "," or "." as the mark; 0 when it is none. */
  getDouble(text: string): number {
    return cv.strDouble(text);
  }

  strDouble(text: string): number {
    return cv.strDouble(text);
  }

  strDbInt(text: string): number {
    return cv.strDbInt(text);
  }

  strAmount(text: string): number | null {
    return cv.strAmount(text);
  }

  toMoney(amount: number): string {
    return cv.toMoneyWith(this.currencyFormat, PelmarSlim.toInt(amount));
  }

  dismissKey(context?: unknown): void {
    cv.dismissKey(context);
  }

  /** A UI text in the slim class's own language; no user override here. */
  lc(key: TextKey): string {
    return packFor(PelmarSlim.lan).get(key);
  }
}
