// The sheet of tiles over an order list: a tap on the veil closes it, a tile runs its action.
import { lc } from "../../core/texts.ts";
import { TileGrid } from "../../ui/TileGrid.tsx";
import type { SheetTile } from "./OrderSection.ts";

interface TileSheetProps {
  /** The prefix of the sheet's, the veil's and the tiles' test ids. */
  testId: string;
  tiles: readonly SheetTile[];
  onClose: () => void;
  onTile: (tile: SheetTile) => void;
  /** The fixed 330-high sheet of tiles 20 wide for 21 high. */
  tall?: boolean;
}

export function TileSheet({ testId, tiles, onClose, onTile, tall = false }: TileSheetProps) {
  return (
    <TileGrid
      tall={tall}
      proportioned={tall}
      testId={`${testId}-sheet`}
      veilTestId={`${testId}-sheet-veil`}
      tileTestId={() => `${testId}-tile`}
      tiles={tiles.map((tile) => ({ id: tile.code, icon: tile.icon, label: lc(tile.titleKey) }))}
      cancelLabel={lc("annuler")}
      onClose={onClose}
      onTile={(grid) => {
        const tile = tiles.find((t) => t.code === grid.id);
        if (tile) onTile(tile);
      }}
    />
  );
}
