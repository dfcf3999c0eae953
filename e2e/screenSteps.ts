// The steps of the screen journeys at 390 px: the landing page in one of the languages, the binding and
// the manager's log-in, and the checks of a text cut or a hint that does not fit.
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
