// The actions on a saved order: its payment, its shipping state, its remark and its label.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { orderChangesState } from "../../../sandbox/routes/orderChanges.ts";
import { historyRecords } from "../../../sandbox/routes/salesHistory.ts";
import { DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { CHECKOUT_PAY, SALES_SET_STATE_SHIP } from "../../api/orderChanges.ts";
import { SALES_RECORDS } from "../../api/sales.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ChangeNotesState, ChangeTagState } from "../../common/ChangeNotesState.ts";
import { PgToPayOrder } from "../../common/PgToPayOrder.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { PendingPayments } from "../../core/db/PendingPayments.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { changeShipping, parseParcels, type ShippingHost } from "./shippingSheet.ts";

/**
 * One sandbox store serves the whole run. Its contents carry over between tests, so `seller`
 * resets it before a test relies on seeded sales or counts payments.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * Fields dropped from a recorded body by `bodies`, so that tests comparing exact keys see what the
 * call itself posts.
 */
const ENVELOPE = new Set(["PelmarKVOUID", "language", "universion"]);
/** The demo store's sale 2: 42,00 €, nothing paid. */
const UNPAID_UID = "demo-sale-2";
/** Sale 3: not sent. */
const NOT_SENT_UID = "demo-sale-3";

interface Sent {
  path: string;
  body: JsonMap;
}

/** A device bound to the demo seller store (signed in unless told), the sandbox behind fetch. */
async function seller(signedIn = true) {
  // The database is renewed before the account is written further down; the other way round the
  // sign-in would be lost and the payment tests would end as signed out.
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
    }),
  });
  // Without this row the device stays bound to the store but has no account, which is the state
  // the signed-out tests need.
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
  // Both `sent` and `answer` belong to one `seller` call, so recorded requests and scripted
  // replies do not leak into the next test.
  const sent: Sent[] = [];
  let answer: ((one: Sent, request: Request) => JsonMap | undefined | Promise<JsonMap | undefined>) | null =
    null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read once, so the text comes from a clone and the request itself stays
    // readable for the sandbox.
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    const one = { path: decodeURI(new URL(request.url).pathname), body };
    // Recorded before any reply is worked out, so a request shows up in `sent` even while its
    // answer is held back or replaced by a failure. Requests outside /erp/ are not counted.
    if (one.path.startsWith("/erp/")) sent.push(one);
    // The script gets its own clone, which lets it forward the request to the sandbox itself and
    // still return another reply. Returning undefined lets the request go on to the sandbox.
    const reply = await answer?.(one, request.clone());
    if (reply) return Response.json({ Response: reply });
    const response = await sandbox.fetch(request);
    return response;
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return {
    pelmar,
    dialogs,
    sent,
    bodies: (path: string) =>
      sent
        .filter((s) => s.path === path)
        .map((s) => Object.fromEntries(Object.entries(s.body).filter(([k]) => !ENVELOPE.has(k)))),
    // The stub reads `answer` at the moment of a request, so a test can swap the script midway;
    // null hands all requests back to the sandbox.
    answerWith: (fn: typeof answer) => {
      answer = fn;
    },
  };
}

/** The demo sale as the history lists it now. */
function held(uid = UNPAID_UID): ModelSales {
  // Reads the sandbox database at the time of the call and builds a new model, so it shows what
  // the store holds and not what a test or page wrote on its own order object.
  const store = sandbox.db.prepare("SELECT * FROM stores WHERE id = ?").get(DEMO_SELLER_STORE_ID);
  const record = historyRecords(sandbox.db, store as never, "sale").find((r) => r.uid === uid);
  return ModelSales.fromJson(record);
}

const kept = () => orderChangesState(sandbox.db, DEMO_SELLER_STORE_ID);
/**
 * Joins header and message, with an empty text for a missing part, so one string such as "Error /
 * Order closed" checks both.
 */
const shownTexts = (dialogs: RecordingDialogs) =>
  dialogs.of("alert").map((a) => [a.header ?? "", a.message ?? ""].join(" / "));

describe("the payment of a saved order", () => {
  const order = (totalIncTax: number, paid: number) =>
    new ModelSales({ entityId: 5002, uid: UNPAID_UID, incrementId: "200102", totalIncTax, paid });

  // Amounts are posted in cents. With 2,00 by card and 100,00 in cash on 42,00, the cash posted is
  // 4200 - 200 = 4000 and 60,00 is change. With 20,00 typed, ndpay is 4200 - 2000 = 2200. The text
  // 1,005 must round to 101, which a plain floating-point product (1.005 * 100 is just under
  // 100.5) would turn into 100.
  it.each([
    // typed fields, order total and paid, whether the question comes, what is posted
    // the store's sale 2: 42,00 €, nothing paid
    {
      name: "settled",
      typed: { cash: "42,00" },
      total: 4200,
      paid: 0,
      asks: false,
      post: { cash: 4200, total: 4200, ndpay: 0 },
    },
    {
      name: "partial",
      typed: { cash: "20,00" },
      total: 4200,
      paid: 0,
      asks: true,
      post: { cash: 2000, total: 2000, ndpay: 2200 },
    },
    {
      name: "cash beyond the due: the till keeps the due, the rest is change",
      typed: { cb: "2,00", cash: "100,00" },
      total: 4200,
      paid: 0,
      asks: false,
      post: { cb: 200, cash: 4000, total: 4200, ndpay: 0 },
    },
    {
      name: "several modes",
      typed: { cb: "30,00", cash: "12,00" },
      total: 4200,
      paid: 0,
      asks: false,
      post: { cb: 3000, cash: 1200, total: 4200, ndpay: 0 },
    },
    {
      name: "a spaced text with three decimals",
      typed: { cheque: " 1,005 " },
      total: 101,
      paid: 0,
      asks: false,
      post: { cheque: 101, other: 0, bankwire: 0, total: 101 },
    },
  ])("$name", async ({ typed, total, paid, asks, post }) => {
    const s = await seller();
    // Empties the payments table so that no row already in it counts beside the payment this case
    // posts.
    sandbox.db.prepare("DELETE FROM orderPayments").run();
    const page = new PgToPayOrder(order(total, paid), s.pelmar);
    for (const [key, text] of Object.entries(typed)) page.setField(key as "cash", text);
    // Answers are queued before the step that asks. The alert count below then proves that the
    // question came for a partial payment and stayed away otherwise.
    if (asks) s.dialogs.answer("confirmer");
    const outcome = await page.goNext();
    expect(s.dialogs.of("alert")).toHaveLength(asks ? 1 : 0);
    expect(outcome.kind).toBe("paid");
    const [body] = s.bodies(CHECKOUT_PAY);
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    // The value of saveKey is left out of the match below because it is generated.
    expect(Object.keys(body)).toEqual([
      "entityId",
      "ndpay",
      "cb",
      "bankwire",
      "cash",
      "cheque",
      "other",
      "discountEx",
      "total",
      "tag",
      "saveKey",
      "manage",
    ]);
    expect(body).toMatchObject({ entityId: 5002, discountEx: 0, tag: "", ...post });
  });

  it("asks before a partial payment, and Cancel sends nothing and brings the check mark back", async () => {
    const s = await seller();
    const page = new PgToPayOrder(order(10000, 4000), s.pelmar);
    page.setField("cash", "20,00");
    s.dialogs.answer("");
    expect((await page.goNext()).kind).toBe("cancelled");
    // The due counts what is typed: 10000 - 4000 already paid - 2000 in the cash field = 4000.
    expect(page.getState()).toMatchObject({ validate: true, due: 4000 });
    expect(page.getState().fields.cash).toBe("20,00");
    expect(s.bodies(CHECKOUT_PAY)).toEqual([]);
  });

  it("a label fills its field with what is due, replacing what it held, only while something is due", async () => {
    const s = await seller();
    const page = new PgToPayOrder(order(10000, 0), s.pelmar);
    page.setField("cash", "30,00");
    // With 30,00 typed the due is 7000, and that amount replaces the 30,00 instead of being added
    // to it. The new due is 10000 - 7000 = 3000.
    page.fill("cash");
    expect(page.getState()).toMatchObject({ due: 3000, fields: { cash: "70,00" } });
    // 130,00 by card and 70,00 in cash already exceed the 100,00 total, so nothing is due and the
    // fill must leave the cash as it is.
    page.setField("cb", "130,00");
    page.fill("cash");
    expect(page.getState().fields.cash).toBe("70,00");
  });

  it.each([
    ["nothing typed", ""],
    ["cash typed, all of it change", "10,00"],
  ])("on an order already paid, %s: says it is paid and sends nothing", async (_, cash) => {
    const s = await seller();
    const page = new PgToPayOrder(order(4740, 4740), s.pelmar);
    // The due is 4740 - 4740 = 0, so 10,00 in cash is change in full and leaves no amount to post,
    // the same end as an empty field.
    page.setField("cash", cash);
    expect((await page.goNext()).kind).toBe("empty");
    expect(shownTexts(s.dialogs)).toEqual([
      "All paid / This order is already paid: nothing is left to cash in.",
    ]);
    expect(page.getState().validate).toBe(true);
    expect(s.sent).toEqual([]);
  });

  it("records the payment on the order in the sandbox without touching the cart or the checkout", async () => {
    const s = await seller();
    // Keeps the reference as well as a marker in it: the checks at the end fail if the payment
    // swaps the checkout object or rewrites its label.
    const checkout = cartDocument.checkout;
    checkout.utag = "kept";
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "20,00");
    s.dialogs.answer("confirmer");
    const outcome = await page.goNext();
    // The kind test narrows the type before the reply is read; for another outcome the expression
    // is false and the comparison with 2000 fails.
    expect(outcome.kind === "paid" && outcome.reply.paid).toBe(2000);
    expect(kept().payments.map((p) => p.total)).toEqual([2000]);
    expect(held()).toMatchObject({ paid: 2000, statePay: 1 });
    expect(cartDocument.checkout).toBe(checkout);
    expect(cartDocument.checkout.utag).toBe("kept");
  });

  it("shows a refusal's message and keeps the amounts", async () => {
    const s = await seller();
    s.answerWith((one) =>
      one.path === CHECKOUT_PAY ? { Status: "FAILED", Code: 409, Message: "Order closed" } : undefined,
    );
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "42,00");
    expect((await page.goNext()).kind).toBe("refused");
    expect(shownTexts(s.dialogs)).toEqual(["Error / Order closed"]);
    // The check mark is back and the amount still stands, so the seller can try again without
    // typing it anew.
    expect(page.getState()).toMatchObject({ validate: true, saving: false, fields: { cash: "42,00" } });
  });

  /** Answers the first payment as a lost reply, after the store has recorded it. */
  const loseFirstPayment = (s: Awaited<ReturnType<typeof seller>>) => {
    let lose = true;
    s.answerWith(async (one, request) => {
      if (one.path !== CHECKOUT_PAY || !lose) return undefined;
      // Cleared before the request is forwarded, so one payment loses its reply and a later one
      // goes through normally.
      lose = false;
      // The sandbox really records the payment here, and the page is then told it failed. That is
      // what separates a lost reply from a refusal, where nothing is recorded.
      const reached = (await (await sandbox.fetch(request)).json()) as { Response: JsonMap };
      // Guards the setup: had the store refused the payment, the tests built on this helper would
      // prove nothing about a second recording.
      expect(reached.Response.Status).toBe("SUCCEEDED");
      // The page ends as "unknown" on this reply, while the 409 used in the refusal tests ends as
      // "refused".
      return { Status: "FAILED", Code: 4143, Message: "" };
    });
  };
  // The key kept on the device for this order's unsettled payment, or an empty text once none is
  // kept.
  const pendingKey = async () =>
    (await new PendingPayments().get(DEMO_SELLER_STORE_ID, held().entityId))?.saveKey ?? "";

  it("after a lost reply says so, reads the order again for its due, and the next one cannot record a second", async () => {
    const s = await seller();
    loseFirstPayment(s);
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "20,00");
    s.dialogs.answer("confirmer");
    expect((await page.goNext()).kind).toBe("unknown");
    expect(shownTexts(s.dialogs).at(-1)).toBe("An error occurs / The last save may have reached the store.");
    // The page reads this one order again by its id, without being asked, since its own figures
    // may be out of date.
    expect(s.bodies(SALES_RECORDS)).toEqual([{ getById: 5002 }]);
    // the due shown is the store's: the lost payment reached it
    expect(page.order).toMatchObject({ paid: 2000, statePay: 1 });
    // The typed 20,00 is still in the field and counts on top of the 20,00 the store holds: 4200 -
    // 2000 - 2000 = 200.
    expect(page.getState()).toMatchObject({ due: 200, validate: true, reloading: false });
    // paying again is asked first; Cancel sends nothing
    s.dialogs.answer("");
    expect((await page.goNext()).kind).toBe("cancelled");
    expect(shownTexts(s.dialogs).at(-1)).toBe(
      "The last save may have reached the store. / Save it again anyway?",
    );
    expect(s.bodies(CHECKOUT_PAY)).toHaveLength(1);
    // Two questions come in this order: whether to save again after the lost reply, then whether
    // to accept a partial payment, as 2,00 would still be left unpaid.
    s.dialogs.answer("again", "confirmer");
    expect((await page.goNext()).kind).toBe("paid");
    const [first, second] = s.bodies(CHECKOUT_PAY);
    // The repeated payment carries the first one's key, by which the store knows it again. Two
    // posts therefore leave one payment; a fresh key would have recorded the 20,00 twice.
    expect(second.saveKey).toBe(first.saveKey);
    expect(kept().payments).toHaveLength(1);
    expect(await pendingKey()).toBe("");
  });

  it("after a lost reply that paid the whole order, the reload settles its key and more cash says it is paid", async () => {
    const s = await seller();
    loseFirstPayment(s);
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "42,00");
    expect((await page.goNext()).kind).toBe("unknown");
    expect(page.getState()).toMatchObject({ due: 0, order: { paid: 4200 } });
    // The reload found the order fully paid, so the doubt is over and the key is dropped. After
    // the partial payment of the previous test the key stays until a definite reply.
    expect(await pendingKey()).toBe("");
    page.setField("cash", "5,00");
    // With nothing due, the 5,00 is change in full, so the page stops before any question or post.
    expect((await page.goNext()).kind).toBe("empty");
    expect(shownTexts(s.dialogs).at(-1)).toBe(
      "All paid / This order is already paid: nothing is left to cash in.",
    );
    expect(s.bodies(CHECKOUT_PAY)).toHaveLength(1);
    expect(kept().payments.map((p) => p.total)).toEqual([4200]);
  });

  it("a page opened again after a lost reply and a reload says so and pays with the same key", async () => {
    const s = await seller();
    loseFirstPayment(s);
    const lost = new PgToPayOrder(held(), s.pelmar);
    lost.setField("cash", "20,00");
    s.dialogs.answer("confirmer");
    expect((await lost.goNext()).kind).toBe("unknown");
    const key = s.bodies(CHECKOUT_PAY)[0].saveKey;
    // The key outlives the page because it is in the device database, which is how a page opened
    // later finds it.
    expect(await pendingKey()).toBe(key);
    lost.close();

    // the app reloads: a new page on a new service, from the order as the history listed it before
    const pelmar = new Pelmar();
    // The context is shared so that the same dialogs record both pages. The database is not
    // renewed, so the kept key is still there.
    pelmar.context = s.pelmar.context;
    // Built by hand with nothing paid, as a stale history row would be; `held` would already show
    // the 20,00 the store recorded.
    const again = new PgToPayOrder(
      new ModelSales({ entityId: 5002, uid: UNPAID_UID, totalIncTax: 4200, paid: 0 }),
      pelmar,
    );
    // Confirming stays off until `ready` resolves, so a payment cannot start before the page has
    // looked for a kept key and read the order again.
    expect(again.getState().validate).toBe(false);
    await again.ready;
    expect(shownTexts(s.dialogs).at(-1)).toBe("An error occurs / The last save may have reached the store.");
    // The new page has nothing typed, so the due is 4200 - 2000 = 2200.
    expect(again.getState()).toMatchObject({ due: 2200, validate: true, order: { paid: 2000 } });
    again.setField("cash", "20,00");
    s.dialogs.answer("again", "confirmer");
    expect((await again.goNext()).kind).toBe("paid");
    expect(s.bodies(CHECKOUT_PAY).map((b) => b.saveKey)).toEqual([key, key]);
    expect(kept().payments.map((p) => p.total)).toEqual([2000]);
  });

  it.each([
    ["recorded", { Status: "SUCCEEDED", Message: {} }, "paid"],
    ["refused", { Status: "FAILED", Code: 409, Message: "Order closed" }, "refused"],
  ] as const)("a %s payment settles its key: the next one gets its own", async (_, reply, kind) => {
    const s = await seller();
    // The scripted reply keeps the request from the sandbox, so the sale stays unpaid there and
    // the second page can post the full 42,00 again.
    s.answerWith((one) => (one.path === CHECKOUT_PAY ? { ...reply } : undefined));
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "42,00");
    expect((await page.goNext()).kind).toBe(kind);
    expect(await pendingKey()).toBe("");
    const next = new PgToPayOrder(held(), s.pelmar);
    next.setField("cash", "42,00");
    await next.goNext();
    const [first, second] = s.bodies(CHECKOUT_PAY);
    // A recorded and a refused payment are both definite ends. Reusing the key afterwards would
    // make the store take a new payment for a repeat of the old one.
    expect(second.saveKey).not.toBe(first.saveKey);
  });

  it("a reply that comes after the page has gone still settles its key", async () => {
    const s = await seller();
    let release: () => void = () => undefined;
    s.answerWith((one) =>
      one.path === CHECKOUT_PAY
        ? new Promise((done) => {
            // Resolving with undefined lets the held request go on to the sandbox, so the payment
            // is recorded after the page has closed.
            release = () => done(undefined);
          })
        : undefined,
    );
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "42,00");
    const outcome = page.goNext();
    // The request is recorded and its script called in one go, so once the body is visible
    // `release` already points at the real function.
    await vi.waitFor(() => expect(s.bodies(CHECKOUT_PAY)).toHaveLength(1));
    page.close();
    release();
    // The outcome tells the caller the page has gone, yet the key is still settled; left behind,
    // it would make the next page warn of a lost payment that is known to be recorded.
    expect((await outcome).kind).toBe("closed");
    expect(kept().payments).toHaveLength(1);
    expect(await pendingKey()).toBe("");
  });

  it("an older reload's late reply does not replace the order a newer one read", async () => {
    const s = await seller();
    let releaseOld: () => void = () => undefined;
    let reloads = 0;
    s.answerWith((one) => {
      if (one.path !== SALES_RECORDS) return undefined;
      reloads++;
      const order = { ...held().toMap(), totalIncTax: 4200 };
      if (reloads === 1)
        return new Promise((done) => {
          releaseOld = () => done({ Status: "SUCCEEDED", Message: { ...order, paid: 1000 } });
        });
      return { Status: "SUCCEEDED", Message: { ...order, paid: 3000 } };
    });
    const page = new PgToPayOrder(held(), s.pelmar);
    // Waits for the opening work to end, so that the reloads counted below are the ones the test
    // starts.
    await page.ready;
    // Not awaited: its reply is held until the newer reload has finished, which puts the replies
    // in reverse order.
    const older = page.reload();
    await vi.waitFor(() => expect(reloads).toBe(1));
    await page.reload();
    releaseOld();
    await older;
    // The late reply says 1000 paid and must be dropped. The newer one stands: 4200 - 3000 = 1200
    // due.
    expect(page.getState()).toMatchObject({ order: { paid: 3000 }, due: 1200, validate: true });
  });

  it("posts nothing when the key cannot be kept, and says so", async () => {
    const s = await seller();
    // Stands in for a device that fails to store the key. Posting anyway would leave no way to
    // recognise the payment after a lost reply, so the page must stop before the request.
    const pendings = Object.assign(new PendingPayments(), { begin: async () => "" });
    const page = new PgToPayOrder(held(), s.pelmar, pendings);
    page.setField("cash", "42,00");
    expect((await page.goNext()).kind).toBe("unsaved");
    expect(s.bodies(CHECKOUT_PAY)).toEqual([]);
    expect(shownTexts(s.dialogs)).toEqual(["An error occurs / Failed to save data."]);
    expect(page.getState()).toMatchObject({ validate: true, saving: false, fields: { cash: "42,00" } });
  });

  it("with no signed-in account says so and sends nothing", async () => {
    const s = await seller(false);
    const page = new PgToPayOrder(held(), s.pelmar);
    page.setField("cash", "42,00");
    expect((await page.goNext()).kind).toBe("signed-out");
    expect(s.sent).toEqual([]);
    expect(page.getState()).toMatchObject({ validate: true, saving: false });
  });
});

describe("the shipping state of a saved order", () => {
  function host(pelmar: Pelmar) {
    const masks: boolean[] = [];
    let rebuilds = 0;
    // A host that records what the sheet asks of it: the overlay switches in order, and how often
    // the rows are rebuilt.
    const h = {
      pelmar,
      mask: (on: boolean) => void masks.push(on),
      rebuild: () => {
        rebuilds++;
      },
    } satisfies ShippingHost;
    // The count is handed out as a function because a plain number would be copied here and stay
    // at 0.
    return { h, masks, rebuilds: () => rebuilds };
  }

  // Zero is a valid count and differs from null, which means no usable count. Spaces around the
  // digits are ignored, and a longer number keeps its first five digits: 123456 gives 12345.
  it.each([
    ["1", 1],
    [" 3 ", 3],
    ["0", 0],
    ["", null],
    ["   ", null],
    ["2a", null],
    ["-1", null],
    ["123456", 12345],
    [null, null],
  ])("reads the parcel count %j as %j", (typed, parcels) => {
    expect(parseParcels(typed)).toBe(parcels);
  });

  it("sends preparation with no parcels and shows it on the order once the store holds it", async () => {
    const s = await seller();
    const order = held(NOT_SENT_UID);
    const { h, masks, rebuilds } = host(s.pelmar);
    // One answer is enough, since preparation does not ask for a parcel count.
    s.dialogs.answer("1");
    await changeShipping(h, order);
    expect(s.bodies(SALES_SET_STATE_SHIP).map((b) => Object.keys(b))).toEqual([
      ["uid", "stateShip", "nbs", "manage"],
    ]);
    expect(order.stateShip).toBe(1);
    expect(held(NOT_SENT_UID).stateShip).toBe(1);
    // The overlay goes up once and comes down once; a missing false would leave the host masked.
    expect(masks).toEqual([true, false]);
    expect(rebuilds()).toBe(1);
  });

  it("all delivered asks the parcel count, preset to 1", async () => {
    const s = await seller();
    const order = held(NOT_SENT_UID);
    // The first answer picks the state in the sheet, the second replaces the preset parcel count.
    s.dialogs.answer("2", "2");
    await changeShipping(host(s.pelmar).h, order);
    expect(s.dialogs.of("prompt")[0].value).toBe("1");
    expect(
      kept()
        .changes.filter((c) => c.uid === NOT_SENT_UID)
        .map((c) => [c.field, c.value]),
    ).toEqual([
      ["stateShip", 2],
      ["nbs", 2],
    ]);
    expect(order.stateShip).toBe(2);
  });

  // Leaving at either step, or typing a count that cannot be read, ends before any request.
  it.each([
    ["the sheet cancelled", ["cancel"]],
    ["the dialog cancelled", ["2", null]],
    ["a count with a letter", ["2", "x"]],
  ])("%s changes nothing", async (_name, answers) => {
    const s = await seller();
    const order = held(NOT_SENT_UID);
    s.dialogs.answer(...answers);
    await changeShipping(host(s.pelmar).h, order);
    expect(s.sent).toEqual([]);
    expect(order.stateShip).toBe(0);
  });

  it("a refused change keeps the old state on the row and shows the store's message", async () => {
    const s = await seller();
    const order = held(NOT_SENT_UID);
    s.answerWith((one) =>
      one.path === SALES_SET_STATE_SHIP ? { Status: "FAILED", Code: 403, Message: "Locked" } : undefined,
    );
    const { h, masks, rebuilds } = host(s.pelmar);
    s.dialogs.answer("0");
    // The seeded state is 0, the same as the one chosen here. Setting 1 first makes the kept state
    // differ from the refused one, so the check can tell them apart.
    order.stateShip = 1;
    await changeShipping(h, order);
    expect(order.stateShip).toBe(1);
    expect(s.dialogs.of("notify").map((n) => n.subtitle)).toEqual(["Locked"]);
    expect(masks).toEqual([true, false]);
    expect(rebuilds()).toBe(0);
  });

  it("with no signed-in account sends nothing, ends the overlay and says so", async () => {
    const s = await seller(false);
    const order = held(NOT_SENT_UID);
    const { h, masks } = host(s.pelmar);
    s.dialogs.answer("1");
    await changeShipping(h, order);
    expect(s.sent).toEqual([]);
    // The overlay is already up when the missing account is noticed, so this path has to take it
    // down as well.
    expect(masks).toEqual([true, false]);
    expect(order.stateShip).toBe(0);
    expect(s.dialogs.of("alert").map((a) => a.message ?? a.header)).toHaveLength(1);
  });
});

describe("the remark and the label of a saved order", () => {
  it("saves the remark on the order once the store took it; a refusal keeps the page and the order", async () => {
    const s = await seller();
    const order = held();
    order.message = "old";
    const page = new ChangeNotesState(s.pelmar, order);
    expect(page.getState().text).toBe("old");
    page.onInput("Ring twice");
    s.answerWith((one) =>
      one.path === "/erp/sales/setMsg" ? { Status: "FAILED", Code: 403, Message: "No" } : undefined,
    );
    // Null tells the page component to stay open, and the typed text is kept for another try.
    expect(await page.save()).toBeNull();
    expect(order.message).toBe("old");
    expect(page.getState().text).toBe("Ring twice");
    s.answerWith(null);
    // The number is what the page closes with, the history tab.
    expect(await page.save()).toBe(2);
    expect(order.message).toBe("Ring twice");
    expect(held().message).toBe("Ring twice");
  });

  it("a label added on the page is attached to the order and the page closes", async () => {
    const s = await seller();
    const order = held();
    const closed: number[] = [];
    const page = new ChangeTagState(s.pelmar, order, (r) => void closed.push(r));
    await page.loadData();
    s.dialogs.answer("Urgent");
    await page.add();
    // The order matters: the list is loaded, the new label is added to the store's labels, and
    // then it is attached to the sale.
    expect(s.sent.map((x) => x.path)).toEqual([
      "/erp/labels/records",
      "/erp/labels/add",
      "/erp/sales/setTag",
    ]);
    expect(order.utag).toBe("Urgent");
    expect(held().utag).toBe("Urgent");
    expect(closed).toEqual([2]);
  });

  it("a tap on the label chosen exactly takes it off; one differing in case chooses it", async () => {
    const s = await seller();
    const order = held();
    const closed: number[] = [];
    const page = new ChangeTagState(s.pelmar, order, (r) => void closed.push(r));
    order.utag = "urgent";
    const [upper, lower] = [
      { entityId: 1, name: "Urgent", hex: "" },
      { entityId: 2, name: "urgent", hex: "" },
    ];
    // The mark in the list ignores case, so both rows look chosen for "urgent", while `tap`
    // compares exactly. Tapping "urgent" clears the label; tapping "Urgent" replaces it.
    expect([page.isChosen(upper), page.isChosen(lower)]).toEqual([true, true]);
    await page.tap(lower);
    expect(order.utag).toBe("");
    order.utag = "urgent";
    await page.tap(upper);
    expect(order.utag).toBe("Urgent");
    expect(s.bodies("/erp/sales/setTag").map((b) => b.utag)).toEqual(["", "Urgent"]);
  });

  it("a refused label keeps the order's label and the page open", async () => {
    const s = await seller();
    const order = held();
    const before = order.utag;
    const closed: number[] = [];
    const page = new ChangeTagState(s.pelmar, order, (r) => void closed.push(r));
    s.answerWith((one) =>
      one.path === "/erp/sales/setTag" ? { Status: "FAILED", Code: 403, Message: "No" } : undefined,
    );
    // The order is written after the store accepts, so a refusal needs no undoing, and the close
    // callback is not called.
    await page.tap({ entityId: 1, name: "Urgent", hex: "" });
    expect(order.utag).toBe(before);
    expect(closed).toEqual([]);
    expect(s.dialogs.of("alert").map((a) => a.message ?? a.header)).toEqual(["No"]);
  });
});
