// The browser tests' probe (e2eProbe.ts) is there as soon as the landing page opens with ?e2e=1; its
// code, and the table classes it uses, load at its first call rather than with the landing page.
import type { E2eProbe } from "./e2eProbe.ts";

/** What the probe adds to the tables' look: a more-menu code that no tile carries. */
interface E2eOpener extends E2eProbe {
  /** A code of the seller home's more menu, through its dispatcher (codes that no tile carries). */
  moreCode(code: number): Promise<void>;
}

let moreCodes: ((code: number) => Promise<void>) | null = null;

/** The seller home's more-menu dispatcher while the home is shown; null once it has gone. */
export function setE2eMoreCodes(run: ((code: number) => Promise<void>) | null): void {
  moreCodes = run;
}

/** Installs `window.__vantrioProbe`. */
export function installE2eProbe(win: Window): void {
  let loading: Promise<E2eProbe> | null = null;
  const probe = () => {
    loading ??= import("./e2eProbe.ts").then((m) => m.e2eProbe);
    return loading;
  };
  const forward: E2eOpener = {
    counts: async (tables) => (await probe()).counts(tables),
    cartSkus: async () => (await probe()).cartSkus(),
    addToCart: async (sku) => (await probe()).addToCart(sku),
    parkCreditMemo: async (sku, orderId, incrementId) =>
      (await probe()).parkCreditMemo(sku, orderId, incrementId),
    loseTable: async (table) => (await probe()).loseTable(table),
    storedAccount: async () => (await probe()).storedAccount(),
    chooseLanguage: async (code) => (await probe()).chooseLanguage(code),
    moreCode: async (code) => {
      void moreCodes?.(code);
    },
  };
  (win as unknown as { __vantrioProbe?: E2eProbe }).__vantrioProbe = forward;
}
