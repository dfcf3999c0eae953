import { t as ISO_COUNTRIES } from "./isoCountries-d9rhrxtK.js";
// src/i18n/countries/LanCountries.ts
var ABSENT = /* @__PURE__ */ new Set([
	"BQ",
	"CW",
	"SS",
	"SX"
]);
var NAMES = {
	AX: "Aland Islands",
	AG: "Antigua And Barbuda",
	BO: "Bolivia",
	BA: "Bosnia And Herzegovina",
	CV: "Cape Verde",
	CD: "Congo, Democratic Republic",
	CI: "Cote D'Ivoire",
	CZ: "Czech Republic",
	HM: "Heard Island & Mcdonald Islands",
	VA: "Holy See (Vatican City State)",
	IR: "Iran, Islamic Republic Of",
	IM: "Isle Of Man",
	KR: "Korea",
	KP: "North Korea",
	LY: "Libyan Arab Jamahiriya",
	MK: "Macedonia",
	FM: "Micronesia, Federated States Of",
	MD: "Moldova",
	AN: "Netherlands Antilles",
	PS: "Palestinian Territory, Occupied",
	RE: "Reunion",
	BL: "Saint Barthelemy",
	SH: "Saint Helena",
	KN: "Saint Kitts And Nevis",
	MF: "Saint Martin",
	PM: "Saint Pierre And Miquelon",
	VC: "Saint Vincent And Grenadines",
	ST: "Sao Tome And Principe",
	GS: "South Georgia And Sandwich Isl.",
	SJ: "Svalbard And Jan Mayen",
	SZ: "Swaziland",
	TW: "Taiwan",
	TZ: "Tanzania",
	TT: "Trinidad And Tobago",
	TC: "Turks And Caicos Islands",
	GB: "United Kingdom",
	US: "United States",
	UM: "United States Outlying Islands",
	VE: "Venezuela",
	VN: "Vietnam",
	VG: "Virgin Islands, British",
	VI: "Virgin Islands, U.S.",
	WF: "Wallis And Futuna"
};
var LanCountries = class LanCountries {
	static shared = null;
	names;
	constructor() {
		const names = /* @__PURE__ */ new Map();
		for (const { code, name } of ISO_COUNTRIES) if (!ABSENT.has(code)) names.set(code, NAMES[code] ?? name);
		names.set("AN", NAMES.AN);
		this.names = names;
	}
	static getInstance() {
		LanCountries.shared ??= new LanCountries();
		return LanCountries.shared;
	}
	/** The codes held, for checks of the table itself. */
	codes() {
		return [...this.names.keys()];
	}
	/**
	* The English name of `code`, matched in any letter case; a code the table lacks, an empty one or one
	* with blanks around it comes back as it was given.
	*/
	get(code) {
		if (typeof code !== "string") return "";
		if (code === "") return code;
		return this.names.get(code.toUpperCase()) ?? code;
	}
};
export { LanCountries as t };
