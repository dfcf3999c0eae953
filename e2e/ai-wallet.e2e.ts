// The manager's AI page on the demo manager store: the points wallet, a top-up of the smallest offer
// through the tax summary and the sandbox's stand-in card sheet (paid once, declined, cancelled), and
// every tile and button of the page; and a top-up whose page reloads before its check answers, credited
// once by the check after the reload.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STANDIN_CARD_DECLINED, STANDIN_CARD_OK, WALLET_CHK_STRIPE } from "../src/api/wallet.ts";
import { journeys, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { hydrated, requestsAnswered, still, textOf } from "./support.ts";

const journey = journeys();

const checks = async () =>
  (await sandboxHook<string[]>("requests", {})).filter((address) => address.includes(WALLET_CHK_STRIPE))
    .length;

async function ionButton(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}]`);
  await page.getByTestId(testId).click();
}

/** "Recharge", the smallest offer, then "Done" on the tax summary: the card sheet is open. */
async function toCardSheet(page: Page): Promise<void> {
  await ionButton(page, "aimain-recharge");
  const offer = page.getByTestId("aimain-offer-0");
  await offer.waitFor();
  await still(page);
  // the offer says what the card will be charged: 10 € and the store's 20 % tax
  expect((await textOf(page, "aimain-offer-0-price")).trim()).toBe("12,00€");
  await offer.click();
  await page.getByTestId("aimain-summary-ttc").waitFor();
  await still(page);
  expect((await textOf(page, "aimain-summary-ttc")).trim()).toBe("12,00€");
  expect((await textOf(page, "aimain-summary-tax")).trim()).toBe("2,00€");
  await ionButton(page, "aimain-summary-done");
  await page.getByTestId("payment-sheet-card").waitFor();
  await still(page);
  // and the card form, before paying
  expect(await textOf(page, "payment-sheet-amount")).toMatch(/12,00€$/);
}

/** Pays with `card`: the sheet closes. */
async function submitCard(page: Page, card: string): Promise<void> {
  await page.getByTestId("payment-sheet-card").fill(card);
  await ionButton(page, "payment-sheet-pay");
  await page.getByTestId("payment-sheet-card").waitFor({ state: "detached" });
}

/** Pays with `card`, and waits until the page has settled that top-up. */
async function pay(page: Page, card: string): Promise<void> {
  await submitCard(page, card);
  await topUpEnded(page);
}

/** The sheet has closed, and "Recharge" no longer shows the top-up under way. */
async function topUpEnded(page: Page): Promise<void> {
  await page.getByTestId("aimain-recharge-busy").waitFor({ state: "detached" });
}

const credit = (page: Page) => textOf(page, "aimain-credit");

/** The banner at the top says `text`; a tap takes it away (it lies over the app bar). */
async function banner(page: Page, text: string): Promise<void> {
  await expect.poll(() => textOf(page, "vt-banner")).toContain(text);
  await page.getByTestId("vt-banner").click();
  await page.getByTestId("vt-banner").waitFor({ state: "detached" });
}

/** The manager's more menu, then the AI page. */
async function openAiPage(page: Page): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId("manager-more").waitFor();
  await page.getByTestId("manager-more-tile-1003").click();
  await page.getByTestId("aimain").waitFor();
}

describe("the AI page", () => {
  it("tops the wallet up once by card, a declined card and a cancelled sheet add nothing, and every tile answers", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await openAiPage(page);
    await expect.poll(() => credit(page)).toBe("0");
    expect(await textOf(page, "aimain-spent")).toBe("---");

    // no points: either tile only says so
    await page.getByTestId("aimain-service-1").click();
    await banner(page, "You don't have enough points");
    expect(await page.getByTestId("page-frame").count()).toBe(0);

    await toCardSheet(page);
    await settled(page, "ai-wallet-card-sheet");
    await pay(page, STANDIN_CARD_OK);
    await expect.poll(() => credit(page)).toBe("100");
    await banner(page, "100 Points has been received");
    expect(await checks()).toBe(1);

    await toCardSheet(page);
    await pay(page, STANDIN_CARD_DECLINED);
    await toCardSheet(page);
    await ionButton(page, "payment-sheet-cancel");
    await page.getByTestId("payment-sheet-card").waitFor({ state: "detached" });
    await topUpEnded(page);
    await requestsAnswered(page);
    expect(await checks()).toBe(1);
    await page.getByTestId("aimain-update").click();
    await expect.poll(() => credit(page)).toBe("100");

    // with points: the unavailable service warns, the photo service opens the wizard
    await page.getByTestId("aimain-service-0").click();
    const alert = page.locator("ion-alert");
    await expect.poll(() => alert.textContent()).toContain("Device version not supported");
    await alert.locator("button").first().click();
    await alert.waitFor({ state: "detached" });
    await page.getByTestId("aimain-service-1").click();
    await page.getByTestId("modelry").waitFor();
    await ionButton(page, "modelry-close");
    await page.getByTestId("modelry").waitFor({ state: "detached" });
    await expect.poll(() => credit(page)).toBe("100");
    await settled(page, "ai-wallet");

    await page.getByTestId("aimain-back").locator("ion-button, button").first().click();
    await page.getByTestId("aimain").waitFor({ state: "detached" });
    await page.getByTestId("manager-more").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("credits a card top-up whose page reloaded before its check answered, once", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await openAiPage(page);
    await expect.poll(() => credit(page)).toBe("0");

    // the check of the payment hangs: the page reloads under it, the card already charged
    await sandboxHook("delay", { path: WALLET_CHK_STRIPE, ms: 60_000 });
    await toCardSheet(page);
    await submitCard(page, STANDIN_CARD_OK);
    await expect.poll(checks).toBe(1);
    await page.reload();

    // the app signs the manager in again by itself, as after any reload
    await page.getByTestId("manager-home").waitFor();
    await openAiPage(page);
    await expect.poll(() => credit(page)).toBe("100");
    // checked once more since the reload, and credited once
    expect(await checks()).toBe(2);
    await page.getByTestId("aimain-update").click();
    await expect.poll(() => credit(page)).toBe("100");
    await settled(page, "ai-wallet-after-reload");
    expect(errors).toEqual([]);
    await context.close();
  });
});
