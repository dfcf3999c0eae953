// How a page's view reaches its page: the context the navigator made for it (from the navigator's
// PageHost), and the page's own service instance bound to that context, so that whatever the instance
// shows opens on this page.
import { Pelmar } from "../core/Pelmar.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { usePageContext } from "./kit/navigation/PageHost.tsx";

export { PageHost, usePageContext } from "./kit/navigation/PageHost.tsx";

const bound = new WeakMap<PageContext, Pelmar>();

/** One instance per page, made at first use; outside a page the shared instance, which shows nothing. */
function pelmarFor(context: PageContext | null): Pelmar {
  if (!context) return Pelmar.getInstance();
  let pelmar = bound.get(context);
  if (!pelmar) {
    pelmar = new Pelmar();
    pelmar.context = context;
    bound.set(context, pelmar);
  }
  return pelmar;
}

/** The page's own service instance (hand it to the page's state class). */
export function usePelmar(): Pelmar {
  return pelmarFor(usePageContext());
}
