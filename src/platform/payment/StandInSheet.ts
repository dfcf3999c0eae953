// The stand-in card sheet of the sandbox: a card form in the app's modal whose number the sandbox's
// stand-in provider accepts or declines for the intent of that client secret. Chosen only for the
// sandbox's own publishable key, for tests and the demo.
import type { PaymentIntentSetup, PaymentOutcome, PaymentSheet, SheetHost } from "./PaymentSheet.ts";

const TIMEOUT_MS = 30_000;

export class StandInSheet implements PaymentSheet {
  private intent: PaymentIntentSetup | null = null;

  /** `payUrl`: the stand-in provider's address that takes {secret, card}. */
  constructor(
    private readonly payUrl: string,
    private readonly host: SheetHost,
  ) {}

  setPublishableKey(_key: string): void {
    // the stand-in has a single account: nothing to choose
  }

  async setup(intent: PaymentIntentSetup): Promise<boolean> {
    this.intent = intent.clientSecret === "" ? null : intent;
    return this.intent !== null;
  }

  async present(): Promise<PaymentOutcome> {
    const intent = this.intent;
    this.intent = null;
    if (!intent) return "failed";
    try {
      const card = await this.host.askCard(intent.merchantName, intent.amount ?? "");
      if (card === null) return "cancelled";
      return await this.pay(intent.clientSecret, card);
    } catch {
      return "failed";
    }
  }

  private async pay(secret: string, card: string): Promise<PaymentOutcome> {
    const response = await fetch(this.payUrl, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ secret, card }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const data = (await response.json()) as { Response?: { Status?: unknown; Message?: unknown } };
    const reply = data?.Response;
    const status = (reply?.Message as { status?: unknown } | null)?.status;
    return reply?.Status === "SUCCEEDED" && status === "succeeded" ? "completed" : "failed";
  }
}
