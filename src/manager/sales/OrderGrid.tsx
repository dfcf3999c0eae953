// The order action grid: the nine tiles over a list of orders (the orders section, the order search).
import { lc } from "../../core/texts.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { TileGrid } from "../../ui/TileGrid.tsx";
import type { GridTile } from "./OrdersSection.ts";

/** What the grid uses of the list under it (the orders section, the order search). */
interface OrderGridHost {
  tiles(order: ModelSales): GridTile[];
  onClickBtn(order: ModelSales, code: number): Promise<void>;
  closeGrid(): void;
}

/** The nine tiles over the list; a tap outside closes it and runs nothing. */
export function OrderGrid({ section, order }: { section: OrderGridHost; order: ModelSales }) {
  return (
    <TileGrid
      testId="order-grid"
      tileTestId={(tile) => `order-tile-${tile.id}`}
      tiles={section.tiles(order).map((tile) => ({
        id: tile.code,
        icon: tile.icon,
        label: lc(tile.titleKey),
      }))}
      cancelLabel={lc("annuler")}
      onClose={() => section.closeGrid()}
      onTile={(tile) => void section.onClickBtn(order, Number(tile.id))}
    />
  );
}
