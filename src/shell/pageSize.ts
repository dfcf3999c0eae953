// The screen size a page reads at every build, followed as the window changes.
import { useSyncExternalStore } from "react";

interface ScreenSize {
  width: number;
  height: number;
}

const NONE: ScreenSize = { width: 0, height: 0 };
let last: ScreenSize = NONE;

function read(): ScreenSize {
  const win = globalThis.window;
  if (!win) return NONE;
  const width = win.innerWidth || 0;
  const height = win.innerHeight || 0;
  // The same object while nothing changed, as useSyncExternalStore needs.
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function subscribe(listener: () => void): () => void {
  const win = globalThis.window;
  if (!win) return () => undefined;
  win.addEventListener("resize", listener);
  return () => win.removeEventListener("resize", listener);
}

/** The window's size in CSS pixels; 0 by 0 outside a browser. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, () => NONE);
}
