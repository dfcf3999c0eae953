// A manager may sell under the store's sales account: the manager's own account waits in
// `signIn.adminAccount` while the table `account` holds the sales account. Going back to the manager
// home gives manager rights again, so it is a log-in: the manager password is asked and checked by
// "/erp/login/index" before the manager's account is written back.
import { debug } from "../base/debug.ts";
import { Account } from "../core/db/Account.ts";
import { Security } from "../core/db/Security.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { lc } from "../core/texts.ts";
import { managerHomePage, TAB_MORE } from "../manager/pages.ts";
import type { ModelAccount } from "../models/ModelAccount.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { sellerHomePage } from "../seller/home/pages.ts";
import { checkManagerPassword } from "./managerPassword.ts";

/**
 * "returned": the manager home replaced every page. "ignored": no manager account is kept (nothing
 * done). "cancelled": the manager closed the password dialog. "refused": a wrong or too short password,
 * or a reply without an account (the refusal alert shows). "failed": the account could not be written;
 * the seller home stays.
 */
export type ReturnOutcome = "returned" | "ignored" | "cancelled" | "refused" | "failed";

export interface ReturnOptions {
  /** The password, when the caller has it already; otherwise the manager is asked for it. */
  password?: string;
  /** The page's loading overlay; the service's own mask when not given. */
  mask?: (on: boolean) => void;
}

/** Keeps the manager's account before the device switches to the store's sales account. */
export function keepAdminAccount(account: ModelAccount): void {
  signIn.adminAccount = account;
}

/**
 * The seller home on its search tab in place of every page, under the account the table `account` now
 * holds (it becomes `signIn.myAccount`, with the device's security flags read again). Never rejects.
 */
export async function goSellerHome(p: Pelmar, context: PageContext | null): Promise<void> {
  signIn.myAccount = await new Account("account").get();
  signIn.modelSecurity = await new Security("security").get();
  if (!context || context.closed) return;
  try {
    context.navigator.replaceAll(sellerHomePage(0));
  } catch (error) {
    p.debug(error, "goSeller");
  }
}

/** Whether a manager works as a seller on this device. */
export function managerIsSelling(): boolean {
  return signIn.adminAccount !== null && signIn.adminAccount !== undefined;
}

/** The manager password from a dialog on the page; null when closed without OK or with no page to ask on. */
async function askPassword(p: Pelmar): Promise<string | null> {
  const context = p.context;
  if (!context || context.closed) return null;
  try {
    return await context.dialogs.prompt({
      header: lc("Administrator"),
      placeholder: lc("saisir_le_mot_de_passe"),
      inputType: "password",
      value: "",
      okText: lc("confirmer"),
      cancelText: lc("annuler"),
      backdropDismiss: false,
    });
  } catch {
    return null;
  }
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
  const outcome = await checkManagerPassword(p, password, { checkLength: true, mask });
  if (outcome !== "accepted") return outcome === "refused" ? "refused" : "failed";
  const context = p.context;
  if (!context || context.closed) return "failed";
  try {
    context.navigator.replaceAll(managerHomePage(TAB_MORE));
  } catch (error) {
    debug(error, "returnToManager");
    return "failed";
  }
  return "returned";
}
