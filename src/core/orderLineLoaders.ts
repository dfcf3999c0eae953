// The lines of a saved sale or pre-sale with their stock variants, as articles and variants the cart
// takes. They only fetch and read: what the lines become is the caller's.
import { PRESALES_ITEMS } from "../api/presales.ts";
import { SALES_ITEMS } from "../api/sales.ts";
import { isMap, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { ModelSalesItemCmpx } from "../models/ModelSalesItemCmpx.ts";
import type { ModelStockSalesItem } from "../models/ModelStockSalesItem.ts";
import { Account } from "./db/Account.ts";
import { orderCartLine } from "./orderLines.ts";
import type { Pelmar } from "./Pelmar.ts";

type LoadedLines =
  | { kind: "lines"; lines: ModelStockSalesItem[] }
  /** The reply holds no line (or no list). */
  | { kind: "none" }
  /** A line could not be read: nothing of the document may be used. */
  | { kind: "unreadable" }
  /** Refused, or no reply (`message` the server's, "" when none). */
  | { kind: "refused"; message: string }
  /** No account is signed in: nothing was sent. */
  | { kind: "signed-out" };

/** Fetches a sale's ("sale") or a pre-sale's ("preSale") lines. Never rejects. */
export async function loadOrderLines(
  pelmar: Pelmar,
  of: "sale" | "preSale",
  order: ModelSales,
): Promise<LoadedLines> {
  try {
    const account = await new Account("account").get();
    if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
      return { kind: "signed-out" };
    }
    const reply = await pelmar.postJsonAsync(of === "sale" ? SALES_ITEMS : PRESALES_ITEMS, {
      uid: order.uid,
      manage: account.token,
      needStock: 1,
    });
    if (!isMap(reply) || reply.Status !== "SUCCEEDED") {
      const message = isMap(reply) && typeof reply.Message === "string" ? reply.Message : "";
      return { kind: "refused", message };
    }
    if (!Array.isArray(reply.Message) || reply.Message.length === 0) return { kind: "none" };
    const read = ModelSalesItemCmpx.listFromJson(reply.Message);
    if (read.skipped > 0) return { kind: "unreadable" };
    return { kind: "lines", lines: read.items.map((line) => orderCartLine(line)) };
  } catch (error) {
    debug(error, "loadOrderLines");
    return { kind: "unreadable" };
  }
}
