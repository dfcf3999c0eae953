import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as TileGrid } from "./TileGrid-ERSo6fox.js";
// src/manager/sales/OrderGrid.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The nine tiles over the list; a tap outside closes it and runs nothing. */
function OrderGrid({ section, order }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
		testId: "order-grid",
		tileTestId: (tile) => `order-tile-${tile.id}`,
		tiles: section.tiles(order).map((tile) => ({
			id: tile.code,
			icon: tile.icon,
			label: lc(tile.titleKey)
		})),
		cancelLabel: lc("annuler"),
		onClose: () => section.closeGrid(),
		onTile: (tile) => void section.onClickBtn(order, Number(tile.id))
	});
}
export { OrderGrid as t };
