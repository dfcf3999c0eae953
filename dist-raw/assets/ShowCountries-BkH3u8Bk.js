import { at as Pelmar, si as __vitePreload, vr as debug } from "./index-Dk3QSK4u.js";
import { i as flagPath, r as distinctEntries, t as PickerSheet } from "./PickerSheet-Dn8dTuzo.js";
import { i as en_default, n as firstName, t as ISO_COUNTRIES } from "./isoCountries-d9rhrxtK.js";
// src/i18n/countries/countryNames.ts
var LOADERS = {
	fr: () => __vitePreload(() => import("./fr-BWKHHIKR.js"), []),
	zh: () => __vitePreload(() => import("./zh-D59LUz-M.js"), []),
	es: () => __vitePreload(() => import("./es-f5gku2Xg.js"), []),
	it: () => __vitePreload(() => import("./it-BkTvn0z9.js"), []),
	de: () => __vitePreload(() => import("./de-BFxpQXOB.js"), []),
	pt: () => __vitePreload(() => import("./pt-BT5qdOmk.js"), [])
};
var loaded = /* @__PURE__ */ new Map();
function toMap(countries) {
	return new Map(Object.entries(countries).map(([code, value]) => [code, firstName(value)]));
}
var ENGLISH = toMap(en_default.countries);
/**
* The country names of `lan` by two-letter code ("fr": "FR" → "France"); null for a language the app
* does not speak or whose list cannot be loaded (a later call tries again).
*/
function loadCountryNames(lan) {
	if (lan === "en") return Promise.resolve(ENGLISH);
	const loader = Object.hasOwn(LOADERS, lan) ? LOADERS[lan] : void 0;
	if (!loader) return Promise.resolve(null);
	let pending = loaded.get(lan);
	if (!pending) {
		pending = loader().then((file) => toMap(file.default.countries)).catch((error) => {
			debug(error, "loadCountryNames " + lan);
			loaded.delete(lan);
			return null;
		});
		loaded.set(lan, pending);
	}
	return pending;
}
// src/i18n/countries/dialCodes.ts
var EXTRA = {
	AQ: "672",
	PN: "64"
};
var loading = null;
async function load() {
	const phone = await __vitePreload(() => import("./min-B-7h0e1y.js"), []);
	const prefixes = /* @__PURE__ */ new Map();
	for (const country of phone.getCountries()) prefixes.set(country, "+" + phone.getCountryCallingCode(country));
	for (const [country, prefix] of Object.entries(EXTRA)) if (!prefixes.has(country)) prefixes.set(country, "+" + prefix);
	return prefixes;
}
/**
* The prefixes, "+33" for "FR". Resolves to an empty map when the library cannot be loaded (a lost
* connection before its file was cached); a later call tries again.
*/
function loadDialCodes() {
	loading ??= load().catch((error) => {
		debug(error, "loadDialCodes");
		loading = null;
		return /* @__PURE__ */ new Map();
	});
	return loading;
}
// src/i18n/widgets/ShowCountries.ts
var ShowCountries = class extends PickerSheet {
	hintKey = "country";
	/**
	* The countries with their prefixes and their names in English and the current language. Should the
	* prefixes fail to load, every country is listed without one, so a country can still be picked.
	*/
	async loadCountries() {
		const lan = Pelmar.lan;
		const [prefixes, names] = await Promise.all([loadDialCodes(), loadCountryNames(lan)]);
		const entries = [];
		for (const { code, alpha3, name } of ISO_COUNTRIES) {
			const dialCode = prefixes.get(code);
			if (prefixes.size > 0 && dialCode === void 0) continue;
			const translated = lan !== "en" ? names?.get(code) : void 0;
			entries.push({
				name,
				code,
				alpha3,
				dialCode: dialCode ?? "",
				flagPath: flagPath(code),
				nameTranslations: translated === void 0 ? { en: name } : {
					en: name,
					[lan]: translated
				}
			});
		}
		return distinctEntries(entries);
	}
};
export { ShowCountries as t };
