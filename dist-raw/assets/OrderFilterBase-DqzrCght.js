import { _t as sortSheet, nr as deliver, on as lc } from "./index-Dk3QSK4u.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
/**
* A drawer group whose title and values are looked up each time it is read, so a drawer drawn again
* after a change of language shows the new one. `values` gives each value's id and its text.
*/
function textGroup(id, title, values) {
	return {
		id,
		get key() {
			return lc(title);
		},
		get val() {
			return values().map(([value, text]) => new ModelIdVal(value, text));
		}
	};
}
/** A drawer group of fixed values, each given by the key of its text. */
function keyGroup(id, title, values) {
	return textGroup(id, title, () => values.map(([value, key]) => [value, lc(key)]));
}
/**
* The groups of every order drawer, under the ids given: the order kinds (`kinds`), the delivery states
* and the payment states.
*/
function stateGroups([kindsId, shipId, payId], kinds) {
	return [
		keyGroup(kindsId, "commandes_u", kinds),
		keyGroup(shipId, "etat_de_livraison", [
			[0, "pas_envoye"],
			[1, "preparation"],
			[2, "livraison_effectuee"]
		]),
		keyGroup(payId, "etat_de_paiement", [
			[0, "impaye"],
			[1, "paiement_partiel"],
			[2, "tout_paye"]
		])
	];
}
/** The drawer's label group: its title looked up as it is read, its values the store's labels once loaded. */
function tagGroup(id, title = "etiquette") {
	return {
		id,
		get key() {
			return lc(title);
		},
		val: []
	};
}
var OrderFilterBase = class {
	/** The labels' keys: each label is looked up as it is read, in the language of that moment. */
	#sortKeys;
	#dateKeys;
	/** The store's labels, as the drawer last loaded them. */
	loadedTags = [];
	constructor(sortKeys, dateKeys) {
		this.#sortKeys = sortKeys;
		this.#dateKeys = dateKeys;
	}
	get sortLabels() {
		return this.#sortKeys.map((key) => lc(key));
	}
	get dateLabels() {
		return this.#dateKeys.map((key) => lc(key));
	}
	/** The names of the chosen labels, in the order chosen; an id whose label is not loaded gives nothing. */
	tagNames(ids) {
		const names = [];
		for (const id of ids) {
			const tag = this.loadedTags.find((t) => t.entityId === id);
			if (tag) names.push(tag.name);
		}
		return names;
	}
	/** The list title for a chosen period: the range for id 5, the label otherwise, "commandes_u" on anything else. */
	periodTitle(ids, from, to) {
		const none = this.dateLabels[0] ?? "";
		const id = ids[0];
		if (id === void 0) return none;
		if (id === 5) return `${from}-${to}`;
		if (!Number.isInteger(id) || id < 1) return none;
		return this.dateLabels[id] ?? none;
	}
	/** The sort sheet, the order in force its default action; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
	async sortView(context, onChosen) {
		const index = await sortSheet(context, this.sortLabels, { current: this.sortInForce });
		if (index !== null) deliver(onChosen, index, "sortView");
	}
};
export { textGroup as i, stateGroups as n, tagGroup as r, OrderFilterBase as t };
