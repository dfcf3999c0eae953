// The store's AI points wallet and its card top-up, with a stand-in of the card provider:
// "/erp/wallet/index" {} → {credit, spent, spentAt}.
// "/erp/wallet/pricing" {} → the offers [{points, cost}], cost in whole euros.
// "/erp/wallet/getTTCAmount" {points, …} → {key, points, total, tax, taxRate, totalIncTax}: whole euros,
//   the tax at the store's rate rounded half up; "key" seals these amounts for the next two requests.
// "/erp/wallet/getStripe" the filled map → {pubkey, code, merchant}: a payment intent of its own, the
//   stand-in key, the intent's client secret.
// "/erp/wallet/chkStripe" the map with "payId" → "" once the intent is paid; the points are credited
//   the first time only, however often it is asked.
// "/standin/sheet/pay" {secret, card} → {status}: the stand-in sheet's card form pays the intent with
//   the succeeding test number, declines it with the other; any other number is refused.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import {
  STANDIN_CARD_DECLINED,
  STANDIN_CARD_OK,
  STANDIN_PUBLISHABLE_KEY,
  STANDIN_SHEET_PAY,
  WALLET_CHK_STRIPE,
  WALLET_GET_STRIPE,
  WALLET_INDEX,
  WALLET_PRICING,
  WALLET_TTC_AMOUNT,
} from "../../src/api/wallet.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** "IF NOT EXISTS": see checkout.ts. One wallet per store that has one; one row per payment intent. */
export const WALLET_SCHEMA: readonly SchemaStep[] = [
  {
    version: 21,
    sql: `CREATE TABLE IF NOT EXISTS aiWallets (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      credit INTEGER NOT NULL DEFAULT 0,
      spent INTEGER NOT NULL DEFAULT 0,
      spentAt TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS aiPayIntents (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      secret TEXT NOT NULL UNIQUE,
      points INTEGER NOT NULL,
      totalIncTax INTEGER NOT NULL,
      state TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'succeeded', 'declined')),
      credited INTEGER NOT NULL DEFAULT 0
    );`,
  },
];

/** The offers, smallest first. */
const WALLET_OFFERS: readonly { points: number; cost: number }[] = [
  { points: 100, cost: 10 },
  { points: 500, cost: 45 },
  { points: 1000, cost: 85 },
  { points: 3000, cost: 240 },
];

// The seal of the amounts: made and checked here only, so a changed amount map is refused.
const SEAL_KEY = randomBytes(32);

interface Amounts {
  points: number;
  total: number;
  tax: number;
  taxRate: string;
  totalIncTax: number;
}

function seal(storeId: number, a: Amounts): string {
  return createHmac("sha256", SEAL_KEY)
    .update(`${storeId}|${a.points}|${a.total}|${a.tax}|${a.taxRate}|${a.totalIncTax}`)
    .digest("hex");
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The amounts of an offer at the store's rate (hundredths of a percent). */
function amountsOf(store: StoreRow, points: number): Amounts | null {
  const offer = WALLET_OFFERS.find((o) => o.points === points);
  if (!offer) return null;
  const tax = Math.floor((offer.cost * store.taux) / 10000 + 0.5);
  return {
    points,
    total: offer.cost,
    tax,
    taxRate: `${store.taux / 100}%`,
    totalIncTax: offer.cost + tax,
  };
}

/** The amounts of a sealed map; null when the map was not made here for this store. */
function sealedAmounts(store: StoreRow, body: Record<string, unknown>): Amounts | null {
  const points = body.points;
  if (typeof points !== "number" || typeof body.key !== "string") return null;
  const amounts = amountsOf(store, points);
  return amounts && sameText(body.key, seal(store.id, amounts)) ? amounts : null;
}

export function walletOf(db: SandboxDb, storeId: number): { credit: number; spent: number; spentAt: string } {
  const row = db.prepare("SELECT credit, spent, spentAt FROM aiWallets WHERE storeId = ?").get(storeId) as
    | { credit: number; spent: number; spentAt: string }
    | undefined;
  return row ?? { credit: 0, spent: 0, spentAt: "" };
}

/** The state of the payment intent of that client secret, for tests. */
export function intentState(db: SandboxDb, secret: string): string | null {
  const row = db.prepare("SELECT state FROM aiPayIntents WHERE secret = ?").get(secret) as
    | { state: string }
    | undefined;
  return row?.state ?? null;
}

export function registerWallet(routes: Api): void {
  const api = routes.store;

  api.post(WALLET_INDEX, ({ db, store }) => ok(walletOf(db, store.id)));

  api.post(WALLET_PRICING, () => ok(WALLET_OFFERS.map((o) => ({ ...o }))));

  api.post(WALLET_TTC_AMOUNT, ({ store, body }) => {
    const points = body.points;
    const amounts = typeof points === "number" ? amountsOf(store, points) : null;
    if (!amounts) return fail(Codes.badRequest, '"points" must be the points of an offer');
    return ok({ key: seal(store.id, amounts), ...amounts });
  });

  api.post(WALLET_GET_STRIPE, ({ db, store, body }) => {
    const amounts = sealedAmounts(store, body);
    if (!amounts) return fail(Codes.badRequest, "the amounts were not made by this store");
    const secret = `pi_${randomBytes(12).toString("hex")}_secret_${randomBytes(12).toString("hex")}`;
    db.prepare("INSERT INTO aiPayIntents (storeId, secret, points, totalIncTax) VALUES (?, ?, ?, ?)").run(
      store.id,
      secret,
      amounts.points,
      amounts.totalIncTax,
    );
    return ok({ pubkey: STANDIN_PUBLISHABLE_KEY, code: secret, merchant: store.company || "Vantrio" });
  });

  api.post(WALLET_CHK_STRIPE, ({ db, store, body }) => {
    const payId = body.payId;
    if (typeof payId !== "string" || payId === "") return fail(Codes.badRequest, '"payId" is required');
    const credit = db.transaction(() => {
      const intent = db
        .prepare("SELECT id, points, state, credited FROM aiPayIntents WHERE secret = ? AND storeId = ?")
        .get(payId, store.id) as { id: number; points: number; state: string; credited: number } | undefined;
      if (!intent) return "unknown";
      if (intent.state !== "succeeded") return "unpaid";
      if (intent.credited === 0) {
        db.prepare("UPDATE aiPayIntents SET credited = 1 WHERE id = ?").run(intent.id);
        db.prepare(
          `INSERT INTO aiWallets (storeId, credit) VALUES (?, ?)
           ON CONFLICT (storeId) DO UPDATE SET credit = credit + excluded.credit`,
        ).run(store.id, intent.points);
      }
      return "paid";
    })();
    if (credit === "unknown") return fail(Codes.notFound, "no such payment");
    if (credit === "unpaid") return fail(Codes.badRequest, "the payment has not gone through");
    return ok("");
  });

  // The stand-in provider: no store token, as the provider's own sheet would carry none.
  routes.post(STANDIN_SHEET_PAY, ({ db, body }) => {
    const { secret, card } = body;
    if (typeof secret !== "string" || typeof card !== "string") {
      return fail(Codes.badRequest, '"secret" and "card" must be texts');
    }
    const number = card.replace(/[\s-]/g, "");
    if (number !== STANDIN_CARD_OK && number !== STANDIN_CARD_DECLINED) {
      return fail(Codes.badRequest, "not a test card of the stand-in sheet");
    }
    const state = number === STANDIN_CARD_OK ? "succeeded" : "declined";
    const changed = db
      .prepare("UPDATE aiPayIntents SET state = ? WHERE secret = ? AND state = 'open'")
      .run(state, secret).changes;
    if (changed === 0) return fail(Codes.badRequest, "no open payment of that secret");
    return ok({ status: state });
  });
}
