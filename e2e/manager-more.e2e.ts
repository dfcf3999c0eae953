// The manager's more tab on the demo manager store: every tile tapped (each page opens and closes
// again, the modules not offered warn, blank tiles do nothing), the applicants'
// badge, and the extension pages it opens.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_APPLICANTS } from "../sandbox/routes/waitings.ts";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  boundSeller,
  journeys,
  managerSignedIn,
  parcelRates,
  sandboxHook,
  settled,
} from "./sellerJourney.ts";
import { hydrated, quiet, textOf } from "./support.ts";

/**
 * Called once for the whole file; the function it returns gives each test a context, a page and an
 * errors list. Each test ends by expecting that list to be empty and then closing the context.
 */
const journey = journeys();

/** Every tile, section by section; "+Sales" (300) leaves the manager home and is tapped last. */
const TILES = [
  100, 101, 102, 103, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 400, 401, 402, 403, 404, 405,
  406, 407, 500, 501, 502, 503, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 600, 601, 602, 603,
];

/** A PDF of `pages` blank A6 pages, with its cross-reference table. */
function labelPdf(pages: number): string {
  // Objects 1 and 2 are the catalog and the page tree, so page objects are numbered from 3: two
  // pages give "3 0 R 4 0 R". The order of the array below has to match this numbering.
  const kids = Array.from({ length: pages }, (_, i) => `${3 + i} 0 R`).join(" ");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    ...Array.from({ length: pages }, () => "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] >>"),
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Noted before the object is appended, so it points at the start of "N 0 obj". The header
    // takes 9 characters, so the first offset is 9. String length stands for byte position only
    // because the text is plain ASCII; an accented character here would shift the table.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count includes the free entry 0 that opens a cross-reference table: five pages make 7
  // objects, hence "0 8".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes: ten digits, a space, five digits, a space, the
  // letter, then a space and a newline. The space before the newline is part of that length.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so the last page without that mark
 * is taken as the one on top.
 */
const topPage = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

async function moreTab(page: Page): Promise<void> {
  await page.getByTestId("manager-more").waitFor();
}

interface Extensions {
  card: Record<string, string>;
  /**
   * An entry is null once the service's credentials have been deleted.
   */
  credentials: Record<string, { clientId: string; secret: string; accessToken: string } | null>;
  bare: string[];
}

/**
 * With a SKU it sets up the product that has no barcode; without one the tests use it to read back
 * what the sandbox holds.
 */
const extensions = (bareSku?: string) =>
  sandboxHook<Extensions>("extensions", { storeId: DEMO_MANAGER_STORE_ID, bareSku });

/** The manager home's more tab, then the page of a tile. */
async function openTile(page: Page, code: number, pageId: string): Promise<void> {
  // The tile can only be tapped from the more tab, so a page opened earlier must have been closed
  // first.
  await moreTab(page);
  await page.getByTestId(`manager-more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

/** Taps one of the icon buttons of a page's bar. */
async function barButton(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").click();
}

/** Taps a tile and closes whatever it opened: a page by its back or close button, an alert by its button. */
async function tapAndClose(page: Page, code: number): Promise<string> {
  await page.getByTestId(`manager-more-tile-${code}`).click();
  // The checks below look once and don't wait, so whatever the tap opens has to be there by now;
  // otherwise a slow page would be reported as "none".
  await quiet(page);
  const alert = page.locator("ion-alert");
  if ((await alert.count()) > 0) {
    // Read before the button is tapped, because the alert leaves the DOM afterwards.
    const text = (await alert.textContent()) ?? "";
    await alert.locator("button").first().click();
    await alert.waitFor({ state: "detached" });
    return `alert:${text}`;
  }
  const scanner = page.getByTestId("scanner");
  if ((await scanner.count()) > 0) {
    await page.getByTestId("scanner-cancel").click();
    await scanner.waitFor({ state: "detached" });
    return "scanner";
  }
  const top = topPage(page);
  const id = (await top.getAttribute("data-testid")) ?? "";
  // The home still being on top means the tap opened nothing.
  if (id === "manager-home") return "none";
  const back = top.locator(".vt-icon-btn-back, .vt-icon-btn-close, [data-testid=page-frame-back]").first();
  await back.click();
  // Waits for the home to be back on top, so the next tile isn't tapped through a page that is
  // still closing.
  await expect.poll(async () => topPage(page).getAttribute("data-testid")).toBe("manager-home");
  return id;
}

describe("the manager's more tab", () => {
  it("taps every tile: each opens its page or frame and closes again, blank tiles do nothing", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await moreTab(page);
    // the demo store's applicants waiting
    await expect.poll(() => textOf(page, "more-badge")).toBe(String(DEMO_APPLICANTS.length));
    await settled(page, "manager-more-menu");
    const outcomes: Record<number, string> = {};
    // One tile after another, since each tap starts from the home. Tiles without an expectation
    // below are still covered: tapAndClose throws if what they open can't be closed.
    for (const code of TILES) {
      outcomes[code] = await tapAndClose(page, code);
      await moreTab(page);
    }
    for (const code of [304, 1000, 1001])
      expect(outcomes[code]).toContain("This module has not been activated");
    for (const code of [311, 406, 407, 500, 602, 603, 1007]) expect(outcomes[code]).toBe("none");
    expect(outcomes[503]).toBe("business-card");
    expect(outcomes[310]).toBe("barcodes");
    expect(outcomes[1002]).toBe("ext-paypal");
    expect(outcomes[1004]).toBe("ext-colivra");
    expect(outcomes[1005]).toBe("ext-stripe");
    expect(outcomes[1006]).toBe("ext-instagram");
    expect(outcomes[301]).toBe("tkview");
    expect(outcomes[302]).toBe("tkview");
    expect(outcomes[305]).toBe("scanner");
    // "+Sales": the seller home under the store's sales account
    await page.getByTestId("manager-more-tile-300").click();
    // This tile doesn't come back to the manager home, which tapAndClose would wait for, so it is
    // tapped on its own.
    await page.getByTestId("seller-home").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the business card: loaded, edited and saved, the sandbox holding the card", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await openTile(page, 503, "business-card");
    const company = page.locator("[data-testid=card-company] input");
    // Waits for the stored card to fill the form before anything is typed over it.
    await expect.poll(() => company.inputValue()).toBe("Boutique Démo Gestion");
    await company.fill("Boutique Lumière");
    await page.locator("[data-testid=card-city] input").fill("Lyon");
    await page.getByTestId("card-country").getByTestId("vr-row").click();
    await page.getByTestId("intl_search_input_key").locator("input").fill("Belgium");
    await page.getByTestId("intl_country_BE_key").click();
    await expect.poll(() => page.getByTestId("card-country").textContent()).toContain("Belgium");
    await page.getByTestId("intl_search_input_key").waitFor({ state: "hidden" });
    await settled(page, "manager-business-card");
    await barButton(page, "business-card-save");
    await page.getByTestId("business-card").waitFor({ state: "detached" });
    const { card } = await extensions();
    // The phone was never typed in this test, so finding it here shows that saving keeps the
    // fields left alone. The country is stored as its code, BE, not as the name shown.
    expect(card).toMatchObject({
      company: "Boutique Lumière",
      city: "Lyon",
      country: "BE",
      phone: "0698765432",
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("barcodes for the products without one", async () => {
    const { context, page, errors } = await journey();
    // Done before the page is opened, so that there is one product for it to give a barcode to.
    expect((await extensions("TSH-BIO")).bare).toEqual(["TSH-BIO"]);
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await openTile(page, 310, "barcodes");
    await page.getByTestId("barcodes-generate").click();
    await expect.poll(async () => (await extensions()).bare).toEqual([]);
    await expect.poll(() => page.getByText("Yes!").count()).toBeGreaterThan(0);
    await settled(page, "manager-barcodes");
    await barButton(page, "barcodes-back");
    await page.getByTestId("barcodes").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("each outside service's credentials: saved masked, loaded again and deleted", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    // Tile code, service key and number of fields, typed as tuples by "as const" so that the loop
    // gets a number for the code and a string for the service.
    const services = [
      [1004, "colivra", 2],
      [1006, "instagram", 3],
      [1002, "paypal", 2],
      [1005, "stripe", 2],
    ] as const;
    for (const [code, service, fields] of services) {
      const id = `ext-${service}`;
      await openTile(page, code, id);
      const input = (n: number) => page.locator(`[data-testid=${id}-field-${n}] input`);
      await hydrated(page, `[data-testid=${id}-field-1] ion-input`);
      // masked but for the broker's user name
      expect(await input(1).getAttribute("type")).toBe(service === "colivra" ? "email" : "password");
      expect(await input(2).getAttribute("type")).toBe("password");
      // Fields are numbered from 1, and each value carries the service's name, so a value stored
      // under another service would show up below.
      for (let n = 1; n <= fields; n++) await input(n).fill(`${service}-value-${n}`);
      await barButton(page, `${id}-save`);
      if (service === "colivra") {
        // the broker's page closes once saved; opened again it holds the stored values
        await page.getByTestId(id).waitFor({ state: "detached" });
        await openTile(page, code, id);
        await expect.poll(() => input(2).inputValue()).toBe("colivra-value-2");
      }
      // The delete button is waited for before the sandbox is read, as the sign that the page
      // holds saved credentials.
      await page.getByTestId(`${id}-delete`).waitFor();
      expect((await extensions()).credentials[service]).toMatchObject({
        clientId: `${service}-value-1`,
        secret: `${service}-value-2`,
      });
      if (service === "stripe") await settled(page, "manager-extension-stripe");
      await page.getByTestId(`${id}-delete`).locator("button, ion-button").first().click();
      await page.locator("ion-alert button", { hasText: "Confirm" }).click();
      await page.getByTestId(`${id}-delete`).waitFor({ state: "detached" });
      expect((await extensions()).credentials[service]).toBeNull();
      expect(await input(1).inputValue()).toBe("");
      // Deleting leaves the page open, so it is closed here for the next service to start from the
      // more tab.
      await barButton(page, `${id}-back`);
      await page.getByTestId(id).waitFor({ state: "detached" });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the parcel label: the broker's name over the label, its middle page, and its link shared", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    // Replaces the browser's share sheet with a recorder. It lives in the current document only,
    // so a full page load before the share would lose it.
    await page.evaluate(() => {
      const win = window as unknown as { __shared: unknown[] };
      win.__shared = [];
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // "void" drops the number push returns, so the promise resolves to undefined as the real
        // share does.
        value: async (data: unknown) => void win.__shared.push(data),
      });
    });
    // a parcel label bought from the checkout's shipping page, for a client with an address; the
    // broker's label is a five-page PDF
    await page.route("**/v1/labels/**", (route) =>
      route.fulfill({ status: 200, contentType: "application/pdf", body: labelPdf(5) }),
    );
    await parcelRates(page);
    // Listening starts before the tap, so a quick answer can't be missed; it is awaited just
    // after.
    const bought = page.waitForResponse((r) => new URL(r.url()).pathname === "/v1/shipments");
    await page.getByTestId("shipping-offer").first().click();
    const booked = (await (await bought).json()) as { Response: { Message: { download: string } } };
    const link = booked.Response.Message.download;
    await page.getByTestId("ticket").waitFor();
    expect(await textOf(page, "ticket-title")).toBe("Colivra");
    // The button's text is read only once below, so the label must have finished loading first.
    await page.getByTestId("ticket-progress").waitFor({ state: "detached" });
    expect(await textOf(page, "ticket-goto")).toBe("Go to 2");
    await settled(page, "manager-parcel-label");
    await page.getByTestId("ticket-goto").click();
    await barButton(page, "ticket-share");
    // Compares the whole list: exactly one share, with the booked link as both title and text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: link, text: link }]);
    await barButton(page, "ticket-close");
    await page.getByTestId("ticket").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });
});
