// Texts whole and nothing over another on a phone (390 px wide), in French, English and German. The
// manager: the Security page's titles and the security code's hint whole; the language list names
// Portuguese by its own name; the expense's payment sheet in the page's language; a table in service
// keeps its dish button clear of the Checkout button. The seller: "Take a video" on a device without a
// camera says that no camera can be used.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { LOCALES, type Locale, text } from "./locales.ts";
import { bind, cutTexts, expectHintFits, landing, managerHome } from "./screenSteps.ts";
import { journeys, leave, openMoreTile, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, still } from "./support.ts";

const journey = journeys();

/** The texts of `locator` that their box cuts at the bottom (a clamp of lines). */
function clippedBelow(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements
      .filter((el) => el.scrollHeight > el.clientHeight + 0.5)
      .map((el) => `${(el.textContent ?? "").trim()} ${el.scrollHeight}/${el.clientHeight}`),
  );
}

async function moreTile(page: Page, code: number, pageId: string): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId(`manager-more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

describe.each(LOCALES)("the screens in $lang at 390 px", (l: Locale) => {
  it("draw the manager's Security page, its code dialog, the language list and the expense's payment sheet whole", async () => {
    const { context, page, errors } = await journey();
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 0,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await landing(page, l);
    await managerHome(page, l);

    // Security: the phone row's title whole; the security code's hint whole in its dialog
    await moreTile(page, 102, "admin-ListSecurity");
    await hydrated(page, "[data-testid=switch-security_needed] ion-toggle");
    await still(page);
    expect(await page.getByTestId("security-phone").locator(".vr-title").innerText()).toBe(
      text(l, "Log in with phone number"),
    );
    const titles = page.getByTestId("admin-ListSecurity").locator(".vr-title");
    expect(await titles.count()).toBe(6);
    expect(await cutTexts(titles)).toEqual([]);
    expect(await clippedBelow(titles)).toEqual([]);
    await page.getByTestId("switch-security_needed").locator("ion-toggle").click();
    const ask = page.locator("ion-alert");
    await ask.locator("input").waitFor();
    await still(page);
    await expectHintFits(ask.locator("input"), text(l, "Please enter the security code"));
    await screenshot(page, `whole-security-code-${l.lang}`);
    await ask.locator("button", { hasText: text(l, "annuler") }).click();
    await ask.waitFor({ state: "detached" });
    await screenshot(page, `whole-security-${l.lang}`);
    await leave(page, "admin-ListSecurity");

    // System: the language list names each language in its own tongue
    await moreTile(page, 100, "admin-CfgSystem");
    await page.getByTestId("row-language").getByTestId("vr-row").click();
    const portuguese = page.getByTestId("intl_country_PT_key");
    await portuguese.waitFor();
    await still(page);
    expect((await portuguese.innerText()).trim()).toContain("Português");
    await screenshot(page, `whole-languages-${l.lang}`);
    // the browser's Back closes the list and leaves the page under it
    await page.goBack();
    await portuguese.waitFor({ state: "detached" });
    await page.getByTestId("admin-CfgSystem").waitFor();
    await leave(page, "admin-CfgSystem");

    // an expense's payment sheet in the page's language
    await moreTile(page, 308, "expenses");
    await page.getByTestId("expenses-add").click();
    await page.getByTestId("expense-view").waitFor();
    await page.getByTestId("expense-payment").click();
    const sheet = page.locator("ion-action-sheet");
    await sheet.waitFor();
    await still(page);
    const choices = (await sheet.locator("button").allInnerTexts()).map((t) => t.trim());
    expect(choices).toEqual(
      (["cb", "bankwire", "cash", "cheque", "other", "annuler"] as const).map((k) => text(l, k)),
    );
    if (l.lang === "fr") expect(choices).toContain("Espèces");
    await screenshot(page, `whole-expense-payment-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keep a table's dish button clear of its Checkout button", async () => {
    const { context, page, errors } = await journey();
    await landing(page, l);
    await managerHome(page, l);
    // a table in service: the dish button lies clear of the Checkout button under an empty list
    await moreTile(page, 307, "cafe-board");
    await page.getByTestId("cafe-tile").filter({ hasText: " Table 2 " }).click();
    await page.getByTestId("cafe-table").waitFor();
    await page.getByTestId("cafe-start-button").click();
    const checkout = page.getByTestId("cafe-checkout");
    await checkout.waitFor();
    await hydrated(page, "[data-testid=cafe-dishes]");
    await still(page);
    const [dishes, pay] = await Promise.all([
      page.getByTestId("cafe-dishes").boundingBox(),
      checkout.boundingBox(),
    ]);
    expect(dishes && pay && dishes.y + dishes.height <= pay.y, JSON.stringify({ dishes, pay })).toBe(true);
    // the Checkout button's top right corner is the button's own
    const corner = await checkout.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.right - 4, box.top + 4);
      return hit !== null && (el.contains(hit) || hit === el);
    });
    expect(corner).toBe(true);
    await screenshot(page, `whole-table-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("say on the photo page that no camera can be used for a video", async () => {
    const { context, page, errors } = await journey();
    await landing(page, l);
    await bind(page, l, DEMO_SELLER_PHONE);
    await page.getByTestId("seller-home").waitFor();
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").first().click();
    await page.getByTestId("review-product").waitFor();
    await page.getByTestId("review-photos").click();
    await page.getByTestId("photos").waitFor();
    await hydrated(page, "[data-testid=photos] ion-toolbar");
    await page.getByTestId("photos-add").click();
    await page.locator("ion-action-sheet button", { hasText: text(l, "prenez_une_video") }).click();
    const said = page.locator("ion-alert");
    await said.waitFor();
    await still(page);
    expect(await said.innerText()).toContain(text(l, "No camera can be used."));
    expect(await cutTexts(said.locator(".alert-message"))).toEqual([]);
    await screenshot(page, `whole-no-camera-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
