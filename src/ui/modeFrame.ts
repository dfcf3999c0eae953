// The frame a page is drawn in: the theme of the mode the app is in as the page opens. A page that names
// a theme of its own (its frame's class from `getData`) keeps it; one that names none takes this one's
// bar, the mode's white bar with dark text and buttons, not the app frame's black one.
import { Pelmar } from "../core/Pelmar.ts";
import { MngTheme } from "./MngTheme.ts";
import type { ModeTheme } from "./ModeTheme.ts";
import { SellerTheme } from "./SellerTheme.ts";
import "./theme.css";
import { processFacts } from "../core/processFacts.ts";

/** The theme of the current mode; null before a store is bound (no mode yet: the landing page's frame). */
function currentModeTheme(): ModeTheme | null {
  if (!(Pelmar.store?.storeId > 0)) return null;
  return processFacts.sellerMode ? new SellerTheme() : new MngTheme();
}

/** The classes of the frame a page opens in now (see `.vt-mode-frame` in theme.css); empty without a mode. */
export function modeFrameClass(): string {
  const theme = currentModeTheme();
  return theme ? `vt-mode-frame ${theme.className}` : "";
}
