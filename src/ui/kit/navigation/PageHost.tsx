// How a page's view reaches its page: the context the navigator made for it.
import { createContext, type ReactNode, useContext } from "react";
import type { PageContext } from "../../../platform/PageContext.ts";

const CurrentPage = createContext<PageContext | null>(null);

export function PageHost({ context, children }: { context: PageContext; children?: ReactNode }) {
  return <CurrentPage.Provider value={context}>{children}</CurrentPage.Provider>;
}

/** The context of the page this view is part of; null outside any page. */
export function usePageContext(): PageContext | null {
  return useContext(CurrentPage);
}
