import { $r as toStr, Hr as strDbInt, Ur as strDouble, Vr as strAmount, Xr as toInt, Zr as toMoney, at as Pelmar, hn as cartDocument, ir as StateBase, jr as intDecimal, on as lc, rt as signIn, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
// src/core/tender.ts
/** The payment of `split` against `owed` cents (an owed amount below 0 counts as nothing owed). */
function tender(owed, split) {
	const due = Math.max(owed, 0);
	const nonCash = split.cb + split.bankwire + split.cheque + split.other;
	if (nonCash > due) {
		const total = nonCash + split.cash;
		return {
			kept: { ...split },
			change: 0,
			due: owed - total,
			over: true,
			total
		};
	}
	const change = Math.max(split.cash - (due - nonCash), 0);
	const kept = {
		...split,
		cash: split.cash - change
	};
	const total = nonCash + kept.cash;
	return {
		kept,
		change,
		due: due - total,
		over: false,
		total
	};
}
// src/common/PgToPay.ts
/** The payment methods in screen order: text key of the label, key of the split. */
var PAY_METHODS = [
	["carte_bleue", "cb"],
	["virement", "bankwire"],
	["especes", "cash"],
	["cheque", "cheque"],
	["autre", "other"]
];
var DIALOG_CONFIRM = "confirmer";
var DIALOG_CANCEL = "annuler";
function emptyFields() {
	return {
		cb: "",
		bankwire: "",
		cash: "",
		cheque: "",
		other: ""
	};
}
/** An entry before anything is typed. */
function emptyEntry() {
	return {
		fields: emptyFields(),
		due: 0,
		change: 0,
		over: false,
		validate: true
	};
}
/**
* The entry of one payment over the five methods: the typed texts read as cents, what is still due
* of what is owed, the labels that fill a field with that amount and the clear icons.
*/
var PaymentEntry = class extends StateBase {
	pelmar;
	constructor(initial, pelmar) {
		super(initial);
		this.pelmar = pelmar;
	}
	/** What else changes with a new split (the snapshot's other fields). */
	onSplit(_split) {
		return {};
	}
	/** The cash to hand back, in cents. */
	get change() {
		return this.getState().change;
	}
	/** The labels fill their field with the amount due while something is due. */
	get labelsTappable() {
		return this.getState().due > 0;
	}
	/** The five fields read as cents. */
	split() {
		const { fields } = this.getState();
		const split = {
			cb: 0,
			bankwire: 0,
			cash: 0,
			cheque: 0,
			other: 0
		};
		for (const [, key] of PAY_METHODS) split[key] = strDbInt(fields[key]);
		return split;
	}
	/** The typed split settled against what is owed: what is recorded, the change, what stays due. */
	tender() {
		return tender(this.owed(), this.split());
	}
	/** Reads the five fields and recomputes what is due and the change; the kept split goes on. */
	doit() {
		const t = this.tender();
		this.setState({
			...this.onSplit(t.kept),
			due: t.due,
			change: t.change,
			over: t.over
		});
	}
	/** The label of the first field whose text is no amount of zero or more ("abc", "-5"), or null. */
	wrongField() {
		const { fields } = this.getState();
		for (const [label, key] of PAY_METHODS) if (strAmount(fields[key]) === null) return label;
		return null;
	}
	/**
	* A field that holds no amount is refused naming it, and an over-payment by other methods than cash
	* with its message; true when refused, and nothing may then be sent.
	*/
	refused() {
		const wrong = this.wrongField();
		if (wrong !== null) {
			this.info(lc(wrong), lc("Please enter the correct amount"));
			return true;
		}
		this.doit();
		if (!this.getState().over) return false;
		this.info(lc("Amount above the due"), lc("Only cash can pass the amount due."));
		return true;
	}
	/** After a recorded payment on a page without a receipt: the change to hand back, if any. */
	sayChange() {
		const { change } = this.getState();
		if (change > 0) this.pelmar.showAlert(true, lc("Change"), toMoney(change));
	}
	/** A typed change of one field. */
	setField(key, text) {
		this.setState({ fields: {
			...this.getState().fields,
			[key]: typeof text === "string" ? text : ""
		} });
		this.doit();
	}
	/** A tap on a method's label: its field becomes the amount still due. */
	fill(key) {
		const { due } = this.getState();
		if (due <= 0) return;
		this.setField(key, intDecimal(due));
	}
	/** The clear icon is red while the field holds a number other than 0. */
	clearable(key) {
		return strDouble(this.getState().fields[key].trim()) !== 0;
	}
	/** The clear icon: the keyboard goes; a field holding a number is emptied. */
	clearField(key) {
		dismissKey();
		if (!this.clearable(key)) return;
		this.setField(key, "");
	}
	/**
	* A question with Cancel and "confirmer", not dismissed by a tap beside it; true when "confirmer"
	* (its dialog value `value`) was pressed.
	*/
	async confirmed(header, message, value) {
		const context = this.pelmar.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header,
				message,
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value
				}],
				backdropDismiss: false
			}) === value;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** A message closed by "fermer". */
	info(title, message) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		context.dialogs.alert({
			header: title,
			message,
			buttons: [{
				text: lc("fermer"),
				value: ""
			}]
		}).catch((e) => debug(e, this));
	}
};
var PgToPay = class extends PaymentEntry {
	flow;
	/** `pelmar`: the page's own service instance (the save's loading overlay shows through it). */
	constructor(flow, pelmar = new Pelmar()) {
		super({
			...emptyEntry(),
			validate: true,
			revision: 0
		}, pelmar);
		this.flow = flow;
		this.rechk();
	}
	/** The amount of the order, tax included. */
	get orderAmount() {
		return toInt(cartDocument.checkout.totalIncTax);
	}
	/** The rows of the five methods show only to a seller who may cash in. */
	get cashier() {
		return toInt(signIn.rules?.AllowToPlaceOrderAndCashier) !== 0;
	}
	/**
	* What the pre-sale this sale is made from was paid already (its deposit), in cents; 0 for none, and
	* for a cart saved as another document (document mode other than 0, a sale): only a sale takes it over.
	*/
	get deposit() {
		const checkout = cartDocument.checkout;
		if (toInt(cartDocument.docMode) !== 0 || toStr(checkout.preOrderUid) === "") return 0;
		return Math.max(toInt(checkout.preOrderPaid), 0);
	}
	/**
	* The order's amount less the extra discount and the deposit: the deposit is paid, so the split typed
	* here, the change and the unpaid question are about the rest.
	*/
	owed() {
		const checkout = cartDocument.checkout;
		return toInt(checkout.totalIncTax) - toInt(checkout.discountEx) - this.deposit;
	}
	/** At creation: the amount due is the order's less the extra discount and the deposit. */
	rechk() {
		this.setState({ due: this.owed() });
	}
	/** The split goes into the checkout, which the page redraws. */
	onSplit(split) {
		cartDocument.checkout.paymentCmpx = split;
		return { revision: this.getState().revision + 1 };
	}
	/** The validate button; resolves once the save (or the dialog) is over. */
	async goNext() {
		if (!this.getState().validate) return;
		if (this.refused()) return;
		if (this.owed() < 0 && this.deposit > 0) {
			this.info(lc("Deposit paid"), lc("The order is worth less than the deposit already paid."));
			return;
		}
		this.setState({ validate: false });
		this.doit();
		if (this.getState().due <= 0) {
			await this.save();
			return;
		}
		const rounding = toInt(signIn.rules?.AllowRoundingPaymentAmount) !== 0;
		const answer = await this.ask(rounding);
		if (rounding && answer === DIALOG_CONFIRM) {
			await this.save();
			return;
		}
		this.setState({ validate: true });
	}
	/** The unpaid-amount dialog: continue or cancel with the right, a refusal without. */
	async ask(rounding) {
		const context = this.pelmar.context;
		if (!context || context.closed) return null;
		try {
			return await context.dialogs.alert({
				header: lc("le_client_n_a_pas_paye_le_montant_total"),
				message: lc(rounding ? "voulez-vous_continuer_?" : "Have not permission"),
				buttons: rounding ? [{
					text: lc("annuler"),
					value: DIALOG_CANCEL,
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: DIALOG_CONFIRM
				}] : [{
					text: lc("annuler"),
					value: DIALOG_CANCEL,
					role: "cancel"
				}],
				backdropDismiss: false
			});
		} catch {
			return null;
		}
	}
	/**
	* Writes the split and starts the sale save. The seller's Cancel of the question after a save whose
	* outcome is unknown sent nothing: the button comes back.
	*/
	async save() {
		if (this.refused()) {
			this.setState({ validate: true });
			return;
		}
		try {
			if (await this.flow.checkOutProcess(this) === "held") this.setState({ validate: true });
		} catch (error) {
			debug(error, "PgToPay");
		}
	}
	/** Closes this page back to the cart (a save that can never succeed has emptied it). */
	leave() {
		const context = this.pelmar.context;
		if (context && !context.closed) context.navigator.pop(1);
	}
	/** The save's loading overlay on this page; nothing while the page has no context. */
	mask(on) {
		if (!this.pelmar.context) return;
		this.pelmar.mask(on);
	}
};
export { emptyEntry as i, PaymentEntry as n, PgToPay as r, PAY_METHODS as t };
