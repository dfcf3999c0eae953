// The browser tests' probe (e2eProbe.ts) is there as soon as the landing page opens with ?e2e=1; its
// code, and the table classes it uses, load at its first call rather than with the landing page.
import type { E2eProbe } from "./e2eProbe.ts";

/** Installs `window.__vantrioProbe`. */
export function installE2eProbe(win: Window): void {
  let loading: Promise<E2eProbe> | null = null;
  const probe = () => {
    loading ??= import("./e2eProbe.ts").then((m) => m.e2eProbe);
    return loading;
  };
  const forward: E2eProbe = {
    counts: async () => (await probe()).counts(),
    cartSkus: async () => (await probe()).cartSkus(),
    addToCart: async (sku) => (await probe()).addToCart(sku),
    parkCreditMemo: async (sku, orderId, incrementId) =>
      (await probe()).parkCreditMemo(sku, orderId, incrementId),
    loseTable: async (table) => (await probe()).loseTable(table),
  };
  (win as unknown as { __vantrioProbe?: E2eProbe }).__vantrioProbe = forward;
}
