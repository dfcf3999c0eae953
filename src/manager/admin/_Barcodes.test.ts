// The barcode generation page.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { _Barcodes } from "./_Barcodes.ts";

/**
 * Drives the generation page against the sandbox and judges it by the products' stored barcodes,
 * the loading flag and the notices shown. One test holds the server's reply back to look at the
 * page while the request is still open; the other has it refused.
 */
const wire = managerSession();

function barcodesPage() {
  const { nav, dialogs, pelmar } = managerPage("Barcodes");
  const page = new _Barcodes(pelmar);
  page.build(nav.context, 390, 844);
  return { page, dialogs };
}

/**
 * Expects the product to exist: with an unknown sku the query finds no row and reading its barcode
 * throws.
 */
const barcodeOf = (sku: string) =>
  (
    wire.sandbox.db
      .prepare("SELECT barcode FROM products WHERE storeId = ? AND sku = ?")
      .get(DEMO_MANAGER_STORE_ID, sku) as { barcode: string }
  ).barcode;

describe("barcode generation", () => {
  it("gives the products without a barcode one, under the loading layer, and says so", async () => {
    const db = wire.sandbox.db;
    db.prepare("UPDATE products SET barcode = '' WHERE storeId = ? AND sku = 'TSH-BIO'").run(
      DEMO_MANAGER_STORE_ID,
    );
    const kept = barcodeOf("CHM-LIN");
    // Replaced by the resolver of the pending reply once the request arrives, which lets the test
    // decide when the generation ends.
    let release: (reply?: JsonMap) => void = () => undefined;
    wire.answer = (sent) =>
      sent.path === "/erp/products/genBarcodes" ? new Promise((r) => (release = r)) : undefined;
    const { page, dialogs } = barcodesPage();
    const generating = page._gen();
    // The request goes out asynchronously, so the test waits for it. Releasing earlier would call
    // the empty placeholder and leave the generation pending.
    await expect.poll(() => wire.to("/erp/products/genBarcodes").length).toBe(1);
    expect(page.getState().loading).toBe(true);
    // The second tap returns at once because the loading flag is still on; the count of requests
    // stays at 1.
    await page._gen();
    expect(wire.to("/erp/products/genBarcodes")).toHaveLength(1);
    // Resolved without a reply, the request is left to the sandbox's own route, which then writes
    // the barcodes.
    release();
    await generating;
    expect(page.getState().loading).toBe(false);
    expect(barcodeOf("TSH-BIO")).toMatch(/^2\d{12}$/);
    // A product that already had a barcode must keep it, since labels may carry it.
    expect(barcodeOf("CHM-LIN")).toBe(kept);
    expect(dialogs.of("notify").map((n) => [n.ok, n.title])).toEqual([[true, "Yes!"]]);
  });

  it("a refused generation removes the layer and shows nothing", async () => {
    wire.answer = (sent) =>
      sent.path === "/erp/products/genBarcodes" ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    const { page, dialogs } = barcodesPage();
    await page._gen();
    expect(page.getState().loading).toBe(false);
    expect(dialogs.shown).toEqual([]);
  });
});
