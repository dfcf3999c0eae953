// The view's side of a state class: React's useSyncExternalStore over its snapshots.
import { useSyncExternalStore } from "react";
import type { StateBase } from "./StateBase.ts";

/** The view's side: re-renders whenever `owner` changes its state. */
export function useStateOf<S extends object>(owner: StateBase<S>): S {
  return useSyncExternalStore(owner.subscribe, owner.getState, owner.getState);
}
