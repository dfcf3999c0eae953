// The registration page: the e-mail check, sending a request and cancelling one pending.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { resetAppRecords } from "../core/testing.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { isValidEmail, type RegisterField, RegisterPageState } from "./RegisterPageState.ts";

/**
 * Exercises the e-mail check on its own, then the registration page's state against a sandbox
 * server with recorded dialogs and an in-memory page stack. A test prepares a fresh database,
 * opens the page with registerPage, fills it and calls save() or one of the cancelling methods. It
 * then looks at the requests sent, the notices, the page stack and the rows of the client table.
 * Opening the page a second time on the same database shows what a request leaves behind.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

let sent: { path: string; body: Record<string, unknown> }[] = [];
let replyOverride: unknown = null;

/** The registration page pushed over the landing page, as the sign-up prompt opens it. */
async function registerPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  // Not awaited, since the promise settles only when the page closes. It is returned so that a
  // test can check the result, which is 1 after a request is sent or cancelled.
  const closed = nav.push(testPage("RegisterPage"));
  const state = new RegisterPageState();
  state.build(nav.context);
  // Waiting for start() lets a stored request load before a test reads `pending` or types over the
  // fields.
  await state.start();
  return { state, nav, dialogs, closed };
}

function fill(state: RegisterPageState, fields: Partial<Record<RegisterField | "country", string>>) {
  // The country is not a RegisterField, because the page sets it through the picker, so it is
  // written straight into the client record.
  for (const [field, text] of Object.entries(fields)) {
    if (field === "country") state.client.country = text;
    else state.setField(field as RegisterField, text);
  }
}

const SHOP = { company: "Mode & Co", country: "FR", email: "contact@mode.example.com", city: "Nantes" };

const notices = (dialogs: RecordingDialogs) => dialogs.of("notify").map((n) => [n.ok, n.title, n.subtitle]);
/**
 * Reads the table directly rather than through the page's state, so it shows what was really
 * stored, including the row's own id.
 */
const kept = (db: SqlDatabase) => db.select("SELECT id, entityId, company, country, email, city FROM client");

beforeEach(() => {
  resetAppRecords({ userLan: "", lan: "en" });
  sandbox.reset();
  sent = [];
  replyOverride = null;
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    // Recorded before the reply is chosen, so requests answered by `replyOverride` are counted
    // too. Only the path is kept, not the host.
    sent.push({ path: new URL(input).pathname, body: JSON.parse(String(init?.body ?? "{}")) });
    if (replyOverride) return Response.json({ Response: replyOverride });
    return sandbox.fetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the e-mail check", () => {
  it.each([
    ["contact@mode.example.com", true],
    ["a.b_c%d+e-f@x-y.fr", true],
    ["a@b.co", true],
    ["a@b.c", false],
    ["a b@c.de", false],
    ["ab@c.de ", false],
    ["ab@cde", false],
    ["", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe("sending a registration request", () => {
  it("sends the form's client record, closes, and shows the request again at the next opening", async () => {
    const db = await freshDatabase();
    const { state, nav, dialogs, closed } = await registerPage();
    expect(state.pending).toBe(false);
    fill(state, SHOP);
    await state.save();
    expect(sent.map((s) => s.path)).toEqual(["/erp/login/register"]);
    expect(sent[0].body).toMatchObject({ ...SHOP, entityId: 0, vatNumber: "" });
    // Counts the body's keys, 45 in all, so a field added to or dropped from the request fails
    // here even if no other check names it.
    expect(Object.keys(sent[0].body)).toHaveLength(42 + 3);
    expect(notices(dialogs)).toEqual([[true, "Success!", "We will contact you as soon as possible"]]);
    expect(await closed).toBe(1);
    expect(nav.stack()).toEqual(["Index"]);
    const [row] = await kept(db);
    expect(row).toMatchObject({ entityId: 0, ...SHOP });

    const again = await registerPage();
    expect(again.state.pending).toBe(true);
    // The stored row has entityId 0, but the reopened record carries the row's own id there. The
    // two values differ on purpose in these checks.
    expect(again.state.client).toMatchObject({ ...SHOP, entityId: row.id });
    expect(again.state.countryName).toBe("France");
  });

  it.each([
    ["no company", { ...SHOP, company: "" }, "Please enter the company name"],
    ["no country", { ...SHOP, country: "" }, "Please enter the country"],
    ["an e-mail with a one-letter ending", { ...SHOP, email: "a@b.c" }, "Please enter a valid email address"],
  ])("refuses %s before sending, keeping what was typed", async (_, fields, text) => {
    const db = await freshDatabase();
    const { state, nav, dialogs } = await registerPage();
    fill(state, fields);
    await state.save();
    expect(sent).toEqual([]);
    expect(notices(dialogs)).toEqual([[false, "Error", text]]);
    expect(nav.stack()).toEqual(["Index", "RegisterPage"]);
    // A refusal must not cost the user the form: the typed values stay in the record and the page
    // stays open.
    expect(state.client).toMatchObject(fields);
    expect(await kept(db)).toEqual([]);
  });

  it("lets a company of spaces through its check", async () => {
    await freshDatabase();
    const { state } = await registerPage();
    fill(state, { ...SHOP, company: "   " });
    await state.save();
    expect(sent.map((s) => s.body.company)).toEqual(["   "]);
  });

  it("shows a refusal's message translated and keeps the page and the stored copy", async () => {
    const db = await freshDatabase();
    const { state, nav, dialogs } = await registerPage();
    fill(state, SHOP);
    replyOverride = { Status: "FAILED", Code: 400, Message: "Please enter the country" };
    await state.save();
    expect(notices(dialogs)).toEqual([[false, "Error", "Please enter the country"]]);
    expect(nav.stack()).toEqual(["Index", "RegisterPage"]);
    // Nothing is stored before the server accepts, so a refused request does not come back as
    // pending at the next opening.
    expect(await kept(db)).toEqual([]);
    expect(state.getState().masked).toBe(false);
  });

  it("keeps the chosen country as its two-letter code and shows its English name", async () => {
    await freshDatabase();
    const { state } = await registerPage();
    // The promise is held, not awaited: it waits for a choice, and awaiting it before choose()
    // would block the test.
    const picking = state.pickCountry();
    const germany = { name: "Germany", code: "DE", alpha3: "DEU", dialCode: "+49", flagPath: "" };
    state.countries.choose(germany);
    await picking;
    expect(state.client.country).toBe("DE");
    expect(state.countryName).toBe("Germany");
  });
});

describe("cancelling a pending request", () => {
  async function pendingRequest() {
    const db = await freshDatabase();
    const first = await registerPage();
    fill(first.state, SHOP);
    await first.state.save();
    // Drops the registration request made during the setup, so the tests count only what the
    // cancelling sends. The page opened next shares the database but has its own dialogs and
    // stack.
    sent = [];
    return { db, ...(await registerPage()) };
  }

  it("asks first, then cancels on the server, forgets the request and closes", async () => {
    const { db, state, dialogs, closed, nav } = await pendingRequest();
    // The answer has to be given before the dialog is opened. The first round answers "cancel" and
    // sends nothing; the second answers "ok" and goes through.
    dialogs.answer("cancel");
    await state.confirmCancel();
    expect(sent).toEqual([]);
    dialogs.answer("ok");
    await state.confirmCancel();
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Cancel my request",
      message: "You are about to delete your request. Your data will be lost.",
    });
    expect(sent.map((s) => [s.path, s.body.email])).toEqual([["/erp/login/deleteRegistration", SHOP.email]]);
    expect(await kept(db)).toEqual([]);
    expect(notices(dialogs).at(-1)?.[0]).toBe(true);
    expect(await closed).toBe(1);
    expect(nav.stack()).toEqual(["Index"]);
  });

  it("keeps the request when the server refuses, with the fixed text", async () => {
    const { db, state, dialogs, nav } = await pendingRequest();
    replyOverride = { Status: "FAILED", Code: 404, Message: "Unknown request" };
    // Called directly, past the confirmation, so no dialog answer is prepared.
    await state.deleteAccount();
    // Unlike save(), which shows the server's own message, cancelling shows this text whatever the
    // reply said; "Unknown request" never reaches the user.
    expect(notices(dialogs).at(-1)).toEqual([false, "Error", "An error occurred during the operation. "]);
    // The row goes only once the server agrees, so the request remains stored and can be cancelled
    // again later.
    expect(await kept(db)).toHaveLength(1);
    expect(nav.stack()).toEqual(["Index", "RegisterPage"]);
  });
});
