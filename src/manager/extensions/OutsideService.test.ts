// The outside services' settings pages: loading, saving and deleting their credentials.
import { describe, expect, it } from "vitest";
import { plmCredentials } from "../../../sandbox/routes/plm.ts";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { _Colivra, _Instagram, _PayPal, _Stripe, type OutsideService } from "./OutsideService.ts";

/**
 * Shared by all the tests here: `to(path)` lists the bodies sent to a path, `answer` lets a test
 * put its own reply in place for one path, and `sandbox.db` holds what was stored.
 */
const wire = managerSession();

type Close = (value: number) => void;

/**
 * The order matters: tests pick pages by index (0 Colivra, 1 Instagram, 2 PayPal, 3 Stripe), and
 * the expected bodies further down are listed in the same order.
 */
const PAGES = [
  ["Colivra", "colivra", (c: Close, p: Pelmar) => new _Colivra(c, p)],
  ["Instagram", "instagram", (c: Close, p: Pelmar) => new _Instagram(c, p)],
  ["PayPal", "paypal", (c: Close, p: Pelmar) => new _PayPal(c, p)],
  ["Stripe", "stripe", (c: Close, p: Pelmar) => new _Stripe(c, p)],
] as const;

/**
 * `closed` gathers the values the page passes to its close callback, so an empty array means the
 * page never asked to close.
 */
function open(make: (close: Close, pelmar: Pelmar) => OutsideService) {
  const { nav, dialogs, pelmar } = managerPage("Service");
  const closed: number[] = [];
  const page = make((v) => closed.push(v), pelmar);
  page.build(nav.context, 390, 844);
  return { page, dialogs, closed };
}

/**
 * Texts go to the fields by position, from 0. A field without a text keeps what it had.
 */
function fill(page: OutsideService, ...texts: string[]): void {
  texts.forEach((text, i) => {
    page.setField(i, text);
  });
}
/**
 * Reads the stored row directly from the sandbox database, past the page; null once the
 * credentials are deleted.
 */
const kept = (service: "colivra" | "instagram" | "paypal" | "stripe") =>
  plmCredentials(wire.sandbox.db, DEMO_MANAGER_STORE_ID, service);

describe("the outside services' credentials", () => {
  it.each(PAGES)(
    "%s: five letters between blanks are refused, six are sent as typed",
    async (_, service, make) => {
      const { page, dialogs } = open(make);
      const count = page.spec.fields.length;
      // Only the last field is too short, so one bad field is enough for a refusal. "  abcde  "
      // has nine characters but five without its blanks, which shows that the blanks do not count
      // towards the length.
      fill(page, ...Array.from({ length: count }, (_, i) => (i === count - 1 ? "  abcde  " : "  abcdef  ")));
      await page.save();
      expect(wire.to(page.spec.savePath)).toEqual([]);
      expect(dialogs.of("alert").map((a) => a.message)).toEqual([
        "The username or password you entered is incorrect.",
      ]);
      fill(page, ...Array.from({ length: count }, () => "  abcdef  "));
      await page.save();
      // The blanks are still there: they are left out for the length check, not for what is
      // stored.
      expect(kept(service)).toMatchObject({ clientId: "  abcdef  ", secret: "  abcdef  " });
    },
  );

  it("the bodies carry each service's keys in order; PayPal and Stripe tell themselves apart by mkp", async () => {
    const bodies: unknown[] = [];
    for (const [, , make] of PAGES) {
      const { page } = open(make);
      // Three texts for every page, though only Instagram has a token; the third leaves no trace
      // in the other bodies.
      fill(page, "client-1", "secret-1", "token-1");
      await page.save();
      bodies.push(wire.to(page.spec.savePath).at(-1));
    }
    // Compared as lists of pairs because `toEqual` ignores the order of an object's keys, and the
    // order is part of what is tested.
    expect(bodies.map((b) => Object.entries(b as object))).toEqual([
      [
        ["mkp", "Colivra"],
        ["clientId", "client-1"],
        ["secret", "secret-1"],
      ],
      [
        ["clientId", "client-1"],
        ["secret", "secret-1"],
        ["accessToken", "token-1"],
      ],
      [
        ["mkp", "Paypal"],
        ["username", "client-1"],
        ["password", "secret-1"],
      ],
      [
        ["mkp", "Stripe"],
        ["username", "client-1"],
        ["password", "secret-1"],
      ],
    ]);
  });

  it("the broker's page closes after a save; the others stay and show the delete button", async () => {
    const broker = open(PAGES[0][2]);
    fill(broker.page, "broker-user", "broker-pass");
    await broker.page.save();
    expect(broker.closed).toEqual([1]);
    const stripe = open(PAGES[3][2]);
    fill(stripe.page, "stripe-user", "stripe-pass");
    await stripe.page.save();
    expect([stripe.closed, stripe.page.getState().linked]).toEqual([[], true]);
  });

  // Fields fill in order and stop at the first value that is not text. With clientId 7 the valid
  // secret is not taken either, while a bad secret leaves the client id in place. Unknown keys are
  // ignored, and the page counts as linked only when both values were read.
  it.each([
    [
      "a complete reply",
      { clientId: "id-123456", secret: "sec-123456", other: 1 },
      ["id-123456", "sec-123456"],
      true,
    ],
    ["no secret", { clientId: "id-123456" }, ["id-123456", ""], false],
    ["a secret that is no text", { clientId: "id-123456", secret: 42 }, ["id-123456", ""], false],
    ["a client id that is no text", { clientId: 7, secret: "sec-123456" }, ["", ""], false],
    ["no map", ["id-123456"], ["", ""], false],
  ])("a load with %s fills the fields up to its first bad value", async (_, message, fields, linked) => {
    wire.answer = (sent) =>
      sent.path === "/erp/plm/paypal" ? { Status: "SUCCEEDED", Code: 200, Message: message } : undefined;
    const { page, dialogs } = open(PAGES[2][2]);
    await page.checkAccount();
    expect([page.field(0), page.field(1), page.getState().linked]).toEqual([...fields, linked]);
    // Loading masks are left out; an incomplete reply raises no message of its own.
    expect(dialogs.shown.filter((d) => d.kind !== "mask")).toEqual([]);
  });

  it("Instagram's access token is never loaded, so it must be typed again", async () => {
    wire.answer = (sent) =>
      sent.path === "/erp/plm/instagram"
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: { clientId: "id-123456", secret: "sec-123456", accessToken: "tok-123456" },
          }
        : undefined;
    const { page } = open(PAGES[1][2]);
    await page.checkAccount();
    // The reply does hold a token, yet field 2 stays empty while the two before it are filled.
    expect([page.field(0), page.field(1), page.field(2)]).toEqual(["id-123456", "sec-123456", ""]);
  });

  it("deletes only after Done: Cancel or a dismissal send nothing", async () => {
    const { page, dialogs } = open(PAGES[3][2]);
    fill(page, "stripe-user", "stripe-pass");
    await page.save();
    // One answer for each `askRemove` below, in this order: cancel, dismissal, confirmation.
    dialogs.answer("cancel", null, "done");
    await page.askRemove();
    await page.askRemove();
    // Has to be checked before the third call, which does send the deletion.
    expect(wire.to("/erp/plm/delete/stripe")).toEqual([]);
    await page.askRemove();
    expect(kept("stripe")).toBeNull();
    expect([page.field(0), page.field(1), page.getState().linked]).toEqual(["", "", false]);
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Notice",
      buttons: [{ text: "Cancel" }, { text: "Confirm" }],
    });
  });

  it("a refused delete keeps the fields and the button and says so", async () => {
    const { page, dialogs } = open(PAGES[0][2]);
    // Stored directly rather than through `save`, which would close this page; `checkAccount` then
    // loads the row and marks the page linked.
    wire.sandbox.db
      .prepare(
        "INSERT INTO plmCredentials (storeId, service, clientId, secret) VALUES (?, 'colivra', 'user-1234', 'pass-1234')",
      )
      .run(DEMO_MANAGER_STORE_ID);
    await page.checkAccount();
    wire.answer = (sent) =>
      sent.path === "/erp/plm/delete/colivra" ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    // Skips the confirmation dialog that `askRemove` shows, so the single alert counted below is
    // the one about the refusal.
    await page._remove();
    expect([page.field(0), page.field(1), page.getState().linked]).toEqual(["user-1234", "pass-1234", true]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([expect.any(String)]);
  });

  it("never shows a credential in a text form", async () => {
    const { page } = open(PAGES[2][2]);
    fill(page, "visible-id", "visible-secret");
    // Covers both the page turned into a string and its state as JSON, so typed credentials must
    // stay out of the observable state. Both sample values contain "visible", so one pattern
    // catches either.
    expect(`${page} ${JSON.stringify(page.getState())}`).not.toMatch(/visible/);
  });
});
