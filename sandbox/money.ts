// The amounts a store takes: whole cents within what a shop can hold, and payments that never pass
// what a document still has due. Shared by every route that records a document or a payment, so a
// fault on the app's side shows as a refusal instead of being stored.

/** The largest amount, in cents, that a document, a line or a payment may carry (either sign). */
export const MAX_CENTS = 10 ** 13;
/** The largest quantity of one line (items, or pieces per item). */
export const MAX_QTY = 10 ** 9;

/** The five payment methods, in wire order. */
export const PAY_METHODS = ["cb", "bankwire", "cash", "cheque", "other"] as const;

/** A whole number of cents from 0 to `MAX_CENTS`. */
export function isCents(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CENTS;
}

/** A whole number of cents of either sign, at most `MAX_CENTS` away from 0. */
export function isSignedCents(value: unknown): value is number {
  return Number.isSafeInteger(value) && Math.abs(value as number) <= MAX_CENTS;
}

/** The refusal of an amount that is not cents (`signed`: of either sign). */
export function centsProblem(name: string, signed = false): string {
  return signed
    ? `${name} must be whole cents from -${MAX_CENTS} to ${MAX_CENTS}`
    : `${name} must be whole cents from 0 to ${MAX_CENTS}`;
}

/**
 * What is wrong with a payment split against `due` cents, or null: each method present (every one
 * when `required`) is cents, and together they do not pass what is due (nothing when `due` is below 0).
 * `due` null: no limit (a document whose due is not this payment's to check).
 */
export function paymentProblem(
  split: Record<string, unknown>,
  due: number | null,
  name: (key: string) => string,
  required = true,
): string | null {
  let total = 0;
  for (const key of PAY_METHODS) {
    if (!required && split[key] === undefined) continue;
    if (!isCents(split[key])) return centsProblem(name(key));
    total += split[key] as number;
  }
  if (due !== null && total > Math.max(due, 0))
    return `The payment of ${total} cents passes the ${Math.max(due, 0)} cents due: only the due is taken (cash beyond it is change)`;
  return null;
}
