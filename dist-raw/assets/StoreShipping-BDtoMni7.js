/*
 * Shows the carriers as rows and lets the user add one, open its fee page or delete it. The
 * component makes one state object per mounted page; its effect loads the list on mount and
 * disposes the object on unmount. Taps go to that object, which asks through a dialog where needed
 * and posts to the server. Rows are never edited locally: a finished add, fee visit or deletion
 * leads to a fresh read of the list. Once disposed, the object ignores replies that arrive late.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { Ai as require_react, Rr as isMap, dr as readStrict, hr as strictStr, ir as StateBase, on as lc, p as useStateOf, pr as strictInt, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as SubTextSelectFormItem } from "./SubTextSelectFormItem-TglFisyt.js";
import { c as shippingFeesPage } from "./pages-CPXs6Pti.js";
import { a as TRANSPORTERS_RECORDS, n as TRANSPORTERS_DELETE, o as TRANSPORTERS_SAVE } from "./transporters-BohzRtgA.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
// src/models/ModelIdCodeName.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ModelIdCodeName = class ModelIdCodeName {
	entityId;
	code;
	name;
	constructor(entityId = 0, code = "", name = "") {
		this.entityId = entityId;
		this.code = code;
		this.name = name;
	}
	/** Strict: null when the value is no map or a field is missing or mistyped (the list skips it). */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelIdCodeName(strictInt(value, "entityId"), strictStr(value, "code"), strictStr(value, "name")));
	}
};
// src/common/StoreShippingState.ts
var DELETE = "supprimer";
var StoreShippingState = class extends StateBase {
	pelmar;
	/**
	 * Builds the fee page for a carrier; passed in, so this class needs no knowledge of the
	 * countries page that the fee page takes.
	 */
	feesPage;
	/**
	 * Set by dispose and never reset, so a disposed state object cannot serve again. It is read
	 * after a post, because the reply can arrive when the page is gone.
	 */
	closed = false;
	/**
	 * Shared by all loads of this page, since a load can start while an earlier one is still
	 * waiting.
	 */
	loads = new Newest();
	constructor(pelmar, feesPage) {
		super({ carriers: [] });
		this.pelmar = pelmar;
		this.feesPage = feesPage;
	}
	/** The group's title: "transporteur", ": " and the count. */
	groupTitle() {
		return `${lc("transporteur")}: ${this.getState().carriers.length}`;
	}
	async buildData() {
		await this.loadData();
	}
	/** The carriers; unreadable entries are skipped, a failed load leaves none. */
	async loadData() {
		// No reply from the run leaves the shown list untouched, unlike a refused reply, which
		// empties it.
		const reply = await this.loads.run(() => this.pelmar.postJsonAsync(TRANSPORTERS_RECORDS, {}));
		if (this.closed || !reply) return;
		// A refused status or a message that is no array becomes [] before the mapping. With three
		// entries of which one lacks its code, two carriers remain and the group title counts 2.
		const carriers = (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? reply.Message : []).map((m) => ModelIdCodeName.fromJson(m)).filter((c) => c !== null);
		this.setState({ carriers });
	}
	/** The add icon: the name dialog; "enregistrer" saves the trimmed name. */
	async addNew() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let name = null;
		try {
			name = await context.dialogs.prompt({
				header: lc("add_a_new_carrier"),
				placeholder: lc("add_a_new_carrier"),
				value: "",
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
		} catch (e) {
			debug(e, this);
			return;
		}
		// Null ends the dialog without a save; an empty text passes here and is stopped in saveNew
		// after trimming.
		if (name === null) return;
		await this.saveNew(name);
	}
	async saveNew(typed) {
		// Trimmed before the test, so "  " sends nothing and " abc " is sent as "abc".
		const name = typed.trim();
		if (name === "") return;
		const reply = await postCreation(this.pelmar, {
			path: TRANSPORTERS_SAVE,
			body: { tag: name },
			// The sender goes through masked, so the mask covers the request itself, and the post
			// is made with quiet set.
			send: (body) => this.masked(TRANSPORTERS_SAVE, body, true)
		});
		if (this.closed || !reply) return;
		if (reply.Status !== "SUCCEEDED") {
			this.warn(reply);
			return;
		}
		// The fee page needs the id the server gave, so the carrier is read from the reply and not
		// built from the typed name. The list is read again inside addFees, once that page closes.
		const carrier = ModelIdCodeName.fromJson(reply.Message);
		if (carrier) await this.addFees(carrier);
	}
	/** A carrier's fee page; the list is read again once it closes. */
	async addFees(carrier) {
		// An id of 0 or less names no stored carrier, so no fee page opens for it.
		if (carrier.entityId <= 0) return;
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			await context.navigator.push(this.feesPage(carrier));
		} catch (e) {
			debug(e, this);
		}
		// Also reached when opening the page threw, as the error is only logged above.
		if (!this.closed) await this.loadData();
	}
	/** The remove icon: deletes after the question, then reads the list again. */
	async removeItem(carrier) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: carrier.name,
				message: lc("etes-vous_sur_de_supprimer_?"),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: DELETE
				}]
			});
		} catch (e) {
			debug(e, this);
			return;
		}
		// Only the delete button yields this value; the cancel button gives "", and any other
		// answer also ends here without a post.
		if (answer !== DELETE) return;
		// The id goes as text: carrier 12 is sent as "12".
		const reply = await this.masked(TRANSPORTERS_DELETE, { id: String(carrier.entityId) });
		if (this.closed) return;
		if (reply.Status === "SUCCEEDED") await this.loadData();
		else this.warn(reply);
	}
	warn(reply) {
		this.pelmar.alertWarning(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
	}
	/**
	 * Posts with the page mask up. The finally block lowers the mask even when the post throws,
	 * and the error still reaches the caller.
	 */
	async masked(path, body, quiet = false) {
		this.pelmar.mask(true);
		try {
			return await this.pelmar.postJsonAsync(path, body, { quiet });
		} finally {
			this.pelmar.mask(false);
		}
	}
	dispose() {
		this.closed = true;
	}
};
// src/common/StoreShipping.tsx
var import_jsx_runtime = require_jsx_runtime();
function StoreShipping({ params, close }) {
	const pelmar = usePelmar();
	// The initializer function runs on the first render only, so later renders keep the same state
	// object and its list. The fee page builder therefore uses the params of that first render.
	const [page] = import_react.useState(() => new StoreShippingState(pelmar, (carrier) => shippingFeesPage(carrier, params.countriesPage)));
	const s = useStateOf(page);
	// The cleanup marks the state object closed, which keeps a pending load from setting state
	// after unmount.
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "store-shipping",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "store-shipping-back",
					children: MyTheme.bkCheck(() => close(1))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("transporteur") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "store-shipping-add",
					onClick: () => void page.addNew(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: add,
						"aria-label": lc("add_a_new_carrier")
					})
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "store-shipping-group",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FormGroup, {
				title: page.groupTitle(),
				children: s.carriers.map((carrier) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "carrier-row",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SubTextSelectFormItem, {
						title: carrier.name,
						subtitle: "",
						value: lc("frais_de_livraison"),
						onRemoveTap: () => void page.removeItem(carrier),
						onTap: () => void page.addFees(carrier)
					})
				}, carrier.entityId))
			})
		}) })]
	});
}
export { StoreShipping };
