// The card payment sheet: the provider's sheet and the payment modal.
import { describe, expect, it } from "vitest";
import type { ProviderForm } from "./PaymentSheet.ts";
import { StripeSheet } from "./StripeSheet.ts";
import { WebSheetHost } from "./WebSheetHost.ts";

const intent = { clientSecret: "pi_1_secret_2", merchantName: "Shop" };

describe("the provider's sheet", () => {
  // Each row pairs a label, used only in the title through `%s`, with a loader: one rejects, the
  // other resolves to null.
  it.each([
    ["a library that cannot be loaded", async () => Promise.reject(new Error("offline"))],
    ["a loader that finds no provider", async () => null],
  ])("%s is a failed payment, never a completed one", async (_, load) => {
    const host = new WebSheetHost({ pay: "Pay", cancel: "Cancel", total: "Total" });
    const sheet = new StripeSheet(host, load);
    // The key is set first so that the loader, not a missing key, is what makes `setup` return
    // false.
    sheet.setPublishableKey("pk_live_x");
    expect(await sheet.setup(intent)).toBe(false);
    // `present` is called even after a failed `setup`: it must still settle, and with no modal
    // left open on the host.
    expect(await sheet.present()).toBe("failed");
    expect(host.current()).toBeNull();
  });

  it("without a publishable key nothing is loaded", async () => {
    let loaded = 0;
    // `setup` also returns false for a null loader, so the counter is what proves the loader was
    // not called.
    const sheet = new StripeSheet(new WebSheetHost({ pay: "", cancel: "", total: "" }), async () => {
      loaded++;
      return null;
    });
    expect(await sheet.setup(intent)).toBe(false);
    expect(loaded).toBe(0);
  });
});

describe("the payment modal", () => {
  // A form whose `confirm` resolves to the given result; mounting does nothing, so no DOM is
  // needed.
  const form = (result: Awaited<ReturnType<ProviderForm["confirm"]>>): ProviderForm => ({
    merchantName: "Shop",
    mount: () => undefined,
    unmount: () => undefined,
    confirm: async () => result,
  });

  it("a declined confirmation keeps the form open with the provider's message; closing it cancels", async () => {
    const host = new WebSheetHost({ pay: "", cancel: "", total: "" });
    // Not awaited yet: the outcome stays pending through the declined attempt and settles at
    // `host.close()`.
    const outcome = host.payWithProvider(form({ outcome: "failed", message: "Your card was declined." }));
    expect(await host.confirmProvider()).toBe("Your card was declined.");
    expect(host.current()?.kind).toBe("provider");
    host.close();
    expect(await outcome).toBe("cancelled");
  });

  it("a completed confirmation closes the modal as paid; a new request cancels the open one", async () => {
    const host = new WebSheetHost({ pay: "", cancel: "", total: "" });
    const first = host.askCard("Shop");
    // Opening this second request is what settles `first` with null, so `first` is awaited only
    // afterwards.
    const paid = host.payWithProvider(form({ outcome: "completed" }));
    expect(await first).toBeNull();
    await host.confirmProvider();
    expect(await paid).toBe("completed");
    expect(host.current()).toBeNull();
  });
});
