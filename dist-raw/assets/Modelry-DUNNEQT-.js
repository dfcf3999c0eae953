/*
 * Runs a step-by-step page that turns a product photo into a generated picture: pick a kind,
 * upload the photo, pick a model and a scene, wait for the job, then share or save the result.
 * ModelryPageState holds the wizard's state and makes the requests, while the Modelry component
 * draws the step it is told and passes taps back to it. The tiles come from a catalogue that is
 * loaded on demand, checked against fixed tables and frozen before use. Once a job has an id, a
 * timer polls its progress until it is done, failed or too old. Closing or unmounting the page
 * disposes it, and asynchronous work looks at that flag before it touches the page again.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { $r as toStr, Ai as require_react, Hr as strDbInt, Qr as toMoneyWith, Rr as isMap$1, Ur as strDouble, Vr as strAmount, Xr as toInt, at as Pelmar, et as deviceLocale, ir as StateBase, jn as packFor, nt as languageCodeOf, on as lc, p as useStateOf, si as __vitePreload, u as require_jsx_runtime, vr as debug, xr as dismissKey, yr as CurrencyFormat } from "./index-Dk3QSK4u.js";
import { t as TKViewFrame } from "./TKViewFrame-DE2RdVvb.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { c as uploadOnce, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as webTicker } from "./Ticker-CIN49YDQ.js";
import { t as TKView } from "./TKView-CqPyD35W.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { r as albumPage } from "./pages-DwC9xMv3.js";
// src/ai/catalogue/catalogueRules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The order matters as much as the names: sameKeys compares position by position, and the
 * KNOWN_ROWS comparison works on JSON text, so model() has to build its object in this same order.
 */
var MODEL_KEYS = [
	"id",
	"image",
	"name",
	"profile",
	"tags",
	"type"
];
var PROFILE_KEYS = [
	"nationality",
	"priceDescription",
	"style"
];
/**
 * Used for both `bgs` and `products`, whose entries have the same shape. scene() writes its keys
 * in this order for the same reason as model().
 */
var SCENE_KEYS = [
	"categories",
	"id",
	"image",
	"name",
	"tags"
];
var PRICE_DESCRIPTION = "Additional cost of 5 points / image";
/**
 * Both ends are included: from 1 to 23 gives 23 labels, "#001" to "#023". The padding to three
 * digits also makes text order equal number order, which the sorted comparison in checkModels
 * needs.
 */
var numberedLabels = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => "#" + String(from + i).padStart(3, "0"));
/**
 * The id ranges do not overlap, so an id belongs to one family at most. A range may have gaps:
 * 4020002 to 4020282 spans 281 ids, of which 204 are used. The counts add up to the 614 models
 * that check() asks for, and the first five to the 588 named ones. `firstPos` and `lastPos` bound
 * where a family's ids may stand in the list. With `ordered` false the labels are sorted before
 * they are compared; with true they must come in list order.
 */
var MODEL_FAMILIES = [
	{
		from: 4020002,
		to: 4020282,
		count: 204,
		firstPos: 0,
		lastPos: 511
	},
	{
		from: 6000067,
		to: 6000760,
		count: 225,
		firstPos: 2,
		lastPos: 586
	},
	{
		from: 6010819,
		to: 6010966,
		count: 113,
		firstPos: 20,
		lastPos: 587
	},
	{
		from: 6011194,
		to: 6011205,
		count: 10,
		firstPos: 111,
		lastPos: 229
	},
	{
		from: 6013555,
		to: 6013609,
		count: 36,
		firstPos: 110,
		lastPos: 582
	},
	{
		from: 5000076,
		to: 5000098,
		count: 23,
		firstPos: 588,
		lastPos: 610,
		numbered: {
			labels: numberedLabels(1, 23),
			ordered: false
		}
	},
	{
		from: 6022637,
		to: 6022640,
		count: 3,
		firstPos: 611,
		lastPos: 613,
		numbered: {
			labels: [
				"#024",
				"#026",
				"#025"
			],
			ordered: true
		}
	}
];
/** The plain background: the first entry of `bgs`, the only one with id 0. */
var PLAIN_BG = {
	id: 0,
	image: "0.png",
	name: "",
	category: "Other"
};
/**
 * Holds from position 1 on, since the plain background has id 0. The range of PRODUCT_IDS lies
 * inside this one, so a range alone does not tell the two lists apart.
 */
var BG_IDS = {
	from: 2002120,
	to: 2002862
};
var PRODUCT_IDS = {
	from: 2002636,
	to: 2002834
};
/**
 * Builds the expected form of a row, with the same image rule as entryId: id 5000092 gives
 * "5000092.jpeg". Changing the order of the keys here makes the KNOWN_ROWS comparison fail.
 */
var model = (id, name, nationality, style) => ({
	id,
	image: `${id}.jpeg`,
	name,
	profile: {
		nationality,
		priceDescription: PRICE_DESCRIPTION,
		style
	},
	tags: [],
	type: "AI"
});
/**
 * Id 0 is the one scene with a .png picture; the others take their id with .jpeg, as entryId
 * expects.
 */
var scene = (id, name, categories) => ({
	categories,
	id,
	image: id === 0 ? "0.png" : `${id}.jpeg`,
	name,
	tags: []
});
/** Rows known in full: checked value for value, keys in order. */
var KNOWN_ROWS = [
	{
		list: "models",
		pos: 0,
		entry: model(4020240, "Clover", "Italy", "Red Hair, Sophisticated")
	},
	{
		list: "models",
		pos: 2,
		entry: model(6000594, "Connie", "France", "Elegant")
	},
	{
		list: "models",
		pos: 588,
		entry: model(5000092, "#001", "", "Random")
	},
	{
		list: "bgs",
		pos: 0,
		entry: scene(0, "", ["Other"])
	},
	{
		list: "bgs",
		pos: 1,
		entry: scene(2002861, "Classroom Blackboard", ["Children's Clothing"])
	},
	{
		list: "bgs",
		pos: 2,
		entry: scene(2002366, "Seaside Restaurant", ["Other"])
	},
	{
		list: "products",
		pos: 0,
		entry: scene(2002718, "White Wall Shadow", [
			"Light Effect",
			"cosmetics_and_toiletriess",
			"bag",
			"accessories",
			"home",
			"shoes"
		])
	},
	{
		list: "products",
		pos: 2,
		entry: scene(2002710, "Minimalist Living Room", ["Home Design", "Home Decor"])
	}
];
/** Labels borne by more than one scene, with the ids that bear them. */
var SHARED_LABELS = [
	{
		list: "bgs",
		name: "Family Living Room",
		ids: [2002839, 2002840]
	},
	{
		list: "bgs",
		name: "Tropical Rainforest",
		ids: [2002345]
	},
	{
		list: "products",
		name: "Tropical Rainforest",
		ids: [2002694]
	}
];
/**
 * Turns groups of a count and its names into one map from name to count: [3, ["Denmark", "India"]]
 * becomes Denmark 3 and India 3. A name given twice would keep the count of its last group.
 */
var counted = (...groups) => new Map(groups.flatMap(([n, names]) => names.map((name) => [name, n])));
/** Named personas by nationality; the one named persona beyond these counts has none. */
var NATIONALITIES = new Map([...[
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
	["Morocco", 4]
].map(([k, n]) => [k, n]), ...counted([3, [
	"Denmark",
	"India",
	"Poland",
	"South Africa",
	"Ghana",
	"Tanzania"
]], [2, [
	"Brunei",
	"Cambodia",
	"Philippines",
	"Turkey",
	"Sweden",
	"Ethiopia",
	"Libya"
]], [1, [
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
	"Senegal"
]])]);
/** Words of the styles with the number of personas whose style holds each ("Random": the numbered ones). */
var STYLE_WORDS = new Map([...[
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
	["Innocent", 5]
].map(([k, n]) => [k, n]), ...counted([4, [
	"Girly",
	"Youthful",
	"Business"
]], [3, [
	"High-class",
	"Charming",
	"Kind",
	"Sunny"
]], [2, [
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
	"Calm"
]], [1, [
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
	"Simple"
]])]);
/**
 * Persons with a number label carry this as their whole style, and named ones may not use the
 * word. That is why STYLE_WORDS counts it 26 times: 23 + 3 numbered entries.
 */
var NUMBERED_STYLE = "Random";
/** The most frequent whole styles; every other style is borne by fewer personas than the last of these. */
var TOP_STYLES = [
	["Elegant", 77],
	["Chic", 57],
	["Artsy", 57]
];
/**
 * A background has one category, so these counts add up to the 76 entries of the list. Adding a
 * background means raising a count here as well as the expected length in check().
 */
var BG_CATEGORIES = /* @__PURE__ */ new Map([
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
	["Building Partial View", 2]
]);
/**
 * Counts how often each category occurs, not scenes, since a scene may carry up to six. The total
 * of 225 agrees with PRODUCT_SET_SIZES: 13×1 + 47×2 + 11×3 + 10×4 + 3×5 + 5×6. The two tables have
 * to be changed together. Spellings must equal those in the data, odd ones included.
 */
var PRODUCT_CATEGORIES = /* @__PURE__ */ new Map([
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
	["Home Style", 2]
]);
/** Scenes of `products` by the number of categories they carry (index 1 to 6). */
var PRODUCT_SET_SIZES = [
	0,
	13,
	47,
	11,
	10,
	3,
	5
];
/** The most common category sets; every other set is carried by fewer scenes than the last. */
var TOP_PRODUCT_SETS = [[["Makeup Care", "cosmetics_and_toiletriess"], 11], [["Home Accessories", "home"], 8]];
/**
 * Position i is the name that bgs[i] must have, so inserting or moving a label shifts the check of
 * those after it. The empty first label belongs to the plain background, and "Family Living Room"
 * stands twice on purpose of the check: SHARED_LABELS names its two ids.
 */
var BG_LABELS = [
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
	"European Church"
];
/**
 * Matched by position with `products`, like BG_LABELS with `bgs`. The spellings are compared
 * exactly, so correcting one here without the data makes the whole catalogue refused.
 */
var PRODUCT_LABELS = [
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
	"Pirate Treasure Hunt"
];
// src/ai/catalogue/checkCatalogue.ts
var CatalogueRefusal = class {
	message;
	constructor(message) {
		this.message = message;
	}
};
/**
 * Does not return, so the lines after a call may rely on the condition it tested. It throws a type
 * of its own, which lets checkCatalogue tell a broken rule from a programming error.
 */
function refuse(message) {
	throw new CatalogueRefusal(message);
}
/**
 * Arrays and null are excluded, as both have typeof "object". The page code further down uses the
 * imported isMap$1 instead.
 */
var isMap = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * JSON.stringify gives undefined for undefined, so an absent value gets a word of its own in the
 * messages.
 */
var show = (v) => v === void 0 ? "missing" : JSON.stringify(v);
/**
 * Equal length plus equal names at each position rules out extra, absent and reordered keys in one
 * test.
 */
function sameKeys(where, value, keys) {
	const have = Object.keys(value);
	if (have.length !== keys.length || have.some((k, i) => k !== keys[i])) refuse(`${where}: keys ${show(have)}, expected ${show(keys)} in this order`);
}
function text(where, entry, key) {
	const v = entry[key];
	if (typeof v !== "string") refuse(`${where}: "${key}" is ${show(v)}, not a text`);
	return v;
}
function emptyTags(where, entry) {
	const v = entry.tags;
	if (!Array.isArray(v) || v.length > 0) refuse(`${where}: "tags" is ${show(v)}, not an empty list`);
}
/**
 * Checks the id and the picture name derived from it. A plain entry must have id 0 and "0.png";
 * another one needs an id from 1000000 to 9999999 and, for 2002861 say, "2002861.jpeg". The
 * callers use it for its refusals and ignore the returned id.
 */
function entryId(where, entry, plain) {
	const id = entry.id;
	if (typeof id !== "number" || !Number.isSafeInteger(id)) refuse(`${where}: "id" is ${show(id)}, not an integer`);
	if (plain ? id !== 0 : id < 1e6 || id > 9999999) refuse(`${where}: "id" ${id} is not ${plain ? "0" : "of seven digits"}`);
	const image = text(where, entry, "image");
	const expected = plain ? PLAIN_BG.image : `${id}.jpeg`;
	if (image !== expected) refuse(`${where}: "image" is ${show(image)}, expected ${show(expected)}`);
	return id;
}
/**
 * Checks one entry by itself and returns the same object, not a copy. Rules that need the position
 * or the other entries are left to checkModels, which can read `name` and `profile.style` as texts
 * because of this pass.
 */
function modelEntry(where, v) {
	if (!isMap(v)) refuse(`${where}: ${show(v)} is not an entry`);
	sameKeys(where, v, MODEL_KEYS);
	entryId(where, v, false);
	if (text(where, v, "name").trim() === "") refuse(`${where}: "name" is empty`);
	const profile = v.profile;
	if (!isMap(profile)) refuse(`${where}: "profile" is ${show(profile)}, not a map`);
	sameKeys(`${where}.profile`, profile, PROFILE_KEYS);
	for (const key of PROFILE_KEYS) text(`${where}.profile`, profile, key);
	if (profile.priceDescription !== "Additional cost of 5 points / image") refuse(`${where}.profile: "priceDescription" is ${show(profile.priceDescription)}`);
	emptyTags(where, v);
	if (v.type !== "AI") refuse(`${where}: "type" is ${show(v.type)}, expected ${show("AI")}`);
	return v;
}
/**
 * `plain` is true just for the first background, the one entry that may have an empty name.
 * `maxCategories` is 1 for backgrounds and 6 for products; the upper bound also keeps the index
 * used for the size counts in checkScenes within its array.
 */
function sceneEntry(where, v, plain, maxCategories) {
	if (!isMap(v)) refuse(`${where}: ${show(v)} is not an entry`);
	sameKeys(where, v, SCENE_KEYS);
	const cats = v.categories;
	// The comparison with a Set's size refuses a category listed twice, which would otherwise be
	// counted twice in the tallies.
	if (!Array.isArray(cats) || cats.length < 1 || cats.length > maxCategories || cats.some((c) => typeof c !== "string") || new Set(cats).size !== cats.length) refuse(`${where}: "categories" is ${show(cats)}, not 1 to ${maxCategories} different texts`);
	entryId(where, v, plain);
	const name = text(where, v, "name");
	if (!plain && name === "") refuse(`${where}: "name" is empty`);
	emptyTags(where, v);
	return v;
}
function list(data, key, count) {
	const v = data[key];
	if (!Array.isArray(v)) refuse(`"${key}" is ${v === void 0 ? "missing" : "not a list"}`);
	if (v.length !== count) refuse(`"${key}" holds ${v.length} entries, expected ${count}`);
	return v;
}
function tally(values) {
	const m = /* @__PURE__ */ new Map();
	for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
	return m;
}
/**
 * Needs both loops: the first finds unknown values and wrong counts, the second finds expected
 * values that do not occur and so have no entry in `have`. The order of the entries plays no part.
 */
function sameTally(what, have, expected) {
	for (const [k, n] of have) {
		if (!expected.has(k)) refuse(`${what}: ${show(k)} is not one of the known values`);
		if (expected.get(k) !== n) refuse(`${what}: ${show(k)} is borne by ${n}, expected ${expected.get(k)}`);
	}
	for (const [k, n] of expected) if (!have.has(k)) refuse(`${what}: ${show(k)} is missing, expected ${n}`);
}
/** The most frequent values must be `top`, in that order of counts, and every other value rarer. */
function topOf(what, have, top) {
	for (const [k, n] of top) if (have.get(k) !== n) refuse(`${what}: ${show(k)} is borne by ${have.get(k) ?? 0}, expected ${n}`);
	// `top` must run from the highest count to the lowest, as its last count is the limit for the
	// rest. With TOP_STYLES that limit is 57, so another style borne 57 times is refused and one
	// borne 56 times passes.
	const last = top[top.length - 1][1];
	const names = new Set(top.map(([k]) => k));
	for (const [k, n] of have) if (!names.has(k) && n >= last) refuse(`${what}: ${show(k)} is borne by ${n}, as often as the most common`);
}
/**
 * Checks the models as a list: first each entry against its family and position, then the size and
 * labels of each family, last the frequencies. It expects entries that modelEntry has accepted.
 */
function checkModels(models) {
	for (const [pos, m] of models.entries()) {
		const where = `models[${pos}]`;
		const family = MODEL_FAMILIES.find((f) => m.id >= f.from && m.id <= f.to);
		if (!family) refuse(`${where}: "id" ${m.id} is in none of the model id families`);
		if (pos < family.firstPos || pos > family.lastPos) refuse(`${where}: "id" ${m.id} stands outside its family's positions ${family.firstPos} to ${family.lastPos}`);
		// The 588 named personas stand first and the 26 numbered ones after them, at positions 588
		// to 613. The same 588 is used for the slice and the nationality count below, so these
		// must change together.
		const numbered = pos >= 588;
		// Comparing two booleans covers both mistakes: a numbered position without a number label,
		// and a named position with one.
		if (/^#\d{3}$/.test(m.name) !== numbered) refuse(`${where}: "name" ${show(m.name)} is ${numbered ? "not" : "also"} a number label`);
		if (numbered && (m.profile.nationality !== "" || m.profile.style !== "Random")) refuse(`${where}: a numbered persona has nationality "" and style ${show(NUMBERED_STYLE)}`);
		// "Red Hair, Sophisticated" gives two words. An empty style gives one empty word, so it is
		// refused by the test for empty words.
		const words = m.profile.style.split(", ");
		if (words.length > 3 || words.some((w) => w === "") || new Set(words).size !== words.length) refuse(`${where}: style ${show(m.profile.style)} is not one to three different words`);
		if (!numbered && words.includes("Random")) refuse(`${where}: a named persona's style is "Random"`);
	}
	for (const family of MODEL_FAMILIES) {
		const members = models.filter((m) => m.id >= family.from && m.id <= family.to);
		if (members.length !== family.count) refuse(`models: ${members.length} ids from ${family.from} to ${family.to}, expected ${family.count}`);
		if (!family.numbered) continue;
		const labels = members.map((m) => m.name);
		// Sorting works on a copy, so the list itself keeps its order. For an `ordered` family,
		// swapping two names in the data is refused; for the other, the 23 labels may be spread
		// over the ids in any order.
		if ((family.numbered.ordered ? labels : [...labels].sort()).join() !== family.numbered.labels.join()) refuse(`models: the ids from ${family.from} are named ${show(labels)}, expected ${show(family.numbered.labels)}`);
	}
	const named = models.slice(0, 588);
	for (const [name, n] of tally(named.map((m) => m.name))) if (n > 3) refuse(`models: the name ${show(name)} is borne by ${n} personas, at most 3`);
	const nationality = tally(named.map((m) => m.profile.nationality));
	// Personas without a nationality are counted apart and taken out of the map, because sameTally
	// would refuse "" as an unknown value. The table adds up to 587, so 588 - 587 leaves one such
	// persona.
	const unknown = nationality.get("") ?? 0;
	nationality.delete("");
	sameTally("models: nationality", nationality, NATIONALITIES);
	if (unknown !== 588 - [...NATIONALITIES.values()].reduce((a, b) => a + b, 0)) refuse(`models: ${unknown} named personas without a nationality`);
	// Goes over the numbered personas too, unlike the nationality and whole-style counts, because
	// STYLE_WORDS includes their "Random". A persona with three words adds to three counts.
	sameTally("models: style word", tally(models.flatMap((m) => m.profile.style.split(", "))), STYLE_WORDS);
	topOf("models: style", tally(named.map((m) => m.profile.style)), TOP_STYLES);
}
function checkScenes(bgs, products) {
	const labelsMatch = (key, scenes, labels) => {
		for (const [pos, s] of scenes.entries()) if (s.name !== labels[pos]) refuse(`${key}[${pos}]: "name" is ${show(s.name)}, expected ${show(labels[pos])}`);
	};
	labelsMatch("bgs", bgs, BG_LABELS);
	labelsMatch("products", products, PRODUCT_LABELS);
	// Position 0 is skipped because the plain background's id 0 lies outside the range; sceneEntry
	// has already checked it.
	for (const [pos, s] of bgs.entries()) if (pos > 0 && (s.id < BG_IDS.from || s.id > BG_IDS.to)) refuse(`bgs[${pos}]: "id" ${s.id} is outside ${BG_IDS.from} to ${BG_IDS.to}`);
	for (const [pos, s] of products.entries()) if (s.id < PRODUCT_IDS.from || s.id > PRODUCT_IDS.to) refuse(`products[${pos}]: "id" ${s.id} is outside ${PRODUCT_IDS.from} to ${PRODUCT_IDS.to}`);
	sameTally("bgs: category", tally(bgs.flatMap((s) => s.categories)), BG_CATEGORIES);
	sameTally("products: category", tally(products.flatMap((s) => s.categories)), PRODUCT_CATEGORIES);
	// The index is the number of categories, so slot 0 stays at 0: a scene without categories has
	// been refused earlier. A scene with two categories adds to sizes[2], expected to end at 47.
	const sizes = [
		0,
		0,
		0,
		0,
		0,
		0,
		0
	];
	for (const s of products) sizes[s.categories.length]++;
	if (sizes.join() !== PRODUCT_SET_SIZES.join()) refuse(`products: scenes by number of categories ${show(sizes.slice(1))}, expected ${show(PRODUCT_SET_SIZES.slice(1))}`);
	// Sorting a copy makes the key independent of the order in which a scene lists its categories,
	// and the JSON form keeps names apart whatever characters they hold. The expected sets go
	// through the same function, or they would not match.
	const setKey = (cats) => JSON.stringify([...cats].sort());
	topOf("products: category set", tally(products.map((s) => setKey(s.categories))), TOP_PRODUCT_SETS.map(([cats, n]) => [setKey(cats), n]));
	for (const shared of SHARED_LABELS) {
		// The ids are compared in list order, so for "Family Living Room" 2002839 has to stand
		// before 2002840. "Tropical Rainforest" occurs once in each list and is looked up in each
		// separately.
		const ids = (shared.list === "bgs" ? bgs : products).filter((s) => s.name === shared.name).map((s) => s.id);
		if (ids.join() !== shared.ids.join()) refuse(`${shared.list}: ${show(shared.name)} has the ids ${show(ids)}, expected ${show(shared.ids)}`);
	}
}
/**
 * Runs from the simple to the combined: shape and length of the lists, each entry, ids over the
 * three lists, then the frequency rules and the known rows. The later checks read fields without
 * testing their types, so they must stay after the entry checks. The first broken rule ends the
 * run.
 */
function check(data) {
	if (!isMap(data)) refuse("the data file holds no catalogue");
	const models = list(data, "models", 614).map((v, i) => modelEntry(`models[${i}]`, v));
	const bgs = list(data, "bgs", 76).map((v, i) => sceneEntry(`bgs[${i}]`, v, i === 0, 1));
	const products = list(data, "products", 89).map((v, i) => sceneEntry(`products[${i}]`, v, false, 6));
	if (bgs[0].name !== PLAIN_BG.name || bgs[0].categories.join() !== PLAIN_BG.category) refuse(`bgs[0]: the plain background has no name and the category ${show(PLAIN_BG.category)}`);
	// One map serves the three lists, so an id may not occur in both `bgs` and `products` either.
	// It keeps the place where an id was first seen, for the message.
	const seen = /* @__PURE__ */ new Map();
	for (const [key, entries] of [
		["models", models],
		["bgs", bgs],
		["products", products]
	]) for (const [pos, e] of entries.entries()) {
		const where = `${key}[${pos}]`;
		const before = seen.get(e.id);
		if (before !== void 0) refuse(`${where}: "id" ${e.id} is also the id of ${before}`);
		seen.set(e.id, where);
	}
	checkModels(models);
	checkScenes(bgs, products);
	const lists = {
		models,
		bgs,
		products
	};
	for (const row of KNOWN_ROWS) {
		const have = lists[row.list][row.pos];
		// Compares JSON text, which covers nested values and key order at once. A row in
		// KNOWN_ROWS that is changed must also agree with the label and count tables above.
		if (JSON.stringify(have) !== JSON.stringify(row.entry)) refuse(`${row.list}[${row.pos}] is ${show(have)}, expected ${show(row.entry)}`);
	}
	return lists;
}
/** The catalogue the data file holds, or the first rule it breaks. */
function checkCatalogue(data) {
	try {
		return {
			ok: true,
			catalogue: check(data)
		};
	} catch (e) {
		if (e instanceof CatalogueRefusal) return {
			ok: false,
			error: "AI catalogue refused: " + e.message
		};
		// An error that is not a refusal is passed on, so a mistake in the checking code is not
		// reported as bad data.
		throw e;
	}
}
// src/ai/catalogue/Models.ts
var dataFile = () => __vitePreload(() => import("./catalogue-D2Th6CKE.js").then((m) => m.default), []);
function deepFreeze(value) {
	// The object is frozen before its values are visited, so a value that refers back to it ends
	// the recursion. An object that is already frozen is skipped together with what it holds.
	if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
		Object.freeze(value);
		for (const v of Object.values(value)) deepFreeze(v);
	}
	return value;
}
var Models = class Models {
	models;
	bgs;
	products;
	/**
	 * Freezes the checked lists in place without copying them. The one catalogue is shared by its
	 * callers, and a write to an entry would reach the others.
	 */
	constructor(data) {
		this.models = deepFreeze(data.models);
		this.bgs = deepFreeze(data.bgs);
		this.products = deepFreeze(data.products);
	}
	/** Checks the data file's content and builds the catalogue over it. */
	static fromData(data) {
		const checked = checkCatalogue(data);
		return checked.ok ? {
			ok: true,
			models: new Models(checked.catalogue)
		} : checked;
	}
	/** The one catalogue: the first call loads it, every caller gets the same object. */
	static getInstance() {
		// `shared` is assigned further down; that works because it is read when this is called,
		// not when the class is defined.
		return shared();
	}
};
/**
* One load for all callers: those who ask while it runs wait for it, later ones get the kept catalogue.
* A failed load is not kept, so a later call (the network back, say) tries again.
*/
function catalogueLoader(source) {
	// Holds the promise, not the result: two calls during one load get the same promise and the
	// source is read once.
	let pending = null;
	return () => {
		if (pending) return pending;
		// The second handler turns a failed import into an ordinary result with `ok` false, so
		// callers test `ok` for a load failure as they do for a refused catalogue.
		pending = source().then((data) => Models.fromData(data), (e) => ({
			ok: false,
			error: "AI catalogue could not be loaded: " + (e instanceof Error ? e.message : String(e))
		})).then((result) => {
			// Dropped for a failure of either kind. The callers already waiting still get this
			// failed result; the next call starts a new load.
			if (!result.ok) pending = null;
			return result;
		});
		return pending;
	};
}
var shared = catalogueLoader(dataFile);
var MODEL_PICTURES = "assets/images/ai/models/";
/** The picture of a model, an asset of the app. */
function modelPicture(entry) {
	return MODEL_PICTURES + entry.image;
}
/** The picture of a scene, in its list's folder. */
function scenePicture(folder, entry) {
	return `assets/images/ai/${folder}/${entry.image}`;
}
/** The scenes a job offers: the still-life scenes for the type 1 (read as an integer), else the backgrounds. */
function scenesFor(catalogue, type) {
	// Returns the folder along with the list because the two have to match: scenePicture puts the
	// folder into the path. A type other than 1 gets the backgrounds.
	return toInt(type) === 1 ? {
		folder: "products",
		scenes: catalogue.products
	} : {
		folder: "bgs",
		scenes: catalogue.bgs
	};
}
// src/api/ai.ts
var AI_CREATE_WS = "/erp/ai/createWs";
var AI_CHK_WS = "/erp/ai/chkWs";
/** The upload of the product photo, with the size the back-end stores it at. */
var AI_UPLOAD_PHOTO = "/erp/storage/uploadPhoto?w=900&h=1336";
// src/core/PelmarSlim.ts
var PelmarSlim = class PelmarSlim {
	/**
	 * Created by the first getInstance() and kept after that, so its currency format is shared by
	 * the callers. The language is static and is set by the page's first build.
	 */
	static shared = null;
	/** The language of this class's own text lookup. */
	static lan = "fr";
	currencyFormat = new CurrencyFormat();
	static getInstance() {
		PelmarSlim.shared ??= new PelmarSlim();
		return PelmarSlim.shared;
	}
	/** Returns the integer it is given. */
	static toInt(value) {
		// Does no rounding and no parsing: 12.5 stays 12.5 and a text stays a text.
		return value;
	}
	/** A typed decimal number, "," or "." as the mark; 0 when it is none. */
	getDouble(text) {
		return strDouble(text);
	}
	strDouble(text) {
		return strDouble(text);
	}
	strDbInt(text) {
		return strDbInt(text);
	}
	strAmount(text) {
		return strAmount(text);
	}
	toMoney(amount) {
		return toMoneyWith(this.currencyFormat, PelmarSlim.toInt(amount));
	}
	dismissKey(context) {
		dismissKey(context);
	}
	/** A UI text in the slim class's own language; no user override here. */
	lc(key) {
		return packFor(PelmarSlim.lan).get(key);
	}
};
// src/ai/modelryTexts.ts
var LANGUAGES = [
	"fr",
	"en",
	"zh",
	"es",
	"it",
	"de",
	"pt"
];
/**
 * Each entry needs the seven languages, since modelryText falls back to English for an unknown
 * language code but not for a text that lacks a translation.
 */
var TEXTS = {
	lc3: {
		fr: "Télécharger l'image",
		en: "Download image",
		zh: "下载图片",
		es: "Descargar imagen",
		it: "Scarica immagine",
		de: "Bild herunterladen",
		pt: "Baixar imagem"
	},
	lc5: {
		fr: "L'image est en cours de génération, veuillez patienter...",
		en: "Image is being generated, please wait...",
		zh: "图片正在生成中，请稍等...",
		es: "La imagen se está generando, por favor espere...",
		it: "L'immagine è in fase di generazione, per favore aspetta...",
		de: "Bild wird erstellt, bitte warten...",
		pt: "A imagem está sendo gerada, por favor aguarde..."
	},
	lc6: {
		fr: "Choisir un mannequin",
		en: "Choose Model",
		zh: "选择模特",
		es: "Elegir maniquí",
		it: "Scegli manichino",
		de: "Modell auswählen",
		pt: "Escolher manequim"
	},
	lc7: {
		fr: "Choisir l'emplacement",
		en: "Choose location",
		zh: "选择背景",
		es: "Elegir ubicación",
		it: "Scegli sfondo",
		de: "Standort auswählen",
		pt: "Escolher localização"
	},
	lc10: {
		fr: "Aucun résultat de calcul",
		en: "No calculation result",
		zh: "没有计算结果",
		es: "Sin resultado de cálculo",
		it: "Nessun risultato di calcolo",
		de: "Kein Berechnungsergebnis",
		pt: "Sem resultado de cálculo"
	},
	lc11: {
		fr: "Désolé, une erreur s'est produite !",
		en: "Sorry, something went wrong!",
		zh: "很抱歉，出错了!",
		es: "¡Lo siento, algo salió mal!",
		it: "Spiacenti, si è verificato un errore!",
		de: "Entschuldigung, es ist ein Fehler aufgetreten!",
		pt: "Desculpe, algo deu errado!"
	},
	lc15: {
		fr: "Générez facilement des mannequins numériques diversifiés et des scènes de tournage e-commerce professionnelles",
		en: "Easily generate diverse AI digital models and professional e-commerce shooting scenes",
		zh: "生成多样化的AI数字人模特和专业电商拍摄场景",
		es: "Genera fácilmente modelos digitales de IA y escenas de rodaje de comercio electrónico profesionales",
		it: "Genera facilmente modelli digitali AI diversificati e scene di ripresa professionali per e-commerce",
		de: "Erstellen Sie mühelos vielfältige KI-Digitalmodelle und professionelle E-Commerce-Shooting-Szenen",
		pt: "Gere facilmente modelos digitais diversificados de IA e cenários de filmagem profissional para e-commerce"
	},
	lc16: {
		fr: "Générez facilement des images principales de produits avec des effets de photographie commerciale professionnelle en nature morte",
		en: "Easily generate product main images with professional still life commercial photography effects",
		zh: "生成具有专业静物商业摄影效果的产品主图",
		es: "Genera fácilmente imágenes principales de productos con efectos de fotografía comercial profesional de bodegón",
		it: "Genera facilmente immagini principali dei prodotti con effetti di fotografia commerciale professionale di still life",
		de: "Erstellen Sie mühelos Hauptbilder von Produkten mit professionellen Stillleben-Fotoeffekten",
		pt: "Gere facilmente imagens principais de produtos com efeitos de fotografia comercial profissional de natureza-morta"
	},
	lc17: {
		fr: "La génération prend plus de temps que prévu. Consultez l'album un peu plus tard.",
		en: "The image is taking longer than expected. Please look in the album a little later.",
		zh: "图片生成时间比预期长，请稍后在相册中查看。",
		es: "La imagen tarda más de lo previsto. Consulte el álbum un poco más tarde.",
		it: "L'immagine richiede più tempo del previsto. Controlla l'album un po' più tardi.",
		de: "Das Bild dauert länger als erwartet. Bitte schauen Sie etwas später im Album nach.",
		pt: "A imagem está a demorar mais do que o previsto. Consulte o álbum um pouco mais tarde."
	}
};
/** The text in the page language `lan`; English for a code outside the seven. */
function modelryText(lan, text) {
	const language = LANGUAGES.includes(lan) ? lan : "en";
	return TEXTS[text][language];
}
// src/ai/ModelryPageState.ts
var FIRST_MODEL = 4020240;
/**
 * Nearly the shape of the stored upload: 1000 / 1486 is about 0.673 and 900 / 1336 about 0.674.
 * Changing one without the other would alter the picture's proportions.
 */
var PHOTO_CROP = {
	width: 1e3,
	height: 1486
};
/**
 * The wait ends at 300000, so with punctual ticks the first 99 may ask for progress and the
 * hundredth, at 100 × 3000, gives up.
 */
var POLL_MS = 3e3;
var JOB_DONE = 1;
var JOB_FAILED = 9;
var PICTURE_EXTENSIONS = [
	"jpg",
	"jpeg",
	"png",
	"gif",
	"bmp",
	"webp"
];
/**
 * Returns a new object with new lists on each call, so two pages share nothing. Its keys are the
 * body of the create request. The defaults are entries of the catalogue: the model at position 0
 * and the plain background, id 0.
 */
function startJob() {
	return {
		image: "",
		model: FIRST_MODEL,
		location: 0,
		model_tags: [],
		location_tags: [],
		category: 0,
		type: 0
	};
}
/**
* Whether a result address can be shown: absolute, with a scheme and no fragment, its path (in lower
* case, the query aside) ending in a picture's extension.
*/
function _isValidUrl(text) {
	let url;
	try {
		// Asks for a scheme at the very start, which also refuses leading spaces that the URL
		// parser would strip. Text that has a scheme but cannot be parsed throws in the next line
		// and counts as not valid.
		if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return false;
		url = new URL(text);
	} catch {
		return false;
	}
	// Tests the text itself because `url.hash` is empty for an address that ends in a bare "#".
	if (text.includes("#")) return false;
	// `pathname` leaves the query out: "/out/A.PNG" followed by "?w=9" becomes "/out/a.png" and
	// passes, while a path "/out/a" with "?f=a.png" does not.
	const path = url.pathname.toLowerCase();
	return PICTURE_EXTENSIONS.some((ext) => path.endsWith(`.${ext}`));
}
/** The progress bar's own state, so that a progress reply repaints the bar alone. */
var PrCountdown = class extends StateBase {
	constructor() {
		super({ progress: 0 });
	}
};
/**
 * The state of the wizard. `step` is 0 for the kind, 1 for the model, 2 for the scene, 3 for
 * waiting and 4 for the result; a still-life job goes from 0 straight to 2. The picking methods
 * check the step first, so a late tap changes nothing. `jobId` is filled once the back-end has
 * accepted the job, and `finished` ends the polling.
 */
var ModelryPageState = class extends TKView {
	prObj = new PrCountdown();
	device;
	/**
	 * The function that stops the running timer, or null when none runs; _doit uses it to avoid
	 * starting a second one.
	 */
	stopTimer = null;
	/**
	 * True while a progress request is unanswered, so that a slow reply does not let requests pile
	 * up.
	 */
	polling = false;
	pollStart = 0;
	/**
	 * Set once and not cleared. Code that continues after an await or in a reply callback tests it
	 * before changing the state of a page that has been closed.
	 */
	disposed = false;
	langTaken = false;
	/**
	 * `device` replaces single services, such as the ticker or the photo source; those left out
	 * get the web versions.
	 */
	constructor(pelmar = new Pelmar(), device = {}) {
		super({
			masked: false,
			step: 0,
			job: startJob(),
			jobId: "",
			finished: false,
			imageUrl: "",
			lan: "fr"
		}, pelmar);
		this.device = {
			photos: device.photos ?? webPhotoSource(pelmar),
			ticker: device.ticker ?? webTicker,
			share: device.share ?? webSharer,
			locale: device.locale ?? deviceLocale
		};
	}
	get progress() {
		return this.prObj.getState().progress;
	}
	/**
	 * Clears the bar, the job id and the result address together. The step and the choices in
	 * `job` are left as they are.
	 */
	initData() {
		this.prObj.setState({ progress: 0 });
		this.setState({
			jobId: "",
			imageUrl: ""
		});
	}
	/** Every build; the first takes the page language for the wizard's texts and the slim lookup. */
	build(...args) {
		super.build(...args);
		if (this.langTaken) return;
		// Set before setState, so a further build that the state change leads to returns at the
		// test above.
		this.langTaken = true;
		const lan = languageCodeOf(this.device.locale());
		// Two places need the language: the static one for PelmarSlim's lookup, and the state
		// below for the page's own table.
		PelmarSlim.lan = lan;
		this.setState({ lan });
	}
	async buildData() {
		// Not awaited, so the catalogue loads while the language check runs. A failed language
		// check is ignored and the page is still refreshed.
		this.loadModels();
		try {
			await this.pelmar.checkLan();
		} catch {}
		this.setState({});
	}
	/** A text of the page's own table, in the page language. */
	text(key) {
		return modelryText(this.getState().lan, key);
	}
	/** The catalogue, loaded on first use; null while it loads or when it cannot be read. */
	models = null;
	/**
	 * The catalogue is a plain field outside the state, so an empty setState is what makes the
	 * page notice it. After a failure `models` stays null and a later call can try again.
	 */
	async loadModels() {
		const loaded = await Models.getInstance();
		if (loaded.ok) {
			this.models = loaded.models;
			if (!this.disposed) this.setState({});
		} else debug(loaded.error, "Modelry");
	}
	/**
	 * Disposes before it pops, so the timer is stopped and a late reply finds `disposed` set.
	 * `result` goes to whoever opened the page: 1 from the close button and failed jobs, 91 from
	 * nextImage.
	 */
	close(result) {
		this.dispose();
		this.pelmar.context?.navigator.pop(result);
	}
	/**
	 * The kind is fixed once the upload has moved the page past step 0, because it decides which
	 * steps and which scene list follow.
	 */
	setType(type) {
		if (this.getState().step !== 0) return;
		this.setState({ job: {
			...this.getState().job,
			type
		} });
	}
	/** "Next step" of step 0: the photo from the album or the camera, then its upload. */
	async addImage() {
		dismissKey(this.pelmar.context);
		const slim = PelmarSlim.getInstance();
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		const choice = await dialogs.actionSheet({ buttons: [
			{
				text: slim.lc("selectionnez_dans_l_album"),
				value: "album"
			},
			{
				text: slim.lc("prenez_une_photo"),
				value: "camera"
			},
			{
				text: slim.lc("annuler"),
				value: "cancel",
				role: "cancel"
			}
		] });
		// Covers the cancel button and any other value the sheet may give when it is dismissed.
		// The step stays 0.
		if (choice !== "album" && choice !== "camera") return;
		const photo = choice === "album" ? await this.device.photos.album(PHOTO_CROP) : await this.device.photos.camera(PHOTO_CROP);
		if (photo) await this._uploadStockImage(photo);
	}
	/**
	 * Uploads the photo and moves the wizard on only when the reply succeeded; otherwise the page
	 * stays on step 0 with its old job. The mask callback may come after the page has closed,
	 * hence its own test of `disposed`.
	 */
	async _uploadStockImage(photo) {
		const reply = await uploadOnce(this.pelmar, AI_UPLOAD_PHOTO, {}, photo, (on) => {
			if (!this.disposed) this.mask(on);
		});
		if (this.disposed) return;
		if (reply?.Status !== "SUCCEEDED") return;
		// The reply's Message becomes the job's image. A new job object is built, and the state is
		// not changed until the next step is known.
		const job = {
			...this.getState().job,
			image: toStr(reply.Message)
		};
		if (job.type === 0) {
			this.setState({
				job,
				step: 1
			});
			return;
		}
		// A still-life job has no person: the model step is skipped, `model` becomes 0, and the
		// scene starts on the first product scene, since the default 0 is an id of the other list.
		const location = await this.stillLifeStart();
		if (!this.disposed) this.setState({
			job: {
				...job,
				model: 0,
				location
			},
			step: 2
		});
	}
	/** The first scene of the still-life list; 0 when the catalogue cannot be read. */
	async stillLifeStart() {
		// Tries the load again when the catalogue is not there yet, for instance after an earlier
		// failure. With the checked catalogue the result is 2002718, the first row of `products`.
		if (!this.models) await this.loadModels();
		return this.models?.products[0]?.id ?? 0;
	}
	pickModel(id) {
		if (this.getState().step !== 1) return;
		this.setState({ job: {
			...this.getState().job,
			model: id
		} });
	}
	nextStep() {
		if (this.getState().step === 1) this.setState({ step: 2 });
	}
	pickLocation(id) {
		if (this.getState().step !== 2) return;
		this.setState({ job: {
			...this.getState().job,
			location: id
		} });
	}
	/** "Done" of step 2: sends the job and shows the waiting step at once. */
	_go() {
		// Once step 3 is set, a second tap finds another step and sends nothing.
		if (this.getState().step !== 2) return;
		// Comes before the change to step 3, and its answer is handled in a later callback, so a
		// return to step 2 after a failure is not overwritten by the next line.
		this._req();
		this.setState({ step: 3 });
	}
	/**
	 * Sends a copy of the job and sorts the outcomes. Without a reply the page returns to step 2
	 * with the choices kept, so "Done" can be tapped again. A success with a usable id starts the
	 * polling. Any other reply closes the page, and the mask hides "Next image" until one of these
	 * is known.
	 */
	_req() {
		dismissKey(this.pelmar.context);
		this.mask(true);
		createOnce(this.pelmar, {
			path: AI_CREATE_WS,
			body: { ...this.getState().job }
		}).then((outcome) => {
			if (this.disposed) return;
			this.mask(false);
			if (outcome.kind !== "replied") {
				this.setState({ step: 2 });
				return;
			}
			const reply = outcome.reply;
			const id = reply.Message;
			// A success without a non-blank text id is treated as an error, since there would be
			// nothing to ask progress for.
			if (reply.Status === "SUCCEEDED" && typeof id === "string" && id.trim() !== "") {
				this.setState({ jobId: id });
				this._doit();
				return;
			}
			// Only a FAILED reply's own text is shown. A success without an id gets the general
			// error title alone, and other replies close the page without a dialog.
			const message = reply.Status === "FAILED" ? toStr(reply.Message) : "";
			if (reply.Status === "SUCCEEDED") this.pelmar.pushNotificationDialog(this.text("lc11"), "", false);
			else if (message !== "") this.pelmar.pushNotificationDialog(this.text("lc11"), message, false);
			this.close(1);
		});
	}
	/**
	 * The start time is taken before the timer begins, so the limit in tick() counts from here and
	 * not from the tap on "Done".
	 */
	_doit() {
		if (this.disposed || this.stopTimer) return;
		this.pollStart = this.device.ticker.now();
		this.stopTimer = this.device.ticker.every(POLL_MS, () => this.tick());
	}
	/**
	 * The order of the tests matters: the time limit comes before the test of `polling`, so a
	 * request that is not answered cannot keep the page waiting past the limit.
	 */
	tick() {
		if (this.disposed || this.getState().finished) this.stopPoll();
		else if (this.device.ticker.now() - this.pollStart >= 3e5) this.timedOut();
		else if (!this.polling) this._runable();
	}
	/**
	 * Leaves the page on the waiting step with `finished` set, which makes a reply still on its
	 * way be ignored. The dialog points the user to the album for the picture.
	 */
	timedOut() {
		this.stopPoll();
		this.setState({ finished: true });
		this.pelmar.pushNotificationDialog(this.text("lc10"), this.text("lc17"), false);
	}
	_runable() {
		// Set before the call, because the callback is what clears it. If the call itself throws,
		// the catch clears it, and the next tick asks again.
		this.polling = true;
		try {
			this.pelmar.postJson(AI_CHK_WS, { id: this.getState().jobId }, (reply) => {
				this.polling = false;
				if (!this.disposed && !this.getState().finished) this.progressReply(reply);
			});
		} catch {
			this.polling = false;
		}
	}
	/**
	 * A reply that did not succeed, or whose Message has no "proc", is passed over and the polling
	 * goes on. The bar is updated before the status is looked at, so the last reply counts too.
	 * `status` is compared strictly: the number 1 ends the job, the text "1" does not.
	 */
	progressReply(reply) {
		if (reply.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		if (!isMap$1(message) || !("proc" in message)) return;
		this.prObj.setState({ progress: toInt(message.proc) });
		if (message.status === JOB_DONE) {
			this.stopPoll();
			const imageUrl = toStr(message.image);
			this.setState({
				finished: true,
				imageUrl
			});
			// The result step is entered only with an address that can be shown as a picture.
			if (_isValidUrl(imageUrl)) this.success();
		} else if (message.status === JOB_FAILED) {
			this.stopPoll();
			this.setState({ finished: true });
			// The dialog is raised and the mask taken away before close(), which disposes the page
			// and leaves it.
			this.pelmar.pushNotificationDialog(this.text("lc10"), this.text("lc11"), false);
			this.mask(false);
			this.close(1);
		}
	}
	success() {
		this.setState({
			step: 4,
			masked: false
		});
	}
	/**
	 * May be called repeatedly: the optional call does nothing when no timer runs, and the null
	 * lets _doit start a new one.
	 */
	stopPoll() {
		this.stopTimer?.();
		this.stopTimer = null;
	}
	/** Whether "Next image" shows: on the waiting step once the job request has been answered. */
	get offersNextImage() {
		const { step, masked } = this.getState();
		return step === 3 && !masked;
	}
	/** Whether "Album" shows. */
	get offersAlbum() {
		const { step } = this.getState();
		return step === 0 || step === 4;
	}
	/**
	 * Goes through the same getter that shows the button. Closing also stops the polling of the
	 * current job on this page.
	 */
	nextImage() {
		if (this.offersNextImage) this.close(91);
	}
	/**
	 * Waits until the album has been left, then refreshes the page if it is still open.
	 */
	async _album() {
		const navigator = this.pelmar.context?.navigator;
		if (!navigator || !this.offersAlbum) return;
		await navigator.push(albumPage());
		if (!this.disposed) this.setState({});
	}
	async download() {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs || this.getState().step !== 4) return;
		const slim = PelmarSlim.getInstance();
		const choice = await dialogs.actionSheet({ buttons: [
			{
				text: slim.lc("Share image"),
				value: "share"
			},
			{
				text: slim.lc("Save to album"),
				value: "save"
			},
			{
				text: slim.lc("annuler"),
				value: "cancel",
				role: "cancel"
			}
		] });
		// Shares the picture's address as text, not the picture's bytes.
		if (choice === "share") await this.device.share(this.pelmar, {
			text: this.getState().imageUrl,
			subject: this.text("lc3")
		});
		else if (choice === "save") await this._saveImage();
	}
	/** A browser needs no permission to download a picture. */
	async _requestPermission() {
		return true;
	}
	/**
	 * Both a false result and a thrown error end in the same failure message. The job id in the
	 * file name gives each job its own name: job "42" is saved as "temp/ai_image_42.png".
	 */
	async _saveImage() {
		let saved = false;
		try {
			if (await this._requestPermission()) {
				const { imageUrl, jobId } = this.getState();
				saved = await this.pelmar.saveToAlbum(imageUrl, `temp/ai_image_${jobId}.png`);
			}
		} catch {
			saved = false;
		}
		const dialogs = this.pelmar.context?.dialogs;
		const message = lc(saved ? "enregistre_avec_succes!" : "Unable to save to album, please use another method.");
		dialogs?.snackBar({
			ok: saved,
			message,
			durationMs: 2e3
		});
		return saved;
	}
	/**
	 * Runs twice when the page is left through close() and then unmounted; the flag and stopPoll
	 * allow that. The flag is set first, so it holds even if stopping the timer throws.
	 */
	dispose() {
		this.disposed = true;
		try {
			this.stopPoll();
		} catch {}
	}
};
// src/ai/Modelry.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The leading slash makes the path start at the site's root, whatever route the page is shown
 * under.
 */
var asset = (path) => `/${path}`;
/** The room between two tiles, across and down, and the grid's side padding. */
var TILE_GAP = 10;
/** A grid of square tiles, 3 a row, drawing only the rows in view. */
function TileGrid(props) {
	const list = import_react.useRef(null);
	const [width, setWidth] = import_react.useState(300);
	// A layout effect measures before the browser paints, so the tiles are not seen first at the
	// assumed width of 300.
	import_react.useLayoutEffect(() => {
		const scroller = list.current?.scroller();
		if (!scroller) return void 0;
		// A scroller that is not laid out reports 0, and 300 is used in its place.
		const follow = () => setWidth(scroller.clientWidth || 300);
		follow();
		// Without ResizeObserver the first measurement stays in force and the tiles do not follow
		// later changes of width.
		if (typeof ResizeObserver === "undefined") return void 0;
		const observer = new ResizeObserver(follow);
		observer.observe(scroller);
		return () => observer.disconnect();
	}, []);
	// The 40 is four gaps of TILE_GAP: two between the tiles and one at each side. A width of 340
	// gives tiles of 100; below a width of 220 the minimum of 60 applies.
	const size = Math.max(60, (width - 40) / 3);
	return /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
		handle: list,
		ownScroller: {
			className: "vt-modelry-grid",
			"data-testid": props.testId
		},
		count: Math.ceil(props.tiles.length / 3),
		estimate: size + TILE_GAP,
		measured: true,
		overscan: 3,
		// The height equals the `estimate` given above, so a row takes the room the list reckoned
		// with for it. Change both together.
		rowProps: () => ({
			className: "vt-modelry-row",
			style: { height: size + TILE_GAP }
		}),
		row: (line) => props.tiles.slice(line * 3, line * 3 + 3).map((tile, i) => {
			const index = line * 3 + i;
			const chosen = tile.id === props.chosen;
			// Id 0, the plain background, is drawn as an empty span; its picture is not loaded.
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `vt-modelry-tile${chosen ? " vt-chosen" : ""}`,
				style: {
					width: size,
					height: size
				},
				"data-testid": `${props.testId}-${index}`,
				"data-chosen": chosen ? "1" : "0",
				onClick: () => {
					if (!chosen) props.onPick(tile.id);
				},
				children: tile.id === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-modelry-plain" }) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: asset(tile.picture),
					alt: "",
					loading: "lazy"
				})
			}, tile.id);
		})
	});
}
/** The progress bar: follows its own state, so a progress reply repaints it alone. */
function ProgressBar({ bar }) {
	// Subscribes to the bar's own state object, not the page's. The fill is held between 0 and 100
	// but the text is not: a progress of 120 fills 100 and reads "120%".
	const { progress } = useStateOf(bar);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-modelry-bar",
		"data-testid": "modelry-progress",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-modelry-track",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-modelry-fill",
				style: { width: Math.max(0, Math.min(100, progress)) }
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "modelry-percent",
			children: `${progress}%`
		})]
	});
}
function Modelry(_props) {
	const pelmar = usePelmar();
	// The initializer function runs for the first render, so later renders keep the same page
	// object with its timer and job.
	const [page] = import_react.useState(() => new ModelryPageState(pelmar));
	const state = useStateOf(page);
	// Covers leaving the page by a way that does not go through close(); without it the polling
	// timer could go on after the component is gone.
	import_react.useEffect(() => () => page.dispose(), [page]);
	const { step, job } = state;
	// Read from the page at each render, as the catalogue is not in the state. While it is null
	// the title and the button are drawn without a grid.
	const models = page.models;
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "ion-no-border vt-modelry-appbar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				"data-testid": "modelry-close",
				onClick: () => page.close(1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: close,
					className: "vt-modelry-close"
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
			slot: "end",
			children: [page.offersAlbum && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: "vt-modelry-text-btn",
				"data-testid": "modelry-album",
				onClick: () => void page._album(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Album") })
			}), page.offersNextImage && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: "vt-modelry-text-btn",
				"data-testid": "modelry-next-image",
				onClick: () => page.nextImage(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Next image") })
			})]
		})] })
	});
	// Shared by the steps' main buttons. `disabled` sets both the class and the attribute, so the
	// greyed button of the waiting step takes no taps.
	const button = (text, onClick, testId, disabled = false) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `vt-modelry-button${disabled ? " vt-disabled" : ""}`,
		disabled,
		"data-testid": testId,
		onClick,
		children: text
	});
	// Exactly one branch fills this; the final else stands for step 0.
	let body;
	if (step === 1) body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-modelry-title",
			children: page.text("lc6")
		}),
		models && /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
			testId: "modelry-model",
			tiles: models.models.map((m) => ({
				id: m.id,
				picture: modelPicture(m)
			})),
			chosen: job.model,
			onPick: (id) => page.pickModel(id)
		}),
		button(lc("Next step"), () => page.nextStep(), "modelry-step1-next")
	] });
	else if (step === 2) {
		// The kind of the job selects list and picture folder together, so a still-life job is
		// offered product scenes.
		const scenes = models ? scenesFor(models, job.type) : null;
		body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-modelry-title",
				children: page.text("lc7")
			}),
			scenes && /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
				testId: "modelry-scene",
				tiles: scenes.scenes.map((s) => ({
					id: s.id,
					picture: scenePicture(scenes.folder, s)
				})),
				chosen: job.location,
				onPick: (id) => page.pickLocation(id)
			}),
			button(lc("Done"), () => page._go(), "modelry-go")
		] });
	} else if (step === 3) body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-modelry-wait",
		"data-testid": "modelry-wait",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-modelry-loading" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-modelry-wait-text",
				children: page.text("lc5")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ProgressBar, { bar: page.prObj })
		]
	}), button(page.text("lc3"), () => void 0, "modelry-download-off", true)] });
	else if (step === 4) body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "vt-modelry-result",
		src: state.imageUrl,
		alt: "",
		"data-testid": "modelry-result"
	}), button(page.text("lc3"), () => void page.download(), "modelry-download")] });
	else {
		// The caption and picture differ, but the number is what counts: 0 leads through the model
		// step, 1 skips it after the upload.
		const tile = (type, picture, caption) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: `vt-modelry-kind${job.type === type ? " vt-chosen" : ""}`,
			"data-testid": `modelry-kind-${type}`,
			onClick: () => page.setType(type),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: asset(picture),
				alt: ""
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-modelry-caption",
				children: caption
			})]
		});
		body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-modelry-title",
				children: lc("Select type")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-modelry-kinds",
				children: [tile(0, "assets/images/ai/aimodel.png", page.text("lc15")), tile(1, "assets/images/ai/aiproduct.png", page.text("lc16"))]
			}),
			button(lc("Next step"), () => void page.addImage(), "modelry-step0-next")
		] });
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(TKViewFrame, {
		page,
		wrapper: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-modelry",
			"data-testid": "modelry",
			"data-step": step,
			style: { backgroundImage: `url(${asset("assets/bg/modelry_bg.png")})` },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-modelry-veil" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-modelry-scaffold",
				children: [appBar, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-modelry-card",
					children: body
				})]
			})]
		})
	});
}
export { Modelry };
