// The texts of the screens in the current language: the pack lookup, the category and colour names,
// and the start-up check that applies the stored language choice.

import { toInt, toStr } from "../base/convert.ts";
import { categoryTableFor, colorTableFor } from "../i18n/lookup.ts";
import { loadPack, packFor } from "../i18n/packs/index.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { appSettings } from "./appSettings.ts";
import { appState } from "./appState.ts";
import { Exts } from "./db/Exts.ts";

/** The user's two-letter language choice, when there is one, wins over the device's language. */
function applyOverride(): void {
  const chosen = appSettings.userLan;
  if (typeof chosen === "string" && chosen.length === 2) appState.lan = chosen;
}

/** A UI text in the current language; a key the pack lacks shows as itself. */
export function lc(key: TextKey): string {
  return lcUntyped(key);
}

/**
 * The lookup for a text that comes from outside the code (a server's message shown in the user's
 * language when a pack knows it): any text, shown as itself when no pack has it.
 */
export function lcUntyped(text: string): string {
  applyOverride();
  return packFor(appState.lan).get(typeof text === "string" ? text : "");
}

/** A category name of the public category tree in the current language (English by default). */
export function lcSys(key: string): string {
  return categoryTableFor(appState.lan).get(key);
}

/** A colour name in the current language (English by default). */
export function lcColor(key: string): string {
  return colorTableFor(appState.lan).get(key);
}

export function getLanguage(): string {
  applyOverride();
  return appState.lan;
}

/**
 * Applies the stored language choice at start-up, and hands the stored simple stock mode (settings
 * slot ex1) to `simpleStock` when it is on. Never rejects.
 */
export async function checkLan(simpleStock: () => void): Promise<void> {
  try {
    if (appSettings.userLan === "") return;
    if (appSettings.userLan.length === 2) {
      await loadPack(appSettings.userLan);
      appState.lan = appSettings.userLan;
      return;
    }
    appSettings.userLan = appState.lan;
    const row = await new Exts("exts").ls();
    if (toInt(row.ex1) === 1) simpleStock();
    if ("ex7" in row) {
      const stored = toStr(row.ex7);
      // Its texts must be there before the first lookup in that language.
      await loadPack(stored);
      appSettings.userLan = stored;
    }
  } catch {
    // The choice stays as far as it got.
  }
}
