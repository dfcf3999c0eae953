// The store's security settings: the store-wide switches, loading them and the phone number.
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_MANAGER_PHONE, DEMO_SELLER_PHONE, DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { signInStoreManager } from "../../common/managerTesting.ts";
import { Security } from "../../core/db/Security.ts";
import { deletionFlags, onPage, SECURITY_CODE, sandboxHarness } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ListSecurityState } from "./ListSecurityState.ts";

const h = sandboxHarness();

/**
 * Opens the page with its state but loads nothing, so a test can first prepare the device or the
 * server's answer.
 */
function page() {
  const p = onPage("ListSecurity");
  return { ...p, state: new ListSecurityState(p.pelmar, p.close) };
}

/**
 * Reads the store's row straight from the sandbox's database, so the checks do not depend on what
 * the app believes it saved.
 */
const stored = () =>
  h.sandbox.db
    .prepare("SELECT security_needed, deletion_permitted, phone FROM stores WHERE id = ?")
    .get(DEMO_SELLER_STORE_ID) as { security_needed: number; deletion_permitted: number; phone: string };

// The store manager's session is what the requests below carry as mng_auth. It is made in the
// sandbox's database, so the harness has to exist first.
beforeEach(() => signInStoreManager(h.sandbox.db, DEMO_SELLER_STORE_ID));

/** The device and the store start with the code required or not, the store's code 4711. */
async function start(needed: number) {
  deletionFlags(h.sandbox, "ntfy_rmProduct", { permitted: 0, needed, confirm: 1 });
  // The device's own table gets the same value as the store, so a test starts with both sides in
  // agreement and a later difference comes from the switch.
  await new Security("security").update("security_needed", needed);
  return page();
}

describe("the store-wide switches", () => {
  // Here ends is the flag expected after the attempt, and ok the banner's kind, with null for no
  // banner. Switching off with a blank code is still sent and refused, so the flag ends at 1;
  // cancelling sends nothing and leaves it where it began.
  it.each([
    { case: "switched on, accepted", from: 0, on: true, answer: SECURITY_CODE, sent: 1, ends: 1, ok: true },
    { case: "switched on, wrong code", from: 0, on: true, answer: "0000", sent: 1, ends: 0, ok: false },
    { case: "switched on, cancelled", from: 0, on: true, answer: null, sent: 0, ends: 0, ok: null },
    { case: "switched off, accepted", from: 1, on: false, answer: SECURITY_CODE, sent: 1, ends: 0, ok: true },
    { case: "switched off, wrong code", from: 1, on: false, answer: "", sent: 1, ends: 1, ok: false },
    { case: "switched off, cancelled", from: 1, on: false, answer: null, sent: 0, ends: 1, ok: null },
  ])("the security code $case", async ({ from, on, answer, sent, ends, ok }) => {
    const { state, dialogs } = await start(from);
    // Taken before the switch is touched, because the check further down only asks for a higher
    // number, not a certain one.
    const revision = state.getState().revision;
    dialogs.answer(answer);
    await state.securityNeeded(on);
    // the code is asked in both directions
    expect(dialogs.of("prompt")).toHaveLength(1);
    // The body carries the wanted value as 1 or 0 and the code exactly as typed, even when it is
    // wrong or blank.
    const bodies = h.bodies("/erp/security/securityNeeded");
    expect(bodies).toEqual(
      sent ? [{ val: on ? 1 : 0, code: answer, mng_auth: `manager-session-of-${DEMO_SELLER_STORE_ID}` }] : [],
    );
    // The flag lives in three places: the signed-in model in memory, the device's table and the
    // store's row. They must agree after a success, a refusal and a cancellation alike.
    expect(signIn.modelSecurity.security_needed).toBe(ends);
    expect((await new Security("security").get()).security_needed).toBe(ends);
    expect(stored().security_needed).toBe(ends);
    // the switch draws again from the device's flag, so a refused or cancelled one goes back
    expect(state.getState().revision).toBeGreaterThan(revision);
    const banners = dialogs.of("notify");
    if (ok === null) expect(banners).toHaveLength(0);
    else expect(banners.at(-1)?.ok).toBe(ok);
  });

  // With null the sandbox answers by itself and accepts. The refusal has a blank Message, so the
  // banner falls back to the general error text.
  it.each([
    ["accepted", null, 1],
    ["refused", { Status: "FAILED", Code: 403, Message: "" }, 0],
  ])("deletion rights %s", async (_, answer, ends) => {
    const { state, dialogs } = await start(0);
    if (answer) h.answers["/erp/security/deletionPermitted"] = answer;
    await state.deletionPermitted(true);
    // Unlike the security code's switch, this request has no code in it, only the value and the
    // manager's session.
    expect(h.bodies("/erp/security/deletionPermitted")).toEqual([
      { val: 1, mng_auth: `manager-session-of-${DEMO_SELLER_STORE_ID}` },
    ]);
    expect(signIn.modelSecurity.deletion_permitted).toBe(ends);
    expect((await new Security("security").get()).deletion_permitted).toBe(ends);
    expect(dialogs.of("notify").at(-1)).toMatchObject(
      ends ? { ok: true } : { ok: false, subtitle: lc("une_erreur_s_est_produite") },
    );
    expect(state.getState().loading).toBe(false);
  });
});

describe("loading", () => {
  it("mirrors the store's two flags on the device and leaves the confirmations alone", async () => {
    // Store and device are set to disagree on purpose: the store forbids deletion while the device
    // still allows it, so a load that copies nothing would be noticed.
    h.sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, deletion_permitted = 0 WHERE id = ?")
      .run(DEMO_SELLER_STORE_ID);
    const table = new Security("security");
    await table.update("deletion_permitted", 1);
    // This confirmation is switched off on the device only. It must still be 0 after loading,
    // while the other two stay at 1.
    await table.update("ntfy_rmClient", 0);
    const { state } = page();
    await state.loadData();
    expect(await table.get()).toMatchObject({
      security_needed: 1,
      deletion_permitted: 0,
      ntfy_rmClient: 0,
      ntfy_rmProduct: 1,
      ntfy_rmOrder: 1,
    });
    expect(state.phone).toBe(DEMO_SELLER_PHONE);
    expect(state.getState().loading).toBe(false);
  });

  // The second answer reports success but its Message is plain text, so a good status alone must
  // not lead to flags being written.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 500, Message: "" }],
    ["a Message that is no map", { Status: "SUCCEEDED", Code: 200, Message: "1" }],
  ])("keeps the device's flags on %s", async (_, answer) => {
    // Starts from 1, so that a flag wrongly cleared to 0 by the failed load would show.
    const { state } = await start(1);
    // The key has to equal the path the state asks for, including the capital S, or the sandbox's
    // own answer would come through.
    h.answers["/erp/Security/securityTotal"] = answer;
    await state.loadData();
    expect(signIn.modelSecurity.security_needed).toBe(1);
    expect(state.phone).toBe("");
    expect(state.getState().loading).toBe(false);
  });
});

describe("the phone number", () => {
  // The input is trimmed before its length counts: " 7 " becomes "7", one character, and is not
  // sent, while " 07 " becomes "07" and is. "abc" is long enough for the device, so there it is
  // the store that refuses.
  it.each([
    { case: "one character after trimming", answer: " 7 ", sent: [], shown: DEMO_SELLER_PHONE },
    { case: "two characters", answer: " 07 ", sent: [{ phonenumber: "07" }], shown: "07" },
    { case: "cancelled", answer: null, sent: [], shown: DEMO_SELLER_PHONE },
    { case: "refused by the store", answer: "abc", sent: [{ phonenumber: "abc" }], shown: DEMO_SELLER_PHONE },
    {
      case: "another store's number",
      answer: DEMO_MANAGER_PHONE,
      sent: [{ phonenumber: DEMO_MANAGER_PHONE }],
      shown: DEMO_SELLER_PHONE,
    },
  ])("$case: the row shows the number the store holds", async ({ answer, sent, shown }) => {
    const { state, dialogs } = page();
    await state.loadData();
    // The answer is queued after loading, so the prompt opens on a page that already shows the
    // stored number.
    dialogs.answer(answer);
    await state.inputPhoneNumber();
    expect(h.bodies("/erp/security/savePhonenumber")).toEqual(
      sent.map((b) => ({ ...b, mng_auth: `manager-session-of-${DEMO_SELLER_STORE_ID}` })),
    );
    // Page and store are compared with the same value: after a refusal the typed number must not
    // remain on the page.
    expect(state.phone).toBe(shown);
    expect(stored().phone).toBe(shown);
  });
});
