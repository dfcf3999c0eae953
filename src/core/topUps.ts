// The checks of the AI wallet's card top-ups kept in `pendingTopUps`: one check per unsettled top-up
// at start-up and when the AI page opens. A check that the store answered settles its top-up (credited,
// or refused as never paid); one without a reply leaves it for the next check. The store credits a
// payment once however often it is checked, so checking again is always safe.
import { WALLET_CHK_STRIPE } from "../api/wallet.ts";
import { type PendingTopUp, PendingTopUps } from "./db/PendingTopUps.ts";
import type { Pelmar, Reply } from "./Pelmar.ts";

const TOP_UP_CHECK_TIMEOUT_MS = 60_000;

/** What a check's reply says of the payment. */
type CheckOutcome = "credited" | "refused" | "noReply";

/** The store's answers that a payment will never be credited: not gone through, or no such payment. */
const NEVER_PAID = new Set([400, 404]);

export function checkOutcome(reply: Reply): CheckOutcome {
  if (reply.Status === "SUCCEEDED") return "credited";
  return NEVER_PAID.has(Number(reply.Code)) ? "refused" : "noReply";
}

/**
 * Checks one top-up and settles it when the store answered; the check's outcome. Right after the card
 * sheet said it was paid, a refusal may only mean the payment has not reached the store yet: then
 * (`keepRefused`) only a credit settles it, and a later check decides.
 */
export async function checkTopUp(
  pelmar: Pelmar,
  pending: PendingTopUp,
  table: PendingTopUps = new PendingTopUps(),
  keepRefused = false,
): Promise<CheckOutcome> {
  const reply = await pelmar.post(
    WALLET_CHK_STRIPE,
    { ...pending.amount, payId: pending.payId },
    TOP_UP_CHECK_TIMEOUT_MS,
  );
  const outcome = checkOutcome(reply);
  if (outcome === "credited" || (outcome === "refused" && !keepRefused)) await table.settle(pending.id);
  return outcome;
}

interface RecheckResult {
  /** The top-ups the store credited by this round's checks. */
  credited: PendingTopUp[];
  /** How many checks went without a reply (their top-ups stay pending). */
  unanswered: number;
}

const running = new Map<number, Promise<RecheckResult>>();

/**
 * Checks every unsettled top-up of the store once. A round asked while one runs for the same store
 * is that round, so start-up and the AI page never check one payment twice at a time. Never rejects.
 */
export function recheckTopUps(pelmar: Pelmar, storeId: number): Promise<RecheckResult> {
  const current = running.get(storeId);
  if (current) return current;
  const round = (async (): Promise<RecheckResult> => {
    const result: RecheckResult = { credited: [], unanswered: 0 };
    if (storeId < 1) return result;
    const table = new PendingTopUps();
    for (const pending of await table.list(storeId)) {
      const outcome = await checkTopUp(pelmar, pending, table);
      if (outcome === "credited") result.credited.push(pending);
      else if (outcome === "noReply") result.unanswered++;
    }
    return result;
  })()
    .catch(() => ({ credited: [], unanswered: 0 }))
    .finally(() => running.delete(storeId));
  running.set(storeId, round);
  return round;
}
