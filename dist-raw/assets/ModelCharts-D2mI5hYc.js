import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import { t as StaleWatch } from "./staleLists-DLavfVCf.js";
import { S as unpaidPath } from "./sales-BDDd5Q1l.js";
// src/ui/salesCurve.ts
/**
* An axis from 0 that holds the largest amount, in steps of 1, 2 or 5 times a power of ten (about
* five of them); 0 to 10 by 2 when nothing was sold.
*/
function curveAxis(points) {
	const top = Math.max(0, ...points.map((p) => p.y).filter(Number.isFinite));
	if (top <= 0) return {
		max: 10,
		step: 2
	};
	const rough = top / 5;
	const power = 10 ** Math.floor(Math.log10(rough));
	const step = ([
		1,
		2,
		5,
		10
	].find((f) => f * power >= rough) ?? 10) * power;
	return {
		max: Math.ceil(top / step - 1e-9) * step,
		step
	};
}
/**
* The points of a reply's "charts": one per map, x its "idx", y its "total" (cents) in euros.
* Elements that are not maps are skipped; a total that is no whole number stops the reading there,
* keeping the points before it (`failed`).
*/
function curvePoints(p, charts) {
	const points = [];
	for (const element of charts) {
		if (!isMap(element)) continue;
		const total = element.total;
		if (typeof total !== "number" || !Number.isSafeInteger(total)) return {
			points,
			failed: true
		};
		points.push({
			x: p.getDouble(element.idx),
			y: p.intDouble(total)
		});
	}
	return {
		points,
		failed: false
	};
}
// src/common/clientDebt.ts
/** The debt an unpaid list's reply gives (its "meta" "tmc"); null when the reply holds none. */
function debtOf(reply) {
	if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message) || !isMap(reply.Message.meta)) return null;
	const tmc = reply.Message.meta.tmc;
	return Number.isSafeInteger(tmc) ? tmc : null;
}
/** The client's debt from the store; null when the store did not say (the figure shown stays). */
async function clientDebt(pelmar, clientId) {
	return debtOf(await pelmar.postJsonAsync(unpaidPath(clientId), { page: 1 }));
}
/** The debt read goes into the client record the pages were handed, which they draw. */
function keepDebt(client, debt) {
	if (debt !== null) client.debts = debt;
}
/** Calls `listener` each time a save changes the store's sales; the call returned stops it. */
function onSalesChanged(listener) {
	const watch = new StaleWatch("sales/clientDebt", false);
	const stop = watch.onStale(() => {
		watch.clearStale();
		listener();
	});
	return () => {
		stop();
		watch.dispose();
	};
}
// src/models/ModelCharts.ts
/** The five keys of the reply, in order. */
var CHARTS_FIELDS = [
	["totalCmd", "int"],
	["totalPaid", "int"],
	["totalRefund", "int"],
	["totalNotPaid", "int"],
	["charts", "raw"]
];
var ModelCharts = class ModelCharts {
	totalCmd = 0;
	totalPaid = 0;
	totalRefund = 0;
	/** Still due. */
	totalNotPaid = 0;
	/** As it came: a list of {idx, total} points when there is a chart to draw; null when absent. */
	charts = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelCharts();
	}
	/** Null when the value is no map or a total is missing or no int; "charts" is kept whatever it is. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelCharts(readFields(CHARTS_FIELDS, value, STRICT)));
	}
	toString() {
		return textForm(fieldTexts(this, CHARTS_FIELDS));
	}
};
export { curveAxis as a, onSalesChanged as i, clientDebt as n, curvePoints as o, keepDebt as r, ModelCharts as t };
