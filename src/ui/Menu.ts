// The menus of tiles (the two "more" menus, the order action grids): each folder keeps a table of the
// entries it offers beside its pages.ts, the menu's home registers those tables, and the home draws
// and runs whatever is registered. A tile's code reaches its action through the menu alone.
import { toInt } from "../base/convert.ts";
import { signIn } from "../core/signIn.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelRules, RuleKey } from "../models/ModelRules.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";

/** What every menu's home offers the entries: opening their pages over it. */
export interface MenuHost {
  /** Opens a page over the home; what it closes with is not used. */
  open(page: AnyPage): void;
  /** Opens a page and waits for it; the home rebuilds when it closes with 3. */
  goView(page: AnyPage): Promise<void>;
}

export interface MenuEntry<H> {
  /** The code the menu's tiles and its callers send. */
  code: number;
  /** Text key of the tile's caption. */
  titleKey: TextKey;
  /** The tile's icon. */
  icon: string;
  /** The permission rule the user needs for the tile to show and its code to run; none: everyone's. */
  right?: RuleKey;
  /**
   * Where the tile stands in its menu, lower first. An entry without a place has no tile: it runs
   * only when its code is sent.
   */
  rank?: number;
  /** While false on the home the tile is not drawn (its code still runs); always drawn when absent. */
  shown?: (host: H) => boolean;
  /** What the code does, on the menu's home. */
  action: (host: H) => Promise<void> | void;
}

export class Menu<H> {
  private readonly entries = new Map<number, MenuEntry<H>>();

  /** `rules`: the signed-in user's permission flags, read at each use. */
  constructor(private readonly rules: () => ModelRules = () => signIn.rules) {}

  /** Adds a folder's entries; an entry of a code already registered takes its place. */
  register(entries: readonly MenuEntry<H>[]): this {
    for (const entry of entries) this.entries.set(entry.code, entry);
    return this;
  }

  /** The tiles the current user sees on `host`, in their order. */
  tiles(host: H): MenuEntry<H>[] {
    return [...this.entries.values()]
      .filter((e) => e.rank !== undefined && this.allowed(e) && this.visible(e, host))
      .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
  }

  /** The entry of a code the current user may run; undefined for any other code. */
  entry(code: number): MenuEntry<H> | undefined {
    const entry = this.entries.get(code);
    return entry && this.allowed(entry) ? entry : undefined;
  }

  /** Runs a code's action on `host`; a code without an entry, or refused by the rights, does nothing. */
  async run(code: number, host: H): Promise<void> {
    await this.entry(code)?.action(host);
  }

  private allowed(entry: MenuEntry<H>): boolean {
    if (entry.right === undefined) return true;
    try {
      return toInt(this.rules()?.[entry.right]) === 1;
    } catch {
      return false;
    }
  }

  private visible(entry: MenuEntry<H>, host: H): boolean {
    try {
      return entry.shown?.(host) ?? true;
    } catch {
      return false;
    }
  }
}
