// The order action grid: the thirteen tiles a tap on a sale offers, each handing its code with the order
// to the seller home, whose dispatcher runs the action of that code in `ORDER_ACTIONS`. Codes 1 (cash
// in) and 2 (shipping state) need a rule; the dispatcher refuses them with its own notice, so their
// tiles show to everyone.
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
import type { RuleKey } from "../../models/ModelRules.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { Menu, type MenuEntry } from "../../ui/Menu.ts";
import type { OrderActionsHome, OrdersHome } from "./contracts.ts";

/** The order a tile acts on, and the home that runs the action. */
interface OrderActionTarget {
  home: Pick<OrdersHome, "onOrderItemClick">;
  order: ModelSales;
}

interface OrderAction {
  titleKey: TextKey;
  icon: string;
  /** The rule the seller needs (any value but 0 grants); without it the code is refused. */
  need?: RuleKey;
  run: (home: OrderActionsHome, order: ModelSales) => Promise<void>;
}

/** The actions of the grid, by code. */
export const ORDER_ACTIONS: readonly OrderAction[] = [
  { titleKey: "consulter", icon: arrowForwardOutline, run: (h, o) => h.goToOrderView(o) },
  {
    titleKey: "encaisser",
    icon: logoEuro,
    need: "AllowToPlaceOrderAndCashier",
    run: (h, o) => h.goToPayOrder(o),
  },
  {
    titleKey: "livraison",
    icon: archiveOutline,
    need: "AllowToReceiveAndDeliverProducts",
    run: (h, o) => h.changeStateShip(o),
  },
  { titleKey: "modifier", icon: pushOutline, run: (h, o) => h.changeSalesItem(o) },
  { titleKey: "etiqueter", icon: pricetagOutline, run: (h, o) => h.goToChangeTag(o) },
  { titleKey: "remarque", icon: readerOutline, run: (h, o) => h.goToChangeNotes(o) },
  { titleKey: "copier", icon: copyOutline, run: (h, o) => h.copySalesItemToApply(o) },
  { titleKey: "partager", icon: shareOutline, run: (h, o) => h.share(o) },
  { titleKey: "imprimer", icon: printOutline, run: (h, o) => h.printSaleItem(o) },
  { titleKey: "ticket_colis", icon: albumsOutline, run: (h, o) => h.printTicket(o) },
  { titleKey: "rembourser", icon: cubeOutline, run: (h, o) => h.copySalesItemToCreditmemos(o) },
  { titleKey: "apercu", icon: eyeOutline, run: (h, o) => h.previewOrder(o) },
  { titleKey: "Note interne", icon: createOutline, run: (h, o) => h.goInternalMemo(o) },
];

const orderActionEntries: readonly MenuEntry<OrderActionTarget>[] = ORDER_ACTIONS.map(
  ({ titleKey, icon }, code) => ({
    code,
    rank: code,
    titleKey,
    icon,
    action: (target: OrderActionTarget) => target.home.onOrderItemClick(target.order, code),
  }),
);

export const orderActionMenu = new Menu<OrderActionTarget>().register(orderActionEntries);
