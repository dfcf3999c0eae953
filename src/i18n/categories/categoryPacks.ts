// The French, Chinese and Portuguese category tables are large, so they stay out of the first download:
// each is a module of its own, fetched by a dynamic import when the language first asks for it.
//
// Lookups stay synchronous because the screens call them while drawing. Until a pack has arrived,
// `categoryPackFor` answers with the English table (the top-level codes get English labels, every other
// name shows as it is, as it would for a name the pack lacks) and starts the download; once loaded, the
// pack answers, and every subscriber is told, so a view that drew English names draws again. Awaiting
// `loadCategoryPack` (for instance when the language is set) avoids the English frame altogether.
import { LanEn } from "./LanEn.ts";

type PackLang = "fr" | "zh" | "pt";

const defaultImporters: Record<PackLang, () => Promise<LanEn>> = {
  fr: async () => (await import("./LanFr.ts")).LanFr.getInstance(),
  zh: async () => (await import("./LanZh.ts")).LanZh.getInstance(),
  pt: async () => (await import("./LanPt.ts")).LanPt.getInstance(),
};
const importers = { ...defaultImporters };

/** Replaces how a pack is fetched (a failing download in tests); null puts the real one back. */
export function setCategoryImporter(lang: PackLang, importer: (() => Promise<LanEn>) | null): void {
  importers[lang] = importer ?? defaultImporters[lang];
}

const loaded: Partial<Record<PackLang, LanEn>> = {};
const pending: Partial<Record<PackLang, Promise<LanEn>>> = {};

const listeners = new Set<() => void>();
let arrivals = 0;

/** Calls `listener` each time a pack arrives; gives the call that stops it. */
export function subscribeCategoryPacks(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How many packs have arrived so far: a value that changes exactly when names may read differently. */
export function categoryPacksArrived(): number {
  return arrivals;
}

function announce(): void {
  arrivals++;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // a failing listener does not keep the others from drawing
    }
  }
}

function packLang(lang: string): PackLang | null {
  return lang === "fr" || lang === "zh" || lang === "pt" ? lang : null;
}

/**
 * Resolves to the category table of `lang` once it is loaded: the pack for "fr", "zh" and "pt", English
 * for every other code. Never rejects: a failed download resolves to English and the next call tries again.
 */
export function loadCategoryPack(lang: string): Promise<LanEn> {
  const code = packLang(lang);
  if (code === null) return Promise.resolve(LanEn.getInstance());
  const ready = loaded[code];
  if (ready !== undefined) return Promise.resolve(ready);
  let inFlight = pending[code];
  if (inFlight === undefined) {
    inFlight = importers[code]().then(
      (pack) => {
        loaded[code] = pack;
        delete pending[code];
        announce();
        return pack;
      },
      () => {
        delete pending[code];
        return LanEn.getInstance();
      },
    );
    pending[code] = inFlight;
  }
  return inFlight;
}

/** The category table of `lang` now: its pack when loaded, otherwise English while the pack loads. */
export function categoryPackFor(lang: string): LanEn {
  const code = packLang(lang);
  if (code === null) return LanEn.getInstance();
  const ready = loaded[code];
  if (ready !== undefined) return ready;
  void loadCategoryPack(code);
  return LanEn.getInstance();
}
