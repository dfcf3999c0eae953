// The guarded batch and row actions of the product and client tabs: the confirmation the device asks,
// the store's security code, then one request under the home's veil.
import type { JsonMap } from "../../base/convert.ts";
import { Security } from "../../core/db/Security.ts";
import type { Reply } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { signIn } from "../../core/signIn.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import type { HomePage } from "./HomePage.ts";

type BatchKind = "product" | "client";

const UPDATE_FAILED = "Une erreur s'est produite lors de la mise à jour";

/** Deletes the chosen ids behind the store's rule, one request; `onSuccess` once the store took it. */
export async function guardedDelete(
  home: HomePage,
  kind: BatchKind,
  ids: number[],
  path: string,
  onSuccess: () => void,
): Promise<void> {
  await home.guardedBatch(kind, "delete", { status: 1, ids }, (body) => batch(home, path, body, onSuccess));
}

/**
 * A swiped row's deletion: the code when the store requires it, otherwise the confirmation when the
 * device asks one for that kind, otherwise at once. `send` gets the body with only the code typed
 * for this deletion ("" when none was asked); null when nothing was sent.
 */
export async function guardedRemove<T>(
  home: HomePage,
  kind: BatchKind,
  body: JsonMap,
  send: (body: JsonMap) => Promise<T>,
  context: PageContext | null,
): Promise<T | null> {
  signIn.modelSecurity = await new Security("security").get();
  const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
  return Securitys.instance.guardDelete(context, flag, body, send, {
    managerList: true,
    confirm: () => confirmDelete(home, kind, null, context),
  });
}

/**
 * A batch of chosen ids behind the store's rule, also for the product search over the home: a
 * deletion asks the confirmation while the device's flag asks one, then the code when the store
 * requires it; taking products off sale always asks first, then the code likewise. `send` gets the
 * body with only the code typed for this batch; null when nothing was sent.
 */
export async function guardedBatch<T>(
  home: HomePage,
  kind: BatchKind,
  action: "delete" | "offSale",
  body: { status: number; ids: number[] },
  send: (body: JsonMap) => Promise<T>,
  context: PageContext | null,
): Promise<T | null> {
  try {
    signIn.modelSecurity = await new Security("security").get();
    const count = body.ids.length;
    if (action === "offSale") {
      if (!(await confirmDelete(home, kind, count, context, "offSale"))) return null;
      return await Securitys.instance.guard(context, { ...body }, send);
    }
    const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
    return await Securitys.instance.guardDelete(context, flag, { ...body }, send, {
      managerBatch: true,
      confirm: () => confirmDelete(home, kind, count, context),
    });
  } catch (error) {
    home.pelmar.debug(error, "guardedBatch");
    return null;
  }
}

/**
 * The confirmation dialog of a batch (`count` chosen: a deletion, or taking products off sale) or
 * of one row (null); false for anything but its action's button.
 */
async function confirmDelete(
  home: HomePage,
  kind: BatchKind,
  count: number | null,
  context: PageContext | null,
  action: "delete" | "offSale" = "delete",
): Promise<boolean> {
  if (!context || context.closed) return false;
  const lc = (key: TextKey) => home.pelmar.lc(key);
  const counted = kind === "product" ? `(${count}${lc("art.)")}` : `(${count})`;
  const offSale = action === "offSale" && count !== null;
  const header =
    count === null ? lc("Warning") : offSale ? lc("desactiver") : lc("Etes-vous_sur_de_vouloir_supprimer?");
  const button = count === null ? lc("effacer") : offSale ? lc("desactiver") : lc("supprimer");
  try {
    const answer = await context.dialogs.alert({
      header,
      message: count === null ? lc("Etes-vous_sur_de_vouloir_effacer") : `${lc("selectionne(s)")} ${counted}`,
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        offSale
          ? { text: button, value: "delete" }
          : { text: button, value: "delete", role: "destructive" as const },
      ],
      backdropDismiss: true,
    });
    return answer === "delete";
  } catch {
    return false;
  }
}

/** One batch request under the veil; a failure keeps the batch mode and the choice. */
export async function batch(
  home: HomePage,
  path: string,
  body: JsonMap,
  onSuccess: () => void,
): Promise<void> {
  home.mask(true);
  let reply: Reply;
  try {
    reply = await home.pelmar.postJsonAsync(path, body);
  } finally {
    home.mask(false);
  }
  if (reply.Status === "SUCCEEDED") onSuccess();
  else home.toaster(false, "Erreur", UPDATE_FAILED);
}
