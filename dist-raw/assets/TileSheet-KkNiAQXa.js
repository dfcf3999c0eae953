/*
 * Adapts tiles keyed by `code` to the shape `TileGrid` draws, passing their title keys through
 * `lc`.
 */
import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as TileGrid } from "./TileGrid-ERSo6fox.js";
// src/seller/orders/TileSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
function TileSheet({ testId, tiles, onClose, onTile, tall = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
		tall,
		proportioned: tall,
		testId: `${testId}-sheet`,
		veilTestId: `${testId}-sheet-veil`,
		tileTestId: () => `${testId}-tile`,
		tiles: tiles.map((tile) => ({
			id: tile.code,
			icon: tile.icon,
			label: lc(tile.titleKey)
		})),
		cancelLabel: lc("annuler"),
		onClose,
		onTile: (grid) => {
			// The grid hands back its reshaped tile, so the caller's own is found by code; among
			// duplicates the first wins.
			const tile = tiles.find((t) => t.code === grid.id);
			if (tile) onTile(tile);
		}
	});
}
export { TileSheet as t };
