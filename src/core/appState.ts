// The session's records that the device database and the sign-in and upload code read and reset: the
// bound store, the device's identity and the language. They live here, apart from Pelmar (which shows
// them as its static fields), so that those modules need not import Pelmar, which imports them.
import { ModelStore } from "../models/ModelStore.ts";
import { language } from "./language.ts";

export const appState = {
  /** The bound store: its id, host, token and settings. */
  store: ModelStore.init(),
  /** The device's identity, once read from or stored in the table `uc`. */
  deviceUid: "",
  /** The language of the texts: the device's, or the user's two-letter choice once applied. */
  get lan(): string {
    return language.lan;
  },
  set lan(value: string) {
    language.lan = value;
  },
};
