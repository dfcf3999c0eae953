// The manager's language, module and download messages, and the seller's notice page: the language
// chosen on the System page redraws that page in it (German, then Chinese) as it does the tabs; a module
// that this store has not activated says it is not available; Synchronize says when its download is done;
// the seller's Notice page shows its form.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, journeys, managerSignedIn, openMoreTile, openProduct } from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

/**
 * Each test below calls this once for its context, page and error list, then ends by checking that
 * the list is empty and closing the context.
 */
const journey = journeys();

/** The manager's more tab, then the tile `code`. */
async function moreTile(page: Page, code: number): Promise<void> {
  // Pressing the tab first lets a caller start from another tab, as the loop over the languages
  // does after reading the sales. No page may still cover the home.
  await page.getByTestId("tab-3").click();
  await page.getByTestId(`manager-more-tile-${code}`).click();
}

/** Picks a language on the System page's sheet. */
async function chooseLanguage(page: Page, flag: string): Promise<void> {
  // `flag` is the country code inside the row's test id, not a language code: English is GB and
  // Chinese is CN. The click does not wait for the redraw, so callers poll for the new text.
  await page.getByTestId("row-language").getByTestId("vr-row").click();
  await page.getByTestId(`intl_country_${flag}_key`).click();
}

/**
 * A function rather than a stored text, so that each try of a poll reads the page again.
 */
const systemText = (page: Page) => page.getByTestId("admin-CfgSystem").innerText();

describe("the manager's language and messages", () => {
  it("redraws the System page in the chosen language, and the tabs too", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await moreTile(page, 100);
    await page.getByTestId("admin-CfgSystem").waitFor();
    // The English text is awaited first, so the German found below can only come from the choice.
    await expect.poll(() => systemText(page)).toContain("Please select language");

    await chooseLanguage(page, "DE");
    await expect.poll(() => page.getByTestId("row-language").getAttribute("data-value")).toBe("Deutsch");
    await expect.poll(() => systemText(page)).toContain("Bitte Sprache wählen");
    // Read once after the poll has seen German, so the checks that follow all judge the same
    // drawing of the page.
    const german = await systemText(page);
    expect(german).toContain("Sprache");
    // The page began in English, yet the texts ruled out are French: a label that falls back to
    // French instead of following the choice fails here.
    expect(german).not.toContain("Veuillez sélectionner la langue");
    expect(german).not.toContain("Système");
    await screenshot(page, "languages-system-de");

    // Chosen from the German page without a reload, so a second change in the same run has to
    // redraw as well.
    await chooseLanguage(page, "CN");
    await expect.poll(() => systemText(page)).toContain("请选择语言");
    expect(await systemText(page)).not.toContain("Veuillez");
    await screenshot(page, "languages-system-zh");

    await page.getByTestId("admin-CfgSystem-back").locator("ion-button").click();
    await page.getByTestId("admin-CfgSystem").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("tab-bar").innerText()).toContain("更多");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says an unavailable module is not available for this store, and when Synchronize is done", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    for (const code of [304, 1000, 1001]) {
      await moreTile(page, code);
      const alert = page.locator("ion-alert", { hasText: "This module has not been activated" });
      await alert.waitFor();
      // The alert is found by one sentence and must hold this second one too.
      expect(await alert.innerText()).toContain("This module is not available for this store.");
      expect(await alert.innerText()).not.toContain("please try again");
      if (code === 1001) await screenshot(page, "languages-module");
      // The locator is strict: the click fails if the alert has more than one button.
      await alert.locator("button").click();
      // The next module's alert matches the same locator, so the old one has to be gone or the
      // next turn could read it instead.
      await alert.waitFor({ state: "detached" });
    }

    await moreTile(page, 500);
    // Any count passes, 0 included; what matters is that the message appears with a number in it.
    await expect.poll(() => page.locator("body").innerText()).toMatch(/Stock tags synchronized: \d+/);
    await screenshot(page, "languages-synchronize");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Texts of the pages below in each language, as the packs give them. */
const TEXTS = {
  FR: {
    more: "Plus",
    sort: "Tri par défaut",
    today: "Aujourd'hui",
    sales: "Ventes",
    history: "Aujourd'hui-Vente",
    cart: "Panier",
  },
  GB: {
    more: "More",
    sort: "Sort by default",
    today: "Today",
    sales: "Sales",
    history: "Today",
    cart: "Cart",
  },
  DE: {
    more: "Mehr",
    sort: "Standardsortierung",
    today: "Heute",
    sales: "Verkäufe",
    history: "Verkäufe heute",
    cart: "Warenkorb",
  },
} as const;
/**
 * Ties the loop below to the table: a flag without texts, such as CN, would not compile there.
 */
type Flag = keyof typeof TEXTS;

const testText = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe("a language chosen while pages are drawn", () => {
  it("redraws the manager home under the System page, and its tabs drawn before, in each language", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    // the clients and sales tabs drawn first, in the device's language
    await page.getByTestId("tab-1").click();
    await expect.poll(() => testText(page, "clients-sort")).toBe(TEXTS.GB.sort);
    await page.getByTestId("tab-2").click();
    await expect.poll(() => testText(page, "sales-title")).toBe(TEXTS.GB.today);

    // The device starts in English, so FR first makes every turn a real change: English to French,
    // French to English, English to German. Ending on DE is what the check after the loop relies
    // on.
    for (const flag of ["FR", "GB", "DE"] as const satisfies readonly Flag[]) {
      const texts = TEXTS[flag];
      await moreTile(page, 100);
      await page.getByTestId("admin-CfgSystem").waitFor();
      await chooseLanguage(page, flag);
      // the home lying under the System page follows at once, before anyone goes back to it
      await expect.poll(() => page.getByTestId("tab-bar").textContent()).toContain(texts.more);
      await page.getByTestId("admin-CfgSystem-back").locator("ion-button").click();
      await page.getByTestId("admin-CfgSystem").waitFor({ state: "detached" });

      await page.getByTestId("tab-1").click();
      await expect.poll(() => testText(page, "clients-sort")).toBe(texts.sort);
      await page.getByTestId("tab-2").click();
      await expect.poll(() => testText(page, "sales-title")).toBe(texts.today);
      // Read without polling, because the title polled just before already shows that this tab has
      // been redrawn.
      expect(await testText(page, "sales-sort")).toBe(texts.sort);
      expect(await testText(page, "sales-section-0")).toContain(texts.sales);
    }
    // French was the first choice of the loop, so any of its words still here would belong to a
    // part of the home that missed both later changes.
    const german = await page.getByTestId("manager-home").innerText();
    for (const french of ["Aujourd'hui", "Tri par défaut", "Ventes"]) expect(german).not.toContain(french);
    await screenshot(page, "languages-tabs-de");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("redraws the seller's page on show and the home's tabs drawn before it", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-2").click();
    // The title is an input, so its text is its value and `innerText` would not give it.
    await expect.poll(() => page.getByTestId("history-title").inputValue()).toBe(TEXTS.GB.history);
    // Leaves the history tab drawn in English behind the product page, to be read again after the
    // change.
    await page.getByTestId("tab-0").click();
    await openProduct(page, "BOU-PAR");
    await expect.poll(() => page.getByTestId("product-view").innerText()).toContain(TEXTS.GB.cart);

    // a seller device has no language sheet of its own: the choice comes as the System page makes it
    await page.evaluate(
      (code) =>
        (
          window as unknown as { __vantrioProbe: { chooseLanguage(code: string): Promise<void> } }
        ).__vantrioProbe.chooseLanguage(code),
      "de",
    );
    await expect.poll(() => page.getByTestId("product-view").innerText()).toContain(TEXTS.DE.cart);
    // The word boundaries catch "Cart" standing alone or in "Cart: 1", but not as part of a longer
    // word.
    expect(await page.getByTestId("product-view").innerText()).not.toMatch(/\bCart\b/);
    // The tab bar lies under the product page here; `textContent` reads it whether or not it is
    // rendered.
    await expect.poll(() => page.getByTestId("tab-bar").textContent()).toContain(TEXTS.DE.more);
    await screenshot(page, "languages-seller-product-de");

    await page.getByTestId("product-back").click();
    // The tab bar is pressed next, so the product page must no longer lie over it.
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await page.getByTestId("tab-2").click();
    // This tab was drawn before the change and not opened since: "Today" must have become
    // "Verkäufe heute".
    await expect.poll(() => page.getByTestId("history-title").inputValue()).toBe(TEXTS.DE.history);
    expect(await page.getByTestId("history-sections").innerText()).toContain(TEXTS.DE.sales);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the seller's notice page", () => {
  it("shows its form under its title", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 8, "more-opinion");
    await page.getByTestId("opinion-text").waitFor();
    // the form of the notice: its text box with the hint, and the send button
    await page.getByRole("textbox", { name: "Enter text here" }).fill("Merci !");
    // The button only has to be visible; the text typed above is never sent.
    await page.getByTestId("opinion-send").waitFor();
    await screenshot(page, "languages-notice");
    expect(errors).toEqual([]);
    await context.close();
  });
});
