// The order action grid: the nine tiles over a list of orders (the orders section, the order search).
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import type { GridTile } from "./OrdersSection.ts";

/** What the grid uses of the list under it (the orders section, the order search). */
export interface OrderGridHost {
  tiles(order: ModelSales): GridTile[];
  onClickBtn(order: ModelSales, code: number): Promise<void>;
  closeGrid(): void;
  lc(key: TextKey): string;
}

/** The nine tiles over the list; a tap outside closes it and runs nothing. */
export function OrderGrid({ section, order }: { section: OrderGridHost; order: ModelSales }) {
  return (
    <div className="vt-orders-sheet-layer">
      <button
        type="button"
        className="vt-orders-sheet-veil"
        data-testid="order-grid-veil"
        aria-label={section.lc("annuler")}
        onClick={() => section.closeGrid()}
      />
      <div className="vt-orders-sheet vt-sales-grid" data-testid="order-grid" role="dialog">
        {section.tiles(order).map((tile) => (
          <button
            type="button"
            key={tile.code}
            className="vt-orders-tile"
            data-testid={`order-tile-${tile.code}`}
            onClick={() => void section.onClickBtn(order, tile.code)}
          >
            <span className="vt-orders-tile-icon">
              <IonIcon icon={tile.icon} />
            </span>
            <span className="vt-orders-tile-label">{section.lc(tile.titleKey)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
