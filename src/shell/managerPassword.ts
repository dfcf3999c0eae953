// The manager password, checked by the server the same way wherever it is asked: on the log-in page
// and on the way back from seller mode to the manager home (which gives manager rights again).
import { LOGIN_INDEX } from "../api/login.ts";
import { isMap } from "../base/convert.ts";
import { Account } from "../core/db/Account.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { signIn } from "../core/signIn.ts";
import { lc } from "../core/texts.ts";
import { ModelAccount } from "../models/ModelAccount.ts";

/** A typed password shorter than this is refused without a request. */
const MIN_PASSWORD = 6;

/**
 * "accepted": the server's account is written (password sealed in its row) and is `signIn.myAccount`.
 * "refused": too short, refused, a failure reply or a success without an account (the refusal alert
 * shows). "unsaved": accepted, but the account row could not be written (printed, no alert).
 */
type PasswordCheck = "accepted" | "refused" | "unsaved";

interface PasswordCheckOptions {
  /** Refuse a password shorter than `MIN_PASSWORD` without a request; off for a password kept from a log-in. */
  checkLength: boolean;
  /** Shown while the request runs. */
  mask?: (on: boolean) => void;
}

/** The account of a log-in reply; null when it holds none with a positive id. */
function accountOf(reply: Reply): ModelAccount | null {
  if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message) || !isMap(reply.Message.account)) return null;
  const account = ModelAccount.fromJson(reply.Message.account);
  return account.entityId > 0 ? account : null;
}

/**
 * What a refusal says: the store's own Message when it gives one (a locked store after too many wrong
 * passwords says why and for how long), in the user's language where a pack knows it; otherwise, and
 * for a success without an account, the password is incorrect.
 */
function refusalOf(p: Pelmar, reply: Reply): string {
  const incorrect = p.lc("le_mot_de_passe_est_incorrect");
  return reply.Status !== "SUCCEEDED" ? refusalText(reply, incorrect) : incorrect;
}

/** Sends the password to "/erp/login/index" and signs the manager in with the account it returns. Never rejects. */
export async function checkManagerPassword(
  p: Pelmar,
  password: string,
  options: PasswordCheckOptions,
): Promise<PasswordCheck> {
  const text = typeof password === "string" ? password : "";
  if (options.checkLength && text.length < MIN_PASSWORD) {
    p.alertWarning(lc("le_mot_de_passe_est_incorrect"));
    return "refused";
  }
  options.mask?.(true);
  const reply = await p.postJsonAsync(LOGIN_INDEX, { password: text });
  options.mask?.(false);
  const account = accountOf(reply);
  if (!account) {
    p.alertWarning(refusalOf(p, reply));
    return "refused";
  }
  // The row keeps the password sealed, for the next automatic log-in.
  if ((await new Account("account").update(account, text)) <= 0) return "unsaved";
  signIn.myAccount = account;
  return "accepted";
}
