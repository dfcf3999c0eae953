// node_modules/@stripe/stripe-js/dist/pure.mjs
function _typeof(obj) {
	"@babel/helpers - typeof";
	// The first call overwrites _typeof with the variant that suits the runtime, so the Symbol
	// check runs once; the closing return then calls that replacement, not this body again.
	if (typeof Symbol === "function" && typeof Symbol.iterator === "symbol") _typeof = function(obj) {
		return typeof obj;
	};
	else _typeof = function(obj) {
		return obj && typeof Symbol === "function" && obj.constructor === Symbol && obj !== Symbol.prototype ? "symbol" : typeof obj;
	};
	return _typeof(obj);
}
var RELEASE_TRAIN = "endive";
/**
 * Maps the numeric runtime version 3 to "v3" and passes other values through, so the result can be
 * compared with RELEASE_TRAIN.
 */
var runtimeVersionToUrlVersion = function runtimeVersionToUrlVersion(version) {
	return version === 3 ? "v3" : version;
};
var ORIGIN = "https://js.stripe.com";
var STRIPE_JS_URL = "".concat(ORIGIN, "/").concat(RELEASE_TRAIN, "/stripe.js");
/**
 * Accepts /v3, /v3/ and /v3?a=b; a path ending in /stripe.js is left to the next pattern.
 */
var V3_URL_REGEX = /^https:\/\/js\.stripe\.com\/v3\/?(\?.*)?$/;
var STRIPE_JS_URL_REGEX = /^https:\/\/js\.stripe\.com\/(v3|[a-z]+)\/stripe\.js(\?.*)?$/;
var EXISTING_SCRIPT_MESSAGE = "loadStripe.setLoadParameters was called but an existing Stripe.js script already exists in the document; existing script parameters will be used";
var isStripeJSURL = function isStripeJSURL(url) {
	return V3_URL_REGEX.test(url) || STRIPE_JS_URL_REGEX.test(url);
};
/**
 * The selector matches by origin prefix only, so each src is tested again in full. The first match
 * in document order wins; null means no such tag.
 */
var findScript = function findScript() {
	var scripts = document.querySelectorAll("script[src^=\"".concat(ORIGIN, "\"]"));
	for (var i = 0; i < scripts.length; i++) {
		var script = scripts[i];
		if (!isStripeJSURL(script.src)) continue;
		return script;
	}
	return null;
};
var injectScript = function injectScript(params) {
	// The query is added only when params were given with a false flag; without params the plain
	// URL is used.
	var queryString = params && !params.advancedFraudSignals ? "?advancedFraudSignals=false" : "";
	var script = document.createElement("script");
	script.src = "".concat(STRIPE_JS_URL).concat(queryString);
	var headOrBody = document.head || document.body;
	if (!headOrBody) throw new Error("Expected document.body not to be null. Stripe.js requires a <body> element.");
	headOrBody.appendChild(script);
	return script;
};
var registerWrapper = function registerWrapper(stripe, startTime) {
	if (!stripe || !stripe._registerWrapper) return;
	stripe._registerWrapper({
		name: "stripe-js",
		version: "10.2.1",
		startTime
	});
};
/**
 * Shared by all loadScript calls, so the script is loaded once per page; it returns to null only
 * after both attempts have failed.
 */
var stripePromise = null;
/**
 * The listeners are kept so that a later attempt can detach them; both being non-null also shows
 * that an earlier attempt got as far as attaching them.
 */
var onErrorListener = null;
var onLoadListener = null;
var onError = function onError(reject) {
	return function(cause) {
		reject(new Error("Failed to load Stripe.js", { cause }));
	};
};
var onLoad = function onLoad(resolve, reject) {
	return function() {
		if (window.Stripe) resolve(window.Stripe);
		else reject(/* @__PURE__ */ new Error("Stripe.js not available"));
	};
};
var loadScript = function loadScript(params) {
	if (stripePromise !== null) return stripePromise;
	var load = function load() {
		return new Promise(function(resolve, reject) {
			if (typeof window === "undefined" || typeof document === "undefined") {
				// Without a DOM, as in server rendering, the result is null, which initStripe
				// hands on to the caller.
				resolve(null);
				return;
			}
			if (window.Stripe && params) console.warn(EXISTING_SCRIPT_MESSAGE);
			if (window.Stripe) {
				resolve(window.Stripe);
				return;
			}
			try {
				var script = findScript();
				if (script && params) console.warn(EXISTING_SCRIPT_MESSAGE);
				else if (!script) script = injectScript(params);
				else if (script && onLoadListener !== null && onErrorListener !== null) {
					var _script$parentNode;
					// A tag already waited on will not fire load or error again, so it is swapped
					// for a new one that can.
					script.removeEventListener("load", onLoadListener);
					script.removeEventListener("error", onErrorListener);
					(_script$parentNode = script.parentNode) === null || _script$parentNode === void 0 || _script$parentNode.removeChild(script);
					script = injectScript(params);
				}
				onLoadListener = onLoad(resolve, reject);
				onErrorListener = onError(reject);
				script.addEventListener("load", onLoadListener);
				script.addEventListener("error", onErrorListener);
			} catch (error) {
				reject(error);
				return;
			}
		});
	};
	// One failure triggers a second load. If that fails too, the cache is cleared before
	// rejecting, so a later loadStripe call can start afresh.
	stripePromise = load()["catch"](function() {
		return load();
	})["catch"](function(error) {
		stripePromise = null;
		return Promise.reject(error);
	});
	return stripePromise;
};
var initStripe = function initStripe(maybeStripe, args, startTime) {
	if (maybeStripe === null) return null;
	var pk = args[0];
	if (typeof pk !== "string") throw new Error("Expected publishable key to be of type string, got type ".concat(_typeof(pk), " instead."));
	var isTestKey = pk.match(/^pk_test/);
	var version = runtimeVersionToUrlVersion(maybeStripe.version);
	var expectedVersion = RELEASE_TRAIN;
	// With a pk_test key, runtime version 3 becomes "v3", differs from "endive" and warns; with
	// other keys a mismatch stays silent.
	if (isTestKey && version !== expectedVersion) console.warn("Stripe.js@".concat(version, " was loaded on the page, but @stripe/stripe-js@").concat("10.2.1", " expected Stripe.js@").concat(expectedVersion, ". This may result in unexpected behavior. For more information, see https://docs.stripe.com/sdks/stripejs-versioning"));
	var stripe = maybeStripe.apply(void 0, args);
	registerWrapper(stripe, startTime);
	return stripe;
};
var validateLoadParams = function validateLoadParams(params) {
	var errorMessage = "invalid load parameters; expected object of shape\n\n    {advancedFraudSignals: boolean}\n\nbut received\n\n    ".concat(JSON.stringify(params), "\n");
	// The null check is needed because typeof null is "object".
	if (params === null || _typeof(params) !== "object") throw new Error(errorMessage);
	if (Object.keys(params).length === 1 && typeof params.advancedFraudSignals === "boolean") return params;
	throw new Error(errorMessage);
};
var loadParams;
var loadStripeCalled = false;
var loadStripe = function loadStripe() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	loadStripeCalled = true;
	// Taken before loading begins, so the time reported to registerWrapper precedes any wait for
	// the script.
	var startTime = Date.now();
	return loadScript(loadParams).then(function(maybeStripe) {
		return initStripe(maybeStripe, args, startTime);
	});
};
// Parameters are fixed once loadStripe has run. Repeating the values already set then returns
// quietly, while different values, or a first setting, throw.
loadStripe.setLoadParameters = function(params) {
	if (loadStripeCalled && loadParams) {
		var validatedParams = validateLoadParams(params);
		if (Object.keys(validatedParams).reduce(function(previousValue, currentValue) {
			var _loadParams;
			return previousValue && params[currentValue] === ((_loadParams = loadParams) === null || _loadParams === void 0 ? void 0 : _loadParams[currentValue]);
		}, true)) return;
	}
	if (loadStripeCalled) throw new Error("You cannot change load parameters after calling loadStripe");
	loadParams = validateLoadParams(params);
};
export { loadStripe };
