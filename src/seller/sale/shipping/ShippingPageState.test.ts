// The shipping page: the store's carriers and the parcel broker.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cartDocument } from "../../../core/cartDocument.ts";
import { freshSellerDevice, newSandbox, onPage } from "../../../core/sandboxTesting.ts";
import { lc } from "../../../core/texts.ts";
import { ModelCheckout } from "../../../models/ModelCheckout.ts";
import { ModelShipmentOffer } from "../../../models/ModelShipmentOffer.ts";
import type { ModelTag } from "../../../models/ModelTag.ts";
import { labelRequest } from "./labelAccess.ts";
import {
  BROKER_TEXTS,
  CLOSE_CART,
  CLOSE_LABEL_BOUGHT,
  ShippingPageState,
  STEP_CARRIERS,
  STEP_OFFERS,
  STEP_PARCEL_FORM,
  STEP_PARCELS,
} from "./ShippingPageState.ts";

/**
 * One sandbox server serves the whole file, so it is closed only after the last test; each test
 * gets a fresh device on it.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/**
 * A request as the page sent it, with its body already parsed.
 */
interface Sent {
  url: URL;
  headers: Headers;
  body: Record<string, unknown>;
}

/** Every request, and a way for a test to answer one itself (a Response, or a fetch failure). */
let sent: Sent[];
/**
 * Returning undefined lets the request go on to the sandbox, so a test can break one path and
 * leave the others working. While this is null nothing is intercepted.
 */
let answer: ((s: Sent, signal: AbortSignal | null) => Promise<Response> | Response | undefined) | null;
let logged: string[];

// The device is set up before fetch is replaced, so whatever that setup sends is not counted among
// the page's requests.
beforeEach(async () => {
  await freshSellerDevice(sandbox);
  // A complete recipient, without which the broker's entry would be hidden. The spaces around both
  // street lines matter: the purchase test expects them gone from what is sent.
  cartDocument.checkout = Object.assign(ModelCheckout.init(), {
    company: "Atelier Martin",
    firstname: "Léa",
    lastname: "Martin",
    country: "FR",
    postcode: "69002",
    city: "Lyon",
    street: "  4 quai Tilsitt ",
    street2: " Bât. B  ",
  });
  // The three are emptied for each test because the counts below look at the whole list.
  sent = [];
  answer = null;
  logged = [];
  // Log lines are kept as text so that the purchase test can search them for the broker's token.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(" "));
  });
  // Reading a body uses it up, so the text is taken from a clone and the request itself can still
  // be passed on. The body must be JSON: an empty one makes JSON.parse throw and the call fail.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const one = {
      url: new URL(request.url),
      headers: request.headers,
      body: JSON.parse(await request.clone().text()),
    };
    // Recorded before it is answered, so a request that fails or never gets a reply still counts
    // as sent.
    sent.push(one);
    // The abort signal is passed along so that a fake answer can hang until the page gives up.
    const own = await answer?.(one, init?.signal ?? null);
    return own ?? sandbox.fetch(request);
  });
});

/**
 * Left out, timeoutMs keeps the page's own default. The failure tests pass 30 so that waiting for
 * a reply that never comes ends quickly.
 */
function page(timeoutMs?: number) {
  const { dialogs, nav, pelmar, closed, close } = onPage("Shipping");
  const state = new ShippingPageState(pelmar, close, timeoutMs);
  return { state, dialogs, nav, closed };
}

/**
 * Placeholders, known by an id below 1, are written as "…" so that they compare apart from real
 * names.
 */
const names = (rows: ModelTag[]) => rows.map((r) => (r.entityId < 1 ? "…" : r.name));
/**
 * The "!" only quiets the type check: the name must already be in the list, so loadData has to be
 * awaited first.
 */
const carrier = (state: ShippingPageState, name: string) =>
  state.getState().carriers.find((c) => c.name === name)!;
/**
 * Counts only what went through the replaced fetch. Calls the tests make on sandbox.fetch
 * themselves, such as those that force a failure, are not in it.
 */
const toPath = (path: string) => sent.filter((s) => s.url.pathname === path);

describe("the store's carriers", () => {
  it.each(["-3", "abc", "--", "12,3,4"])(
    "a fee typed as %j is refused naming it, the fee kept",
    async (typed) => {
      const { state, dialogs } = page();
      await state.loadData();
      // The fee is held in cents. It is set beforehand so that a refused entry can be told from
      // one stored as 0.
      cartDocument.checkout.shippingCost = 450;
      // The reply is given before the call because selected waits on its prompt.
      dialogs.answer(typed);
      await state.selected(carrier(state, "Chronopost"));
      expect(cartDocument.checkout.shippingCost).toBe(450);
      expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
        [lc("frais_de_livraison"), lc("Please enter the correct amount")],
      ]);
    },
  );

  it("shows placeholders until the list comes, and blocks the system back on the page", async () => {
    const { state, nav } = page();
    // Deliberately not awaited: the placeholders must be in the state as soon as start returns its
    // promise, before the list has come.
    const started = state.start();
    expect(names(state.getState().carriers)).toEqual(["…", "…"]);
    await started;
    expect(names(state.getState().carriers)).toEqual(["Colissimo", "Chronopost"]);
    expect(nav.top()!.backBlocked).toBe(true);
    // Leaving from the carriers has to release the block that start put on the system back.
    state.goback();
    expect(nav.top()!.backBlocked).toBe(false);
  });

  // A decimal comma is read as a point, so "12,5" becomes 12.5 and then 1250 cents. Spaces around
  // the number are ignored, and an empty entry is accepted as no fee instead of being refused.
  it.each([
    ["12,5", 1250],
    [" 7.99 ", 799],
    ["0", 0],
    ["", 0],
  ])("a fee typed as %j stores %i cents and shows on the chosen row", async (typed, cents) => {
    const { state, dialogs } = page();
    await state.loadData();
    dialogs.answer(typed);
    await state.selected(carrier(state, "Chronopost"));
    expect(cartDocument.checkout.methodShipping).toBe("Chronopost");
    expect(cartDocument.checkout.shippingCost).toBe(cents);
    expect(dialogs.of("prompt")[0]).toMatchObject({
      value: "",
      message: `${lc("transporteur_actuel:")}Chronopost`,
    });
    // A fee of 0 shows as an empty text even on the chosen row, and a row that is not chosen shows
    // none.
    expect(state.feeText(carrier(state, "Chronopost"))).toBe(cents > 0 ? state.p.intMoney(cents) : "");
    expect(state.feeText(carrier(state, "Colissimo"))).toBe("");
  });

  it("cancelling the fee keeps the new carrier with the old fee; a second tap un-chooses both", async () => {
    const { state, dialogs } = page();
    await state.loadData();
    // The stored name is in capitals while the list has "Colissimo": the choice is matched by name
    // without regard to case.
    Object.assign(cartDocument.checkout, { methodShipping: "COLISSIMO", shippingCost: 450 });
    expect(state.isChosen(carrier(state, "Colissimo"))).toBe(true);
    // null stands for a cancelled prompt. The carrier changes all the same, so cancelling the fee
    // does not undo the choice.
    dialogs.answer(null);
    await state.selected(carrier(state, "Chronopost"));
    expect([cartDocument.checkout.methodShipping, cartDocument.checkout.shippingCost]).toEqual([
      "Chronopost",
      450,
    ]);
    // No reply is prepared for this tap, as un-choosing asks for no fee; the single prompt counted
    // below is the one from the first tap.
    await state.selected(carrier(state, "Chronopost"));
    expect([cartDocument.checkout.methodShipping, cartDocument.checkout.shippingCost]).toEqual(["", 0]);
    expect(dialogs.of("prompt")).toHaveLength(1);
  });

  // Each case gives the carrier to delete and the method and fee expected afterwards. Only
  // deleting the chosen one may touch the checkout.
  it.each([
    ["another carrier: the choice and its fee stay", "Colissimo", ["Chronopost", 900]],
    ["the chosen carrier: the choice and its fee go", "Chronopost", ["", 0]],
  ])("deleting %s", async (_, deleted, after) => {
    const { state, dialogs } = page();
    await state.loadData();
    Object.assign(cartDocument.checkout, { methodShipping: "Chronopost", shippingCost: 900 });
    dialogs.answer("delete");
    await state.removeItem(carrier(state, deleted));
    expect(names(state.getState().carriers)).toEqual(
      ["Colissimo", "Chronopost"].filter((n) => n !== deleted),
    );
    expect([cartDocument.checkout.methodShipping, cartDocument.checkout.shippingCost]).toEqual(after);
  });

  it("a cancelled or refused deletion changes nothing", async () => {
    const { state, dialogs } = page();
    await state.loadData();
    Object.assign(cartDocument.checkout, { methodShipping: "Colissimo", shippingCost: 500 });
    dialogs.answer("cancel");
    await state.removeItem(carrier(state, "Colissimo"));
    // Cancelling must stop before the server is asked, not merely leave the list as it was.
    expect(toPath("/erp/shipping/remove")).toHaveLength(0);
    await sandbox.fetch("/__sandbox/force", {
      method: "POST",
      body: JSON.stringify({ path: "/erp/shipping/remove", code: 500 }),
    });
    // Calling del directly skips the confirmation that removeItem shows, so this part covers only
    // the server's refusal: the row and the choice must survive it.
    await state.del(carrier(state, "Colissimo"));
    expect(names(state.getState().carriers)).toEqual(["Colissimo", "Chronopost"]);
    expect([cartDocument.checkout.methodShipping, cartDocument.checkout.shippingCost]).toEqual([
      "Colissimo",
      500,
    ]);
  });

  it("adds a carrier (25 characters at most) and chooses it without a fee; an empty name sends nothing", async () => {
    const { state, dialogs } = page();
    await state.loadData();
    dialogs.answer("");
    await state.add();
    expect(toPath("/erp/shipping/add")).toHaveLength(0);
    // The name is 29 characters long. The first 25 end just after "Nord", so "-Est" is cut, and
    // the shortened name is used in the request, the checkout and the list alike.
    dialogs.answer("Coursier du quartier Nord-Est");
    await state.add();
    expect(toPath("/erp/shipping/add").map((s) => s.body.tag)).toEqual(["Coursier du quartier Nord"]);
    expect(cartDocument.checkout.methodShipping).toBe("Coursier du quartier Nord");
    expect(names(state.getState().carriers)).toEqual([
      "Colissimo",
      "Chronopost",
      "Coursier du quartier Nord",
    ]);
    // One prompt for each call of add: choosing the new carrier does not open the fee prompt that
    // a tap on a row does.
    expect(dialogs.of("prompt")).toHaveLength(2);
  });

  it("hides the broker's entry without a postcode or a country", () => {
    const { state } = page();
    expect(state.showTransportApi()).toBe(true);
    // The checkout is changed directly and the answer follows at once, so it is worked out at each
    // call and not remembered.
    cartDocument.checkout.country = "";
    expect(state.showTransportApi()).toBe(false);
  });
});

/** The broker's steps up to the parcel list with one parcel typed as given. */
async function withParcel(
  state: ShippingPageState,
  fields: Partial<Record<"weight" | "value" | "height" | "length" | "width", string>>,
) {
  // With no parcel yet, the broker's entry leads straight to the form and not to an empty list.
  await state.getColivra();
  expect(state.getState().step).toBe(STEP_PARCEL_FORM);
  // The given fields come last in the spread and so override the valid weight and value, which
  // lets a test name only what it wants to break.
  for (const [key, text] of Object.entries({ weight: "2,5", value: "12.6", ...fields })) {
    state.setField(key as "weight", text);
  }
  state.addAnyParcel();
}

describe("the parcel broker", () => {
  it("buys a shipment end to end: parcel, offers, label, checkout fields, and the token stays unlogged", async () => {
    const { state, closed } = page();
    // Sizes go out as whole centimetres of at least 1: the empty height and the length of 0.4 both
    // become 1, and "30,2" becomes 30. The goods value of 12.6 is rounded to 13, while the weight
    // keeps its decimals at 2.5.
    await withParcel(state, { height: "", length: "0.4", width: "30,2" });
    expect(state.getState().step).toBe(STEP_PARCELS);
    expect(state.parcelText(state.getState().parcels[0])).toMatchObject({
      weight: "2.5 KG",
      size: "1.0 x 1.0 x 30.0 CM",
    });
    await state.getOffers();
    expect(state.getState().step).toBe(STEP_OFFERS);
    const [offersCall] = toPath("/v1/offers");
    const token = offersCall.headers.get("authorization")!;
    expect(token).toMatch(/^Bearer clv_/);
    expect(Object.keys(offersCall.body)).toEqual(["shipper", "recipient", "parcels"]);
    expect(offersCall.body.parcels).toEqual([
      { weight: 2.5, objValue: 13, height: 1, length: 1, width: 30, content: "" },
    ]);
    // The second street line travels as building and the country code as nationality, both under
    // the broker's own field names.
    expect(offersCall.body.recipient).toMatchObject({
      street: "4 quai Tilsitt",
      building: "Bât. B",
      nationality: "FR",
      subscribe: "1",
    });
    expect(Object.keys(offersCall.body.shipper as object)).toHaveLength(42);

    const offer = state.getState().offers.find((o) => o.code === "MR-RELAY")!;
    await state.checkoutApi(offer);
    const [buy] = toPath("/v1/shipments");
    // The order of the keys is checked as well as their presence: the three blocks of the offers
    // request come first, then what identifies the offer.
    expect(Object.keys(buy.body).slice(0, 6)).toEqual([
      "shipper",
      "recipient",
      "parcels",
      "uid",
      "code",
      "insurance",
    ]);
    expect(closed).toEqual([CLOSE_LABEL_BOUGHT]);
    expect(cartDocument.checkout.methodShipping).toBe(offer.name);
    // The price of 5.456 is 545.6 cents, which is rounded to 546 and not cut to 545.
    expect([offer.price, cartDocument.checkout.shippingCost]).toEqual([5.456, 546]);
    expect(state.p.isUrl(state.boughtLabel)).toBe(true);
    // The broker serves the label to its token only: handed over for the one download.
    const label = await sandbox.fetch(state.boughtLabel, labelRequest(state.boughtLabel));
    expect(label.headers.get("content-type")).toBe("application/pdf");
    // The same address asked for a second time is refused, because labelRequest gives the token
    // out once and this request goes without it.
    expect((await sandbox.fetch(state.boughtLabel, labelRequest(state.boughtLabel))).status).toBe(401);
    // slice(7) removes "Bearer " and leaves the bare token, so a log line holding it without the
    // prefix would be found too.
    expect(logged.join("\n")).not.toContain(token.slice(7));
    expect(JSON.stringify(state.getState())).not.toContain(token.slice(7));
  });

  // A goods value of "0" counts as missing, and a weight of 30.01 is already over the limit.
  it.each([
    ["weight missing", { weight: "" }, "Please enter weight"],
    ["weight above 30", { weight: "30.01" }, "Weight cannot exceed 30kg"],
    ["goods value missing", { value: "0" }, "Please enter goods value"],
  ])("refuses a parcel: %s", async (_, fields, text) => {
    const { state, dialogs } = page();
    await withParcel(state, fields);
    expect(state.getState().parcels).toHaveLength(0);
    expect(state.getState().step).toBe(STEP_PARCEL_FORM);
    expect(dialogs.of("alert").at(-1)?.message).toBe(text);
  });

  it("accepts exactly 30 kg, and the rates button's list empties when the last parcel goes", async () => {
    const { state } = page();
    await withParcel(state, { weight: "30" });
    // The limit itself is allowed; only more than 30 is refused.
    expect(state.getState().parcels.map((p) => p.weight)).toEqual([30]);
    state.removeParcel(0);
    expect(state.getState().parcels).toEqual([]);
  });

  it("says so when the store has no broker settings", async () => {
    const { state, dialogs } = page();
    await sandbox.fetch("/__sandbox/force", {
      method: "POST",
      body: JSON.stringify({ path: "/erp/plm/colivraWithAddress", code: 500 }),
    });
    await state.getColivra();
    // The step must not move before the settings have arrived, or the seller would fill in a
    // parcel that cannot be sent.
    expect(state.getState().step).toBe(STEP_CARRIERS);
    expect(dialogs.of("alert")[0].header).toBe(BROKER_TEXTS.unavailable);
  });

  // This promise settles only through the abort signal and rejects with its reason, as a real
  // fetch does. Without a timeout on the page's side the test would wait forever.
  const hang = (_: Sent, signal: AbortSignal | null) =>
    new Promise<Response>((_, reject) => signal?.addEventListener("abort", () => reject(signal.reason)));
  // Each case has its name, the fault and the text expected. The last one answers 200, so it fails
  // on reading the body and not on the status.
  const failures: [string, (s: Sent, signal: AbortSignal | null) => Promise<Response> | Response, string][] =
    [
      ["no answer in time", hang, BROKER_TEXTS.timeout],
      ["a lost connection", () => Promise.reject(new TypeError("Failed to fetch")), BROKER_TEXTS.network],
      ["HTTP 502", () => new Response("Bad gateway", { status: 502 }), `${BROKER_TEXTS.http} (HTTP 502).`],
      ["an unreadable answer", () => new Response("<html>", { status: 200 }), BROKER_TEXTS.malformed],
    ];

  it.each(failures)("offers: %s is shown and the page stays on the parcels", async (_, fault, text) => {
    const { state, dialogs } = page(30);
    await withParcel(state, {});
    // Set only once the parcel is in place, and limited to the broker's paths.
    answer = (s, signal) => (s.url.pathname.startsWith("/v1/") ? fault(s, signal) : undefined);
    await state.getOffers();
    expect(state.getState()).toMatchObject({ step: STEP_PARCELS, loading: false, offers: [] });
    expect(dialogs.of("alert").at(-1)?.message).toBe(text);
  });

  it("offers: the broker's refusal is shown with its reason", async () => {
    const { state, dialogs } = page();
    // A postcode of one space leaves the refusal to the broker. getColivra is called directly
    // here, so whether the entry would be shown plays no part.
    cartDocument.checkout.postcode = " ";
    await withParcel(state, {});
    await state.getOffers();
    expect(state.getState().step).toBe(STEP_PARCELS);
    expect(dialogs.of("alert").at(-1)?.message).toBe(`${BROKER_TEXTS.refused}: Recipient postcode missing`);
  });

  it.each(failures)(
    "purchase: after %s the seller is told to check, and asked before buying again",
    async (_, fault, text) => {
      const { state, dialogs, closed } = page(30);
      await withParcel(state, {});
      await state.getOffers();
      const offer = state.getState().offers[0];
      // Only the purchase fails; the offers were fetched normally beforehand.
      answer = (s, signal) => (s.url.pathname === "/v1/shipments" ? fault(s, signal) : undefined);
      await state.checkoutApi(offer);
      expect(state.getState()).toMatchObject({ step: STEP_OFFERS, loading: false });
      // In each of these cases the broker may have booked the shipment without the page learning
      // of it, so the warning follows the cause of the failure.
      expect(dialogs.of("alert").at(-1)?.message).toBe(`${text} ${BROKER_TEXTS.uncertain}`);
      // The carrier and its fee are written only after a confirmed purchase, and the page stays
      // open until then.
      expect([cartDocument.checkout.methodShipping, cartDocument.checkout.shippingCost, closed]).toEqual([
        "",
        0,
        [],
      ]);

      answer = null;
      dialogs.answer("cancel");
      // The offer was left unsettled, so it asks first. Cancelling sends nothing: the one request
      // counted is the failed attempt.
      await state.checkoutApi(offer);
      expect(toPath("/v1/shipments")).toHaveLength(1);
      dialogs.answer("buy");
      await state.checkoutApi(offer);
      expect(toPath("/v1/shipments")).toHaveLength(2);
      expect(closed).toEqual([CLOSE_LABEL_BOUGHT]);
    },
  );

  it("purchase: a booking whose reply is lost is bought once, with the key it went with, even on a page opened again", async () => {
    // Called with false it makes the sandbox lose its replies on the purchase path; with true it
    // adds off to the body and ends that.
    const drop = (off: boolean) =>
      sandbox.fetch("/__sandbox/drop", {
        method: "POST",
        body: JSON.stringify({ path: "/v1/shipments", ...(off ? { off } : {}) }),
      });
    // Counted in the sandbox's own table, since the number of requests does not tell how many
    // shipments were booked.
    const shipments = () =>
      (sandbox.db.prepare("SELECT count(*) AS n FROM brokerShipments").get() as { n: number }).n;
    const first = page();
    await withParcel(first.state, {});
    await first.state.getOffers();
    const offer = first.state.getState().offers[0];
    await drop(false);
    await first.state.checkoutApi(offer);
    expect(first.dialogs.of("alert").at(-1)?.message).toBe(
      `${BROKER_TEXTS.network} ${BROKER_TEXTS.uncertain}`,
    );
    // The page saw a network error, yet the booking exists. A second purchase under a new key
    // would be a second shipment.
    expect(shipments()).toBe(1);
    await drop(true);

    // the page left and opened again: the same shipment asks first and goes with the same key
    const again = page();
    // The same default parcel and the same first offer make this the same shipment as before,
    // though the page state is new; the pending key therefore has to outlive the page.
    await withParcel(again.state, {});
    await again.state.getOffers();
    again.dialogs.answer("buy");
    await again.state.checkoutApi(again.state.getState().offers[0]);
    expect(again.dialogs.of("alert").map((a) => a.header)).toContain(BROKER_TEXTS.buyAgain);
    expect(again.closed).toEqual([CLOSE_LABEL_BOUGHT]);
    const keys = toPath("/v1/shipments").map((s) => s.headers.get("idempotency-key"));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/\S/);
    // Two requests with one key leave one booking, which the count below confirms, and the second
    // reply still brings a usable label.
    expect(keys[1]).toBe(keys[0]);
    expect(shipments()).toBe(1);
    const label = await sandbox.fetch(again.state.boughtLabel, labelRequest(again.state.boughtLabel));
    expect(label.headers.get("content-type")).toBe("application/pdf");

    // settled: the next purchase asks nothing and is a shipment of its own
    const third = page();
    await withParcel(third.state, {});
    await third.state.getOffers();
    // Once a purchase is confirmed its key must not be used again, or this one would be answered
    // with the earlier booking and the count would stay at 1.
    await third.state.checkoutApi(third.state.getState().offers[1]);
    expect(third.dialogs.of("alert")).toEqual([]);
    expect(shipments()).toBe(2);
  });

  it("purchase: a clear refusal is shown without the warning, and the next try asks nothing", async () => {
    const { state, dialogs, closed } = page();
    await withParcel(state, {});
    await state.getOffers();
    const offer = state.getState().offers[0];
    // A copy of a real offer under a uid the broker does not know. Its answer is definite, so
    // nothing can have been booked and no warning is added.
    await state.checkoutApi(new ModelShipmentOffer({ ...offer, uid: "gone" }));
    expect(dialogs.of("alert").at(-1)?.message).toBe(`${BROKER_TEXTS.refused}: No such offer`);
    await state.checkoutApi(offer);
    // The only alert is still the refusal: had the failed try been kept as unsettled, a question
    // before buying again would make it two.
    expect(dialogs.of("alert")).toHaveLength(1);
    expect(closed).toEqual([CLOSE_LABEL_BOUGHT]);
  });

  it("goes back step by step, and leaves with 1 from the carriers", async () => {
    const { state, closed } = page();
    await withParcel(state, {});
    // Opens the form from the list of parcels, so the way back passes through all three steps:
    // form, parcels, carriers.
    state.newParcel();
    state.goback();
    expect(state.getState().step).toBe(STEP_PARCELS);
    state.goback();
    expect(state.getState().step).toBe(STEP_CARRIERS);
    state.goback();
    expect(closed).toEqual([CLOSE_CART]);
  });
});
