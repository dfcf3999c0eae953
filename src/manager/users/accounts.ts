// What the account pages share: the signed-in manager as the table `account` holds it, the message of a
// refusal, the confirmed and guarded destructive requests, and the pages they open.
import { isMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import type { ModelAccount } from "../../models/ModelAccount.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { qrPngFile } from "../../platform/qr/qrDrawing.ts";
import type { Sharer } from "../../platform/share/Sharer.ts";

/** The account the device is signed in with; `entityId` 0 when there is none. */
export function signedInAccount(): Promise<ModelAccount> {
  return new Account("account").get();
}

/**
 * The manager's session, which every request reading or changing the store's accounts, rights and
 * settings carries ("" when the device is signed in with none, and the store refuses it).
 */
export async function managerSession(): Promise<{ mng_auth: string }> {
  return { mng_auth: (await signedInAccount()).token };
}

/** The red warning banner under "erreur". */
export function alertError(p: Pelmar, message: string): void {
  p.toastr(false, lc("erreur"), message);
}

export function succeeded(reply: Reply): boolean {
  return isMap(reply) && reply.Status === "SUCCEEDED";
}

/** The page on top of this one; undefined when this page has gone. */
export function pushPage<R>(p: Pelmar, page: AnyPage<R>): Promise<R | undefined> {
  const context = p.context;
  if (!context || context.closed) return Promise.resolve(undefined);
  return context.navigator.push(page);
}

/** Asks whether to go on with a removal; false for anything but the destructive button. */
async function confirmed(p: Pelmar): Promise<boolean> {
  const context = p.context;
  if (!context || context.closed) return false;
  try {
    const answer = await context.dialogs.alert({
      header: lc("avis"),
      message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        { text: lc("supprimer"), value: "delete", role: "destructive" },
      ],
    });
    return answer === "delete";
  } catch {
    return false;
  }
}

/**
 * A removal: confirmed first, then behind the store's security code ("codeSecurity") when the store
 * requires one. Null when the user stopped it (nothing was sent); the reply otherwise.
 */
export async function guardedPost(
  p: Pelmar,
  path: string,
  body: Record<string, unknown>,
  mask: (on: boolean) => void,
): Promise<Reply | null> {
  if (!(await confirmed(p))) return null;
  return Securitys.instance.guard(p.context, body, async (guarded) => {
    mask(true);
    try {
      return await p.postJsonAsync(path, guarded);
    } finally {
      mask(false);
    }
  });
}

/**
 * Shares the log-in code as a picture drawn on this device: the code travels in the picture only, never
 * in an address. A code that cannot be drawn shows the error banner.
 */
export async function shareQrPicture(
  p: Pelmar,
  share: Sharer,
  code: string,
  request: { text: string; subject: string },
): Promise<void> {
  const file = await qrPngFile(code, "qr-code.png");
  if (file === null) {
    alertError(p, lc("une_erreur_s_est_produite"));
    return;
  }
  await share(p, { ...request, files: [file] });
}

/** The long press on the code: the code itself as text. */
export function shareCode(p: Pelmar, share: Sharer, code: string): Promise<void> {
  return share(p, { text: code, subject: `${lc("My Token")}: ${code}` });
}
