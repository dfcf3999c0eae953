import { $t as isDate, Zt as dayOf } from "./index-Dk3QSK4u.js";
// src/ui/RangeQuestion.ts
/** Today, from 1 January of last year to 31 December of next year. */
function rangeLimits(now) {
	const today = dayOf(now);
	const year = today.getFullYear();
	return {
		current: today,
		first: new Date(year - 1, 0, 1),
		last: new Date(year + 1, 11, 31)
	};
}
/** A range of two real days, earlier first; null for anything else. */
function orderedRange(range) {
	if (!isDate(range?.start) || !isDate(range?.end)) return null;
	return range.start <= range.end ? range : {
		start: range.end,
		end: range.start
	};
}
/** One pending question: asking again closes the earlier one without a range. */
var RangeQuestion = class {
	pending = null;
	/** `show` draws the picker with its limits, and hides it (null) once answered. */
	ask(limits, show) {
		this.pending?.(null);
		return new Promise((resolve) => {
			this.pending = (range) => {
				show(null);
				resolve(range);
			};
			show(limits);
		});
	}
	answer(range) {
		const resolve = this.pending;
		this.pending = null;
		resolve?.(range);
	}
};
export { orderedRange as n, rangeLimits as r, RangeQuestion as t };
