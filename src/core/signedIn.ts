// Whether a request that needs the account may go out, and what the user is told when it may not:
// every page that saves something asks before posting.
import { toInt } from "../base/convert.ts";
import type { Pelmar } from "./Pelmar.ts";
import { lc } from "./texts.ts";

/** Whether an account is signed in: one with an id and a token. */
export function signedIn(account: { entityId: unknown; token: unknown }): boolean {
  return toInt(account.entityId) > 0 && typeof account.token === "string" && account.token !== "";
}

/** Tells the seller that no account is signed in, so nothing was saved. */
export function sayNotSignedIn(pelmar: Pelmar): void {
  pelmar.alert(lc("se_reconnecter"));
}
