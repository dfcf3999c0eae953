// The packs by language code. Each pack, French included, is its own chunk, loaded by `loadPack` before
// its language is used, so a lookup stays synchronous and the first download carries only the packs the
// start needs. Every code without a pack falls back to French.
import { loadColorTable } from "../lookup.ts";
import { Lcfr } from "./Lcfr.ts";

const FRENCH = "fr";

const LOADERS: Readonly<Record<string, () => Promise<Lcfr>>> = {
  fr: () => import("./data/fr.ts").then((m) => Lcfr.french(m.PAIRS_FR)),
  en: () => import("./Lcen.ts").then((m) => m.Lcen.getInstance()),
  zh: () => import("./Lczh.ts").then((m) => m.Lczh.getInstance()),
  es: () => import("./Lces.ts").then((m) => m.Lces.getInstance()),
  it: () => import("./Lcit.ts").then((m) => m.Lcit.getInstance()),
  de: () => import("./Lcde.ts").then((m) => m.Lcde.getInstance()),
  pt: () => import("./Lcpt.ts").then((m) => m.Lcpt.getInstance()),
};

const loaded = new Map<string, Lcfr>();
const loading = new Map<string, Promise<void>>();

/**
 * Loads the pack of a language code, once; a code without a pack loads French, which it reads ("" loads
 * nothing). Resolves once `packFor` gives it; never rejects (a pack that cannot load leaves French in
 * its place).
 */
export function loadPack(given: string): Promise<void> {
  // no code (no language chosen) asks for nothing
  if (typeof given !== "string" || given === "") return Promise.resolve();
  const code = Object.hasOwn(LOADERS, given) ? given : FRENCH;
  // the language's colour names come with its texts
  const colors = loadColorTable(given);
  if (loaded.has(code)) return colors;
  let pending = loading.get(code);
  if (!pending) {
    pending = LOADERS[code]().then(
      (pack) => {
        loaded.set(code, pack);
      },
      () => {
        loading.delete(code);
      },
    );
    loading.set(code, pending);
  }
  return Promise.all([pending, colors]).then(() => undefined);
}

/** Loads every pack (tests, and anything that lists the texts of all languages). */
export async function loadAllPacks(): Promise<void> {
  await Promise.all(Object.keys(LOADERS).map(loadPack));
}

/** The pack of a language code, compared exactly; any other code, "" included, gets French. */
export function packFor(code: string): Lcfr {
  return loaded.get(code) ?? Lcfr.getInstance();
}
