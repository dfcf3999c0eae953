// The manager's more menu: the home's own entries (the switch to seller mode, the waiting clients, the
// code scan, the restaurant boards, the stock-tag download, the tutorial and the modules this build
// does not offer) and the tables of the folders whose pages it opens.
import {
  cardOutline,
  chatbubblesOutline,
  logoAmazon,
  peopleOutline,
  phonePortraitOutline,
  restaurantOutline,
  scanOutline,
  syncOutline,
  videocamOutline,
} from "ionicons/icons";
import { managerMoreEntries as aiEntries } from "../../ai/menus.ts";
import { managerMoreEntries as commonEntries } from "../../common/menus.ts";
import { managerMoreEntries as followupEntries } from "../../followup/menus.ts";
import { Menu, type MenuEntry } from "../../ui/Menu.ts";
import { managerMoreEntries as managerEntries } from "../menus.ts";
import type { HomePage } from "./HomePage.ts";

const homeEntries: readonly MenuEntry<HomePage>[] = [
  { code: 300, rank: 100, titleKey: "+Sales", icon: phonePortraitOutline, action: (h) => h.loginTo() },
  { code: 302, rank: 102, titleKey: "Confirming", icon: peopleOutline, action: (h) => h.goV2ClientWaiting() },
  { code: 304, rank: 104, titleKey: "messages", icon: chatbubblesOutline, action: (h) => h.unavailable() },
  { code: 305, rank: 105, titleKey: "scanner", icon: scanOutline, action: (h) => h.scan() },
  {
    code: 307,
    rank: 107,
    titleKey: "Gastronomy",
    icon: restaurantOutline,
    action: (h) => h._goRestaurantView(),
  },
  { code: 500, rank: 300, titleKey: "synchroniser", icon: syncOutline, action: (h) => void h.lsAttrs() },
  { code: 1000, rank: 400, titleKey: "Amazon", icon: logoAmazon, action: (h) => h.unavailable() },
  { code: 1001, rank: 401, titleKey: "Qonto", icon: cardOutline, action: (h) => h.unavailable() },
  { code: 602, rank: 502, titleKey: "Tutorial", icon: videocamOutline, action: (h) => h.tutorial() },
];

export const managerMoreMenu = new Menu<HomePage>()
  .register(homeEntries)
  .register(managerEntries)
  .register(commonEntries)
  .register(followupEntries)
  .register(aiEntries);
