// The manager's more menu as this folder offers it: AI photos and points.
import { snowOutline } from "ionicons/icons";
import type { MenuEntry, MenuHost } from "../ui/Menu.ts";
import { aiMainPage } from "./pages.ts";

export const managerMoreEntries: readonly MenuEntry<MenuHost>[] = [
  { code: 1003, rank: 403, titleKey: "AI", icon: snowOutline, action: (h) => h.goView(aiMainPage()) },
];
