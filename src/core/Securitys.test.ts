// The security code guard: the code dialog, the guard of a deletion, a code locked after too many wrong ones.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { DEMO_SECURITY_CODE } from "../../sandbox/seed/history.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import type { Dialogs, NotifyOptions, PromptOptions } from "../platform/dialogs/Dialogs.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { Pelmar } from "./Pelmar.ts";
import { Securitys } from "./Securitys.ts";
import { signIn } from "./signIn.ts";
import { bindDemoSeller, resetAppRecords } from "./testing.ts";

/** A page whose prompts answer from `answers` in turn (a text is OK with it, null is Cancel). */
function page(answers: (string | null)[], closed = false): PageContext & { prompts: PromptOptions[] } {
  // Keeps each options object a prompt was opened with, so a test can check both how the dialog
  // looked and that none was opened (an empty array).
  const prompts: PromptOptions[] = [];
  const dialogs = {
    prompt: async (options: PromptOptions) => {
      prompts.push(options);
      // `shift` uses up the caller's array, so consecutive dialogs on one page get consecutive
      // answers. Once it is empty, further prompts count as Cancel. `??` lets "" through as a
      // confirmed empty field, which `||` would turn into null.
      return answers.shift() ?? null;
    },
  } as unknown as Dialogs;
  // The dialogs object has `prompt` alone and the navigator is empty, so a test whose code path
  // notifies or asks a confirmation must add those methods itself.
  return { dialogs, navigator: {} as Navigator, closed, prompts };
}

function security(needed: number, permitted = 0): ModelSecurity {
  // Starts from a complete record and overwrites two flags, so the code under test finds the other
  // fields at their initial values.
  return Object.assign(ModelSecurity.init(), { security_needed: needed, deletion_permitted: permitted });
}

/** Captures what reaches the network. */
function sentBodies(): Record<string, unknown>[] {
  // The caller gets this same array before any request is made; it fills as requests go out, so
  // read it after awaiting the action.
  const bodies: Record<string, unknown>[] = [];
  vi.stubGlobal("fetch", async (input: string | URL | Request, init?: RequestInit) => {
    // Wrapping the arguments in a `Request` lets one line read the body whether fetch was given a
    // string, a URL or a ready request. A body that is not JSON makes the stub reject.
    bodies.push(JSON.parse(await new Request(input, init).text()));
    return Response.json({ Response: { Status: "SUCCEEDED", Code: 200, Message: "" } });
  });
  return bodies;
}

const remove = (body: Record<string, unknown>) => new Pelmar().post("/erp/sales/remove", body);

beforeEach(() => {
  // These records and the code slot are shared by the whole module, so without this reset a code
  // or language set in one test would reach the next.
  resetAppRecords({ deviceUid: "device-1", lan: "en", userLan: "" });
  Securitys.securityCode = "";
});

afterEach(() => {
  // Takes the fetch stub away again; the line after it gives the console its own functions back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("showPasswordDialog", () => {
  it("shows nothing and answers an empty code when none is required, clearing an older one", async () => {
    signIn.modelSecurity = security(0);
    Securitys.securityCode = "old";
    // The page has an answer ready, so an unwanted dialog would return this text as the code and
    // fail the first expectation too.
    const p = page(["never asked"]);
    expect(await Securitys.instance.showPasswordDialog(p)).toBe("");
    expect(p.prompts).toEqual([]);
    expect(Securitys.securityCode).toBe("");
  });

  it("asks with a hidden field in the page's language and keeps the confirmed code", async () => {
    signIn.modelSecurity = security(1);
    const p = page(["4711"]);
    expect(await Securitys.instance.showPasswordDialog(p)).toBe("4711");
    expect(Securitys.securityCode).toBe("4711");
    expect(p.prompts[0]).toMatchObject({
      header: "Security code",
      placeholder: "Please enter the security code",
      inputType: "password",
      okText: "Confirm",
      cancelText: "Cancel",
      backdropDismiss: false,
    });
  });

  it("tells Cancel (null) apart from a confirmed empty field, and Cancel empties the slot", async () => {
    signIn.modelSecurity = security(1);
    const p = page(["4711", null, ""]);
    const guard = Securitys.instance;
    expect(await guard.showPasswordDialog(p)).toBe("4711");
    expect(await guard.showPasswordDialog(p)).toBeNull();
    // Checked between the second and third dialogs: the first one stored "4711", so an empty slot
    // here can come only from the Cancel.
    expect(Securitys.securityCode).toBe("");
    expect(await guard.showPasswordDialog(p)).toBe("");
  });

  // The closed page could still answer "4711", so a null result shows that the closed page itself
  // decides, not a missing answer.
  it.each([
    ["no page", null],
    ["a closed page", page(["4711"], true)],
    ["a prompt that fails", { ...page([]), dialogs: { prompt: () => Promise.reject(new Error("gone")) } }],
  ])("counts %s as Cancel when a code is required", async (_name, context) => {
    signIn.modelSecurity = security(1);
    expect(await Securitys.instance.showPasswordDialog(context as PageContext | null)).toBeNull();
    expect(Securitys.securityCode).toBe("");
  });
});

describe("guard", () => {
  it("sends the confirmed code as codeSecurity and drops it from the slot once the body holds it", async () => {
    signIn.modelSecurity = security(1);
    const bodies = sentBodies();
    const reply = await Securitys.instance.guard(page(["4711"]), { uid: "o-1" }, (body) => {
      // Runs inside the action, before the request is sent. The guard turns a throw from the
      // action into null, so if this expectation fails, the test reports it at the `Status` check
      // below.
      expect(Securitys.securityCode).toBe("");
      return remove(body);
    });
    expect(reply?.Status).toBe("SUCCEEDED");
    expect(bodies[0]).toMatchObject({ uid: "o-1", codeSecurity: "4711" });

    // a later deletion that needs no code does not send the earlier one
    signIn.modelSecurity = security(0);
    // No page is needed here, because with no code required no dialog has to open.
    await Securitys.instance.guard(null, { uid: "o-2" }, remove);
    expect(bodies[1]).toMatchObject({ uid: "o-2", codeSecurity: "" });
  });

  it("sends nothing after Cancel", async () => {
    signIn.modelSecurity = security(1);
    const bodies = sentBodies();
    // The spy wraps the real request, so the test can tell that the action was never started, not
    // just that nothing reached the network.
    const send = vi.fn(remove);
    expect(await Securitys.instance.guard(page([null]), { uid: "o-1" }, send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it("resolves to null, not a rejection, when the action throws", async () => {
    signIn.modelSecurity = security(0);
    // Keeps console output of the expected error out of the test report.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const result = Securitys.instance.guard(null, {}, () => {
      throw new Error("page bug");
    });
    await expect(result).resolves.toBeNull();
  });
});

describe("a code locked after too many wrong ones", () => {
  it("shows the store's own message, not a generic error, and gives null", async () => {
    // Time stands still unless the sandbox sleeps, so the lock cannot run out while the test is
    // running.
    let now = Date.UTC(2026, 0, 5, 9);
    const sleep = async (ms: number) => {
      now += ms;
    };
    const sandbox = createSandbox({ clock: { now: () => now, sleep } });
    try {
      bindDemoSeller();
      Pelmar.deviceUid = "device-1";
      signIn.modelSecurity = security(1);
      vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => sandbox.fetch(input, init));
      const notified: NotifyOptions[] = [];
      const at = (answer: string) => {
        const p = page([answer]);
        // `notify` is added to each attempt's page, all writing to one list, so the list covers
        // the whole run of attempts.
        (p.dialogs as { notify: unknown }).notify = (options: NotifyOptions) => void notified.push(options);
        return p;
      };
      const deletion = (code: string) =>
        Securitys.instance.guard(at(code), { id: 999_999 }, (body) =>
          new Pelmar().post("/erp/products/delete", body),
        );
      // Ten wrong codes each come back as an ordinary FAILED reply with code 403, handed through
      // by the guard without a notification.
      for (let i = 0; i < 10; i++) {
        expect(await deletion(`wrong-${i}`)).toMatchObject({ Status: "FAILED", Code: 403 });
      }
      expect(notified).toEqual([]);
      // The eleventh attempt uses the right code and is still refused: the lock applies to the
      // store, whatever code is typed.
      expect(await deletion(DEMO_SECURITY_CODE)).toBeNull();
      expect(notified).toEqual([
        {
          ok: false,
          title: expect.any(String),
          subtitle: "Too many wrong security codes for this store: try again in 60 seconds",
        },
      ]);
    } finally {
      sandbox.close();
    }
  });
});

describe("deleteAllowed", () => {
  // Either the store's permission or a manager in seller mode is enough; deletion is refused only
  // when both are absent.
  it.each([
    [1, false, true],
    [0, false, false],
    [0, true, true],
  ])("deletion_permitted %i, manager in seller mode %s: %s", (permitted, manager, allowed) => {
    signIn.modelSecurity = security(0, permitted);
    // A non-null admin account is what marks a manager in seller mode; a plain seller has null.
    signIn.adminAccount = manager ? ModelAccount.init() : null;
    expect(Securitys.instance.deleteAllowed()).toBe(allowed);
  });
});

describe("guardDelete", () => {
  /**
   * A deletion with these flags. The list's own confirmation answers `confirm` (undefined: the guard's
   * plain one, answered the same way); the code prompt answers `code`.
   */
  async function sellerDelete(
    flags: { permitted: number; needed: number; confirmFlag: number; manager?: boolean },
    answers: { confirm: boolean; code: string | null; own?: boolean },
  ) {
    signIn.modelSecurity = Object.assign(security(flags.needed, flags.permitted), {
      ntfy_rmProduct: flags.confirmFlag,
    });
    const context = page([answers.code]);
    const toasts: string[] = [];
    const order: string[] = [];
    // Added to the page's existing dialogs object, so the scripted `prompt` stays in place.
    // `order` records which dialogs opened and in what sequence.
    Object.assign(context.dialogs, {
      notify: (o: { subtitle: string }) => void toasts.push(o.subtitle),
      alert: async () => {
        order.push("confirm");
        return answers.confirm ? "delete" : "cancel";
      },
    });
    // The original must be taken before the replacement below; calling `context.dialogs.prompt`
    // from inside the new function would call itself without end.
    const prompt = context.dialogs.prompt.bind(context.dialogs);
    context.dialogs.prompt = (o) => {
      order.push("code");
      return prompt(o);
    };
    const sent: Record<string, unknown>[] = [];
    const ownConfirm = async () => {
      order.push("own");
      return answers.confirm;
    };
    const result = await Securitys.instance.guardDelete(
      context,
      "ntfy_rmProduct",
      { id: 7 },
      (body) => {
        // Stores a copy, so a later change to the body cannot alter what the test recorded as
        // sent.
        sent.push({ ...body });
        return "done";
      },
      { managerBatch: flags.manager, confirm: answers.own ? ownConfirm : undefined },
    );
    return { result, sent, toasts, order };
  }

  // In the last column null means the action never ran, while "" means it ran with an empty code.
  // In the row with [1, 1, 1, false] the confirmation would answer false, yet "4711" is sent,
  // which proves that the code prompt replaced the confirmation.
  it.each([
    // permitted, needed, confirm flag, manager batch | confirm answer, code answer | toast, dialogs, sent code
    ["refused while deletions are not allowed", [0, 1, 1, false], [true, "1"], true, [], null],
    ["at once without a flag", [1, 0, 0, false], [false, null], false, [], ""],
    ["after the confirmation", [1, 0, 1, false], [true, null], false, ["confirm"], ""],
    ["kept when the confirmation is declined", [1, 0, 1, false], [false, null], false, ["confirm"], null],
    ["with the code instead of the confirmation", [1, 1, 1, false], [false, "4711"], false, ["code"], "4711"],
    ["kept after Cancel at the code", [1, 1, 0, false], [true, null], false, ["code"], null],
    [
      "a manager's batch: offered, confirmed, then the code",
      [0, 1, 1, true],
      [true, "4711"],
      false,
      ["confirm", "code"],
      "4711",
    ],
  ] as const)(
    "%s",
    async (_, [permitted, needed, flag, manager], [confirm, code], toast, dialogs, sentCode) => {
      const run = await sellerDelete({ permitted, needed, confirmFlag: flag, manager }, { confirm, code });
      expect(run.toasts).toEqual(toast ? ["No permission to delete data"] : []);
      expect(run.order).toEqual(dialogs);
      expect(run.sent).toEqual(sentCode === null ? [] : [{ id: 7, codeSecurity: sentCode }]);
      expect(run.result).toBe(sentCode === null ? null : "done");
    },
  );

  it("asks the list's own confirmation in place of the plain one", async () => {
    const run = await sellerDelete(
      { permitted: 1, needed: 0, confirmFlag: 1 },
      { confirm: true, code: null, own: true },
    );
    // The plain confirmation would have added "confirm", so "own" alone shows that just one
    // question was asked.
    expect(run.order).toEqual(["own"]);
    expect(run.sent).toEqual([{ id: 7, codeSecurity: "" }]);
  });

  it("sends no code left by an earlier dialog when this deletion asked none", async () => {
    await sellerDelete({ permitted: 1, needed: 1, confirmFlag: 0 }, { confirm: true, code: "4711" });
    // Refills the slot by hand, since a guarded deletion empties it, to stand for a code left over
    // from another dialog.
    Securitys.securityCode = "4711";
    const run = await sellerDelete(
      { permitted: 1, needed: 0, confirmFlag: 0 },
      { confirm: true, code: null },
    );
    expect(run.sent).toEqual([{ id: 7, codeSecurity: "" }]);
  });
});
