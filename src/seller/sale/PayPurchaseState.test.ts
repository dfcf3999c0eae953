// The payment of a delivery note just saved.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { purchasePayments } from "../../../sandbox/routes/checkout.ts";
import { DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { PendingPayments } from "../../core/db/PendingPayments.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { PayPurchaseState, purchasePendingKey } from "./PayPurchaseState.ts";

/**
 * One sandbox serves the whole suite. device() resets it at the start of a test, and it is closed
 * once after the last one.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// device() replaces the global fetch, so it is put back after each test.
afterEach(() => vi.unstubAllGlobals());

/** A uid that needs encoding in a path. */
const UID = "note 7/b";

/** The delivery note `UID` saved in the sandbox, as its save answered it. */
function note(totalIncTax: number, paid: number): ModelToPay {
  // The same total goes into the sent and the stored column, whereas `paid` lives only in the
  // returned model. Call this after device(), which resets the sandbox.
  sandbox.db
    .prepare(
      `INSERT INTO checkoutDocuments (storeId, kind, path, uid, ukey, incrementId, bodyKeys, quote,
         sentTotal, sentTax, sentTotalIncTax, total, tax, totalIncTax)
       VALUES (?, 'purchase', '/erp/checkout/purchase/save', ?, 'k7', 'A7', '[]', '{}', 0, 0, ?, 0, 0, ?)`,
    )
    .run(DEMO_SELLER_STORE_ID, UID, totalIncTax, totalIncTax);
  return ModelToPay.fromJson({ uid: UID, incrementId: "A7", totalIncTax, paid });
}

/** A reply of its own, "lost" for a request that reaches the store but whose reply never comes back. */
type Answer = (path: string) => JsonMap | "lost" | undefined;

/**
 * Builds a signed-in or signed-out seller device on an empty local database. Requests go through a
 * stubbed fetch, which `answer` can override per path; by default everything reaches the sandbox.
 * `open` makes a page state whose close results are gathered in `closed`.
 */
async function device(signedIn = true, answer: Answer = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_SELLER_STORE_ID, token: DEMO_SELLER_TOKEN }),
  });
  // Without this record post() finds no usable account and ends as "signed-out".
  if (signedIn) {
    const account = ModelAccount.fromJson({
      entityId: DEMO_SELLER_ACCOUNT_ID,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_ACCOUNT_TOKEN,
      role: 2,
    });
    await new Account("account").update(account, "");
  }
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: { url: string; body: JsonMap }[] = [];
  // Each request is noted before it is answered, so `sent` also holds those whose reply is lost.
  // The body is read from a clone because a request body can be consumed once, and the sandbox
  // still needs it.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url).pathname;
    sent.push({ url, body: JSON.parse(await request.clone().text()) });
    const reply = answer(url);
    if (reply === "lost") {
      // The sandbox handles the request first and its response is dropped, so the payment may be
      // recorded although the caller sees a network failure.
      await sandbox.fetch(request);
      throw new TypeError("Failed to fetch");
    }
    // A scripted reply is wrapped under the `Response` key and never reaches the sandbox.
    if (reply) return Response.json({ Response: reply });
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const open = (purchase: ModelToPay) => new PayPurchaseState(purchase, pelmar, (r) => closed.push(r));
  return { pelmar, dialogs, sent, closed, open };
}

const alerts = (dialogs: RecordingDialogs) => dialogs.of("alert").map((a) => [a.header, a.message]);

describe("the payment of a saved delivery note", () => {
  // The due starts at 10000 - 2500 = 7500 cents. "40" and "12,5" become 4000 and 1250, so the
  // total is 5250 and `ndpay`, what stays due, is 7500 - 5250 = 2250.
  it("posts the ten keys to the note's encoded path; the success notice shows and the page closes with 1", async () => {
    const d = await device();
    const page = d.open(note(10000, 2500));
    expect(page.getState().due).toBe(7500);
    page.setField("cash", "40");
    page.setField("cb", "12,5");
    const outcome = await page.save();

    expect(outcome).toBe("paid");
    // The space and the slash are encoded, which keeps the uid a single path segment.
    expect(d.sent.at(-1)?.url).toBe("/erp/checkout/purchase/pay/note%207%2Fb");
    // toMatchObject ignores extra keys, so the generated save key in the body goes unchecked here.
    expect(d.sent.at(-1)?.body).toMatchObject({
      entityId: 0,
      ndpay: 2250,
      cb: 1250,
      bankwire: 0,
      cash: 4000,
      cheque: 0,
      other: 0,
      discountEx: 0,
      total: 5250,
      tag: "",
      manage: DEMO_SELLER_ACCOUNT_TOKEN,
    });
    expect(purchasePayments(sandbox.db, DEMO_SELLER_STORE_ID)).toMatchObject([
      { uid: UID, body: { total: 5250 } },
    ]);
    expect(d.dialogs.of("notify")).toMatchObject([
      { ok: true, title: "Success!", subtitle: "has been cashed" },
    ]);
    expect(d.closed).toEqual([1]);
    // No pending row is left, because a reply with a known outcome settles the key.
    expect(await new PendingPayments().get(DEMO_SELLER_STORE_ID, purchasePendingKey(UID))).toBeNull();
  });

  // The due is 0, so 500 cents under "other" already pass it. save() stops at refused(), before it
  // touches `saving` or `validate`, which is why both still have their resting values.
  it("a fully paid note: another amount than cash is refused and nothing is sent", async () => {
    const d = await device();
    const page = d.open(note(4000, 4000));
    page.setField("other", "5");
    expect(await page.save()).toBe("refused");
    expect(d.sent).toEqual([]);
    expect(alerts(d.dialogs)).toEqual([
      [
        "Amount above the due",
        "Only cash can pass the amount due: lower the card, transfer, cheque or other amount.",
      ],
    ]);
    expect(page.getState()).toMatchObject({ validate: true, saving: false, over: true });
  });

  // With 5000 cash against 3000 due, the change is 2000. tender() takes it off the cash, so 3000
  // is posted and nothing stays due. The change is announced after the success notice.
  it("cash beyond the due posts the due and shows the change once recorded", async () => {
    const d = await device();
    const page = d.open(note(3000, 0));
    page.setField("cash", "50");
    expect(page.getState()).toMatchObject({ due: 0, change: 2000 });
    expect(await page.save()).toBe("paid");
    expect(d.sent.at(-1)?.body).toMatchObject({ cash: 3000, total: 3000, ndpay: 0 });
    expect(d.dialogs.of("notify").map((n) => [n.title, n.subtitle])).toEqual([
      ["Success!", "has been cashed"],
      ["Change", "20,00\u00a0€"],
    ]);
  });

  // Each row gives the test name, whether an account exists, the cash typed, the outcome and the
  // expected text. The empty entry is stopped in save() by its total of 0; the signed-out one gets
  // as far as post(), which returns before a pending key is begun.
  it.each([
    ["an empty payment", true, "", "empty", ["An error occurs", "Please fill in payment amount"]],
    ["no signed-in account", false, "10", "signed-out", "Reconnect"],
  ])("%s sends nothing and says so", async (_, signedIn, typed, outcome, alert) => {
    const d = await device(signedIn);
    const page = d.open(note(4000, 0));
    page.setField("cash", typed);
    expect(await page.save()).toBe(outcome);
    expect(d.sent.filter((s) => s.url.startsWith("/erp/checkout/purchase/pay/"))).toEqual([]);
    expect(d.closed).toEqual([]);
    // Where the row holds a header and a message, only the message is looked for.
    expect(JSON.stringify(d.dialogs.shown)).toContain(Array.isArray(alert) ? alert[1] : alert);
    // In the signed-out case save() had hidden the check mark, so this also proves that it comes
    // back.
    expect(page.getState().validate).toBe(true);
  });

  it("a refusal shows the server's text and keeps the entry as typed", async () => {
    const d = await device(true, (url) =>
      url.startsWith("/erp/checkout/purchase/pay/")
        ? { Status: "FAILED", Code: 400, Message: "Note closed" }
        : undefined,
    );
    const page = d.open(note(4000, 0));
    page.setField("cheque", "10");
    expect(await page.save()).toBe("refused");
    expect(alerts(d.dialogs)).toEqual([["Error", "Note closed"]]);
    expect(page.getState()).toMatchObject({ fields: { cheque: "10" }, validate: true, saving: false });
    expect(d.closed).toEqual([]);
    // A refusal is a known outcome, so it settles the key too. The next try would then begin
    // without the question about an earlier save.
    expect(await new PendingPayments().get(DEMO_SELLER_STORE_ID, purchasePendingKey(UID))).toBeNull();
  });

  // `lose` is read on each request, so clearing it later lets the second try through on the same
  // device. The first post does reach the sandbox; only its reply is lost.
  it("a lost reply keeps the key: the next try asks first and goes with it, and the note is paid once", async () => {
    let lose = true;
    const d = await device(true, (url) =>
      lose && url.startsWith("/erp/checkout/purchase/pay/") ? "lost" : undefined,
    );
    const page = d.open(note(4000, 0));
    page.setField("cash", "10");
    expect(await page.save()).toBe("unknown");
    // An unknown outcome skips settle(), so the key must still be stored under the note's name.
    const pending = await new PendingPayments().get(DEMO_SELLER_STORE_ID, purchasePendingKey(UID));
    expect(pending?.saveKey).toMatch(/./);
    expect(alerts(d.dialogs).at(-1)?.[0]).toBe("An error occurs");

    lose = false;
    d.dialogs.dismissAll();
    // "again" is the value that mayPostAgain() passes with its question, so this reply lets the
    // second post go ahead.
    d.dialogs.answer("again");
    expect(await page.save()).toBe("paid");
    expect(alerts(d.dialogs).at(-1)?.[1]).toBe("Save it again anyway?");
    // Both posts reached the sandbox with the same key, and that is what keeps the recorded
    // payments at one.
    expect(d.sent.at(-1)?.body.saveKey).toBe(pending?.saveKey);
    expect(purchasePayments(sandbox.db, DEMO_SELLER_STORE_ID)).toHaveLength(1);
    expect(await new PendingPayments().get(DEMO_SELLER_STORE_ID, purchasePendingKey(UID))).toBeNull();
  });

  // The arrow gives the same result as a recorded payment, so the caller cannot tell the two apart
  // by the number.
  it("Back closes with 1 and sends nothing", async () => {
    const d = await device();
    d.open(note(4000, 0)).back();
    expect(d.closed).toEqual([1]);
    expect(d.sent).toEqual([]);
  });
});
