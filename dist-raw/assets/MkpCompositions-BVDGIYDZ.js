/*
 * Holds a fixed table of textile and material compositions and translates a composition's code or
 * English name into the user's language. Rows are expanded into frozen records when the instance
 * is built, with ids taken from their position. The first look-up asks for the language and
 * settles which label field is read; that choice is then kept for the life of the instance. Both
 * public look-ups go through one shared search and never throw from it: when it finds nothing or
 * fails, they fall back to text the caller supplied.
 */
import { an as getLanguage } from "./index-Dk3QSK4u.js";
// src/core/MkpCompositions.ts
var LABEL_KEYS = [
	"LabelFR",
	"LabelEN",
	"LabelDE",
	"LabelES",
	"LabelZH",
	"LabelPT",
	"LabelIT"
];
/**
 * Cells are English name, code, then French, German and Spanish labels. Append new rows at the
 * end: ids come from the position, so a row inserted or moved would change the Id and Uid of those
 * after it. The code cannot be derived from the name, as "Feather" has PLUME and "Down feather"
 * has DUVET. The name is also the key into CATEGORIES, so renaming "Leather" here alone would
 * silently reduce it to CLOTH.
 */
var ROWS = [
	[
		"Rayon",
		"RAYON",
		"Rayonne",
		"Rayon",
		"Rayón"
	],
	[
		"Chlorofibre",
		"CHLOROFIBRE",
		"Chlorofibre",
		"Chlorfaser",
		"Clorofibra"
	],
	[
		"ABS",
		"ABS",
		"ABS",
		"ABS",
		"ABS"
	],
	[
		"Acetates",
		"ACETATES",
		"Acétates",
		"Acetate",
		"Acetatos"
	],
	[
		"Hessian",
		"HESSIAN",
		"Toile de jute",
		"Sackleinen",
		"Arpillera"
	],
	[
		"Acrylic",
		"ACRYLIC",
		"Acrylique",
		"Acryl",
		"Acrílico"
	],
	[
		"Alpaga",
		"ALPAGA",
		"Alpaga",
		"Alpaka",
		"Alpaca"
	],
	[
		"Textile",
		"TEXTILE",
		"Textile",
		"Textil",
		"Textil"
	],
	[
		"Aluminium wire",
		"ALUMINIUM_WIRE",
		"Fil d’aluminium",
		"Aluminiumdraht",
		"Alambre de aluminio"
	],
	[
		"Real Fur",
		"FUR",
		"Fourrure véritable",
		"Echtpelz",
		"Piel auténtica"
	],
	[
		"Angora",
		"ANGORA",
		"Angora",
		"Angora",
		"Angora"
	],
	[
		"Nylon",
		"NYLON",
		"Nylon",
		"Nylon",
		"Nailon"
	],
	[
		"Bamboo",
		"BAMBOO",
		"Bambou",
		"Bambus",
		"Bambú"
	],
	[
		"Brass",
		"BRASS",
		"Laiton",
		"Messing",
		"Latón"
	],
	[
		"Calfskin",
		"CALFSKIN",
		"Cuir de veau",
		"Kalbsleder",
		"Piel de becerro"
	],
	[
		"Metal",
		"METAL",
		"Métal",
		"Metall",
		"Metal"
	],
	[
		"Calfskin female",
		"CALFSKIN_FEMALE",
		"Cuir de génisse",
		"Färsenleder",
		"Piel de ternera"
	],
	[
		"Carbon",
		"CARBON",
		"Carbone",
		"Karbon",
		"Carbono"
	],
	[
		"Cashmere",
		"CASHMERE",
		"Cachemire",
		"Kaschmir",
		"Cachemira"
	],
	[
		"Ceramic",
		"CERAMIC",
		"Céramique",
		"Keramik",
		"Cerámica"
	],
	[
		"Combed cotton",
		"COMBED_COTTON",
		"Cotton peigné",
		"Gekämmte Baumwolle",
		"Algodón peinado"
	],
	[
		"Cupro",
		"CUPRO",
		"Cupro",
		"Cupro",
		"Cupro"
	],
	[
		"Copper",
		"COPPER",
		"Cuivre",
		"Kupfer",
		"Cobre"
	],
	[
		"Cotton",
		"COTTON",
		"Coton",
		"Baumwolle",
		"Algodón"
	],
	[
		"Elastane",
		"ELASTHANNE",
		"Élasthanne",
		"Elastan",
		"Elastano"
	],
	[
		"Glass",
		"GLASS",
		"Verre",
		"Glas",
		"Vaso"
	],
	[
		"Lamb",
		"LAMB",
		"Agneau",
		"Lammfleisch",
		"Cordero"
	],
	[
		"Leather",
		"LEATHER",
		"Cuir",
		"Leder",
		"Cuero"
	],
	[
		"Silk",
		"SILK",
		"Soie",
		"Seide",
		"Seda"
	],
	[
		"Linen",
		"LINEN",
		"Lin",
		"Leinen",
		"Lino"
	],
	[
		"Lurex",
		"LUREX",
		"Lurex",
		"Lurex",
		"Lúrex"
	],
	[
		"Lyocell",
		"LYOCELL",
		"Lyocell",
		"Lyocell",
		"Lyocell"
	],
	[
		"Metal wire",
		"METAL_WIRE",
		"Fil métallique",
		"Metalldraht",
		"Alambre metálico"
	],
	[
		"Polyester",
		"POLYESTER",
		"Polyester",
		"Polyester",
		"Poliéster"
	],
	[
		"Modal",
		"MODAL",
		"Modal",
		"Modal",
		"Modal"
	],
	[
		"Mohair",
		"MOHAIR",
		"Mohair",
		"Mohair",
		"Mohair"
	],
	[
		"Other",
		"OTHER",
		"Autre",
		"Andere",
		"Otro"
	],
	[
		"Ramie",
		"RAMIE",
		"Ramie",
		"Ramie",
		"Ramio"
	],
	[
		"Paper",
		"PAPER",
		"Papier",
		"Papier",
		"Papel"
	],
	[
		"Percale",
		"PERCALE",
		"Coton de percale",
		"Perkal",
		"Percal"
	],
	[
		"Plexiglass",
		"PLEXIGLASS",
		"Plexiglas",
		"Plexiglas",
		"Plexiglás"
	],
	[
		"Polyamide",
		"POLYAMIDE",
		"Polyamide",
		"Polyamid",
		"Poliamida"
	],
	[
		"Polycarbonate",
		"POLYCARBONATE",
		"Polycarbonate",
		"Polycarbonat",
		"Policarbonato"
	],
	[
		"Polyester fiber",
		"POLYESTER_FIBER",
		"Fibre de polyester",
		"Polyesterfaser",
		"Fibra de poliéster"
	],
	[
		"Polypropylene",
		"POLYPROPYLENE",
		"Polypropylène",
		"Polypropylen",
		"Polipropileno"
	],
	[
		"P.U.",
		"PU",
		"P.U.",
		"PU",
		"P.U."
	],
	[
		"PVC",
		"PVC",
		"PVC",
		"PVC",
		"PVC"
	],
	[
		"Straw",
		"STRAW",
		"Paille",
		"Stroh",
		"Paja"
	],
	[
		"Synthetic",
		"SYNTHETIC",
		"Synthétique",
		"Synthetik",
		"Sintético"
	],
	[
		"Synthetic fur",
		"SYNTHETIC_FUR",
		"Fausse fourrure",
		"Kunstpelz",
		"Piel sintética"
	],
	[
		"Vegetable leather",
		"VEGETABLE_LEATHER",
		"Cuir végétal",
		"Pflanzenleder",
		"Cuero vegetal"
	],
	[
		"Vinyl",
		"VINYL",
		"Vinyle",
		"Vinyl",
		"Vinilo"
	],
	[
		"Viscose",
		"VISCOSE",
		"Viscose",
		"Viskose",
		"Viscosa"
	],
	[
		"Wool",
		"WOOL",
		"Laine",
		"Wolle",
		"Lana"
	],
	[
		"Rabbit",
		"RABBIT",
		"Lapin",
		"Kaninchen",
		"Conejo"
	],
	[
		"Marmot",
		"MARMOT",
		"Marmotte",
		"Murmeltier",
		"Marmota"
	],
	[
		"Ostrich",
		"OSTRICH",
		"Autruche",
		"Strauß",
		"Avestruz"
	],
	[
		"Fox",
		"FOX",
		"Renard",
		"Fuchs",
		"Zorro"
	],
	[
		"Feather",
		"PLUME",
		"Plume",
		"Feder",
		"Pluma"
	],
	[
		"Down feather",
		"DUVET",
		"Duvet",
		"Daune",
		"Plumón"
	],
	[
		"Recycled polyester",
		"RECYCLED_POLYESTER",
		"Polyester recyclé",
		"Recyceltes Polyester",
		"Poliéster reciclado"
	],
	[
		"Recycled cotton",
		"RECYCLED_COTTON",
		"Coton recyclé",
		"Recycelte Baumwolle",
		"Algodón reciclado"
	],
	[
		"Recycled polyamide",
		"RECYCLED_POLYAMIDE",
		"Polyamide recyclé",
		"Recyceltes Polyamid",
		"Poliamida reciclada"
	],
	[
		"Recycled wool",
		"RECYCLED_WOOL",
		"Laine recyclée",
		"Recycelte Wolle",
		"Lana reciclada"
	],
	[
		"Econyl",
		"ECONYL",
		"Econyl",
		"Econyl",
		"Econyl"
	],
	[
		"Organic cotton",
		"ORGANIC_COTTON",
		"Coton bio",
		"Bio-Baumwolle",
		"Algodón orgánico"
	],
	[
		"Organic hemp",
		"ORGANIC_HEMP",
		"Chanvre bio",
		"Bio-Hanf",
		"Cáñamo orgánico"
	],
	[
		"Organic linen",
		"ORGANIC_LINEN",
		"Lin bio",
		"Bio-Leinen",
		"Lino orgánico"
	],
	[
		"Organic wool",
		"ORGANIC_WOOL",
		"Laine bio",
		"Bio-Wolle",
		"Lana orgánica"
	],
	[
		"Jute",
		"JUTE",
		"Jute",
		"Jute",
		"Yute"
	],
	[
		"Leather with tanning",
		"LEATHER_WITH_TANNING",
		"Cuir tanné",
		"Gegerbtes Leder",
		"Cuero curtido"
	],
	[
		"Lenpur",
		"LENPUR",
		"Lenpur",
		"Lenpur",
		"Lenpur"
	],
	[
		"Ingeo fiber",
		"INGEO_FIBER",
		"Fibre Ingeo",
		"Ingeo-Faser",
		"Fibra Ingeo"
	],
	[
		"Nettle fiber",
		"NETTLE_FIBER",
		"Fibre d’ortie",
		"Nesselfaser",
		"Fibra de ortiga"
	],
	[
		"Baby alpaga",
		"BABY_ALAPAGA",
		"Bébé alpaca",
		"Baby alpaga",
		"Bebe alpaga"
	],
	[
		"Kid Mohair",
		"KID_MOHAIR",
		"Kid mohair",
		"Kid Mohair",
		"Kid mohair"
	],
	[
		"Super Kid Mohair",
		"SUPER_KID_MOHAIR",
		"Super kid mohair",
		"Super Kid Mohair",
		"Super kid mohair"
	],
	[
		"Raffia",
		"RAFFIA",
		"Raphia",
		"Bast",
		"Rafia"
	],
	[
		"Polyacrylic",
		"POLYACRYLIC",
		"Polyacrylique",
		"Polyacryl",
		"Poliacrílico"
	],
	[
		"PBT",
		"PBT",
		"PBT",
		"PBT",
		"PBT"
	]
];
/** The entries that are not for clothes alone. */
var CATEGORIES = {
	Textile: ["SHOE", "CLOTH"],
	"Calfskin female": ["CLOTH", "LEATHER_GOODS"],
	Leather: [
		"SHOE",
		"CLOTH",
		"LEATHER_GOODS"
	],
	Synthetic: [
		"SHOE",
		"CLOTH",
		"LEATHER_GOODS"
	],
	Raffia: [
		"SHOE",
		"CLOTH",
		"LEATHER_GOODS"
	]
};
/**
 * Used directly as the callback of map, which supplies the row and its index. Chinese, Portuguese
 * and Italian have no cell of their own and take the English name. The eighth row, "Textile", gets
 * Id 8, Uid "std8" and the categories SHOE and CLOTH; the first, "Rayon", gets Id 1 and, being
 * absent from CATEGORIES, CLOTH alone.
 */
function entryOf([name, code, fr, de, es], index) {
	const id = index + 1;
	// The categories are spread into a new array before freezing, so the lists in CATEGORIES are
	// not frozen along with it. They need a freeze of their own because the outer one does not
	// reach into nested arrays.
	return Object.freeze({
		Name: name,
		Code: code,
		Categories: Object.freeze([...CATEGORIES[name] ?? ["CLOTH"]]),
		LabelFR: fr,
		LabelEN: name,
		LabelDE: de,
		LabelES: es,
		LabelZH: name,
		LabelPT: name,
		LabelIT: name,
		Id: id,
		Uid: `std${id}`
	});
}
var MkpCompositions = class MkpCompositions {
	static shared = null;
	/** The entries in table order; never changed. */
	items = Object.freeze(ROWS.map(entryOf));
	/** "Label" and the language of the first look-up; "" until then. */
	labelKey = "";
	static getInstance() {
		// One shared instance also means one settled language: whichever caller looks up a label
		// first fixes it for all the others.
		MkpCompositions.shared ??= new MkpCompositions();
		return MkpCompositions.shared;
	}
	settleKey() {
		// "fr" gives "LabelFR". The key starts with "Label" and so is never empty once set, which
		// lets "" mark the unsettled state. If getLanguage throws, nothing is stored and the next
		// look-up asks again.
		if (this.labelKey === "") this.labelKey = `Label${String(getLanguage()).toUpperCase()}`;
		return this.labelKey;
	}
	/** The label under the settled key of the first entry whose `field` is `value`, in table order. */
	labelBy(field, value) {
		// Settled before the search, so even a look-up that matches nothing fixes the language.
		const key = this.settleKey();
		for (const entry of this.items) {
			if (entry[field] !== value) continue;
			const label = entry[key];
			// A language without a label field, say "ja" with "LabelJA", reads undefined on every
			// record. The loop then runs out and the result is null, the same as for an unknown
			// value.
			if (label !== void 0) return String(label);
		}
		return null;
	}
	/** A composition's label by code (exact case), else the fall-back when not empty, else the code. */
	fromCode(code, fallback) {
		try {
			// With French settled, "PLUME" gives "Plume". "plume" matches no code and goes on to
			// the fall-back below.
			const label = this.labelBy("Code", code);
			if (label !== null) return label;
		} catch {}
		// Reached after a miss and after a caught error alike. A null or undefined code becomes
		// "", so the result is a string in every case.
		return typeof fallback === "string" && fallback !== "" ? fallback : String(code ?? "");
	}
	/** A composition's label by its English name (exact), else the name. */
	get(name) {
		try {
			// With German settled, "Feather" gives "Feder". An unmatched name comes back as it was
			// passed, without conversion to text, so undefined stays undefined.
			return this.labelBy("Name", name) ?? name;
		} catch {
			return name;
		}
	}
};
/**
 * LABEL_KEYS lists the same seven label fields that entryOf writes; a new language needs both
 * changed together.
 */
export { MkpCompositions as n, LABEL_KEYS as t };
