import { Ar as intDecMoney, Xr as toInt, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { r as printLabels, s as sendPrint, t as PRINT_CHOICES, u as slotLetter } from "./printing-CMYaZ0vX.js";
import { n as prtsDefaults, t as Prts } from "./Prts-ryUHdBU9.js";
import { r as docSalesPath } from "./share-B4PmWuwo.js";
import { b as orderDue } from "./sales-BDDd5Q1l.js";
/* empty css                  */
import { t as PAY_METHODS } from "./PgToPay-CYHDoe8R.js";
// src/common/ReceiptView.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The confirmation's screen, for the seller's page and the manager's receipt. */
function ReceiptView({ page, themeClass, onHistory, onNext }) {
	useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${themeClass} vt-review`,
		"data-testid": "checkout-review",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-review-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "review-title",
					children: page.title()
				}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "review-share",
						children: MyTheme.headerBtn(shareOutline, () => void page.share(), 22)
					})
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-review-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: "vt-review-check",
					icon: checkmarkCircle,
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-review-done",
					"data-testid": "review-headline",
					children: page.headline()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-review-card",
					"data-testid": "review-card",
					children: page.rows().map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-review-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-review-label",
							children: lc(label)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-review-value",
							children: value
						})]
					}, label))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-review-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "outline",
						"data-testid": "review-print",
						onClick: () => void page.printing(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("imprimer") })
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "outline",
						"data-testid": "review-history",
						onClick: onHistory,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("historique") })
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					"data-testid": "review-next",
					onClick: onNext,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("client_suivant") })
				})
			]
		}) })]
	});
}
// src/common/ReceiptState.ts
var PAY_NAME_KEYS = new Map(PAY_METHODS.map(([label, key]) => [key, label]));
/** The confirmation prints the first five kinds; the invoice is printed from the order's actions. */
var CONFIRM_PRINT_KINDS = 5;
var ReceiptState = class extends StateBase {
	reply;
	pelmar;
	sharer;
	constructor(reply, pelmar = new Pelmar(), sharer = webSharer) {
		super({ prints: prtsDefaults() });
		this.reply = reply;
		this.pelmar = pelmar;
		this.sharer = sharer;
	}
	/** After the first frame: the printer of each document kind, as chosen on this device. */
	async buildData() {
		const prints = await new Prts("prts").get();
		this.setState({ prints: { ...prints } });
	}
	title() {
		return "#" + this.reply.incrementId;
	}
	/** What the order still leaves to pay, counted as its payment page counts it. */
	due() {
		return orderDue(this.reply);
	}
	/** The headline: a cash-in that settled the order, or a saved order that still leaves some due. */
	headline() {
		return lc(this.due() > 0 ? "enregistre_avec_succes!" : "checkout_avec_succes");
	}
	/** The summary card: label key and value of each row. */
	rows() {
		const r = this.reply;
		const change = r.change > 0 ? [["Change", intDecMoney(r.change)]] : [];
		const due = this.due();
		const unpaid = due > 0 ? [["pas_paye:", intDecMoney(due)]] : [];
		return [
			["client:", r.customerId >= 1 ? r.company : lc("client_tmp")],
			["montant_total:", intDecMoney(r.totalIncTax)],
			["total_paye:", intDecMoney(r.paid)],
			...unpaid,
			...change,
			["paiement_par:", this.methodNames(r.methodPay)],
			["livraison_par:", r.methodShip],
			["remarque:", r.tag]
		];
	}
	/**
	* The server names the methods paid by their split keys ("cb, cash"): each shows as the payment
	* page's name of that method in the user's language; anything else stays as sent.
	*/
	methodNames(methods) {
		if (typeof methods !== "string" || methods.trim() === "") return "";
		return methods.split(",").map((part) => part.trim()).filter((part) => part !== "").map((part) => {
			const key = PAY_NAME_KEYS.get(part);
			return key ? lc(key) : part;
		}).join(", ");
	}
	/** The printer choice sheet; a choice sends that document to its printer. */
	async printing() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const labels = printLabels(this.pelmar, this.getState().prints, CONFIRM_PRINT_KINDS);
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({
				header: lc("Please select a printer"),
				buttons: [...labels.map((text, i) => ({
					text,
					value: String(i)
				})), {
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}]
			});
		} catch {
			return;
		}
		const index = Number(chosen);
		if (chosen !== null && chosen !== "" && Number.isInteger(index)) await this.toPrinting(index);
	}
	/** Sends one print job; a refusal is shown with the server's message. */
	async toPrinting(index) {
		const choice = PRINT_CHOICES[index];
		if (!choice || index >= CONFIRM_PRINT_KINDS) return;
		await sendPrint(this.pelmar, choice[2], this.reply.ukey, slotLetter(this.getState().prints, choice[1]));
	}
	/** The system share sheet with the order's public link. */
	async share() {
		const path = docSalesPath(toInt(Pelmar.store?.storeId), this.reply.ukey);
		const link = this.pelmar.getShareUrl(path);
		await this.sharer(this.pelmar, {
			text: lc("commande") + ": " + link,
			subject: lc("commande") + ": #" + this.reply.incrementId
		});
	}
	/** The home the page that shows this receipt hands over, with no way back to this page. */
	goHome(home) {
		this.pelmar.context?.navigator.replaceAll(home);
	}
};
export { ReceiptView as n, ReceiptState as t };
