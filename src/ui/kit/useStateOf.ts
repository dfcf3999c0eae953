// The view's side of a state class: React's useSyncExternalStore over its snapshots. Every view that
// follows a state follows the language too (core/language.ts): a language chosen while it is drawn
// draws it again, whatever else lies between it and the page.
import { useRef, useSyncExternalStore } from "react";
import { language } from "../../core/language.ts";
import type { StateBase } from "../../platform/StateBase.ts";

/** The language code the texts are drawn in; a view that calls this draws again when it changes. */
export function useLanguage(): string {
  return useSyncExternalStore(language.subscribe, language.getState, language.getState).code;
}

/** The view's side: re-renders whenever `owner` changes its state. */
export function useStateOf<S extends object>(owner: StateBase<S>): S {
  useLanguage();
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
  useLanguage();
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
