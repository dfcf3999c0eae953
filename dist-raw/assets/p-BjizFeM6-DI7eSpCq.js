/*
 * Draws a loading spinner from a table of shape recipes. Render picks a recipe by name, asks its
 * function for one set of attributes per circle or line, and wraps each shape in its own svg
 * inside the host. The stylesheet supplies the motion, while inline styles supply the place,
 * duration and delay. Where delays are set they are zero or negative, so the shapes start at
 * different points of one shared cycle instead of waiting their turn.
 */
import { Ei as oe, Ti as n, _i as Lt, gi as Jn, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/p-BjizFeM6.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = {
	bubbles: {
		dur: 1e3,
		circles: 9,
		// Takes the duration in ms, the index and the count. Index 3 of 9 at 1000 ms gives a delay
		// of about -667 ms and an angle of 120 degrees, so top is about 27.7% and left -16%.
		fn: (e, r, s) => {
			const t = e * r / s - e + "ms", n = 2 * Math.PI * r / s;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(n) + "%",
					left: 32 * Math.cos(n) + "%",
					"animation-delay": t
				}
			};
		}
	},
	circles: {
		dur: 1e3,
		circles: 8,
		// Index 2 of 8 at 1000 ms is a quarter turn: delay -750 ms, top 32%, left almost 0.
		fn: (e, r, s) => {
			const t = r / s, n = e * t - e + "ms", i = 2 * Math.PI * t;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(i) + "%",
					left: 32 * Math.cos(i) + "%",
					"animation-delay": n
				}
			};
		}
	},
	circular: {
		dur: 1400,
		elmDuration: !0,
		circles: 1,
		// The viewBox is centred on 48,48, so translate(0,0) is needed to override the circle
		// builder's default shift to 32,32.
		fn: () => ({
			r: 20,
			cx: 48,
			cy: 48,
			fill: "none",
			viewBox: "24 24 48 48",
			transform: "translate(0,0)",
			style: {}
		})
	},
	crescent: {
		dur: 750,
		circles: 1,
		// The style object must be present and new on each call, because the builder writes
		// animation-duration into it.
		fn: () => ({
			r: 26,
			style: {}
		})
	},
	dots: {
		dur: 750,
		circles: 3,
		// Indexes 0, 1 and 2 give left 32%, 0% and -32%, with delays of 0, -110 and -220 ms. The
		// step is fixed, so a longer duration doesn't spread the dots further in time.
		fn: (e, r) => ({
			r: 6,
			style: {
				left: 32 - 32 * r + "%",
				"animation-delay": -110 * r + "ms"
			}
		})
	},
	lines: {
		dur: 1e3,
		lines: 8,
		// Lines are 45 degrees apart with a half turn added or taken off: index 2 of 8 gives 270
		// degrees and -750 ms, index 5 gives 45 degrees and -375 ms.
		fn: (e, r, s) => ({
			y1: 14,
			y2: 26,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-small": {
		dur: 1e3,
		lines: 8,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp": {
		dur: 1e3,
		lines: 12,
		// The 30 degree step and the switch at 6 are fixed for 12 lines, so changing the count
		// means changing both. Index 9 gives 270 - 180 = 90 degrees.
		fn: (e, r, s) => ({
			y1: 17,
			y2: 29,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp-small": {
		dur: 1e3,
		lines: 12,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	}
};
var c = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.paused = !1;
	}
	/**
	 * An explicit name wins, then the configured spinner, then lines on ios and circular
	 * elsewhere.
	 */
	getName() {
		const e = this.name || n.get("spinner"), r = v(this);
		return e || ("ios" === r ? "lines" : "circular");
	}
	render() {
		// An unknown name falls back to the lines recipe. A duration counts only as a number above
		// 10, so 10 itself leaves the recipe's own time in place.
		const e = this, r = v(e), i = e.getName(), c = l[i] ?? l.lines, m = "number" == typeof e.duration && e.duration > 10 ? e.duration : c.dur, d = [];
		if (void 0 !== c.circles) for (let e = 0; e < c.circles; e++) d.push(p(c, m, e, c.circles));
		else if (void 0 !== c.lines) for (let e = 0; e < c.lines; e++) d.push(f(c, m, e, c.lines));
		return Rt(Lt, {
			key: "87102ff9ea58b0ecde5d0978386374f7d0e9cf98",
			class: o(e.color, {
				[r]: !0,
				[`spinner-${i}`]: !0,
				"spinner-paused": e.paused || n.getBoolean("_testing")
			}),
			role: "progressbar",
			style: c.elmDuration ? { animationDuration: m + "ms" } : {}
		}, d);
	}
	/**
	 * The circular rules name no duration, so they stand still without the inline one; for the
	 * other shapes the inline value overrides the 1s given here.
	 */
	static get style() {
		return ":host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}";
	}
}, [
	1,
	"ion-spinner",
	{
		color: [513],
		duration: [2],
		name: [1],
		paused: [4]
	}
]);
/**
 * Arguments are recipe, duration, index and count. The duration goes on the svg, and on the circle
 * too for recipes with elmDuration, whose circle runs an animation of its own.
 */
var p = (e, r, s, n) => {
	const i = e.fn(r, s, n);
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("circle", {
		transform: i.transform || "translate(32,32)",
		cx: i.cx,
		cy: i.cy,
		r: i.r,
		style: e.elmDuration ? { animationDuration: r + "ms" } : {}
	}));
};
/**
 * The shift to 32,32 makes y1 and y2 offsets from the middle of the 64 by 64 box, the point the
 * svg turns about.
 */
var f = (e, r, s, n) => {
	const i = e.fn(r, s, n);
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("line", {
		transform: "translate(32,32)",
		y1: i.y1,
		y2: i.y2
	}));
};
/**
 * Checks for the tag first, since defining a custom element name twice throws; does nothing where
 * customElements is missing.
 */
function m() {
	"undefined" != typeof customElements && ["ion-spinner"].forEach(((e) => {
		"ion-spinner" === e && (customElements.get(oe(e)) || customElements.define(oe(e), c));
	}));
}
export { m as n, l as t };
