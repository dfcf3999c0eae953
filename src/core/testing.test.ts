// The test kit of the app-wide records.
import { describe, expect, it } from "vitest";
import { ModelStore } from "../models/ModelStore.ts";
import { cartDocument } from "./cartDocument.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

describe("resetAppRecords", () => {
  it("undoes changes made in place, to lists and through the lazy checkout, sharing nothing between resets", () => {
    resetAppRecords();
    const first = Pelmar.store;
    Pelmar.store.company = "Left over";
    Pelmar.ids.push(7);
    Pelmar.prints.p1 = "z";
    cartDocument.checkout.total = 500;
    cartDocument.docMode = 3;
    Object.assign(Pelmar, { lan: "zh", userLan: "en", adminAccount: Pelmar.myAccount });

    resetAppRecords();
    expect(Pelmar.store).not.toBe(first);
    expect(Pelmar.store).toBeInstanceOf(ModelStore);
    expect([Pelmar.store.company, Pelmar.ids, Pelmar.prints.p1, cartDocument.checkout.total]).toEqual([
      "",
      [],
      "a",
      0,
    ]);
    expect([Pelmar.lan, Pelmar.userLan, cartDocument.docMode, Pelmar.adminAccount]).toEqual([
      "fr",
      "auto",
      0,
      null,
    ]);
    expect(Pelmar.modelSecurity.ntfy_rmOrder).toBe(1);
  });

  it("then sets the given records, the store through its setter", () => {
    const store = Object.assign(ModelStore.init(), { company: "Boutique" });
    resetAppRecords({ lan: "en", userLan: "", store });
    expect([Pelmar.lan, Pelmar.userLan, Pelmar.store]).toEqual(["en", "", store]);
    expect(Pelmar.store).toBe(store);
  });
});
