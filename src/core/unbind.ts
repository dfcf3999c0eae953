// What binds the device to a store and an account, emptied the same way by every sign-out (the
// seller's, the manager's, "Go back", the forced one) and by a new binding: the account row with its
// sealed password, the store, the catalogue, and the records that point at them, so nothing is sent
// to the old store and no kept manager account outlives the store it belongs to. The cart, parked
// carts, stock variants, settings and the identity stay for the next binding of the same store,
// except when the account itself is cancelled: then nothing of it may stay on the device.

import { debug } from "../base/debug.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { appState } from "./appState.ts";
import { STORE_BOUND_TABLES } from "./binding.ts";
import { cartDocument } from "./cartDocument.ts";
import { Account } from "./db/Account.ts";
import { Art } from "./db/Art.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { Store } from "./db/Store.ts";
import { ident } from "./db/schema.ts";
import { signIn } from "./signIn.ts";

/**
 * Empties account, store and catalogue in one transaction, so a failure leaves the device bound as it
 * was rather than half signed out (printed), and forgets the kept manager account. With "reset" the
 * store, account and rights in memory start empty too; the forced sign-out passes "kept", as the page
 * under its dialog still shows them until the landing page replaces it. True when the tables were
 * emptied. Never rejects.
 *
 * "cancelled" (the account was closed on the server) and "erased" (the store's content was erased on
 * the server) also empty the store-bound tables (cart, parked carts, stock variants …) in the same
 * transaction and start the checkout and rights anew: their articles no longer exist.
 */
export type UnbindScope = "signOut" | "cancelled" | "erased";

export async function unbindDevice(
  records: "reset" | "kept" = "reset",
  scope: UnbindScope = "signOut",
): Promise<boolean> {
  let emptied = false;
  let committed = false;
  try {
    const db = await GenericDatabase._instance.getAdapter();
    emptied = await Account.inOrder(() =>
      db.transaction(async (tx) => {
        const id = await new Account("account").initIn(tx);
        await new Store("store").initIn(tx);
        await new Art("arts").clearAllIn(tx);
        if (scope !== "signOut") {
          for (const table of STORE_BOUND_TABLES) await tx.run(`DELETE FROM ${ident(table)}`);
        }
        return id > 0;
      }),
    );
    committed = true;
  } catch (error) {
    debug(error, "unbindDevice");
  }
  signIn.adminAccount = null;
  if (scope !== "signOut" && committed) {
    cartDocument.checkout = ModelCheckout.init();
    signIn.rules = ModelRules.init();
  }
  if (records === "reset") {
    appState.store = ModelStore.init();
    signIn.myAccount = ModelAccount.init();
    signIn.rules = ModelRules.init();
  }
  return emptied;
}
