// The order action grid: the thirteen tiles a tap on a sale offers, each handing its code with the order
// to the seller home, which runs the action. Codes 1 (cash in) and 2 (shipping state) need a rule; the
// home refuses them with its own notice, so their tiles show to everyone.
import {
  albumsOutline,
  archiveOutline,
  arrowForwardOutline,
  copyOutline,
  createOutline,
  cubeOutline,
  eyeOutline,
  logoEuro,
  pricetagOutline,
  printOutline,
  pushOutline,
  readerOutline,
  shareOutline,
} from "ionicons/icons";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { Menu, type MenuEntry } from "../../ui/menus.ts";
import type { OrdersHome } from "./contracts.ts";

/** The order a tile acts on, and the home that runs the action. */
export interface OrderActionTarget {
  home: Pick<OrdersHome, "onOrderItemClick">;
  order: ModelSales;
}

const TILES: readonly [TextKey, string][] = [
  ["consulter", arrowForwardOutline],
  ["encaisser", logoEuro],
  ["livraison", archiveOutline],
  ["modifier", pushOutline],
  ["etiqueter", pricetagOutline],
  ["remarque", readerOutline],
  ["copier", copyOutline],
  ["partager", shareOutline],
  ["imprimer", printOutline],
  ["ticket_colis", albumsOutline],
  ["rembourser", cubeOutline],
  ["apercu", eyeOutline],
  ["Note interne", createOutline],
];

export const orderActionEntries: readonly MenuEntry<OrderActionTarget>[] = TILES.map(
  ([titleKey, icon], code) => ({
    code,
    rank: code,
    titleKey,
    icon,
    action: (target: OrderActionTarget) => target.home.onOrderItemClick(target.order, code),
  }),
);

export const orderActionMenu = new Menu<OrderActionTarget>().register(orderActionEntries);
