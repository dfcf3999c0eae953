// The test kit of the app-wide records.
import { describe, expect, it } from "vitest";
import { ModelStore } from "../models/ModelStore.ts";
import { appSettings } from "./appSettings.ts";
import { cartDocument } from "./cartDocument.ts";
import { Pelmar } from "./Pelmar.ts";
import { processFacts } from "./processFacts.ts";
import { signIn } from "./signIn.ts";
import { resetAppRecords } from "./testing.ts";

// Dirties the app-wide records, resets them, and checks that the start values are back and that
// given values land on the module that owns them. The expected literals, such as "a", 148 and
// "fr", are those start values, so a changed default has to be changed here too.
describe("resetAppRecords", () => {
  it("undoes changes made in place and through the lazy checkout, sharing nothing between resets", () => {
    resetAppRecords();
    // Kept to show that the next reset puts a new store in place instead of repairing this one.
    const first = Pelmar.store;
    Pelmar.store.company = "Left over";
    // Changed inside a nested object: a reset that put back the same `prints` object would bring
    // this value along.
    appSettings.prints.p1 = "z";
    cartDocument.checkout.total = 500;
    Object.assign(Pelmar, { lan: "zh" });
    cartDocument.docMode = 3;
    appSettings.userLan = "en";
    signIn.adminAccount = signIn.myAccount;

    resetAppRecords();
    expect(Pelmar.store).not.toBe(first);
    expect(Pelmar.store).toBeInstanceOf(ModelStore);
    expect([Pelmar.store.company, appSettings.prints.p1, cartDocument.checkout.total]).toEqual(["", "a", 0]);
    expect([Pelmar.lan, appSettings.userLan, cartDocument.docMode, signIn.adminAccount]).toEqual([
      "fr",
      "auto",
      0,
      null,
    ]);
    expect(signIn.modelSecurity.ntfy_rmOrder).toBe(1);
  });

  it("puts back the records of every owner module and sets each given one on its owner", () => {
    resetAppRecords();
    Object.assign(processFacts, { sellerMode: true, cacheMonth: "2026-12" });
    Object.assign(appSettings, { hgPer: 10, simpleStock: true });
    signIn.rules.AllowInventory = 1;

    resetAppRecords({ sellerMode: true, noAutoSearch: 1 });
    expect([processFacts.sellerMode, processFacts.cacheMonth, appSettings.noAutoSearch]).toEqual([
      true,
      "",
      1,
    ]);
    expect([appSettings.hgPer, appSettings.simpleStock, signIn.rules.AllowInventory]).toEqual([
      148,
      false,
      0,
    ]);
    // `setAppRecords` falls back to `Pelmar` when no owner has the name, so finding it here would
    // mean the owner lookup had missed `processFacts`.
    expect("sellerMode" in Pelmar).toBe(false);
  });

  it("then sets the given records, the store through its setter", () => {
    const store = Object.assign(ModelStore.init(), { company: "Boutique" });
    resetAppRecords({ lan: "en", userLan: "", store });
    expect([Pelmar.lan, appSettings.userLan, Pelmar.store]).toEqual(["en", "", store]);
    // `toEqual` compares contents only; this shows that a given record is set as it is, not copied
    // like the start values.
    expect(Pelmar.store).toBe(store);
  });
});
