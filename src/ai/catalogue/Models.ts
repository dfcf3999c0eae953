// The photo wizard's catalogue of models, backgrounds and still-life scenes. Its data file ships with
// the app but loads on first use only (its own chunk), is checked whole before anything reads it, and
// is then kept, unchanged, for as long as the app runs.
import { toInt } from "../../base/convert.ts";
import { type CatalogueData, checkCatalogue, type ModelEntry, type SceneEntry } from "./checkCatalogue.ts";

type ModelsResult = { ok: true; models: Models } | { ok: false; error: string };
/** Where the data file comes from: its parsed content. */
type CatalogueSource = () => Promise<unknown>;

const dataFile: CatalogueSource = () => import("./catalogue.json").then((m) => m.default);

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

export class Models {
  readonly models: readonly ModelEntry[];
  readonly bgs: readonly SceneEntry[];
  readonly products: readonly SceneEntry[];

  private constructor(data: CatalogueData) {
    this.models = deepFreeze(data.models);
    this.bgs = deepFreeze(data.bgs);
    this.products = deepFreeze(data.products);
  }

  /** Checks the data file's content and builds the catalogue over it. */
  static fromData(data: unknown): ModelsResult {
    const checked = checkCatalogue(data);
    return checked.ok ? { ok: true, models: new Models(checked.catalogue) } : checked;
  }

  /** The one catalogue: the first call loads it, every caller gets the same object. */
  static getInstance(): Promise<ModelsResult> {
    return shared();
  }
}

/**
 * One load for all callers: those who ask while it runs wait for it, later ones get the kept catalogue.
 * A failed load is not kept, so a later call (the network back, say) tries again.
 */
export function catalogueLoader(source: CatalogueSource): () => Promise<ModelsResult> {
  let pending: Promise<ModelsResult> | null = null;
  return () => {
    if (pending) return pending;
    const load = source().then(
      (data) => Models.fromData(data),
      (e: unknown): ModelsResult => ({
        ok: false,
        error: "AI catalogue could not be loaded: " + (e instanceof Error ? e.message : String(e)),
      }),
    );
    pending = load.then((result) => {
      if (!result.ok) pending = null;
      return result;
    });
    return pending;
  };
}

const shared = catalogueLoader(dataFile);

type SceneFolder = "bgs" | "products";
const MODEL_PICTURES = "assets/images/ai/models/";

/** The picture of a model, an asset of the app. */
export function modelPicture(entry: Pick<ModelEntry, "image">): string {
  return MODEL_PICTURES + entry.image;
}

/** The picture of a scene, in its list's folder. */
export function scenePicture(folder: SceneFolder, entry: Pick<SceneEntry, "image">): string {
  return `assets/images/ai/${folder}/${entry.image}`;
}

/** The scenes a job offers: the still-life scenes for the type 1 (read as an integer), else the backgrounds. */
export function scenesFor(
  catalogue: Models,
  type: unknown,
): { folder: SceneFolder; scenes: readonly SceneEntry[] } {
  return toInt(type) === 1
    ? { folder: "products", scenes: catalogue.products }
    : { folder: "bgs", scenes: catalogue.bgs };
}
