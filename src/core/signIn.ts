// The signed-in account and what it may do: the account, the manager account kept while a manager
// works as a seller, its permission flags and the device's security flags. The sign-in and the start-up
// set them, unbinding resets them, and every page that asks what the account may do reads them here.
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";

export const signIn = {
  /** The signed-in account. */
  myAccount: ModelAccount.init(),
  /** The manager account kept while a manager works as a seller; null otherwise. */
  adminAccount: null as ModelAccount | null,
  /** The signed-in account's permission flags. */
  rules: ModelRules.init(),
  /** The security flags: the three confirmations on until the table `security` is read. */
  modelSecurity: Object.assign(ModelSecurity.init(), {
    ntfy_rmProduct: 1,
    ntfy_rmClient: 1,
    ntfy_rmOrder: 1,
  }),
};
