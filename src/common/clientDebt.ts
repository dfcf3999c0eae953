// A client's debt as the store holds it now: what the client's unpaid orders leave, the money total
// of the unpaid list. The client page and the unpaid list show it; each reads it again as it opens and
// whenever a save changes the store's sales (a cash-in, a sale, a credit memo), so neither keeps the
// figure the client list had when the client was opened.
import { unpaidPath } from "../api/sales.ts";
import { isMap } from "../base/convert.ts";
import { StaleWatch } from "../core/lists/staleLists.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import type { ModelClient } from "../models/ModelClient.ts";

/** The debt an unpaid list's reply gives (its "meta" "tmc"); null when the reply holds none. */
function debtOf(reply: Reply): number | null {
  if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message) || !isMap(reply.Message.meta)) return null;
  const tmc = reply.Message.meta.tmc;
  return Number.isSafeInteger(tmc) ? (tmc as number) : null;
}

/** The client's debt from the store; null when the store did not say (the figure shown stays). */
export async function clientDebt(pelmar: Pelmar, clientId: number): Promise<number | null> {
  return debtOf(await pelmar.postJsonAsync(unpaidPath(clientId), { page: 1 }));
}

/** The debt read goes into the client record the pages were handed, which they draw. */
export function keepDebt(client: ModelClient, debt: number | null): void {
  if (debt !== null) client.debts = debt;
}

/** Calls `listener` each time a save changes the store's sales; the call returned stops it. */
export function onSalesChanged(listener: () => void): () => void {
  // told, not answering: the other sales lists still reload for the same change
  const watch = new StaleWatch("sales/clientDebt", false);
  const stop = watch.onStale(() => {
    watch.clearStale();
    listener();
  });
  return () => {
    stop();
    watch.dispose();
  };
}
