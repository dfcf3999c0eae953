// A manager may sell under the store's sales account: the manager's own account waits in
// `Pelmar.adminAccount` while the table `account` holds the sales account. Going back to the manager
// home gives manager rights again, so it is a log-in: the manager password is asked and checked by
// "/erp/login/index" before the manager's account is written back.
import { LOGIN_INDEX } from "../api/login.ts";
import { isMap } from "../core/convert.ts";
import { Account } from "../core/db/Account.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { managerHomePage } from "./pages.ts";

/** The manager home's tab that the return opens (more). */
export const MANAGER_MORE_TAB = 3;

/**
 * "returned": the manager home replaced every page. "ignored": no manager account is kept (nothing
 * done). "cancelled": the manager closed the password dialog. "refused": a wrong or too short password
 * (the refusal alert shows). "failed": the reply carried no account, or the account could not be
 * written; the seller home stays.
 */
export type ReturnOutcome = "returned" | "ignored" | "cancelled" | "refused" | "failed";

export interface ReturnOptions {
  /** The password, when the caller has it already; otherwise the manager is asked for it. */
  password?: string;
  /** The page's loading overlay; the service's own mask when not given. */
  mask?: (on: boolean) => void;
}

// The log-in page refuses these without a request; the return asks the same password.
const MIN_PASSWORD_LENGTH = 6;

/** Keeps the manager's account before the device switches to the store's sales account. */
export function keepAdminAccount(account: ModelAccount): void {
  Pelmar.adminAccount = account;
}

/** Whether a manager works as a seller on this device. */
export function managerIsSelling(): boolean {
  return Pelmar.adminAccount !== null && Pelmar.adminAccount !== undefined;
}

/** The manager password from a dialog on the page; null when closed without OK or with no page to ask on. */
async function askPassword(p: Pelmar): Promise<string | null> {
  const context = p.context;
  if (!context || context.closed) return null;
  try {
    return await context.dialogs.prompt({
      header: p.lc("Administrator"),
      placeholder: p.lc("saisir_le_mot_de_passe"),
      inputType: "password",
      value: "",
      okText: p.lc("confirmer"),
      cancelText: p.lc("annuler"),
      backdropDismiss: false,
    });
  } catch {
    return null;
  }
}

/** The account of a log-in reply; null when the reply holds none with a positive id. */
function accountOf(reply: Reply): ModelAccount | null {
  const message = reply.Message;
  if (!isMap(message) || !isMap(message.account)) return null;
  const account = ModelAccount.fromJson(message.account);
  return account.entityId > 0 ? account : null;
}

/**
 * Gives a manager selling on this device the manager home back, on its more tab, once the manager
 * password is confirmed by the server. The account written is the one the log-in returns (a fresh
 * session), which also sets the rights; `adminAccount` stays set. Never rejects.
 */
export async function returnToManager(p: Pelmar, options: ReturnOptions = {}): Promise<ReturnOutcome> {
  if (!managerIsSelling()) return "ignored";
  const mask = options.mask ?? ((on: boolean) => p.mask(on));
  const password = options.password ?? (await askPassword(p));
  if (password === null) return "cancelled";
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
    p.alertWarning(p.lc("le_mot_de_passe_est_incorrect"));
    return "refused";
  }
  mask(true);
  let reply: Reply;
  try {
    reply = await p.postJsonAsync(LOGIN_INDEX, { password });
  } finally {
    mask(false);
  }
  if (reply.Status !== "SUCCEEDED") {
    p.alertWarning(p.lc("le_mot_de_passe_est_incorrect"));
    return "refused";
  }
  const account = accountOf(reply);
  if (!account) {
    p.alertWarning(p.lc("une_erreur_s_est_produite"));
    return "failed";
  }
  // As after the log-in page: the row keeps the password sealed for the next automatic log-in.
  const id = await new Account("account").update(account, password);
  if (id <= 0) return "failed";
  Pelmar.myAccount = account;
  const context = p.context;
  if (!context || context.closed) return "failed";
  try {
    context.navigator.replaceAll(managerHomePage(MANAGER_MORE_TAB));
  } catch (error) {
    p.debug(error, "returnToManager");
    return "failed";
  }
  return "returned";
}
