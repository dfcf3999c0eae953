import { Xr as toInt, at as Pelmar, rt as signIn } from "./index-Dk3QSK4u.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
// src/seller/products/HelperMoreProduct.ts
var HelperMoreProduct = class HelperMoreProduct {
	/** The rows, in the order of the server's replies. */
	static items = [];
	/** The paging of the last page read; page 0 of 0 before the first reply. */
	static meta = new ModelMeta();
	/** The sort chosen, 0 to 9, sent as "sort" with every list request. */
	static productSortIndex = 0;
	/** Puts `product` in the place of the row holding a product of its `entityId`; false when none does. */
	static replace(product) {
		const index = HelperMoreProduct.items.findIndex((row) => row.entityId === product.entityId);
		if (index < 0) return false;
		HelperMoreProduct.items = HelperMoreProduct.items.with(index, product);
		return true;
	}
	/** Back to the start values (tests). */
	static reset() {
		HelperMoreProduct.items = [];
		HelperMoreProduct.meta = new ModelMeta();
		HelperMoreProduct.productSortIndex = 0;
	}
};
// src/seller/products/productRight.ts
function hasProductRight() {
	if (toInt(Pelmar.store?.version) !== 2) return true;
	return toInt(signIn.rules?.AllowInventory) !== 0;
}
export { HelperMoreProduct as n, hasProductRight as t };
