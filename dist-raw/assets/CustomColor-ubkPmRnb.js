/*
 * Runs a page that edits the name and colour of one record, with a colour wheel in a modal. The
 * page creates one wheel store and one state object and keeps both across renders. Picking a
 * colour opens a request in the store and awaits its promise; the modal subscribes to the store,
 * sends drags and slider moves back into it, and settles the promise when it closes. The chosen
 * code is then written to the record, which saving posts. The conversion and drag helpers above
 * the page work with hue in degrees and with saturation and value from 0 to 100.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { Ai as require_react, Tt as HexColor, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import "./HexColorV2-_nxoMyeS.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { i as PickerState, n as PickerBar, t as NameRow, u as ATTRIBUTES_SAVE_CUSTOM } from "./parts-CPoa3CRf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
// node_modules/@babel/runtime/helpers/esm/extends.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The first call rebinds the function's own name to Object.assign or to the loop, so later calls
 * skip the test. Sources further right win, which the style merges below rely on.
 */
function _extends() {
	return _extends = Object.assign ? Object.assign.bind() : function(n) {
		for (var e = 1; e < arguments.length; e++) {
			var t = arguments[e];
			for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
		}
		return n;
	}, _extends.apply(null, arguments);
}
// node_modules/@babel/runtime/helpers/esm/objectWithoutPropertiesLoose.js
function _objectWithoutPropertiesLoose(r, e) {
	if (null == r) return {};
	var t = {};
	// Copies own keys only and leaves the source object untouched, so a component can pass on the
	// props it does not consume itself.
	for (var n in r) if ({}.hasOwnProperty.call(r, n)) {
		if (-1 !== e.indexOf(n)) continue;
		t[n] = r[n];
	}
	return t;
}
// node_modules/@uiw/color-convert/esm/index.js
var RGB_MAX = 255;
var SV_MAX = 100;
/**
* ```js
* rgbaToHsva({ r: 255, g: 255, b: 255, a: 1 }) //=> { h: 0, s: 0, v: 100, a: 1 }
* ```
*/
var rgbaToHsva = (_ref) => {
	var r = _ref.r, g = _ref.g, b = _ref.b, a = _ref.a;
	var max = Math.max(r, g, b);
	var delta = max - Math.min(r, g, b);
	// Counts the hue in sixths of the circle, starting from the largest channel; grey has no delta
	// and gets 0. For 255, 0, 128 this is (0 - 128) / 255 = -0.5, which the return lifts by 6 to
	// 5.5, about 330 degrees.
	var hh = delta ? max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta : 0;
	return {
		h: 60 * (hh < 0 ? hh + 6 : hh),
		s: max ? delta / max * SV_MAX : 0,
		v: max / RGB_MAX * SV_MAX,
		a
	};
};
var hsvaToHsla = (_ref5) => {
	var h = _ref5.h, s = _ref5.s, v = _ref5.v, a = _ref5.a;
	// This is twice the lightness, from 0 to 200. Black (0) and white (200) would divide by zero
	// below, so they take saturation 0. With s 50 and v 80 it is 120, giving lightness 60 and
	// saturation 40 / 80 * 100 = 50.
	var hh = (200 - s) * v / SV_MAX;
	return {
		h,
		s: hh > 0 && hh < 200 ? s * v / SV_MAX / (hh <= SV_MAX ? hh : 200 - hh) * SV_MAX : 0,
		l: hh / 2,
		a
	};
};
var rgbToHex = (_ref7) => {
	var r = _ref7.r, g = _ref7.g, b = _ref7.b;
	// Joining an array of 7 - length empty slots yields the missing leading zeros: 0, 128, 255
	// packs to "80ff", gains "00" and becomes "#0080ff". Channels must lie within 0 to 255, or
	// they spill into their neighbours.
	return "#" + ((h) => new Array(7 - h.length).join("0") + h)((r << 16 | g << 8 | b).toString(16));
};
var rgbaToHexa = (_ref8) => {
	var r = _ref8.r, g = _ref8.g, b = _ref8.b, a = _ref8.a;
	// Setting bit 256 forces three hexadecimal digits, and the slice drops the first, so small
	// alphas keep their zero: 0.02 gives 5, then 261, "105" and finally "05". The fraction is cut,
	// not rounded. Without a numeric alpha nothing is appended.
	var alpha = typeof a === "number" && (a * 255 | 256).toString(16).slice(1);
	return "" + rgbToHex({
		r,
		g,
		b
	}) + (alpha ? alpha : "");
};
var hexToHsva$1 = (hex) => rgbaToHsva(hexToRgba(hex));
/**
 * Needs text that already passed validHex, as both users of hexToHsva$1 ensure; with no digit
 * pairs, match returns null and the map throws.
 */
var hexToRgba = (hex) => {
	var htemp = hex.replace("#", "");
	// Three-digit shorthand doubles each digit, so "#f80" becomes "#ff8800" before the pairs are
	// read.
	if (/^#?/.test(hex) && htemp.length === 3) hex = "#" + htemp.charAt(0) + htemp.charAt(0) + htemp.charAt(1) + htemp.charAt(1) + htemp.charAt(2) + htemp.charAt(2);
	var reg = /* @__PURE__ */ new RegExp("[A-Za-z0-9]{2}", "g");
	// A missing fourth pair counts as 255 in the return, so a six-digit colour is fully opaque.
	var _map2 = hex.match(reg).map((v) => parseInt(v, 16)), r = _map2[0], g = _map2[1], _map2$ = _map2[2], b = _map2$ === void 0 ? 0 : _map2$, a = _map2[3];
	return {
		r,
		g,
		b,
		a: (a != null ? a : 255) / RGB_MAX
	};
};
/**
* Converts HSVA to RGBA. Based on formula from https://en.wikipedia.org/wiki/HSL_and_HSV
* @param color HSVA color as an array [0-360, 0-1, 0-1, 0-1]
*/
var hsvaToRgba = (_ref9) => {
	var h = _ref9.h, s = _ref9.s, v = _ref9.v, a = _ref9.a;
	// Saturation and value arrive as 0 to 100 and are scaled here. The remainder by 6 folds hue
	// 360 onto sector 0, which matters because the wheel's rounding can produce 360. Hue must not
	// be negative: -30 gives sector -1, which no case handles.
	var _h = h / 60, _s = s / SV_MAX, _v = v / SV_MAX, hi = Math.floor(_h) % 6;
	// f is the position within the sector. Hue 30 at full saturation and value gives sector 0 and
	// f 0.5, so _t is 127.5, _p is 0 and the result is 255, 128, 0.
	var f = _h - Math.floor(_h), _p = RGB_MAX * _v * (1 - _s), _q = RGB_MAX * _v * (1 - _s * f), _t = RGB_MAX * _v * (1 - _s * (1 - f));
	_v *= RGB_MAX;
	var rgba = {};
	switch (hi) {
		case 0:
			rgba.r = _v;
			rgba.g = _t;
			rgba.b = _p;
			break;
		case 1:
			rgba.r = _q;
			rgba.g = _v;
			rgba.b = _p;
			break;
		case 2:
			rgba.r = _p;
			rgba.g = _v;
			rgba.b = _t;
			break;
		case 3:
			rgba.r = _p;
			rgba.g = _q;
			rgba.b = _v;
			break;
		case 4:
			rgba.r = _t;
			rgba.g = _p;
			rgba.b = _v;
			break;
		case 5:
			rgba.r = _v;
			rgba.g = _p;
			rgba.b = _q;
	}
	// Rounding has to come before rgbToHex, whose bit operations would cut 127.5 to 127 rather
	// than give 128.
	rgba.r = Math.round(rgba.r);
	rgba.g = Math.round(rgba.g);
	rgba.b = Math.round(rgba.b);
	return _extends({}, rgba, { a });
};
var rgbaToRgb = (_ref0) => {
	return {
		r: _ref0.r,
		g: _ref0.g,
		b: _ref0.b
	};
};
var hslaToHsl = (_ref1) => {
	return {
		h: _ref1.h,
		s: _ref1.s,
		l: _ref1.l
	};
};
var hsvaToHex$1 = (hsva) => rgbToHex(hsvaToRgba(hsva));
var hsvaToHsv = (_ref10) => {
	return {
		h: _ref10.h,
		s: _ref10.s,
		v: _ref10.v
	};
};
/**
* Converts RGB to XY. Based on formula from https://developers.meethue.com/develop/application-design-guidance/color-conversion-formulas-rgb-to-xy-and-back/
* @param color RGB color as an array [0-255, 0-255, 0-255]
*/
var rgbToXY = (_ref12) => {
	var r = _ref12.r, g = _ref12.g, b = _ref12.b;
	// Undoes the sRGB gamma, since the weighted sums below hold only for linear light; the input
	// is a channel already divided by 255.
	var translateColor = function translateColor(color) {
		return color <= .04045 ? color / 12.92 : Math.pow((color + .055) / 1.055, 2.4);
	};
	var red = translateColor(r / 255);
	var green = translateColor(g / 255);
	var blue = translateColor(b / 255);
	// The sums are not divided by their total: white gives x 0.9505, y 1 and bri 1.089.
	var xyz = {};
	xyz.x = red * .4124 + green * .3576 + blue * .1805;
	xyz.y = red * .2126 + green * .7152 + blue * .0722;
	xyz.bri = red * .0193 + green * .1192 + blue * .9505;
	return xyz;
};
var color = (str) => {
	var rgb;
	var hsl;
	var hsv;
	var rgba;
	var hsla;
	var hsva;
	var xy;
	var hex;
	var hexa;
	// A string that is not a valid colour leaves hsva unset, and the result then has every field
	// undefined instead of throwing. Anything that is not a string is taken as HSVA unchecked.
	if (typeof str === "string" && validHex(str)) {
		hsva = hexToHsva$1(str);
		hex = str;
	} else if (typeof str !== "string") hsva = str;
	if (hsva) {
		hsv = hsvaToHsv(hsva);
		hsla = hsvaToHsla(hsva);
		rgba = hsvaToRgba(hsva);
		hexa = rgbaToHexa(rgba);
		// Replaces the text given by the caller with a normalised one, so "#F80" comes back as
		// "#ff8800".
		hex = hsvaToHex$1(hsva);
		hsl = hslaToHsl(hsla);
		rgb = rgbaToRgb(rgba);
		xy = rgbToXY(rgb);
	}
	return {
		rgb,
		hsl,
		hsv,
		rgba,
		hsla,
		hsva,
		hex,
		hexa,
		xy
	};
};
var validHex = (hex) => /^#?([A-Fa-f0-9]{3,4}){1,2}$/.test(hex);
// node_modules/@uiw/react-drag-event-interactive/esm/utils.js
function useEventCallback(handler) {
	// The ref carries the latest handler while the returned function keeps one identity for the
	// component's life. Callbacks that depend on it therefore stay stable, and a render during a
	// drag does not detach and reattach the window listeners.
	var callbackRef = import_react$1.useRef(handler);
	import_react$1.useEffect(() => {
		callbackRef.current = handler;
	});
	return import_react$1.useCallback((value, event) => callbackRef.current && callbackRef.current(value, event), []);
}
var isTouch = (event) => "touches" in event;
var preventDefaultMove = (event) => {
	// Only mouse events have their default action cancelled; for touch, the touchAction "none"
	// style on the element keeps the browser from scrolling.
	!isTouch(event) && event.preventDefault && event.preventDefault();
};
var clamp = function clamp(number, min, max) {
	if (min === void 0) min = 0;
	if (max === void 0) max = 1;
	return number > max ? max : number < min ? min : number;
};
var getRelativePosition = (node, event) => {
	// The rectangle is relative to the viewport and pageX to the document, hence the added scroll
	// offsets. left and top are fractions held to 0 to 1, while x and y are raw pixels that can
	// fall outside the node: at 300 pixels into a 220 pixel node, left is 1 and x is 300.
	var rect = node.getBoundingClientRect();
	var pointer = isTouch(event) ? event.touches[0] : event;
	return {
		left: clamp((pointer.pageX - (rect.left + window.pageXOffset)) / rect.width),
		top: clamp((pointer.pageY - (rect.top + window.pageYOffset)) / rect.height),
		width: rect.width,
		height: rect.height,
		x: pointer.pageX - (rect.left + window.pageXOffset),
		y: pointer.pageY - (rect.top + window.pageYOffset)
	};
};
// node_modules/@uiw/react-drag-event-interactive/esm/index.js
var import_jsx_runtime = require_jsx_runtime();
var _excluded$1 = [
	"prefixCls",
	"className",
	"onMove",
	"onDown"
];
var Interactive = /*#__PURE__*/ import_react$1.forwardRef((props, ref) => {
	var _props$prefixCls = props.prefixCls, prefixCls = _props$prefixCls === void 0 ? "w-color-interactive" : _props$prefixCls, className = props.className, onMove = props.onMove, onDown = props.onDown, reset = _objectWithoutPropertiesLoose(props, _excluded$1);
	var container = import_react$1.useRef(null);
	var hasTouched = import_react$1.useRef(false);
	var _useState = import_react$1.useState(false), isDragging = _useState[0], setDragging = _useState[1];
	var onMoveCallback = useEventCallback(onMove);
	var onKeyCallback = useEventCallback(onDown);
	var isValid = (event) => {
		// Browsers send imitation mouse events after a touch, which would start a second drag.
		// Once a touch has been seen, mouse events are refused for the rest of the component's
		// life.
		if (hasTouched.current && !isTouch(event)) return false;
		hasTouched.current = isTouch(event);
		return true;
	};
	var handleMove = import_react$1.useCallback((event) => {
		preventDefaultMove(event);
		if (!container.current) return;
		// A mouse button released where no mouseup reached the window is noticed here on the next
		// move, with buttons at 0, and ends the drag.
		if (!(isTouch(event) ? event.touches.length > 0 : event.buttons > 0)) {
			setDragging(false);
			return;
		}
		onMoveCallback?.(getRelativePosition(container.current, event), event);
	}, [onMoveCallback]);
	var handleMoveEnd = import_react$1.useCallback(() => setDragging(false), []);
	// Listening on the window keeps the drag going when the pointer leaves the element. Removal
	// covers both kinds of event, whatever was attached, because removing an unregistered listener
	// does nothing; it works only with the same function objects, hence the memoised handlers.
	var toggleDocumentEvents = import_react$1.useCallback((state) => {
		if (state) {
			window.addEventListener(hasTouched.current ? "touchmove" : "mousemove", handleMove);
			window.addEventListener(hasTouched.current ? "touchend" : "mouseup", handleMoveEnd);
		} else {
			window.removeEventListener("mousemove", handleMove);
			window.removeEventListener("mouseup", handleMoveEnd);
			window.removeEventListener("touchmove", handleMove);
			window.removeEventListener("touchend", handleMoveEnd);
		}
	}, [handleMove, handleMoveEnd]);
	import_react$1.useEffect(() => {
		toggleDocumentEvents(isDragging);
		// The cleanup runs both when dragging ends and on unmount, so no window listener outlives
		// the component.
		return () => {
			toggleDocumentEvents(false);
		};
	}, [
		isDragging,
		handleMove,
		handleMoveEnd,
		toggleDocumentEvents
	]);
	var handleMoveStart = import_react$1.useCallback((event) => {
		// Cancelling the default of a mouse press also stops the browser from moving focus, so the
		// focused field is blurred by hand.
		document.activeElement?.blur();
		preventDefaultMove(event.nativeEvent);
		if (!isValid(event.nativeEvent)) return;
		if (!container.current) return;
		// Reports the starting point at once, so a click without any movement still picks a value.
		// isValid has to run earlier, as it sets the flag that decides which window events the
		// drag listens to.
		onKeyCallback?.(getRelativePosition(container.current, event.nativeEvent), event.nativeEvent);
		setDragging(true);
	}, [onKeyCallback]);
	return /*#__PURE__*/ import_jsx_runtime.jsx("div", _extends({}, reset, {
		className: [prefixCls, className || ""].filter(Boolean).join(" "),
		style: _extends({}, reset.style, { touchAction: "none" }),
		ref: container,
		tabIndex: 0,
		onMouseDown: handleMoveStart,
		onTouchStart: handleMoveStart
	}));
});
Interactive.displayName = "Interactive";
// node_modules/@uiw/react-color-wheel/esm/Pointer.js
var BOXSHADOW = "rgb(255 255 255) 0px 0px 0px 1.5px, rgb(0 0 0 / 30%) 0px 0px 1px 1px inset, rgb(0 0 0 / 40%) 0px 0px 1px 2px";
/**
 * The 10 pixel dot is shifted by -5 pixels on both axes, so its centre and not its corner sits on
 * the given position.
 */
var Pointer = (_ref) => {
	var className = _ref.className, color = _ref.color, left = _ref.left, top = _ref.top, style = _ref.style, prefixCls = _ref.prefixCls;
	var styleWarp = _extends({}, style, {
		position: "absolute",
		top,
		left
	});
	var cls = prefixCls + "-pointer " + (className || "");
	return /*#__PURE__*/ import_jsx_runtime.jsx("div", {
		className: cls,
		style: styleWarp,
		children: /*#__PURE__*/ import_jsx_runtime.jsx("div", {
			className: prefixCls + "-fill",
			style: {
				width: 10,
				height: 10,
				transform: "translate(-5px, -5px)",
				boxShadow: BOXSHADOW,
				borderRadius: "50%",
				backgroundColor: "#fff"
			},
			children: /*#__PURE__*/ import_jsx_runtime.jsx("div", { style: {
				inset: 0,
				borderRadius: "50%",
				position: "absolute",
				backgroundColor: color
			} })
		})
	});
};
// node_modules/@uiw/react-color-wheel/esm/utils.js
var TAU = Math.PI * 2;
/**
* javascript's modulo operator doesn't produce positive numbers with negative input
* https://www.geeksforgeeks.org/how-to-get-negative-result-using-modulo-operator-in-javascript/
*/
var mod = (a, n) => (a % n + n) % n;
/** distance between points (x, y) and (0, 0) */
var dist = (x, y) => Math.sqrt(x * x + y * y);
/**
* Get the point as the center of the wheel
*/
function getWheelDimensions(_ref) {
	var _ref$width = _ref.width, width = _ref$width === void 0 ? 0 : _ref$width;
	var r = width / 2;
	return {
		width,
		radius: r,
		cx: r,
		cy: r
	};
}
/**
* Get the current handle position for a given color
*/
function getWheelHandlePosition(props, hsv) {
	var _getWheelDimensions2 = getWheelDimensions(props), cx = _getWheelDimensions2.cx, cy = _getWheelDimensions2.cy;
	var handleRange = getHandleRange(props);
	// Mirrors getWheelValueFromInput, so a picked colour puts the handle back under the pointer.
	// With the default direction, angle 180 and width 220, hue 0 at saturation 100 turns into 180
	// degrees: x is 110 - 110 = 0 and y is 110, the left edge.
	var handleAngle = (180 + translateWheelAngle(props, hsv.h, true)) * (TAU / 360);
	var handleDist = hsv.s / 100 * handleRange;
	var direction = props.direction === "clockwise" ? -1 : 1;
	return {
		x: cx + handleDist * Math.cos(handleAngle) * direction,
		y: cy + handleDist * Math.sin(handleAngle) * direction
	};
}
/**
* Get Range
*/
function getHandleRange(_ref2) {
	var _ref2$width = _ref2.width;
	return (_ref2$width === void 0 ? 0 : _ref2$width) / 2;
}
/**
* Translate an angle according to wheelAngle and wheelDirection
*/
function translateWheelAngle(props, angle, invert) {
	// With invert a hue becomes an angle; without it an angle becomes a hue. The inverted branches
	// leave out a half turn that getWheelHandlePosition adds or mirrors back, so changing one
	// branch means changing its partner and that method together.
	var wheelAngle = props.angle || 0;
	var direction = props.direction;
	if (invert && direction === "clockwise") angle = wheelAngle + angle;
	else if (direction === "clockwise") angle = 360 - wheelAngle + angle;
	else if (invert && direction === "anticlockwise") angle = wheelAngle + 180 - angle;
	else if (direction === "anticlockwise") angle = wheelAngle - angle;
	return mod(angle, 360);
}
/**
* Get the current wheel value from user input
* @param props - wheel props
* @param x - global input x position
* @param y - global input y position
*/
function getWheelValueFromInput(props, x, y) {
	var _getWheelDimensions3 = getWheelDimensions(props), cx = _getWheelDimensions3.cx, cy = _getWheelDimensions3.cy;
	var handleRange = getHandleRange(props);
	// The coordinates are flipped here and negated again in atan2, which leaves the plain
	// direction from the centre to the pointer.
	x = cx - x;
	y = cy - y;
	var hue = translateWheelAngle(props, Math.atan2(-y, -x) * (360 / TAU));
	// Capping the distance at the radius keeps saturation at 100 when the drag leaves the circle.
	// With width 220 and angle 180, the point 165, 110 is 55 pixels right of the centre:
	// saturation 50, hue 180.
	var handleDist = Math.min(dist(x, y), handleRange);
	return {
		h: Math.round(hue),
		s: Math.round(100 / handleRange * handleDist)
	};
}
// node_modules/@uiw/react-color-wheel/esm/index.js
var _excluded = [
	"prefixCls",
	"radius",
	"pointer",
	"className",
	"style",
	"width",
	"height",
	"oval",
	"direction",
	"angle",
	"color",
	"onChange"
];
/**
 * CSS conic gradients start at the top and run clockwise. The wheel rotates them by 90 - angle, so
 * at the default 180 red lands on the left, where the handle for hue 0 is placed; the colour order
 * must match the direction as well.
 */
var HUE_GRADIENT_CLOCKWISE = "conic-gradient(red, yellow, lime, aqua, blue, magenta, red)";
var HUE_GRADIENT_ANTICLOCKWISE = "conic-gradient(red, magenta, blue, aqua, lime, yellow, red)";
var Wheel = /*#__PURE__*/ import_react$1.forwardRef((props, ref) => {
	var _props$prefixCls = props.prefixCls, prefixCls = _props$prefixCls === void 0 ? "w-color-wheel" : _props$prefixCls;
	props.radius;
	var pointer = props.pointer, className = props.className, style = props.style, _props$width = props.width, width = _props$width === void 0 ? 200 : _props$width, _props$height = props.height, height = _props$height === void 0 ? 200 : _props$height, oval = props.oval, _props$direction = props.direction, direction = _props$direction === void 0 ? "anticlockwise" : _props$direction, _props$angle = props.angle, angle = _props$angle === void 0 ? 180 : _props$angle, color$1 = props.color, onChange = props.onChange, other = _objectWithoutPropertiesLoose(props, _excluded);
	var hsva = typeof color$1 === "string" && validHex(color$1) ? hexToHsva$1(color$1) : color$1 || {};
	var hex = color$1 ? hsvaToHex$1(hsva) : "";
	var wheelProps = {
		width,
		direction,
		angle
	};
	var positions = getWheelHandlePosition(wheelProps, hsva);
	var comProps = {
		top: "0",
		left: "0",
		color: hex
	};
	// A point on the wheel determines only hue and saturation; value and alpha are carried over
	// from the current colour.
	var handleChange = (interaction, event) => {
		var result = getWheelValueFromInput(wheelProps, interaction.x, interaction.y);
		var handleHsva = {
			h: result.h,
			s: result.s,
			v: hsva.v,
			a: hsva.a
		};
		onChange && onChange(color(handleHsva));
	};
	// The zIndex lifts the pointer above the colour layers, which come later in the markup. For an
	// oval wheel the container is squashed to half on one axis, and doubling the pointer on that
	// axis keeps it round.
	var pointerStyle = {
		zIndex: 1,
		position: "absolute",
		transform: "translate(" + positions.x + "px, " + positions.y + "px) " + (oval === "x" || oval === "X" ? "scaleY(2)" : oval === "y" || oval === "Y" ? "scaleX(2)" : "")
	};
	var pointerElement = pointer && typeof pointer === "function" ? pointer(_extends({
		prefixCls,
		style: pointerStyle
	}, comProps)) : /*#__PURE__*/ import_jsx_runtime.jsx(Pointer, _extends({
		prefixCls,
		style: pointerStyle
	}, comProps));
	// Three stacked layers make up the disc: the hue ring, a white centre fading outwards for low
	// saturation, and black whose opacity is 1 - v / 100. The caller's style is merged last and
	// can override the size.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(Interactive, _extends({ className: [prefixCls, className || ""].filter(Boolean).join(" ") }, other, {
		style: _extends({
			position: "relative",
			width,
			transform: oval === "x" || oval === "X" ? "scaleY(0.5)" : oval === "y" || oval === "Y" ? "scaleX(0.5)" : "",
			height
		}, style),
		ref,
		onMove: handleChange,
		onDown: handleChange,
		children: [
			pointerElement,
			/*#__PURE__*/ import_jsx_runtime.jsx("div", { style: {
				position: "absolute",
				borderRadius: "50%",
				background: direction === "anticlockwise" ? HUE_GRADIENT_ANTICLOCKWISE : HUE_GRADIENT_CLOCKWISE,
				transform: "rotateZ(" + (90 - angle) + "deg)",
				inset: 0
			} }),
			/*#__PURE__*/ import_jsx_runtime.jsx("div", { style: {
				position: "absolute",
				borderRadius: "50%",
				background: "radial-gradient(circle closest-side, #fff, transparent)",
				inset: 0
			} }),
			/*#__PURE__*/ import_jsx_runtime.jsx("div", { style: {
				backgroundColor: "#000",
				borderRadius: "50%",
				position: "absolute",
				inset: 0,
				opacity: typeof hsva.v === "number" ? 1 - hsva.v / 100 : 0
			} })
		]
	}));
});
Wheel.displayName = "Wheel";
// src/platform/colorWheel/ColorWheel.ts
/** "#RRGGBB" in upper case from any hexadecimal colour text; null when it is not one. */
function rgbHex(value) {
	// An alpha pair is accepted but dropped, so "#ff8000cc" gives "#FF8000". Three-digit shorthand
	// does not match and gives null.
	const m = /^#?([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?$/.exec(value.trim());
	return m ? `#${m[1].toUpperCase()}` : null;
}
function hexToHsva(hex) {
	// Text that is not a colour counts as white, so this never throws on a bad string.
	const rgb = rgbHex(hex) ?? "#FFFFFF";
	const [r, g, b] = [
		1,
		3,
		5
	].map((i) => Number.parseInt(rgb.slice(i, i + 2), 16) / 255);
	const max = Math.max(r, g, b);
	const d = max - Math.min(r, g, b);
	let h = 0;
	if (d > 0) {
		// This can be negative when blue exceeds green; the return adds 360 before its remainder,
		// so "#FF0080" goes from about -30 to 330.
		if (max === r) h = (g - b) / d % 6;
		else if (max === g) h = (b - r) / d + 2;
		else h = (r - g) / d + 4;
	}
	return {
		h: (h * 60 + 360) % 360,
		s: max === 0 ? 0 : d / max * 100,
		v: max * 100,
		a: 1
	};
}
function hsvaToHex({ h, s, v }) {
	const sat = Math.min(Math.max(s, 0), 100) / 100;
	const val = Math.min(Math.max(v, 0), 100) / 100;
	// One formula serves all channels, with offsets 5, 3 and 1 selecting red, green and blue. For
	// hue 30 at full saturation and value, k is 5.5, 3.5 and 1.5, which gives 1, 0.5 and 0, so
	// "#FF8000". Any hue is wrapped into the circle first.
	const f = (n) => {
		const k = (n + (h % 360 + 360) % 360 / 60) % 6;
		const c = val - val * sat * Math.max(0, Math.min(k, 4 - k, 1));
		return Math.round(c * 255).toString(16).toUpperCase().padStart(2, "0");
	};
	return `#${f(5)}${f(3)}${f(1)}`;
}
// src/ui/kit/colorWheel/WebColorWheel.tsx
var WebColorWheel = class {
	/**
	 * At most one request is open. It is replaced and never changed in place, because
	 * useSyncExternalStore detects a change by comparing object identity.
	 */
	request = null;
	listeners = /* @__PURE__ */ new Set();
	pick(start, labels) {
		// Settles an earlier request with null before opening the new one, otherwise its caller
		// would wait forever.
		this.finish(null);
		return new Promise((resolve) => {
			this.request = {
				hsva: hexToHsva(rgbHex(start) ?? "#FF8000"),
				labels,
				resolve
			};
			this.emit();
		});
	}
	/** The open request; null while closed. */
	current() {
		return this.request;
	}
	choose(hsva) {
		// A late wheel or slider event after closing is ignored and cannot reopen the request.
		if (!this.request) return;
		this.request = {
			...this.request,
			hsva
		};
		this.emit();
	}
	/** Closes with OK's colour, or null. */
	finish(ok) {
		const request = this.request;
		if (!request) return;
		// Cleared before resolving and notifying, so a second call, such as the modal's dismissal
		// after OK, finds nothing and cannot turn the answer into null.
		this.request = null;
		request.resolve(ok ? rgbHex(hsvaToHex(request.hsva)) : null);
		this.emit();
	}
	/**
	 * An arrow field keeps its this when handed over unbound and stays the same function across
	 * renders, so React does not resubscribe each time.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	emit() {
		for (const listener of this.listeners) listener();
	}
};
function ColorWheelModal({ wheel }) {
	const request = import_react.useSyncExternalStore(wheel.subscribe, () => wheel.current());
	// White stands in while no request is open, since the modal's content is built even then.
	const hsva = request?.hsva ?? {
		h: 0,
		s: 0,
		v: 100,
		a: 1
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: request !== null,
		// Closing the modal by any other route counts as cancelling; after a button press the
		// request is already gone and this does nothing.
		onDidDismiss: () => wheel.finish(null),
		className: "vt-wheel-modal",
		"data-testid": "color-wheel",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-wheel",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Wheel, {
					color: hsva,
					width: 220,
					height: 220,
					// Takes only hue and saturation from the wheel, so the brightness set by the
					// slider is kept.
					onChange: (color) => wheel.choose({
						...hsva,
						h: color.hsva.h,
						s: color.hsva.s
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "range",
					min: 0,
					max: 100,
					value: hsva.v,
					"aria-label": "brightness",
					onChange: (e) => wheel.choose({
						...hsva,
						v: Number(e.target.value)
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-wheel-swatch",
					"data-testid": "color-wheel-value",
					style: { background: hsvaToHex(hsva) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: rgbHex(hsvaToHex(hsva)) })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-wheel-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "clear",
						"data-testid": "color-wheel-cancel",
						onClick: () => wheel.finish(null),
						children: request?.labels.cancel ?? ""
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "solid",
						"data-testid": "color-wheel-ok",
						onClick: () => wheel.finish(true),
						children: request?.labels.ok ?? ""
					})]
				})
			]
		})
	});
}
// src/marketplace/CustomColorState.ts
/** Where the wheel starts on a record without a colour: opaque orange. */
var START_COLOR = 0xffff8000;
/** Whether a code draws as a swatch: at least 6 characters holding "#". */
function hasSwatch(code) {
	// "#FF8000" qualifies, while the shorthand "#F80" is too short and starts the wheel from the
	// default colour.
	return code.length >= 6 && code.includes("#");
}
var CustomColorState = class extends PickerState {
	/**
	 * This is the caller's own object, and edits write into it directly, so they remain there even
	 * when the page closes without saving.
	 */
	record;
	wheel;
	constructor(pelmar, record, wheel, close) {
		const code = record.colorHex;
		super(pelmar, close, {
			name: record.name,
			colorHex: code,
			dialogSelectColor: hasSwatch(code) ? new HexColor(code).value : START_COLOR,
			saving: false
		});
		this.record = record;
		this.wheel = wheel;
	}
	/** The title: "couleur" for a new colour, else its name. */
	get isNew() {
		return this.record.entityId < 1;
	}
	setName(name) {
		// Both writes are needed: save posts from the record, while the page draws from the state.
		this.record.name = name;
		this.setState({ name });
	}
	/**
	* The wheel, from the record's colour (orange without one); closed without OK it gives the colour it
	* started from, which becomes the code as a choice would.
	*/
	async pickColor() {
		// The mask drops the alpha byte, so 0xffff8000 becomes "#FF8000", and the padding keeps
		// leading zeros for dark colours such as "#0000FF".
		const startHex = `#${(this.getState().dialogSelectColor & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
		const chosen = await this.wheel.pick(startHex, {
			ok: lc("OK"),
			cancel: lc("annuler")
		}) ?? startHex;
		this.record.colorHex = chosen;
		this.setState({
			colorHex: chosen,
			dialogSelectColor: new HexColor(chosen).value
		});
	}
	async save() {
		// Ignores a second press while a post is still running, so one edit is not sent twice.
		if (this.getState().saving) return;
		// Trimming is only for this test; the name is posted as typed.
		if (this.record.name.trim() === "") {
			this.pelmar.toastr(false, lc("erreur"), lc("veuillez_entrer_la_couleur"));
			return;
		}
		const { entityId, name, colorHex, position } = this.record;
		this.setState({ saving: true });
		this.pelmar.mask(true);
		const reply = await postCreation(this.pelmar, {
			path: ATTRIBUTES_SAVE_CUSTOM,
			body: { items: [{
				entityId,
				groupby: "color",
				name,
				code: colorHex,
				position
			}] }
		});
		// The mask and the saving flag are released before the reply is examined, so a null or
		// refused reply leaves the page open and ready for another try.
		this.pelmar.mask(false);
		this.setState({ saving: false });
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			this.close(3);
			return;
		}
		this.pelmar.toastr(false, "Erreur", refusalText(reply, lc("une_erreur_s_est_produite")));
	}
};
// src/marketplace/CustomColor.tsx
/** A colour code's swatch: a square of the colour, or the picture at a longer text. */
function Swatch({ code }) {
	// The length decides the kind: under 3 characters nothing is drawn, up to 7 ("#FF8000") it is
	// a colour, and from 8 on it is used as a picture address.
	if (code.length < 3) return null;
	if (code.length < 8) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-mkp-swatch",
		"data-testid": "custom-color-swatch",
		style: { background: new HexColor(code).css }
	});
	// JSON.stringify quotes the address and escapes quotes within it, so spaces or brackets do not
	// end the CSS url early.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-mkp-swatch",
		style: { backgroundImage: `url(${JSON.stringify(code)})` }
	});
}
function CustomColor({ params, close }) {
	const pelmar = usePelmar();
	// Both objects are made in state initialisers, so they survive every render; the state object
	// keeps the record and close function of the first render.
	const [wheel] = import_react.useState(() => new WebColorWheel());
	const [page] = import_react.useState(() => new CustomColorState(pelmar, params.record, wheel, close));
	const s = useStateOf(page);
	// The title reads the record itself, the same object that setName changes, and not a separate
	// copy.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "custom-color",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
				title: page.isNew ? MyTheme.getTitle("couleur") : MyTheme.getTitleWithOutLan(params.record.name),
				testId: "custom-color",
				onBack: () => page.back(),
				onCheck: () => void page.save()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-custom-color",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 20 } }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
						inset: true,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(NameRow, {
							title: lc("nom"),
							hint: lc("pas_encore_defini"),
							value: s.name,
							testId: "custom-color-name",
							onChange: (text) => page.setName(text)
						}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
							button: true,
							detail: false,
							"data-testid": "custom-color-pick",
							onClick: () => void page.pickColor(),
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("color_patch") }),
								hasSwatch(s.colorHex) ? /* @__PURE__ */ import_jsx_runtime.jsx(Swatch, { code: s.colorHex }) : null,
								/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									slot: "end",
									icon: chevronForward,
									color: "medium"
								})
							]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 20 } })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ColorWheelModal, { wheel })
		]
	});
}
export { CustomColor };
