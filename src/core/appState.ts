// The app-wide records that the device database and the sign-in and upload code read and reset. They
// live here, apart from Pelmar (which shows them as its static fields), so that those modules need not
// import Pelmar, which imports them.
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { language } from "./language.ts";

export const appState = {
  /** The bound store: its id, host, token and settings. */
  store: ModelStore.init(),
  /** The device's identity, once read from or stored in the table `uc`. */
  deviceUid: "",
  /** The signed-in account. */
  myAccount: ModelAccount.init(),
  /** The manager account kept while a manager works as a seller; null otherwise. */
  adminAccount: null as ModelAccount | null,
  /** The signed-in account's permission flags. */
  rules: ModelRules.init(),
  /** 1: search results as a list with pictures, 25 rows at most (settings slot ex2). */
  listWithImages: 0,
  /** The language of the texts: the device's, or the user's two-letter choice once applied. */
  get lan(): string {
    return language.lan;
  },
  set lan(value: string) {
    language.lan = value;
  },
  /** The language override: "" follows the device, a two-letter code is that language. */
  get userLan(): string {
    return language.userLan;
  },
  set userLan(value: string) {
    language.userLan = value;
  },
};
