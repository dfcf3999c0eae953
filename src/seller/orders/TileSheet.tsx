// The sheet of tiles over an order list: a tap on the veil closes it, a tile runs its action.
import type { TextKey } from "../../i18n/packs/keys.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import type { SheetTile } from "./OrderSection.ts";

interface TileSheetProps {
  /** The prefix of the sheet's, the veil's and the tiles' test ids. */
  testId: string;
  tiles: readonly SheetTile[];
  lc: (key: TextKey) => string;
  onClose: () => void;
  onTile: (tile: SheetTile) => void;
}

export function TileSheet({ testId, tiles, lc, onClose, onTile }: TileSheetProps) {
  return (
    <div className="vt-orders-sheet-layer">
      <button
        type="button"
        className="vt-orders-sheet-veil"
        data-testid={`${testId}-sheet-veil`}
        aria-label={lc("annuler")}
        onClick={onClose}
      />
      <div className="vt-orders-sheet" data-testid={`${testId}-sheet`} role="dialog">
        {tiles.map((tile) => (
          <button
            type="button"
            key={tile.code}
            className="vt-orders-tile"
            data-testid={`${testId}-tile`}
            data-code={tile.code}
            onClick={() => onTile(tile)}
          >
            <span className="vt-orders-tile-icon">
              <IonIcon icon={tile.icon} />
            </span>
            <span className="vt-orders-tile-label">{lc(tile.titleKey)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
