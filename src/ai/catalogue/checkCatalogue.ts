// Reads the catalogue's data file and holds it to every rule of catalogueRules.ts. The first rule
// broken is reported, with the list and position of the entry, and nothing of the file is used.
import {
  BG_CATEGORIES,
  BG_COUNT,
  BG_IDS,
  BG_LABELS,
  KNOWN_ROWS,
  MODEL_COUNT,
  MODEL_FAMILIES,
  MODEL_KEYS,
  MODEL_TYPE,
  NAMED_COUNT,
  NATIONALITIES,
  NUMBERED_STYLE,
  PLAIN_BG,
  PRICE_DESCRIPTION,
  PRODUCT_CATEGORIES,
  PRODUCT_COUNT,
  PRODUCT_IDS,
  PRODUCT_LABELS,
  PRODUCT_SET_SIZES,
  PROFILE_KEYS,
  type RowList,
  SCENE_KEYS,
  SHARED_LABELS,
  STYLE_WORDS,
  TOP_PRODUCT_SETS,
  TOP_STYLES,
} from "./catalogueRules.ts";

/**
 * Holds text only, and an empty text passes modelEntry: a blank nationality is legal in the shape,
 * and checkModels then decides which rows may have one.
 */
interface ModelProfile {
  nationality: string;
  priceDescription: string;
  style: string;
}
export interface ModelEntry {
  id: number;
  image: string;
  name: string;
  profile: ModelProfile;
  tags: unknown[];
  type: string;
}
export interface SceneEntry {
  categories: string[];
  id: number;
  image: string;
  name: string;
  tags: unknown[];
}
export interface CatalogueData {
  models: ModelEntry[];
  bgs: SceneEntry[];
  products: SceneEntry[];
}
/**
 * Discriminated by ok: a caller has to test it before TypeScript lets it read catalogue or error,
 * so a refused file cannot be used by oversight.
 */
type CatalogueCheck = { ok: true; catalogue: CatalogueData } | { ok: false; error: string };

/**
 * A class of its own, so that checkCatalogue can tell a broken rule from an ordinary runtime
 * error. It carries the message alone, with no stack, and does not extend Error.
 */
class CatalogueRefusal {
  constructor(readonly message: string) {}
}
/**
 * The declared return type never lets TypeScript narrow after a line such as "if (!isMap(v))
 * refuse(...)": the code below it sees v as a map. It also means that the first refusal ends the
 * whole check, with no list of errors gathered.
 */
function refuse(message: string): never {
  throw new CatalogueRefusal(message);
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * JSON.stringify gives undefined for undefined, hence the word "missing". Texts come out in
 * quotes, so an empty one stays visible in a message as "".
 */
const show = (v: unknown): string => (v === undefined ? "missing" : JSON.stringify(v));

/**
 * Order counts as well as presence: for the keys id, name an entry written name, id is refused.
 * The comparison with KNOWN_ROWS at the end of check works on JSON text, which depends on that
 * order. The length test catches a surplus or absent key before positions are compared.
 */
function sameKeys(where: string, value: Record<string, unknown>, keys: readonly string[]): void {
  const have = Object.keys(value);
  if (have.length !== keys.length || have.some((k, i) => k !== keys[i])) {
    refuse(`${where}: keys ${show(have)}, expected ${show(keys)} in this order`);
  }
}

/**
 * Accepts an empty text; callers that need content test for it themselves.
 */
function text(where: string, entry: Record<string, unknown>, key: string): string {
  const v = entry[key];
  if (typeof v !== "string") refuse(`${where}: "${key}" is ${show(v)}, not a text`);
  return v;
}

function emptyTags(where: string, entry: Record<string, unknown>): void {
  const v = entry.tags;
  if (!Array.isArray(v) || v.length > 0) refuse(`${where}: "tags" is ${show(v)}, not an empty list`);
}

function entryId(where: string, entry: Record<string, unknown>, plain: boolean): number {
  const id = entry.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id))
    refuse(`${where}: "id" is ${show(id)}, not an integer`);
  // With plain set only 0 passes; otherwise 1000000 and 9999999 are the outermost ids accepted,
  // and 999999 is refused.
  if (plain ? id !== 0 : id < 1000000 || id > 9999999) {
    refuse(`${where}: "id" ${id} is not ${plain ? "0" : "of seven digits"}`);
  }
  const image = text(where, entry, "image");
  // The image name is derived from the id, so the two cannot drift apart: id 1234567 requires
  // "1234567.jpeg".
  const expected = plain ? PLAIN_BG.image : `${id}.jpeg`;
  if (image !== expected) refuse(`${where}: "image" is ${show(image)}, expected ${show(expected)}`);
  return id;
}

function modelEntry(where: string, v: unknown): ModelEntry {
  if (!isMap(v)) refuse(`${where}: ${show(v)} is not an entry`);
  sameKeys(where, v, MODEL_KEYS);
  entryId(where, v, false);
  const name = text(where, v, "name");
  if (name.trim() === "") refuse(`${where}: "name" is empty`);
  const profile = v.profile;
  if (!isMap(profile)) refuse(`${where}: "profile" is ${show(profile)}, not a map`);
  sameKeys(`${where}.profile`, profile, PROFILE_KEYS);
  // Called for the check alone, the returned text being dropped. After sameKeys has settled which
  // keys exist, this settles that each holds a text, which the cast at the end relies on.
  for (const key of PROFILE_KEYS) text(`${where}.profile`, profile, key);
  if (profile.priceDescription !== PRICE_DESCRIPTION) {
    refuse(`${where}.profile: "priceDescription" is ${show(profile.priceDescription)}`);
  }
  emptyTags(where, v);
  if (v.type !== MODEL_TYPE) refuse(`${where}: "type" is ${show(v.type)}, expected ${show(MODEL_TYPE)}`);
  // The cast is backed by the checks above, each field of ModelEntry having been tested. It
  // returns the same object, not a copy.
  return v as unknown as ModelEntry;
}

function sceneEntry(where: string, v: unknown, plain: boolean, maxCategories: number): SceneEntry {
  if (!isMap(v)) refuse(`${where}: ${show(v)} is not an entry`);
  sameKeys(where, v, SCENE_KEYS);
  const cats = v.categories;
  // The order matters: the array test must come first, since the rest read cats as a list.
  // Duplicates are refused because a category named twice would be counted twice for one scene in
  // the tallies of checkScenes. check passes a maximum of 1 for backgrounds and 6 for products.
  if (
    !Array.isArray(cats) ||
    cats.length < 1 ||
    cats.length > maxCategories ||
    cats.some((c) => typeof c !== "string") ||
    new Set(cats).size !== cats.length
  ) {
    refuse(`${where}: "categories" is ${show(cats)}, not 1 to ${maxCategories} different texts`);
  }
  entryId(where, v, plain);
  const name = text(where, v, "name");
  // The plain background is let through here whatever its name; check compares it with
  // PLAIN_BG.name afterwards.
  if (!plain && name === "") refuse(`${where}: "name" is empty`);
  emptyTags(where, v);
  return v as unknown as SceneEntry;
}

function list(data: Record<string, unknown>, key: RowList, count: number): unknown[] {
  const v = data[key];
  if (!Array.isArray(v)) refuse(`"${key}" is ${v === undefined ? "missing" : "not a list"}`);
  if (v.length !== count) refuse(`"${key}" holds ${v.length} entries, expected ${count}`);
  return v;
}

function tally(values: Iterable<string>): Map<string, number> {
  const m = new Map<string, number>();
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
}

/**
 * Two passes are needed. The first goes through the values found and catches unknown ones and
 * wrong counts; the second catches values not found at all. With a:2 found and a:2, b:1 expected,
 * the first pass succeeds and the second refuses b.
 */
function sameTally(what: string, have: Map<string, number>, expected: ReadonlyMap<string, number>): void {
  for (const [k, n] of have) {
    if (!expected.has(k)) refuse(`${what}: ${show(k)} is not one of the known values`);
    if (expected.get(k) !== n) refuse(`${what}: ${show(k)} is borne by ${n}, expected ${expected.get(k)}`);
  }
  for (const [k, n] of expected) if (!have.has(k)) refuse(`${what}: ${show(k)} is missing, expected ${n}`);
}

/** The most frequent values must be `top`, in that order of counts, and every other value rarer. */
function topOf(what: string, have: Map<string, number>, top: readonly [string, number][]): void {
  for (const [k, n] of top) {
    if (have.get(k) !== n) refuse(`${what}: ${show(k)} is borne by ${have.get(k) ?? 0}, expected ${n}`);
  }
  // Taken as the lowest count of the top list, so top must be non-empty and sorted downwards. If
  // it ends with a count of 7, another value borne by 7 is refused and one borne by 6 passes.
  const last = top[top.length - 1][1];
  const names = new Set(top.map(([k]) => k));
  for (const [k, n] of have) {
    if (!names.has(k) && n >= last)
      refuse(`${what}: ${show(k)} is borne by ${n}, as often as the most common`);
  }
}

function checkModels(models: ModelEntry[]): void {
  for (const [pos, m] of models.entries()) {
    const where = `models[${pos}]`;
    const family = MODEL_FAMILIES.find((f) => m.id >= f.from && m.id <= f.to);
    if (!family) refuse(`${where}: "id" ${m.id} is in none of the model id families`);
    if (pos < family.firstPos || pos > family.lastPos) {
      refuse(
        `${where}: "id" ${m.id} stands outside its family's positions ${family.firstPos} to ${family.lastPos}`,
      );
    }
    // The position decides which kind a row is, and the label must agree in both directions:
    // "#012" is refused before NAMED_COUNT and required in form from there on.
    const numbered = pos >= NAMED_COUNT;
    if (/^#\d{3}$/.test(m.name) !== numbered) {
      refuse(`${where}: "name" ${show(m.name)} is ${numbered ? "not" : "also"} a number label`);
    }
    if (numbered && (m.profile.nationality !== "" || m.profile.style !== NUMBERED_STYLE)) {
      refuse(`${where}: a numbered persona has nationality "" and style ${show(NUMBERED_STYLE)}`);
    }
    // Splitting an empty style gives one empty word, so the test below refuses it too. The
    // separator is a comma with a space: "a, b" is two words, "a,b" is one.
    const words = m.profile.style.split(", ");
    if (words.length > 3 || words.some((w) => w === "") || new Set(words).size !== words.length) {
      refuse(`${where}: style ${show(m.profile.style)} is not one to three different words`);
    }
    if (!numbered && words.includes(NUMBERED_STYLE)) refuse(`${where}: a named persona's style is "Random"`);
  }
  for (const family of MODEL_FAMILIES) {
    const members = models.filter((m) => m.id >= family.from && m.id <= family.to);
    if (members.length !== family.count) {
      refuse(`models: ${members.length} ids from ${family.from} to ${family.to}, expected ${family.count}`);
    }
    if (!family.numbered) continue;
    const labels = members.map((m) => m.name);
    // An ordered family is compared in list order, another one through a sorted copy, so its
    // expected labels must themselves be sorted. Copying first keeps labels in file order for the
    // message.
    const expected = family.numbered.ordered ? labels : [...labels].sort();
    if (expected.join() !== family.numbered.labels.join()) {
      refuse(
        `models: the ids from ${family.from} are named ${show(labels)}, expected ${show(family.numbered.labels)}`,
      );
    }
  }
  const named = models.slice(0, NAMED_COUNT);
  for (const [name, n] of tally(named.map((m) => m.name))) {
    if (n > 3) refuse(`models: the name ${show(name)} is borne by ${n} personas, at most 3`);
  }
  const nationality = tally(named.map((m) => m.profile.nationality));
  const unknown = nationality.get("") ?? 0;
  // Blank is set aside before sameTally, which goes through every key of the map and is meant to
  // see real nationalities only.
  nationality.delete("");
  sameTally("models: nationality", nationality, NATIONALITIES);
  // the counts leave exactly one named persona without a nationality
  if (unknown !== NAMED_COUNT - [...NATIONALITIES.values()].reduce((a, b) => a + b, 0)) {
    refuse(`models: ${unknown} named personas without a nationality`);
  }
  // Single words are tallied over all models, numbered ones included, whereas the next line
  // tallies whole style texts of the named ones: "a, b" adds to two words here but is one value
  // there.
  sameTally("models: style word", tally(models.flatMap((m) => m.profile.style.split(", "))), STYLE_WORDS);
  topOf("models: style", tally(named.map((m) => m.profile.style)), TOP_STYLES);
}

function checkScenes(bgs: SceneEntry[], products: SceneEntry[]): void {
  const labelsMatch = (key: RowList, scenes: SceneEntry[], labels: readonly string[]) => {
    for (const [pos, s] of scenes.entries()) {
      if (s.name !== labels[pos])
        refuse(`${key}[${pos}]: "name" is ${show(s.name)}, expected ${show(labels[pos])}`);
    }
  };
  labelsMatch("bgs", bgs, BG_LABELS);
  labelsMatch("products", products, PRODUCT_LABELS);
  for (const [pos, s] of bgs.entries()) {
    // Position 0 is the plain background, whose id sceneEntry has already held to 0, outside the
    // seven-digit ids.
    if (pos > 0 && (s.id < BG_IDS.from || s.id > BG_IDS.to)) {
      refuse(`bgs[${pos}]: "id" ${s.id} is outside ${BG_IDS.from} to ${BG_IDS.to}`);
    }
  }
  for (const [pos, s] of products.entries()) {
    if (s.id < PRODUCT_IDS.from || s.id > PRODUCT_IDS.to) {
      refuse(`products[${pos}]: "id" ${s.id} is outside ${PRODUCT_IDS.from} to ${PRODUCT_IDS.to}`);
    }
  }
  sameTally("bgs: category", tally(bgs.flatMap((s) => s.categories)), BG_CATEGORIES);
  sameTally("products: category", tally(products.flatMap((s) => s.categories)), PRODUCT_CATEGORIES);
  // The index is the number of categories, 0 to 6, matching the maximum of 6 given to sceneEntry
  // for products. Raising that maximum needs more slots here. Slot 0 stays at 0 because each scene
  // has at least one category, so the messages leave it out.
  const sizes = [0, 0, 0, 0, 0, 0, 0];
  for (const s of products) sizes[s.categories.length]++;
  if (sizes.join() !== PRODUCT_SET_SIZES.join()) {
    refuse(
      `products: scenes by number of categories ${show(sizes.slice(1))}, expected ${show(PRODUCT_SET_SIZES.slice(1))}`,
    );
  }
  // Sorting makes the order within a row irrelevant: ["b","a"] and ["a","b"] give the same key. It
  // sorts a copy, because the row's own order still counts in the comparison with KNOWN_ROWS.
  const setKey = (cats: readonly string[]) => JSON.stringify([...cats].sort());
  topOf(
    "products: category set",
    tally(products.map((s) => setKey(s.categories))),
    TOP_PRODUCT_SETS.map(([cats, n]) => [setKey(cats), n]),
  );
  for (const shared of SHARED_LABELS) {
    const ids = (shared.list === "bgs" ? bgs : products)
      .filter((s) => s.name === shared.name)
      .map((s) => s.id);
    if (ids.join() !== shared.ids.join()) {
      refuse(`${shared.list}: ${show(shared.name)} has the ids ${show(ids)}, expected ${show(shared.ids)}`);
    }
  }
}

/**
 * Shapes are checked first because checkModels and checkScenes read fields without guarding them.
 * list fixes the lengths before that, so bgs[0] exists by the time it is read.
 */
function check(data: unknown): CatalogueData {
  if (!isMap(data)) refuse("the data file holds no catalogue");
  const models = list(data, "models", MODEL_COUNT).map((v, i) => modelEntry(`models[${i}]`, v));
  const bgs = list(data, "bgs", BG_COUNT).map((v, i) => sceneEntry(`bgs[${i}]`, v, i === 0, 1));
  const products = list(data, "products", PRODUCT_COUNT).map((v, i) =>
    sceneEntry(`products[${i}]`, v, false, 6),
  );
  if (bgs[0].name !== PLAIN_BG.name || bgs[0].categories.join() !== PLAIN_BG.category) {
    refuse(`bgs[0]: the plain background has no name and the category ${show(PLAIN_BG.category)}`);
  }
  // One map serves the three lists, so an id may not recur across them either; the stored position
  // lets the message name both entries.
  const seen = new Map<number, string>();
  for (const [key, entries] of [
    ["models", models],
    ["bgs", bgs],
    ["products", products],
  ] as const) {
    for (const [pos, e] of entries.entries()) {
      const where = `${key}[${pos}]`;
      const before = seen.get(e.id);
      if (before !== undefined) refuse(`${where}: "id" ${e.id} is also the id of ${before}`);
      seen.set(e.id, where);
    }
  }
  checkModels(models);
  checkScenes(bgs, products);
  const lists = { models, bgs, products };
  for (const row of KNOWN_ROWS) {
    const have = lists[row.list][row.pos];
    if (JSON.stringify(have) !== JSON.stringify(row.entry)) {
      refuse(`${row.list}[${row.pos}] is ${show(have)}, expected ${show(row.entry)}`);
    }
  }
  // The arrays are new, but their entries are the objects of the parsed data, so a later change to
  // those shows in the catalogue.
  return lists;
}

/** The catalogue the data file holds, or the first rule it breaks. */
export function checkCatalogue(data: unknown): CatalogueCheck {
  try {
    return { ok: true, catalogue: check(data) };
  } catch (e) {
    if (e instanceof CatalogueRefusal) return { ok: false, error: "AI catalogue refused: " + e.message };
    // Anything other than a refusal is a fault in the program and not in the data, so it goes on
    // to the caller instead of being reported as a bad file.
    throw e;
  }
}
