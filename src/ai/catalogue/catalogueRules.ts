// What is known for certain of the photo wizard's catalogue: its sizes, the id families of the models,
// the scene id ranges, the rows the AI back-end is known to hold, the vocabularies of the profiles and
// the scene labels in their order. The data file is checked against all of it when it loads, so an
// export that does not match is refused instead of offering ids the back-end would not accept.

export const MODEL_COUNT = 614;
export const BG_COUNT = 76;
/**
 * The three sizes add up to 779 entries. A size is tied to the tables below: BG_LABELS has 76
 * labels and PRODUCT_LABELS 89, so adding or dropping a scene means changing its size, its label
 * and the category counts together.
 */
export const PRODUCT_COUNT = 89;
/** Positions 0 to 587 hold the named personas, the numbered ones come last. */
export const NAMED_COUNT = 588;

/**
 * The order matters as well as the names: an entry with the same keys in another order is refused.
 * The lists are alphabetical, so a scene begins with "categories" and not with "id".
 */
export const MODEL_KEYS = ["id", "image", "name", "profile", "tags", "type"] as const;
/**
 * The keys of the map inside a model's "profile", in their order there.
 */
export const PROFILE_KEYS = ["nationality", "priceDescription", "style"] as const;
export const SCENE_KEYS = ["categories", "id", "image", "name", "tags"] as const;
/**
 * One fixed text, which model() below also puts into the known rows, so a change here changes what
 * those rows must hold.
 */
export const PRICE_DESCRIPTION = "Additional cost of 5 points / image";
export const MODEL_TYPE = "AI";

/**
 * A block of model ids and the stretch of the list where they may stand. The id ranges do not
 * overlap, so an id belongs to one family at most, but the position ranges of the named families
 * do, so a position alone does not tell the family.
 */
interface IdFamily {
  from: number;
  to: number;
  /**
   * How many ids of the range are in use, which may be fewer than the range has room for: 4020002
   * to 4020282 spans 281 ids, of which 204 are taken.
   */
  count: number;
  /** The positions in `models` its entries may take, both ends included. */
  firstPos: number;
  lastPos: number;
  /** The numbered personas' labels, in list order where the order is known. */
  numbered?: { labels: readonly string[]; ordered: boolean };
}

/**
 * Both ends are included, hence the + 1: from 1 to 23 gives 23 labels, "#001" to "#023", padded to
 * three digits.
 */
const numberedLabels = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => "#" + String(from + i).padStart(3, "0"));

/**
 * The first five counts, 204 + 225 + 113 + 10 + 36, make the 588 named personas; 23 and 3 more
 * make 614. Changing one count therefore means changing the sizes above too. The 23 numbered
 * personas fill positions 588 to 610 exactly, but their labels do not follow the ids: 5000092 is
 * "#001". The last three have a known order in which "#026" comes before "#025".
 */
export const MODEL_FAMILIES: readonly IdFamily[] = [
  { from: 4020002, to: 4020282, count: 204, firstPos: 0, lastPos: 511 },
  { from: 6000067, to: 6000760, count: 225, firstPos: 2, lastPos: 586 },
  { from: 6010819, to: 6010966, count: 113, firstPos: 20, lastPos: 587 },
  { from: 6011194, to: 6011205, count: 10, firstPos: 111, lastPos: 229 },
  { from: 6013555, to: 6013609, count: 36, firstPos: 110, lastPos: 582 },
  {
    from: 5000076,
    to: 5000098,
    count: 23,
    firstPos: 588,
    lastPos: 610,
    numbered: { labels: numberedLabels(1, 23), ordered: false },
  },
  {
    from: 6022637,
    to: 6022640,
    count: 3,
    firstPos: 611,
    lastPos: 613,
    numbered: { labels: ["#024", "#026", "#025"], ordered: true },
  },
];

/** The plain background: the first entry of `bgs`, the only one with id 0. */
export const PLAIN_BG = { id: 0, image: "0.png", name: "", category: "Other" } as const;
/**
 * The plain background's id 0 lies outside this range, so it has to be treated apart from the
 * other backgrounds.
 */
export const BG_IDS = { from: 2002120, to: 2002862 } as const;
/**
 * This range lies wholly inside the one of the backgrounds, so an id such as 2002718 fits both,
 * and the range alone cannot tell which list a scene belongs to.
 */
export const PRODUCT_IDS = { from: 2002636, to: 2002834 } as const;

/**
 * The names are also the keys of the lists in the data file, so a row's list can be used directly
 * to look up its entry.
 */
export type RowList = "models" | "bgs" | "products";
/**
 * A row that must stand at exactly this position. The entry is typed loosely so that models and
 * scenes, which have different keys, fit in one table.
 */
interface KnownRow {
  list: RowList;
  pos: number;
  entry: Record<string, unknown>;
}

/**
 * Builds a known model from the values that vary. The properties are written in the order of
 * MODEL_KEYS and PROFILE_KEYS because known rows are compared with their keys in order; sorting
 * them differently here would make a correct row look wrong. The picture follows from the id:
 * 4020240 gives "4020240.jpeg".
 */
const model = (id: number, name: string, nationality: string, style: string) => ({
  id,
  image: `${id}.jpeg`,
  name,
  profile: { nationality, priceDescription: PRICE_DESCRIPTION, style },
  tags: [],
  type: MODEL_TYPE,
});
/**
 * The same for a scene, with "categories" first as in SCENE_KEYS, although it is the last
 * parameter. The id 0 is the one case with a .png picture.
 */
const scene = (id: number, name: string, categories: string[]) => ({
  categories,
  id,
  image: id === 0 ? "0.png" : `${id}.jpeg`,
  name,
  tags: [],
});

/** Rows known in full: checked value for value, keys in order. */
export const KNOWN_ROWS: readonly KnownRow[] = [
  { list: "models", pos: 0, entry: model(4020240, "Clover", "Italy", "Red Hair, Sophisticated") },
  { list: "models", pos: 2, entry: model(6000594, "Connie", "France", "Elegant") },
  { list: "models", pos: 588, entry: model(5000092, "#001", "", "Random") },
  { list: "bgs", pos: 0, entry: scene(0, "", ["Other"]) },
  { list: "bgs", pos: 1, entry: scene(2002861, "Classroom Blackboard", ["Children's Clothing"]) },
  { list: "bgs", pos: 2, entry: scene(2002366, "Seaside Restaurant", ["Other"]) },
  {
    list: "products",
    pos: 0,
    entry: scene(2002718, "White Wall Shadow", [
      "Light Effect",
      "cosmetics_and_toiletriess",
      "bag",
      "accessories",
      "home",
      "shoes",
    ]),
  },
  {
    list: "products",
    pos: 2,
    entry: scene(2002710, "Minimalist Living Room", ["Home Design", "Home Decor"]),
  },
];

/** Labels borne by more than one scene, with the ids that bear them. */
export const SHARED_LABELS: readonly { list: RowList; name: string; ids: readonly number[] }[] = [
  { list: "bgs", name: "Family Living Room", ids: [2002839, 2002840] },
  { list: "bgs", name: "Tropical Rainforest", ids: [2002345] },
  { list: "products", name: "Tropical Rainforest", ids: [2002694] },
];

/**
 * Spreads groups of names that share a count into single entries: [3, ["Denmark", "India"]] gives
 * Denmark 3 and India 3. A name may stand in one place only, since a later entry of a Map replaces
 * an earlier one without a word. With the larger counts listed singly, the nationalities come to
 * 535 + 18 + 14 + 20 = 587, one less than the 588 named personas.
 */
const counted = (...groups: [number, string[]][]): ReadonlyMap<string, number> =>
  new Map(groups.flatMap(([n, names]) => names.map((name) => [name, n] as [string, number])));

/** Named personas by nationality; the one named persona beyond these counts has none. */
export const NATIONALITIES = new Map<string, number>([
  ...[
    ["China", 55],
    ["France", 51],
    ["Spain", 51],
    ["America", 48],
    ["Italy", 45],
    ["Russia", 45],
    ["Thailand", 37],
    ["England", 33],
    ["Brazil", 27],
    ["Korea", 24],
    ["UK", 21],
    ["Japan", 20],
    ["Germany", 20],
    ["Nigeria", 18],
    ["Vietnam", 10],
    ["Indonesia", 8],
    ["Angola", 7],
    ["USA", 6],
    ["Kenya", 5],
    ["Morocco", 4],
  ].map(([k, n]) => [k, n] as [string, number]),
  ...counted(
    [3, ["Denmark", "India", "Poland", "South Africa", "Ghana", "Tanzania"]],
    [2, ["Brunei", "Cambodia", "Philippines", "Turkey", "Sweden", "Ethiopia", "Libya"]],
    [
      1,
      [
        "Canada",
        "Africa",
        "Singapore",
        "Myanmar",
        "Laos",
        "Malaysia",
        "Britain",
        "Holland",
        "Chile",
        "Mexico",
        "Japan & America",
        "Portugal",
        "Switzerland",
        "Greece",
        "Norway",
        "Algeria",
        "Egypt",
        "Rwanda",
        "Iraq",
        "Senegal",
      ],
    ],
  ),
]);

/** Words of the styles with the number of personas whose style holds each ("Random": the numbered ones). */
export const STYLE_WORDS = new Map<string, number>([
  ...[
    ["Elegant", 114],
    ["Chic", 107],
    ["Artsy", 102],
    ["Sophisticated", 80],
    ["Sporty", 78],
    ["Smiley", 43],
    ["Child", 38],
    ["Fashion", 32],
    ["Random", 26],
    ["Mature", 23],
    ["Teenager", 23],
    ["Grace", 16],
    ["Cute", 16],
    ["Toddler", 15],
    ["Plus Size Model", 14],
    ["Sweet", 11],
    ["Sport", 10],
    ["Infant", 9],
    ["Gentle", 7],
    ["Mixed-race", 6],
    ["Cool", 5],
    ["Intellectual", 5],
    ["Innocent", 5],
  ].map(([k, n]) => [k, n] as [string, number]),
  ...counted(
    [4, ["Girly", "Youthful", "Business"]],
    [3, ["High-class", "Charming", "Kind", "Sunny"]],
    [
      2,
      [
        "Glasses",
        "Refined",
        "Active",
        "Artistic",
        "Short hair",
        "Beautiful",
        "Nature",
        "Mixed-blood",
        "Youth",
        "Sunny and Cheerful",
        "Fashionable",
        "Blond hair",
        "Caring",
        "Lolita",
        "Casual",
        "Energetic",
        "Confident",
        "Generous",
        "Calm",
      ],
    ],
    [
      1,
      [
        "Red Hair",
        "Supermodel",
        "Composed",
        "Sexy",
        "Strong",
        "Resolute",
        "Exquisite",
        "Blond",
        "Young",
        "Fitness enthusiast",
        "Attractive",
        "Amiable",
        "Stylish",
        "Creative",
        "Hip Hop",
        "Mixed Blood",
        "Sunshine",
        "Avant-garde",
        "Modern",
        "Edgy",
        "Thoughtful",
        "Lively expressive eyes",
        "Trendy",
        "Blue Eyes",
        "Chubby cheeks",
        "Hip-Hop style",
        "Cheerful",
        "Steady",
        "Clean",
        "Amicable",
        "Beautify",
        "Brown hair",
        "Classy",
        "Handsome",
        "Modesty",
        "Elegance",
        "Wise",
        "Mild",
        "Sports",
        "Approachable",
        "Independent",
        "Simple",
      ],
    ],
  ),
]);
/**
 * The style of the numbered personas. Its count of 26 among the style words is the 23 and the 3 of
 * the two numbered families, which leaves none for a named persona.
 */
export const NUMBERED_STYLE = "Random";
/** The most frequent whole styles; every other style is borne by fewer personas than the last of these. */
export const TOP_STYLES: readonly [string, number][] = [
  ["Elegant", 77],
  ["Chic", 57],
  ["Artsy", 57],
];

/**
 * The counts add up to 76, the number of backgrounds, which fits one category for each. The plain
 * background is included, as one of the 11 under "Other". Moving a background to another category
 * changes two counts and leaves the sum as it is.
 */
export const BG_CATEGORIES = new Map<string, number>([
  ["Children's Clothing", 14],
  ["Other", 11],
  ["Store", 9],
  ["Home Decor", 6],
  ["Garden", 6],
  ["Natural Scenery", 5],
  ["Island", 5],
  ["Café", 4],
  ["Partial Scene", 4],
  ["Construction", 3],
  ["Street", 3],
  ["Commercial Complex", 2],
  ["Transportation", 2],
  ["Building Partial View", 2],
]);

/**
 * A scene counts once under each of its categories, so the counts add up to 225 and not to 89. The
 * set sizes below agree: 13 × 1 + 47 × 2 + 11 × 3 + 10 × 4 + 3 × 5 + 5 × 6 is also 225, and 13 +
 * 47 + 11 + 10 + 3 + 5 is 89. A change to one scene's categories has to keep both tables in step.
 * The names are keys and must match the data letter for letter, "cosmetics_and_toiletriess"
 * included.
 */
export const PRODUCT_CATEGORIES = new Map<string, number>([
  ["cosmetics_and_toiletriess", 39],
  ["accessories", 30],
  ["home", 24],
  ["bag", 20],
  ["Natural Scenery", 15],
  ["Home Decor", 14],
  ["shoes", 13],
  ["Makeup Care", 12],
  ["Home Accessories", 12],
  ["Home Design", 11],
  ["Photography Studio", 10],
  ["Home Appliances", 8],
  ["Bags & Accessories", 8],
  ["Light Effect", 7],
  ["Home Style", 2],
]);
/** Scenes of `products` by the number of categories they carry (index 1 to 6). */
export const PRODUCT_SET_SIZES: readonly number[] = [0, 13, 47, 11, 10, 3, 5];
/** The most common category sets; every other set is carried by fewer scenes than the last. */
export const TOP_PRODUCT_SETS: readonly [readonly string[], number][] = [
  [["Makeup Care", "cosmetics_and_toiletriess"], 11],
  [["Home Accessories", "home"], 8],
];

/**
 * The index is the position in `bgs`, so the order is part of the rule: swapping the entries at 4
 * and 5 is refused because "Old Alley" is expected at 4. The empty label at 0 is the plain
 * background's. "Family Living Room" stands twice, at 6 and 18, so a search by label finds just
 * the first; the ids in SHARED_LABELS tell the two apart.
 */
export const BG_LABELS: readonly string[] = [
  "",
  "Classroom Blackboard",
  "Seaside Restaurant",
  "Supermarket",
  "Old Alley",
  "Lifestyle Store",
  "Family Living Room",
  "Starbucks",
  "Villa Courtyard",
  "Graffiti Wall",
  "Cruise Terminal",
  "Wood Café",
  "Railway Tracks",
  "Mountains and lakes",
  "Wood-themed Washroom",
  "Flower Sea",
  "Orange Sea",
  "Santorini",
  "Family Living Room",
  "Sea Black Rocks",
  "Country Road",
  "Japanese Café",
  "Central Park",
  "Spring Window View",
  "Fence",
  "American Vintage Café",
  "Bookstore Aisle",
  "Colorful Polka Dots",
  "Red Hill",
  "European Seaside Town",
  "Desert Sunset",
  "Escalator",
  "Healing Fields",
  "Tropical Rainforest",
  "Mountain Hiking",
  "Skateboard Park",
  "Sky and Clouds",
  "Fantasy Forest",
  "Countryside Pasture",
  "Children's Playground",
  "Sun Laundry",
  "Greenhouse Pergola",
  "Disney Park",
  "Cartoon Sun",
  "Shelf Wall",
  "Countryside Restaurant",
  "Attic",
  "Kitchen Counter",
  "Grass Bag Store",
  "Food Cart",
  "Vintage Bakery",
  "Vintage Store",
  "East African Savannah",
  "Japanese Street",
  "Castle Lawn",
  "French Countryside Kitchen",
  "Corporate Exhibition Hall",
  "Grassland Ranch",
  "Summer Stream",
  "Carousel",
  "Reading Corner",
  "Grass White House",
  "Toy Building Blocks",
  "Grocery Store",
  "Japanese Garden",
  "Store Shelf",
  "Starfish and Shells",
  "Fern Waterfall Creek",
  "Sephora",
  "Aquarium",
  "Toy Store",
  "Polka Dots",
  "Flowers",
  "Children's Exhibition Hall",
  "Tropical Fruit Store",
  "European Church",
];

/**
 * The same for `products`, with 89 labels by position. They are kept exactly as the data spells
 * them, "Fasionable Stairs" and "Morning Drew" included, because a label corrected here alone
 * would no longer match its entry. "Tropical Rainforest" at 28 is also a background's label, at 33
 * in the list above, and the two are different scenes.
 */
export const PRODUCT_LABELS: readonly string[] = [
  "White Wall Shadow",
  "Minimalist Shadow",
  "Minimalist Living Room",
  "Modern Courtyard",
  "Marble and Green Plants",
  "Greenery Corner",
  "Minimalist Desktop",
  "Blue Simplicity",
  "Water Surface Ripples",
  "Rooftop Terrace",
  "Silk",
  "Wooden Desk",
  "White Stone Texture",
  "Fuzzy",
  "Modern Style",
  "Cozy Corner",
  "Cherry Blossoms",
  "Windowsill Area",
  "Cement Space",
  "Home Desktop",
  "Children's Desk",
  "Humid Environment",
  "Outdoor Camping",
  "Marble Smoke",
  "Southeast Asian Vintage Living Room",
  "Snow Scenery",
  "Rocky Sea",
  "Luxury Style",
  "Tropical Rainforest",
  "Modern Kitchen",
  "Candlelit Desk",
  "Colorful Cardboard",
  "Balcony",
  "IKEA Style",
  "Vanity Table",
  "Cliffside Ocean View",
  "Dinner Table",
  "Natural Style",
  "Morning Drew",
  "Street Graffiti Wall",
  "Rock Flowers",
  "Linen Weave",
  "Fresh White Veil",
  "Japanese Rock Garden",
  "Track Field",
  "Fasionable Stairs",
  "French Style",
  "Books and Green Plants",
  "Room Corner",
  "Snowy Pine Leaves",
  "Field of Flowers",
  "Purple Fantasy",
  "Stove Countertop",
  "Villa Garden",
  "Forest Window View",
  "Bay Window",
  "Foggy Forest",
  "Tropical Plants",
  "Hotel Lobby",
  "Skyscraper View",
  "Kitchen Countertop",
  "Study Room Window",
  "Rose Bush",
  "Coffee Corner",
  "Japanese Tea Room",
  "Garden Path",
  "Arctic Glacier",
  "Lavender",
  "Coastal Style",
  "Colorful Palette",
  "Outdoor Scenery",
  "Warm Brick Wall",
  "Desert",
  "Canyon Tree River",
  "Forest Branches",
  "Old Courtyard",
  "Window Staircase",
  "Bohemian Style",
  "Planet Adventure",
  "Lakeside Cabin",
  "Stream and Mountain Serenity",
  "Warm Sun on the Sea",
  "Candy World",
  "Bookshelf",
  "Lake Vegetation",
  "Laundry Room",
  "Miniature Street",
  "Car Race Track",
  "Pirate Treasure Hunt",
];
