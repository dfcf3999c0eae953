// The one log-out of both modes (the seller's more bar, the manager's more bar, "Go back" of the
// manager log-in): the device is unbound and the landing page is left as the only page, where a new
// binding starts.
import { debug } from "../base/debug.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { type UnbindScope, unbindDevice } from "../core/unbind.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { indexPage } from "./pages.ts";

/**
 * Unbinds the device, then replaces every page of `context` by the landing page. "cancelled" (the
 * account is closed) empties the store-bound tables too. Never rejects.
 */
export async function logOut(
  p: Pelmar,
  context: PageContext | null = p.context,
  scope: UnbindScope = "signOut",
): Promise<void> {
  await unbindDevice("reset", scope);
  if (!context || context.closed) return;
  try {
    context.navigator.replaceAll(indexPage());
  } catch (error) {
    debug(error, "logOut");
  }
}
