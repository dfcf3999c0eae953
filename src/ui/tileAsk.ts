// A grid of tiles a state class awaits: `ask` shows it and resolves to the value of the tile tapped, or
// null when the grid is closed without one. The view (`TileAskView`) draws what `open` holds.
import { StateBase } from "../platform/StateBase.ts";

export interface AskTile {
  value: string;
  label: string;
  /** The tile's icon; the cards of values have none. */
  icon?: string;
}

/** Tiles with an icon over their label, or plain cards of values. */
type TileLook = "tiles" | "cards";

interface TileAskData {
  open: { tiles: readonly AskTile[]; look: TileLook } | null;
}

export class TileAsk extends StateBase<TileAskData> {
  private answer: ((value: string | null) => void) | null = null;

  constructor() {
    super({ open: null });
  }

  /** Shows the grid; a grid still open gives way, its question answered with null. */
  ask(tiles: readonly AskTile[], look: TileLook = "tiles"): Promise<string | null> {
    this.settle(null);
    return new Promise((resolve) => {
      this.answer = resolve;
      this.setState({ open: { tiles, look } });
    });
  }

  /** A tap on a tile: the grid closes before its action runs. */
  choose(value: string): void {
    this.settle(value);
  }

  dismiss(): void {
    this.settle(null);
  }

  private settle(value: string | null): void {
    const answer = this.answer;
    this.answer = null;
    this.setState({ open: null });
    answer?.(value);
  }
}
