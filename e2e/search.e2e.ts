// The seller home's search, the product lists and the home's bars: a reference typed while the first
// catalogue download runs is answered once the rows are in; a new sort shows a product list from its
// top; no text of a bar is cut on a phone; on a tablet the search grid shows name and price, and the
// keyboard bar stays at the bottom.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type CatalogueArticle,
  DEFAULT_CATALOGUE_SEED,
  eachArticle,
  SHARED_WORD,
} from "../sandbox/seed/catalogue.ts";
import { DEMO_SELLER_PHONE, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { addLines, counts, managerSignedIn, openMoreTile, sandboxHook, toCart } from "./sellerJourney.ts";
import { BASE_URL, E2E_PORT, hydrated, launchBrowser, screenshot } from "./support.ts";

/**
 * One browser serves the file's tests. It is set before the first one, and each test gets its
 * isolation from the context that journeyOn opens in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // afterAll still runs when the launch has failed, and browser is then undefined; the optional
  // call keeps that first error from being joined by a second.
  await browser?.close();
});

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1180, height: 820 };

/** A fresh sandbox and profile on a device of that size and language. */
async function journeyOn(viewport: { width: number; height: number }, locale = "en-US") {
  // The sandbox is one server shared by the tests, so these journeys must run one after another: a
  // reset during another test would take its data away. Hooks such as "hold" and "catalogue" are
  // called after this, and before the device is bound.
  const reset = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/reset`, { method: "POST" });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext({ viewport, baseURL: BASE_URL, locale });
  // Covers the waits and actions of Playwright in this context. The expect.poll calls belong to
  // vitest and keep their own timeout.
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  // The array is handed out while the listener still fills it, so a test compares it with [] at
  // its end, to include uncaught exceptions from the whole journey.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { context, page, errors };
}

/**
 * Keyed by the same locale that journeyOn gives the context. A locale missing here would leave
 * hasText undefined, and the locator would match every button of the sheet.
 */
const BY_PHONE: Record<string, string> = {
  "en-US": "Log in with phone number",
  "fr-FR": "Se connecter avec un numéro de téléphone",
};

/** The landing page's binding by the demo seller's phone number, up to the seller home. */
async function bind(page: Page, locale = "en-US"): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await hydrated(page, "[data-testid=index-bind-button]");
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: BY_PHONE[locale] }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_SELLER_PHONE);
  await dialog.locator("button", { hasText: "OK" }).click();
  await page.getByTestId("seller-home").waitFor();
}

/**
 * Unlike bind, this returns only once stock rows are in the local table, so a test can search at
 * once. It can't be used while the sync reply is held, as the poll would run out.
 */
async function bound(page: Page, locale = "en-US"): Promise<void> {
  await bind(page, locale);
  await expect.poll(async () => (await counts(page)).tmpStock).toBeGreaterThan(0);
}

/** The scroll offset of the page content holding (or held by) the element `testId`. */
function scrollOf(page: Page, testId: string, to?: number): Promise<number> {
  // Without `to` this only reads, so polling it never moves the page. With `to` it scrolls first,
  // and a poll repeats the scroll until the list has grown long enough. The callback runs in the
  // browser and takes a single argument, hence the pair.
  return page.evaluate(
    async ([id, top]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // Looks outwards first, then inwards, because a test id may sit inside the ion-content or on
      // a page wrapped around it.
      const content = (element?.closest("ion-content") ?? element?.querySelector("ion-content")) as
        | HTMLIonContentElement
        | null
        | undefined;
      if (!content) throw new Error(`no content for ${id}`);
      // An ion-content doesn't scroll itself: its scrolling element is internal and is handed over
      // by a promise.
      const scroller = await content.getScrollElement();
      // The type test lets 0 count as a target. The browser clamps a target beyond the end, so
      // callers ask for more than they check: 400 asked, over 100 accepted.
      if (typeof top === "number") scroller.scrollTo({ top });
      return scroller.scrollTop;
    },
    [testId, to] as const,
  );
}

/** The texts in the element's buttons that are wider (or taller) than their box: a text cut. */
function cutTexts(page: Page, testId: string): Promise<string[]> {
  // Only elements with a non-blank text node of their own are measured, so a wrapper isn't
  // reported for its child's text. The sizes are whole pixels: a scrollWidth of 81 in a
  // clientWidth of 80 passes 80.5 and is reported, while 80 in 80 is not.
  return page.getByTestId(testId).evaluate((bar) =>
    [...bar.querySelectorAll<HTMLElement>("button, button *")]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim() !== ""))
      .filter((el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5)
      .map((el) => el.textContent ?? ""),
  );
}

describe("the search during the first download", () => {
  it("answers a reference typed while the catalogue downloads, without typing again", async () => {
    const { context, page, errors } = await journeyOn(PHONE);
    // The hold must stand before the binding, which starts the download; set later, the rows could
    // already be in.
    await sandboxHook("hold", { path: "/erp/syncs" });
    await bind(page);
    // the download is under way, its reply held
    await expect
      .poll(
        async () =>
          (await sandboxHook<{ waiting: number }>("hold", { path: "/erp/syncs", waiting: true })).waiting,
      )
      .toBe(1);
    const field = page.getByTestId("search-field").locator("input");
    await field.fill("TSH-BIO");
    // Shows that the text was typed against an empty table. Without this, the result awaited below
    // could come from an ordinary search.
    expect((await counts(page)).arts).toBe(0);
    expect(await page.getByTestId("search-result").count()).toBe(0);
    await sandboxHook("hold", { path: "/erp/syncs", release: true });
    await page.getByTestId("search-result").filter({ hasText: "TSH-BIO" }).first().waitFor();
    expect(await field.inputValue()).toBe("TSH-BIO");
    await screenshot(page, "search-first-download");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a new sort shows the list from its top", () => {
  it("in the seller's product list", async () => {
    const { context, page, errors } = await journeyOn(PHONE);
    await bound(page);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").nth(3).waitFor();
    // The list has to be away from its top first, or the final check for 0 would hold without any
    // reset.
    await expect.poll(() => scrollOf(page, "more-products", 400)).toBeGreaterThan(100);
    const before = await page.getByTestId("product-row-title").first().textContent();
    await hydrated(page, "[data-testid=products-sort] ion-button");
    await page.getByTestId("products-sort").locator("ion-button").click();
    await page.locator("ion-action-sheet button", { hasText: "Product name A-Z" }).click();
    // Waits for the new order before the offset is read. This works because the two sorts begin
    // with different products.
    await expect.poll(() => page.getByTestId("product-row-title").first().textContent()).not.toBe(before);
    await expect.poll(() => scrollOf(page, "more-products")).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("in the manager's products tab", async () => {
    const { context, page, errors } = await journeyOn(PHONE);
    await managerSignedIn(page);
    await page.getByTestId("tab-0").click();
    await page.getByTestId("products-tab").waitFor();
    await expect.poll(() => page.getByTestId("products-tab").getAttribute("data-count")).toBe("20");
    await expect.poll(() => scrollOf(page, "products-tab", 900)).toBeGreaterThan(300);
    await page.getByTestId("products-sort").click();
    await page.locator("ion-action-sheet button", { hasText: "Product name A-Z" }).click();
    await expect
      .poll(() => page.getByTestId("product-row").first().getByTestId("product-name").textContent())
      .toBe("Article gestion 1");
    await expect.poll(() => scrollOf(page, "products-tab")).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("in the seller home's search, for a new text", async () => {
    const { context, page, errors } = await journeyOn(PHONE);
    // Set before bound, so that the first download already brings these 600 articles. The list
    // built below uses the same count and the default seed, to know a reference the store serves.
    await sandboxHook("catalogue", { storeId: DEMO_SELLER_STORE_ID, articles: 600 });
    const articles: CatalogueArticle[] = [];
    eachArticle(600, DEFAULT_CATALOGUE_SEED, (a) => articles.push(a));
    await bound(page);
    const field = page.getByTestId("search-field").locator("input");
    // the word that a third of the names hold
    await field.fill(SHARED_WORD);
    // Counted from zero, so 21 results must be there, which gives the view enough height to scroll
    // past 1000.
    await page.getByTestId("search-result").nth(20).waitFor();
    await expect.poll(() => scrollOf(page, "search-view", 1500)).toBeGreaterThan(1000);
    await field.fill(articles[0].sku);
    // a phone's cell shows the reference's first 8 characters
    const found = page
      .getByTestId("search-result")
      .filter({ hasText: articles[0].sku.slice(0, 8) })
      .first();
    await found.waitFor();
    await expect.poll(() => scrollOf(page, "search-view")).toBe(0);
    // on one line, as far from the cell's top as from its bottom line
    const place = await found.evaluate((cell) => {
      // A range around the contents measures the text itself; the cell's own box would hide how
      // the text sits in it.
      const range = document.createRange();
      range.selectNodeContents(cell);
      const text = range.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      // The 1 taken off is the cell's bottom line. In a cell 44 high with text from 11.5 to 31.5,
      // top is 11.5 and bottom is 44 - 1 - 31.5 = 11.5, so the difference is 0.
      return { height: text.height, top: text.top - box.top, bottom: box.bottom - 1 - text.bottom };
    });
    expect(place.height).toBeLessThan(30);
    expect(Math.abs(place.top - place.bottom)).toBeLessThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the bars on a phone (390 × 844)", () => {
  it.each([
    ["en-US", "Cart: 2"],
    ["fr-FR", "Panier: 2"],
  ])("cut no text in %s", async (locale, count) => {
    const { context, page, errors } = await journeyOn(PHONE, locale);
    await bound(page, locale);
    expect(await cutTexts(page, "tab-bar")).toEqual([]);
    await addLines(page, "BOU-PAR", 2, count);
    // Two pieces of the same stock line make one cart line, hence 1 here beside the 2 in the
    // count.
    await toCart(page, 1);
    // cutTexts measures once and doesn't poll, so the bar has to be ready before it is called.
    await hydrated(page, "[data-testid=checkout-bar]");
    expect(await cutTexts(page, "checkout-bar")).toEqual([]);
    expect(await cutTexts(page, "cart-bar")).toEqual([]);
    expect(await cutTexts(page, "tab-bar")).toEqual([]);
    await screenshot(page, `search-bars-phone-${locale}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the search on a tablet (1180 × 820)", () => {
  it("shows name, price and reference in the grid, and keeps the keyboard bar at the bottom", async () => {
    const { context, page, errors } = await journeyOn(TABLET);
    await bound(page);
    const field = page.getByTestId("search-field").locator("input");
    await field.fill("JEA-DRT");
    const cell = page.getByTestId("search-result").filter({ hasText: "JEA-DRT" }).first();
    await cell.waitFor();
    const name = cell.getByTestId("search-cell-name");
    expect(await name.isVisible()).toBe(true);
    expect(((await name.textContent()) ?? "").trim()).toBe("Jean droit");
    expect(await cell.getByTestId("search-cell-price").isVisible()).toBe(true);
    // The decimal comma is expected under the en-US locale too: "49,90" matches, "49.90" doesn't.
    expect(await cell.getByTestId("search-cell-price").textContent()).toMatch(/\d,\d\d/);
    expect(await cell.getByTestId("search-cell-sku").isVisible()).toBe(true);
    // the typed text marked in the reference, painted over its text
    const marks = await cell.evaluate((at) => {
      // The CSS highlight registry paints ranges without adding elements, so the marks can't be
      // found in the DOM and are read from the registry by name.
      const painted = (CSS as unknown as { highlights: Map<string, Set<StaticRange>> }).highlights.get(
        "vt-sv-hl",
      );
      // The registry covers the whole document, so ranges starting outside this cell are dropped.
      // The slice assumes that a range starts and ends in the same text node: offsets 0 to 7 of a
      // reference starting with JEA-DRT give "JEA-DRT".
      return [...(painted ?? [])]
        .filter((r) => at.contains(r.startContainer))
        .map((r) => (r.startContainer.textContent ?? "").slice(r.startOffset, r.endOffset));
    });
    expect(marks).toEqual(["JEA-DRT"]);

    // a few rows: the keyboard bar sits on the bottom bar, not under the rows
    const keys = page.getByTestId("search-keys");
    await keys.waitFor();
    const [bar, tabs] = await Promise.all([keys.boundingBox(), page.getByTestId("tab-bar").boundingBox()]);
    // A box is null when its element isn't visible; the expression is then null and the assertion
    // fails instead of passing unnoticed.
    expect(bar && tabs && Math.abs(bar.y + bar.height - tabs.y)).toBeLessThan(1);
    expect(tabs && Math.abs(tabs.y + tabs.height - TABLET.height)).toBeLessThan(1);
    await screenshot(page, "search-tablet");

    // the field cleared: the cells kept under the search picture take no focus
    const kept = await cell.elementHandle();
    await page.getByTestId("search-field").getByRole("button", { name: "reset" }).click();
    await page.getByTestId("search-background").waitFor();
    // Focusing an element that can't take focus does nothing, so activeElement stays elsewhere and
    // the result is false. A missing handle gives undefined, which fails too.
    expect(
      await kept?.evaluate((at) => {
        (at as HTMLElement).focus();
        return document.activeElement === at;
      }),
    ).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
