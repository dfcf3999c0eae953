// The screens as a shop meets them on a phone (390 px wide), in French, English and German. The seller:
// the landing's phone dialog shows its whole hint; the search's sort sheet marks the order in force in
// the seller's blue, the history's sort sheet its sort in force; the client search's hint shows whole;
// a credit memo's sheet is 330 high with tiles 20 wide for 21 high; the label and carrier dialogs take
// the focus, stop at 25 characters and centre their text; the confirmation card shows every payment
// method and what is left due. The manager: the AI page's last spend
// and its offers at the price charged, tax included, again on the card form; the wizard's rows of
// models stand apart with the chosen frame whole and "Album" readable; the store page's row keeps its
// title and value apart; the client search's hint whole; the client account's menu in iOS rows; a
// payment's deletion dialog in the page's language; a table's payment page with its texts whole.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { LOCALES, type Locale, text } from "./locales.ts";
import { sheetLook } from "./look.ts";
import {
  bind,
  cutTexts,
  expectHintFits,
  landing,
  managerHome,
  managerMoreTile,
  phoneDialog,
  servedToPay,
  tableDishes,
} from "./screenSteps.ts";
import {
  addLines,
  cents,
  counts,
  leave,
  menuRow,
  openMoreTile,
  sandboxHook,
  toCart,
  typed,
} from "./sellerJourney.ts";
import { dragRowLeft, freshJourney, hydrated, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Drags the row to the left; presses the uncovered delete button when the drag did not complete. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  if ((await dragRowLeft(page, row)) !== "open") await page.locator("ion-alert").first().waitFor();
  if ((await page.locator("ion-alert").count()) === 0) {
    await page.getByTestId("history-delete").first().click();
  }
}

/** The add dialog of a list: focused, stopping at 25 characters, centred; then cancelled. */
async function checkAddDialog(page: Page, l: Locale, opener: string): Promise<void> {
  await hydrated(page, `[data-testid=${opener}] ion-button`);
  await page.getByTestId(opener).locator("ion-button").first().click();
  const dialog = page.locator("ion-alert");
  const input = dialog.locator("input");
  await input.waitFor();
  await still(page);
  await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
  // typed as a person types: the field takes 25 characters and drops the rest
  await page.keyboard.type("ABCDEFGHIJKLMNOPQRSTUVWXYZ0123");
  expect(await input.inputValue()).toBe("ABCDEFGHIJKLMNOPQRSTUVWXY");
  expect(await input.evaluate((el) => getComputedStyle(el).textAlign)).toBe("center");
  await screenshot(page, `drawn-${opener}-${l.lang}`);
  await dialog.locator("button", { hasText: text(l, "annuler") }).click();
  await dialog.waitFor({ state: "detached" });
}

/** WCAG's contrast of two "rgb(…)"/"rgba(…)" colours, the second laid over white. */
function contrast(front: string, back: string): number {
  const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b] = parse(front);
  const [br, bg, bb, ba = 1] = parse(back);
  const over = (v: number) => v * ba + 255 * (1 - ba);
  const lum = (x: number, y: number, z: number) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(x) + 0.7152 * ch(y) + 0.0722 * ch(z);
  };
  const l1 = lum(r, g, b);
  const l2 = lum(over(br), over(bg), over(bb));
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

async function png(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 300;
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.fillStyle = "#2a6";
      ctx.fillRect(0, 0, 200, 300);
    }
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(data, "base64");
}

describe.each(LOCALES)("the seller's screens in $lang at 390 px", (l) => {
  it("draw the phone dialog, the sort sheet, the client search, the memo sheet, the add dialogs and the confirmation whole", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page, l);

    // the landing's phone dialog: its hint whole
    const dialog = await phoneDialog(page, l);
    await still(page);
    await expectHintFits(dialog.locator("input"), text(l, "Please enter your phone number"));
    await screenshot(page, `drawn-phone-${l.lang}`);
    await dialog.locator("button", { hasText: text(l, "Cancel") }).click();
    await dialog.waitFor({ state: "detached" });
    await bind(page, l, DEMO_SELLER_PHONE);
    await page.getByTestId("seller-home").waitFor();
    await expect.poll(async () => (await counts(page)).tmpStock).toBeGreaterThan(0);

    // the sort sheet: the order in force is its default action, every entry in the seller's blue
    await hydrated(page, "[data-testid=search-sort] ion-button");
    const openSort = async () => {
      await page.getByTestId("search-sort").locator("ion-button").click();
      await page.locator("ion-action-sheet").waitFor();
      await still(page);
    };
    await openSort();
    const first = await sheetLook(page);
    expect(first.map((b) => b.text)).toEqual([
      text(l, "trier_par_reference_de_produit"),
      text(l, "trier_par_nom_de_produit"),
      text(l, "trier_par_prix_ascendant"),
      text(l, "annuler"),
    ]);
    expect(first.map((b) => b.color)).toEqual(Array(4).fill("rgb(1, 86, 255)"));
    // (the cancel button has the iOS sheet's own weight)
    expect(first.slice(0, 3).map((b) => Number(b.weight) >= 600)).toEqual([true, false, false]);
    await screenshot(page, `drawn-sort-${l.lang}`);
    await page.locator("ion-action-sheet button").nth(2).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    await openSort();
    const again = await sheetLook(page);
    expect(again.slice(0, 3).map((b) => Number(b.weight) >= 600)).toEqual([false, false, true]);
    await page.locator("ion-action-sheet button").nth(3).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });

    // the client search's hint
    await page.getByTestId("tab-3").click();
    await openMoreTile(page, 6, "more-clients");
    await hydrated(page, "[data-testid=clients-search] ion-button");
    await page.getByTestId("clients-search").locator("ion-button").click();
    await page.getByTestId("search-client").waitFor();
    await hydrated(page, "[data-testid=csearch-field]");
    await still(page);
    await expectHintFits(
      page.getByTestId("csearch-field").locator("input"),
      text(l, "recherche_par_nom_ou_code_postal,_email"),
    );
    await screenshot(page, `drawn-client-search-${l.lang}`);
    await leave(page, "search-client", "csearch-back");
    await leave(page, "more-clients", "clients-back");

    // the history's sort sheet: the sort in force is its default action
    await page.getByTestId("tab-2").click();
    await hydrated(page, "[data-testid=history-sort]");
    const historySort = async () => {
      await page.getByTestId("history-sort").click();
      await page.locator("ion-action-sheet").waitFor();
      await still(page);
      return (await sheetLook(page)).slice(0, 5).map((b) => Number(b.weight) >= 600);
    };
    expect(await historySort()).toEqual([true, false, false, false, false]);
    await screenshot(page, `drawn-history-sort-${l.lang}`);
    await page.locator("ion-action-sheet button").nth(3).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    expect(await historySort()).toEqual([false, false, false, true, false]);
    await page.locator("ion-action-sheet button").nth(5).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });

    // a credit memo's sheet: 330 high, its tiles 20 wide for 21 high, their labels whole
    await page.getByTestId("history-sections").getByRole("tab").nth(3).click();
    const memo = page.getByTestId("history-row").first();
    await memo.waitFor();
    await memo.click();
    const sheet = page.getByTestId("history-sheet");
    await sheet.waitFor();
    await still(page);
    expect((await sheet.boundingBox())?.height).toBeCloseTo(330, 0);
    const tiles = sheet.locator(".vt-tile");
    expect(await tiles.locator(".vt-tile-label").allTextContents()).toEqual([
      text(l, "consulter"),
      text(l, "imprimer"),
    ]);
    for (const box of await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
      expect(box.width / box.height).toBeCloseTo(20 / 21, 2);
      expect(box.width).toBeCloseTo((390 - 20) / 4, 0);
    }
    expect(await cutTexts(tiles.locator(".vt-tile-label"))).toEqual([]);
    await screenshot(page, `drawn-memo-sheet-${l.lang}`);
    await page.getByTestId("history-sheet-veil").click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: "detached" });

    // the label and carrier dialogs of the cart's menu
    await page.getByTestId("tab-0").click();
    await addLines(page, "BOU-PAR", 2, `${text(l, "Panier")}: 2`);
    await toCart(page, 1);
    await menuRow(page, "label");
    await page.getByTestId("tags").waitFor();
    await checkAddDialog(page, l, "tags-add");
    await page.getByTestId("tags").locator(".vt-icon-btn-back").click();
    await page.getByTestId("tags").waitFor({ state: "detached" });
    await menuRow(page, "shipping");
    await page.getByTestId("shipping").waitFor();
    await checkAddDialog(page, l, "shipping-add");
    await page.getByTestId("shipping").locator(".vt-icon-btn-back").click();
    await page.getByTestId("shipping").waitFor({ state: "detached" });

    // paid by card and in cash but for 1,00: the confirmation names both methods and what is due whole
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    await hydrated(page, "[data-testid=pay-cb] ion-input");
    await page.getByTestId("pay-cb").locator("input").fill("10,00");
    const due = cents(await textOf(page, "to-pay-due"));
    await page
      .getByTestId("pay-cash")
      .locator("input")
      .fill(typed(due - 100));
    await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^1,00/);
    await page.getByTestId("to-pay-validate").click();
    const ask = page.locator("ion-alert");
    await ask.locator("button", { hasText: text(l, "confirmer") }).click();
    await page.getByTestId("checkout-review").waitFor();
    await still(page);
    const card = page.getByTestId("review-card");
    await expect.poll(() => card.textContent()).toContain(`${text(l, "carte_bleue")}, ${text(l, "especes")}`);
    expect(await card.textContent()).toContain(`${text(l, "pas_paye:")}1,00€`);
    expect(await textOf(page, "review-headline")).toBe(text(l, "enregistre_avec_succes!"));
    expect(await cutTexts(card.locator(".vt-review-label, .vt-review-value"))).toEqual([]);
    expect(await cutTexts(page.getByTestId("review-headline"))).toEqual([]);
    await screenshot(page, `drawn-confirmation-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LOCALES)("the manager's screens in $lang at 390 px", (l) => {
  it("draw the AI page, its offers and card form, the wizard's models, the store page, the client search and the account menu", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await sandboxHook("aiJobs", { storeId: DEMO_MANAGER_STORE_ID, credit: 100 });
    await landing(page, l);
    await managerHome(page, l);

    // the AI page: the last spend's label whole; each offer at what the card is charged, tax included
    await managerMoreTile(page, 1003, "aimain");
    await still(page);
    expect(await cutTexts(page.locator(".vt-ai-spent-label"))).toEqual([]);
    await hydrated(page, "[data-testid=aimain-recharge]");
    await page.getByTestId("aimain-recharge").click();
    const offer = page.getByTestId("aimain-offer-1");
    await offer.waitFor();
    await still(page);
    // 500 points at 45 € and the store's 20 %
    expect((await textOf(page, "aimain-offer-1-price")).trim()).toBe("54,00€");
    expect(await offer.textContent()).toContain(text(l, "total(ttc)"));
    await screenshot(page, `drawn-ai-offers-${l.lang}`);
    await offer.click();
    await page.getByTestId("aimain-summary-ttc").waitFor();
    await hydrated(page, "[data-testid=aimain-summary-done]");
    await still(page);
    await page.getByTestId("aimain-summary-done").click();
    await page.getByTestId("payment-sheet-card").waitFor();
    await still(page);
    expect(await textOf(page, "payment-sheet-amount")).toBe(`${text(l, "total(ttc)")}54,00€`);
    await screenshot(page, `drawn-ai-card-${l.lang}`);
    await hydrated(page, "[data-testid=payment-sheet-cancel]");
    await page.getByTestId("payment-sheet-cancel").click();
    await page.getByTestId("payment-sheet-card").waitFor({ state: "detached" });

    // the wizard: "Album" readable over the picture; the rows of models apart, the chosen frame whole
    await page.getByTestId("aimain-service-1").click();
    await page.getByTestId("modelry").waitFor();
    await hydrated(page, "[data-testid=modelry-album]");
    await still(page);
    const album = await page.getByTestId("modelry-album").evaluate((host) => {
      const native = host.shadowRoot?.querySelector(".button-native");
      const label = host.querySelector("span");
      return {
        back: native ? getComputedStyle(native).backgroundColor : "",
        front: label ? getComputedStyle(label).color : "",
      };
    });
    expect(contrast(album.front, album.back), JSON.stringify(album)).toBeGreaterThanOrEqual(4.5);
    await page.getByTestId("modelry-kind-0").click();
    await page.getByTestId("modelry-step0-next").click();
    const chooser = page.waitForEvent("filechooser");
    await page.locator("ion-action-sheet button").nth(0).click();
    await (await chooser).setFiles({ name: "product.png", mimeType: "image/png", buffer: await png(page) });
    await expect.poll(() => page.getByTestId("modelry").getAttribute("data-step")).toBe("1");
    await page.getByTestId("modelry-model-3").waitFor();
    await still(page);
    await page.getByTestId("modelry-model-4").click();
    await still(page);
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4, 5].map(async (i) => (await page.getByTestId(`modelry-model-${i}`).boundingBox())!),
    );
    // three to a row, square, inside the card, the second row below the first one's frames
    for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
    expect(Math.max(...boxes.map((b) => b.x + b.width))).toBeLessThanOrEqual(390);
    expect(boxes[3].y).toBeGreaterThanOrEqual(boxes[0].y + boxes[0].height + 9);
    const chosen = page.getByTestId("modelry-model-4");
    expect(await chosen.getAttribute("data-chosen")).toBe("1");
    const frameWhole = await chosen.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
      return hit !== null && el.contains(hit);
    });
    expect(frameWhole).toBe(true);
    await screenshot(page, `drawn-ai-models-${l.lang}`);
    await hydrated(page, "[data-testid=modelry-close]");
    await page.getByTestId("modelry-close").click();
    await page.getByTestId("modelry").waitFor({ state: "detached" });
    await page.getByTestId("aimain-back").locator("ion-button, button").first().click();
    await page.getByTestId("aimain").waitFor({ state: "detached" });

    // the store page: the pictures row's title and value apart, neither cut
    await page.getByTestId("manager-more-tile-306").click();
    await page.getByTestId("my-store").waitFor();
    await hydrated(page, "[data-testid=my-store] ion-toggle");
    await still(page);
    const row = page.getByTestId("store-pictures");
    const [title, value] = await Promise.all([
      row.locator(".vt-kit-select__title").boundingBox(),
      row.getByTestId("store-pictures-value").boundingBox(),
    ]);
    expect(title && value && title.x + title.width + 8 <= value.x).toBe(true);
    expect(await cutTexts(row.locator(".vt-kit-select__title, .vt-kit-select__text"))).toEqual([]);
    expect(await row.textContent()).toContain(text(l, "add_pictures"));
    await screenshot(page, `drawn-store-${l.lang}`);
    await page.getByTestId("my-store-back").locator("ion-button, button").first().click();
    await page.getByTestId("my-store").waitFor({ state: "detached" });

    // the clients tab: the search's hint whole
    await page.getByTestId("tab-1").click();
    await page.getByTestId("clients-tab").waitFor();
    await page.getByTestId("manager-bar").getByTestId("search").click();
    await page.getByTestId("manager-search-client").waitFor();
    await hydrated(page, "[data-testid=mcsearch-field]");
    await still(page);
    await expectHintFits(
      page.getByTestId("mcsearch-field").locator("input"),
      text(l, "recherche_par_nom_ou_code_postal,_email"),
    );
    await screenshot(page, `drawn-manager-client-search-${l.lang}`);
    await hydrated(page, "[data-testid=mcsearch-back]");
    await page.getByTestId("mcsearch-back").click();
    await page.getByTestId("manager-search-client").waitFor({ state: "detached" });

    // a client's account: its menu in iOS rows, a chevron and a thin separator each, texts whole
    await page.getByTestId("client-row").first().click();
    await page.getByTestId("customer").waitFor();
    await still(page);
    const entries = page.locator("[data-testid^=customer-entry-]");
    expect(await entries.count()).toBe(7);
    const looks = await entries.evaluateAll((els) =>
      els.map((el) => {
        const separator = el.querySelector(".vt-ios-item__separator");
        return {
          chevron: el.querySelector(".vt-ios-item__chevron") !== null,
          // the opaque separator (its half pixel is drawn as one on a screen of one pixel per pixel)
          separator: separator ? getComputedStyle(separator).borderBottomColor : "",
          high: el.getBoundingClientRect().height >= 56,
        };
      }),
    );
    expect(looks).toEqual(Array(7).fill({ chevron: true, separator: "rgb(198, 198, 200)", high: true }));
    expect(await cutTexts(page.locator(".vt-cu-entry-text, .vt-cu-debt"))).toEqual([]);
    await screenshot(page, `drawn-customer-${l.lang}`);
    await leave(page, "customer");

    // the payments collected: a swipe asks for the code in the page's language, its texts whole
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await page.getByTestId("sales-section-2").click();
    const payment = page.getByTestId("payments-section").locator("[data-testid=history-row]").first();
    await payment.waitFor();
    await swipeAway(page, payment);
    const ask = page.locator("ion-alert");
    await ask.locator("input").waitFor();
    await still(page);
    expect(await ask.locator(".alert-title").innerText()).toBe(text(l, "Etes-vous_sur_de_vouloir_effacer"));
    await expectHintFits(ask.locator("input"), text(l, "Password"));
    expect(await cutTexts(ask.locator(".alert-title, .alert-button-inner"))).toEqual([]);
    // "Done" in red: it deletes
    expect(await ask.locator("button.vt-alert-danger").evaluate((b) => getComputedStyle(b).color)).toBe(
      "rgb(252, 61, 57)",
    );
    await screenshot(page, `drawn-payment-delete-${l.lang}`);
    await ask.locator("button", { hasText: text(l, "Cancel") }).click();
    await ask.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draw a table's payment page whole, with no minus before a discount of nothing", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page, l);
    await managerHome(page, l);

    // Gastronomy → a free table, started, one dish served, then its checkout
    const pay = await servedToPay(page, await tableDishes(page));
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await still(page);
    expect(await pay.locator("ion-title").innerText()).toBe(text(l, "caisse"));
    expect(await textOf(page, "cafe-pay-discount")).toBe(text(l, "remise"));
    expect(await textOf(page, "cafe-pay-discount-amount")).toBe("0,00\u00a0€");
    // every label and amount inside its row, the rows inside the page
    const texts = pay.locator(".vt-pay-row > span, .vt-pay-row > button.vt-pay-fill");
    expect(await texts.count()).toBe(11);
    expect(await cutTexts(texts)).toEqual([]);
    for (const row of await pay.locator(".vt-pay-row").evaluateAll((els) => els.map((e) => e.scrollWidth))) {
      expect(row).toBeLessThanOrEqual(390);
    }
    await screenshot(page, `drawn-table-pay-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
