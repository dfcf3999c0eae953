// The client applicants and the invitations, on a manager device: the waiting applicants are listed
// from the more tab's "Confirming" tile, one is approved from the check mark and one refused by a swipe,
// one more approved from its record; the client tab then lists its own clients as before. The
// "Invitation" tile shows the store's QR card, saves it as a picture, shares the store invitation and a
// new seven-day code (the browser's share sheet replaced by a recorder).
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { storePublicCode } from "../sandbox/routes/invite.ts";
import { DEMO_APPLICANTS } from "../sandbox/routes/waitings.ts";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, leave, managerSignedIn, settled, swipeDelete } from "./sellerJourney.ts";
import { hydrated, still } from "./support.ts";

const journey = journeys();

const waitingCount = (page: Page) => page.getByTestId("waiting-list").getAttribute("data-count");
const clientTitles = (page: Page) =>
  page
    .getByTestId("clients-list")
    .getByTestId("client-title")
    .evaluateAll((els) => els.slice(0, 8).map((e) => e.textContent));
const applicant = (page: Page, name: string) => page.getByTestId("applicant-slide").filter({ hasText: name });

/** Presses the ion-button inside the element of that test id. */
async function press(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
}

describe("the client applicants", () => {
  it("lists the applicants, approves one by the check mark and one from its record, refuses one, and leaves the client tab as it was", async () => {
    const { page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-1").click();
    await expect.poll(() => page.getByTestId("clients-list").getAttribute("data-count")).toBe("50");
    const before = await clientTitles(page);

    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-302").click();
    await page.getByTestId("waiting-list").waitFor();
    await expect.poll(() => waitingCount(page)).toBe(String(DEMO_APPLICANTS.length));
    // grade C and D applicants too, named by their names when the company is blank, red when marked
    const paul = applicant(page, "Garnier Paul");
    await expect.poll(() => paul.getByTestId("applicant-name").getAttribute("class")).toContain("off");
    expect(await paul.getByTestId("applicant-tag").textContent()).toBe("Asked twice");
    await settled(page, "applicants-list");

    // a tap ticks the row; the check mark approves it
    await applicant(page, "Librairie Arnaud").getByTestId("applicant-row").click();
    await expect
      .poll(() =>
        applicant(page, "Librairie Arnaud").getByTestId("applicant-row").getAttribute("data-chosen"),
      )
      .toBe("true");
    await press(page, "waiting-approve");
    await expect.poll(() => waitingCount(page)).toBe(String(DEMO_APPLICANTS.length - 1));
    expect(await applicant(page, "Librairie Arnaud").count()).toBe(0);
    await page.getByTestId("waiting-approve").waitFor({ state: "detached" });

    // the swipe refuses one after the confirmation
    await swipeDelete(page, "applicant", "Garnier Paul");
    const alert = page.locator("ion-alert", { hasText: "Are you sure to delete?" });
    await alert.locator("button", { hasText: "Delete" }).click();
    await alert.waitFor({ state: "detached" });
    await expect.poll(() => waitingCount(page)).toBe(String(DEMO_APPLICANTS.length - 2));

    // the record of one, approved from there
    await applicant(page, "Café Rossi").getByTestId("applicant-view").click();
    await page.getByTestId("applicant-record").waitFor();
    expect(await page.getByTestId("applicant-record-title").textContent()).toBe("Café Rossi");
    expect(await page.getByTestId("applicant-field-country").getAttribute("data-value")).toBe("Italy");
    expect(await page.getByTestId("applicant-field-numero_eori").getAttribute("data-value")).toBe(
      "IT12345678901",
    );
    await settled(page, "applicant-record");
    await press(page, "applicant-approve");
    await page.getByTestId("applicant-record").waitFor({ state: "detached" });
    await expect.poll(() => waitingCount(page)).toBe(String(DEMO_APPLICANTS.length - 3));

    // the check box ticks too, and a tap on the row unticks it: the check mark goes with the batch
    const fontaine = applicant(page, "Épicerie Fontaine");
    await hydrated(page, "[data-testid=applicant-slide] ion-checkbox");
    await fontaine.locator("ion-checkbox").click();
    await page.getByTestId("waiting-approve").waitFor();
    await fontaine.getByTestId("applicant-row").click();
    await page.getByTestId("waiting-approve").waitFor({ state: "detached" });

    // a record left by its back arrow changes nothing
    await applicant(page, "Épicerie Fontaine").getByTestId("applicant-view").click();
    await page.getByTestId("applicant-record").waitFor();
    await leave(page, "applicant-record");
    expect(await waitingCount(page)).toBe("1");

    await leave(page, "waiting-list", "waiting-back");
    await page.getByTestId("tab-1").click();
    await expect.poll(() => page.getByTestId("clients-list").getAttribute("data-count")).toBe("50");
    expect(await clientTitles(page)).toEqual(before);
    await settled(page, "applicants-clients-after");
    expect(errors).toEqual([]);
  });
});

type Shared = { title?: string; text?: string };
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: Shared[] }).__shared ?? []);

/** Picks a language in the open sheet. */
async function pickLanguage(page: Page, name: string): Promise<void> {
  const sheet = page.locator("ion-action-sheet");
  await sheet.waitFor();
  await still(page);
  await sheet.locator("button", { hasText: name }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("the client invitations", () => {
  it("draws and saves the QR card, shares the store invitation and a new seven-day code", async () => {
    const { context, page, errors } = await journey();
    await context.addInitScript(() => {
      const record: Shared[] = [];
      (window as unknown as { __shared: Shared[] }).__shared = record;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: Shared) => {
          record.push({ title: data.title, text: data.text });
        },
      });
    });
    const nm = storePublicCode(DEMO_MANAGER_STORE_ID);
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-301").click();
    await page.getByTestId("invitation-card").waitFor();
    expect(await page.getByTestId("invitation-code").textContent()).toBe(nm);
    expect(await page.getByTestId("invitation-card").getAttribute("data-link")).toBe(
      `http://localhost:8787/ws/q/${nm}`,
    );
    await page.getByTestId("invitation-qr").waitFor();
    await settled(page, "invitation-store");

    // the card as a picture three times the size of the card on screen
    const cardWidth = (await page.getByTestId("invitation-card").boundingBox())?.width ?? 0;
    const downloading = page.waitForEvent("download");
    await press(page, "invitation-download");
    const download = await downloading;
    expect(download.suggestedFilename()).toBe("screenshot.png");
    const png = await readFile((await download.path()) ?? "");
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(Math.floor(cardWidth * 3) - 3);
    await page.getByText("Successfully registered!").waitFor();

    // the store invitation in French
    await press(page, "invitation-share");
    await pickLanguage(page, "French");
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0]).toEqual({
      title: `Envoyer l’invitation: ${nm}`,
      text: `Boutique Démo Gestion vous inviter à vous connecter sur son application Vantrio. http://localhost:8787/share/invitation/code/${nm}/FR`,
    });

    // a new seven-day code in English
    await page.getByTestId("invitation-tab-code").click();
    await page.getByTestId("invitation-new-code").click();
    await pickLanguage(page, "English");
    await expect.poll(async () => (await shared(page)).length).toBe(2);
    const message = (await shared(page))[1];
    expect(message?.text).toMatch(/invitation code [A-Z2-9]{12}, valid until \d{4}-\d{2}-\d{2}\.$/);
    expect(message?.title).toBe(message?.text);
    await settled(page, "invitation-code");
    await page.getByTestId("invitation-tab-store").click();
    await page.getByTestId("invitation-qr").waitFor();

    await leave(page, "invitation", "invitation-back");
    await page.getByTestId("manager-more").waitFor();
    expect(errors).toEqual([]);
  });
});
