import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react } from "./index-Dk3QSK4u.js";
// src/ui/kit/useDrawSteps.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The step a page has drawn to, one task apart from 0 (its first draw) to `last`: a page drawn in
* one go (React's commit and every Ionic element's first render, with the page's transition) can
* hold the page's thread over 50 ms.
*/
function useDrawSteps(last) {
	const [step, setStep] = import_react.useState(0);
	import_react.useEffect(() => {
		if (step >= last) return;
		const timer = setTimeout(() => setStep(step + 1), 0);
		return () => clearTimeout(timer);
	}, [step, last]);
	return step;
}
export { useDrawSteps as t };
