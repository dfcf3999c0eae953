/*
 * Implements Ionic's ion-loading overlay, a modal box with an optional spinner and message, and
 * the function that registers it as a custom element. Opening can start from a present() call, a
 * change of isOpen or a trigger click, and present() and dismiss() both take the same lock first,
 * so they cannot interleave. Each hands one pair of animation builders to a shared overlay helper,
 * present() an enter pair and dismiss() a leave pair. A positive duration arms a timer in
 * present() that later calls dismiss(), which clears it whenever it runs.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Ei as oe, O as f, Ti as n, _i as Lt, gi as Jn, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t } from "./p-B-hirT0v-_VpV-_5K.js";
import { _ as q, a as I, d as an, l as V, p as en, r as D, t as $, u as W$1, v as sn, y as z$1 } from "./p-DftucGJR-dEaTgDNg.js";
import { n as o } from "./p-DBGxvxkE-CW2IlohM.js";
import { i as r } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t as c } from "./p-DKX1mWld-B6TOKS4p.js";
import { n as m } from "./p-BjizFeM6-DI7eSpCq.js";
// node_modules/@ionic/core/components/ion-loading.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var ion_loading_exports = /* @__PURE__ */ __exportAll({ defineCustomElement: () => B });
/**
 * Builds the enter animation from two children under one parent, so backdrop fade and wrapper zoom
 * share the 200 ms and the easing set on the parent. The backdrop ignores pointer events while it
 * fades in, and the style is cleared afterwards so that taps reach it. Its end opacity comes from
 * the CSS variable, 0.3 by default in the ios sheet and 0.32 in md.
 */
var L = (i) => {
	const t = r$1(), n = r$1(), o = r$1();
	return n.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .01,
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: 1,
		transform: "scale(1)"
	}]), t.addElement(i).easing("ease-in-out").duration(200).addAnimation([n, o]);
};
/**
 * Reverses the enter effect: the backdrop fades from its themed opacity to 0 while the wrapper
 * shrinks to 0.9 of its size, not back to the 1.1 it entered from.
 */
var z = (i) => {
	const t = r$1(), n = r$1(), o = r$1();
	return n.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), t.addElement(i).easing("ease-in-out").duration(200).addAnimation([n, o]);
};
/**
 * Holds the same values as L. present() passes both as separate arguments, so a change to the
 * enter effect in one does not reach the other.
 */
var E = (i) => {
	const t = r$1(), n = r$1(), o = r$1();
	return n.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .01,
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: 1,
		transform: "scale(1)"
	}]), t.addElement(i).easing("ease-in-out").duration(200).addAnimation([n, o]);
};
/**
 * Holds the same values as z and is the second of the two leave builders dismiss() passes on.
 */
var W = (i) => {
	const t = r$1(), n = r$1(), o = r$1();
	return n.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), t.addElement(i).easing("ease-in-out").duration(200).addAnimation([n, o]);
};
var T = Jn(class extends A {
	constructor(i) {
		// Passing false skips host registration. Property defaults are set here, before the
		// component loads, and duration 0 means no automatic dismissal. onBackdropTap is an arrow
		// function because render() hands it over as a bare listener and it still needs this
		// instance.
		super(), !1 !== i && this.__registerHost(), this.didPresent = Qt(this, "ionLoadingDidPresent", 7), this.willPresent = Qt(this, "ionLoadingWillPresent", 7), this.willDismiss = Qt(this, "ionLoadingWillDismiss", 7), this.didDismiss = Qt(this, "ionLoadingDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", false), this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.duration = 0, this.backdropDismiss = !1, this.showBackdrop = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en);
		};
	}
	onIsOpenChange(i, t) {
		// Strict comparison with both booleans means only a real flip acts: false to true presents
		// and true to false dismisses, while undefined to true does nothing.
		!0 === i && !1 === t ? this.present() : !1 === i && !0 === t && this.dismiss();
	}
	triggerChanged() {
		const { trigger: i, el: t, triggerController: n } = this;
		i && n.addClickListener(t, i);
	}
	connectedCallback() {
		// The trigger listener is added on each connection because disconnectedCallback removes
		// it, so an element moved within the DOM still opens on a click.
		D(this.el), this.triggerChanged(), this.presented && q(this.el);
	}
	componentWillLoad() {
		// Only undefined picks a default, tried in the order loadingSpinner, spinner, then "lines"
		// for ios or "crescent" otherwise. A null spinner is kept, and render() then leaves the
		// spinner out.
		if (void 0 === this.spinner) {
			const i = v(this);
			this.spinner = n.get("loadingSpinner", n.get("spinner", "ios" === i ? "lines" : "crescent"));
		}
		this.htmlAttributes?.id || I(this.el);
	}
	componentDidLoad() {
		// The isOpen watcher reacts to changes, so an element that starts with isOpen true has to
		// be presented from here. Setting up the trigger again picks up a value assigned between
		// connection and load.
		!0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.presented && $();
	}
	async present() {
		const i = await this.lockController.lock();
		// The order matters: the view must be in the DOM before it can animate, and the timer
		// starts only after the enter step, so a duration of 2000 fires 2010 ms after that. The
		// lock is released last, so a waiting dismiss() finds the timer already stored.
		await this.delegateController.attachViewToDom(), await z$1(this, "loadingEnter", L, E), this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss()), this.duration + 10)), i();
	}
	async dismiss(i, t) {
		const n = await this.lockController.lock();
		// Clearing after the lock is held also catches a timer set by a present() that was still
		// running when dismiss() was called.
		this.durationTimeout && clearTimeout(this.durationTimeout);
		const o = await V(this, i, t, "loadingLeave", z, W);
		// The view leaves the DOM only if the overlay helper reports a dismissal, and callers get
		// that same result.
		return o && this.delegateController.removeViewFromDom(), n(), o;
	}
	onDidDismiss() {
		return W$1(this.el, "ionLoadingDidDismiss");
	}
	onWillDismiss() {
		return W$1(this.el, "ionLoadingWillDismiss");
	}
	renderLoadingMessage(i) {
		const { customHTMLEnabled: t, message: n } = this;
		// With the innerHTMLTemplatesEnabled setting on, the message goes through o and is
		// inserted as markup; otherwise it is a text child and tags show literally. Both forms
		// carry the id that aria-labelledby points to.
		return t ? Rt("div", {
			class: "loading-content",
			id: i,
			innerHTML: o(n)
		}) : Rt("div", {
			class: "loading-content",
			id: i
		}, n);
	}
	render() {
		const { message: i, spinner: t, htmlAttributes: n, overlayIndex: o } = this, a = v(this), r$2 = `loading-${o}-msg`;
		// Spread order decides who wins: htmlAttributes can replace role, the aria values and
		// tabindex, but not style, class or the backdrop listener. The z-index is 40000 plus the
		// overlay index, so index 3 gives 40003 and later overlays stack higher. The
		// overlay-hidden class, which sets display to none, is listed on every render, so showing
		// the overlay depends on removing it outside render().
		return Rt(Lt, {
			key: "b4430bc66aedeca19d5645667cba73c169c4bd76",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": void 0 !== i ? r$2 : null,
			tabindex: "-1",
			...n,
			style: { zIndex: "" + (4e4 + this.overlayIndex) },
			onIonBackdropTap: this.onBackdropTap,
			class: {
				...r(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"loading-translucent": this.translucent
			}
		}, Rt("ion-backdrop", {
			key: "dec0df942ae778c99ebd4dbf08d6c2a0a992639d",
			visible: this.showBackdrop,
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "71b2d5fc259666225047fc901648ada1efcd5d4b",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "1d83dc3b57ee70c9e8c0f006c6fa576bd96ecded",
			class: "loading-wrapper ion-overlay-wrapper"
		}, t && Rt("div", {
			key: "d1cd127e044b8831e396b53122322c1db7e89904",
			class: "loading-spinner"
		}, Rt("ion-spinner", {
			key: "38c2580cf5659da612872f01801a5fbdc2c023ba",
			name: t,
			"aria-hidden": "true"
		})), void 0 !== i && this.renderLoadingMessage(r$2)), Rt("div", {
			key: "90e5e32ffe0df2c691f364149f43374e676bfaa3",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ".sc-ion-loading-ios-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-ios-h{display:none}.loading-wrapper.sc-ion-loading-ios{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-ios{color:var(--spinner-color)}.sc-ion-loading-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:270px;--max-height:90%;--spinner-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);color:var(--ion-text-color, #000);font-size:0.875rem}.loading-wrapper.sc-ion-loading-ios{border-radius:8px;-webkit-padding-start:34px;padding-inline-start:34px;-webkit-padding-end:34px;padding-inline-end:34px;padding-top:24px;padding-bottom:24px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.loading-translucent.sc-ion-loading-ios-h .loading-wrapper.sc-ion-loading-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.loading-content.sc-ion-loading-ios{font-weight:bold}.loading-spinner.sc-ion-loading-ios+.loading-content.sc-ion-loading-ios{-webkit-margin-start:16px;margin-inline-start:16px}",
			md: ".sc-ion-loading-md-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-md-h{display:none}.loading-wrapper.sc-ion-loading-md{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-md{color:var(--spinner-color)}.sc-ion-loading-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--max-width:280px;--max-height:90%;--spinner-color:var(--ion-color-primary, #0054e9);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:0.875rem}.loading-wrapper.sc-ion-loading-md{border-radius:2px;-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:24px;padding-bottom:24px;-webkit-box-shadow:0 16px 20px rgba(0, 0, 0, 0.4);box-shadow:0 16px 20px rgba(0, 0, 0, 0.4)}.loading-spinner.sc-ion-loading-md+.loading-content.sc-ion-loading-md{-webkit-margin-start:16px;margin-inline-start:16px}"
		};
	}
}, [
	34,
	"ion-loading",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		message: [1],
		cssClass: [1, "css-class"],
		duration: [2],
		backdropDismiss: [4, "backdrop-dismiss"],
		showBackdrop: [4, "show-backdrop"],
		spinner: [1025],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * Does nothing where customElements does not exist, such as on a server. Each tag is looked up
 * first because defining a name twice throws, which also makes repeated calls harmless. The
 * backdrop and spinner are registered too, since render() uses both.
 */
var B = function() {
	"undefined" != typeof customElements && [
		"ion-loading",
		"ion-backdrop",
		"ion-spinner"
	].forEach(((i) => {
		switch (i) {
			case "ion-loading":
				customElements.get(oe(i)) || customElements.define(oe(i), T);
				break;
			case "ion-backdrop":
				customElements.get(oe(i)) || c();
				break;
			case "ion-spinner": customElements.get(oe(i)) || m();
		}
	}));
};
export { ion_loading_exports as n, B as t };
