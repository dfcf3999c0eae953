// The names of the history filters by id, as the bar shows them: lc keys looked up when the table is
// made, fixed texts otherwise. Id 700 (an order label) has no entry: its name is built from the label.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";

type Entry = readonly [number, { key: TextKey } | { text: string }];

const ENTRIES: readonly Entry[] = [
  [100, { key: "aujourd_hui-vente" }],
  [101, { key: "hier-vente" }],
  [102, { key: "semaine-vente" }],
  [103, { key: "3_derniers_mois-vente" }],
  [104, { key: "par_date" }],
  [106, { key: "Last 30 days" }],
  [200, { key: "tous_les_groupes" }],
  [201, { text: "Group A" }],
  [202, { text: "Group B" }],
  [203, { text: "Group C" }],
  [204, { text: "Group D" }],
  [300, { text: "退货单" }],
  [301, { text: "在线订单" }],
  [302, { text: "收银单" }],
  [303, { text: "支出单" }],
  [400, { key: "tous_les_commandes" }],
  [401, { key: "commandes_modifiees" }],
  [500, { key: "tous_les_etats_de_livraison" }],
  [501, { key: "pas_envoye" }],
  [502, { key: "preparation" }],
  [503, { key: "livraison_effectuee" }],
  [600, { key: "tous_les_statuts_de_paiement" }],
  [601, { key: "impaye" }],
  [602, { key: "paiement_partiel" }],
  [603, { key: "tout_paye" }],
];

/** The first entry of each section (and 300) leaves the bar on the period's name. */
const UNNAMED = new Set([200, 300, 400, 500, 600]);

export class FilterName {
  readonly items: { id: number; name: string }[];

  constructor(pelmar: Pelmar) {
    this.items = ENTRIES.map(([id, n]) => ({ id, name: "key" in n ? pelmar.lc(n.key) : n.text }));
  }

  /** The display name of a filter id; "" for the first entries and for ids the table lacks. */
  getName(id: number): string {
    if (UNNAMED.has(id)) return "";
    return this.items.find((item) => item.id === id)?.name ?? "";
  }
}
