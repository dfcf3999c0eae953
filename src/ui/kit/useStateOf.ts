// The view's side of a state class: React's useSyncExternalStore over its snapshots.
import { useRef, useSyncExternalStore } from "react";
import type { StateBase } from "../../platform/StateBase.ts";

/** The view's side: re-renders whenever `owner` changes its state. */
export function useStateOf<S extends object>(owner: StateBase<S>): S {
  return useSyncExternalStore(owner.subscribe, owner.getState, owner.getState);
}

/**
 * The view's side for a view that does not show some fields: it re-renders when any other field
 * changes, and the snapshot it gets may hold old values of the fields left out.
 */
export function useStateExcept<S extends object, K extends keyof S>(
  owner: StateBase<S>,
  leftOut: readonly K[],
): Omit<S, K> {
  const last = useRef<S | null>(null);
  const snapshot = (): S => {
    const now = owner.getState();
    const before = last.current;
    const same =
      before !== null &&
      (Object.keys(now) as (keyof S)[]).every(
        (key) => leftOut.includes(key as K) || Object.is(before[key], now[key]),
      );
    if (same) return before;
    last.current = now;
    return now;
  };
  return useSyncExternalStore(owner.subscribe, snapshot, snapshot);
}
