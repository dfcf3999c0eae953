// One seller account's page.
import { describe, expect, it } from "vitest";
import { DEMO_BOUND_SELLER } from "../../../sandbox/routes/users.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { MYSTORE_USER_WAREHOUSE, MYSTORE_USERDEL, USER_RULES, USER_SET_RULE } from "../../api/users.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { Account } from "../../core/db/Account.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import type { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import type { UserWarehouseParams } from "../../seller/products/pages.ts";
import { hasDevice, QrUserState } from "./QrUserState.ts";

/**
 * Runs QrUserState against a recorded wire and an in-memory navigator, one action of the page at a
 * time. sellerPage() builds the page with its own dialogs, close values and sharer, and the tests
 * compare what was posted with what the page, the account and the device hold afterwards. Refusals
 * are made by setting wire.answer for one path. Several tests call loadData() first, because the
 * rules in the state come from its reply.
 */
const wire = managerSession();
/**
 * A zero timer fires after the promise callbacks already queued, which gives chooseWarehouse()
 * time to open its picker before the test looks at the navigator.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/** The location the open warehouse picker marks. */
const choice = (nav: MemoryNavigator) => (nav.top()!.spec.params as UserWarehouseParams).choice;

/** The bound demo seller as the account list hands it over, with every rule granted. */
function boundSeller(): ModelAccount {
  return Object.assign(ModelAccount.init(), {
    entityId: DEMO_BOUND_SELLER.id,
    token: DEMO_BOUND_SELLER.token,
    role: 2,
    username: DEMO_BOUND_SELLER.username,
    lstKey: DEMO_BOUND_SELLER.lstKey,
    allowed: { AllowToPlaceOrderAndCashier: 1, AllowInventory: 1 },
  });
}

function sellerPage(account = boundSeller()) {
  const { dialogs, nav, pelmar } = managerPage("QrUser");
  const closed: number[] = [];
  const sharer = new RecordingSharer();
  const page = new QrUserState(pelmar, account, (v) => closed.push(v), sharer.share);
  return { page, dialogs, nav, closed, sharer };
}

describe("the seller account page", () => {
  // The limit is six characters: a key of five still counts as no device.
  it.each([
    ["", false],
    ["12345", false],
    ["123456", true],
  ])("a device key %j offers the device row and the seller mode: %s", (lstKey, shown) => {
    expect(hasDevice(Object.assign(ModelAccount.init(), { lstKey }))).toBe(shown);
  });

  it("loads the rules by the account's id; a blank user name asks for the name and sends nothing", async () => {
    const { page } = sellerPage();
    await page.loadData();
    expect(wire.to(USER_RULES)).toEqual([
      { uid: DEMO_BOUND_SELLER.id, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
    ]);
    expect(page.getState().rules.AllowToPlaceOrderAndCashier).toBe(1);
    const blank = sellerPage(Object.assign(boundSeller(), { username: "  " }));
    // Drops the request of the first page, so the empty list below speaks for the blank account
    // alone. Two spaces trim to nothing, which stops loadData() before it posts.
    wire.sent.length = 0;
    await blank.page.loadData();
    expect(wire.sent).toEqual([]);
    expect(blank.dialogs.of("notify")).toMatchObject([{ ok: false, subtitle: "Please enter the name" }]);
  });

  it("stores a switched rule as the integer 0, and a refused one goes back with a message", async () => {
    const { page, dialogs } = sellerPage();
    await page.loadData();
    await page.updateRules("AllowToPlaceOrderAndCashier", 0);
    // toEqual is strict about the type, so a value of false instead of 0 would fail here.
    expect(wire.to(USER_SET_RULE)).toEqual([
      {
        uid: DEMO_BOUND_SELLER.id,
        key: "AllowToPlaceOrderAndCashier",
        value: 0,
        mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
      },
    ]);
    expect(page.getState().rules.AllowToPlaceOrderAndCashier).toBe(0);
    // Only the path that stores a rule gets the refusal; for other paths the function returns
    // undefined.
    wire.answer = (s) => (s.path === USER_SET_RULE ? { Status: "FAILED", Message: "Refused" } : undefined);
    await page.updateRules("AllowInventory", 0);
    // The switch went to 0 at once; the refusal found it still at 0 and put back the previous 1.
    expect(page.getState().rules.AllowInventory).toBe(1);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "Refused" });
  });

  it("switches into seller mode with the rules as the page shows them, the manager kept aside", async () => {
    const { page, nav } = sellerPage();
    // Without a successful load, sellerAccount() keeps the rules of the account it was given and
    // ignores those on the page.
    await page.loadData();
    await page.updateRules("AllowToPlaceOrderAndCashier", 0);
    await page.loginTo();
    const stored = await new Account("account").get();
    expect(stored.token).toBe(DEMO_BOUND_SELLER.token);
    // The change to 0 was made after the load, so this shows that the page's current rules are
    // stored and not the ones first received.
    expect(stored.rules.AllowToPlaceOrderAndCashier).toBe(0);
    expect(stored.rules.AllowInventory).toBe(1);
    expect(signIn.rules.AllowToPlaceOrderAndCashier).toBe(0);
    expect(signIn.myAccount.token).toBe(DEMO_BOUND_SELLER.token);
    // loginTo() sets the manager aside before the seller's account overwrites the stored one, so
    // both must be present afterwards.
    expect(signIn.adminAccount?.token).toBe(DEMO_MANAGER_ACCOUNT_TOKEN);
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it("unbinds the device once confirmed and closes with 3; after Cancel it sends nothing", async () => {
    const { page, dialogs, closed } = sellerPage();
    // The dialog answer is set before delete() runs, since the call waits for it. Cancelling gives
    // a null reply, which ends delete() without a message or a close.
    dialogs.answer("cancel");
    await page.delete();
    expect(wire.to(MYSTORE_USERDEL)).toEqual([]);
    dialogs.answer("delete");
    await page.delete();
    // delete() itself passes just user and mng_auth; codeSecurity is added by guardedPost().
    expect(wire.to(MYSTORE_USERDEL)).toEqual([
      { user: DEMO_BOUND_SELLER.id, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN, codeSecurity: "" },
    ]);
    expect(closed).toEqual([3]);
  });

  it("sends the warehouse the picker left, and keeps the old one after a refusal", async () => {
    const { page, nav, dialogs } = sellerPage();
    // Not awaited yet: the promise stays open until the picker is popped, and the test has to act
    // in between.
    const choosing = page.chooseWarehouse();
    await tick();
    expect(nav.stack().at(-1)).toBe("UserWarehouse");
    // The picker and chooseWarehouse() share this one object. Its text is read after the pop, so
    // it must be changed before.
    choice(nav).text = "Réserve";
    nav.pop(3);
    await choosing;
    expect(wire.to(MYSTORE_USER_WAREHOUSE)).toEqual([
      { user: DEMO_BOUND_SELLER.id, warehouse: "Réserve", mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
    ]);
    expect(page.getState().warehouse).toBe("Réserve");
    wire.answer = (s) => (s.path === MYSTORE_USER_WAREHOUSE ? { Status: "FAILED", Message: "" } : undefined);
    const again = page.chooseWarehouse();
    await tick();
    // The second picker starts from the account's warehouse, which the accepted request has just
    // updated.
    expect(choice(nav).text).toBe("Réserve");
    choice(nav).text = "";
    nav.pop(3);
    await again;
    // The account is written only after success, so the refused empty choice leaves "Réserve" in
    // place.
    expect(page.account.warehouse).toBe("Réserve");
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
  });

  it("shares the drawn code as a picture with no token in the text; the long press gives the code", async () => {
    const { page, sharer } = sellerPage();
    await page.shareQr();
    const [picture] = sharer.shared;
    expect(picture.files?.map((f) => f.type)).toEqual(["image/png"]);
    // Text and subject are joined so that one check covers both.
    expect(`${picture.text} ${picture.subject}`).not.toContain(DEMO_BOUND_SELLER.token);
    await page.shareToken();
    expect(sharer.shared[1]).toMatchObject({ text: DEMO_BOUND_SELLER.token });
  });
});
