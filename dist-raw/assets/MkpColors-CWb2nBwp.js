/*
 * Holds a fixed table of colours, each with a code, a family, a hex swatch and labels in four
 * languages, and tells which swatch belongs to a code. The raw rows become frozen records when an
 * instance is built, which for the shared instance happens on the first request for it. Look-ups
 * then scan those records in table order. Nothing is loaded or saved, so the instance can be used
 * as soon as it is obtained. Pattern entries carry an empty swatch, and the look-up answers them
 * with white, just as it does a code it does not know.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/core/MkpColors.ts
var MkpColors_exports = /* @__PURE__ */ __exportAll({ MkpColors: () => MkpColors });
/** What `getHex` gives for a code without a swatch of its own. */
var NO_SWATCH = "#FFFFFF";
/**
 * Cells are positional: code, family, swatch, then the English, French, German and Spanish labels,
 * in the order the constructor destructures them. A cell left out would shift the later ones into
 * the wrong fields without an error. Codes must be upper case, since getHex upper-cases its
 * argument and compares exactly. Codes are unique, but swatches and labels are not: DARK_GRAY and
 * STEEL share #726F70, and ESTATE_BLUE and DARK_BLUE share "Bleu foncé", so neither can serve as a
 * key. The PATTERNS rows, and no others, have an empty swatch.
 */
var ROWS = [
	[
		"BLACK",
		"BLACK",
		"#2D2C2F",
		"Black",
		"Noir",
		"Schwarz",
		"Negro"
	],
	[
		"ANTHRACITE",
		"GRAY",
		"#3B3A36",
		"Anthracite",
		"Anthracite",
		"Anthrazit",
		"Antracita"
	],
	[
		"SLATE_GRAY",
		"GRAY",
		"#5C5D5B",
		"Slate Gray",
		"Gris ardoise",
		"Schiefergrau",
		"Gris pizarra"
	],
	[
		"GRAY",
		"GRAY",
		"#9F9C99",
		"Gray",
		"Gris",
		"Grau",
		"Gris"
	],
	[
		"LIGHT_GRAY",
		"GRAY",
		"#C5C6C7",
		"Light Gray",
		"Gris clair",
		"Hellgrau",
		"Gris claro"
	],
	[
		"DARK_GRAY",
		"GRAY",
		"#726F70",
		"Dark Gray",
		"Gris foncé",
		"Dunkelgrau",
		"Gris oscuro"
	],
	[
		"PEARL_GRAY",
		"GRAY",
		"#B5BFBB",
		"Pearl Gray",
		"Gris perle",
		"Perlgrau",
		"Gris perla"
	],
	[
		"MOUSE_GRAY",
		"GRAY",
		"#848283",
		"Mouse Gray",
		"Gris souris",
		"Mausgrau",
		"Gris ratón"
	],
	[
		"STEEL",
		"GRAY",
		"#726F70",
		"Steel",
		"Etain",
		"STEHLEN",
		"Acero"
	],
	[
		"WHITE",
		"WHITE",
		"#FFFFFF",
		"White",
		"Blanc",
		"Weiß",
		"Blanco"
	],
	[
		"IVORY",
		"WHITE",
		"#F1E8DF",
		"Ivory",
		"Ivoire",
		"Elfenbein",
		"Marfil"
	],
	[
		"ECRU",
		"WHITE",
		"#F2E8DA",
		"Ecru",
		"Écru",
		"Ecru",
		"Crudo"
	],
	[
		"CREAM",
		"WHITE",
		"#E6DDC5",
		"Cream",
		"Crème",
		"Creme",
		"Crema"
	],
	[
		"VANILLA",
		"WHITE",
		"#F3E0BE",
		"Vanilla",
		"Vanille",
		"Vanille",
		"Vainilla"
	],
	[
		"ROSE_SHADOW",
		"RED",
		"#F9C2CD",
		"Rose Shadow",
		"Blush",
		"Rose Schatten",
		"Sombra de rosa"
	],
	[
		"PINK_FLASH",
		"RED",
		"#FF3EB5",
		"Pink Flash",
		"Rose flash",
		"Knallpink",
		"Rosa flúor"
	],
	[
		"BURGUNDY",
		"RED",
		"#7C2439",
		"Burgundy",
		"Bordeaux",
		"Bordeaux",
		"Burdeos"
	],
	[
		"CARMINE",
		"RED",
		"#BD162C",
		"Carmine",
		"Carmin",
		"Karminrot",
		"Carmín"
	],
	[
		"RASPBERRY",
		"RED",
		"#D32E5E",
		"Raspberry",
		"Framboise",
		"Himbeerrot",
		"Frambuesa"
	],
	[
		"FUCHSIA",
		"RED",
		"#D33479",
		"Fuchsia",
		"Fuchsia",
		"Fuchsia",
		"Fucsia"
	],
	[
		"MAGENTA",
		"RED",
		"#D23C77",
		"Magenta",
		"Magenta",
		"Magenta",
		"Magenta"
	],
	[
		"PINK",
		"RED",
		"#E881A6",
		"Pink",
		"Rose",
		"Rosa",
		"Rosa"
	],
	[
		"RED",
		"RED",
		"#CD212A",
		"Red",
		"Rouge",
		"Rot",
		"Rojo"
	],
	[
		"LIGHT_RED",
		"RED",
		"#DF3F32",
		"Light Red",
		"Rouge clair",
		"Hellrot",
		"Rojo claro"
	],
	[
		"DARK_RED",
		"RED",
		"#B92636",
		"Dark Red",
		"Rouge foncé",
		"Dunkelrot",
		"Rojo oscuro"
	],
	[
		"OLD_ROSE",
		"RED",
		"#B47B77",
		"Old Rose",
		"Vieux rose",
		"Altrosa",
		"Rosa viejo"
	],
	[
		"NUDE",
		"RED",
		"#F4D5BB",
		"Nude",
		"Nude",
		"Nude",
		"Nude"
	],
	[
		"BEIGE",
		"BROWN",
		"#D5BA98",
		"Beige",
		"Beige",
		"Beige",
		"Beige"
	],
	[
		"BROWN",
		"BROWN",
		"#A17249",
		"Brown",
		"Marron",
		"Braun",
		"Marrón"
	],
	[
		"DARK_BROWN",
		"BROWN",
		"#6C5043",
		"Dark Brown",
		"Marron foncé",
		"Dunkelbraun",
		"Marrón oscuro"
	],
	[
		"CAMEL",
		"BROWN",
		"#BC8D1F",
		"Camel",
		"Poil de chameau",
		"Camel",
		"Camel"
	],
	[
		"CHOCOLATE",
		"BROWN",
		"#685A4E",
		"Chocolate",
		"Chocolat",
		"Schokoladenbraun",
		"Chocolate"
	],
	[
		"LIGHT_MAROON",
		"BROWN",
		"#736253",
		"Light Maroon",
		"Marron Clair",
		"Licht Kastanienbraun",
		"Gasolina Azul"
	],
	[
		"DARK_MAROON",
		"BROWN",
		"#493B39",
		"Dark Maroon",
		"Marron foncé",
		"Dunkles Kastanienbraun",
		"Granate oscuro"
	],
	[
		"OCHRE",
		"BROWN",
		"#D6AF66",
		"Ochre",
		"Ocre",
		"Ocker",
		"Ocre"
	],
	[
		"TAUPE",
		"BROWN",
		"#AEA393",
		"Taupe",
		"Taupe",
		"Taupe",
		"Topo"
	],
	[
		"TERRACOTTA",
		"BROWN",
		"#9F5130",
		"Terracotta",
		"Terre cuite",
		"Terrakotta",
		"Terracota"
	],
	[
		"TAFFY",
		"BROWN",
		"#C69C64",
		"Taffy",
		"Caramel tendre",
		"Karamell",
		"Caramelo"
	],
	[
		"COGNAC",
		"BROWN",
		"#8B645A",
		"Cognac",
		"Cognac",
		"Cognac",
		"Coñac"
	],
	[
		"WASABI",
		"GREEN",
		"#73A89E",
		"Wasabi",
		"Wasabi",
		"Wasabi",
		"Wasabi"
	],
	[
		"KAKI",
		"GREEN",
		"#595F34",
		"Kaki",
		"Kaki",
		"Khaki",
		"Caqui"
	],
	[
		"OLIVE",
		"GREEN",
		"#6A6A45",
		"Olive",
		"Olive",
		"Oliv",
		"Oliva"
	],
	[
		"AMAZON",
		"GREEN",
		"#1C734B",
		"Amazon",
		"Vert amazone",
		"Amazonasgrün",
		"Verde amazonas"
	],
	[
		"PACIFIC",
		"GREEN",
		"#1F595C",
		"Pacific",
		"Bleu pacifique",
		"Pazifik",
		"Pacífico"
	],
	[
		"ALPINE_GREEN",
		"GREEN",
		"#005F57",
		"Alpine Green",
		"Vert alpin",
		"Alpengrün",
		"Verde alpino"
	],
	[
		"GREEN",
		"GREEN",
		"#39A845",
		"Green",
		"Vert",
		"Grün",
		"Verde"
	],
	[
		"LIGHT_GREEN",
		"GREEN",
		"#B9EAB3",
		"Light Green",
		"Vert clair",
		"Hellgrün",
		"Verde claro"
	],
	[
		"OCEAN_WAVE",
		"GREEN",
		"#8EC5B6",
		"Ocean Wave",
		"Vague océane",
		"Meereswelle",
		"Ola marina"
	],
	[
		"GREEN_FLASH",
		"GREEN",
		"#79C753",
		"Green Flash",
		"Vert flash",
		"Knallgrün",
		"Verde flúor"
	],
	[
		"DARK_GREEN",
		"GREEN",
		"#008658",
		"Dark Green",
		"Vert foncé",
		"Dunkelgrün",
		"Verde oscuro"
	],
	[
		"LIME_GREEN",
		"GREEN",
		"#9FC131",
		"Lime Green",
		"Vert citron",
		"Limettengrün",
		"Verde lima"
	],
	[
		"SILVER",
		"GRAY",
		"#A2A2A1",
		"Silver",
		"Argent",
		"Silber",
		"Plata"
	],
	[
		"ESTATE_BLUE",
		"BLUE",
		"#233658",
		"Estate Blue",
		"Bleu foncé",
		"Tiefblau",
		"Azul profundo"
	],
	[
		"BRONZE",
		"BROWN",
		"#BD9865",
		"Bronze",
		"Bronze",
		"Bronze",
		"Bronce"
	],
	[
		"CARBONE",
		"GRAY",
		"#6C6868",
		"Carbone",
		"Carbone",
		"Karbon",
		"Carbono"
	],
	[
		"CHAMPAGNE",
		"BROWN",
		"#B39F8D",
		"Champagne",
		"Champagne",
		"Champagner",
		"Champán"
	],
	[
		"APRICOT",
		"ORANGE",
		"#F2932E",
		"Apricot",
		"Abricot",
		"Aprikose",
		"Albaricoque"
	],
	[
		"COPPER",
		"ORANGE",
		"#C47E5A",
		"Copper",
		"Cuivre",
		"Kupfer",
		"Cobre"
	],
	[
		"SHINY_BLACK",
		"GRAY",
		"#28282D",
		"Shiny Black",
		"Noir brillant",
		"Glanzschwarz",
		"Negro brillante"
	],
	[
		"GOLD",
		"YELLOW",
		"#C8B273",
		"Gold",
		"Or",
		"Gold",
		"Oro"
	],
	[
		"GOLDEN",
		"YELLOW",
		"#C4A647",
		"Golden",
		"Doré",
		"Goldfarben",
		"Dorado"
	],
	[
		"YELLOW",
		"YELLOW",
		"#FFDA29",
		"Yellow",
		"Jaune",
		"Gelb",
		"Amarillo"
	],
	[
		"BLAZING_YELLOW",
		"YELLOW",
		"#FEE715",
		"Blazing Yellow",
		"Jaune éclatant",
		"Leuchtgelb",
		"Amarillo intenso"
	],
	[
		"LIGHT_YELLOW",
		"YELLOW",
		"#EDEDB7",
		"Light Yellow",
		"Jaune clair",
		"Hellgelb",
		"Amarillo claro"
	],
	[
		"SULPHUR_SPRING",
		"YELLOW",
		"#D5D717",
		"Sulphur Spring",
		"Jaune soufre",
		"Schwefelgelb",
		"Amarillo azufre"
	],
	[
		"DARK_YELLOW",
		"YELLOW",
		"#F3BF08",
		"Dark Yellow",
		"Jaune foncé",
		"Dunkelgelb",
		"Amarillo oscuro"
	],
	[
		"FREESIA",
		"YELLOW",
		"#F3C12C",
		"Freesia",
		"Freesia",
		"Freesie",
		"Fresia"
	],
	[
		"MUSTARD",
		"YELLOW",
		"#D4AE40",
		"Mustard",
		"Moutarde",
		"Senfgelb",
		"Mostaza"
	],
	[
		"BURNT_ORANGE",
		"ORANGE",
		"#C86733",
		"Burnt Orange",
		"Orange brûlé",
		"Gebranntes Orange",
		"Naranja quemado"
	],
	[
		"CORAL",
		"ORANGE",
		"#F6745F",
		"Coral",
		"Corail",
		"Koralle",
		"Coral"
	],
	[
		"ORANGE",
		"ORANGE",
		"#FA7A35",
		"Orange",
		"Orange",
		"Orange",
		"Naranja"
	],
	[
		"ORANGE_POPSICLE",
		"ORANGE",
		"#FF7913",
		"Orange Popsicle",
		"Orange sorbet",
		"Sorbet-Orange",
		"Naranja sorbete"
	],
	[
		"ORANGE_RED",
		"ORANGE",
		"#E74A33",
		"Orange Red",
		"Rouge orangé",
		"Orangerot",
		"Rojo anaranjado"
	],
	[
		"RUST",
		"ORANGE",
		"#B55A30",
		"Rust",
		"Rouille",
		"Rost",
		"Óxido"
	],
	[
		"SALMON",
		"ORANGE",
		"#FAAA94",
		"Salmon",
		"Saumon",
		"Lachs",
		"Salmón"
	],
	[
		"INDIGO",
		"PURPLE",
		"#47457A",
		"Indigo",
		"Indigo",
		"Indigo",
		"Índigo"
	],
	[
		"LAVENDER",
		"PURPLE",
		"#767BA5",
		"Lavender",
		"Lavande",
		"Lavendel",
		"Lavanda"
	],
	[
		"LILAC",
		"PURPLE",
		"#AFA4CE",
		"Lilac",
		"Lilas",
		"Flieder",
		"Lila"
	],
	[
		"MAUVE",
		"PURPLE",
		"#993C7C",
		"Mauve",
		"Mauve",
		"Mauve",
		"Malva"
	],
	[
		"NIGHT_SKY",
		"PURPLE",
		"#2A2A35",
		"Night Sky",
		"Ciel nocturne",
		"Nachthimmel",
		"Cielo nocturno"
	],
	[
		"PURPLE",
		"PURPLE",
		"#663271",
		"Purple",
		"Violet",
		"Violett",
		"Morado"
	],
	[
		"PLUM",
		"PURPLE",
		"#503938",
		"Plum",
		"Prune",
		"Pflaume",
		"Ciruela"
	],
	[
		"BLUE",
		"BLUE",
		"#4D91C6",
		"Blue",
		"Bleu",
		"Blau",
		"Azul"
	],
	[
		"LIGHT_BLUE",
		"BLUE",
		"#77ACC7",
		"Light Blue",
		"Bleu clair",
		"Hellblau",
		"Azul claro"
	],
	[
		"DARK_BLUE",
		"BLUE",
		"#1E4477",
		"Dark Blue",
		"Bleu foncé",
		"Dunkelblau",
		"Azul oscuro"
	],
	[
		"ROYAL_BLUE",
		"BLUE",
		"#2E4DA7",
		"Royal Blue",
		"Bleu roi",
		"Königsblau",
		"Azul real"
	],
	[
		"TEAL",
		"BLUE",
		"#006175",
		"Teal",
		"Bleu canard",
		"Blaugrün",
		"Verde azulado"
	],
	[
		"SKY_BLUE",
		"BLUE",
		"#8ABAD3",
		"Sky Blue",
		"Bleu ciel",
		"Himmelblau",
		"Azul cielo"
	],
	[
		"CYAN",
		"BLUE",
		"#14A3C7",
		"Cyan",
		"Cyan",
		"Cyan",
		"Cian"
	],
	[
		"DENIM",
		"BLUE",
		"#4E5E7F",
		"Denim",
		"Denim",
		"Denim",
		"Denim"
	],
	[
		"JEANS",
		"BLUE",
		"#65769A",
		"Jeans",
		"Jeans",
		"Jeansblau",
		"Vaquero"
	],
	[
		"NAVY",
		"BLUE",
		"#263056",
		"Navy",
		"Bleu marine",
		"Marineblau",
		"Azul marino"
	],
	[
		"PETROL_BLUE",
		"BLUE",
		"#18576C",
		"Petrol Blue",
		"Bleu pétrole",
		"Petrolblau",
		"Azul petróleo"
	],
	[
		"TURQUOISE",
		"BLUE",
		"#53B0AE",
		"Turquoise",
		"Turquoise",
		"Türkis",
		"Turquesa"
	],
	[
		"TRANSPARENT",
		"PATTERNS",
		"",
		"Transparent",
		"Transparent",
		"Transparent",
		"Transparente"
	],
	[
		"MULTICOLOR",
		"PATTERNS",
		"",
		"Multicolor",
		"Multicolore",
		"Mehrfarbig",
		"Multicolor"
	],
	[
		"FLOWERS",
		"PATTERNS",
		"",
		"Flowers",
		"Fleurs",
		"Blumen",
		"Flores"
	],
	[
		"ANIMALS",
		"PATTERNS",
		"",
		"Animals",
		"Animaux",
		"Tiere",
		"Animales"
	],
	[
		"CACHEMIRE",
		"PATTERNS",
		"",
		"Cashmere",
		"Cachemire",
		"Cashmeer",
		"Cachemira"
	],
	[
		"DOTS",
		"PATTERNS",
		"",
		"Dots",
		"Pois",
		"Punkte",
		"Lunares"
	],
	[
		"STRIPES",
		"PATTERNS",
		"",
		"Stripes",
		"Rayures",
		"Streifen",
		"Rayas"
	],
	[
		"BICOLOR",
		"PATTERNS",
		"",
		"Bicolor",
		"Bicolore",
		"Zweifarbig",
		"Bicolor"
	],
	[
		"CHEQUERED",
		"PATTERNS",
		"",
		"Chequered",
		"Carreaux",
		"Kariert",
		"Cuadros"
	],
	[
		"GEOMETRIC",
		"PATTERNS",
		"",
		"Geometric",
		"Géométrique",
		"Geometrisch",
		"Geométrico"
	],
	[
		"AZTEC_FOLK",
		"PATTERNS",
		"",
		"Aztec/Folk",
		"Aztèque/Folk",
		"FOLK",
		"Azteca/Folk"
	],
	[
		"ARMY",
		"PATTERNS",
		"",
		"",
		"",
		"Tarnung",
		"Ejército"
	]
];
/**
 * The family is carried in each record but plays no part in the look-up. It has to be read from
 * the record, not derived from the code: SHINY_BLACK belongs to GRAY, not BLACK. Every family
 * except PATTERNS is also the code of one of its own rows, so getHex("GRAY") gives #9F9C99 whether
 * the text was meant as a code or as a family, while getHex("PATTERNS") matches no row and gives
 * white.
 */
var MkpColors = class MkpColors {
	/**
	 * Stays undefined until getInstance first runs, so loading the module does not build the
	 * records. Being private, it cannot be replaced from outside the class.
	 */
	static #instance;
	/** The entries in table order; frozen, since every user shares the one table. */
	items;
	/**
	 * A direct `new` is possible and builds a second set of records with equal values but other
	 * identities. Code that compares records with === must therefore take them all from
	 * getInstance.
	 */
	constructor() {
		// Object.freeze is shallow, so the inner call protects the fields of each record and the
		// outer one protects the list. Modules run in strict mode, so assigning to a record's
		// field, or a push or in-place sort on `items`, throws a TypeError; copy the array before
		// sorting it. The first row becomes color "BLACK", family "BLACK", value "#2D2C2F", en
		// "Black", fr "Noir", de "Schwarz", es "Negro".
		this.items = Object.freeze(ROWS.map(([color, family, value, en, fr, de, es]) => Object.freeze({
			color,
			family,
			value,
			en,
			fr,
			de,
			es
		})));
	}
	static getInstance() {
		// The constructor runs just when the field is still undefined, so later calls hand back
		// the same object. Naming the class instead of using `this` keeps the method working when
		// it is passed around detached from the class.
		MkpColors.#instance ??= new MkpColors();
		return MkpColors.#instance;
	}
	/**
	* The swatch of a colour code, compared in upper case and not trimmed: the value of the first entry
	* with that code and a seven-character value; "#FFFFFF" for a pattern, an unknown code or no text.
	*/
	getHex(code) {
		// Null, undefined and numbers leave here, because toUpperCase on the next line would throw
		// on them. Empty text passes this test but matches no code, so it ends in the same white.
		if (typeof code !== "string") return NO_SWATCH;
		const wanted = code.toUpperCase();
		// Seven characters are the # and six digits. The length test is what turns patterns away:
		// "dots" finds the code DOTS, but its value has length 0, so the search runs on to the end
		// and gives undefined. "light_gray" passes both tests and yields "#C5C6C7". Only the
		// length is tested, so a new row with a short form such as "#FFF" would be answered with
		// white.
		const entry = this.items.find((item) => item.color === wanted && item.value.length === 7);
		// White is an ambiguous answer: getHex("WHITE") finds a real row with "#FFFFFF", the same
		// text as NO_SWATCH. A caller that must tell a white article from a pattern or an unknown
		// code has to look in `items` instead.
		return entry === void 0 ? NO_SWATCH : entry.value;
	}
};
/**
 * Importers reach the class as `t`, or through the namespace object `n`, whose MkpColors member is
 * that same class. Both routes therefore share one instance.
 */
export { MkpColors_exports as n, MkpColors as t };
