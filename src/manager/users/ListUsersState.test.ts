// The store's user accounts in two groups, and removing a seller account.
import { describe, expect, it } from "vitest";
import { DEMO_BOUND_SELLER, DEMO_FREE_SELLER, DEMO_SECOND_MANAGER } from "../../../sandbox/routes/users.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { MYSTORE_RM_USER, MYSTORE_USERS } from "../../api/users.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { Account } from "../../core/db/Account.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { groupAccounts, ListUsersState } from "./ListUsersState.ts";

/**
 * Checks how ListUsersState groups, loads, opens and removes accounts. `wire` records the posts,
 * and a test can set `wire.answer` to put its own reply in place of the sandbox's. listPage()
 * gives a page that has loaded nothing yet, so a test calls loadData first when it needs rows.
 * Dialog answers are queued before the call that asks for them, and the results are read from the
 * state, the navigator's stack and the recorded posts.
 */
const wire = managerSession();

function listPage() {
  const { dialogs, nav, pelmar } = managerPage("ListUsers");
  // isOwn compares the rows with this token, so it must be the one the demo manager's account
  // carries in the sandbox.
  signIn.myAccount = Object.assign(ModelAccount.init(), { token: DEMO_MANAGER_ACCOUNT_TOKEN, role: 1 });
  const closed: number[] = [];
  const page = new ListUsersState(pelmar, (v) => closed.push(v));
  return { page, dialogs, nav, closed };
}

/**
 * Lets the pending promises run until a page has been pushed. The opening call itself cannot be
 * awaited for that, as it ends only after the page closes.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("the account list", () => {
  // Each entry gives a name, the reply's message, the expected sellers, the expected managers and
  // `complete`. In the second one "broken" stops the loop at index 1, so "b" is kept and the
  // manager "m" after it is never read. A message that is no list still counts as complete, so it
  // raises no error banner.
  it.each([
    [
      "roles 0 and 3 in neither group, each group in the reply's order",
      [
        { role: 2, username: "b" },
        { role: 0, username: "x" },
        { role: 1, username: "m" },
        { role: 3, username: "y" },
        { role: 2, username: "a" },
      ],
      ["b", "a"],
      ["m"],
      true,
    ],
    [
      "an element that is no account ends the reading, keeping those before it",
      [{ role: 2, username: "b" }, "broken", { role: 1, username: "m" }],
      ["b"],
      [],
      false,
    ],
    ["a reply that is no list gives none", { role: 2 }, [], [], true],
  ])("%s", (_, message, sellers, managers, complete) => {
    const groups = groupAccounts(message);
    expect(groups.sellers.map((a) => a.username)).toEqual(sellers);
    expect(groups.managers.map((a) => a.username)).toEqual(managers);
    expect(groups.complete).toBe(complete);
  });

  it("loads the store's accounts split by role, the own row known by its token alone", async () => {
    const { page } = listPage();
    await page.loadData();
    const { sellers, managers } = page.getState();
    expect(sellers.map((a) => a.username)).toEqual([
      "ventes",
      DEMO_BOUND_SELLER.username,
      DEMO_FREE_SELLER.username,
    ]);
    // Only the middle seller has a device key, which is what deviceBound looks at.
    expect(sellers.map((a) => a.lstKey !== "")).toEqual([false, true, false]);
    expect(managers.map((a) => page.isOwn(a))).toEqual([true, false]);
    expect(managers[1].username).toBe(DEMO_SECOND_MANAGER.username);
    // a list without the own token shows no own row
    signIn.myAccount = ModelAccount.init();
    expect(managers.some((a) => page.isOwn(a))).toBe(false);
  });

  it("shows the error banner for an unreadable element, and empties both groups after a refusal", async () => {
    const { page, dialogs } = listPage();
    await page.loadData();
    // The 5 is no map, so the reading stops there: the one manager before it stays and the banner
    // is shown.
    wire.answer = (s) =>
      s.path === MYSTORE_USERS ? { Status: "SUCCEEDED", Message: [{ role: 1, token: "t" }, 5] } : undefined;
    await page.loadData();
    expect(page.getState().managers).toHaveLength(1);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
    // A refused load replaces the groups with empty ones instead of leaving the earlier rows on
    // screen, and the mask is taken off as well.
    wire.answer = () => ({ Status: "FAILED", Message: "down" });
    await page.loadData();
    expect(page.getState()).toMatchObject({ sellers: [], managers: [], loading: false });
  });

  it("opens the own account's editor and reloads after it; another manager's row opens nothing", async () => {
    const { page, nav } = listPage();
    await page.loadData();
    const [own, other] = page.getState().managers;
    await page.openManager(other);
    expect(nav.stack()).toEqual(["ListUsers"]);
    // The single request is the load above: another manager's row neither opens a page nor
    // reloads.
    expect(wire.paths().filter((p) => p === MYSTORE_USERS)).toHaveLength(1);
    const opened = page.openManager(own);
    await tick();
    expect(nav.stack()).toEqual(["ListUsers", "MngUser"]);
    // openManager ignores the value the editor closes with, so any close leads to the second
    // request.
    nav.pop(1);
    await opened;
    expect(wire.paths().filter((p) => p === MYSTORE_USERS)).toHaveLength(2);
  });

  it("reloads after the new user form only when it closed with 3", async () => {
    const { page, nav } = listPage();
    // Each pair is the value the form closes with and the number of list requests expected after
    // it: 1 gives none, 3 gives one.
    for (const [result, loads] of [
      [1, 0],
      [3, 1],
    ] as const) {
      // The record is emptied for each round; otherwise the requests of one round would count in
      // the next.
      wire.sent.length = 0;
      const adding = page.addAccount();
      await tick();
      expect(nav.stack().at(-1)).toBe("ReviewUser");
      nav.pop(result);
      await adding;
      expect(wire.paths().filter((p) => p === MYSTORE_USERS)).toHaveLength(loads);
    }
  });
});

describe("removing a seller account", () => {
  async function loaded() {
    const kit = listPage();
    await kit.page.loadData();
    // The seller is taken from the loaded list, so it carries the id the sandbox knows. The `!`
    // relies on the demo data holding that username.
    const seller = kit.page.getState().sellers.find((a) => a.username === DEMO_FREE_SELLER.username)!;
    return { ...kit, seller };
  }

  it("sends nothing when the removal is not confirmed", async () => {
    const { page, dialogs, seller } = await loaded();
    // A cancelled confirmation makes guardedPost return null, and delete stops before any reload.
    dialogs.answer("cancel");
    await page.delete(seller);
    expect(wire.to(MYSTORE_RM_USER)).toEqual([]);
  });

  it("asks the store's code after the confirmation and sends it with the removal", async () => {
    const { page, dialogs, seller } = await loaded();
    // The requirement is set on both sides: here in the sandbox's store, and below in the app's
    // own security record, which is changed in place.
    await postHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: "4711",
    });
    signIn.modelSecurity = Object.assign(signIn.modelSecurity, { security_needed: 1 });
    // The first answer confirms the removal and the second, null, gives no code, so nothing is
    // posted.
    dialogs.answer("delete", null);
    await page.delete(seller);
    expect(wire.to(MYSTORE_RM_USER)).toEqual([]);
    // The same two questions with "4711" typed: the code now travels as codeSecurity beside the
    // seller's id and the manager's token.
    dialogs.answer("delete", "4711");
    await page.delete(seller);
    expect(wire.to(MYSTORE_RM_USER)).toEqual([
      { user: DEMO_FREE_SELLER.id, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN, codeSecurity: "4711" },
    ]);
    // The row disappears because a successful removal loads the list again; delete does not take
    // it out itself.
    expect(page.getState().sellers.map((a) => a.username)).not.toContain(DEMO_FREE_SELLER.username);
  });

  it("shows the refusal and keeps the list", async () => {
    const { page, dialogs, seller } = await loaded();
    wire.answer = (s) => (s.path === MYSTORE_RM_USER ? { Status: "FAILED", Message: "" } : undefined);
    dialogs.answer("delete");
    await page.delete(seller);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "An error has occurred" });
    // A refusal skips the reload, so all three sellers remain.
    expect(page.getState().sellers).toHaveLength(3);
  });

  it("does nothing while the device is not signed in as a manager", async () => {
    const { page, dialogs, seller } = await loaded();
    // The stored account becomes a seller (role 2) after the list was loaded, while
    // signIn.myAccount still says manager. delete reads the role afresh through signedInAccount
    // and returns before any dialog opens.
    await new Account("account").update(
      Object.assign(ModelAccount.init(), { entityId: 9, role: 2, token: "s" }),
      "",
    );
    await page.delete(seller);
    expect(dialogs.of("alert")).toEqual([]);
    expect(wire.to(MYSTORE_RM_USER)).toEqual([]);
  });
});

/**
 * Changes the sandbox's settings through its own control path, calling the sandbox directly
 * instead of going through the page. The status is checked so that a rejected setting fails here
 * and not later as a puzzling result in the test.
 */
async function postHook(name: string, body: unknown): Promise<void> {
  const r = await wire.sandbox.fetch(`http://localhost:8787/__sandbox/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  expect(((await r.json()) as { Response: { Status: string } }).Response.Status).toBe("SUCCEEDED");
}
