// The manager at the counter: selling under the store's sales account, and a pre-sale that cannot be loaded.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_PASSWORD } from "../../../sandbox/seed/demo.ts";
import { DEMO_SALES_ACCOUNT_ID } from "../../../sandbox/seed/salesAccounts.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { CurrentCheckout } from "../../core/db/CurrentCheckout.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import lineWithStock from "../../models/fixtures/order-line-stock.json";
import preSaleWire from "../../models/fixtures/sales-order.json";
import { ModelSales } from "../../models/ModelSales.ts";
import { returnToManager } from "../../shell/sellerSwitch.ts";
import { managerHomeHarness } from "./testing.ts";

/**
 * One harness for the whole file: its faked replies, its database and its record of sent requests
 * are what the cases below set up and read.
 */
const h = managerHomeHarness();
const { sentTo, managerHome } = h;

describe("working as the store's seller", () => {
  it("switches to the sales account and back only with the manager password", async () => {
    const { home, nav } = managerHome();
    // Code 300 is the "+Sales" entry of the more menu, so this goes through the menu to loginTo
    // instead of calling it directly.
    await home.goMoresItem(300);
    expect(nav.stack()).toEqual(["seller/Home"]);
    // Exactly one request, carrying the token of the manager's account as it stood in the table
    // before the switch.
    expect(sentTo("/erp/mystore/adminSales")).toEqual([
      expect.objectContaining({ mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN }),
    ]);
    // The sales account replaces the manager's row and is written with an empty password.
    const inTable = await new Account("account").get();
    expect([inTable.entityId, inTable.passwd]).toEqual([DEMO_SALES_ACCOUNT_ID, ""]);
    expect(signIn.myAccount.entityId).toBe(DEMO_SALES_ACCOUNT_ID);
    // The manager's account waits aside, without the password.
    expect([signIn.adminAccount?.entityId, signIn.adminAccount?.passwd]).toEqual([
      DEMO_MANAGER_ACCOUNT_ID,
      "",
    ]);

    // A separate Pelmar on the same page context stands for the seller side, so the way back
    // cannot lean on the manager home's own object.
    const seller = new Pelmar();
    seller.context = nav.context;
    // The wrong password is tried first: the refusal must leave the sales account in the table,
    // and the right one must still work afterwards.
    expect(await returnToManager(seller, { password: "wrong-password" })).toBe("refused");
    expect((await new Account("account").get()).entityId).toBe(DEMO_SALES_ACCOUNT_ID);
    expect(await returnToManager(seller, { password: DEMO_MANAGER_PASSWORD })).toBe("returned");
    expect(nav.stack()).toEqual(["manager/Home"]);
    // Tab 3 is the more tab, the one "+Sales" was opened from.
    expect(nav.top()?.spec.params).toEqual({ tab: 3 });
    expect((await new Account("account").get()).entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
  });

  // Each reply stops at a different check in switchToSales: the status, then a Message that is
  // text and not a map, then an entityId of 0. All three end with id 0, so the row is never
  // written and the seller home never opens.
  it.each([
    ["a refused request", { Status: "FAILED", Code: 401, Message: "Invalid manager session" }],
    ["a reply without an account", { Status: "SUCCEEDED", Code: 200, Message: "ok" }],
    ["an account without id", { Status: "SUCCEEDED", Code: 200, Message: { entityId: 0, token: "t" } }],
  ])("after %s the manager home stays with the manager's account in the table", async (_, reply) => {
    h.faked.set("/erp/mystore/adminSales", reply);
    const { home, nav, dialogs } = managerHome();
    await home.loginTo();
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect((await new Account("account").get()).entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    // The switch fails without a notification, and the veil is lifted even though nothing was
    // switched.
    expect(dialogs.of("notify")).toEqual([]);
    expect(home.getState().loading).toBe(false);
  });

  it("does nothing without a signed-in manager", async () => {
    // Leaves the table without a manager account. The switch then returns before it keeps an
    // account aside or sends a request, which is why adminAccount is still null below.
    await new Account("account").init();
    const { home, nav } = managerHome();
    await home.loginTo();
    expect(sentTo("/erp/mystore/adminSales")).toEqual([]);
    expect([nav.stack(), signIn.adminAccount]).toEqual([["manager/Home"], null]);
  });

  it("opens a pre-sale in seller mode with its lines in the cart, continued as a sale that counts its deposit", async () => {
    h.faked.set("/erp/presales/items", { Status: "SUCCEEDED", Code: 200, Message: [lineWithStock] });
    const sale = ModelSales.fromJson(preSaleWire);
    const { home, nav } = managerHome(2);
    await home.copyPreSalesItem(sale);
    // The lines are asked for after the switch, so the request already runs under the sales
    // account; the manage value shows it.
    expect(sentTo("/erp/presales/items")).toEqual([
      expect.objectContaining({
        uid: sale.uid,
        needStock: 1,
        manage: expect.stringMatching(/^demo-sales-account/),
      }),
    ]);
    // The single faked line becomes the single cart row.
    expect(await h.db.select("SELECT stockId, entityId, sku, pin FROM cart")).toEqual([
      { stockId: "5521", entityId: "4211", sku: "TS-0421", pin: 3 },
    ]);
    // The sale starts as a new one with nothing paid. The deposit of 7000 is held apart in
    // preOrderPaid, tied to the pre-sale by its uid, and is not counted as paid.
    expect(cartDocument.checkout).toMatchObject({
      entityId: 0,
      incrementId: sale.incrementId,
      customerId: sale.customerId,
      paid: 0,
      statePay: 0,
      preOrderUid: sale.uid,
      preOrderPaid: 7000,
    });
    expect(cartDocument.docMode).toBe(0);
    // kept beside the cart: the seller home starting (or a reload) brings back this checkout
    const kept = (await new CurrentCheckout().get())?.infos as Record<string, unknown>;
    expect(kept).toMatchObject({ parkedDocMode: 0, parkedPreOrderUid: sale.uid, parkedPreOrderPaid: 7000 });
    expect(nav.stack()).toEqual(["seller/Home"]);
  });
});

describe("a pre-sale that cannot be loaded", () => {
  // The load is all or nothing: in the third case one good line stands beside a broken one, and
  // the whole pre-sale is still given up rather than sold with a line short.
  it.each([
    ["a refused request", { Status: "FAILED", Code: 404, Message: "Unknown pre-sale" }],
    ["no readable line", { Status: "SUCCEEDED", Code: 200, Message: [{ broken: 1 }] }],
    [
      "a line that cannot be read",
      { Status: "SUCCEEDED", Code: 200, Message: [lineWithStock, { broken: 1 }] },
    ],
  ])("after %s gives the manager's account back and leaves the cart alone", async (_, reply) => {
    h.faked.set("/erp/presales/items", reply);
    // A row already in the cart; finding it alone at the end proves the cart was neither emptied
    // nor added to.
    await h.db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('7', 'KEPT', 1)");
    const { home, nav } = managerHome(2);
    await home.copyPreSalesItem(ModelSales.fromJson(preSaleWire));
    const account = await new Account("account").get();
    // The account switch had succeeded by then, so the manager's row has to be written back. Its
    // password returns too, because it comes from the account as first read and not from the copy
    // kept aside, whose password is empty.
    expect([account.entityId, account.passwd]).toEqual([DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_PASSWORD]);
    // Nobody waits aside any more once the manager's account is back in the table.
    expect(signIn.adminAccount).toBeNull();
    expect(await h.db.select("SELECT sku FROM cart")).toEqual([{ sku: "KEPT" }]);
    expect(nav.stack()).toEqual(["manager/Home"]);
  });
});
