// A modal grid of tiles over the page: a tap on the veil closes it, a tile runs its action. Every
// tile menu of the app draws with it (the order actions, the product view's menus).
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { Scrim } from "./kit/BackLayer.tsx";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import type { AskTile, TileAsk } from "./tileAsk.ts";
import "./tileGrid.css";

interface GridTile {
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
  /** Tiles 20 wide for 21 high, their square and label centred in them. */
  proportioned?: boolean;
}

/** The smallest size a label shrinks to before a word of it breaks. */
const LABEL_MIN_SIZE = 9;

/**
 * A tile's label wraps between its words; a word too long for the tile makes the label smaller until it
 * fits, and breaks only when even the smallest size cannot hold it.
 */
function Label({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !text) return;
    // the text's own box against the label's inner box: scrollWidth rounds a fraction of a pixel away
    const overflows = () => {
      const range = document.createRange();
      // a document without layout (tests) has nothing to measure
      if (typeof range.getBoundingClientRect !== "function") return false;
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const left = box.left + (Number.parseFloat(style.paddingLeft) || 0);
      const right = box.right - (Number.parseFloat(style.paddingRight) || 0);
      return ink.width > right - left + 0.25;
    };
    const fitLabels = () => {
      el.style.fontSize = "";
      el.style.overflowWrap = "normal";
      let size = Number.parseFloat(getComputedStyle(el).fontSize) || 12;
      while (overflows() && size > LABEL_MIN_SIZE) {
        size -= 0.5;
        el.style.fontSize = `${size}px`;
      }
      if (overflows()) el.style.overflowWrap = "anywhere";
    };
    fitLabels();
    // the sheet may take its width after the first draw (its styles, a rotation)
    const watcher = typeof ResizeObserver === "function" ? new ResizeObserver(fitLabels) : null;
    watcher?.observe(el);
    return () => watcher?.disconnect();
  }, [text]);
  return (
    <span ref={ref} className="vt-tile-label">
      {text}
    </span>
  );
}

/**
 * The layer goes to the document's body: drawn inside a page, a page's own bars (the home's tab bar)
 * would cover its last row.
 */
function Layer({ children }: { children: ReactNode }) {
  const layer = <div className="vt-tile-layer">{children}</div>;
  return typeof document === "undefined" ? layer : createPortal(layer, document.body);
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
  proportioned = false,
}: TileGridProps) {
  const look = ["vt-tile-sheet", tall ? "vt-tile-tall" : "", proportioned ? "vt-tile-proportioned" : ""];
  return (
    <Layer>
      <Scrim
        className="vt-tile-veil"
        testId={veilTestId ?? `${testId}-veil`}
        label={cancelLabel}
        onClose={onClose}
      />
      <div className={look.filter(Boolean).join(" ")} data-testid={testId} role="dialog">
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
            <Label text={tile.label} />
          </button>
        ))}
      </div>
    </Layer>
  );
}

/** The grid a state class asks through `TileAsk`: tiles with icons, or cards of values. */
export function TileAskView({
  ask,
  testId,
  cancelLabel,
}: {
  ask: TileAsk;
  testId: string;
  cancelLabel: string;
}) {
  const s = useStateOf(ask);
  const open = s.open;
  if (!open) return null;
  if (open.look === "cards")
    return (
      <Layer>
        <Scrim
          className="vt-tile-veil"
          testId={`${testId}-veil`}
          label={cancelLabel}
          onClose={() => ask.dismiss()}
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
      </Layer>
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
