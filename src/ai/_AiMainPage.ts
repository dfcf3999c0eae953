// The AI page: the store's points wallet (read from the back-end whenever it may have changed), the
// AI services as tiles, and the card top-up of the wallet. Nothing of it is stored on the device.
//
// The top-up: the offers, the amounts that the back-end computes for the chosen one, a summary when
// tax applies, the card payment that the back-end created, and its check. The payment's publishable key
// and client secret are never printed or kept in the page's state; the secret, which names the payment
// to its check, is kept sealed in `pendingTopUps` from the moment the card sheet opens until a check
// settles it, so a reload or a lost reply never loses a paid top-up: the next start and the next
// opening of this page check it again.

import {
  STANDIN_PUBLISHABLE_KEY,
  STANDIN_SHEET_PAY,
  WALLET_GET_STRIPE,
  WALLET_INDEX,
  WALLET_PRICING,
  WALLET_TTC_AMOUNT,
} from "../api/wallet.ts";
import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { type PendingTopUp, PendingTopUps } from "../core/db/PendingTopUps.ts";
import { Newest } from "../core/newest.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { checkTopUp, recheckTopUps } from "../core/topUps.ts";
import type { PaymentSheet, SheetHost } from "../platform/payment/PaymentSheet.ts";
import { StandInSheet } from "../platform/payment/StandInSheet.ts";
import { StripeSheet } from "../platform/payment/StripeSheet.ts";
import { type PageData, TKView } from "../shell/TKView.ts";
import { modelryPage } from "./pages.ts";

interface AiService {
  name: string;
  icon: string;
  /** 1 available, 0 unavailable: only the tile's look. */
  status: number;
}

const AI_SERVICES: readonly AiService[] = [
  { name: "Clarivu", icon: "assets/bg_index.png", status: 0 },
  { name: "Lumagen", icon: "assets/lumagen.png", status: 1 },
];

/** The amount map of a top-up, as sent and as the back-end fills it. */
type AmountMap = JsonMap;

function initialAmount(points = 0): AmountMap {
  return { key: "", points, total: 0, tax: 0, taxRate: "", totalIncTax: 0 };
}

/** Which of the page's two sheets is open. */
type TopUpSheet = "none" | "choice" | "summary";

interface AiMainData extends PageData {
  credit: number;
  lastSpent: string;
  pricings: readonly JsonMap[];
  amount: AmountMap;
  sheet: TopUpSheet;
  /** A top-up is under way (its payment, its check): "Recharge" shows it, and waits for its end. */
  busy: boolean;
}

/** The payment sheet for the key the back-end sent: the sandbox's stand-in for its own key. */
type SheetChooser = (publishableKey: string) => PaymentSheet;

export function sheetChooser(pelmar: Pelmar, host: SheetHost): SheetChooser {
  return (key) =>
    key === STANDIN_PUBLISHABLE_KEY
      ? new StandInSheet(pelmar.getUrl(STANDIN_SHEET_PAY), host)
      : new StripeSheet(host);
}

/** The waits before each further check of a paid top-up whose check failed. */
const CHECK_RETRY_MS: readonly number[] = [2000, 4000, 8000];

const TOP_UP_TIMEOUT_MS = 60_000;
const NO_SPEND = "---";
const FURTHER_IMAGE = 91;

/** The summary's three amounts (whole euros) in the money format: times 100, as cents. */
export function summaryMoney(pelmar: Pelmar, euros: unknown): string {
  const value = typeof euros === "number" && Number.isFinite(euros) ? euros : toInt(euros);
  return pelmar.intMoney(Math.round(value * 100));
}

export class _AiMainPage extends TKView<AiMainData> {
  readonly services = AI_SERVICES;
  private readonly loads = new Newest();
  private sheetClosed: (() => void) | null = null;
  private summaryDone = false;
  private offersLoading = false;
  private topUpRunning = false;
  /** "Recharge" was tapped while a top-up ran: it opens the offers once that one ends. */
  private rechargeAsked = false;
  private readonly topUps = new PendingTopUps();

  constructor(
    pelmar: Pelmar = new Pelmar(),
    private readonly sheets: SheetChooser,
    private readonly retryMs: readonly number[] = CHECK_RETRY_MS,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(
      {
        masked: false,
        credit: 0,
        lastSpent: NO_SPEND,
        pricings: [],
        amount: initialAmount(),
        sheet: "none",
        busy: false,
      },
      pelmar,
    );
  }

  /** The wallet, after one check of every top-up that no check has settled yet. */
  override async buildData(): Promise<void> {
    const storeId = toInt(Pelmar.store?.storeId);
    const { credited, unanswered } = await recheckTopUps(this.pelmar, storeId);
    if (credited.length > 0) this.received(credited.reduce((sum, p) => sum + toInt(p.amount.points), 0));
    await this._ls();
    if (credited.length === 0 && unanswered > 0) this.notConfirmedYet();
  }

  /** Loads the wallet; a reply that comes after a later load's request changes nothing. */
  _ls(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    return new Promise((resolve) => {
      this.pelmar.postJson(WALLET_INDEX, {}, (reply) => {
        if (!newest()) return resolve();

        const message = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message : null;
        let lastSpent = NO_SPEND;
        let credit = this.getState().credit;
        if (message) {
          credit = toInt(message.credit);
          const spent = toInt(message.spent);
          if (spent > 0) lastSpent = `${spent} point(s), ${toStr(message.spentAt ?? "")}`;
        }
        this.setState({ masked: false, credit, lastSpent });
        resolve();
      });
    });
  }

  back(): void {
    this.pelmar.context?.navigator.pop(1);
  }

  /** A tap on the service tile at `position`. */
  async _clicked(position: number): Promise<void> {
    if (this.getState().credit < 1) {
      this.pelmar.pushNotificationDialog(
        lc("erreur"),
        lc("You don't have enough points, please top up first. Thank you!"),
        false,
      );
      return;
    }
    if (position === 1) {
      await this.goModelry();
      await this._ls();
    } else if (position === 0) {
      this.pelmar.alertWarning(lc("Device version not supported, the app is being updated"));
    }
  }

  /** Opens the wizard again for as long as it asks for a further image; completes with 0. */
  async goModelry(): Promise<number> {
    const navigator = this.pelmar.context?.navigator;
    if (!navigator) return 0;
    while ((await navigator.push(modelryPage())) === FURTHER_IMAGE) {
      // a further image: a fresh wizard
    }
    return 0;
  }

  // The top-up.

  /**
   * "Recharge": the offers, then the choice sheet. One top-up at a time: a tap while one is still
   * settling (its card sheet already closed) is kept and answered as soon as that one ends.
   */
  async _recharges(): Promise<void> {
    if (this.offersLoading || this.getState().sheet !== "none") return;
    if (this.topUpRunning) {
      this.rechargeAsked = true;
      return;
    }
    this.offersLoading = true;
    try {
      this.mask(true);
      const reply = await this.pelmar.post(WALLET_PRICING, {}, TOP_UP_TIMEOUT_MS);
      if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
        const offers = reply.Message.filter(isMap).map((offer) => ({ ...offer }));
        this.setState({ pricings: await Promise.all(offers.map((offer) => this.withTaxIncluded(offer))) });
      }
      this.mask(false);
    } finally {
      this.offersLoading = false;
    }
    if (this.getState().pricings.length > 0) await this._rechargesDialog();
  }

  /**
   * The offer with the amount its card payment will charge, tax included, as the store computes it
   * ("totalIncTax"); the offer as it came when the store does not say.
   */
  private async withTaxIncluded(offer: JsonMap): Promise<JsonMap> {
    const reply = await this.pelmar.post(
      WALLET_TTC_AMOUNT,
      initialAmount(toInt(offer.points)),
      TOP_UP_TIMEOUT_MS,
    );
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return offer;
    const charged = reply.Message.totalIncTax;
    return typeof charged === "number" && Number.isFinite(charged) && charged > 0
      ? { ...offer, totalIncTax: charged }
      : offer;
  }

  /** What an offer costs: the amount charged, tax included, when the store said it; else its price. */
  offerPrice(offer: JsonMap): string {
    return summaryMoney(this.pelmar, this.offerTaxIncluded(offer) ? offer.totalIncTax : offer.cost).trim();
  }

  offerTaxIncluded(offer: JsonMap): boolean {
    return typeof offer.totalIncTax === "number";
  }

  /** The choice sheet; completes when it has closed, however it closed. */
  _rechargesDialog(): Promise<void> {
    return this.openSheet("choice");
  }

  /** The open sheet closed without a choice (dragged down, a tap beside it). */
  closeSheet(): void {
    const closed = this.sheetClosed;
    this.sheetClosed = null;
    this.setState({ sheet: "none" });
    closed?.();
  }

  /** A tap on an offer of the choice sheet: the whole top-up that follows. */
  async choose(offer: JsonMap): Promise<void> {
    if (this.getState().sheet !== "choice" || this.topUpRunning) return;
    this.closeSheet();
    this.topUpRunning = true;
    this.setState({ busy: true });
    try {
      if (!(await this._preparpay(toInt(offer.points)))) return;
      const { amount } = this.getState();
      if (!(toInt(amount.totalIncTax) > 0)) return;
      if (toInt(amount.tax) > 0) await this._confirmPaymentWithTax();
      else await this._payment();
    } finally {
      this.topUpRunning = false;
      this.setState({ busy: false });
      if (this.rechargeAsked) {
        this.rechargeAsked = false;
        void this._recharges();
      }
    }
  }

  /** The amounts of the chosen points; true when the back-end filled them in. */
  async _preparpay(points: number): Promise<boolean> {
    this.mask(true);
    const request = initialAmount(points);
    this.setState({ amount: request });
    const reply = await this.pelmar.post(WALLET_TTC_AMOUNT, { ...request }, TOP_UP_TIMEOUT_MS);
    this.mask(false);
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return false;
    this.setState({ amount: { ...reply.Message } });
    return true;
  }

  /** The tax summary; its "Done" starts the payment once the sheet has closed. */
  async _confirmPaymentWithTax(): Promise<void> {
    this.summaryDone = false;
    await this.openSheet("summary");
    if (this.summaryDone) {
      this.summaryDone = false;
      await this._payment();
    }
  }

  /** "Done" of the summary sheet. */
  summaryConfirmed(): void {
    if (this.getState().sheet !== "summary") return;
    this.summaryDone = true;
    this.closeSheet();
  }

  /** The card payment that the back-end creates, then its check. Ends silently on any failure. */
  async _payment(): Promise<void> {
    this.mask(true);
    // the payment the back-end creates is kept under a key until a reply settles it, as every creation
    const reply = await postCreation(this.pelmar, {
      path: WALLET_GET_STRIPE,
      body: { ...this.getState().amount },
      send: (body) => this.pelmar.post(WALLET_GET_STRIPE, body, TOP_UP_TIMEOUT_MS),
      tell: () => undefined,
    });
    this.mask(false);
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    const { pubkey, code, merchant } = reply.Message;
    if (typeof pubkey !== "string" || pubkey === "" || typeof code !== "string" || code === "") return;
    const amount = { ...this.getState().amount };
    // kept before the sheet opens: a card charged while the page reloads is checked at the next start
    const pending = await this.topUps.begin(
      toInt(Pelmar.store?.storeId),
      code,
      amount,
      new Date().toISOString(),
    );
    if (pending === 0) return;
    let paid = false;
    try {
      const sheet = this.sheets(pubkey);
      sheet.setPublishableKey(pubkey);
      const charged = summaryMoney(this.pelmar, amount.totalIncTax).trim();
      if (await sheet.setup({ clientSecret: code, merchantName: toStr(merchant ?? ""), amount: charged })) {
        paid = (await sheet.present()) === "completed";
      }
    } catch {
      // the error's text could hold the secret: nothing of it is printed; whether the card was charged
      // is not known, so the top-up stays for the next check
      return;
    }
    if (!paid) {
      // cancelled, declined or never shown: nothing was charged
      await this.topUps.settle(pending);
      return;
    }
    await this.check({ id: pending, payId: code, amount, at: "" });
  }

  /**
   * The check of a completed card payment. The card is charged whatever the check answers, so a failed
   * check is asked again a few times before the page says that the points will follow.
   */
  private async check(pending: PendingTopUp): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      if ((await checkTopUp(this.pelmar, pending, this.topUps, true)) === "credited") {
        // the banner first: a slow wallet load must not hold back the news of the payment
        this.received(toInt(pending.amount.points));
        await this._ls();
        return;
      }
      if (attempt >= this.retryMs.length) break;
      await this.wait(this.retryMs[attempt]);
    }
    // the store may have credited the points although no reply said so: the balance as it stands now
    await this._ls();
    this.notConfirmedYet();
  }

  private received(points: number): void {
    this.pelmar.pushNotificationDialog(
      lc("Payment successful"),
      `${points} ${lc("Points")} ${lc("has been received")}`,
      true,
    );
  }

  private notConfirmedYet(): void {
    this.pelmar.alert(lc("Payment received: the points will show once it is confirmed."));
  }

  private openSheet(sheet: Exclude<TopUpSheet, "none">): Promise<void> {
    this.sheetClosed?.();
    return new Promise((resolve) => {
      this.sheetClosed = resolve;
      this.setState({ sheet });
    });
  }
}
