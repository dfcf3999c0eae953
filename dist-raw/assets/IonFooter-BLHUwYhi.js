/*
 * Defines the ion-footer custom element and passes the function that registers it to ionComponent.
 * After loading and after each update, the element checks again whether the iOS fade effect
 * applies; if so, a scroll listener on the page content drives a CSS variable on the footer.
 * Independently, connecting starts an asynchronous keyboard controller whose callback sets
 * keyboardVisible, which render uses when choosing the bottom padding. Disconnecting destroys that
 * controller, even if it is still being created.
 */
import { B as w, Di as z, Ei as oe, _i as Lt, gi as Jn, hi as J, ii as ionComponent, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { c as m$1, o as i, t as a } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { t as a$1 } from "./p-BhamHSw3-CfFHFo0f.js";
// node_modules/@ionic/core/components/ion-footer.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f = (s, i) => {
	z((() => {
		// The middle argument falls from 1 to 0 over the last 10 pixels of scrolling. With
		// scrollHeight 1000 and clientHeight 600 it is 1 at scrollTop 390, 0.5 at 395 and 0 at
		// 400; at scrollTop 0 it would be 40, hence the bounds passed with it.
		const o = w(0, 1 - (s.scrollTop - (s.scrollHeight - s.clientHeight - 10)) / 10, 1);
		J((() => {
			i.style.setProperty("--opacity-scale", "" + o);
		}));
	}));
};
var h = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.keyboardVisible = !1, this.translucent = !1, this.checkCollapsibleFooter = () => {
			if ("ios" !== v(this)) return;
			const { collapse: o } = this, t = "fade" === o;
			// The old listener goes first because this check runs again after each update;
			// otherwise every pass would stack another scroll handler.
			if (this.destroyCollapsibleFooter(), t) {
				const o = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = o ? i(o) : null;
				if (!t) return void m$1(this.el);
				this.setupFadeFooter(t);
			}
		}, this.setupFadeFooter = async (o) => {
			const t = this.scrollEl = await a(o);
			// Kept in a field because removeEventListener needs the same function reference. The
			// direct call after registration sets the opacity before the first scroll event.
			this.contentScrollCallback = () => {
				f(t, this.el);
			}, t.addEventListener("scroll", this.contentScrollCallback), f(t, this.el);
		};
	}
	componentDidLoad() {
		this.checkCollapsibleFooter();
	}
	componentDidUpdate() {
		this.checkCollapsibleFooter();
	}
	async connectedCallback() {
		const o = a$1((async (o, t) => {
			// On closing, the flag stays true until the supplied promise settles, which delays the
			// return of the toolbar padding.
			!1 === o && void 0 !== t && await t, this.keyboardVisible = o;
		}));
		this.keyboardCtrlPromise = o;
		const t = await o;
		// A disconnect during the await clears the stored promise, and a reconnect replaces it.
		// Either way the identity test fails and the late controller is destroyed instead of being
		// stored.
		this.keyboardCtrlPromise === o ? (this.keyboardCtrl = t, this.keyboardCtrlPromise = null) : t.destroy();
	}
	disconnectedCallback() {
		this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o) => o.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
	}
	destroyCollapsibleFooter() {
		this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0);
	}
	render() {
		const { translucent: o, collapse: t } = this, s = v(this), a = this.el.closest("ion-tabs")?.querySelector(":scope > ion-tab-bar");
		return Rt(Lt, {
			key: "71939c4bbaef5062532a99ee2e33574102a9abad",
			role: "contentinfo",
			class: {
				[s]: !0,
				["footer-" + s]: !0,
				"footer-translucent": o,
				["footer-translucent-" + s]: o,
				"footer-toolbar-padding": !(this.keyboardVisible || a && "bottom" === a.slot),
				["footer-collapse-" + t]: void 0 !== t
			}
		}, "ios" === s && o && Rt("div", {
			key: "2fa14f61661c47c661cecd696176728d6eafa74f",
			class: "footer-background"
		}), Rt("slot", { key: "8e63696e7c528d5c38201e546bf08135290d0945" }));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-ios ion-toolbar:first-of-type{--border-width:0.55px 0 0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.footer-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.footer-translucent-ios ion-toolbar{--opacity:.8}}.footer-ios.ion-no-border ion-toolbar:first-of-type{--border-width:0}.footer-collapse-fade ion-toolbar{--opacity-scale:inherit}",
			md: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.footer-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-footer",
	{
		collapse: [1],
		translucent: [4],
		keyboardVisible: [32]
	}
]);
var m = function() {
	"undefined" != typeof customElements && ["ion-footer"].forEach(((o) => {
		"ion-footer" === o && (customElements.get(oe(o)) || customElements.define(oe(o), h));
	}));
};
// src/ui/kit/ionic/IonFooter.ts
var IonFooter = /*#__PURE__*/ ionComponent("ion-footer", m);
export { IonFooter as t };
