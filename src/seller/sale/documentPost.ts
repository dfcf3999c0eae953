// The one way of a document from the cart to the store, for the sale and the cart tab's other saves:
// the cart totalled (once: by the checkout press that validated it, or here), the pending-save guard
// asked (once: by that press, or here), the body built behind the loading overlay, the signed-in
// account's token added, the save recorded as pending with the cart's save key, posted, and settled by
// its reply (saveGuard.ts).
import { SAVE_KEY } from "../../api/checkout.ts";
import type { JsonMap } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ActionSum, sayTooLarge } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import type { SaveGuard } from "../../core/saveGuard.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import type { ModelCheckout } from "../../models/ModelCheckout.ts";

/** The cart's lines as a press has just totalled them (by `sum`) into `checkout`. */
export interface Totalled {
  readonly lines: ModelCart[];
  readonly checkout: ModelCheckout;
  readonly sum: ActionSum;
}

/** What the checkout press hands on to the save it leads to. */
export interface Validated {
  /** The totals the press computed; null when the save totals the cart itself. */
  readonly totalled: Totalled | null;
  /** The guard has let the press post: the save does not ask it again. */
  readonly cleared: boolean;
}

/** Why nothing was posted ("held": the seller did not choose to save again), or "unknown": no reply. */
export type NotPosted = "empty" | "signed-out" | "failed" | "held" | "unknown";

/** The document of one save: where it goes and its body, before the account's token and the save key. */
export interface DocumentRequest {
  path: string;
  body: JsonMap;
  /** Keys that follow the account's token in the body. */
  after?: JsonMap;
}

interface DocumentPost {
  /** The save's own service: it posts without the page-bound reactions, and prints. */
  readonly pelmar: Pelmar;
  /** The home's service: the messages show on its page. */
  readonly home: Pelmar;
  readonly guard: SaveGuard;
  /** The loading overlay, on from the body until the reply. */
  mask(on: boolean): void;
  /** The request for the lines totalled into the current checkout. */
  build(lines: ModelCart[]): DocumentRequest;
  /** Names the save in what is printed. */
  readonly where: unknown;
}

/** Tells the seller that the cart holds no line, so there is nothing to save: only that, no error. */
export function sayCartEmpty(pelmar: Pelmar): void {
  pelmar.alert(lc("The shopping cart is empty"));
}

/** The cart's lines with the current checkout totalled, or why nothing may be posted (told). */
async function totalledLines(
  save: DocumentPost,
  validated: Validated | null,
): Promise<ModelCart[] | "empty" | "failed"> {
  // the lines handed on are those of the checkout's totals only while no other computation has set
  // them since, and the checkout is still the current one
  const totalled = validated?.totalled;
  if (
    totalled &&
    totalled.lines.length > 0 &&
    totalled.sum.current &&
    totalled.checkout === cartDocument.checkout
  )
    return totalled.lines;
  const sum = new ActionSum(save.pelmar);
  const lines = await sum.get();
  if (lines.length === 0) {
    sayCartEmpty(save.home);
    return "empty";
  }
  if (sum.tooLarge) {
    sayTooLarge(save.home);
    return "failed";
  }
  return lines;
}

/** Runs one save to its reply; resolves to the reply, or to why there is none. Never rejects. */
export async function postDocument(
  save: DocumentPost,
  validated: Validated | null,
): Promise<Reply | NotPosted> {
  const lines = await totalledLines(save, validated);
  if (typeof lines === "string") return lines;
  const guard = save.guard;
  if (!validated?.cleared && !(await guard.mayPost())) return "held";
  let path: string;
  let body: JsonMap;
  let saveKey: string;
  try {
    save.mask(true);
    const request = save.build(lines);
    path = request.path;
    body = request.body;
    const account = await new Account("account").get();
    if (!signedIn(account)) {
      save.mask(false);
      sayNotSignedIn(save.home);
      return "signed-out";
    }
    body.manage = account.token;
    if (request.after) Object.assign(body, request.after);
    saveKey = await guard.begin(path, body.quoteItems as unknown[]);
    if (saveKey === "") {
      save.mask(false);
      return "failed";
    }
    body[SAVE_KEY] = saveKey;
  } catch (error) {
    debug(error, save.where);
    save.mask(false);
    return "failed";
  }
  // the lost-connection alert would hide the guard's own message
  const reply = await save.pelmar.postJsonAsync(path, body, { quiet: true });
  save.mask(false);
  return (await guard.settle(saveKey, reply)) ? "unknown" : reply;
}
