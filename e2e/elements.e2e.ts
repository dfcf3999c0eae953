// The shared rows, items and style helpers on their test page: what they show in a real browser (the
// value display rule's colours, the two modes' typed text, touch sizes), what they report for a tap, an
// edit and a switch, the information alert, and a screenshot of the whole page in both looks.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freshJourney, hydrated, launchBrowser, screenshot, still } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const BLACK = "rgb(0, 0, 0)";
const GREY = "rgb(142, 142, 147)";
const LIGHT = "rgb(204, 204, 204)";
const SELLER_PRIMARY = "rgb(1, 86, 255)";
const MNG_PRIMARY = "rgb(20, 126, 251)";

async function open(page: Page, look: "ios" | "md"): Promise<Locator> {
  await page.goto(look === "md" ? "/?e2e=elements&look=md" : "/?e2e=elements");
  await hydrated(page);
  const elements = page.getByTestId("elements");
  await elements.waitFor();
  await hydrated(page, "[data-testid=elements] ion-toggle");
  return elements;
}

async function log(page: Page): Promise<string[]> {
  return page.getByTestId("elements-log").locator("li").allTextContents();
}

async function color(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).color);
}

async function box(locator: Locator): Promise<{ width: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not on screen");
  return { width: Math.round(b.width), height: Math.round(b.height) };
}

/** Grows the window to the whole page, whose content scrolls inside Ionic's frame, and shoots it. */
async function shootWhole(page: Page, name: string): Promise<void> {
  const height = await page
    .getByTestId("elements")
    .evaluate((el) => el.scrollHeight + (document.querySelector("ion-header")?.clientHeight ?? 0));
  await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height) + 20, 12000) });
  await still(page);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

describe("shared elements", () => {
  it("show the value rule, the modes and the sizes, report taps, edits and switches (iOS look)", async () => {
    const { context, page, errors } = await freshJourney(browser);
    const elements = await open(page, "ios");
    expect(await elements.getAttribute("data-look")).toBe("ios");

    // value, else hint, else the "not yet defined" text: black, grey, light grey
    const rows = page.getByTestId("el-section-item").getByTestId("vr-row");
    const shown = (i: number) => rows.nth(i).locator("[data-tone]");
    expect(await shown(1).textContent()).toBe("France");
    expect([await shown(1).getAttribute("data-tone"), await color(shown(1))]).toEqual(["value", BLACK]);
    expect(await shown(2).textContent()).toBe("Paris");
    expect([await shown(2).getAttribute("data-tone"), await color(shown(2))]).toEqual(["hint", GREY]);
    expect((await shown(3).textContent())?.trim()).not.toBe("");
    expect([await shown(3).getAttribute("data-tone"), await color(shown(3))]).toEqual(["placeholder", LIGHT]);

    // a tap, an edit and a switch, each reported once through its call-back
    await rows.nth(1).click();
    const sellerField = rows.nth(0).locator("input");
    await sellerField.fill("7");
    await rows.nth(4).locator("ion-toggle").click();
    await page.getByTestId("elements-log").locator("li").nth(2).waitFor();
    expect(await log(page)).toEqual(["SectionItem.m1", 'SectionItem.m0 "7"', "SectionItem.m2 true"]);
    // a read-only row ignores taps
    await rows.nth(5).click();
    expect(await log(page)).toHaveLength(3);

    // typed text takes the primary of the row's mode
    const mngField = page.getByTestId("el-section-item-mng").getByTestId("vr-row").nth(0).locator("input");
    await mngField.fill("Shop");
    expect(await color(sellerField)).toBe(SELLER_PRIMARY);
    expect(await color(mngField)).toBe(MNG_PRIMARY);

    // the style helpers: 44 × 44 touch targets, a larger check mark, the red danger button
    const style = page.getByTestId("el-style");
    const buttons = style.locator("ion-button.vt-icon-btn");
    for (let i = 0; i < (await buttons.count()); i++) {
      const size = await box(buttons.nth(i));
      expect(size.width).toBeGreaterThanOrEqual(44);
      expect(size.height).toBeGreaterThanOrEqual(44);
    }
    expect((await box(style.locator(".vt-icon-btn-check ion-icon"))).width).toBe(30);
    expect((await box(style.locator(".vt-icon-btn-back ion-icon"))).width).toBe(24);
    expect((await box(style.locator(".vt-icon-btn-close ion-icon"))).width).toBe(24);
    const danger = style.locator("ion-button.vt-danger-btn");
    expect((await box(danger)).height).toBe(40);
    const fill = await danger.evaluate((el) => {
      const native = el.shadowRoot?.querySelector(".button-native");
      return native ? getComputedStyle(native).backgroundColor : "";
    });
    expect(fill).toBe("rgb(255, 0, 0)");
    // no store is bound: the helpers draw in the seller blue, in an app bar too
    expect(await color(style.locator(".vt-icon-btn-back ion-icon"))).toBe(SELLER_PRIMARY);
    expect(await color(page.locator("ion-header .vt-icon-btn-back ion-icon"))).toBe(SELLER_PRIMARY);

    // the prompt line answers a tap on its prompt part, not only on the link
    await page.getByTestId("el-small").locator(".vt-text-identify > span").first().click();
    expect((await log(page)).at(-1)).toBe("TextIdentify");

    // the information alert: a tap outside leaves it open, its button closes it and then runs onClose
    await page.getByTestId("el-small").locator("ion-button", { hasText: "AlertInfo" }).click();
    const alert = page.locator("ion-alert");
    await alert.locator("button.alert-button").waitFor();
    await page.mouse.click(10, 10);
    await still(page);
    expect(await alert.count()).toBe(1);
    expect((await log(page)).at(-1)).toBe("TextIdentify");
    await alert.locator("button.alert-button").click();
    await page.getByTestId("elements-log").locator("li", { hasText: "AlertInfo.onClose" }).waitFor();
    await alert.waitFor({ state: "detached" });

    await shootWhole(page, "elements-ios");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws the same page in the Android look", async () => {
    const { context, page, errors } = await freshJourney(browser);
    const elements = await open(page, "md");
    expect(await elements.getAttribute("data-look")).toBe("md");
    const toggle = page.getByTestId("el-section-item").locator("ion-toggle").first();
    expect(await toggle.evaluate((el) => el.classList.contains("md"))).toBe(true);
    // the icon buttons keep the iOS look their helpers ask for
    const back = page.getByTestId("el-style").locator("ion-button.vt-icon-btn-back");
    expect(await back.evaluate((el) => el.classList.contains("ios"))).toBe(true);
    await shootWhole(page, "elements-md");
    expect(errors).toEqual([]);
    await context.close();
  });
});
