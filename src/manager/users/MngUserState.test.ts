// The signed-in manager's password change.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_DEVICE } from "../../../sandbox/routes/users.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_PASSWORD } from "../../../sandbox/seed/demo.ts";
import { MYSTORE_PWD_MOD } from "../../api/users.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelPwd } from "../../models/ModelPwd.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import { MngUserState, passwordProblem } from "./MngUserState.ts";

/**
 * Checks the password form's rules on their own, then drives MngUserState through whole saves and
 * a share. The wire shared by the tests records what was posted, while ownPage() gives a test its
 * own page, dialogs, list of close values and sharer. A test fills the form with edit(), awaits
 * save(), then compares the posted body, the messages and the close values.
 */
const wire = managerSession();

function ownPage(account: Partial<ModelAccount> = {}) {
  const { dialogs, pelmar } = managerPage("MngUser");
  const closed: number[] = [];
  // The overrides are spread last, so a test can replace a single field, such as lstKey, and keep
  // the rest of the manager's account.
  const own = Object.assign(ModelAccount.init(), {
    entityId: DEMO_MANAGER_ACCOUNT_ID,
    token: DEMO_MANAGER_ACCOUNT_TOKEN,
    role: 1,
    username: "gerant",
    lstKey: DEMO_MANAGER_DEVICE,
    ...account,
  });
  const sharer = new RecordingSharer();
  // The close callback just collects its number, so an empty list proves that the page stayed
  // open.
  const page = new MngUserState(pelmar, own, (v) => closed.push(v), sharer.share);
  return { page, dialogs, closed, sharer };
}

function form(currently: string, value: string, confirm: string): ModelPwd {
  return Object.assign(ModelPwd.init(), { currently, value, confirm });
}

describe("the password change", () => {
  // The first failing check decides the message, so the order of the checks matters. " abcde " is
  // 7 characters long but 5 after trimming, which is below 6. "secret " is long enough after
  // trimming and fails later, because the confirmation is compared untrimmed.
  it.each([
    ["no token", " ", form("a", "secret", "secret"), "une_erreur_s_est_produite"],
    ["no current password", "t", form("  ", "", ""), "veuillez_completer_tous_les_champs_requis"],
    ["no new password", "t", form("old", " ", ""), "veuillez_completer_tous_les_champs_requis"],
    ["no confirmation", "t", form("old", "secret", ""), "veuillez_completer_tous_les_champs_requis"],
    [
      "5 characters inside blanks",
      "t",
      form("old", " abcde ", " abcde "),
      "mot_de_passe_de_longueur_minimum_6_caracteres",
    ],
    [
      "a confirmation with a trailing blank",
      "t",
      form("old", "secret", "secret "),
      "le_mot_de_passe_est_incorrect",
    ],
    ["6 characters after trimming", "t", form("old", " abcdef", " abcdef"), null],
  ])("%s", (_, token, typed, problem) => {
    expect(passwordProblem(token, typed)).toBe(problem);
  });

  it("sends the texts as typed and closes with 3 once the store took the new password, kept for the next start", async () => {
    const signedIn = await new Account("account").get();
    // save() replaces the stored password only when one is already kept, so the account needs a
    // non-empty passwd before the page saves.
    await new Account("account").update(signedIn, DEMO_MANAGER_PASSWORD);
    const { page, closed } = ownPage();
    page.edit("currently", DEMO_MANAGER_PASSWORD);
    // The blanks count for nothing in the length check, which sees 8 characters, yet they must
    // reach both the request and the stored account.
    page.edit("value", " nouveau1 ");
    page.edit("confirm", " nouveau1 ");
    await page.save();
    // user comes from the page's account and mng_auth from the stored one; they are equal here
    // because the manager changes his own password.
    expect(wire.to(MYSTORE_PWD_MOD)).toEqual([
      {
        user: DEMO_MANAGER_ACCOUNT_TOKEN,
        currently: DEMO_MANAGER_PASSWORD,
        value: " nouveau1 ",
        confirm: " nouveau1 ",
        mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
      },
    ]);
    expect(closed).toEqual([3]);
    expect((await new Account("account").get()).passwd).toBe(" nouveau1 ");
  });

  it("shows a refusal translated when it is a text key, and stays", async () => {
    const { page, dialogs, closed } = ownPage();
    page.edit("currently", "wrong-one");
    page.edit("value", "nouveau1");
    // The new password and its confirmation match and are long enough, so the message can come
    // only from the reply and not from the local checks.
    page.edit("confirm", "nouveau1");
    await page.save();
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "The password is incorrect" });
    expect(closed).toEqual([]);
  });

  it("sends nothing without a signed-in account, and no password rows for an account without a device", async () => {
    // With the database emptied, save() finds no account with a positive entityId and returns
    // before posting, without a message. The form itself is valid, so the checks are not what
    // stops it.
    await freshDatabase();
    const { page, dialogs } = ownPage();
    page.edit("currently", "a");
    page.edit("value", "abcdef");
    page.edit("confirm", "abcdef");
    await page.save();
    expect(wire.to(MYSTORE_PWD_MOD)).toEqual([]);
    expect(dialogs.of("notify")).toEqual([]);
    // Five characters are one short of a bound device's key.
    expect(ownPage({ lstKey: "12345" }).page.passwordShown()).toBe(false);
  });

  it("shares the drawn code as a picture, never as a link", async () => {
    const { page, sharer } = ownPage();
    await page.shareQr();
    expect(sharer.shared).toMatchObject([{ subject: "User ID: #gerant" }]);
    expect(sharer.shared[0].files?.[0].type).toBe("image/png");
    // The text carries the user name; the token may appear only inside the picture.
    expect(sharer.shared[0].text).not.toContain(DEMO_MANAGER_ACCOUNT_TOKEN);
  });
});
