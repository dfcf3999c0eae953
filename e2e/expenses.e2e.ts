// The manager's expense book, opened from the more tab's tile: an expense of 12,50 € in cash with a new
// label and two receipt photos (one deleted again), found in the book filtered by that label and a
// range, exported by e-mail, opened again and deleted; a second label added and removed on the way.
// Then a quick note: written with a double tap (one note), edited and removed.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, managerSignedIn, sandboxHook } from "./sellerJourney.ts";
import { hydrated, rowStands, screenshot, still, swipeEnd } from "./support.ts";

const journey = journeys();
/**
 * Read once when the module loads; both receipts are uploaded from these same bytes, so the tests
 * tell photos apart by count, not by content.
 */
const PHOTO = readFileSync(new URL("./fixtures/photo-red.png", import.meta.url));

/**
 * What the sandbox holds for the store, reduced to the fields checked here. Amounts are whole
 * cents: 12,50 typed in the form is stored as 1250.
 */
interface Stored {
  expenses: { amount: number; payment: string; lab: string; tag: string }[];
  photos: { expenseId: number }[];
  exports: { email: string; filter: Record<string, unknown> }[];
  notes: { message: string }[];
}

/**
 * Asks the sandbox afresh on each call, so a result taken before a step does not show what that
 * step changed; call it again after every save or delete.
 */
const stored = () => sandboxHook<Stored>("expenses", { storeId: DEMO_MANAGER_STORE_ID });

/**
 * Answers the alert on top and returns once it has left the page, so the next step cannot hit its
 * backdrop or buttons. Leaving out `fill` keeps the input untouched, while an empty string would
 * clear it. `button` matches as a part of the button's text, and the click fails if two buttons
 * match.
 */
async function answerAlert(page: Page, button: string, fill?: string): Promise<void> {
  const last = page.locator("ion-alert").last();
  await last.waitFor();
  // this alert, not the one that may open right after it
  const alert = page.locator(`#${await last.getAttribute("id")}`);
  if (fill !== undefined) await alert.locator("input, textarea").first().fill(fill);
  await alert.locator("button", { hasText: button }).click();
  await alert.waitFor({ state: "detached" });
}

/**
 * Picks an entry of the open action sheet by a part of its text. It waits for the sheet to be
 * gone, because the selector matches any sheet and a following call could otherwise find the old
 * one.
 */
async function sheet(page: Page, text: string): Promise<void> {
  const button = page.locator("ion-action-sheet button", { hasText: text });
  await button.waitFor();
  await still(page);
  await button.click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

/**
 * The test id sits on a wrapper, so both the wait and the click go to the ion-button inside it. A
 * click before hydration would reach a button without its handler and be lost.
 */
async function tapBar(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").click();
}

/**
 * Swipes the row of `row` ("labs-row", "expenses-row") holding `text` (from its start edge for the
 * labels, from its end for the others) and presses the delete action uncovered, unless the swipe went
 * far enough to ask by itself.
 */
async function swipeRow(page: Page, row: string, text: string, fromStart = false): Promise<void> {
  const slide = page.getByTestId(`${row}-slide`).filter({ hasText: text });
  // The box is measured once and the mouse then works with bare coordinates, so the row must have
  // stopped moving first or the press would land beside it.
  await rowStands(slide);
  const box = await slide.boundingBox();
  if (!box) throw new Error(`no row for ${text}`);
  const y = box.y + box.height / 2;
  // The press starts 20 px inside the row's edge and moves inwards. For a row from x = 0 to 390, a
  // swipe from the end presses at 370 and goes through 350, 330 and 310 to 290; one from the start
  // goes from 20 to 100.
  const x = fromStart ? box.x + 20 : box.x + box.width - 20;
  const step = fromStart ? 20 : -20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 4; i++) await page.mouse.move(x + i * step, y);
  await page.mouse.up();
  // The count on the next line does not wait, so an alert still on its way has to be awaited here;
  // otherwise the delete action would be pressed as well. Either way the caller is left with a
  // question to answer through answerAlert.
  if ((await swipeEnd(slide)) !== "open") await page.locator("ion-alert").first().waitFor();
  if ((await page.locator("ion-alert").count()) === 0) await slide.getByTestId(`${row}-delete`).click();
}

/**
 * Adds one receipt from the album. `count` is the number of photos expected on the page
 * afterwards, not the number to add.
 */
async function albumPhoto(page: Page, count: number): Promise<void> {
  await page.getByTestId("expense-new-photo").click();
  // The listener is set up before the tap that opens the chooser and awaited only after it:
  // awaiting here would block forever, and listening later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet(page, "Select from album");
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: PHOTO });
  await expect.poll(() => page.getByTestId("expense-photo").count(), { timeout: 15000 }).toBe(count);
}

describe("the expense book", () => {
  it("records an expense with a label and a receipt, finds it by that label, exports and deletes it", async () => {
    const { page, errors } = await journey();
    // Dates are built from the current year, so the expected texts hold whenever the run takes
    // place.
    const year = new Date().getFullYear();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-308").click();
    await page.getByTestId("expenses").waitFor();

    // a new expense: 12,50 in cash on 5 March, a reason
    await page.getByTestId("expenses-add").click();
    await page.getByTestId("expense-view").waitFor();
    await page.getByTestId("expense-amount").locator("input").fill("12,50");
    await page.getByTestId("expense-payment").click();
    await sheet(page, "Cash");
    await page.getByTestId("expense-date").click();
    await page.getByTestId("expense-day-input").fill(`${year}-03-05`);
    await page.getByTestId("expense-day-ok").click();
    await page.getByTestId("expense-reason").locator("input").fill("Taxi ride");
    await expect.poll(() => page.getByTestId("expense-date").textContent()).toContain(`${year}-03-05`);

    // the labels: Taxi and Fuel added, Taxi marked, Fuel removed
    await page.getByTestId("expense-label").click();
    await page.getByTestId("labs").waitFor();
    await page.getByTestId("labs-add").click();
    await answerAlert(page, "Save", "Taxi");
    await page.getByTestId("labs-add").click();
    await answerAlert(page, "Save", "Fuel");
    await expect.poll(() => page.getByTestId("labs-row").count()).toBe(2);
    await page.getByTestId("labs-row").filter({ hasText: "Taxi" }).click();
    await expect
      .poll(() => page.getByTestId("labs-row").filter({ hasText: "Taxi" }).getAttribute("data-marked"))
      .toBe("true");
    await swipeRow(page, "labs-row", "Fuel", true);
    await answerAlert(page, "Confirm");
    await expect.poll(() => page.getByTestId("labs-row").count()).toBe(1);
    await tapBar(page, "labs-back");
    await page.getByTestId("labs").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("expense-label").textContent()).toContain("Taxi");

    // saved: the photo button shows; two receipts, one deleted, one viewed full screen
    expect(await page.getByTestId("expense-new-photo").count()).toBe(0);
    await tapBar(page, "expense-view-save");
    // Saving asks or tells something in an alert but leaves the expense open, which the photo
    // steps below depend on.
    await answerAlert(page, "Confirm");
    await albumPhoto(page, 1);
    await albumPhoto(page, 2);
    await page.getByTestId("expense-photo-delete").first().click();
    await answerAlert(page, "Confirm");
    await expect.poll(() => page.getByTestId("expense-photo").count()).toBe(1);
    await page.getByTestId("expense-photo").locator("img").click();
    await page.getByTestId("expense-photo-full").click();
    await page.getByTestId("expense-photo-full").waitFor({ state: "detached" });
    // The typed values as stored: the comma amount became cents, the reason is kept as `tag` and
    // the label as `lab`.
    const [saved] = (await stored()).expenses;
    expect(saved).toMatchObject({ amount: 1250, payment: "cash", lab: "Taxi", tag: "Taxi ride" });
    // One photo left in the sandbox shows that the deletion reached the store and not just the
    // page.
    expect((await stored()).photos).toHaveLength(1);
    await tapBar(page, "expense-view-close");
    await page.getByTestId("expense-view").waitFor({ state: "detached" });

    // the book filtered by the label, then by a range, exported
    const row = page.getByTestId("expenses-row").filter({ hasText: "Taxi ride" });
    // A locator is looked up again at each use, so `row` stays valid after the filter and the
    // range redraw the list.
    await row.waitFor();
    await page.getByTestId("expenses-tags").click();
    await sheet(page, "Taxi");
    // The chip holds the label in capitals in its own text, since text contents ignore CSS; the
    // export below still carries it as "Taxi".
    await expect.poll(() => page.getByTestId("expenses-chip").allTextContents()).toEqual(["TAXI"]);
    expect(await row.textContent()).toContain("12,50€");
    await page.getByTestId("expenses-date").click();
    await page.getByTestId("expenses-range-start").fill(`${year}-03-01`);
    await page.getByTestId("expenses-range-end").fill(`${year}-03-31`);
    await page.getByTestId("expenses-range-ok").click();
    await expect
      .poll(() => page.getByTestId("expenses-date").textContent())
      .toBe(`01/03/${year} - 31/03/${year}`);
    await row.waitFor();
    await page.getByTestId("expenses-send").click();
    // Two alerts follow each other: the first takes the address, the second only needs its OK.
    // This is where answerAlert's hold on one alert's id matters.
    await answerAlert(page, "OK", "manager@example.com");
    await answerAlert(page, "OK");
    // Comparing the whole list proves a single export was sent; the filter may hold further
    // fields. Days typed as year-month-day go out as day/month/year.
    expect((await stored()).exports).toEqual([
      {
        email: "manager@example.com",
        filter: expect.objectContaining({
          tag: "Taxi",
          dateFrom: `01/03/${year}`,
          dateTo: `31/03/${year}`,
          page: 1,
        }),
      },
    ]);
    await screenshot(page, "expenses");

    // the row opens its expense; a swipe deletes it
    await row.click();
    await page.getByTestId("expense-view").waitFor();
    await expect.poll(() => page.getByTestId("expense-photo").count()).toBe(1);
    await tapBar(page, "expense-view-close");
    await page.getByTestId("expense-view").waitFor({ state: "detached" });
    await swipeRow(page, "expenses-row", "Taxi ride");
    await answerAlert(page, "Confirm");
    await expect.poll(() => page.getByTestId("expenses-row").count()).toBe(0);
    expect((await stored()).expenses).toEqual([]);
    await tapBar(page, "expenses-back");
    await page.getByTestId("expenses").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("writes a quick note once for a double tap, edits it and removes it", async () => {
    const { page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-309").click();
    await page.getByTestId("notes").waitFor();

    await page.getByTestId("notes-add").click();
    await page.getByTestId("note-view").waitFor();
    // The outer spaces are there on purpose: the stored message is expected without them.
    await page.getByTestId("note-view-text").fill("  Call the supplier  ");
    await hydrated(page, "[data-testid=note-view-save] ion-button");
    // Two clicks in quick succession; the exact one-element list below fails if each of them
    // stored a note.
    await page.getByTestId("note-view-save").locator("ion-button").dblclick();
    await page.getByTestId("note-view").waitFor({ state: "detached" });
    const row = page.getByTestId("notes-row").filter({ hasText: "Call the supplier" });
    await row.waitFor();
    expect((await stored()).notes.map((n) => n.message)).toEqual(["Call the supplier"]);

    await row.click();
    await page.getByTestId("note-view").waitFor();
    await page.getByTestId("note-view-text").fill("Call the supplier on Monday");
    await tapBar(page, "note-view-save");
    await page.getByTestId("note-view").waitFor({ state: "detached" });
    await page.getByTestId("notes-row").filter({ hasText: "on Monday" }).waitFor();
    // Still a single entry, so the edit replaced the note instead of adding another.
    expect((await stored()).notes.map((n) => n.message)).toEqual(["Call the supplier on Monday"]);
    // today's notes: the range reloads the list from its first page
    const today = new Date();
    // Built from local date parts, because toISOString gives the UTC day, which can differ near
    // midnight. Months count from 0, so March is 2 and becomes "03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    await page.getByTestId("notes-date").click();
    await page.getByTestId("notes-range-start").fill(day);
    // Start and end are the same day, so the note written today must still be listed for a one-day
    // range.
    await page.getByTestId("notes-range-end").fill(day);
    await page.getByTestId("notes-range-ok").click();
    await expect.poll(() => page.getByTestId("notes-date").getAttribute("data-ranged")).toBe("true");
    await page.getByTestId("notes-row").filter({ hasText: "on Monday" }).waitFor();
    await screenshot(page, "notes");

    await swipeRow(page, "notes-row", "on Monday");
    await answerAlert(page, "Confirm");
    await expect.poll(() => page.getByTestId("notes-row").count()).toBe(0);
    expect((await stored()).notes).toEqual([]);
    await tapBar(page, "notes-back");
    await page.getByTestId("notes").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
