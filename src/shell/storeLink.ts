// A store token that reaches a device already bound to a store (a link "#storeToken=…" or the native
// channel, on whatever page is open) must not move the device at once: it would empty the cart and
// leave the open pages talking to another store. The token is first exchanged for its store, nothing
// local changing; the bound store's own token binds again as before, and another store binds only
// once the user confirms it, the question naming that store and saying what is emptied.
import { LOGIN_STORE } from "../api/login.ts";
import { isMap, type JsonMap, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { taxRateOf } from "../models/ModelTaxGroup.ts";
import { readInt, readStrict, strictInt, strictStr } from "../models/read.ts";
import { rebindingPage } from "./pages.ts";

/** The reply code of a store account that another device holds. */
export const CODE_LINKED_ELSEWHERE = 740981;

const CANCEL = "cancel";
const CONFIRM = "confirm";

/** The token of a native stream event: a JSON text (over 5 characters) of a map with a text under "storeToken". */
export function storeTokenOf(event: unknown): string | null {
  if (typeof event !== "string" || event.length <= 5) return null;
  try {
    const value: unknown = JSON.parse(event);
    return isMap(value) && typeof value.storeToken === "string" ? value.storeToken : null;
  } catch {
    return null;
  }
}

/**
 * The store of a binding reply's "Message": version and store id read tolerantly, the token, texts,
 * tax rate and tax group strictly; null when any of those is missing or of another type. The demo
 * setting may leave out "taxGroup" (0).
 */
export function storeFromMessage(message: unknown, taxGroupOptional = false): ModelStore | null {
  if (!isMap(message)) return null;
  return readStrict(() => {
    const s = ModelStore.init();
    s.version = readInt(message, "version");
    s.token = strictStr(message, "token");
    s.storeId = readInt(message, "storeId");
    s.company = strictStr(message, "company");
    s.domain = strictStr(message, "domain");
    s.logo = strictStr(message, "logo");
    s.taux = taxRateOf(strictInt(message, "taux"), "binding");
    s.taxGroup = taxGroupOptional && !Object.hasOwn(message, "taxGroup") ? 0 : strictInt(message, "taxGroup");
    return s;
  });
}

/** "bind": bind with this binding reply's "Message"; "cancelled": the user said no; "refused": no store. */
export type RebindAnswer = { kind: "bind"; message: JsonMap } | { kind: "cancelled" } | { kind: "refused" };

/** Whether a token on a bound device may bind: another store only with the user's yes. */
async function confirmed(pelmar: Pelmar, company: string): Promise<boolean> {
  const context = pelmar.context;
  if (!context || context.closed) return false;
  try {
    const answer = await context.dialogs.alert({
      header: lc("Bind this device to the store %s?").replace("%s", () => company),
      message: lc("The current cart and stock lines will be emptied."),
      buttons: [
        { text: lc("annuler"), value: CANCEL, role: "cancel" },
        { text: lc("confirmer"), value: CONFIRM },
      ],
      backdropDismiss: false,
    });
    return answer === CONFIRM;
  } catch {
    return false;
  }
}

/**
 * Exchanges `token` for its store on the central host, `busy` showing the wait, and asks on the page
 * of `pelmar` when that store is not `bound`. Nothing local changes here, whatever the answer; a
 * store account held by another device is said as the binding says it. Never rejects.
 */
export async function askRebinding(
  pelmar: Pelmar,
  token: string,
  bound: ModelStore,
  busy: (on: boolean) => void,
): Promise<RebindAnswer> {
  busy(true);
  let reply: JsonMap;
  try {
    reply = await pelmar.post(LOGIN_STORE, { token: String(token).trim() }, undefined, "central");
  } finally {
    busy(false);
  }
  if (Object.hasOwn(reply, "Code") && toInt(reply.Code) === CODE_LINKED_ELSEWHERE) {
    pelmar.alertWarning(lc("This account is already linked to a device. Please unbind it first."));
  }
  const store = reply.Status === "SUCCEEDED" ? storeFromMessage(reply.Message) : null;
  if (!store || store.storeId <= 0 || store.version <= 0) return { kind: "refused" };
  const message = reply.Message as JsonMap;
  if (store.storeId === toInt(bound?.storeId)) return { kind: "bind", message };
  return (await confirmed(pelmar, store.company)) ? { kind: "bind", message } : { kind: "cancelled" };
}

// One question at a time: a second token while the first is asked is dropped, as a binding drops one.
let asking = false;

/**
 * A store token that reached an open page (a home) of the bound device: asked as above; a binding
 * replaces every page by the landing page, which binds with the reply and opens the new store's
 * home. Never rejects.
 */
export async function rebindFromPage(pelmar: Pelmar, token: string): Promise<RebindAnswer> {
  if (asking) return { kind: "cancelled" };
  asking = true;
  try {
    const answer = await askRebinding(pelmar, token, Pelmar.store, (on) => pelmar.mask(on));
    const context = pelmar.context;
    if (answer.kind === "bind" && context && !context.closed) {
      context.navigator.replaceAll(rebindingPage(answer.message));
    }
    return answer;
  } catch (error) {
    debug(error, "rebindFromPage");
    return { kind: "refused" };
  } finally {
    asking = false;
  }
}
