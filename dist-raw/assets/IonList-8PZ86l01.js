/*
 * Defines the ion-list custom element and exports what ionComponent returns for its tag name and
 * the registration function l. The element adds no content of its own: render only sets a role and
 * classes on the host, and the ios and md style sheets react to those classes. Items stay ordinary
 * children of the element, so closeSlidingItems can find them with a plain querySelector.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-gyjG_IM4.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = Jn(class extends A {
	constructor(i) {
		// Passing false skips __registerHost; with no argument it is called. No shadow root is
		// attached here, so the style sheets below select ion-list and its items by ordinary
		// selectors.
		super(), !1 !== i && this.__registerHost(), this.inset = !1;
	}
	/**
	 * Asks the first ion-item-sliding in the list, and no other, to run closeOpened, then resolves
	 * with its result. Resolves with false when there is no such item or when it has no
	 * closeOpened method yet.
	 */
	async closeSlidingItems() {
		const i = this.el.querySelector("ion-item-sliding");
		return !!i?.closeOpened && i.closeOpened();
	}
	render() {
		// With lines set to "full" and the ios value from v, the host gets list-lines-full and
		// list-ios-lines-full. While lines is undefined both entries are false, so items keep
		// their own default borders.
		const i = v(this), { lines: t, inset: e } = this;
		return Rt(Lt, {
			key: "b21e063d568b07331ea9443647b3faf33265256a",
			role: "list",
			class: {
				[i]: !0,
				[`list-${i}`]: !0,
				"list-inset": e,
				[`list-lines-${t}`]: void 0 !== t,
				[`list-${i}-lines-${t}`]: void 0 !== t
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}",
			md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}"
		};
	}
}, [
	32,
	"ion-list",
	{
		lines: [1],
		inset: [4],
		closeSlidingItems: [64]
	}
]);
/**
 * Does nothing where customElements is missing, such as outside a browser. The get call before
 * define matters because the browser throws when a name is defined twice, and both calls use the
 * name returned by oe so that they test and register the same one.
 */
function l() {
	"undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
		"ion-list" === i && (customElements.get(oe(i)) || customElements.define(oe(i), r$1));
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonList.ts
var IonList = /*#__PURE__*/ ionComponent("ion-list", l);
export { IonList as t };
