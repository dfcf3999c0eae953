// The menu of the client account page, in its order: the debt, the three histories of the client's
// orders and lines, its statements, its profile and the invitation.
import {
  cardOutline,
  cartOutline,
  cashOutline,
  documentTextOutline,
  logoEuro,
  menuOutline,
  sendOutline,
} from "ionicons/icons";
import { Menu, type MenuEntry } from "../../ui/Menu.ts";
import { type CustomerState, MODE_ORDERS, MODE_PAYMENTS } from "./CustomerState.ts";

/**
 * The debt entry's code has an exported name, so other modules can refer to that entry without
 * repeating the number.
 */
export const ENTRY_DEBT = 1;

/**
 * Each action receives the page's state as its argument, so the table itself holds no state and
 * can be built once, when the module loads. Codes and ranks run together from 1 to 7; a new entry
 * needs a code that none of these uses.
 */
const entries: readonly MenuEntry<CustomerState>[] = [
  { code: ENTRY_DEBT, rank: 1, titleKey: "Dette", icon: logoEuro, action: (page) => page.openDebts() },
  {
    code: 2,
    rank: 2,
    titleKey: "Historique de vente",
    icon: menuOutline,
    // The sales and payments histories share openOrders, and only the mode passed tells them
    // apart.
    action: (page) => page.openOrders(MODE_ORDERS),
  },
  {
    code: 3,
    rank: 3,
    titleKey: "Historique de caisse",
    icon: cashOutline,
    action: (page) => page.openOrders(MODE_PAYMENTS),
  },
  {
    code: 4,
    rank: 4,
    titleKey: "Historique de produit",
    icon: cartOutline,
    action: (page) => page.openProducts(),
  },
  {
    code: 5,
    rank: 5,
    titleKey: "Historique de relevé",
    icon: documentTextOutline,
    action: (page) => page.openStatementHistory(),
  },
  { code: 6, rank: 6, titleKey: "Profil", icon: cardOutline, action: (page) => page.editClient() },
  {
    code: 7,
    rank: 7,
    titleKey: "invitation",
    icon: sendOutline,
    // The braces drop whatever invite() resolves to, so the action resolves to nothing once the
    // invitation has finished.
    action: async (page) => {
      await page.invite();
    },
  },
];

export const customerMenu = new Menu<CustomerState>().register(entries);
