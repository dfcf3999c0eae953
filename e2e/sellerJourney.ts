// Steps shared by the journeys of the counter sale: a device bound to the demo seller store, and the
// documents the sandbox saved.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { DEMO_SELLER_PHONE, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { E2E_PORT, hydrated } from "./support.ts";

export interface SavedDocument {
  kind: string;
  incrementId: string;
  quote: Record<string, unknown>;
  lines: Record<string, unknown>[];
  sent: { total: number; tax: number; totalIncTax: number };
  computed: { total: number; tax: number; totalIncTax: number };
}

/** The documents the demo seller store saved, as the sandbox keeps them. */
export async function documents(): Promise<SavedDocument[]> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/documents`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: SavedDocument[] } }).Response.Message;
}

export type Counts = Record<"arts" | "tmpStock" | "cart", number>;

/** Row counts of the local tables, through the page's test probe. */
export function counts(page: Page): Promise<Counts> {
  return page.evaluate(() =>
    (window as unknown as { __vantrioProbe: { counts(): Promise<Counts> } }).__vantrioProbe.counts(),
  );
}

/** A fresh device bound to the demo seller store, on the seller home with the catalogue downloaded. */
export async function boundSeller(page: Page): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await page.getByTestId("index-bind-button").waitFor();
  await hydrated(page, "[data-testid=index-bind-button]");
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_SELLER_PHONE);
  await dialog.locator("button", { hasText: "OK" }).click();
  await page.getByTestId("seller-home").waitFor();
  await expect.poll(async () => (await counts(page)).tmpStock).toBeGreaterThan(0);
}
