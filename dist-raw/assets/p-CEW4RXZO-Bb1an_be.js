/*
 * Sends haptic feedback through the Capacitor Haptics plugin. The exported functions check
 * availability first, so calling them without the plugin does nothing.
 */
import { t as r$1 } from "./p-CIGNaXM1-BB9oSmu8.js";
// node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s;
var n;
(function(t) {
	t.Heavy = "HEAVY", t.Medium = "MEDIUM", t.Light = "LIGHT";
})(s || (s = {})), function(t) {
	t.Success = "SUCCESS", t.Warning = "WARNING", t.Error = "ERROR";
}(n || (n = {}));
var i = {
	getEngine() {
		const s = r$1();
		if (s?.isPluginAvailable("Haptics")) return s.Plugins.Haptics;
	},
	available() {
		if (!this.getEngine()) return !1;
		// On the web the plugin alone isn't enough: the browser must offer navigator.vibrate as
		// well.
		return "web" !== r$1()?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
	},
	impact(t) {
		const s = this.getEngine();
		s && s.impact({ style: t.style });
	},
	notification(t) {
		const s = this.getEngine();
		s && s.notification({ type: t.type });
	},
	selection() {
		// A plain selection is sent as a light impact, not through the plugin's selection calls.
		this.impact({ style: s.Light });
	},
	selectionStart() {
		const t = this.getEngine();
		t && t.selectionStart();
	},
	selectionChanged() {
		const t = this.getEngine();
		t && t.selectionChanged();
	},
	selectionEnd() {
		const t = this.getEngine();
		t && t.selectionEnd();
	}
};
var e = () => i.available();
var o = () => {
	e() && i.selection();
};
var a = () => {
	e() && i.selectionStart();
};
var c = () => {
	e() && i.selectionChanged();
};
var r = () => {
	e() && i.selectionEnd();
};
var h = (t) => {
	e() && i.impact(t);
};
export { r as a, o as i, c as n, s as o, h as r, a as t };
