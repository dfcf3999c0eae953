// The signed-in account as the log-in and user replies send it, and the small settings records.
import { describe, expect, it } from "vitest";
import { ModelAccount } from "./ModelAccount.ts";
import { ModelPwd } from "./ModelPwd.ts";
import { ModelSecurity } from "./ModelSecurity.ts";
import { ModelSystems } from "./ModelSystems.ts";

/**
 * `entityId` and `role` come as texts, `storeId` as a number and `status` not at all, so this one
 * reply covers converting a text, keeping a number and falling back to 0.
 */
const reply = {
  entityId: "7",
  storeId: 12,
  token: "tok-secret",
  passwd: "pw-secret",
  role: "2",
  allowed: { AllowToPlaceSalesOrder: 1 },
  username: "Ana",
  domain: "shop.example",
  lstKey: "key-secret",
  lstIP: "10.0.0.1",
  lstAction: "chat7",
  warehouse: "W1",
};

describe("ModelAccount", () => {
  it("reads a log-in reply tolerantly and keeps the rights as they came", () => {
    const a = ModelAccount.fromJson(reply);
    expect([a.entityId, a.storeId, a.role, a.status]).toEqual([7, 12, 2, 0]);
    expect([a.token, a.username, a.warehouse]).toEqual(["tok-secret", "Ana", "W1"]);
    // `toBe` compares by identity: the account holds the reply's own map, so a change to one shows
    // in the other.
    expect(a.allowed).toBe(reply.allowed);
    expect(a.rules.AllowToPlaceSalesOrder).toBe(1);
  });

  it("gives an account with empty texts and no rights for an empty or broken map", () => {
    // The second map holds a list, a null and a text where a number, a text and a map belong; none
    // of them may throw.
    for (const map of [{}, { entityId: [1], token: null, allowed: "[]" }]) {
      const a = ModelAccount.fromJson(map);
      expect([a.entityId, a.token, a.username]).toEqual([0, "", ""]);
      // Flags are derived from `allowed` on each read, and neither null nor "[]" is a map, so both
      // give the flags of an untouched account.
      expect(a.rules).toEqual(ModelAccount.init().rules);
    }
    // The reader overwrites the field's "" default, so a missing key leaves null here.
    expect(ModelAccount.fromJson({}).allowed).toBeNull();
  });

  it("never shows the token, password or sign-in key in its text form, and keeps 13 values", () => {
    const text = ModelAccount.fromJson({ ...reply, allowed: "[]" }).toString();
    // Slots 3, 4 and 10 stay as empty texts in place of `token`, `passwd` and `lstKey`, so the
    // later values keep their positions among the 13.
    expect(text).toBe("{7,12,,,2,[],0,Ana,shop.example,,10.0.0.1,chat7,W1}");
    expect(ModelAccount.init().toString()).toBe("{0,0,,,0,,0,,,,,,}");
  });
});

describe("the small settings records", () => {
  it("ModelSecurity shows only the three confirmation flags", () => {
    const s = Object.assign(ModelSecurity.init(), { ntfy_rmProduct: 1, ntfy_rmClient: 1, ntfy_rmOrder: 1 });
    // A set flag outside the three confirmations must leave the text form as it is.
    s.security_needed = 1;
    expect(s.toString()).toBe("{1,1,1}");
  });

  it("ModelPwd shows none of its three passwords", () => {
    const p = Object.assign(ModelPwd.init(), { currently: "old-pw", value: "new-pw", confirm: "new-pw" });
    expect(p.toString()).toBe("{,,}");
  });

  it("ModelSystems reads its warehouse strictly", () => {
    expect(ModelSystems.fromJson({ warehouse: "W2" })?.toString()).toBe("{W2}");
    expect(ModelSystems.fromJson({ warehouse: 5 })).toBeNull();
    expect(ModelSystems.fromJson({})).toBeNull();
  });
});
