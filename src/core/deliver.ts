// Table operations and uploads hand their result to an optional call-back as well as resolving to it:
// a call-back that throws must not turn a finished operation into a failed one, so what it throws is
// printed and goes no further.
import { debug } from "../base/debug.ts";

/** Calls the call-back with the value, when there is one; `where` names the caller in the print. */
export function deliver<T>(
  callback: ((value: T) => void) | null | undefined,
  value: T,
  where: unknown,
): void {
  if (typeof callback !== "function") return;
  try {
    callback(value);
  } catch (error) {
    debug(error, where);
  }
}
