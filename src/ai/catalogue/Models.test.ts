// The photo wizard's catalogue of models, backgrounds and scenes: the shipped data file, a file that breaks a
// rule, loading on first use.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { catalogueLoader, Models, modelPicture, scenePicture, scenesFor } from "./Models.ts";

const DATA = fileURLToPath(new URL("./catalogue.json", import.meta.url));
/**
 * Ends with a slash, because the asset paths are appended to it as they are and do not begin with
 * one.
 */
const PUBLIC = fileURLToPath(new URL("../../../public/", import.meta.url));
/**
 * Parses the file anew on every call, so a test may spoil its copy without touching another test's
 * data or the shared catalogue, which is frozen.
 */
const fresh = () => JSON.parse(readFileSync(DATA, "utf8"));

/**
 * Unwraps the shared catalogue and throws the load's own error text, so a refused data file shows
 * its reason instead of a type error further down.
 */
async function catalogue(): Promise<Models> {
  const loaded = await Models.getInstance();
  if (!loaded.ok) throw new Error(loaded.error);
  return loaded.models;
}

describe("the shipped data file", () => {
  it("loads once: two calls give the same catalogue of 614 models, 76 backgrounds and 89 scenes", async () => {
    // The first two calls start before the load has settled and must share it; the third comes
    // afterwards and must get the kept result. The toBe checks below compare identity, so an equal
    // copy would fail.
    const [a, b] = await Promise.all([Models.getInstance(), Models.getInstance()]);
    const c = await Models.getInstance();
    expect(a.ok && b.ok && c.ok).toBe(true);
    // Narrows the three results for the type checker; a failed load has already been reported by
    // the expectation above.
    if (!a.ok || !b.ok || !c.ok) return;
    expect(b.models).toBe(a.models);
    expect(c.models).toBe(a.models);
    expect([a.models.models.length, a.models.bgs.length, a.models.products.length]).toEqual([614, 76, 89]);
    // A profile lies inside an entry inside the list, so this fails if only the list or its
    // entries were frozen.
    expect(Object.isFrozen(a.models.models[0].profile)).toBe(true);
  });

  // the rows the back-end is known to hold; the first model and the first background are the job's
  // defaults, so the wizard opens with them chosen
  it.each([
    ["models", 0, 4020240, "4020240.jpeg", "Clover", "Italy", "Red Hair, Sophisticated"],
    ["models", 2, 6000594, "6000594.jpeg", "Connie", "France", "Elegant"],
    ["models", 588, 5000092, "5000092.jpeg", "#001", "", "Random"],
    ["bgs", 0, 0, "0.png", "", "Other"],
    ["bgs", 1, 2002861, "2002861.jpeg", "Classroom Blackboard", "Children's Clothing"],
    ["bgs", 2, 2002366, "2002366.jpeg", "Seaside Restaurant", "Other"],
    [
      "products",
      0,
      2002718,
      "2002718.jpeg",
      "White Wall Shadow",
      "Light Effect|cosmetics_and_toiletriess|bag|accessories|home|shoes",
    ],
    ["products", 2, 2002710, "2002710.jpeg", "Minimalist Living Room", "Home Design|Home Decor"],
  ] as const)("%s %i is %i %s %s", async (list, pos, id, image, name, ...rest) => {
    // For a model the remaining columns are nationality and style; for a scene there is one, its
    // categories joined by "|".
    const c = await catalogue();
    const entry = c[list][pos];
    expect(entry).toMatchObject({ id, image, name, tags: [] });
    if (list === "models") {
      const m = c.models[pos];
      // The arrays are compared in order, so this pins the order of the keys in the data file as
      // well as their names.
      expect(Object.keys(m)).toEqual(["id", "image", "name", "profile", "tags", "type"]);
      expect(m.profile).toEqual({
        nationality: rest[0],
        priceDescription: "Additional cost of 5 points / image",
        style: rest[1],
      });
      expect(m.type).toBe("AI");
    } else {
      const s = c[list][pos];
      expect(Object.keys(s)).toEqual(["categories", "id", "image", "name", "tags"]);
      expect(s.categories.join("|")).toBe(rest[0]);
    }
  });

  it("holds its invariants: unique ids, id families by position, names borne twice are two choices", async () => {
    const c = await catalogue();
    const all = [...c.models, ...c.bgs, ...c.products];
    // 614 + 76 + 89 makes 779 distinct ids, so no id is used twice, not even by a background and a
    // product scene.
    expect(new Set(all.map((e) => e.id)).size).toBe(614 + 76 + 89);
    expect(all.filter((e) => e.id === 0)).toEqual([c.bgs[0]]);
    expect(all.filter((e) => e.image.endsWith(".png"))).toEqual([c.bgs[0]]);
    expect(all.every((e) => e.id === 0 || e.image === `${e.id}.jpeg`)).toBe(true);
    // positions 0 to 587 the named personas, then the numbered ones, the last three in a known order
    expect(c.models.slice(0, 588).some((m) => m.name.startsWith("#"))).toBe(false);
    expect(c.models.slice(611).map((m) => m.name)).toEqual(["#024", "#026", "#025"]);
    // The 23 positions from 588 to 610 share a range of exactly 23 ids. As ids are unique, each id
    // of the range occurs once.
    expect(c.models.slice(588, 611).every((m) => m.id >= 5000076 && m.id <= 5000098)).toBe(true);
    const family = c.bgs.filter((s) => s.name === "Family Living Room");
    expect(family.map((s) => s.id)).toEqual([2002839, 2002840]);
    // Two entries with one label must still lead to different pictures, since the picture is what
    // tells them apart on screen.
    expect(new Set(family.map((s) => scenePicture("bgs", s))).size).toBe(2);
    // The same label in both lists stands for two scenes with different ids, so a label alone does
    // not identify a scene.
    expect(c.bgs.find((s) => s.name === "Tropical Rainforest")?.id).toBe(2002345);
    expect(c.products.find((s) => s.name === "Tropical Rainforest")?.id).toBe(2002694);
  });

  it("ships one picture per entry under the assets the grids read", async () => {
    const c = await catalogue();
    const paths = [
      ...c.models.map((m) => modelPicture(m)),
      ...c.bgs.map((s) => scenePicture("bgs", s)),
      ...c.products.map((s) => scenePicture("products", s)),
    ];
    expect(paths[0]).toBe("assets/images/ai/models/4020240.jpeg");
    // Collects the paths that are missing and compares them with an empty list, so a failure names
    // the files.
    expect(paths.filter((p) => !existsSync(PUBLIC + p))).toEqual([]);
  });

  // The type is read as an integer first, so the text "1" offers the products just as the number
  // does. Whatever does not come to 1 falls to the backgrounds, "x" and 2 included.
  it.each([
    [0, "bgs"],
    [2, "bgs"],
    ["x", "bgs"],
    [1, "products"],
    [1.0, "products"],
    ["1", "products"],
  ])("a job of type %j offers the %s", async (type, folder) => {
    const c = await catalogue();
    const offered = scenesFor(c, type);
    expect(offered.folder).toBe(folder);
    // Compares identity: the scenes offered are the catalogue's own frozen list, not a copy.
    expect(offered.scenes).toBe(folder === "bgs" ? c.bgs : c.products);
  });
});

/**
 * JSON.parse returns any, so this type is any too, which lets the cases below write values the
 * real types would reject.
 */
type Data = ReturnType<typeof fresh>;
/**
 * Moves the picture along with the id. With the id alone changed, the entry would also break the
 * rule that a picture is named by its id, and the case could stop at that error instead of its
 * own.
 */
const setId = (entry: { id: number; image: string }, id: number) => {
  entry.id = id;
  entry.image = `${id}.jpeg`;
};

describe("a data file that breaks a rule", () => {
  // Each case breaks one thing in an otherwise valid copy and names the error it must give. The
  // key order case rebuilds a scene with "id" first and the same values, so nothing but the order
  // differs. The id 4020300 lies just past its family's end, 4020282. Swapping positions 5 and 600
  // keeps every id and count, so the position rule has to catch it.
  it.each<[string, (d: Data) => void, RegExp]>([
    [
      "an id as text",
      (d) => (d.models[5].id = String(d.models[5].id)),
      /models\[5\]: "id" is "\d+", not an integer/,
    ],
    ["a missing key", (d) => delete d.bgs[7].tags, /bgs\[7\]: keys .*expected/],
    [
      "keys out of order",
      (d) => (d.products[3] = { id: d.products[3].id, ...d.products[3] }),
      /products\[3\]: keys/,
    ],
    [
      "a picture not named by its id",
      (d) => (d.models[9].image = "x.jpeg"),
      /models\[9\]: "image" is "x.jpeg"/,
    ],
    [
      "an id of two entries",
      (d) => setId(d.products[4], d.bgs[5].id),
      /products\[4\]: "id" \d+ is also the id of bgs\[5\]/,
    ],
    [
      "a model outside the families",
      (d) => setId(d.models[7], 4020300),
      /models\[7\]: "id" 4020300 is in none/,
    ],
    [
      "a numbered persona moved among the named",
      (d) => ([d.models[5], d.models[600]] = [d.models[600], d.models[5]]),
      /models\[5\]: "id" 500\d+ stands outside its family's positions 588 to 610/,
    ],
    [
      "a numbered persona among the named",
      (d) => (d.models[10].name = "#027"),
      /models\[10\]: "name" "#027"/,
    ],
    ["a tag", (d) => d.bgs[3].tags.push("x"), /bgs\[3\]: "tags"/],
    [
      "a background out of its order",
      (d) => ([d.bgs[4], d.bgs[5]] = [d.bgs[5], d.bgs[4]]),
      /bgs\[4\]: "name"/,
    ],
    ["seven categories", (d) => d.products[9].categories.push(..."abcdefg"), /products\[9\]: "categories"/],
    ["one entry too few", (d) => d.products.pop(), /"products" holds 88 entries, expected 89/],
    ["a known row changed", (d) => (d.models[0].name = "Clove"), /models\[0\] is \{.*\}, expected \{/],
    [
      "a nationality too many",
      (d) => (d.models[3].profile.nationality = "Atlantis"),
      /"Atlantis" is not one/,
    ],
    ["an entry that is no map", (d) => (d.models[100] = null), /models\[100\]: null is not an entry/],
  ])("is refused with a clear error: %s", async (_case, spoil, message) => {
    const data = fresh();
    spoil(data);
    // A loader of its own, fed the spoiled data, so the refusal does not reach the catalogue the
    // other tests share.
    const load = catalogueLoader(async () => data);
    const result = await load();
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // The prefix tells a file that was read and refused from one that could not be read, which has
    // a different text; the second match pins the rule that was broken.
    expect(result.error).toMatch(/^AI catalogue refused: /);
    expect(result.error).toMatch(message);
  });

  it("is refused whole when it holds no catalogue at all", async () => {
    // None of these shapes has lists to check. The loader must still resolve to a result that is
    // not ok, rather than reject, because callers look at ok and do not catch.
    for (const data of [null, [], "x", { models: "x" }]) {
      const result = await catalogueLoader(async () => data)();
      expect(result.ok).toBe(false);
    }
  });
});

describe("loading on first use", () => {
  it("reads the data file once for every caller, and again only after a failed load", async () => {
    let reads = 0;
    let fail = true;
    const load = catalogueLoader(async () => {
      reads++;
      if (fail) throw new Error("network down");
      return fresh();
    });
    // Three calls made before the read fails share that one read and get the same error.
    const failed = await Promise.all([load(), load(), load()]);
    expect(reads).toBe(1);
    expect(failed.map((r) => (r.ok ? "ok" : r.error))).toEqual(
      Array(3).fill("AI catalogue could not be loaded: network down"),
    );
    // The failed result has cleared the pending load by now, so the next call reads again. That
    // makes two reads in all: the pair below shares the second, and the later call adds none.
    fail = false;
    const loaded = await Promise.all([load(), load()]);
    const later = await load();
    expect(reads).toBe(2);
    expect(loaded[0].ok && loaded[1].ok && later.ok).toBe(true);
    if (loaded[0].ok && loaded[1].ok && later.ok) {
      expect(loaded[1].models).toBe(loaded[0].models);
      expect(later.models).toBe(loaded[0].models);
    }
  });
});
