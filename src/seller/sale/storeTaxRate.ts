// The store's default tax rate, asked of the server when the cart tab starts: kept in memory and in
// table `store`, it counts from the next refresh of the totals. A reply that is no rate (or a
// negative one) changes nothing.
import { TAX_TAUX } from "../../api/tax.ts";
import { toInt } from "../../base/convert.ts";
import { Store } from "../../core/db/Store.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { taxRateOf } from "../../models/ModelTaxGroup.ts";

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The server's rate: a number or a whole-number text; null for anything else. */
function rateOfReply(message: unknown): number | null {
  if (typeof message === "number" && Number.isFinite(message)) return toInt(message);
  if (typeof message === "string" && WHOLE_NUMBER.test(message.trim())) return toInt(message.trim());
  return null;
}

/** Asks the rate and keeps it; true when a rate came and was kept. */
export async function updateStoreTaxRate(p: Pelmar): Promise<boolean> {
  const reply = await p.postJsonAsync(TAX_TAUX, {});
  if (reply?.Status !== "SUCCEEDED") return false;
  const rate = rateOfReply(reply.Message);
  if (rate === null || rate < 0) return false;
  Pelmar.store.taux = taxRateOf(rate, "updateTaux");
  await new Store("store").updateTaux(Pelmar.store);
  return true;
}
