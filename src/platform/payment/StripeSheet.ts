// The card provider's own payment form, from its official browser library, in the app's modal. The
// library comes from the provider at the first payment; when it cannot be reached the payment fails,
// it never counts as paid.
import type { Stripe } from "@stripe/stripe-js";
import type {
  PaymentIntentSetup,
  PaymentOutcome,
  PaymentSheet,
  ProviderForm,
  SheetHost,
} from "./PaymentSheet.ts";

type StripeLoader = (publishableKey: string) => Promise<Stripe | null>;

const loadLibrary: StripeLoader = async (key) => (await import("@stripe/stripe-js/pure")).loadStripe(key);

export class StripeSheet implements PaymentSheet {
  private key = "";
  private form: ProviderForm | null = null;

  constructor(
    private readonly host: SheetHost,
    private readonly load: StripeLoader = loadLibrary,
  ) {}

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async setup(intent: PaymentIntentSetup): Promise<boolean> {
    this.form = null;
    if (this.key === "" || intent.clientSecret === "") return false;
    try {
      const stripe = await this.load(this.key);
      if (!stripe) return false;
      this.form = providerForm(stripe, intent);
      return true;
    } catch {
      return false;
    }
  }

  async present(): Promise<PaymentOutcome> {
    const form = this.form;
    this.form = null;
    if (!form) return "failed";
    try {
      return await this.host.payWithProvider(form);
    } catch {
      return "failed";
    }
  }
}

function providerForm(stripe: Stripe, intent: PaymentIntentSetup): ProviderForm {
  // Cards only, no saved customer and no wallet buttons; the system's light or dark look.
  const dark = typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
  const elements = stripe.elements({
    clientSecret: intent.clientSecret,
    appearance: { theme: dark ? "night" : "stripe" },
  });
  const element = elements.create("payment", {
    business: { name: intent.merchantName },
    wallets: { applePay: "never", googlePay: "never" },
  });
  return {
    merchantName: intent.merchantName,
    amount: intent.amount ?? "",
    mount: (target) => element.mount(target),
    unmount: () => element.destroy(),
    confirm: async () => {
      const { error, paymentIntent } = await stripe.confirmPayment({ elements, redirect: "if_required" });
      if (error) return { outcome: "failed", message: error.message ?? "" };
      const status = paymentIntent?.status;
      return status === "succeeded" || status === "processing"
        ? { outcome: "completed" }
        : { outcome: "failed", message: "" };
    },
  };
}
