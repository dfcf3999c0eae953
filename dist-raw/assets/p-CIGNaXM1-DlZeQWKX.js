import { fi as d } from "./index-D75ZywNF.js";
// node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = () => {
	if (void 0 !== d) return d.Capacitor;
};
export { r as t };
