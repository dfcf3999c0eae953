// The screens a person reaches on a phone (390 px wide), in English and in German: every label of the
// order action grid and of the product view's grids shows whole, above the tab bar, in the page's
// language; the search field's hint, the AI page's pill, the expense form's labels, the invitation's
// languages, the address form's two names and the alert of a card above the due read right; the
// country list's letter index jumps the list as soon as the list has opened.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TextKey } from "../src/i18n/packs/keys.ts";
import { LOCALES as ALL_LOCALES, speak, text } from "./locales.ts";
import { boundSeller, managerSignedIn, menuRow, openProduct, plus } from "./sellerJourney.ts";
import { freshJourney, hintRoom, hydrated, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LOCALES = ALL_LOCALES.filter((l) => l.lang !== "fr");

/** The seller's order action tiles, in the order of their codes. */
const ORDER_TILES: TextKey[] = [
  "consulter",
  "encaisser",
  "livraison",
  "modifier",
  "etiqueter",
  "remarque",
  "copier",
  "partager",
  "imprimer",
  "ticket_colis",
  "rembourser",
  "apercu",
  "Note interne",
];

interface Shown {
  text: string;
  /** The text passes its own box (cut, or drawn past it). */
  cut: boolean;
  /** The box passes the container given (a card, the screen). */
  out: boolean;
  /** Something else is drawn over the box's middle (the tab bar, for one). */
  covered: boolean;
}

/** How the elements of `locator` show their texts, inside `container` (the screen when none). */
function shown(locator: Locator, container?: string): Promise<Shown[]> {
  return locator.evaluateAll((elements, selector) => {
    const outer = selector ? document.querySelector(selector)?.getBoundingClientRect() : undefined;
    const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const frame = outer ?? screen;
    return elements.map((el) => {
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      const cut =
        el.scrollWidth > el.clientWidth + 0.5 ||
        el.scrollHeight > el.clientHeight + 0.5 ||
        ink.left < box.left - 0.5 ||
        ink.right > box.right + 0.5 ||
        ink.top < box.top - 0.5 ||
        ink.bottom > box.bottom + 0.5;
      const out =
        box.left < frame.left - 0.5 ||
        box.right > frame.right + 0.5 ||
        box.top < frame.top - 0.5 ||
        box.bottom > frame.bottom + 0.5;
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      const covered = !hit || !(el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit));
      const detail = `${el.scrollWidth}/${el.clientWidth} ${el.scrollHeight}/${el.clientHeight} ink ${ink.left}-${ink.right} ${ink.top}-${ink.bottom} box ${box.left}-${box.right} ${box.top}-${box.bottom} ${getComputedStyle(el).fontSize}`;
      return { text: (el.textContent ?? "").trim(), cut, out, covered, ...(cut ? { detail } : {}) };
    });
  }, container);
}

/** The texts among `items` that are cut, out of place or covered. */
const faults = (items: Shown[]) => items.filter((i) => i.cut || i.out || i.covered);

/** The grid's tiles: their labels whole, their 60 × 60 squares four to a row. */
async function checkGrid(grid: Locator, labels: string[]): Promise<void> {
  await grid.waitFor();
  await still(grid.page());
  const tiles = grid.locator(".vt-tile");
  expect(await tiles.locator(".vt-tile-label").allTextContents()).toEqual(labels);
  expect(faults(await shown(tiles.locator(".vt-tile-label")))).toEqual([]);
  expect(faults(await shown(tiles.locator(".vt-tile-icon")))).toEqual([]);
  // lines break between words, never inside one
  const broken = await tiles.locator(".vt-tile-label").evaluateAll((labels) =>
    labels.flatMap((label) => {
      const node = label.firstChild;
      if (node?.nodeType !== 3) return [];
      const words: string[] = [];
      const range = document.createRange();
      for (const m of (node.textContent ?? "").matchAll(/\S+/g)) {
        range.setStart(node, m.index ?? 0);
        range.setEnd(node, (m.index ?? 0) + m[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) words.push(m[0]);
      }
      return words;
    }),
  );
  expect(broken).toEqual([]);
  const squares = await tiles
    .locator(".vt-tile-icon")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.width, r.height, r.top]));
  for (const [w, h] of squares) expect([w, h]).toEqual([60, 60]);
  // four to a row: the fifth tile, when there is one, starts the second row
  const rows = new Set(squares.map(([, , top]) => Math.round(top ?? 0)));
  expect(rows.size).toBe(Math.ceil(labels.length / 4));
}

/** The scroll offset of the country list (its page content's scroller). */
function listOffset(page: Page): Promise<number> {
  return page
    .getByTestId("countries")
    .locator("ion-content")
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
}

/** A finger drawn down the letter index from its top to its middle, one frame apart. */
async function dragIndex(page: Page): Promise<void> {
  const index = page.getByTestId("countries-index");
  const box = await index.boundingBox();
  if (!box) throw new Error("no letter index");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 4 + (step * box.height) / 24);
  await page.mouse.up();
}

describe.each(LOCALES)("the seller's screens in $lang at 390 px", (l) => {
  it("show the order tiles, the product grids, the address form and the payment alert whole and in place", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await speak(page, l, "seller-home");

    // the search field's hint
    await page.getByTestId("search-field").locator("input").waitFor();
    const hint = await hintRoom(page.getByTestId("search-field").locator("input"));
    expect(hint.hint).toBe(text(l, "entrer_la_reference_ou_le_nom"));
    expect(hint.width, JSON.stringify(hint)).toBeLessThanOrEqual(hint.room);

    // the order action grid: thirteen tiles, every label whole, the last one drawn over the tab bar
    // rather than under it
    await page.getByTestId("tab-2").click();
    const row = page
      .getByTestId("history-row")
      .filter({ has: page.getByTestId("history-number").getByText("#200102", { exact: true }) });
    await row.first().click();
    const sheet = page.getByTestId("history-sheet");
    await checkGrid(
      sheet,
      ORDER_TILES.map((key) => text(l, key)),
    );
    const last = page.getByTestId("history-tile").last();
    await last.scrollIntoViewIfNeeded();
    expect(faults(await shown(last))).toEqual([]);
    await screenshot(page, `phone-order-tiles-${l.lang}`);
    await page.getByTestId("history-sheet-veil").click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: "detached" });

    // the product view: its menu and a line's photo menu are grids of tiles
    await page.getByTestId("tab-0").click();
    await openProduct(page, "BOU-PAR");
    const grid = page.getByTestId("product-grid");
    await page.getByTestId("product-menu").click();
    await checkGrid(grid, [text(l, "Product Details"), text(l, "Sales History")]);
    await screenshot(page, `phone-product-menu-${l.lang}`);
    await page.getByTestId("product-grid-veil").click({ position: { x: 20, y: 20 } });
    await grid.waitFor({ state: "detached" });
    await page.getByTestId("line-photo").first().click();
    const photoLabels = await grid.locator(".vt-tile-label").allTextContents();
    await checkGrid(
      grid,
      [text(l, "camera"), text(l, "photo_album"), text(l, "zoom")].slice(0, photoLabels.length),
    );
    expect(photoLabels.length).toBeGreaterThanOrEqual(2);
    await page.getByTestId("product-grid-veil").click({ position: { x: 20, y: 20 } });
    await grid.waitFor({ state: "detached" });
    await plus(page, 1, `${text(l, "Panier")}: 1`);
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("product-view").waitFor({ state: "detached" });

    // a client, then the address form of the cart menu: two name fields that read apart
    await page.getByTestId("checkout-party").click();
    await page.getByTestId("party-field").locator("input").fill("Martin");
    await page.getByTestId("party-row").filter({ hasText: "ATELIER MARTIN SARL" }).click();
    await page.getByTestId("party-search").waitFor({ state: "detached" });
    await menuRow(page, "address");
    const book = page.getByTestId("customer-addrs");
    await book.getByTestId("addr-card").first().getByTestId("addr-edit").click();
    const form = page.getByTestId("addr-form");
    await form.waitFor();
    const names = await Promise.all(
      ["addr-firstname", "addr-lastname"].map((id) => textOf(page, id).then((t) => t.split("\n")[0]?.trim())),
    );
    expect(names).toEqual([text(l, "nom"), text(l, "prenom")]);
    expect(names[0]).not.toBe(names[1]);

    // the country list: the letter index jumps the list from the start
    await page.getByTestId("addr-country").click();
    await page.getByTestId("countries").waitFor();
    await page.locator(".vt-countries-row").first().waitFor();
    await still(page);
    expect(await listOffset(page)).toBe(0);
    await dragIndex(page);
    await expect.poll(() => listOffset(page)).toBeGreaterThan(1000);
    await screenshot(page, `phone-countries-${l.lang}`);
    await hydrated(page, "[data-testid=countries-back]");
    await page.getByTestId("countries-back").click();
    await page.getByTestId("countries").waitFor({ state: "detached" });
    await page.getByTestId("addr-back").locator("ion-button, button").first().click();
    await form.waitFor({ state: "detached" });
    await book.getByTestId("customer-addrs-back").locator("ion-button, button").first().click();
    await book.waitFor({ state: "detached" });
    const menu = page.getByTestId("cart-menu");
    await still(page);
    await menu.getByTestId("cart-menu-button").click();
    await menu.waitFor({ state: "hidden" });

    // a card above the due: the alert says so in its title
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    await hydrated(page, "[data-testid=pay-cb] ion-input");
    await page.getByTestId("pay-cb").locator("input").fill("999,00");
    await page.getByTestId("to-pay-validate").click();
    const alert = page.locator("ion-alert");
    await alert.waitFor();
    expect(await alert.locator(".alert-title").innerText()).toBe(text(l, "Amount above the due"));
    expect(await alert.locator(".alert-message").innerText()).toBe(
      text(l, "Only cash can pass the amount due."),
    );
    await screenshot(page, `phone-card-over-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(LOCALES)("the manager's screens in $lang at 390 px", (l) => {
  it("show the AI pill in its card, the expense labels with one colon and the invitation's languages", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await managerSignedIn(page);
    await speak(page, l, "manager-home");

    // the AI page's pill stays inside its card, its text whole
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-1003").click();
    await page.getByTestId("aimain").waitFor();
    await still(page);
    const pill = page.getByTestId("aimain-update");
    expect(await pill.innerText()).toBe(text(l, "Update status"));
    expect(await shown(pill, ".vt-ai-card")).toEqual([
      { text: text(l, "Update status"), cut: false, out: false, covered: false },
    ]);
    await screenshot(page, `phone-ai-${l.lang}`);
    await page.getByTestId("aimain-back").locator("ion-button, button").first().click();
    await page.getByTestId("aimain").waitFor({ state: "detached" });

    // the expense form: "<label>:" and the mark of a required field, once each
    await page.getByTestId("manager-more-tile-308").click();
    await page.getByTestId("expenses").waitFor();
    await page.getByTestId("expenses-add").click();
    await page.getByTestId("expense-view").waitFor();
    const payment = (await page.getByTestId("expense-payment").locator(".vt-fu-rowtitle").innerText()).trim();
    expect(payment).toBe(`${text(l, "paiement_par:").replace(/[\s:]+$/, "")}:*`);
    await page.getByTestId("expense-view-close").locator("ion-button, button").first().click();
    await page.getByTestId("expense-view").waitFor({ state: "detached" });
    await page.getByTestId("expenses-back").locator("ion-button, button").first().click();
    await page.getByTestId("expenses").waitFor({ state: "detached" });

    // the invitation's language sheet names the languages in the page's language
    await page.getByTestId("manager-more-tile-301").click();
    await page.getByTestId("invitation-card").waitFor();
    await hydrated(page, "[data-testid=invitation-share] ion-button");
    await page.getByTestId("invitation-share").locator("ion-button").first().click();
    const sheet = page.locator("ion-action-sheet");
    await sheet.waitFor();
    await still(page);
    const languages = (await sheet.locator("button").allInnerTexts()).map((t) => t.trim());
    const keys: TextKey[] = ["Anglais", "Français", "Espagnol", "Italien", "Allemand", "中 文", "annuler"];
    expect(languages).toEqual(keys.map((key) => text(l, key)));
    await screenshot(page, `phone-invitation-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
