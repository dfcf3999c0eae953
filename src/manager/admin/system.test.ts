// The system settings: the simple stock mode, the rows and the store reset.
import { describe, expect, it } from "vitest";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
} from "../../../sandbox/seed/demo.ts";
import { signInManager } from "../../common/managerTesting.ts";
import { appSettings } from "../../core/appSettings.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { Exts } from "../../core/db/Exts.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { Systems } from "../../core/db/Systems.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { onPage, sandboxHarness, settle } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { ModelSystems } from "../../models/ModelSystems.ts";
import type { ProductParams } from "../../seller/products/pages.ts";
import { CfgSystemState } from "./CfgSystemState.ts";
import { ResetSystemState } from "./ResetSystemState.ts";

/**
 * Pelmar.store is a static field shared by the tests, so it is filled anew here. Starting from
 * ModelStore.init() leaves the fields not named below at their initial values.
 */
const h = sandboxHarness(() => {
  // the demo manager store, whose manager password the sandbox knows
  Pelmar.store = Object.assign(ModelStore.init(), {
    storeId: DEMO_MANAGER_STORE_ID,
    token: DEMO_MANAGER_TOKEN,
    version: 1,
  });
  return signInManager();
});

/**
 * The state gets its own close callback in place of the page's, which records the value it is
 * closed with and leaves the page stack alone.
 */
function settings() {
  const p = onPage("CfgSystem");
  const closed: (number | string | undefined)[] = [];
  return { ...p, closed, state: new CfgSystemState(p.pelmar, (v) => void closed.push(v)) };
}

/**
 * The mode is the last part of the path, so the filtered paths show both how often it was sent and
 * with which value.
 */
const stockbyPosts = () => h.paths().filter((path) => path.startsWith("/erp/system/stockby/"));

/**
 * Reads the mode from the store's row in the sandbox, independent of the device's flag.
 */
const storeMode = () =>
  (
    h.sandbox.db.prepare("SELECT stockby FROM stores WHERE id = ?").get(DEMO_MANAGER_STORE_ID) as {
      stockby: number;
    }
  ).stockby;

describe("the simple stock mode", () => {
  it("is sent once, on the toggle: never on opening, redrawing or under the overlay", async () => {
    // The store is at 1 and the device's flag is off. If opening or redrawing pushed the device's
    // flag, the store would fall to 0 and the check below would catch it.
    h.sandbox.db.prepare("UPDATE stores SET stockby = 1 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    appSettings.simpleStock = false;
    const { state, dialogs } = settings();
    await state.open();
    await state.ls();
    await state.autoSearch(false);
    await state.updateWildcard();
    await state.loadData();
    // Opening, reading the settings, the two other switches and a reload have run by now, and none
    // of them may have sent the mode.
    expect(stockbyPosts()).toEqual([]);
    // a device whose flag is off left the store's mode as it was
    expect(storeMode()).toBe(1);
    expect(dialogs.of("notify")).toHaveLength(0);

    await state.simpleModeTo(true);
    await state.simpleModeTo(false);
    // Exactly one request for each toggle, in the order of the taps. The last one wins, so store,
    // device table and appSettings end at off.
    expect(stockbyPosts()).toEqual(["/erp/system/stockby/1", "/erp/system/stockby/0"]);
    expect(storeMode()).toBe(0);
    expect((await new Exts("exts").ls()).ex1).toBe(0);
    expect(appSettings.simpleStock).toBe(false);
  });
});

describe("the rows", () => {
  // A blank ex7 means automatic detection, a known code shows the language's own name and an
  // unknown one shows the code itself. For ex8 only "1" turns the automatic search off; blank and
  // "0" leave it on. The wildcard is on for "1" and off for 2 or "oui"; undefined leaves the
  // answer to the sandbox.
  it.each([
    { ex7: "", ex8: "", wildcard: undefined, language: "Automatic detection", auto: true, on: true },
    { ex7: "fr", ex8: "1", wildcard: "1", language: "Français", auto: false, on: true },
    { ex7: "xx", ex8: "0", wildcard: 2, language: "xx", auto: true, on: false },
    { ex7: "", ex8: "1", wildcard: "oui", language: "Automatic detection", auto: false, on: false },
  ])("ex7 $ex7, ex8 $ex8 and a wildcard of $wildcard", async ({ ex7, ex8, wildcard, language, auto, on }) => {
    // Fixes the language of the app's texts, as "Automatic detection" is the English wording.
    Pelmar.lan = "en";
    const exts = new Exts("exts");
    await exts.update("ex7", ex7);
    await exts.update("ex8", ex8);
    if (wildcard !== undefined) {
      h.answers["/erp/system/usingWildcard"] = { Status: "SUCCEEDED", Code: 200, Message: wildcard };
    }
    const { state } = settings();
    // until the server answers, the wildcard shows on
    expect(state.wildcardOn).toBe(true);
    await state.open();
    expect(state.languageShown).toBe(language);
    expect(state.autoSearchOn).toBe(auto);
    expect(state.wildcardOn).toBe(on);
    delete h.answers["/erp/system/usingWildcard"];
    // a tap sends the other value: 1 only from 0
    const value = state.getState().wildcard;
    await state.updateWildcard();
    expect(h.paths().at(-1)).toBe(`/erp/system/updateWildcard/${value === 0 ? 1 : 0}`);
  });

  it("stores the language chosen in the sheet and shows the page in it", async () => {
    Pelmar.lan = "en";
    const { state } = settings();
    await state.open();
    // The choice stays pending until an entry is picked in the sheet, so the promise is awaited
    // only after choose.
    const choosing = state.chooseLanguage();
    await settle();
    // The sheet's entries carry the language code in dialCode, so the search goes by "de" and not
    // by the name shown.
    const german = state.languages.getState().entries.find((e) => e.dialCode === "de")!;
    state.languages.choose(german);
    await choosing;
    expect((await new Exts("exts").ls()).ex7).toBe("de");
    expect(state.languageShown).toBe("Deutsch");
    // The text lookup itself has changed language, not just the label of this row.
    expect(lc("Language")).not.toBe("Language");
    // appSettings is shared with the tests that follow; without this reset they would read their
    // texts in German.
    appSettings.userLan = "";
  });

  // The first value is the result the page closes with: 1 keeps the stored warehouse, 3 saves the
  // one found in the product. An empty name with 3 is therefore stored as empty, which clears the
  // default.
  it.each([
    ["left without a choice", 1, "Dépôt A", "Dépôt A"],
    ["a warehouse picked", 3, "Dépôt B", "Dépôt B"],
    ["the default picked again, which clears it", 3, "", ""],
  ])("the default warehouse, %s", async (_, result, picked, stored) => {
    await new Systems("modelSystems").add(Object.assign(ModelSystems.init(), { warehouse: "Dépôt A" }));
    const { state, nav } = settings();
    await state.open();
    const choosing = state.chooseWarehouse();
    await settle();
    expect(nav.top()!.spec.name).toBe("Warehouse");
    // The Warehouse page is handed a product and leaves its choice in that object's warehouse
    // field. The test plays the page's part by writing the field itself before closing.
    const shown = (nav.top()!.spec.params as ProductParams).product;
    expect(shown.warehouse).toBe("Dépôt A");
    shown.warehouse = picked;
    nav.pop(result);
    await choosing;
    expect((await new Systems("modelSystems").get()).warehouse).toBe(stored);
    expect(state.getState().warehouse).toBe(stored);
  });

  // The two ways out differ for whoever opened the page: a number from the arrow, a word from the
  // update. The recorded list also shows that each closes once.
  it('closes with 3 from its back arrow and with "Discard" for the download page', () => {
    const { state, closed } = settings();
    state.back();
    state.updateVersion();
    expect(closed).toEqual([3, "Discard"]);
  });
});

describe("the store reset", () => {
  // Gives the device something to lose: a signed-in account, one row in each of five tables and a
  // checkout of 3 pieces in memory. The tests then tell a kept device from an erased one by these.
  async function device() {
    const db = await GenericDatabase._instance.getAdapter();
    await new Account("account").update(
      ModelAccount.fromJson({ entityId: 1301, token: DEMO_MANAGER_TOKEN }),
      "",
    );
    await db.run("INSERT INTO arts (sku, name) VALUES ('A1', 'Robe')");
    await db.run("INSERT INTO cart (sku) VALUES ('A1')");
    await db.run("INSERT INTO suspensions (total, name) VALUES (100, 'parked')");
    // The content of these rows does not matter, only that there is one, so the defaults are
    // enough.
    await db.run("INSERT INTO tmpStock DEFAULT VALUES");
    await db.run("INSERT INTO StockItem DEFAULT VALUES");
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { qty: 3 });
    return db;
  }

  // Counts a store's products on the server's side; without an argument it counts those of the
  // store being reset.
  const products = (storeId = DEMO_MANAGER_STORE_ID) =>
    (
      h.sandbox.db.prepare("SELECT count(*) AS n FROM products WHERE storeId = ?").get(storeId) as {
        n: number;
      }
    ).n;

  // "demo" is turned down on the device, so no request is expected. The longer wrong password goes
  // out and is refused by the server, with another message.
  it.each([
    ["a password of 4 characters", "demo", [], "le_mot_de_passe_est_incorrect"],
    [
      "a wrong password",
      "wrong-password",
      ["/erp/system/initialize"],
      "there_was_a_problem_resetting_your_system_...",
    ],
  ] as const)("%s keeps the device and the store as they were", async (_, typed, sent, message) => {
    const db = await device();
    const before = products();
    const p = onPage("ResetSystem");
    const state = new ResetSystemState(p.pelmar, p.close);
    // The spaces test the trimming: "  demo  " has 8 characters as typed but 4 once trimmed, and
    // it must be refused for those 4.
    p.dialogs.answer(`  ${typed}  `);
    await state.resetAll();
    expect(h.paths()).toEqual(sent);
    expect(p.dialogs.of("notify").at(-1)?.subtitle).toBe(lc(message));
    // The one row that device() put into each table must still be there. The second argument of
    // expect names the table when a check fails.
    for (const table of ["arts", "cart", "suspensions", "tmpStock", "StockItem"]) {
      expect(await db.select(`SELECT * FROM ${table}`), table).toHaveLength(1);
    }
    expect(products()).toBe(before);
    expect(p.nav.stack()).toEqual(["ResetSystem"]);
  });

  it("sends nothing after Cancel or a blank password", async () => {
    const p = onPage("ResetSystem");
    const state = new ResetSystemState(p.pelmar, p.close);
    // Two answers for two calls: the first reset meets Cancel, the second a password of spaces.
    // Neither gives a banner, unlike the password of 4 characters.
    p.dialogs.answer(null, "   ");
    await state.resetAll();
    await state.resetAll();
    expect(h.paths()).toEqual([]);
    expect(p.dialogs.of("notify")).toHaveLength(0);
  });

  it("with the manager password erases the store, empties every store table and leaves the landing page", async () => {
    const db = await device();
    // Without products at the start, the count of 0 after the reset would prove nothing.
    expect(products()).toBeGreaterThan(0);
    // The other store's count is kept to show that the reset stays within the store whose token is
    // sent.
    const otherStore = products(DEMO_SELLER_STORE_ID);
    const p = onPage("ResetSystem");
    const state = new ResetSystemState(p.pelmar, p.close);
    // The first answer goes to the password prompt, the second to the notice asking to sign in
    // again, which appears only after a successful reset.
    p.dialogs.answer(DEMO_MANAGER_PASSWORD, "ok");
    await state.resetAll();
    expect(h.bodies("/erp/system/initialize")).toEqual([
      { manage: DEMO_MANAGER_TOKEN, password: DEMO_MANAGER_PASSWORD },
    ]);
    expect(products()).toBe(0);
    expect(products(DEMO_SELLER_STORE_ID)).toBe(otherStore);
    // Besides the five tables filled by device(), the store table must be empty too.
    for (const table of ["arts", "cart", "suspensions", "tmpStock", "StockItem", "store"]) {
      expect(await db.select(`SELECT * FROM ${table}`), table).toEqual([]);
    }
    // The account table still answers, but with entityId 0 in place of the 1301 saved before.
    expect((await new Account("account").get()).entityId).toBe(0);
    expect(cartDocument.checkout.qty).toBe(0);
    expect(p.dialogs.of("alert").map((a) => a.header)).toEqual([lc("se_reconnecter")]);
    // The landing page is the only one left, so no back step leads into the erased store's pages.
    expect(p.nav.stack()).toEqual(["Index"]);
  });
});
