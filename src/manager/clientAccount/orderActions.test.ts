// The order actions of a client's orders page: the action grid, the shipping state and the cash-in.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { orderDue } from "../../api/sales.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ClientToPayOrderState } from "./ClientToPayOrderState.ts";
import { ClientOrdersSection } from "./sections.ts";
import { clientPage } from "./testing.ts";

/**
 * One sandbox serves every test of the file, and each test builds its own page on it through
 * ordersPage.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Undoes what a test replaced with vi.stubGlobal, so that no stub reaches the next test.
afterEach(() => vi.unstubAllGlobals());

/** The page on the orders section, its first page loaded; the first order listed. */
async function ordersPage(signedIn = true) {
  // The signedIn flag is passed straight on; only the test with nobody signed in gives false.
  const t = await clientPage(sandbox, 0, signedIn);
  const section = new ClientOrdersSection(t.page);
  // The start has to be awaited: the next line reads the first row, which is undefined while the
  // list is empty.
  await section.start();
  return { ...t, section, order: section.getState().rows[0] };
}

/**
 * Serialises all the recorded dialogs, so a test can look for a message without knowing which
 * dialog carried it or in what field.
 */
const texts = (t: Awaited<ReturnType<typeof ordersPage>>) => JSON.stringify(t.dialogs.shown);

describe("the order actions of a client's orders page", () => {
  // Code 2 is left out because the shipping tile asks its questions in dialogs; it has its own
  // tests below.
  it.each([
    { code: 0, name: "OrderView" },
    { code: 1, name: "ClientToPayOrder" },
    { code: 3, name: "manager/ChangeTag" },
    { code: 4, name: "manager/ChangeNotes" },
  ])(
    "tile $code opens $name on the listed order, and the page redraws when it closes",
    async ({ code, name }) => {
      const t = await ordersPage();
      const rev = t.page.getState().rev;
      // Not awaited here, since the action stays pending until the opened page closes. Awaiting it
      // before the pop below would hang the test.
      const action = t.page.onOrderItemClick(t.order, code);
      await vi.waitFor(() => expect(t.nav.stack().at(-1)).toBe(name));
      // the page edits the row itself, so a change shows in the list
      expect(t.nav.top()?.spec.params).toMatchObject({ order: t.order });
      t.nav.pop(2);
      await action;
      // Compared with the revision read before the tap, as an increase and not an exact step, so
      // extra redraws do not break the test.
      expect(t.page.getState().rev).toBeGreaterThan(rev);
    },
  );
});

describe("the shipping state of a client's order", () => {
  // The first answer picks the state on the sheet, the second gives the parcel count. With "2"
  // then "3" the request carries stateShip 2 and nbs 3; "1" asks for no count and sends nbs 0. A
  // null in sent means no request at all, and a null in state means the order keeps the state it
  // had.
  it.each([
    { name: "preparation", answers: ["1"], sent: { stateShip: 1, nbs: 0 }, state: 1 },
    { name: "all delivered, three parcels", answers: ["2", "3"], sent: { stateShip: 2, nbs: 3 }, state: 2 },
    { name: "all delivered, the count emptied", answers: ["2", " "], sent: null, state: null },
    { name: "the sheet cancelled", answers: ["cancel"], sent: null, state: null },
  ])("$name", async ({ answers, sent, state }) => {
    const t = await ordersPage();
    // Kept as a value before the tap, because the action changes the order object itself.
    const before = t.order.stateShip;
    // The answers are queued before the tap, so they are ready when the dialogs ask for them.
    t.dialogs.answer(...answers);
    await t.page.onOrderItemClick(t.order, 2);
    const bodies = t.bodies("/erp/sales/setStateShip");
    if (sent) {
      // An array with a single element also proves that the request went out only once.
      expect(bodies).toEqual([
        expect.objectContaining({ uid: t.order.uid, ...sent, manage: DEMO_MANAGER_ACCOUNT_TOKEN }),
      ]);
    } else expect(bodies).toEqual([]);
    expect(t.order.stateShip).toBe(state ?? before);
    expect(t.page.getState().loading).toBe(false);
  });

  it("keeps the old state on a refusal and shows the store's message", async () => {
    const t = await ordersPage();
    // Refuses the shipping path alone; for any other path the function returns undefined and so
    // gives no answer of its own.
    t.answerWith((one) =>
      one.path === "/erp/sales/setStateShip"
        ? { Status: "FAILED", Code: 409, Message: "Order closed" }
        : undefined,
    );
    const before = t.order.stateShip;
    t.dialogs.answer("1");
    await t.page.onOrderItemClick(t.order, 2);
    expect(t.order.stateShip).toBe(before);
    expect(texts(t)).toContain("Order closed");
    // The loading flag has to drop after a refusal too, or the page would stay covered.
    expect(t.page.getState().loading).toBe(false);
  });

  it("with nobody signed in sends nothing, lifts the veil and says so", async () => {
    const t = await ordersPage(false);
    const before = t.order.stateShip;
    t.dialogs.answer("1");
    await t.page.onOrderItemClick(t.order, 2);
    // The sheet was answered with a valid state, so it is the absent account that stops the
    // request, not a cancelled choice.
    expect(t.bodies("/erp/sales/setStateShip")).toEqual([]);
    expect(t.order.stateShip).toBe(before);
    expect(t.page.getState().loading).toBe(false);
    expect(texts(t)).toContain(lc("se_reconnecter"));
  });
});

describe("the cash-in of a client's order", () => {
  it("records the payment once, closes with 2 and has the orders page load its list again", async () => {
    const t = await ordersPage();
    // the first order listed that leaves something due, its refunds taken off
    const order = t.section.getState().rows.find((row) => orderDue(row) > 0);
    if (!order) throw new Error("no order listed leaves anything due");
    // Read before the payment, so the expected amount cannot shift if confirming changes the
    // order.
    const due = orderDue(order);
    const pay = new ClientToPayOrderState(t.page, order, t.pelmar);
    // Turns cents into the text a user types, with a decimal comma: 1250 becomes "12.50", then
    // "12,50". The request checked below must carry the cents again, 1250.
    pay.setField("cash", (due / 100).toFixed(2).replace(".", ","));
    const closed: number[] = [];
    expect(await pay.confirm((value) => void closed.push(value))).toBeDefined();
    expect(closed).toEqual([2]);
    expect(t.bodies("/erp/checkout/pay")).toEqual([
      expect.objectContaining({ entityId: order.entityId, cash: due, ndpay: 0 }),
    ]);
    // The build is what picks up the reload asked for by the payment. Two list requests are then
    // expected: the first load and this one, after which needs_reload is down again.
    await t.section.build();
    expect(t.lists()).toHaveLength(2);
    expect(ClientHelperSales.needs_reload).toBe(false);
  });

  it("shows a refusal, keeps the amounts and the page open, and reloads nothing", async () => {
    const t = await ordersPage();
    // An order the sandbox does not hold, with 500 cents due. The "5,00" typed below matches that
    // sum, so the refusal comes from the store and not from a wrong amount.
    const unknown = new ModelSales({
      entityId: 999999,
      uid: "none",
      incrementId: "0",
      totalIncTax: 500,
      paid: 0,
    });
    const pay = new ClientToPayOrderState(t.page, unknown, t.pelmar);
    pay.setField("cb", "5,00");
    const closed: number[] = [];
    expect(await pay.confirm((value) => void closed.push(value))).toBeUndefined();
    expect(closed).toEqual([]);
    expect(texts(t)).toContain("Unknown order");
    // The typed amount survives and saving is off again, so the user can correct the payment or
    // retry it on the same page.
    expect(pay.getState()).toMatchObject({ saving: false, fields: { cb: "5,00" } });
    expect(ClientHelperSales.needs_reload).toBe(false);
  });
});
