// The app's payment modal as the sheets reach it: one request at a time, which the modal view
// (PaymentSheetModal.tsx) draws and answers. A new request closes the one before it, as cancelled.
import type { PaymentOutcome, ProviderForm, SheetHost } from "./PaymentSheet.ts";

interface SheetLabels {
  pay: string;
  cancel: string;
  /** The title of the amount charged. */
  total: string;
}

type SheetRequest =
  | { kind: "card"; merchantName: string; amount: string; resolve: (card: string | null) => void }
  | { kind: "provider"; form: ProviderForm; resolve: (outcome: PaymentOutcome) => void };

export class WebSheetHost implements SheetHost {
  private request: SheetRequest | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly labels: SheetLabels) {}

  askCard(merchantName: string, amount = ""): Promise<string | null> {
    this.close();
    return new Promise((resolve) => this.open({ kind: "card", merchantName, amount, resolve }));
  }

  payWithProvider(form: ProviderForm): Promise<PaymentOutcome> {
    this.close();
    return new Promise((resolve) => this.open({ kind: "provider", form, resolve }));
  }

  current(): SheetRequest | null {
    return this.request;
  }

  /** The stand-in's form sent with this number. */
  submitCard(card: string): void {
    const request = this.request;
    if (request?.kind !== "card") return;
    this.request = null;
    request.resolve(card);
    this.emit();
  }

  /** The provider's form confirmed: closes on a completed payment, else gives the provider's message. */
  async confirmProvider(): Promise<string | null> {
    const request = this.request;
    if (request?.kind !== "provider") return null;
    const result = await request.form.confirm();
    if (result.outcome === "failed") return result.message;
    if (this.request === request) {
      this.request = null;
      request.resolve("completed");
      this.emit();
    }
    return null;
  }

  /** Closed without paying: a tap beside it, a drag down, the cancel button. */
  close(): void {
    const request = this.request;
    if (!request) return;
    this.request = null;
    if (request.kind === "card") request.resolve(null);
    else request.resolve("cancelled");
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private open(request: SheetRequest): void {
    this.request = request;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
