// The rules the order rows of the history share: what a row shows, two rows that show the same, the swipe's
// confirmation.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelRefund } from "../models/ModelRefund.ts";
import { ModelSales, type SalesFields } from "../models/ModelSales.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { sameView } from "../ui/rowView.ts";
import {
  confirmSwipe,
  type OrderRowView,
  orderRowView,
  type RowVariant,
  refundRowView,
} from "./orderRowRules.ts";

// Registered at file level, so it runs before the tests of all three describe blocks. It does not
// cover code that runs directly in a describe body, which executes earlier, while the tests are
// being collected.
beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));

/**
 * A shop sale to a client with a record (`customerId` 5), group 2, three pieces, 42,00€. The
 * overrides are spread last, so a case states just what it changes. Fields missing here, such as
 * `refunded` and `salesBy`, keep the model's own values, and the cases rely on those giving the
 * shop layout.
 */
const order = (fields: Partial<SalesFields> = {}) =>
  new ModelSales({
    entityId: 9,
    incrementId: "100042",
    customerId: 5,
    customerGroup: 2,
    firstname: "Durand",
    lastname: "Claire",
    postcode: "75011",
    city: "Paris",
    country: "FR",
    qty: 3,
    totalIncTax: 4200,
    shwDate: "24/12/2026 10:15",
    ...fields,
  });

/**
 * `deleteAllowed` defaults to true, so in most cases the swipe depends on the record and the
 * variant alone.
 */
const view = (fields: Partial<SalesFields>, variant: RowVariant = "sale", deleteAllowed = true) =>
  orderRowView(order(fields), variant, new Pelmar(), deleteAllowed);

describe("the order rows", () => {
  // A state of 1 fills half of the 32 high bar and 2 fills all of it. In the second case the two
  // heights differ, so swapping shipping and payment would fail; 3 and -1 lie outside the known
  // states and leave the bar empty.
  it.each([
    ["nothing sent, unpaid", { stateShip: 0, statePay: 0 }, { ship: 0, pay: 0 }],
    ["in preparation, paid", { stateShip: 1, statePay: 2 }, { ship: 16, pay: 32 }],
    ["unknown states", { stateShip: 3, statePay: -1 }, { ship: 0, pay: 0 }],
  ])("fills the bars by state: %s", (_, fields, bars) => {
    expect(view(fields).bars).toEqual(bars);
  });

  // The letter is "ABCD"[group - 1], so 4 reads index 3, "D". The values 0 and 5 sit just outside
  // either end of the range and fall back to "N".
  it.each([
    [1, "A"],
    [4, "D"],
    [0, "N"],
    [5, "N"],
  ])("shows group %i as %s", (customerGroup, letter) => {
    expect(view({ customerGroup }).letter).toBe(letter);
  });

  // The `customerId` of 0 is tested before the company, which is why "Mode & Co" is ignored for a
  // walk-in. With an empty last name the joined text is "Durand " and the final trim drops the
  // blank.
  it.each<[string, Partial<SalesFields>, RowVariant, string]>([
    ["a walk-in sale, whatever its company", { customerId: 0, company: "Mode & Co" }, "sale", "Client tmp"],
    ["a walk-in purchase", { customerId: 0 }, "purchase", "X"],
    ["the company first", { company: "  Mode & Co " }, "sale", "Mode & Co"],
    ["a first name alone, no trailing blank", { lastname: "" }, "sale", "Durand"],
  ])("names %s", (_, fields, variant, name) => {
    expect(view(fields, variant).name).toBe(name);
  });

  it.each([
    [5, "0,05€"],
    [123456, "1234,56€"],
    [0, "0,00€"],
  ])("writes %i cents as %s", (totalIncTax, money) => {
    expect(view({ totalIncTax }).money).toBe(money);
  });

  // Refunds change the layout of sales and pre-sales but not of purchases, so the refunded
  // purchase stays "shop", keeps its swipe and still shows "-1". The online purchase would have
  // letter "A" from group 1, yet purchases are fixed to "N". A phone number replaces the address
  // in the shop and online layouts only, so the refunded pre-sale keeps its address.
  it.each<[string, Partial<SalesFields>, RowVariant, object]>([
    ["a shop sale", {}, "sale", { layout: "shop", refunded: "", third: "75011 Paris FR", swipe: true }],
    ["an online sale", { salesBy: 2 }, "sale", { layout: "online", swipe: true }],
    [
      "an online sale with refunds",
      { salesBy: 2, refunded: 2 },
      "sale",
      { layout: "refunded", refunded: "-2", swipe: false },
    ],
    [
      "a refunded purchase",
      { refunded: 1 },
      "purchase",
      { layout: "shop", refunded: "-1", swipe: true, letter: "N", bars: null },
    ],
    [
      "an online purchase",
      { salesBy: 2, stateShip: 2, customerGroup: 1 },
      "purchase",
      { layout: "online", letter: "N", bars: { ship: 32, pay: 0 } },
    ],
    ["a pre-sale with both numbers", { mobile: "0611", phone: "0472" }, "presale", { third: "Tel.0611" }],
    ["a pre-sale with a phone only", { phone: " 0472 " }, "presale", { third: "Tel.0472" }],
    [
      "an online pre-sale",
      { salesBy: 2, mobile: "0611" },
      "presale",
      { layout: "online", third: "Tel. 0611" },
    ],
    [
      "a refunded pre-sale",
      { refunded: 1, mobile: "0611" },
      "presale",
      { third: "75011 Paris FR", swipe: false },
    ],
    ["a placeholder", { entityId: 0 }, "sale", { swipe: false }],
  ])("lays out %s", (_, fields, variant, expected) => {
    // Only the keys a case names are compared; the other parts of the view may hold anything.
    expect(view(fields, variant)).toMatchObject(expected);
  });

  // This purchase could be swiped otherwise (`entityId` 9, not a refunded layout), so the last
  // argument alone turns the swipe off.
  it("never offers the swipe while deletions are not allowed", () => {
    expect(view({}, "purchase", false).swipe).toBe(false);
  });

  // The same record is drawn twice: `prt3` at 1 gives the green mark as a sale and none as a
  // pre-sale, since marks belong to the sale variant.
  it("shows the print marks of a sale only when they are the integer 1", () => {
    const sale = order();
    sale.prt3 = 1;
    sale.prt6 = 0;
    expect(orderRowView(sale, "sale", new Pelmar(), true).marks).toEqual({ green: true, blue: false });
    expect(orderRowView(sale, "presale", new Pelmar(), true).marks).toEqual({ green: false, blue: false });
  });

  // An empty `salesId` leaves the bare "#", and 990 cents become "9,90€".
  it("shows a credit memo with its order's number", () => {
    const memo = new ModelRefund({ incrementId: "R1", salesId: "", customerId: 0, qty: 2, totalIncTax: 990 });
    expect(refundRowView(memo, new Pelmar())).toMatchObject({
      number: "#R1",
      order: "#",
      name: "Client tmp",
      qty: "2",
      money: "9,90€",
    });
  });
});

describe("two rows that show the same", () => {
  // Built during collection, before the `beforeEach` reset has run, while the views it is compared
  // with are built inside the tests. Both must therefore get the same text for "#".
  const shown = view({ stateShip: 1, statePay: 2 });
  // Each view carries its own `bars` and `marks` objects, so equality has to come from their
  // contents and not from identity. The shop purchase covers the case where `bars` is null on both
  // sides.
  it("are the same whatever record objects they come from", () => {
    expect(sameView(shown, view({ stateShip: 1, statePay: 2 }))).toBe(true);
    const shopPurchase = view({}, "purchase");
    expect(shopPurchase.bars).toBeNull();
    expect(sameView(shopPurchase, view({}, "purchase"))).toBe(true);
  });

  // a row drawn only when its view changes must see every part of it
  it.each<[string, Partial<OrderRowView>]>([
    ["layout", { layout: "online" }],
    ["letter", { letter: "A" }],
    ["number", { number: "#1" }],
    ["date", { date: "01/01/2027 09:00" }],
    ["name", { name: "X" }],
    ["pieces", { qty: "4" }],
    ["refunded pieces", { refunded: "-1" }],
    ["money", { money: "1,00€" }],
    ["third line", { third: "Tel.0600" }],
    ["swipe", { swipe: false }],
    ["green mark", { marks: { ...shown.marks, green: true } }],
    ["blue mark", { marks: { ...shown.marks, blue: true } }],
    ["shipping bar", { bars: { ship: 32, pay: 32 } }],
    ["payment bar", { bars: { ship: 16, pay: 16 } }],
    ["bars gone", { bars: null }],
  ])("differ by their %s", (_, change) => {
    // Checked in both directions because `bars` may be null on either side of the comparison. A
    // change listed above must really differ from `shown`, which has letter "B", 3 pieces,
    // "42,00€" and bars of 16 and 32.
    expect(sameView(shown, { ...shown, ...change })).toBe(false);
    expect(sameView({ ...shown, ...change }, shown)).toBe(false);
  });
});

describe("the swipe's confirmation", () => {
  function page() {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs, "seller/Home");
    const removed: string[] = [];
    // Stands in for the deletion and notes the number of each record handed over; `void` discards
    // the count that `push` returns.
    const remove = async (o: ModelSales) => void removed.push(o.incrementId);
    return { dialogs, context: nav.context, removed, remove };
  }

  it("asks first when the device wants it, the title in capitals for a pre-sale", async () => {
    const { dialogs, context, removed, remove } = page();
    signIn.modelSecurity.ntfy_rmOrder = 1;
    // The answers are used in order: the first swipe is declined and removes nothing, the second
    // is accepted.
    dialogs.answer("false", "true");
    expect(await confirmSwipe(context, order({ incrementId: "p-7" }), remove, true)).toBe(false);
    expect(removed).toEqual([]);
    expect(await confirmSwipe(context, order({ incrementId: "p-7" }), remove, true)).toBe(true);
    expect(removed).toEqual(["p-7"]);
    // Capitals apply to the title only: the header reads "#P-7" while the record handed to
    // `remove` still has "p-7".
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(["#P-7", "#P-7"]);
  });

  it("removes at once when the device does not ask", async () => {
    const { dialogs, context, removed, remove } = page();
    // The setting lives on the shared `signIn` object, so each of these tests sets the value it
    // needs. With 0 the dialog is skipped altogether and `shown` stays empty.
    signIn.modelSecurity.ntfy_rmOrder = 0;
    expect(await confirmSwipe(context, order(), remove)).toBe(true);
    expect(removed).toEqual(["100042"]);
    expect(dialogs.shown).toEqual([]);
  });
});
