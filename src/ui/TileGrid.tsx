// A modal grid of tiles over the page: a tap on the veil closes it, a tile runs its action. Every
// tile menu of the app draws with it (the order actions, the product view's menus).
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import type { AskTile, TileAsk } from "./tileAsk.ts";
import "./tileGrid.css";

export interface GridTile {
  /** The tile's own test id, or its code in the `data-code` of the shared one. */
  id: string | number;
  icon: string;
  label: string;
}

interface TileGridProps {
  /** The sheet's test id; the veil's is "<testId>-veil" unless given. */
  testId: string;
  veilTestId?: string;
  /** The test id of a tile, by default the same for all ("<testId>-tile"), told apart by `data-code`. */
  tileTestId?: (tile: GridTile) => string;
  tiles: readonly GridTile[];
  cancelLabel: string;
  onClose: () => void;
  onTile: (tile: GridTile) => void;
  /** The fixed 330-high sheet of a menu of a few tiles. */
  tall?: boolean;
}

export function TileGrid({
  testId,
  veilTestId,
  tileTestId,
  tiles,
  cancelLabel,
  onClose,
  onTile,
  tall = false,
}: TileGridProps) {
  return (
    <div className="vt-tile-layer">
      <button
        type="button"
        className="vt-tile-veil"
        data-testid={veilTestId ?? `${testId}-veil`}
        aria-label={cancelLabel}
        onClick={onClose}
      />
      <div className={tall ? "vt-tile-sheet vt-tile-tall" : "vt-tile-sheet"} data-testid={testId} role="dialog">
        {tiles.map((tile) => (
          <button
            type="button"
            key={tile.id}
            className="vt-tile"
            data-testid={tileTestId ? tileTestId(tile) : `${testId}-tile`}
            data-code={tile.id}
            onClick={() => onTile(tile)}
          >
            <span className="vt-tile-icon">
              <IonIcon icon={tile.icon} />
            </span>
            <span className="vt-tile-label">{tile.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The grid a state class asks through `TileAsk`: tiles with icons, or cards of values. */
export function TileAskView({ ask, testId, cancelLabel }: { ask: TileAsk; testId: string; cancelLabel: string }) {
  const s = useStateOf(ask);
  const open = s.open;
  if (!open) return null;
  if (open.look === "cards")
    return (
      <div className="vt-tile-layer">
        <button
          type="button"
          className="vt-tile-veil"
          data-testid={`${testId}-veil`}
          aria-label={cancelLabel}
          onClick={() => ask.dismiss()}
        />
        <div className="vt-tile-sheet vt-tile-cards" data-testid={testId} role="dialog">
          {open.tiles.map((tile: AskTile) => (
            <button
              type="button"
              key={tile.value}
              className="vt-tile-card"
              data-testid={`${testId}-tile`}
              data-code={tile.value}
              onClick={() => ask.choose(tile.value)}
            >
              {tile.label}
            </button>
          ))}
        </div>
      </div>
    );
  return (
    <TileGrid
      testId={testId}
      tiles={open.tiles.map((t) => ({ id: t.value, icon: t.icon ?? "", label: t.label }))}
      cancelLabel={cancelLabel}
      onClose={() => ask.dismiss()}
      onTile={(tile) => ask.choose(String(tile.id))}
      tall
    />
  );
}
