import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ki as require_react_dom } from "./index-Dk3QSK4u.js";
// src/ui/idleMount.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/** The longest a part waits for a moment to spare. */
var LATEST_MS = 400;
/** The room a moment must still have for a part to be drawn in it. */
var ROOM_MS = 4;
/**
* The parts drawn when one has waited its longest: one, as a long scroll keeps the page busy and each
* part of a sliding row is several Ionic elements (three drawn together made one task of 15-50 ms).
*/
var OVERDUE = 1;
var waiting = /* @__PURE__ */ new Set();
var asked = false;
function idle() {
	const w = globalThis;
	return typeof w.requestIdleCallback === "function" ? w.requestIdleCallback.bind(globalThis) : null;
}
function ask(request) {
	if (asked) return;
	asked = true;
	request((deadline) => {
		asked = false;
		let drawn = 0;
		for (const draw of waiting) {
			if (deadline.didTimeout ? drawn >= OVERDUE : deadline.timeRemaining() < ROOM_MS) break;
			waiting.delete(draw);
			import_react_dom.flushSync(draw);
			drawn++;
		}
		if (waiting.size > 0) ask(request);
	}, { timeout: LATEST_MS });
}
/**
* Whether the part may be drawn, and a call that draws it now; nothing is waited for while the part is
* not `wanted`. Where the platform tells no moments to spare, the part is drawn at once.
*/
function useIdleMount(wanted = true) {
	const [ready, setReady] = import_react.useState(() => idle() === null);
	import_react.useEffect(() => {
		const request = idle();
		if (ready || !wanted || !request) return void 0;
		const draw = () => setReady(true);
		waiting.add(draw);
		ask(request);
		return () => {
			waiting.delete(draw);
		};
	}, [ready, wanted]);
	return [ready, import_react.useCallback(() => {
		if (!ready) import_react_dom.flushSync(() => setReady(true));
	}, [ready])];
}
/**
* Runs `run` at the page's next moment to spare (at the latest after `latestMs`); nothing where the
* platform tells no such moments, as what waits for one is only ahead of its need.
*/
function atIdle(run, latestMs = 2e3) {
	idle()?.(() => run(), { timeout: latestMs });
}
export { useIdleMount as n, atIdle as t };
