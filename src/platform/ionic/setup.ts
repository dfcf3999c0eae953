// Ionic's set-up for the whole app, run once before the first drawing.
import { type IonicConfig, initialize } from "@ionic/core/components";

/**
 * Ionic's configuration for the whole app (the look, the animations), once before the first drawing.
 * The elements are defined one by one as they are drawn: the page marks that none waits for a loader.
 */
export function setupIonic(config: IonicConfig = {}): void {
  if (typeof document !== "undefined") document.documentElement.classList.add("ion-ce");
  initialize({ ...config });
}
