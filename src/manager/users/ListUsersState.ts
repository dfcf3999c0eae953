// The store's user accounts, in two groups: the seller app's (role 2) and the manager app's (role 1).
// A seller row opens its account page; the manager's own row (found by the token it signed in with)
// opens the own-account editor, and another manager's row opens nothing: its log-in code is that
// manager's own. A removal is confirmed and stands behind the store's security code.

import { MYSTORE_RM_USER, MYSTORE_USERS } from "../../api/users.ts";
import { isMap } from "../../base/convert.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { mngUserPage, qrUserPage, reviewUserPage } from "../pages.ts";
import { alertError, guardedPost, managerSession, pushPage, signedInAccount, succeeded } from "./accounts.ts";

export const SEGMENT_SELLERS = 0;
export const SEGMENT_MANAGERS = 1;
const ROLE_MANAGER = 1;
const ROLE_SELLER = 2;

interface ListUsersData {
  segment: number;
  sellers: readonly ModelAccount[];
  managers: readonly ModelAccount[];
  loading: boolean;
}

interface AccountGroups {
  sellers: ModelAccount[];
  managers: ModelAccount[];
  /** False when an element of the list was not an account: the reading stopped there. */
  complete: boolean;
}

/** The accounts of a list reply, by role, in the reply's order; other roles are left out. */
export function groupAccounts(message: unknown): AccountGroups {
  const groups: AccountGroups = { sellers: [], managers: [], complete: true };
  if (!Array.isArray(message)) return groups;
  for (const element of message) {
    if (!isMap(element)) {
      groups.complete = false;
      break;
    }
    const account = ModelAccount.fromJson(element);
    if (account.role === ROLE_SELLER) groups.sellers.push(account);
    else if (account.role === ROLE_MANAGER) groups.managers.push(account);
  }
  return groups;
}

/** A seller row's look: a bound device gives the black name and the red lock. */
export function deviceBound(account: ModelAccount): boolean {
  return account.lstKey !== "";
}

export class ListUsersState extends StateBase<ListUsersData> {
  current: ModelAccount = ModelAccount.init();
  /** A reply that comes after a later load's request changes nothing. */
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
  ) {
    super({ segment: SEGMENT_SELLERS, sellers: [], managers: [], loading: false });
  }

  back(): void {
    this.close(1);
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  choose(segment: number): void {
    this.setState({ segment: segment === SEGMENT_MANAGERS ? SEGMENT_MANAGERS : SEGMENT_SELLERS });
  }

  /** Whether `account` is the row of the manager signed in on this device. */
  isOwn(account: ModelAccount): boolean {
    const own = signIn.myAccount?.token ?? "";
    return own !== "" && account.token === own;
  }

  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    let reply: Record<string, unknown>;
    try {
      reply = await this.pelmar.postJsonAsync(MYSTORE_USERS, await managerSession());
    } catch {
      reply = {};
    }
    if (!newest()) return;
    this.mask(false);
    const groups = succeeded(reply) ? groupAccounts(reply.Message) : groupAccounts(null);
    this.setState({ sellers: groups.sellers, managers: groups.managers });
    if (!groups.complete) {
      alertError(this.pelmar, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
    }
  }

  /** "+ nouveau compte": the new user form; the list reloads once an account was created. */
  async addAccount(): Promise<void> {
    this.current = ModelAccount.init();
    const result = await pushPage(this.pelmar, reviewUserPage(this.current));
    if (result === 3) await this.loadData();
  }

  /** A seller row: its account page, and the list again whatever it closed with. */
  async openSeller(account: ModelAccount): Promise<void> {
    this.current = account;
    await pushPage(this.pelmar, qrUserPage(account));
    await this.loadData();
  }

  /** A manager row: the own account's editor; another manager's row opens nothing. */
  async openManager(account: ModelAccount): Promise<void> {
    if (!this.isOwn(account)) return;
    this.current = account;
    await pushPage(this.pelmar, mngUserPage(account));
    await this.loadData();
  }

  /** Removes a seller account, once confirmed (and the store's code given when it requires one). */
  async delete(account: ModelAccount): Promise<void> {
    this.current = account;
    const manager = await signedInAccount();
    if (manager.role !== ROLE_MANAGER) return;
    const reply = await guardedPost(
      this.pelmar,
      MYSTORE_RM_USER,
      {
        user: account.entityId,
        mng_auth: manager.token,
      },
      (on) => this.mask(on),
    );
    if (reply === null) return;
    if (succeeded(reply)) await this.loadData();
    else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
  }
}
