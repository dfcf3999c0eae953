/*
 * Provides the Ionic page header and toolbar as custom elements and wraps both for use in the
 * app's UI kit. The header does its scroll-driven work only in ios mode: after each load or update
 * it tears down the previous setup and, depending on its collapse value, installs either a fading
 * background or a hand-over between a large title inside the content and the page's main header.
 * Both effects are driven through the --opacity-scale custom property, which the toolbar's
 * stylesheet multiplies into the opacity of its background. The toolbar gathers style flags that
 * its children send as events and turns them into classes on itself. Each element has a
 * registration function that is handed to its wrapper.
 */
import { B as w$1, Di as z, Ei as oe, R as u$1, _i as Lt, bi as Un, gi as Jn, hi as J, ii as ionComponent, li as v$1, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { n, r as o } from "./p-byZM6qHV-DWZIVnGR.js";
import { c as m$1, o as i, t as a } from "./p-HO1CDBeU-DCZ2BH1C.js";
// node_modules/@ionic/core/components/p-MSr4IlyS.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = "none";
var f = "banner";
/**
 * Returns one shared hidden element per tag name, creating it on first use. The ion-cloned-element
 * class is the lookup key, so repeated header setups reuse the same node instead of adding more to
 * the body.
 */
var m = (e) => {
	const o = document.querySelector(`${e}.ion-cloned-element`);
	if (null !== o) return o;
	const t = document.createElement(e);
	return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Takes a snapshot of a header and the parts of its toolbars that the collapse code changes.
 * Toolbars must already have their shadow root, because it is read without a check. Missing titles
 * give null, so users of the result test ionTitleEl first. Toolbars added later are not in the
 * snapshot.
 */
var y = (e) => {
	if (!e) return;
	const o = e.querySelectorAll("ion-toolbar");
	return {
		el: e,
		toolbars: Array.from(o).map(((e) => {
			const o = e.querySelector("ion-title");
			return {
				el: e,
				background: e.shadowRoot.querySelector(".toolbar-background"),
				ionTitleEl: o,
				innerTitleEl: o ? o.shadowRoot.querySelector(".toolbar-title") : null,
				ionButtonsEl: Array.from(e.querySelectorAll("ion-buttons"))
			};
		}))
	};
};
/**
 * Sets the background opacity factor inline on a header; undefined removes the inline value so the
 * stylesheet decides again. Fade headers are skipped because their factor is controlled by the
 * scroll handler in k.
 */
var x = (e, o) => {
	"fade" !== e.collapse && (void 0 === o ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o.toString()));
};
/**
 * Switches one header between active and inactive. During a condense collapse two headers exist on
 * the page, so role, class and the aria-hidden state of the titles change together, letting
 * assistive technology meet only one banner and one title. Callers pair an activating call with a
 * deactivating one for the other header.
 */
var g = (e, o = !0) => {
	const t = e.el, n = e.toolbars.map(((e) => e.ionTitleEl));
	o ? (t.setAttribute("role", f), t.classList.remove("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.removeAttribute("aria-hidden");
	}))) : (t.setAttribute("role", u), t.classList.add("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.setAttribute("aria-hidden", "true");
	})));
};
/**
 * Works out the fade for the current scroll position, where t is the scroller, n the fading header
 * and a the condense header inside the content, or null.
 */
var k = (t, n, a) => {
	z((() => {
		const e = t.scrollTop, i = n.clientHeight, s = a ? a.clientHeight : 0;
		// While the condense header has not been fully scrolled past, the background stays
		// transparent and the scroller is clipped by the fading header's height, so content does
		// not show through behind it.
		if (null !== a && e < s) return n.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i}px 0px 0px 0px)`);
		// The fade spans 10px after the condense header. With that header 50px high and scrollTop
		// at 55, the middle argument is (55 - 50) / 10 = 0.5. Without a condense header s is 0, so
		// the fade starts at the top.
		const r = w$1(0, (e - s) / 10, 1);
		J((() => {
			t.style.removeProperty("clip-path"), n.style.setProperty("--opacity-scale", r.toString());
		}));
	}));
};
/**
 * Header element. The scroll callback, scroll element, observer and main header live on the
 * instance, so that a later update or a disconnect can undo what an earlier setup installed.
 */
var v = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = !1, this.setupFadeHeader = async (e, o) => {
			const t = this.scrollEl = await a(e);
			// The callback is stored because removeEventListener needs the same function
			// reference. The direct call to k afterwards sets the right opacity before any
			// scrolling happens.
			this.contentScrollCallback = () => {
				k(this.scrollEl, this.el, o);
			}, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o);
		};
	}
	componentWillLoad() {
		this.inheritedAttributes = u$1(this.el);
	}
	componentDidLoad() {
		this.checkCollapsibleHeader();
	}
	componentDidUpdate() {
		this.checkCollapsibleHeader();
	}
	disconnectedCallback() {
		this.destroyCollapsibleHeader();
	}
	/**
	 * Rebuilds the collapse behaviour from the current collapse value. It runs after every update,
	 * so the old setup is destroyed first; otherwise listeners and observers would pile up.
	 */
	async checkCollapsibleHeader() {
		if ("ios" !== v$1(this)) return;
		const { collapse: e } = this, t = "condense" === e, n = "fade" === e;
		if (this.destroyCollapsibleHeader(), t) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = e ? i(e) : null;
			J((() => {
				// Creates the hidden large title and back button ahead of time, so they exist in
				// the document before anything needs them.
				m("ion-title").size = "large", m("ion-back-button");
			})), await this.setupCondenseHeader(t, e);
		} else if (n) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o = e ? i(e) : null;
			if (!o) return void m$1(this.el);
			// A condense header in the same content delays the fade until it has scrolled away;
			// null here means there is none.
			const t = o.querySelector("ion-header[collapse=\"condense\"]");
			await this.setupFadeHeader(o, t);
		}
	}
	/**
	 * Undoes either setup, since both store their listener in contentScrollCallback. Each field is
	 * cleared after use, so calling this twice or before any setup does nothing. The listener is
	 * removed before its reference is dropped.
	 */
	destroyCollapsibleHeader() {
		this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
	}
	/**
	 * Links this condense header, which sits in the content t, with the page's main header, found
	 * within n. Without IntersectionObserver it leaves both headers as they are.
	 */
	async setupCondenseHeader(t, n) {
		if (!t || !n) return void m$1(this.el);
		if ("undefined" == typeof IntersectionObserver) return;
		this.scrollEl = await a(t);
		const a$1 = n.querySelectorAll("ion-header");
		// The main header is the first ion-header on the page that is not itself condense; without
		// one there is nothing to hand over to.
		if (this.collapsibleMainHeader = Array.from(a$1).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
		const i = y(this.collapsibleMainHeader), s = y(this.el);
		// Starts with the main header inactive and its background transparent, because the large
		// title is showing. The observer then watches the last toolbar of this header, so the
		// header must contain at least one ion-toolbar.
		i && s && (g(i, !1), x(i.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
			((e, t, n, a) => {
				J((() => {
					const o = a.scrollTop;
					((e, o, t) => {
						if (!e[0].isIntersecting) return;
						// Maps the visible share of the toolbar to opacity: a ratio of 0.5 gives
						// 100 * 0.5 / 75, about 0.67, and 0.25 gives exactly 1. At 1 the inline
						// value is removed and the header-collapse-main rule supplies it. Above
						// 0.9, or at the top of the scroller, the background stays transparent.
						const n = e[0].intersectionRatio > .9 || t <= 0 ? 0 : 100 * (1 - e[0].intersectionRatio) / 75;
						x(o.el, 1 === n ? void 0 : n);
					})(e, t, o);
					// Measures the visible area and how far its left and right edges differ from
					// the toolbar's own box. A toolbar at left -20 whose visible part starts at 0
					// gives d = 20.
					const i = e[0], s = i.intersectionRect, r = s.width * s.height, l = 0 === r && 0 == i.rootBounds.width * i.rootBounds.height, d = Math.abs(s.left - i.boundingClientRect.left), c = Math.abs(s.right - i.boundingClientRect.right);
					// Ignores entries where the root has no size, or where the toolbar is cut off
					// sideways by 5px or more, since neither results from vertical scrolling.
					// Otherwise a visible toolbar keeps the large title active, and a hidden one
					// activates the main header and drops its inline opacity. The scrollTop check
					// prevents that switch at the top of the page.
					l || r > 0 && (d >= 5 || c >= 5) || (i.isIntersecting ? (g(t, !1), g(n)) : (0 === s.x && 0 === s.y || 0 !== s.width && 0 !== s.height) && o > 0 && (g(t), g(n, !1), x(t.el)));
				}));
			})(e, i, s, this.scrollEl);
		}), {
			root: t,
			threshold: [
				.25,
				.3,
				.4,
				.5,
				.6,
				.7,
				.8,
				.9,
				1
			]
		}), this.intersectionObserver.observe(s.toolbars[s.toolbars.length - 1].el), this.contentScrollCallback = () => {
			((t, n, a) => {
				z((() => {
					// Overscroll makes scrollTop negative, which enlarges the title: -25 gives 1 +
					// 25 / 500 = 1.05. The values 1 and 1.1 are passed alongside.
					const e = w$1(1, 1 + -t.scrollTop / 500, 1.1);
					// Titles are not scaled when the content holds a native refresher.
					null === a.querySelector("ion-refresher.refresher-native") && J((() => {
						((e = [], o = 1, t = !1) => {
							e.forEach(((e) => {
								const n = e.ionTitleEl, a = e.innerTitleEl;
								// Only large titles are scaled. The single call passes no third
								// argument, so the transition is cleared and the title follows the
								// scroll directly.
								n && "large" === n.size && (a.style.transition = t ? "all 0.2s ease-in-out" : "", a.style.transform = `scale3d(${o}, ${o}, 1)`);
							}));
						})(n.toolbars, e);
					}));
				}));
			})(this.scrollEl, s, t);
		}, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
			// The field is checked again because destroyCollapsibleHeader may have cleared it
			// before this callback runs.
			void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
		})));
	}
	render() {
		// The role is "none" when the ion-menu check is truthy, or for a condense header in md
		// mode, which the md stylesheet hides; otherwise it is "banner". Inherited attributes are
		// spread last, so a role among them wins over this one.
		const { translucent: e, inheritedAttributes: o } = this, t = v$1(this), n$1 = this.collapse || "none", s = "condense" === n$1, r = ((e, o, t) => e || o && "md" === t ? u : f)(n("ion-menu", this.el), s, t);
		return Rt(Lt, {
			key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e",
			role: r,
			class: {
				[t]: !0,
				[`header-${t}`]: !0,
				"header-translucent": this.translucent,
				[`header-collapse-${n$1}`]: !0,
				[`header-translucent-${t}`]: this.translucent
			},
			...o
		}, "ios" === t && e && Rt("div", {
			key: "25c3bdce328b0b35607d154c8b8374679313d881",
			class: "header-background"
		}), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
	}
	get el() {
		return this;
	}
	/**
	 * Styles per mode. The constructor attaches no shadow root, so the selectors name ion-header
	 * and its classes instead of :host, and they can reach the toolbars inside.
	 */
	static get style() {
		return {
			ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}",
			md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-header",
	{
		collapse: [1],
		translucent: [4]
	}
]);
/**
 * Registers the element once. It does nothing where customElements is absent, and the get check
 * matters because defining a name twice throws.
 */
function w() {
	"undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
		"ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v));
	}));
}
// node_modules/@ionic/core/components/ion-header.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p$1 = w;
// node_modules/@ionic/core/components/p-CkffScdn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
	}
	/**
	 * Marks the outermost button groups, whose margins the md stylesheet adjusts. This is done
	 * once, before the first render.
	 */
	componentWillLoad() {
		const o = Array.from(this.el.querySelectorAll("ion-buttons")), t = o.find(((o) => "start" === o.slot));
		t && t.classList.add("buttons-first-slot");
		// Reversing makes find return the last match in document order, and end takes precedence
		// over primary, then secondary. With slots start, end, end, the second end group is
		// marked. reverse changes the array in place, so the start lookup has to come first.
		const r = o.reverse(), e = r.find(((o) => "end" === o.slot)) || r.find(((o) => "primary" === o.slot)) || r.find(((o) => "secondary" === o.slot));
		e && e.classList.add("buttons-last-slot");
	}
	/**
	 * Handles ionStyle events from children. Propagation stops here so that ancestors do not also
	 * react. Entries are keyed by tag name, so two children with the same tag share one entry and
	 * the later event replaces it.
	 */
	childrenStyle(o) {
		o.stopPropagation();
		const t = o.target.tagName, e = o.detail, a = {}, n = this.childrenStyles.get(t) || {};
		let i = !1;
		Object.keys(e).forEach(((o) => {
			// A detail of {"title-large": true} becomes the class toolbar-title-large, which the
			// ios stylesheet uses for wrapping. Falsy values are left out of the new entry, which
			// is how a class disappears again.
			const t = `toolbar-${o}`, r = e[o];
			r !== n[t] && (i = !0), r && (a[t] = !0);
		})), i && (this.childrenStyles.set(t, a), Un(this));
	}
	/**
	 * Merges the flags of all child tags into the host's classes. The slots are always rendered in
	 * the same order; the visual order comes from the order values in the stylesheet, which place
	 * secondary before the content in ios and after it in md.
	 */
	render() {
		const o$1 = v$1(this), t = {};
		return this.childrenStyles.forEach(((o) => {
			Object.assign(t, o);
		})), Rt(Lt, {
			key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1",
			class: {
				...t,
				...o(this.color, {
					[o$1]: !0,
					"in-toolbar": n("ion-toolbar", this.el)
				})
			}
		}, Rt("div", {
			key: "20e3f85844c94b8399c245d2df125e6ab678d681",
			class: "toolbar-background",
			part: "background"
		}), Rt("div", {
			key: "12f09e324e8d9130b9d30c493106b500233fb016",
			class: "toolbar-container",
			part: "container"
		}, Rt("slot", {
			key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c",
			name: "start"
		}), Rt("slot", {
			key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2",
			name: "secondary"
		}), Rt("div", {
			key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16",
			class: "toolbar-content",
			part: "content"
		}, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", {
			key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8",
			name: "primary"
		}), Rt("slot", {
			key: "125c393197e0660a3c2638dd4628c41ef7e05f19",
			name: "end"
		})));
	}
	get el() {
		return this;
	}
	/**
	 * Styles per mode. The background opacity is --opacity times --opacity-scale, so a translucent
	 * ios header at 0.8 with a factor of 0.5 shows at 0.4. The host sets the factor to 1, and
	 * header rules replace that with inherit when a collapse effect has to reach the toolbar.
	 */
	static get style() {
		return {
			ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}",
			md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}"
		};
	}
}, [
	289,
	"ion-toolbar",
	{ color: [513] },
	[[
		0,
		"ionStyle",
		"childrenStyle"
	]]
]);
/**
 * Registers ion-toolbar under the same conditions as the header: only where customElements exists
 * and the name is still free.
 */
function c() {
	"undefined" != typeof customElements && ["ion-toolbar"].forEach(((o) => {
		"ion-toolbar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), l));
	}));
}
// node_modules/@ionic/core/components/ion-toolbar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = c;
// src/ui/kit/ionic/IonHeader.ts
var IonHeader = /*#__PURE__*/ ionComponent("ion-header", p$1);
// src/ui/kit/ionic/IonToolbar.ts
var IonToolbar = /*#__PURE__*/ ionComponent("ion-toolbar", p);
export { IonHeader as n, IonToolbar as t };
