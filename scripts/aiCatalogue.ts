// Writes the stand-in data file of the photo wizard's catalogue and one plain picture per entry:
//   npx tsx scripts/aiCatalogue.ts
// Everything that is known of the catalogue (src/ai/catalogue/catalogueRules.ts) is kept; what is not
// known (the other ids within their ranges, the personas' names, nationalities and styles, the scenes'
// categories, the order of the models, the pictures) is drawn from a fixed seed, so every run writes
// the same files. The AI back-end's own export replaces both the file and the pictures.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import {
  BG_CATEGORIES,
  BG_COUNT,
  BG_IDS,
  BG_LABELS,
  KNOWN_ROWS,
  MODEL_FAMILIES,
  MODEL_TYPE,
  NAMED_COUNT,
  NATIONALITIES,
  NUMBERED_STYLE,
  PRICE_DESCRIPTION,
  PRODUCT_CATEGORIES,
  PRODUCT_IDS,
  PRODUCT_LABELS,
  PRODUCT_SET_SIZES,
  SHARED_LABELS,
  STYLE_WORDS,
  TOP_PRODUCT_SETS,
  TOP_STYLES,
} from "../src/ai/catalogue/catalogueRules.ts";
import { checkCatalogue } from "../src/ai/catalogue/checkCatalogue.ts";

/**
 * Paths hang on the script's own location, so the working directory of the caller does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const DATA_FILE = join(ROOT, "src/ai/catalogue/catalogue.json");
const PICTURES = join(ROOT, "public/assets/images/ai");
const STAND_IN_NOTE =
  "Stand-in catalogue made by scripts/aiCatalogue.ts, not the AI back-end's export: the counts, id families and ranges, " +
  "the known rows, the vocabularies and the scene labels are the real ones; the other ids, the persona names, " +
  "nationalities and styles, the scene categories, the order of the models and the pictures are invented.";

// mulberry32: a small seeded generator, so that the file is the same on every run
let seed = 0x5eed1705;
/**
 * Returns a number from 0 up to, but not including, 1 and moves the shared `seed` on. Every draw
 * in the script comes from this one sequence, so adding, removing or reordering a call to
 * `random`, `pick` or `shuffle` changes all that is drawn after it.
 */
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = (n: number) => Math.floor(random() * n);
/**
 * Shuffles in place and returns the same array, so callers may use it as a statement or as an
 * expression. Each position from the end swaps with one at or before it, drawn by `pick(i + 1)`.
 */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = pick(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
/**
 * Typed `never` so that it can stand behind `??` as the last resort of an expression and still
 * leave the type of the value narrow.
 */
const fail = (message: string): never => {
  throw new Error(message);
};

/**
 * Gives the known row itself, or undefined when the position is free to be invented. Callers put
 * that object into the lists as it is.
 */
const known = (list: string, pos: number) =>
  KNOWN_ROWS.find((r) => r.list === list && r.pos === pos)?.entry as Record<string, unknown> | undefined;

/** `count` ids of a range: both ends, the ids that must be there, the rest at random. */
function idsOf(from: number, to: number, count: number, must: number[], taken = new Set<number>()): number[] {
  // The set swallows duplicates, for instance a required id that is also an end of the range. Ends
  // and required ids go in without a look at `taken`, which restrains the random ones alone.
  const chosen = new Set([from, to, ...must]);
  const rest = shuffle(
    Array.from({ length: to - from + 1 }, (_, i) => from + i).filter(
      (id) => !chosen.has(id) && !taken.has(id),
    ),
  );
  // Drawing stops at `count` ids: for 10 to 14, three ids and a required 12, the set already holds
  // 10, 14 and 12 and nothing is drawn. The ends and required ids come first in the result, so
  // callers shuffle it.
  while (chosen.size < count) chosen.add(rest.pop() ?? fail("range too small"));
  return [...chosen];
}

// ---- models: which family stands at each position
function familyAtPositions(): number[] {
  // In `at`, -1 marks a position still free; `left` holds how many entries each family has yet to
  // place. Numbered families start at 0 because their rows are appended after the named ones.
  const at: number[] = Array(NAMED_COUNT).fill(-1);
  const left = MODEL_FAMILIES.map((f) => (f.numbered ? 0 : f.count));
  const place = (pos: number, fam: number) => {
    at[pos] = fam;
    left[fam]--;
  };
  // the known rows, then each family at both ends of its positions
  place(0, 0);
  place(2, 1);
  MODEL_FAMILIES.forEach((f, fam) => {
    // Fixing both ends first makes each family really reach its first and last position, whatever
    // the random fill does between them. An end already occupied is left alone.
    if (f.numbered) return;
    for (const pos of [f.firstPos, f.lastPos]) if (at[pos] === -1) place(pos, fam);
  });
  const free = (from: number, to: number) => at.slice(from, to + 1).filter((f) => f === -1).length;
  for (let pos = 0; pos < NAMED_COUNT; pos++) {
    if (at[pos] !== -1) continue;
    // A family is a candidate when it still has entries and its span covers this position.
    const open = MODEL_FAMILIES.map((_, fam) => fam).filter(
      (fam) => left[fam] > 0 && MODEL_FAMILIES[fam].firstPos <= pos && pos <= MODEL_FAMILIES[fam].lastPos,
    );
    // a family that needs every free place up to its last position takes this one
    const urgent = open
      .filter((fam) => {
        const last = MODEL_FAMILIES[fam].lastPos;
        // Counts what the candidates ending no later than `last` still have to place. With three
        // free places up to `last` and families holding 2 and 1 entries that must end there, `due`
        // is 3, so no place can go to a family that could wait. Among several urgent ones, the
        // earliest end goes first.
        const due = open.filter((o) => MODEL_FAMILIES[o].lastPos <= last).reduce((s, o) => s + left[o], 0);
        return due >= free(pos, last);
      })
      .sort((a, b) => MODEL_FAMILIES[a].lastPos - MODEL_FAMILIES[b].lastPos);
    if (urgent.length > 0) {
      place(pos, urgent[0]);
      continue;
    }
    // a family at random, weighted by the entries it has left
    let r = random() * open.reduce((s, fam) => s + left[fam], 0);
    // `r` walks down the weights: with 3 and 1 entries left, a draw of 3.2 passes the first family
    // (0.2) and falls below zero on the second. The last candidate is the default, should rounding
    // leave `r` at zero or above.
    let fam = open[open.length - 1];
    for (const f of open) {
      r -= left[f];
      if (r < 0) {
        fam = f;
        break;
      }
    }
    place(pos, fam);
  }
  // Every family must have placed exactly its count and every position must be filled; otherwise
  // the run stops before any file is written.
  if (left.some((n) => n !== 0) || at.includes(-1)) fail("families do not fit their positions");
  return at;
}

const ONE_WORD = [
  "Clover",
  "Willow",
  "Hazel",
  "Juniper",
  "Saffron",
  "Marigold",
  "Aster",
  "Briar",
  "Coral",
  "Dahlia",
  "Ember",
  "Fern",
  "Garnet",
  "Heather",
  "Iris",
  "Jade",
  "Laurel",
  "Maple",
  "Nova",
  "Opal",
  "Poppy",
  "Quill",
  "Rowan",
  "Sage",
  "Tansy",
  "Umber",
  "Violet",
  "Wren",
  "Yarrow",
  "Zinnia",
  "Acorn",
  "Basil",
  "Cedar",
  "Dune",
  "Flint",
  "Grove",
  "Harbor",
  "Indigo",
  "Jasper",
  "Kestrel",
  "Lark",
  "Meadow",
  "North",
  "Orchid",
  "Pebble",
  "Reed",
  "Slate",
  "Thistle",
  "Vale",
  "Wilder",
];
const FIRST = [
  "Connie",
  "Ada",
  "Bea",
  "Cara",
  "Dina",
  "Elsa",
  "Fay",
  "Gia",
  "Hana",
  "Ines",
  "Joy",
  "Kaia",
  "Lena",
  "Mira",
  "Nell",
  "Orla",
  "Pia",
  "Rosa",
  "Sana",
  "Tess",
  "Una",
  "Vera",
  "Yara",
  "Zoe",
  "Alec",
  "Ben",
  "Cal",
  "Dev",
  "Eli",
  "Finn",
  "Gus",
  "Hugo",
  "Ivo",
  "Jon",
  "Kai",
  "Leo",
  "Max",
  "Ned",
  "Oren",
  "Rey",
];
const SURNAMES = [
  "Ashby",
  "Brook",
  "Calder",
  "Dale",
  "Ellery",
  "Fenwick",
  "Garrow",
  "Hale",
  "Ingram",
  "Jessop",
  "Kerr",
  "Lowry",
  "Marsh",
  "Nolan",
  "Orme",
  "Pryor",
  "Quarry",
  "Rook",
  "Sable",
  "Thorne",
  "Upton",
  "Vance",
  "Wylde",
  "Yeo",
  "Zeller",
];

/** 588 labels: one word or a first name and a surname, a few borne by two or three personas. */
function personaNames(): string[] {
  // The first two words are left out because the return line puts them in by hand. The pool then
  // holds 48 single words and 40 × 25 full names, 1048 labels in all.
  const pool = new Set<string>(ONE_WORD.slice(2));
  for (const first of FIRST) for (const last of SURNAMES) pool.add(`${first} ${last}`);
  // The numbers work together: for 588 names, 572 different labels are kept, 14 repeats bring them
  // to 586, and the three fixed ones make 589, so the final cut drops one. The first two labels
  // are repeated twice and the next ten once, before that cut.
  const names = shuffle([...pool]).slice(0, NAMED_COUNT - 2 - 14);
  // some labels borne twice or three times, as in the real list
  names.push(...names.slice(0, 6), ...names.slice(0, 2), ...names.slice(6, 12));
  return ["Clover", ONE_WORD[1], "Connie", ...shuffle(names)].slice(0, NAMED_COUNT);
}

/**
 * Deals the items of `counts` into groups of the given sizes: no item twice in a group, and `allowed`
 * true for every group; swaps until both hold.
 */
function deal(
  counts: Map<string, number>,
  sizes: number[],
  allowed: (group: string[]) => boolean,
): string[][] {
  // Each item is written out as often as its count says, so the swaps below move copies around but
  // cannot change how often an item occurs.
  const items = shuffle([...counts].flatMap(([k, n]) => Array<string>(n).fill(k)));
  if (items.length !== sizes.reduce((a, b) => a + b, 0)) fail("items and places differ");
  const groups: string[][] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(items.slice(at, at + size));
    at += size;
  }
  const ok = (g: string[]) => new Set(g).size === g.length && allowed(g);
  for (let round = 0; round < 200000; round++) {
    // Repairs the first broken group by exchanging a random member with one of a random group. The
    // limit on rounds turns an impossible deal into an error instead of an endless loop.
    const bad = groups.findIndex((g) => !ok(g));
    if (bad === -1) return groups;
    const other = pick(groups.length);
    const i = pick(groups[bad].length);
    const j = pick(groups[other].length);
    [groups[bad][i], groups[other][j]] = [groups[other][j], groups[bad][i]];
    // The swap is undone when it mended the bad group but left the other one broken. If both are
    // still broken it stays, which keeps the arrangement moving.
    if (!ok(groups[other]) && ok(groups[bad])) {
      // keep a swap only when it does not spoil the group it drew from
      [groups[bad][i], groups[other][j]] = [groups[other][j], groups[bad][i]];
    }
  }
  return fail("could not deal the groups");
}

/**
 * Works on a copy, so the shared vocabulary counts stay whole. A name that is not in the counts
 * starts from 0, falls to -1 and fails just like one used too often; names that reach 0 are
 * removed.
 */
function minus(counts: ReadonlyMap<string, number>, used: string[]): Map<string, number> {
  const m = new Map(counts);
  for (const u of used) m.set(u, (m.get(u) ?? 0) - 1);
  for (const [k, n] of m) {
    if (n < 0) fail(`${k} used too often`);
    if (n === 0) m.delete(k);
  }
  return m;
}

function modelList() {
  const families = familyAtPositions();
  const idsByFamily = MODEL_FAMILIES.map((f, fam) => {
    // Ids of known rows are required in the family that holds their position. The known row at
    // `NAMED_COUNT` lies past the end of `families` and matches none, so its id is added by hand
    // below.
    const must = KNOWN_ROWS.filter((r) => r.list === "models" && families[r.pos] === fam).map(
      (r) => r.entry.id as number,
    );
    if (fam === 5) must.push(5000092);
    const ids = idsOf(f.from, f.to, f.count, must).filter((id) => !must.includes(id));
    return [...must, ...shuffle(ids)];
  });
  const next = MODEL_FAMILIES.map(() => 0);
  const named = families.map((fam) => idsByFamily[fam][next[fam]++]);
  // the known rows keep their ids at their positions
  for (const r of KNOWN_ROWS)
    if (r.list === "models" && r.pos < NAMED_COUNT) named[r.pos] = r.entry.id as number;
  const fixedIds = new Set(KNOWN_ROWS.filter((r) => r.list === "models").map((r) => r.entry.id as number));
  const rest = idsByFamily
    .slice(0, 5)
    .flat()
    .filter((id) => !fixedIds.has(id));
  // positions other than the known ones take the family's other ids in random order
  for (const fam of [0, 1, 2, 3, 4]) {
    // Spots and ids are both limited to one family, so an id stays within the range of the family
    // chosen for its position. This needs ranges that do not overlap, as the ids are sorted out by
    // range alone.
    const spots = named.flatMap((_, pos) => (families[pos] === fam && !known("models", pos) ? [pos] : []));
    const ids = shuffle(rest.filter((id) => id >= MODEL_FAMILIES[fam].from && id <= MODEL_FAMILIES[fam].to));
    spots.forEach((pos, i) => {
      named[pos] = ids[i];
    });
  }

  const names = personaNames();
  // One Italy and one France come off the totals before the rest is dealt, since known rows are
  // returned whole and take nothing from this list.
  const nationality = shuffle(
    [...minus(NATIONALITIES, ["Italy", "France"])].flatMap(([k, n]) => Array(n).fill(k)),
  );
  nationality.push("");
  // The values are popped from the end, so without this second shuffle the empty nationality would
  // go to the first invented persona.
  shuffle(nationality);
  // styles: the known two, the three most frequent whole styles alone, the other words dealt in groups
  const [elegant, chic, artsy] = TOP_STYLES;
  const singles = [
    ...Array(elegant[1] - 1).fill(elegant[0]),
    ...Array(chic[1]).fill(chic[0]),
    ...Array(artsy[1]).fill(artsy[0]),
  ];
  // Words already spoken for are subtracted before dealing: those set aside for the known rows,
  // the whole styles in `singles`, and 26 uses of the numbered personas' style, which is assigned
  // directly further down.
  const words = minus(minus(STYLE_WORDS, ["Red Hair", "Sophisticated", "Elegant", ...singles]), [
    ...Array(26).fill(NUMBERED_STYLE),
  ]);
  const free = NAMED_COUNT - 2 - singles.length;
  const total = [...words.values()].reduce((a, b) => a + b, 0);
  // groups of one, two and three words holding `total` words
  const threes = 60;
  // Follows from two sums: the groups number `free` and their words number `total`. With 100
  // groups, 240 words and 60 threes, there are 240 - 100 - 120 = 20 twos and 20 ones, which hold
  // 20 + 40 + 180 = 240 words. Totals that make a count negative throw when the array is made.
  const twos = total - free - 2 * threes;
  const sizes = shuffle([
    ...Array(free - twos - threes).fill(1),
    ...Array(twos).fill(2),
    ...Array(threes).fill(3),
  ]);
  const top = new Set(TOP_STYLES.map(([s]) => s));
  // A top style may not be dealt as a group of its own, or it would occur as a whole style more
  // often than its count in `TOP_STYLES`.
  const grouped = deal(words, sizes, (g) => g.length > 1 || !top.has(g[0]));
  const styles = shuffle([...singles.map((s) => [s]), ...grouped]).map((g) => g.join(", "));

  const entry = (id: number, name: string, nat: string, style: string) => ({
    id,
    image: `${id}.jpeg`,
    name,
    profile: { nationality: nat, priceDescription: PRICE_DESCRIPTION, style },
    tags: [],
    type: MODEL_TYPE,
  });
  const models = named.map((id, pos) => {
    const given = known("models", pos);
    // A known row returns before anything is popped, so nationalities and styles are spent on
    // invented rows only.
    if (given) return given;
    return entry(id, names[pos], nationality.pop() ?? "", styles.pop() ?? "");
  });
  // the numbered personas: the first family's labels shuffled behind the known "#001", then the second's
  const numbered = MODEL_FAMILIES[5];
  const firstIds = shuffle(
    idsOf(numbered.from, numbered.to, numbered.count, []).filter((id) => id !== 5000092),
  );
  const labels = shuffle(numbered.numbered?.labels.slice(1) ?? []);
  // Pushed straight after the named rows so that its index equals its known position,
  // `NAMED_COUNT`.
  models.push(known("models", NAMED_COUNT) ?? fail("no #001"));
  firstIds.forEach((id, i) => {
    models.push(entry(id, labels[i], "", NUMBERED_STYLE));
  });
  const last = MODEL_FAMILIES[6];
  [6022637, 6022638, 6022640].forEach((id, i) => {
    models.push(entry(id, last.numbered?.labels[i] ?? "", "", NUMBERED_STYLE));
  });
  return models;
}

// ---- scenes
function sceneList(
  list: "bgs" | "products",
  labels: readonly string[],
  categories: string[][],
  range: { from: number; to: number },
  taken: Set<number>,
) {
  // Maps positions to ids that are not free to choose. A known row with id 0 is left out because
  // that id lies outside the range drawn from.
  const fixed = new Map<number, number>();
  for (const r of KNOWN_ROWS) if (r.list === list && r.entry.id !== 0) fixed.set(r.pos, r.entry.id as number);
  for (const s of SHARED_LABELS.filter((s) => s.list === list)) {
    labels.forEach((label, pos) => {
      if (label === s.name)
        fixed.set(pos, s.ids[[...labels.slice(0, pos)].filter((l) => l === s.name).length]);
    });
  }
  // The scene with id 0 does not draw on the range, so `bgs` needs one id fewer than it has
  // labels.
  const count = list === "bgs" ? labels.length - 1 : labels.length;
  const ids = idsOf(range.from, range.to, count, [...fixed.values()], taken).filter(
    (id) => ![...fixed.values()].includes(id),
  );
  shuffle(ids);
  return labels.map((name, pos) => {
    const given = known(list, pos);
    if (given) return given;
    const id = fixed.get(pos) ?? ids.pop() ?? fail("no id left");
    return { categories: categories[pos], id, image: `${id}.jpeg`, name, tags: [] };
  });
}

function productCategories(): string[][] {
  const [[mc, mcCount], [ha, haCount]] = TOP_PRODUCT_SETS;
  const p0 = known("products", 0)?.categories as string[];
  const p2 = known("products", 2)?.categories as string[];
  // Each set is spread into an array of its own, so no two products share one.
  const fixedSets = [...Array(mcCount).fill(mc), ...Array(haCount).fill(ha)].map((s) => [...s]);
  const left = minus(PRODUCT_CATEGORIES, [...p0, ...p2, ...fixedSets.flat()]);
  // The index is the set size and the value is how many sets have it: [0, 5, 2] gives five ones
  // and two twos. The loop below then strikes out one size for each set already settled, so that
  // sizes and remaining categories still add up in `deal`.
  const sizes = PRODUCT_SET_SIZES.flatMap((n, size) => Array(n).fill(size));
  for (const used of [p0, p2, ...fixedSets]) sizes.splice(sizes.indexOf(used.length), 1);
  const key = (g: readonly string[]) => [...g].sort().join("|");
  const topKeys = new Set(TOP_PRODUCT_SETS.map(([s]) => key(s)));
  // The key sorts the categories, so a top set is recognised in any order. Barring it here keeps
  // the number of top sets at exactly their listed counts.
  const dealt = deal(left, shuffle(sizes), (g) => !topKeys.has(key(g)));
  const rest = shuffle([...fixedSets, ...dealt]);
  // The order is by position: the known sets sit at 0 and 2, and one of the shuffled sets fills
  // the place between them.
  return [p0, rest.pop() ?? [], p2, ...rest];
}

// ---- pictures: a plain colour each, as a baseline JPEG of one 8 × 8 block (or the plain PNG)
function rgbOf(id: number, hueBase: number): [number, number, number] {
  // Keeps the hue within 60 degrees from the base, wrapping past 360: base 330 and id 1 give 377,
  // which becomes 17. As 47 shares no factor with 60, sixty consecutive ids all get different
  // hues.
  const h = (hueBase + ((id * 47) % 60)) % 360;
  const s = 0.45;
  const l = 0.55 + ((id * 13) % 20) / 100;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

function jpeg([r, g, b]: [number, number, number]): Buffer {
  // Rounding can leave the byte range: full blue gives 128 + 127.5 = 255.5, which rounds to 256
  // and is held at 255.
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  const ycc = [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b),
    clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b),
  ];
  // a flat block has only its DC coefficient, 8 × (value − 128) with a quantiser of ones
  const dcCodes = [
    "00",
    "010",
    "011",
    "100",
    "101",
    "110",
    "1110",
    "11110",
    "111110",
    "1111110",
    "11111110",
    "111111110",
  ];
  let bits = "";
  for (const v of ycc) {
    // JPEG stores the difference from the previous block's DC value. Each component has a single
    // block here, so the difference is the value itself.
    const dc = 8 * (v - 128);
    const size = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
    bits += dcCodes[size];
    // Negative values are shifted to start with a 0 bit: a component of 127 gives -8, size 4, and
    // -8 + 15 = 7 is written as 0111, while 129 gives 8, written as 1000.
    if (size > 0) bits += (dc > 0 ? dc : dc + (1 << size) - 1).toString(2).padStart(size, "0");
    bits += "0"; // end of block, the only AC code
  }
  bits = bits.padEnd(Math.ceil(bits.length / 8) * 8, "1");
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = Number.parseInt(bits.slice(i, i + 8), 2);
    scan.push(byte);
    // Within scan data a 0xff byte must be followed by a zero, or a decoder would take it for the
    // start of a marker.
    if (byte === 0xff) scan.push(0);
  }
  // The stored length counts its own two bytes as well as the body, but not the marker.
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...Array(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [
      0x00,
      0,
      1,
      5,
      1,
      1,
      1,
      1,
      1,
      1,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      ...Array.from({ length: 12 }, (_, i) => i),
    ]),
    ...segment(0xc4, [0x10, 1, ...Array(15).fill(0), 0]),
    ...segment(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    // `-(c & 1)` is all ones when the low bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~c >>> 0;
}

function png([r, g, b]: [number, number, number]): Buffer {
  // The length covers the data alone, while the checksum covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.from([0, 0, 0, 8, 0, 0, 0, 8, 8, 2, 0, 0, 0]);
  // Each row is a filter byte of 0 (no filter) and eight RGB pixels, 25 bytes, so 200 bytes are
  // compressed.
  const rows = Buffer.concat(
    Array.from({ length: 8 }, () => Buffer.from([0, ...Array(8).fill([r, g, b]).flat()])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function main(): void {
  const models = modelList();
  const bgCats = [["Other"], ["Children's Clothing"], ["Other"]];
  const bgLeft = shuffle([...minus(BG_CATEGORIES, bgCats.flat())].flatMap(([k, n]) => Array(n).fill(k)));
  const productIds = new Set<number>();
  // Products come before the backgrounds so that their ids can be passed on as taken and are not
  // drawn at random a second time.
  const products = sceneList("products", PRODUCT_LABELS, productCategories(), PRODUCT_IDS, new Set());
  for (const p of products) productIds.add(p.id as number);
  const bgs = sceneList(
    "bgs",
    BG_LABELS,
    [...bgCats, ...bgLeft.map((c) => [c])].slice(0, BG_COUNT),
    BG_IDS,
    productIds,
  );
  const data = { note: STAND_IN_NOTE, models, bgs, products };
  // Checked before the first write, so a catalogue that breaks the rules leaves the existing file
  // and pictures untouched.
  const checked = checkCatalogue(data);
  if (!checked.ok) fail(checked.error);

  writeFileSync(DATA_FILE, JSON.stringify(data, null, 2) + "\n");
  const biome = join(ROOT, "node_modules/.bin/biome");
  // Throws when the formatter is missing or fails; by then the data file is already replaced, but
  // no picture has been touched.
  execFileSync(biome, ["format", "--write", DATA_FILE], { stdio: "inherit" });
  // One base hue per entry of `MODEL_FAMILIES`, in the same order, so a new family needs one here
  // too.
  const hues = [20, 80, 140, 200, 260, 300, 330];
  for (const [folder, rows] of [
    ["models", models],
    ["bgs", bgs],
    ["products", products],
  ] as const) {
    const dir = join(PICTURES, folder);
    // The folder is emptied first, so pictures of ids that are no longer in the catalogue do not
    // linger. Anything else stored there goes as well.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    for (const row of rows as { id: number; image: string }[]) {
      const fam = MODEL_FAMILIES.findIndex((f) => row.id >= f.from && row.id <= f.to);
      const hue = folder === "models" ? hues[fam] : folder === "bgs" ? 100 : 30;
      const file = row.id === 0 ? png([236, 236, 236]) : jpeg(rgbOf(row.id, hue));
      writeFileSync(join(dir, row.image), file);
    }
  }
  console.log(`wrote ${DATA_FILE} and ${models.length + bgs.length + products.length} pictures`);
}

// Runs on load, so importing this module would rewrite the files too.
main();
