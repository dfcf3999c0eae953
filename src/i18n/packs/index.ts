// The packs by language code. Each pack, French included, is its own chunk, loaded by `loadPack` before
// its language is used, so a lookup stays synchronous. The first download carries none: the landing
// page's first frame reads its few texts from firstTexts.ts, and the start loads the packs it needs
// once that frame is drawn, or as soon as something waits for them (`whenPacksLoaded`). Every code
// without a pack falls back to French.
import { loadColorTable } from "../lookup.ts";
import { FIRST_TEXTS } from "./firstTexts.ts";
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

/**
 * The packs the start needs, loaded once `whenPacksLoaded` is first called or `startWantedPacks` runs
 * (the entry point calls it once the landing page has drawn).
 */
const wanted = new Set<string>();
let wantedLoad: Promise<void> | null = null;

/** Asks for the packs of these codes, without loading them yet. */
export function wantPacks(codes: readonly string[]): void {
  for (const code of codes) wanted.add(code);
  wantedLoad = null;
}

/** Loads the packs asked for by `wantPacks`; the same promise until more are asked for. */
export function startWantedPacks(): Promise<void> {
  wantedLoad ??= Promise.all([...wanted].map(loadPack)).then(() => undefined);
  return wantedLoad;
}

/**
 * Resolves once the packs asked for at the start, and every pack whose load has begun, are there (or
 * could not be had). Never rejects.
 */
export async function whenPacksLoaded(): Promise<void> {
  await startWantedPacks();
  await Promise.all([...loading.values()]);
}

/** The landing page's first texts over the French lookup, for a language whose pack has not loaded. */
class FirstTexts extends Lcfr {
  constructor(private readonly texts: Readonly<Record<string, string>>) {
    super();
  }

  override get(key: string): string {
    return Object.hasOwn(this.texts, key) ? this.texts[key] : Lcfr.getInstance().get(key);
  }
}

const firstPacks = new Map<string, Lcfr>();

function firstPack(code: string): Lcfr {
  const lang = Object.hasOwn(FIRST_TEXTS, code) ? code : FRENCH;
  let pack = firstPacks.get(lang);
  if (!pack) {
    pack = new FirstTexts(FIRST_TEXTS[lang]);
    firstPacks.set(lang, pack);
  }
  return pack;
}

/**
 * The pack of a language code, compared exactly; any other code, "" included, gets French. Until the
 * language's pack has loaded, the landing page's first texts in that language, and French (or each key
 * itself) for the others.
 */
export function packFor(code: string): Lcfr {
  return (
    loaded.get(code) ??
    (Object.hasOwn(LOADERS, code) ? firstPack(code) : (loaded.get(FRENCH) ?? firstPack(code)))
  );
}
