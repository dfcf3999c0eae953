// The manager's more tab: the registered tiles in six titled sections of rows of four, each tile
// handing its code (the section's base plus its place) to the home, and the number of client
// applicants waiting for approval as the badge of their tile.
import { WAITINGS_CLIENT_NBS } from "../../api/waitings.ts";
import { finite, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { SyncRun } from "../../common/syncRun.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import type { MenuEntry } from "../../ui/menus.ts";

/** A registered tile as the menu draws it. */
export type MoreTileEntry = Pick<MenuEntry<unknown>, "code" | "rank" | "titleKey" | "icon">;

/** What the more tab uses of the manager home. */
export interface MoresHome {
  /** The tiles registered for the home that the signed-in user sees. */
  moreTiles(): readonly MoreTileEntry[];
  /** Runs a tile's code. */
  goMoresItem(code: number): Promise<void>;
  /** The stock-tag download of the synchronize tile: the tile shows it while it runs. */
  readonly stockTagSync: SyncRun;
}

/** The sections in the order they show: title key and base code. A tile's rank is section × 100 + place. */
const MORE_SECTIONS: readonly { titleKey: TextKey; base: number }[] = [
  { titleKey: "la_gestion", base: 100 },
  { titleKey: "outil_u", base: 300 },
  { titleKey: "les_attributs", base: 400 },
  { titleKey: "les_donnees", base: 500 },
  { titleKey: "Extension", base: 1000 },
  { titleKey: "service", base: 600 },
];

/** The tile that carries the applicants' badge. */
const CODE_CONFIRMING = 302;
/** The tile of the stock-tag download. */
const CODE_SYNC = 500;
const ROW = 4;
/** Three rows of four: tiles further on are not shown. */
const MAX_TILES = 12;

/** A tile on screen; a blank one has no caption nor icon, and its code opens nothing. */
interface MoreTile {
  code: number;
  titleKey: TextKey | null;
  icon: string | null;
  /** The count in the badge; 0: no badge. */
  badge: number;
  /** The tile's work runs: it shows so in place of its icon and title. */
  running: boolean;
}

interface MoreSection {
  titleKey: TextKey;
  base: number;
  /** Rows of four tiles, the last one filled with blanks. */
  rows: MoreTile[][];
}

interface MoresData {
  /** Applicants waiting for approval. */
  badge: number;
  width: number;
}

export class PageMores extends StateBase<MoresData> {
  readonly thm = new MngTheme();
  private loaded = false;

  /** `pelmar`: the tab's own service instance, bound to the home's page at every build. */
  constructor(
    readonly home: MoresHome,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ badge: 0, width: 0 });
  }

  /** At every build: the page dialogs open on, and the screen width. */
  build(context: PageContext | null, width: number): void {
    this.pelmar.context = context;
    this.setState({ width: finite(width) });
  }

  /** After the first frame, once: the applicants' count. A failed request leaves 0 and shows nothing. */
  async buildData(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    let badge = 0;
    try {
      const reply = await this.pelmar.postJsonAsync(WAITINGS_CLIENT_NBS, {});
      if (reply.Status === "SUCCEEDED") badge = toInt(reply.Message);
    } catch (error) {
      debug(error, "buildData");
    }
    this.setState({ badge });
  }

  /** The six sections with their tiles in place, as the home registered them. */
  sections(): MoreSection[] {
    let entries: readonly MoreTileEntry[];
    try {
      entries = this.home.moreTiles();
    } catch {
      entries = [];
    }
    const badge = this.getState().badge;
    const running = this.home.stockTagSync.running;
    return MORE_SECTIONS.map(({ titleKey, base }, index) => {
      const placed = new Map<number, MoreTileEntry>();
      for (const entry of entries) {
        const rank = entry.rank ?? -1;
        if (Math.floor(rank / 100) !== index) continue;
        const place = rank % 100;
        if (place < MAX_TILES) placed.set(place, entry);
      }
      const last = Math.max(-1, ...placed.keys());
      const count = Math.ceil((last + 1) / ROW) * ROW;
      const tiles: MoreTile[] = [];
      for (let place = 0; place < count; place++) {
        const entry = placed.get(place);
        tiles.push(
          entry
            ? {
                code: entry.code,
                titleKey: entry.titleKey,
                icon: entry.icon,
                badge: entry.code === CODE_CONFIRMING && badge > 0 ? badge : 0,
                running: entry.code === CODE_SYNC && running,
              }
            : { code: base + place, titleKey: null, icon: null, badge: 0, running: false },
        );
      }
      const rows: MoreTile[][] = [];
      for (let i = 0; i < tiles.length; i += ROW) rows.push(tiles.slice(i, i + ROW));
      return { titleKey, base, rows };
    });
  }

  /** A tap on a tile, blank ones included: its code goes to the home. Never rejects. */
  async tap(code: number): Promise<void> {
    try {
      await this.home.goMoresItem(code);
    } catch (error) {
      debug(error, "goMoresItem");
    }
  }
}
