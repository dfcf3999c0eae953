/*
 * Defines the ion-fab container and exports it, wrapped by ionComponent, as IonFab. Its state is
 * the activated flag: toggle and close only change that flag, and its watcher then copies it to
 * the button and the lists inside the host.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/ion-fab.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = Jn(class extends A {
	/**
	 * The fab starts closed and not on the edge; only an argument of exactly false skips
	 * __registerHost.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.edge = !1, this.activated = !1;
	}
	activatedChanged() {
		const t = this.activated, a = this.getFab();
		// Only the first ion-fab-button in document order receives the flag, and a fab without one
		// is accepted. Every ion-fab-list below the host gets it, and the inner a shadows the
		// button.
		a && (a.activated = t), Array.from(this.el.querySelectorAll("ion-fab-list")).forEach(((a) => {
			a.activated = t;
		}));
	}
	componentDidLoad() {
		// A watcher does not fire for the value a component starts with, so a fab that begins
		// activated has to pass its state on here.
		this.activated && this.activatedChanged();
	}
	async close() {
		// The children are updated through the watcher, so closing a closed fab touches nothing.
		this.activated = !1;
	}
	getFab() {
		return this.el.querySelector("ion-fab-button");
	}
	async toggle() {
		// Without a list there is nothing to open, so the flag stays as it is. With one,
		// successive calls give true, false, true.
		this.el.querySelector("ion-fab-list") && (this.activated = !this.activated);
	}
	render() {
		// An unset side yields a key such as fab-horizontal-undefined with the value false, so
		// that class is left off.
		const { horizontal: t, vertical: a, edge: i } = this, r = v(this);
		return Rt(Lt, {
			key: "8a310806d0e748d7ebb0ed3d9a2652038e0f2960",
			class: {
				[r]: !0,
				["fab-horizontal-" + t]: void 0 !== t,
				["fab-vertical-" + a]: void 0 !== a,
				"fab-edge": i
			}
		}, Rt("slot", { key: "9394ef6d6e5b0410fa6ba212171f687fb178ce2d" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// The method is bound by name here and again in the metadata below, so renaming it means
		// changing both.
		return { activated: [{ activatedChanged: 0 }] };
	}
	static get style() {
		return ":host{position:absolute;width:-webkit-fit-content;width:-moz-fit-content;width:fit-content;height:-webkit-fit-content;height:-moz-fit-content;height:fit-content;z-index:999}:host(.fab-horizontal-center){left:0px;right:0px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto}:host(.fab-horizontal-start){left:calc(10px + var(--ion-safe-area-left, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-start),:host-context([dir=rtl]).fab-horizontal-start{right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-start:dir(rtl)){right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}}:host(.fab-horizontal-end){right:calc(10px + var(--ion-safe-area-right, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-end),:host-context([dir=rtl]).fab-horizontal-end{left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-end:dir(rtl)){left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}}:host(.fab-vertical-top){top:10px}:host(.fab-vertical-top.fab-edge){top:0}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-top:calc((-100% + 16px) / 2)}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-top:calc(50% + 10px)}:host(.fab-vertical-bottom){bottom:10px}:host(.fab-vertical-bottom.fab-edge){bottom:0}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-bottom:calc((-100% + 16px) / 2)}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-bottom:calc(50% + 10px)}:host(.fab-vertical-center){top:0px;bottom:0px;margin-top:auto;margin-bottom:auto}";
	}
}, [
	257,
	"ion-fab",
	{
		horizontal: [1],
		vertical: [1],
		edge: [4],
		activated: [1028],
		close: [64],
		toggle: [64]
	},
	void 0,
	{ activated: [{ activatedChanged: 0 }] }
]);
/**
 * The lookup before define is needed because registering a name twice throws.
 */
var l = function() {
	"undefined" != typeof customElements && ["ion-fab"].forEach(((t) => {
		"ion-fab" === t && (customElements.get(oe(t)) || customElements.define(oe(t), r));
	}));
};
// src/ui/kit/ionic/IonFab.ts
var IonFab = /*#__PURE__*/ ionComponent("ion-fab", l);
export { IonFab as t };
