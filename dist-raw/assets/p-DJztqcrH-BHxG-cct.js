// node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (n) => {
	const o = n.classList.contains("ion-touched"), t = n.classList.contains("ion-invalid");
	return o && t;
};
export { n as t };
