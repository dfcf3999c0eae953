/*
 * Checks the seeded shop from two sides: SQL reads the rows straight from sandbox.db, and postTo
 * asks the routes for the same figures with the store's own token, so a test fails when what is
 * stored and what is answered drift apart. Expected values come from demoData.ts or from rules the
 * rows must keep, such as sums that agree and codes unique within a store. The tests share one
 * sandbox, so one that writes has to put the data back before the next runs, as the renaming test
 * does.
 */
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_SAVE_WAREHOUSE, ATTRIBUTES_WAREHOUSES } from "../../src/api/attributes.ts";
import { PATH_CODE } from "../../src/api/products.ts";
import { SALES_RECORDS, unpaidPath } from "../../src/api/sales.ts";
import { STOCKS_RECORDS, STOCKS_SUM } from "../../src/api/stocks.ts";
import { findStore, hashPassword, storeRecord, verifyPassword } from "../db.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";
import {
  DEMO_CLIENTS,
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
  ean13CheckDigit,
} from "./demoData.ts";
import { MANAGER_EXTRA_CLIENTS } from "./managerClients.ts";

describe("demo shop", () => {
  const sandbox = testSandbox({ reset: false });

  it("has a seller store and a manager store whose records read strictly", () => {
    const seller = findStore(sandbox.db, DEMO_SELLER_STORE_ID)!;
    const manager = findStore(sandbox.db, DEMO_MANAGER_STORE_ID)!;
    // The whole record is compared, so an extra field with a value fails here, and so does a
    // number that turns into text, such as "2000" for 2000.
    expect(storeRecord(seller)).toEqual({
      version: 2,
      token: DEMO_SELLER_TOKEN,
      storeId: 12,
      company: "Boutique Démo",
      domain: "boutique-demo.localhost",
      logo: "",
      taux: 2000,
      taxGroup: 1,
    });
    expect(seller.phone).toBe(DEMO_SELLER_PHONE);
    expect(manager.version).toBe(1);
    expect(manager.token).not.toBe(seller.token);
    for (const record of [storeRecord(seller), storeRecord(manager)]) {
      // The manager's record is not compared value by value above, so this loop is what checks the
      // types of its fields.
      for (const key of ["token", "company", "domain", "logo"] as const)
        expect(typeof record[key]).toBe("string");
      for (const key of ["taux", "taxGroup"] as const) expect(Number.isInteger(record[key])).toBe(true);
    }
  });

  it("keeps the manager password only as a salted hash", () => {
    const stored = findStore(sandbox.db, DEMO_MANAGER_STORE_ID)!.managerPasswordHash;
    expect(stored).not.toContain(DEMO_MANAGER_PASSWORD);
    expect(verifyPassword(DEMO_MANAGER_PASSWORD, stored)).toBe(true);
    expect(verifyPassword("demo12345", stored)).toBe(false);
    // Each call salts its hash anew, so one password gives two different texts. A stored hash can
    // therefore be checked through verifyPassword, but not by hashing again and comparing.
    expect(hashPassword(DEMO_MANAGER_PASSWORD)).not.toBe(hashPassword(DEMO_MANAGER_PASSWORD));
    // Stored values that are no usable hash must give false, not throw: empty text, the plain
    // password itself (which a plain comparison would accept), a prefix with empty parts, parts
    // that are not hexadecimal, and another scheme's prefix.
    for (const bad of ["", DEMO_MANAGER_PASSWORD, "scrypt::", "scrypt:zz:zz", "md5:00:00"]) {
      expect(verifyPassword(DEMO_MANAGER_PASSWORD, bad)).toBe(false);
    }
  });

  it("sells 6 to 10 products in colours and sizes, in cents, at 20 %", () => {
    const products = sandbox.db
      .prepare("SELECT * FROM products WHERE storeId = ?")
      .all(DEMO_SELLER_STORE_ID) as Record<string, number>[];
    expect(products.length).toBeGreaterThanOrEqual(6);
    expect(products.length).toBeLessThanOrEqual(10);
    for (const p of products) {
      for (const key of ["price", "buying", "price1", "price2", "price3", "price4"]) {
        // The integer check catches a group price or buying price left with a fraction of a cent
        // after its percentage is taken.
        expect(Number.isInteger(p[key]) && p[key] > 0).toBe(true);
      }
      expect(p.taxRate).toBe(2000);
    }
    // In SQLite qty = 0 yields 1 or 0, so sum(qty = 0) counts the lines that are out of stock. The
    // shop must have at least one of those and still hold stock overall.
    const variants = sandbox.db
      .prepare(
        "SELECT count(DISTINCT color) colours, count(DISTINCT size) sizes, sum(qty = 0) empty, sum(qty) total " +
          "FROM stocks WHERE storeId = ?",
      )
      .get(DEMO_SELLER_STORE_ID) as Record<string, number>;
    expect(variants.colours).toBeGreaterThan(3);
    expect(variants.sizes).toBeGreaterThan(3);
    expect(variants.empty).toBeGreaterThan(0);
    expect(variants.total).toBeGreaterThan(0);
    const clients = sandbox.db.prepare("SELECT count(*) n FROM clients WHERE storeId = ?").get(12) as {
      n: number;
    };
    expect(clients.n).toBeGreaterThan(0);
  });

  it("gives every product and variant a valid EAN-13 of its own within its store", () => {
    // UNION ALL keeps equal rows. A plain UNION would merge two rows with the same store and code,
    // and the uniqueness check below would miss the clash.
    const codes = sandbox.db
      .prepare(
        "SELECT storeId, ean13, barcode FROM products UNION ALL SELECT storeId, ean13, barcode FROM stocks",
      )
      .all() as { storeId: number; ean13: string; barcode: string }[];
    for (const { ean13, barcode } of codes) {
      expect(ean13).toMatch(/^\d{13}$/);
      expect(Number(ean13[12])).toBe(ean13CheckDigit(ean13.slice(0, 12)));
      expect(barcode).toBe(ean13);
    }
    // The store id is part of the key because a code has to be unique within its store, not across
    // stores.
    const keys = codes.map((c) => `${c.storeId}:${c.ean13}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("keeps every stock line in one of its store's locations, so the locations hold the whole stock", async () => {
    for (const [storeId, token] of [
      [DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN],
      [DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN],
    ] as const) {
      const reply = await postTo(sandbox, storeUrl(storeId, ATTRIBUTES_WAREHOUSES), {}, token);
      const locations = reply.Message.data as { name: string; stock: number }[];
      const names = locations.map((l) => l.name);
      const { total } = sandbox.db
        .prepare("SELECT SUM(qty) total FROM stocks WHERE storeId = ?")
        .get(storeId) as {
        total: number;
      };
      expect(locations.every((l) => l.stock > 0)).toBe(true);
      // A line whose location is not in the list would be missing from the locations' sum, so the
      // two totals would differ.
      expect(locations.reduce((sum, l) => sum + l.stock, 0)).toBe(total);
      const lines = sandbox.db.prepare("SELECT warehouse FROM stocks WHERE storeId = ?").all(storeId) as {
        warehouse: string;
      }[];
      // The sums cannot reveal a misplaced line with a quantity of 0, so the names are checked
      // too. Comparing the filtered list with an empty one makes a failure print the stray lines.
      expect(lines.filter((l) => !names.includes(l.warehouse))).toEqual([]);
    }
  });

  it("shows each product's stock lines in its store's locations, adding up to the product's stock", async () => {
    for (const [storeId, token] of [
      [DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN],
      [DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN],
    ] as const) {
      const ask = async (path: string, body: Record<string, unknown>) =>
        (await postTo(sandbox, storeUrl(storeId, path), body, token)).Message;
      const names = ((await ask(ATTRIBUTES_WAREHOUSES, {})).data as { name: string }[]).map((l) => l.name);
      const ids = sandbox.db.prepare("SELECT id FROM products WHERE storeId = ?").all(storeId) as {
        id: number;
      }[];
      for (const { id } of ids) {
        const lines = (await ask(STOCKS_RECORDS + PATH_CODE, { id })) as { qty: number; warehouse: string }[];
        // Each location starts at 0, so one that holds none of this product's lines still counts
        // in the sum.
        const byLocation = new Map(names.map((name) => [name, 0]));
        for (const line of lines) {
          expect(names).toContain(line.warehouse);
          byLocation.set(line.warehouse, (byLocation.get(line.warehouse) ?? 0) + line.qty);
        }
        const { qty } = (await ask(STOCKS_SUM, { id })) as { qty: number };
        expect([...byLocation.values()].reduce((sum, n) => sum + n, 0)).toBe(qty);
      }
    }
  });

  it("keeps a location's stock when it is renamed", async () => {
    const ask = async (path: string, body: Record<string, unknown>) =>
      (await postTo(sandbox, storeUrl(DEMO_SELLER_STORE_ID, path), body, DEMO_SELLER_TOKEN)).Message;
    const before = (await ask(ATTRIBUTES_WAREHOUSES, {})).data as {
      entityId: number;
      name: string;
      stock: number;
    }[];
    const reserve = before.find((l) => l.name === "Réserve");
    expect(reserve?.stock).toBeGreaterThan(0);
    try {
      await ask(ATTRIBUTES_SAVE_WAREHOUSE, { entityId: reserve?.entityId, name: "Dépôt" });
      const after = (await ask(ATTRIBUTES_WAREHOUSES, {})).data as { name: string; stock: number }[];
      // Comparing ordered pairs checks three things at once: the new name, the unchanged stock of
      // each location, and that renaming does not move a location in the list. The entry to rename
      // is found by identity, since reserve is an element of before.
      expect(after.map((l) => [l.name, l.stock])).toEqual(
        before.map((l) => [l === reserve ? "Dépôt" : l.name, l.stock]),
      );
    } finally {
      // Runs even when an expectation above fails, so a broken rename does not leave "Dépôt"
      // behind for the tests that follow.
      sandbox.reset();
    }
  });

  it("gives every client a debt and turnover that its own sales explain, and still clients of each kind", async () => {
    for (const [storeId, token] of [
      [DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN],
      [DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN],
    ] as const) {
      const clients = sandbox.db
        .prepare("SELECT id, st, stTotal, debts FROM clients WHERE storeId = ?")
        .all(storeId) as { id: number; st: number; stTotal: number; debts: number }[];
      for (const client of clients) {
        // the unpaid orders a manager opens behind the balance, and the client's orders of every day
        const unpaid = await postTo(sandbox, storeUrl(storeId, unpaidPath(client.id)), {}, token);
        // The window of 3660 days, about ten years, is wide enough to take in the seeded history;
        // a shorter one could drop old orders and make the turnover look wrong.
        const orders = await postTo(
          sandbox,
          storeUrl(storeId, SALES_RECORDS),
          { client_id: client.id, limit_days: 3660 },
          token,
        );
        // The client's id stands on both sides so that a failure shows which client is off. A
        // client without orders must have a turnover of 0, the starting value of the sum.
        expect([client.id, client.debts, client.st, client.stTotal]).toEqual([
          client.id,
          unpaid.Message.meta.tmc,
          orders.Message.meta.total,
          (orders.Message.data as { totalIncTax: number }[]).reduce((sum, o) => sum + o.totalIncTax, 0),
        ]);
      }
      if (storeId === DEMO_MANAGER_STORE_ID) {
        expect(clients.length).toBe(DEMO_CLIENTS.length + MANAGER_EXTRA_CLIENTS);
        expect(clients.some((c) => c.debts > 0) && clients.some((c) => c.debts === 0)).toBe(true);
      }
    }
  });

  // Digits are weighted 1 and 3 by turns from the left. For 400638133393 that is 20 + 3 × 23 = 89,
  // and 1 more reaches 90. The zeros cover the case where the sum is already a multiple of ten:
  // the digit must be 0, not 10.
  it.each([
    ["400638133393", 1],
    ["590123412345", 7],
    ["000000000000", 0],
  ])("check digit of %s is %i", (digits, check) => {
    expect(ean13CheckDigit(digits)).toBe(check);
  });
});
