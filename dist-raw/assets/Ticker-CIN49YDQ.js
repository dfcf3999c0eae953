// src/platform/timer/Ticker.ts
var webTicker = {
	every(ms, tick) {
		let id = setInterval(tick, ms);
		return () => {
			// The null check makes a repeated stop call do nothing.
			if (id !== null) clearInterval(id);
			id = null;
		};
	},
	now: () => Date.now()
};
export { webTicker as t };
