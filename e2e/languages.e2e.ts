// The manager's language, module and download messages, and the seller's notice page: the language
// chosen on the System page redraws that page in it (German, then Chinese) as it does the tabs; a module
// that this store has not activated says it is not available; Synchronize says when its download is done;
// the seller's Notice page shows its form.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, journeys, managerSignedIn, openMoreTile } from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();

/** The manager's more tab, then the tile `code`. */
async function moreTile(page: Page, code: number): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId(`manager-more-tile-${code}`).click();
}

/** Picks a language on the System page's sheet. */
async function chooseLanguage(page: Page, flag: string): Promise<void> {
  await page.getByTestId("row-language").getByTestId("vr-row").click();
  await page.getByTestId(`intl_country_${flag}_key`).click();
}

const systemText = (page: Page) => page.getByTestId("admin-CfgSystem").innerText();

describe("the manager's language and messages", () => {
  it("redraws the System page in the chosen language, and the tabs too", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await moreTile(page, 100);
    await page.getByTestId("admin-CfgSystem").waitFor();
    await expect.poll(() => systemText(page)).toContain("Please select language");

    await chooseLanguage(page, "DE");
    await expect.poll(() => page.getByTestId("row-language").getAttribute("data-value")).toBe("Deutsch");
    await expect.poll(() => systemText(page)).toContain("Bitte Sprache wählen");
    const german = await systemText(page);
    expect(german).toContain("Sprache");
    expect(german).not.toContain("Veuillez sélectionner la langue");
    expect(german).not.toContain("Système");
    await screenshot(page, "languages-system-de");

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
      expect(await alert.innerText()).toContain("This module is not available for this store.");
      expect(await alert.innerText()).not.toContain("please try again");
      if (code === 1001) await screenshot(page, "languages-module");
      await alert.locator("button").click();
      await alert.waitFor({ state: "detached" });
    }

    await moreTile(page, 500);
    await expect.poll(() => page.locator("body").innerText()).toMatch(/Stock tags synchronized: \d+/);
    await screenshot(page, "languages-synchronize");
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
    await page.getByTestId("opinion-send").waitFor();
    await screenshot(page, "languages-notice");
    expect(errors).toEqual([]);
    await context.close();
  });
});
