// What the order-list holders share: the sort sheet and its labels, the period labels, the store's
// labels as the drawer last loaded them, the drawer's groups, the names of the chosen labels and the
// list title. Each holder keeps its own choices in statics of its own and hands them in.
import { deliver } from "../core/deliver.ts";
import { sortSheet } from "../core/dialogs.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelIdVal } from "../models/ModelIdVal.ts";
import type { ModelTag } from "../models/ModelTag.ts";
import type { PageContext } from "../platform/PageContext.ts";

/** The custom-range period id, common to every holder. */
export const PERIOD_RANGE = 5;

/** A drawer group: its id, title and values (`entityId`, `tag`). */
export interface OrderFilterGroup {
  id: number;
  key: string;
  val: ModelIdVal[];
}

/**
 * A drawer group whose title and values are looked up each time it is read, so a drawer drawn again
 * after a change of language shows the new one. `values` gives each value's id and its text.
 */
export function textGroup(
  id: number,
  title: TextKey,
  values: () => readonly (readonly [number, string])[],
): OrderFilterGroup {
  return {
    id,
    get key() {
      return lc(title);
    },
    get val() {
      return values().map(([value, text]) => new ModelIdVal(value, text));
    },
  };
}

/** A drawer group of fixed values, each given by the key of its text. */
function keyGroup(
  id: number,
  title: TextKey,
  values: readonly (readonly [number, TextKey])[],
): OrderFilterGroup {
  return textGroup(id, title, () => values.map(([value, key]) => [value, lc(key)] as const));
}

/**
 * The groups of every order drawer, under the ids given: the order kinds (`kinds`), the delivery states
 * and the payment states.
 */
export function stateGroups(
  [kindsId, shipId, payId]: readonly [number, number, number],
  kinds: readonly (readonly [number, TextKey])[],
): OrderFilterGroup[] {
  return [
    keyGroup(kindsId, "commandes_u", kinds),
    keyGroup(shipId, "etat_de_livraison", [
      [0, "pas_envoye"],
      [1, "preparation"],
      [2, "livraison_effectuee"],
    ]),
    keyGroup(payId, "etat_de_paiement", [
      [0, "impaye"],
      [1, "paiement_partiel"],
      [2, "tout_paye"],
    ]),
  ];
}

/** The drawer's label group: its title looked up as it is read, its values the store's labels once loaded. */
export function tagGroup(id: number, title: TextKey = "etiquette"): OrderFilterGroup {
  return {
    id,
    get key() {
      return lc(title);
    },
    val: [],
  };
}

export abstract class OrderFilterBase {
  /** The labels' keys: each label is looked up as it is read, in the language of that moment. */
  readonly #sortKeys: readonly TextKey[];
  readonly #dateKeys: readonly TextKey[];
  /** The store's labels, as the drawer last loaded them. */
  loadedTags: ModelTag[] = [];
  abstract readonly filterGroups: OrderFilterGroup[];
  /** The position in `sortLabels` of the order in force, the sort sheet's default action. */
  protected abstract get sortInForce(): number;

  protected constructor(sortKeys: readonly TextKey[], dateKeys: readonly TextKey[]) {
    this.#sortKeys = sortKeys;
    this.#dateKeys = dateKeys;
  }

  get sortLabels(): string[] {
    return this.#sortKeys.map((key) => lc(key));
  }

  get dateLabels(): string[] {
    return this.#dateKeys.map((key) => lc(key));
  }

  /** The names of the chosen labels, in the order chosen; an id whose label is not loaded gives nothing. */
  protected tagNames(ids: readonly number[]): string[] {
    const names: string[] = [];
    for (const id of ids) {
      const tag = this.loadedTags.find((t) => t.entityId === id);
      if (tag) names.push(tag.name);
    }
    return names;
  }

  /** The list title for a chosen period: the range for id 5, the label otherwise, "commandes_u" on anything else. */
  protected periodTitle(ids: readonly number[], from: string, to: string): string {
    const none = this.dateLabels[0] ?? "";
    const id = ids[0];
    if (id === undefined) return none;
    if (id === PERIOD_RANGE) return `${from}-${to}`;
    if (!Number.isInteger(id) || id < 1) return none;
    return this.dateLabels[id] ?? none;
  }

  /** The sort sheet, the order in force its default action; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
  async sortView(context: PageContext | null, onChosen: (index: number) => void): Promise<void> {
    const index = await sortSheet(context, this.sortLabels, { current: this.sortInForce });
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
