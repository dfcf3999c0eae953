/*
 * Builds the iOS page transition: the entering and leaving pages slide past each other while their
 * toolbars fade or slide in parts, and a large title can morph into a back button or the reverse.
 * The exported function collects child animations under one root animation and returns it without
 * playing it. Morph positions are measured from the live layout, so both pages must be laid out in
 * the document by then. The morph result also tells the toolbar code which back button parts to
 * leave alone.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { h as B } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-DSuBagxs.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p_DSuBagxs_exports = /* @__PURE__ */ __exportAll({ iosTransitionAnimation: () => l });
/**
 * The clones must already be in the document: r and i write to them without a null check.
 */
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
var a = (t) => t.shadowRoot || t;
/**
 * Looks only inside the active tab or visible page when tabs are present, and skips titles in an
 * inactive condensed header. Null means there is no large title to morph.
 */
var s = (t) => {
	const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
	if (null != o) {
		const t = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		return null != t ? t.querySelector(n) : null;
	}
	return t.querySelector(n);
};
/**
 * Returns the first back button in the start slot that can take part in the morph. One inside
 * collapsible buttons qualifies only when going back and when its header is active; o is that
 * direction flag.
 */
var e = (t, o) => {
	const n = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
	let a = [];
	if (null != n) {
		const t = n.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		null != t && (a = t.querySelectorAll("ion-buttons"));
	} else a = t.querySelectorAll("ion-buttons");
	for (const t of a) {
		const n = t.closest("ion-header"), a = n && !n.classList.contains("header-collapse-condense-inactive"), s = t.querySelector("ion-back-button"), e = t.classList.contains("buttons-collapse");
		if (null !== s && ("start" === t.slot || "" === t.slot) && (e && a && o || !e)) return s;
	}
	return null;
};
/**
 * Animates a clone of the back button between its own place and the large title. With e true, for
 * going back, it runs from the button to the title; otherwise from the title to the button.
 */
var r = (o, s, e, r, i, l, f, p, $) => {
	const d = s ? `calc(100% - ${i.right + 4}px)` : i.left - 4 + "px", b = s ? "right" : "left", m = s ? "left" : "right", u = s ? "right" : "left";
	let y = 1, X = 1, x = `scale(${X})`;
	const h = "scale(1)";
	if (l && f) {
		const t = l.textContent?.trim() === p.textContent?.trim();
		// A 120 x 40 title text and a 60 x 20 button text give y = 2 and X = (40 - 10) / 20 = 1.5.
		// Equal texts can be stretched on both axes to overlap; different texts use the height
		// ratio alone to keep their proportions.
		y = $.width / f.width, X = ($.height - c) / f.height, x = t ? `scale(${y}, ${X})` : `scale(${X})`;
	}
	// k and T place the clone at the real button, while w and v place it at the height of the
	// title text. In right-to-left layouts k is measured from the right edge and negated.
	const g = a(r).querySelector("ion-icon").getBoundingClientRect(), w = s ? g.width / 2 - (g.right - i.right) + "px" : i.left - g.width / 2 + "px", k = s ? `-${window.innerWidth - i.right}px` : `${i.left}px`, v = `${$.top}px`, T = `${i.top}px`, A = e ? [{
		offset: 0,
		transform: `translate3d(${k}, ${T}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${w}, ${v}, 0)`
	}] : [{
		offset: 0,
		transform: `translate3d(${w}, ${v}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${k}, ${T}, 0)`
	}], N = e ? [{
		offset: 0,
		opacity: 1,
		transform: h
	}, {
		offset: 1,
		opacity: 0,
		transform: x
	}] : [{
		offset: 0,
		opacity: 0,
		transform: x
	}, {
		offset: 1,
		opacity: 1,
		transform: h
	}], W = e ? [
		{
			offset: 0,
			opacity: 1,
			transform: "scale(1)"
		},
		{
			offset: .2,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 0,
			transform: "scale(0.6)"
		}
	] : [
		{
			offset: 0,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: .6,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 1,
			transform: "scale(1)"
		}
	], j = r$1(), B = r$1(), C = r$1(), G = n("ion-back-button"), I = a(G).querySelector(".button-text"), O = a(G).querySelector("ion-icon");
	// The clone takes over the real button's text, icon, mode and colour so that the two look
	// alike. It then moves as three animations: the whole button translates while its text and
	// icon scale and fade on their own.
	G.text = r.text, G.mode = r.mode, G.icon = r.icon, G.color = r.color, G.disabled = r.disabled, G.style.setProperty("display", "block"), G.style.setProperty("position", "fixed"), B.addElement(O), j.addElement(I), C.addElement(G), C.beforeStyles({
		position: "absolute",
		top: "0px",
		[u]: "0px"
	}).beforeAddWrite((() => {
		// The real button is hidden as the clone starts and comes back when the animation ends, so
		// the two are not seen together.
		r.style.setProperty("display", "none"), G.style.setProperty(b, d);
	})).afterAddWrite((() => {
		r.style.setProperty("display", ""), G.style.setProperty("display", "none"), G.style.removeProperty(b);
	})).keyframes(A), j.beforeStyles({ "transform-origin": `${b} top` }).keyframes(N), B.beforeStyles({ "transform-origin": `${m} center` }).keyframes(W), o.addAnimation([
		j,
		B,
		C
	]);
};
/**
 * Animates a clone of the large title to or from the back button, as the counterpart of r. With s
 * true it grows from the button into its own place; otherwise it shrinks toward the button.
 */
var i = (o, a, s, e, r, i, l, f, p) => {
	const $ = a ? "right" : "left", d = a ? `calc(100% - ${r.right}px)` : `${r.left}px`, b = `${r.top}px`;
	// These values hold when the button has no text to measure: the title is placed from the
	// button's edge with an 8 px offset, at half size.
	let m = a ? `-${window.innerWidth - l.right - 8}px` : `${l.x + 8}px`, u = .5;
	const y = "scale(1)";
	let X = `scale(${u})`;
	if (f && p) {
		m = a ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
		const t = f.textContent?.trim() === e.textContent?.trim();
		// For the same 120 x 40 title and 60 x 20 button text this is scale(0.5, 0.667), the
		// inverse of the scale in r, so both clones match in size along the way.
		u = p.height / (i.height - c), X = t ? `scale(${p.width / i.width}, ${u})` : `scale(${u})`;
	}
	// Centres the scaled title on the button. A button at 50 with height 32 and a 60 px high title
	// at scale 0.5 give 50 + 16 - 15 = 51 px.
	const x = l.top + l.height / 2 - r.height * u / 2 + "px", h = s ? [
		{
			offset: 0,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		},
		{
			offset: .1,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 1,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		}
	] : [
		{
			offset: 0,
			opacity: .99,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		},
		{
			offset: .6,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		}
	], g = n("ion-title"), w = r$1();
	g.innerText = e.innerText, g.size = e.size, g.color = e.color, w.addElement(g), w.beforeStyles({
		"transform-origin": `${$} top`,
		height: `${r.height}px`,
		display: "",
		position: "relative",
		[$]: d
	}).beforeAddWrite((() => {
		// Opacity is used instead of display so that the real title keeps its space in the layout.
		e.style.setProperty("opacity", "0");
	})).afterAddWrite((() => {
		e.style.setProperty("opacity", ""), g.style.setProperty("display", "none");
	})).keyframes(h), o.addAnimation(w);
};
var l = (n, l) => {
	try {
		// The page offsets m and u change sign for right-to-left documents; x is true when going
		// back.
		const c = "cubic-bezier(0.32,0.72,0,1)", f = "opacity", p = "transform", $ = "0%", d = .8, b = "rtl" === n.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", u = b ? "33%" : "-33%", y = l.enteringEl, X = l.leavingEl, x = "back" === l.direction, h = y.querySelector(":scope > ion-content"), g = y.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), w = y.querySelectorAll(":scope > ion-header > ion-toolbar"), k = r$1(), v = r$1();
		// A missing or zero duration becomes 540 ms.
		if (k.addElement(y).duration((l.duration ?? 0) || 540).easing(l.easing || c).fill("both").beforeRemoveClass("ion-page-invisible"), X && null != n) {
			const o = r$1();
			o.addElement(n), k.addAnimation(o);
		}
		// A page without content, toolbars or other header and footer parts has its nested page,
		// nav or tabs element moved instead. Going back, the entering page starts a third to the
		// side at 0.8 opacity; going forward it slides in from 99.5%.
		if (h || 0 !== w.length || 0 !== g.length ? (v.addElement(h), v.addElement(g)) : v.addElement(y.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(v), x ? v.beforeClearStyles([f]).fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, d, 1) : v.beforeClearStyles([f]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
			const o = a(h).querySelector(".transition-effect");
			if (o) {
				// Cover and shadow fade in on the entering page, the reverse of what the leaving
				// page does further down.
				const n = o.querySelector(".transition-cover"), a = o.querySelector(".transition-shadow"), s = r$1(), e = r$1(), r = r$1();
				s.addElement(o).beforeStyles({
					opacity: "1",
					display: "block"
				}).afterStyles({
					opacity: "",
					display: ""
				}), e.addElement(n).beforeClearStyles([f]).fromTo(f, 0, .1), r.addElement(a).beforeClearStyles([f]).fromTo(f, .03, .7), s.addAnimation([e, r]), v.addAnimation([s]);
			}
		}
		// Going forward, the leaving page's large title pairs with the entering page's back
		// button; going back, the entering page's title pairs with the leaving page's button.
		// Without both partners neither flag is set and the toolbars use their plain animations.
		const T = y.querySelector("ion-header.header-collapse-condense"), { forward: A, backward: N } = ((t, o, n, l, c) => {
			const f = e(l, n), p = s(c), $ = s(l), d = e(c, n), b = null !== f && null !== p && !n, m = null !== $ && null !== d && n;
			if (b) {
				const s = p.getBoundingClientRect(), e = f.getBoundingClientRect(), l = a(f).querySelector(".button-text"), c = l?.getBoundingClientRect(), $ = a(p).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, p, s, $, e, l, c), r(t, o, n, f, e, l, c, p, $);
			} else if (m) {
				const s = $.getBoundingClientRect(), e = d.getBoundingClientRect(), l = a(d).querySelector(".button-text"), c = l?.getBoundingClientRect(), f = a($).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, $, s, f, e, l, c), r(t, o, n, d, e, l, c, $, f);
			}
			return {
				forward: b,
				backward: m
			};
		})(k, b, x, y, X);
		if (w.forEach(((o) => {
			const n = r$1();
			n.addElement(o), k.addAnimation(n);
			const s = r$1();
			s.addElement(o.querySelector("ion-title"));
			const e = r$1(), r = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive");
			let c;
			// Collapsible buttons take part only when going back and with an active header; going
			// forward they are left out of the fade.
			c = r.filter(x ? (t) => {
				const o = t.classList.contains("buttons-collapse");
				return o && !l || !o;
			} : (t) => !t.classList.contains("buttons-collapse")), e.addElement(c);
			const p = r$1();
			p.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
			const d = r$1();
			d.addElement(a(o).querySelector(".toolbar-background"));
			const y = r$1(), X = o.querySelector("ion-back-button");
			if (X && y.addElement(X), n.addAnimation([
				s,
				e,
				p,
				d,
				y
			]), e.fromTo(f, .01, 1), p.fromTo(f, .01, 1), x) l || s.fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${u})`, `translateX(${$})`), y.fromTo(f, .01, 1);
			else {
				// With a condensed header on the entering page, the toolbar title gets no slide or
				// fade here.
				T || s.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d.beforeClearStyles([f, "transform"]);
				// A translucent header slides its background in, while others fade up to their own
				// --opacity. The back button is left out when the morph already animates it.
				if (i?.translucent ? d.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d.fromTo(f, .01, "var(--opacity)"), A || y.fromTo(f, .01, 1), X && !A) {
					const o = r$1();
					o.addElement(a(X).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n.addAnimation(o);
				}
			}
		})), X) {
			const n = r$1(), s = X.querySelector(":scope > ion-content"), e = X.querySelectorAll(":scope > ion-header > ion-toolbar"), r = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
			if (s || 0 !== e.length || 0 !== r.length ? (n.addElement(s), n.addElement(r)) : n.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(n), x) {
				n.beforeClearStyles([f]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
				const t = B(X);
				// A reversed run keeps the old page displayed, since that page is the one shown
				// again.
				k.afterAddWrite((() => {
					"normal" === k.getDirection() && t.style.setProperty("display", "none");
				}));
			} else n.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 1, d);
			if (s) {
				const o = a(s).querySelector(".transition-effect");
				if (o) {
					const a = o.querySelector(".transition-cover"), s = o.querySelector(".transition-shadow"), e = r$1(), r = r$1(), i = r$1();
					e.addElement(o).beforeStyles({
						opacity: "1",
						display: "block"
					}).afterStyles({
						opacity: "",
						display: ""
					}), r.addElement(a).beforeClearStyles([f]).fromTo(f, .1, 0), i.addElement(s).beforeClearStyles([f]).fromTo(f, .7, .03), e.addAnimation([r, i]), n.addAnimation([e]);
				}
			}
			e.forEach(((o) => {
				const n = r$1();
				n.addElement(o);
				const s = r$1();
				s.addElement(o.querySelector("ion-title"));
				// Unlike on the entering page, this filter does not depend on direction:
				// collapsible buttons are kept whenever their header is active.
				const e = r$1(), r = o.querySelectorAll("ion-buttons,[menuToggle]"), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive"), c = Array.from(r).filter(((t) => {
					const o = t.classList.contains("buttons-collapse");
					return o && !l || !o;
				}));
				e.addElement(c);
				const d = r$1(), m = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
				m.length > 0 && d.addElement(m);
				const y = r$1();
				y.addElement(a(o).querySelector(".toolbar-background"));
				const X = r$1(), h = o.querySelector("ion-back-button");
				if (h && X.addElement(h), n.addAnimation([
					s,
					e,
					d,
					X,
					y
				]), k.addAnimation(n), X.fromTo(f, .99, 0), e.fromTo(f, .99, 0), d.fromTo(f, .99, 0), x) {
					// Going back, title and other items slide a full width, in step with the page.
					// In the forward case they drift by a third, and transform and opacity are
					// cleared afterwards so that no end values stay on them.
					l || s.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(f, .99, 0), d.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), y.beforeClearStyles([f, "transform"]);
					if (i?.translucent ? y.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : y.fromTo(f, "var(--opacity)", 0), h && !N) {
						// The separate text slide is for the plain case; in a morph the clone
						// already carries this text.
						const o = r$1();
						o.addElement(a(h).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n.addAnimation(o);
					}
				} else l || s.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, .99, 0).afterClearStyles([p, f]), d.fromTo("transform", `translateX(${$})`, `translateX(${u})`).afterClearStyles([p, f]), X.afterClearStyles([f]), s.afterClearStyles([f]), e.afterClearStyles([f]);
			}));
		}
		return k;
	} catch (t) {
		throw t;
	}
};
/**
 * Taken off the title text height in both r and i, which keeps their scales reciprocal.
 */
var c = 10;
export { p_DSuBagxs_exports as n, l as t };
