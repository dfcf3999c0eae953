// The card payment sheet: one payment intent that the back-end created, its publishable key, client
// secret and merchant name handed over for each payment. None of them is kept after the payment, and
// none is ever printed: they belong to the back-end and the card provider.

/** How the user left the sheet: paid, closed it, or the payment (or the sheet itself) failed. */
export type PaymentOutcome = "completed" | "cancelled" | "failed";

export interface PaymentIntentSetup {
  clientSecret: string;
  merchantName: string;
  /** The amount the card will be charged, as the form shows it before paying ("" for none). */
  amount?: string;
}

export interface PaymentSheet {
  /** The publishable key of the store's account at the card provider. */
  setPublishableKey(key: string): void;
  /** Prepares the sheet for one payment intent; false when it cannot be shown (then `present` fails). */
  setup(intent: PaymentIntentSetup): Promise<boolean>;
  /** Shows the sheet and waits until the user has finished with it. Never rejects. */
  present(): Promise<PaymentOutcome>;
}

/**
 * What the app's modal offers the sheets: the stand-in's card form (the typed number, or null when
 * closed) and the provider's payment form (the provider's own elements mounted in it).
 */
export interface SheetHost {
  askCard(merchantName: string, amount?: string): Promise<string | null>;
  payWithProvider(form: ProviderForm): Promise<PaymentOutcome>;
}

/** The provider's payment form: mounted into the modal's element, confirmed by its pay button. */
export interface ProviderForm {
  merchantName: string;
  /** The amount the card will be charged, shown above the provider's fields. */
  amount?: string;
  mount(element: HTMLElement): void;
  /** Confirms the payment with what the user typed: completed, or the provider's message on failure. */
  confirm(): Promise<{ outcome: "completed" } | { outcome: "failed"; message: string }>;
  unmount(): void;
}
