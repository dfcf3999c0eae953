// The steps of the screen journeys at 390 px: the landing page in one of the languages, the binding and
// the manager's log-in, the manager's more tab and a table served to its payment page, and the checks
// of a text cut or a hint that does not fit.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_PHONE } from "../sandbox/seed/demo.ts";
import { type Locale, speak, text } from "./locales.ts";
import { hintRoom, hydrated } from "./support.ts";

/** The texts of `locator` that pass their own box: cut, or drawn past it. */
export function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements.flatMap((el) => {
      // an empty text has nothing to cut
      if ((el.textContent ?? "").trim() === "") return [];
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      const cut =
        el.scrollWidth > el.clientWidth + 0.5 ||
        ink.left < box.left - 0.5 ||
        ink.right > box.right + 0.5 ||
        box.right > innerWidth + 0.5;
      return cut ? [`${(el.textContent ?? "").trim()} ${el.scrollWidth}/${el.clientWidth}`] : [];
    }),
  );
}

/** Whether a field's placeholder fits the room its input gives it. */
export async function expectHintFits(input: Locator, hint: string): Promise<void> {
  const fit = await hintRoom(input);
  expect(fit.hint).toBe(hint);
  expect(fit.width, JSON.stringify(fit)).toBeLessThanOrEqual(fit.room);
}

/** The landing page of a fresh profile in the language `l` chose. */
export async function landing(page: Page, l: Locale): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await hydrated(page, "[data-testid=index-bind-button]");
  await speak(page, l, "index-bind-button");
  await hydrated(page, "[data-testid=index-bind-button]");
}

/** The binding sheet's phone entry; the dialog is left open. */
export async function phoneDialog(page: Page, l: Locale): Promise<Locator> {
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: text(l, "Log in with phone number") }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").waitFor();
  return dialog;
}

export async function bind(page: Page, l: Locale, phone: string): Promise<void> {
  const dialog = await phoneDialog(page, l);
  await dialog.locator("input").fill(phone);
  await dialog.locator("button", { hasText: text(l, "OK") }).click();
}

/** Binds the manager store and logs the manager in, on the manager home. */
export async function managerHome(page: Page, l: Locale): Promise<void> {
  await bind(page, l, DEMO_MANAGER_PHONE);
  const password = page.getByTestId("login-password").locator("input");
  await password.waitFor();
  await password.fill(DEMO_MANAGER_PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("manager-home").waitFor();
}

/** From the manager's home: a tile of the more tab, and the page it opens. */
export async function managerMoreTile(page: Page, code: number, pageId: string): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId(`manager-more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

/** From the manager's home: Gastronomy, Table 2 started, its dish sheet open. */
export async function tableDishes(page: Page): Promise<Locator> {
  await managerMoreTile(page, 307, "cafe-board");
  await page.getByTestId("cafe-tile").filter({ hasText: " Table 2 " }).click();
  await page.getByTestId("cafe-table").waitFor();
  await page.getByTestId("cafe-start-button").click();
  await page.getByTestId("cafe-checkout").waitFor();
  await page.getByTestId("cafe-dishes").click();
  const sheet = page.getByTestId("cafe-sheet-body");
  await sheet.waitFor();
  return sheet;
}

/** From a table's dish sheet: one carbonara added and served, then the table's payment page. */
export async function servedToPay(page: Page, sheet: Locator): Promise<Locator> {
  await sheet.locator("[data-testid=cafe-dish][data-sku=PAT-CARBO]").getByTestId("cafe-dish-plus").click();
  await sheet.getByTestId("cafe-add").click();
  await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
  await page.getByTestId("cafe-line-serve").click();
  await expect.poll(() => page.getByTestId("cafe-line-serve").count()).toBe(0);
  await page.getByTestId("cafe-checkout").click();
  const pay = page.getByTestId("cafe-pay");
  await pay.waitFor();
  return pay;
}
