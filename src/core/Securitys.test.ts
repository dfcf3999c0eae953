import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import type { Dialogs, PromptOptions } from "../platform/dialogs/Dialogs.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { Pelmar } from "./Pelmar.ts";
import { Securitys } from "./Securitys.ts";
import { resetAppRecords } from "./testing.ts";

/** A page whose prompts answer from `answers` in turn (a text is OK with it, null is Cancel). */
function page(answers: (string | null)[], closed = false): PageContext & { prompts: PromptOptions[] } {
  const prompts: PromptOptions[] = [];
  const dialogs = {
    prompt: async (options: PromptOptions) => {
      prompts.push(options);
      return answers.shift() ?? null;
    },
  } as unknown as Dialogs;
  return { dialogs, navigator: {} as Navigator, closed, prompts };
}

function security(needed: number, permitted = 0): ModelSecurity {
  return Object.assign(ModelSecurity.init(), { security_needed: needed, deletion_permitted: permitted });
}

/** Captures what reaches the network. */
function sentBodies(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  vi.stubGlobal("fetch", async (input: string | URL | Request, init?: RequestInit) => {
    bodies.push(JSON.parse(await new Request(input, init).text()));
    return Response.json({ Response: { Status: "SUCCEEDED", Code: 200, Message: "" } });
  });
  return bodies;
}

const remove = (body: Record<string, unknown>) => new Pelmar().post("/erp/sales/remove", body);

beforeEach(() => {
  resetAppRecords({ deviceUid: "device-1", lan: "en", userLan: "" });
  Securitys.securityCode = "";
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("showPasswordDialog", () => {
  it("shows nothing and answers an empty code when none is required, clearing an older one", async () => {
    Pelmar.modelSecurity = security(0);
    Securitys.securityCode = "old";
    const p = page(["never asked"]);
    expect(await Securitys.instance.showPasswordDialog(p)).toBe("");
    expect(p.prompts).toEqual([]);
    expect(Securitys.securityCode).toBe("");
  });

  it("asks with a hidden field in the page's language and keeps the confirmed code", async () => {
    Pelmar.modelSecurity = security(1);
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
    Pelmar.modelSecurity = security(1);
    const p = page(["4711", null, ""]);
    const guard = Securitys.instance;
    expect(await guard.showPasswordDialog(p)).toBe("4711");
    expect(await guard.showPasswordDialog(p)).toBeNull();
    expect(Securitys.securityCode).toBe("");
    expect(await guard.showPasswordDialog(p)).toBe("");
  });

  it.each([
    ["no page", null],
    ["a closed page", page(["4711"], true)],
    ["a prompt that fails", { ...page([]), dialogs: { prompt: () => Promise.reject(new Error("gone")) } }],
  ])("counts %s as Cancel when a code is required", async (_name, context) => {
    Pelmar.modelSecurity = security(1);
    expect(await Securitys.instance.showPasswordDialog(context as PageContext | null)).toBeNull();
    expect(Securitys.securityCode).toBe("");
  });
});

describe("guard", () => {
  it("sends the confirmed code as codeSecurity and drops it from the slot once the body holds it", async () => {
    Pelmar.modelSecurity = security(1);
    const bodies = sentBodies();
    const reply = await Securitys.instance.guard(page(["4711"]), { uid: "o-1" }, (body) => {
      expect(Securitys.securityCode).toBe("");
      return remove(body);
    });
    expect(reply?.Status).toBe("SUCCEEDED");
    expect(bodies[0]).toMatchObject({ uid: "o-1", codeSecurity: "4711" });

    // a later deletion that needs no code does not send the earlier one
    Pelmar.modelSecurity = security(0);
    await Securitys.instance.guard(null, { uid: "o-2" }, remove);
    expect(bodies[1]).toMatchObject({ uid: "o-2", codeSecurity: "" });
  });

  it("sends nothing after Cancel", async () => {
    Pelmar.modelSecurity = security(1);
    const bodies = sentBodies();
    const send = vi.fn(remove);
    expect(await Securitys.instance.guard(page([null]), { uid: "o-1" }, send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it("resolves to null, not a rejection, when the action throws", async () => {
    Pelmar.modelSecurity = security(0);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const result = Securitys.instance.guard(null, {}, () => {
      throw new Error("page bug");
    });
    await expect(result).resolves.toBeNull();
  });
});

describe("deleteAllowed", () => {
  it.each([
    [1, false, true],
    [0, false, false],
    [0, true, true],
  ])("deletion_permitted %i, manager in seller mode %s: %s", (permitted, manager, allowed) => {
    Pelmar.modelSecurity = security(0, permitted);
    Pelmar.adminAccount = manager ? ModelAccount.init() : null;
    expect(Securitys.instance.deleteAllowed()).toBe(allowed);
  });
});

describe("guardDelete", () => {
  /** A seller list's deletion with these flags; the page answers the dialogs from `answers`. */
  async function sellerDelete(
    flags: { permitted: number; needed: number; confirmFlag: number },
    answers: { confirm: boolean; code: string | null },
  ) {
    Pelmar.modelSecurity = Object.assign(security(flags.needed, flags.permitted), {
      ntfy_rmProduct: flags.confirmFlag,
    });
    const context = page([answers.code]);
    const pelmar = new Pelmar();
    pelmar.context = context;
    const toasts: string[] = [];
    vi.spyOn(pelmar, "toastr").mockImplementation((_ok, _title, text) => void toasts.push(text));
    let confirms = 0;
    const sent: Record<string, unknown>[] = [];
    const result = await Securitys.instance.guardDelete(
      pelmar,
      {
        confirmFlag: "ntfy_rmProduct",
        sellerList: true,
        confirm: async () => {
          confirms++;
          return answers.confirm;
        },
      },
      { id: 7 },
      (body) => {
        sent.push({ ...body });
        return "done";
      },
    );
    return { result, sent, toasts, confirms, prompts: context.prompts.length };
  }

  it.each([
    // permitted, needed, confirm flag | confirm answer, code answer | toasts, confirms, prompts, sent code
    ["refused while deletions are not allowed", [0, 1, 1], [true, "1"], 1, 0, 0, null],
    ["at once without a flag", [1, 0, 0], [false, null], 0, 0, 0, ""],
    ["after the confirmation", [1, 0, 1], [true, null], 0, 1, 0, ""],
    ["kept when the confirmation is declined", [1, 0, 1], [false, null], 0, 1, 0, null],
    ["with the code instead of the confirmation", [1, 1, 1], [false, "4711"], 0, 0, 1, "4711"],
    ["kept after Cancel at the code", [1, 1, 0], [true, null], 0, 0, 1, null],
  ] as const)(
    "a seller list's deletion: %s",
    async (_, [permitted, needed, flag], [confirm, code], toasts, confirms, prompts, sentCode) => {
      const run = await sellerDelete({ permitted, needed, confirmFlag: flag }, { confirm, code });
      expect(run.toasts).toEqual(toasts ? ["No permission to delete data"] : []);
      expect([run.confirms, run.prompts]).toEqual([confirms, prompts]);
      expect(run.sent).toEqual(sentCode === null ? [] : [{ id: 7, codeSecurity: sentCode }]);
      expect(run.result).toBe(sentCode === null ? null : "done");
    },
  );

  it("sends no code left by an earlier dialog when this deletion asked none", async () => {
    await sellerDelete({ permitted: 1, needed: 1, confirmFlag: 0 }, { confirm: true, code: "4711" });
    Securitys.securityCode = "4711";
    const run = await sellerDelete(
      { permitted: 1, needed: 0, confirmFlag: 0 },
      { confirm: true, code: null },
    );
    expect(run.sent).toEqual([{ id: 7, codeSecurity: "" }]);
  });
});
