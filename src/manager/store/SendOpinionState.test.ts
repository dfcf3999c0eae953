// The manager's feedback form.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { opinionsOf } from "../../../sandbox/routes/opinion.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { PLM_OPINION } from "../../api/opinion.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { SendOpinionState } from "./SendOpinionState.ts";

/**
 * Drives SendOpinionState without a screen. form() builds the page on a memory navigator with
 * recording dialogs and stubs the global fetch, so a request reaches the sandbox or gets one fixed
 * answer. The tests then read the bodies posted to PLM_OPINION, the notices and the values given
 * to close. The sandbox is shared, so form() resets it together with the database and the app
 * records before it builds a page.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * With `answer` null the sandbox replies; a map is returned for every request instead, whatever
 * its path, wrapped in the Response envelope. `account` false leaves the fresh database without
 * the manager's account.
 */
async function form(answer: JsonMap | null = null, account = true) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  if (account) {
    // The token stored here is the one the first test expects back as `manage` in the posted body.
    await new Account("account").update(
      ModelAccount.fromJson({ entityId: 1101, storeId: DEMO_MANAGER_STORE_ID, token: "manager-token" }),
      "",
    );
  }
  const sent: JsonMap[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The body is read from a clone because a request's body can be read only once, and the
    // sandbox still needs it.
    if (new URL(request.url).pathname === PLM_OPINION) sent.push(JSON.parse(await request.clone().text()));
    return answer ? Response.json({ Response: answer }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  nav.push(testPage("SendOpinion"));
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const page = new SendOpinionState(pelmar, (value) => closed.push(value));
  const notes = () => dialogs.of("notify").map((n) => [n.ok, n.subtitle]);
  return { page, sent, closed, notes };
}

describe("the feedback form", () => {
  it("sends the trimmed text once for a double tap, and closes with 1 once it is kept", async () => {
    const { page, sent, closed, notes } = await form();
    page.setText("  Please add a dark mode \n");
    // Both calls start before a reply can arrive, so the second one meets a send in progress; one
    // recorded body shows that it added none.
    await Promise.all([page.save(), page.save()]);
    expect(sent).toEqual([
      expect.objectContaining({
        manage: "manager-token",
        storeId: DEMO_MANAGER_STORE_ID,
        msg: "Please add a dark mode",
      }),
    ]);
    expect(opinionsOf(sandbox.db, DEMO_MANAGER_STORE_ID)).toEqual(["Please add a dark mode"]);
    expect(notes()).toEqual([[true, "Your message has been sent."]]);
    expect(closed).toEqual([1]);
  });

  it("refuses blank text without sending", async () => {
    const { page, sent, notes } = await form();
    page.setText(" \n\t ");
    await page.save();
    expect(sent).toEqual([]);
    expect(notes()).toEqual([[false, "Please complete the required field"]]);
  });

  it("keeps the text after a refusal and can send again", async () => {
    // The server's "boom" is not what the manager reads: the notice carries the general text.
    const { page, sent, closed, notes } = await form({ Status: "FAILED", Code: 500, Message: "boom" });
    page.setText("hello");
    await page.save();
    expect(notes()).toEqual([[false, "An error occurred, please try again"]]);
    expect(page.getState()).toMatchObject({ text: "hello", sending: false });
    expect(closed).toEqual([]);
    // This second post can only go out if the refusal cleared `sending`, hence two bodies in all.
    await page.save();
    expect(sent).toHaveLength(2);
  });

  it("sends nothing without a signed-in account", async () => {
    const { page, sent, notes } = await form(null, false);
    page.setText("hello");
    await page.save();
    expect(sent).toEqual([]);
    // The save ends silently here: neither a post nor a notice.
    expect(notes()).toEqual([]);
  });
});
