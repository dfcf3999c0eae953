// The stock-ratio tags on the demo seller store: the simple product's tag choice opens the picker, whose
// add button opens the tag form (an empty quantity refused, then 6 saved) and the new tag is picked; the
// tag list of the manager's system settings adds a tag through the same form and deletes one behind the
// store's security code. The
// preview page hands a real PDF to the viewer and says so when the address answers 404. On the manager
// store the more tab's "synchroniser" tile downloads the whole tag list under the home's veil, and a
// purchase order's review opens the preview page, which hands the document to the viewer.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_STOCK_TAGS } from "../sandbox/seed/stockTags.ts";
import {
  answerCode,
  boundSeller,
  journeys,
  managerSignedIn,
  openMoreTile,
  SECURITY_CODE,
  sandboxHook,
  settled,
} from "./sellerJourney.ts";
import { hydrated, textOf } from "./support.ts";

/**
 * The tests here share one journey factory, and each calls it for its own context, page and error
 * list. Sandbox settings a test depends on are made before it binds the seller or signs the
 * manager in, and the screens are then reached by tapping through the menus. Both tests that
 * create a tag go through newTag, which returns once the form has closed, so the caller can look
 * for the new row at once. Counts and texts that change after a request are polled, and the error
 * list must be empty before the context is closed.
 */
const journey = journeys();

/** Presses the ion-button inside the element of that test id. */
async function press(page: Page, testId: string): Promise<void> {
  // The wait for hydration comes before the click, since a tap on a web component that is not
  // ready yet can be lost.
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
}

/** Fills the tag form; an empty quantity is refused first when `refuseEmpty`. */
async function newTag(page: Page, name: string, qty: string, refuseEmpty = false): Promise<void> {
  const form = page.getByTestId("st-rate-review");
  await form.waitFor();
  await hydrated(page, "[data-testid=st-rate-name] ion-input");
  // The name is filled before the refused save, so the quantity is the only field left empty when
  // the message is expected.
  await form.getByTestId("st-rate-name").locator("input").fill(name);
  if (refuseEmpty) {
    await press(page, "st-rate-save");
    await page.getByText("Please enter quantity").first().waitFor();
    // `count` does not wait: it reads the page while the message is showing, and 1 means that the
    // refusal left the form open.
    expect(await form.count()).toBe(1);
  }
  await form.getByTestId("st-rate-qty").locator("input").fill(qty);
  await press(page, "st-rate-save");
  // The form leaving the page is the sign that the save was accepted; a refused save would leave
  // it open and time out here.
  await form.waitFor({ state: "detached" });
}

describe("the stock-ratio tags", () => {
  it("are picked for a simple product and made in the tag form", async () => {
    const { context, page, errors } = await journey();
    // The product is changed in the sandbox before the device is bound, so the change is in place
    // before any product screen opens.
    await sandboxHook("simpleProduct", { storeId: DEMO_SELLER_STORE_ID, sku: "SAV-LOT" });
    await boundSeller(page);

    // the simple product's tag choice opens the picker; its add button opens the tag form
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: "SAV-LOT" }).click();
    await page.getByTestId("review-product").waitFor();
    await press(page, "review-edit");
    await page.getByTestId("edit-product").waitFor();
    await page.getByTestId("pf-stock-tag").click();
    const picker = page.getByTestId("list-st-items");
    await picker.waitFor();
    // The rows may arrive after the picker itself, so the count is polled; it also fixes the
    // starting list before a tag is added.
    await expect.poll(() => picker.getByTestId("stock-tag").count()).toBe(4);
    await press(page, "tags-add");
    await newTag(page, "Caisse de 6", "6", true);
    const made = picker.getByTestId("stock-tag").filter({ hasText: "Caisse de 6" });
    await made.waitFor();
    await settled(page, "stock-tags-picker");
    // Saving a tag only adds it to the picker. Tapping its row is what closes the picker and puts
    // the name and quantity in the product form: "6" typed above reads "6 pcs" there.
    await made.click();
    await picker.waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "pf-stock-tag")).toContain("Caisse de 6");
    await expect.poll(() => textOf(page, "pf-stock-tag")).toContain("6 pcs");

    expect(errors).toEqual([]);
    await context.close();
  });

  it("are listed in the manager's system settings, where one is added through the form and one deleted behind the code", async () => {
    const { context, page, errors } = await journey();
    // The code set in the sandbox and the one answered at the deletion come from the same
    // constant, so they cannot drift apart.
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);
    // the tag list: the system settings' "Inventory ratio", shown in simple mode
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-100").click();
    await page.getByTestId("admin-CfgSystem").waitFor();
    await hydrated(page, "[data-testid=switch-simpleMode] ion-toggle");
    await page.getByTestId("switch-simpleMode").locator("ion-toggle").click();
    // The switch must report itself on before the next step, because the inventory ratio row
    // belongs to simple mode.
    await expect.poll(() => page.getByTestId("switch-simpleMode").getAttribute("data-on")).toBe("true");
    await page.getByTestId("row-stockRatio").getByTestId("vr-row").click();
    const list = page.getByTestId("list-st-rate");
    await list.waitFor();
    const rows = list.getByTestId("st-rate-row");
    // Counts are taken relative to the seed list: its length at first, one more after "Palette",
    // and the seed length again after the deletion. Adding tags to the seed therefore needs no
    // change here, but "Lot de 3" must stay in it.
    await expect.poll(() => rows.count()).toBe(DEMO_STOCK_TAGS.length);
    await press(page, "tags-add");
    await newTag(page, "Palette", "480");
    await expect.poll(() => rows.count()).toBe(DEMO_STOCK_TAGS.length + 1);
    expect(await rows.filter({ hasText: "Palette" }).textContent()).toContain("480 pcs");
    await rows.filter({ hasText: "Lot de 3" }).getByTestId("vr-delete").click();
    await answerCode(page, SECURITY_CODE);
    // The total alone would not tell which row went, so the deleted name is checked first and the
    // count after it.
    await expect.poll(() => rows.filter({ hasText: "Lot de 3" }).count()).toBe(0);
    await expect.poll(() => rows.count()).toBe(DEMO_STOCK_TAGS.length);
    await settled(page, "stock-tags-list");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("are downloaded whole by the manager's \"synchroniser\" tile under the home's veil", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    // Both the request listener and the response wait are set up before the tile is tapped; a
    // quick answer could otherwise pass unseen. The promise is awaited only after the tap, since
    // awaiting it here would block the test.
    const asked: unknown[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname === "/erp/attributes/stockTags")
        asked.push(request.postDataJSON());
    });
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/erp/attributes/stockTags");
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-500").click();
    expect((await answered).status()).toBe(200);
    await expect.poll(() => asked.length).toBe(1);
    // `toMatchObject` compares only the named field, so the request may carry others.
    expect(asked[0]).toMatchObject({ endl: "1" });
    await expect.poll(() => page.locator(".vt-mng-veil").count()).toBe(0);
    await settled(page, "stock-tags-download");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the PDF preview page", () => {
  /** From the purchases section, a purchase order's review and its drawer's preview. */
  async function previewPurchase(page: Page): Promise<void> {
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await page.getByTestId("sales-section-3").click();
    const purchases = page.getByTestId("purchases-section");
    await purchases.waitFor();
    const row = purchases.locator("[data-testid=history-row]").first();
    await row.waitFor();
    await row.click();
    await page.getByTestId("order-review").waitFor();
    await hydrated(page, "[data-testid=order-review-drawer]");
    await page.getByTestId("order-review-drawer").click();
    await page.getByTestId("order-review-preview").click();
  }

  it("hands a real PDF to the viewer, and says so and closes when the address answers 404", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await previewPurchase(page);
    const viewer = page.getByTestId("pdf-screen");
    await viewer.waitFor();
    // The first purchase order is opened whatever its number, so the title is matched by shape: a
    // "#" followed directly by at least one character that is not a space.
    expect(await textOf(page, "pdf-title")).toMatch(/^#\S+/);
    // The progress mark must go before the error count is read; while the document is still
    // loading, a count of zero would prove nothing.
    await page.getByTestId("pdf-progress").waitFor({ state: "detached" });
    expect(await page.getByTestId("pdf-error").count()).toBe(0);
    // The preview page closes itself once the viewer has the document, so the back button below
    // leads straight to the order's review.
    await page.getByTestId("v2-pdf-view").waitFor({ state: "detached" });
    await settled(page, "stock-tags-pdf");
    await viewer.locator(".vt-icon-btn-back").click();
    await viewer.waitFor({ state: "detached" });
    await page.getByTestId("order-review").waitFor();

    // the store's document address answers 404
    await page.route("**/*.pdf", (route) => route.fulfill({ status: 404, body: "" }));
    await page.getByTestId("order-review-drawer").click();
    await page.getByTestId("order-review-preview").click();
    await page.getByText("Operation failed, please try again later.").first().waitFor();
    await page.getByTestId("v2-pdf-view").waitFor({ state: "detached" });
    // Checked after the preview page has closed, so a viewer count of zero means the failed
    // document was not handed on.
    expect(await page.getByTestId("pdf-screen").count()).toBe(0);
    await settled(page, "stock-tags-pdf-404");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens from a purchase order's review and hands its PDF to the viewer", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await page.getByTestId("sales-section-3").click();
    const purchases = page.getByTestId("purchases-section");
    await purchases.waitFor();
    const row = purchases.locator("[data-testid=history-row]").first();
    await row.waitFor();
    await row.click();
    await page.getByTestId("order-review").waitFor();
    // The drawer button is tapped only once hydrated; the preview entry is reached through it.
    await hydrated(page, "[data-testid=order-review-drawer]");
    await page.getByTestId("order-review-drawer").click();
    await page.getByTestId("order-review-preview").click();
    await page.getByTestId("pdf-screen").waitFor();
    expect(await textOf(page, "pdf-title")).toMatch(/^#\S+/);
    await page.getByTestId("pdf-progress").waitFor({ state: "detached" });
    expect(await page.getByTestId("pdf-error").count()).toBe(0);
    await page.getByTestId("v2-pdf-view").waitFor({ state: "detached" });
    await settled(page, "stock-tags-purchase-pdf");
    // Going back from the viewer must show the order's review again, which proves that no preview
    // page is left in between.
    await page.getByTestId("pdf-screen").locator(".vt-icon-btn-back").click();
    await page.getByTestId("order-review").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
