// Category names of French, Chinese and Portuguese come in a chunk of their own and read English until
// it has arrived: a view that shows them calls this hook, and draws again when a chunk arrives.
import { useSyncExternalStore } from "react";
import { categoryPacksArrived, subscribeCategoryPacks } from "../i18n/lookup.ts";

/** Re-renders the calling view each time a category pack arrives. */
export function useCategoryNames(): void {
  useSyncExternalStore(subscribeCategoryPacks, categoryPacksArrived, categoryPacksArrived);
}
