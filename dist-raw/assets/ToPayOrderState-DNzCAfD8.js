import { vr as debug } from "./index-Dk3QSK4u.js";
import { t as PgToPayOrder } from "./PgToPayOrder-Cot4HINU.js";
// src/manager/sales/ToPayOrderState.ts
var ToPayOrderState = class extends PgToPayOrder {
	home;
	constructor(home, order, pelmar, pendings) {
		super(order, pelmar, pendings);
		this.home = home;
	}
	/** The check mark; once the payment is recorded, the home's receipt. The store's reply, if recorded. */
	async pay() {
		const outcome = await this.goNext();
		if (outcome.kind !== "paid") return void 0;
		try {
			await this.home.checkoutReview(outcome.reply);
		} catch (e) {
			debug(e, this);
		}
		return outcome.reply;
	}
};
export { ToPayOrderState as t };
