// One seller account: its log-in code drawn as a QR code on this device, the bound device (unbound
// after a confirmation and the store's security code), the default warehouse, eleven permission
// switches stored one by one, and the switch of this device into seller mode under the account.
import { MYSTORE_USER_WAREHOUSE, MYSTORE_USERDEL, USER_RULES, USER_SET_RULE } from "../../api/users.ts";
import { dismissKey } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelRules, type RuleKey } from "../../models/ModelRules.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { Sharer } from "../../platform/share/Sharer.ts";
import { userWarehousePage } from "../../seller/products/pages.ts";
import { goSellerHome, keepAdminAccount } from "../../shell/sellerSwitch.ts";
import {
  alertError,
  guardedPost,
  managerSession,
  pushPage,
  shareCode,
  shareQrPicture,
  signedInAccount,
  succeeded,
} from "./accounts.ts";

/** The permission switches, by group, in screen order (the two other rules have none here). */
export const RULE_GROUPS: readonly { title: TextKey; rules: readonly { label: TextKey; key: RuleKey }[] }[] =
  [
    {
      title: "Autorisations de documents",
      rules: [
        { label: "Permettre de réaliser une commande", key: "AllowToPlaceSalesOrder" },
        { label: "Permettre de réaliser une BL fournisseur", key: "AllowToPlacePurchaseOrder" },
        { label: "Permettre de vérification du prix d'achat", key: "AllowToCheckPurchasePrice" },
        { label: "Changer le prix au document", key: "AllowToChangePrice" },
        { label: "Permettre vérification de toutes les commandes", key: "AllowToCheckAllOrders" },
      ],
    },
    {
      title: "Caisse",
      rules: [
        { label: "Encaissement autorisé", key: "AllowToPlaceOrderAndCashier" },
        { label: "Permettre le montant arrindi du paiement par commande", key: "AllowRoundingPaymentAmount" },
      ],
    },
    {
      title: "Stock",
      rules: [
        { label: "Permettre de l'inventaire", key: "AllowInventory" },
        { label: "Permission de livraison", key: "AllowToReceiveAndDeliverProducts" },
      ],
    },
    {
      title: "Clinet / Fournisseur",
      rules: [
        { label: "Créer des fournisseur", key: "AllowToCreateSupplier" },
        { label: "Créer des clinets", key: "AllowToCreateCustomer" },
      ],
    },
  ];

/** A bound device has a key of at least this many characters. */
const DEVICE_KEY_LENGTH = 6;

/** The account title: its user name, "-" for an account the back-end has not made yet. */
export function accountTitle(account: ModelAccount): string {
  return account.entityId < 1 ? "-" : account.username;
}

/** Whether the account has a device bound to it (the device row, the switch into seller mode). */
export function hasDevice(account: ModelAccount): boolean {
  return account.lstKey.length >= DEVICE_KEY_LENGTH;
}

interface QrUserData {
  rules: ModelRules;
  warehouse: string;
}

export class QrUserState extends StateBase<QrUserData> {
  /** Whether the rules came from the store: until then the seller mode takes the account's own. */
  private rulesLoaded = false;
  private switching = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly account: ModelAccount,
    private readonly close: (value: number) => void,
    private readonly share: Sharer,
  ) {
    super({ rules: ModelRules.init(), warehouse: account.warehouse });
  }

  title(): string {
    return accountTitle(this.account);
  }

  back(): void {
    this.close(1);
  }

  mask(on: boolean): void {
    this.pelmar.mask(on);
  }

  private namedOrAlert(): boolean {
    if (this.account.username.trim() !== "") return true;
    alertError(this.pelmar, lc("veuillez_entrer_le_nom"));
    return false;
  }

  async loadData(): Promise<void> {
    if (!this.namedOrAlert()) return;
    this.mask(true);
    let reply: Record<string, unknown>;
    try {
      reply = await this.pelmar.postJsonAsync(USER_RULES, {
        uid: this.account.entityId,
        ...(await managerSession()),
      });
    } finally {
      this.mask(false);
    }
    if (!succeeded(reply)) return;
    this.rulesLoaded = true;
    this.setState({ rules: ModelRules.fromJson(reply.Message) });
  }

  /**
   * One switch: shown at once, then stored; a refusal puts the switch back (unless a later tap moved it
   * again) and says so.
   */
  async updateRules(key: RuleKey, value: 0 | 1): Promise<void> {
    const previous = this.getState().rules[key];
    this.setRule(key, value);
    this.mask(true);
    let reply: Record<string, unknown>;
    try {
      reply = await this.pelmar.postJsonAsync(USER_SET_RULE, {
        uid: this.account.entityId,
        key,
        value,
        ...(await managerSession()),
      });
    } finally {
      this.mask(false);
    }
    if (succeeded(reply)) return;
    if (this.getState().rules[key] === value) this.setRule(key, previous);
    alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  private setRule(key: RuleKey, value: number): void {
    const rules = Object.assign(ModelRules.init(), this.getState().rules);
    rules[key] = value;
    this.setState({ rules });
  }

  /** Unbinds the account's device, once confirmed and behind the store's code; closes with 3. */
  async delete(): Promise<void> {
    if (!this.namedOrAlert()) return;
    const manager = await signedInAccount();
    if (manager.entityId <= 0) return;
    const reply = await guardedPost(
      this.pelmar,
      MYSTORE_USERDEL,
      { user: this.account.entityId, mng_auth: manager.token },
      (on) => this.mask(on),
    );
    if (reply === null) return;
    if (succeeded(reply)) this.close(3);
    else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  /** The default warehouse from the user-location picker; stored on the account once the store took it. */
  async chooseWarehouse(): Promise<void> {
    dismissKey();
    const choice = { text: this.account.warehouse };
    await pushPage(this.pelmar, userWarehousePage(choice));
    const warehouse = choice.text;
    const manager = await signedInAccount();
    if (manager.entityId <= 0) return;
    this.mask(true);
    let reply: Record<string, unknown>;
    try {
      reply = await this.pelmar.postJsonAsync(MYSTORE_USER_WAREHOUSE, {
        user: this.account.entityId,
        warehouse,
        mng_auth: manager.token,
      });
    } finally {
      this.mask(false);
    }
    if (succeeded(reply)) {
      this.account.warehouse = warehouse;
      this.setState({ warehouse });
    } else {
      alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
    }
  }

  shareQr(): Promise<void> {
    return shareQrPicture(this.pelmar, this.share, this.account.token, {
      text: lc("code_de_connexion"),
      subject: `${lc("username_c")}: ${this.account.username}`,
    });
  }

  shareToken(): Promise<void> {
    return shareCode(this.pelmar, this.share, this.account.token);
  }

  /** The account as the seller mode is to hold it: with the rules this page shows, once loaded. */
  sellerAccount(): ModelAccount {
    const account = Object.assign(ModelAccount.init(), this.account);
    if (this.rulesLoaded) account.allowed = { ...this.getState().rules };
    return account;
  }

  /** This device into seller mode under the account; the manager's account waits aside. */
  async loginTo(): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      const manager = await signedInAccount();
      if (manager.entityId <= 0) return;
      const kept = signIn.adminAccount;
      keepAdminAccount(Object.assign(ModelAccount.init(), manager, { passwd: "" }));
      const id = await new Account("account").update(this.sellerAccount(), "");
      // not written: the device stays the manager's
      if (id <= 0) signIn.adminAccount = kept;
      else await this.goSeller(this.pelmar.context);
    } finally {
      this.switching = false;
    }
  }

  goSeller(context: PageContext | null): Promise<void> {
    return goSellerHome(this.pelmar, context);
  }
}
