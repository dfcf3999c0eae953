// The new seller account form.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { MYSTORE_ADD_USER, MYSTORE_USERS } from "../../api/users.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ReviewUserState } from "./ReviewUserState.ts";

const wire = managerSession();

/**
 * Each call makes a blank account and its own page, so no typed address or saving flag passes from
 * one test to the next. The values given to close are gathered in an array, which shows how often
 * the page closed as well as with what.
 */
function newUserPage() {
  const { dialogs, pelmar } = managerPage("ReviewUser");
  const closed: number[] = [];
  const page = new ReviewUserState(pelmar, ModelAccount.init(), (v) => closed.push(v));
  return { page, dialogs, closed, pelmar };
}

describe("the new user form", () => {
  // edit() trims the three blanks to "", and save() returns before it reads the signed-in account
  // or sets its saving flag, so a later save is not blocked.
  it("refuses an address of blanks alone and sends nothing", async () => {
    const { page, dialogs } = newUserPage();
    page.edit("   ");
    await page.save();
    expect(wire.sent).toEqual([]);
    expect(dialogs.of("notify")).toMatchObject([{ ok: false, subtitle: "Please enter the name" }]);
  });

  it("creates the seller by the trimmed address, with entityId 0, once for a double tap", async () => {
    const { page, closed, pelmar } = newUserPage();
    expect(page.title()).toBe(pelmar.lc("nouveau_compte"));
    page.edit("  caisse3@boutique-demo.fr ");
    // Both calls start before either is awaited. The first sets its saving flag before its first
    // await, so the second finds it on and returns at once.
    await Promise.all([page.save(), page.save()]);
    // Comparing the whole array also proves that a single request went out. The saveKey is not
    // among the fields save() puts in the body, so any string is accepted for it.
    expect(wire.to(MYSTORE_ADD_USER)).toEqual([
      {
        entityId: 0,
        email: "caisse3@boutique-demo.fr",
        saveKey: expect.any(String),
        mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
      },
    ]);
    expect(closed).toEqual([3]);
    // Reading the list back proves that the account exists in the store, not merely that a request
    // was sent.
    const list = await pelmar.postJsonAsync(MYSTORE_USERS, { mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN });
    expect((list.Message as { username: string }[]).map((a) => a.username)).toContain(
      "caisse3@boutique-demo.fr",
    );
  });

  it("shows the store's refusal and keeps the typed address", async () => {
    const { page, dialogs, closed } = newUserPage();
    // save() refuses only an empty address and does not check its form, so this text reaches the
    // store and the refusal comes from there.
    page.edit("not-an-address");
    await page.save();
    expect(dialogs.of("notify").at(-1)).toMatchObject({
      ok: false,
      subtitle: "Please enter a valid email address",
    });
    expect(page.getState().username).toBe("not-an-address");
    expect(closed).toEqual([]);
  });
});
