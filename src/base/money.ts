// Exact decimal arithmetic for amounts. A double is taken at its shortest decimal text (the value that
// was typed or sent: 1.005 is 1.005, not 1.00499999…), products are computed exactly, and a half is
// rounded away from zero. So 1999 × 5.5 % = 109.945 → 110 and 1900 × 1.055 = 2004.5 → 2005, where plain
// float arithmetic gives 109.94999… and 2004.4999… and `Math.round(-2.5)` gives -2.

/** value = m / 10^scale, scale ≥ 0. */
interface Decimal {
  m: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Longer texts, and exponents beyond what a double holds, are read through the double: it keeps the
// bigint work bounded.
const MAX_TEXT = 400;
const MAX_EXPONENT = 400;

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

/** The exact value of a decimal text ("12.5", "-.5", "1e-7", "3."), or null when it is not one. */
function parseDecimalText(text: string): Decimal | null {
  if (text.length > MAX_TEXT) {
    const x = Number(text);
    return DECIMAL_TEXT.test(text) && Number.isFinite(x) ? decimalOf(x) : null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  if (whole.length === 0 && fraction.length === 0) return null;
  const x = Number(text);
  if (!Number.isFinite(x)) return null;
  if (Math.abs(Number(exponent)) > MAX_EXPONENT) return decimalOf(x);
  let m = BigInt((whole || "0") + fraction);
  if (sign === "-") m = -m;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    m *= pow10(-scale);
    scale = 0;
  }
  return { m, scale };
}

/** The decimal of a finite double's shortest text. */
function decimalOf(x: number): Decimal {
  return parseDecimalText(String(x)) ?? { m: 0n, scale: 0 };
}

function multiply(a: Decimal, b: Decimal): Decimal {
  return { m: a.m * b.m, scale: a.scale + b.scale };
}

/** Rounds to `digits` decimals, halves away from zero; the result as an integer count of 10^-digits. */
function roundTo(d: Decimal, digits: number): bigint {
  if (d.scale <= digits) return d.m * pow10(digits - d.scale);
  const div = pow10(d.scale - digits);
  let q = d.m / div;
  const r = d.m % div;
  const twice = (r < 0n ? -r : r) * 2n;
  if (twice >= div) q += d.m < 0n ? -1n : 1n;
  return q;
}

function toNumber(units: bigint, digits: number): number {
  const x = digits === 0 ? Number(units) : Number(units) / 10 ** digits;
  return x === 0 ? 0 : x; // no -0
}

/** `x` rounded to `digits` decimals (default 0), halves away from zero; 0 for NaN or ±Infinity. */
export function roundHalfAway(x: number, digits = 0): number {
  if (!Number.isFinite(x)) return 0;
  return toNumber(roundTo(decimalOf(x), digits), digits);
}

/** a × b exactly, rounded to an integer, halves away from zero; 0 when either is not finite. */
export function mulRound(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return 0;
  return toNumber(roundTo(multiply(decimalOf(a), decimalOf(b)), 0), 0);
}

/** amount × percent / 100, rounded to an integer, halves away from zero; 0 when not finite. */
export function percentOf(amount: number, percent: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(percent)) return 0;
  const product = multiply(decimalOf(amount), decimalOf(percent));
  return toNumber(roundTo({ m: product.m, scale: product.scale + 2 }, 0), 0);
}

/** Euros to cents: × 100 exactly, halves away from zero; 0 for NaN or ±Infinity. */
export function toCents(euros: number): number {
  if (!Number.isFinite(euros)) return 0;
  return toNumber(roundTo(decimalOf(euros), 2), 0);
}

/**
 * A typed amount in euros to cents: a decimal comma or point, surrounding white space ignored,
 * × 100 exactly (so "1,005" gives 101), halves away from zero. null when the text is no finite number.
 */
export function textToCents(text: string): number | null {
  const d = parseDecimalText(text.replaceAll(",", ".").trim());
  return d ? toNumber(roundTo(d, 2), 0) : null;
}

/** `x` with exactly `digits` decimals and a decimal point, halves away from zero ("" when not finite). */
export function fixedText(x: number, digits: number): string {
  if (!Number.isFinite(x)) return "";
  return unitsText(roundTo(decimalOf(x), digits), digits);
}

/** Cents as euros with exactly two decimals and a decimal point: 1234 → "12.34", -5 → "-0.05". */
export function centsText(cents: number): string {
  if (!Number.isFinite(cents)) return "0.00";
  return unitsText(roundTo(decimalOf(cents), 0), 2);
}

function unitsText(units: bigint, digits: number): string {
  const negative = units < 0n;
  const digitsText = (negative ? -units : units).toString().padStart(digits + 1, "0");
  const cut = digitsText.length - digits;
  const body = digits === 0 ? digitsText : digitsText.slice(0, cut) + "." + digitsText.slice(cut);
  return negative ? "-" + body : body;
}
