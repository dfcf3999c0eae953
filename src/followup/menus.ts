// The manager's more menu as this folder offers it: invitations, expenses and notes.
import { cashOutline, createOutline, paperPlaneOutline } from "ionicons/icons";
import type { MenuEntry, MenuHost } from "../ui/Menu.ts";
import { expensesPage, quickyNotesPage, v2InvitationPage } from "./pages.ts";

/**
 * Supplies this folder's entries for the manager's more menu. An entry's action builds its page
 * description only when chosen and hands it to the host's goView; the description carries a load
 * function that imports the page's module on demand.
 */
export const managerMoreEntries: readonly MenuEntry<MenuHost>[] = [
  {
    code: 301,
    rank: 101,
    titleKey: "invitation",
    icon: paperPlaneOutline,
    action: (h) => h.goView(v2InvitationPage()),
  },
  { code: 308, rank: 108, titleKey: "Expenses", icon: cashOutline, action: (h) => h.goView(expensesPage()) },
  {
    code: 309,
    rank: 109,
    titleKey: "Notes",
    icon: createOutline,
    action: (h) => h.goView(quickyNotesPage()),
  },
];
