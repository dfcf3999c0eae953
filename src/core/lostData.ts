// The app's answer to a binding that vanished from the local database while the app ran (a browser
// evicts site data that is not persistent, the whole file with it): the store or account table was
// found missing and has been made again empty, so the device is no longer bound. Every open page goes,
// the landing page stays alone, and the user is told once why. (Any other table found missing is made
// again by the database itself, and the page goes on.)

import { debug } from "../base/debug.ts";
import { whenPacksLoaded } from "../i18n/packs/index.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import type { Dialogs } from "../platform/dialogs/Dialogs.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import { cartDocument } from "./cartDocument.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { DISCARD, leaveForLandingPage } from "./session.ts";
import { lc } from "./texts.ts";

/**
 * Answers each loss of the database on the app's navigator and dialogs; returns the call that stops.
 * Losses reported while the answer to one is still showing are the same loss: told once.
 */
export function watchLostData(navigator: Navigator, dialogs: Dialogs): () => void {
  let answering = false;
  GenericDatabase.onDatabaseLost(() => {
    if (answering) return;
    answering = true;
    void answerLoss(navigator, dialogs).finally(() => {
      answering = false;
    });
  });
  return () => GenericDatabase.onDatabaseLost(null);
}

async function answerLoss(navigator: Navigator, dialogs: Dialogs): Promise<void> {
  // Whatever survived of the binding goes too: the store must be bound again, from a clean state. (The
  // unbinding, which empties the catalogue tables, loads only here: the first screen does without it.)
  const { unbindDevice } = await import("./unbind.ts");
  await unbindDevice();
  cartDocument.checkout = ModelCheckout.init();
  try {
    leaveForLandingPage(navigator);
  } catch (error) {
    debug(error, "watchLostData");
  }
  // a loss found at the start may come before the texts
  await whenPacksLoaded();
  try {
    await dialogs.alert({
      header: lc("notification"),
      message: lc("The local data of this device was lost. Please bind the store again."),
      buttons: [{ text: lc("confirmer"), value: DISCARD }],
      backdropDismiss: false,
    });
  } catch (error) {
    debug(error, "watchLostData");
  }
}
