/*
 * Finds the Capacitor Keyboard plugin and asks for its resize mode, with undefined standing for no
 * plugin.
 */
import { t as r } from "./p-CIGNaXM1-BB9oSmu8.js";
// node_modules/@ionic/core/components/p-BMPN55of.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n;
var t;
(function(o) {
	o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), function(o) {
	o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
}(t || (t = {}));
var e = {
	getEngine() {
		const n = r();
		if (n?.isPluginAvailable("Keyboard")) return n.Plugins.Keyboard;
	},
	getResizeMode() {
		const o = this.getEngine();
		// Only an UNIMPLEMENTED rejection turns into undefined; other errors still reject the
		// promise.
		return o?.getResizeMode ? o.getResizeMode().catch(((o) => {
			if (o.code !== n.Unimplemented) throw o;
		})) : Promise.resolve(void 0);
	}
};
export { t as n, e as t };
