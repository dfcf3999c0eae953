// Opening a page over the seller home, for the home and the modules of its concerns.
import { debug } from "../../base/debug.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";

/** Pushes a page over the home; resolves to what it closes with (undefined when it cannot open). */
export function openOverHome<R>(
  home: SellerHomeState,
  spec: AnyPage<R>,
  hideKeyboard = false,
): Promise<R | undefined> {
  const context = home.pelmar.context;
  if (!context || context.closed) return Promise.resolve(undefined);
  if (hideKeyboard) home.dismissKey();
  try {
    return context.navigator.push(spec).catch(() => undefined);
  } catch (error) {
    debug(error, spec.name);
    return Promise.resolve(undefined);
  }
}
