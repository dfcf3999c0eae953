/*
 * Checks that a reset brings the database back to its seeded row counts and that opening a
 * database brings it to the current schema version. The reset tests write through real requests,
 * compare per-table counts before and after, and share one sandbox, so each ends with a reset. The
 * schema tests open databases of their own, in memory or in a temporary file.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import wire from "../src/models/fixtures/document-body.json";
import type { Sandbox } from "./app.ts";
import { CORE_SCHEMA } from "./db.ts";
import { issueCentralCode } from "./routes/check.ts";
import { clearData, openDatabase, SCHEMA_STEPS, SCHEMA_VERSION, tableNames } from "./schema.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, postTo, SELLER_URL, testSandbox } from "./testing.ts";

/** The row count of every table of the database, by name. */
function counts(sandbox: Sandbox): Record<string, number> {
  // The names come from the database's catalogue, so a new table is counted without being listed
  // here. A table name cannot be a bound parameter, hence the quoted name in the SQL.
  return Object.fromEntries(
    tableNames(sandbox.db).map((t) => [
      t,
      (sandbox.db.prepare(`SELECT count(*) AS n FROM "${t}"`).get() as { n: number }).n,
    ]),
  );
}

/** What a few journeys leave behind: documents, previews, print jobs, shipments, uploads, codes … */
async function journeysOfWrites(sandbox: Sandbox): Promise<void> {
  // Each reply is asserted with its path as the message, so a broken journey fails here by name,
  // not later as a table that did not change.
  const post = async (path: string, body: unknown, base = SELLER_URL) => {
    const reply = await postTo(sandbox, base + path, body, DEMO_SELLER_TOKEN);
    expect(reply.Status, path).toBe("SUCCEEDED");
    return reply.Message;
  };
  const sale = await post("/erp/checkout/save", wire);
  await post("/erp/checkout/savePreOrder", wire);
  await post("/erp/checkout/preview", { ...wire, manage: DEMO_SELLER_ACCOUNT_TOKEN });
  await post("/erp/printers/ticket", { ukey: sale.ukey, post: "a" });
  await post("/erp/labels/add", { tag: "Fragile" });
  await post("/erp/shipping/add", { tag: "DHL" });
  await post("/erp/invite/client", { lan: "FR" });
  await post("/erp/fcm/save", { code: "push-1", device: "android" });
  await post("/erp/Check/central", { code: issueCentralCode(sandbox.db, DEMO_SELLER_STORE_ID) });
  await post(
    "/erp/login/register",
    { company: "Mode", country: "FR", email: "a@mode.example.com", PelmarKVOUID: "device-1" },
    CENTRAL_URL,
  );
  // The broker calls carry this token instead of the seller's, so they go around the post helper.
  // The shipment repeats the uid and code of the first offer returned.
  const broker = (await post("/erp/plm/colivraWithAddress", {})).colivra.token;
  const parcels = [{ weight: 1, objValue: 10, height: 10, length: 10, width: 10 }];
  const parties = { shipper: {}, recipient: { postcode: "69002", country: "FR" }, parcels };
  const [offer] = (await postTo(sandbox, `${CENTRAL_URL}/v1/offers`, parties, broker)).Message;
  const shipment = { ...parties, uid: offer.uid, code: offer.code, insurance: 0 };
  expect((await postTo(sandbox, `${CENTRAL_URL}/v1/shipments`, shipment, broker)).Status).toBe("SUCCEEDED");
  // No content type is set below: fetch derives it from the form, with the boundary the parts
  // need.
  const form = new FormData();
  form.append("json", "{}");
  form.append("file", new File(["JPEG"], "p.jpg", { type: "image/jpeg" }));
  await sandbox.fetch(`${SELLER_URL}/erp/storage/productPhoto`, {
    method: "POST",
    headers: { authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
    body: form,
  });
  // Removes a seeded row, so the reset has to restore data as well as delete what was added.
  sandbox.db.prepare("DELETE FROM products WHERE id = (SELECT min(id) FROM products)").run();
}

describe("the reset", () => {
  const sandbox = testSandbox({ reset: false });

  it("leaves every table as the seed writes it, whatever journeys wrote before", async () => {
    const seeded = counts(sandbox);
    await journeysOfWrites(sandbox);
    const written = counts(sandbox);
    // Without this check the reset could pass simply because nothing had been written. Only counts
    // are compared, so edits within a row do not show.
    const changed = Object.keys(seeded).filter((t) => written[t] !== seeded[t]);
    // every table the journeys wrote to, those kept outside the stores' own rows included
    expect(changed).toEqual(
      expect.arrayContaining([
        "checkoutDocuments",
        "checkoutLines",
        "checkoutPreviews",
        "printJobs",
        "labels",
        "carriers",
        "brokerShipments",
        "invitations",
        "pushTokens",
        "centralCodes",
        "registrations",
        "uploads",
        "uploadFields",
        "products",
        "stocks",
      ]),
    );
    sandbox.reset();
    expect(counts(sandbox)).toEqual(seeded);
  });

  it("empties every table of the schema before it seeds", async () => {
    await journeysOfWrites(sandbox);
    // Called directly because reset() seeds again, which would hide whether the tables had been
    // emptied.
    clearData(sandbox.db);
    const left = Object.entries(counts(sandbox)).filter(([, n]) => n > 0);
    expect(left).toEqual([]);
    sandbox.reset();
  });
});

describe("the schema", () => {
  it("runs every step under the one version, the families' tables included", () => {
    const { db } = openDatabase();
    expect(db.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
    // Steps run in array order, so the array itself must ascend by version; steps sharing a
    // version may stand in any order here.
    expect(SCHEMA_STEPS.map((s) => s.version)).toEqual(
      [...SCHEMA_STEPS.map((s) => s.version)].sort((a, b) => a - b),
    );
    expect(tableNames(db)).toEqual(
      expect.arrayContaining(["stores", "checkoutPreviews", "suppliers", "uploads"]),
    );
    db.close();
  });

  it("upgrades a database of the previous version whose family tables were made outside the schema", () => {
    // A file is needed because an in-memory database disappears when it is closed, and this one is
    // reopened.
    const dir = mkdtempSync(join(tmpdir(), "sandbox-schema-"));
    const file = join(dir, "sandbox.db");
    try {
      const old = new Database(file);
      for (const step of CORE_SCHEMA) old.exec(step.sql);
      old.exec(
        "CREATE TABLE labels (id INTEGER PRIMARY KEY, storeId INTEGER NOT NULL, name TEXT NOT NULL, hex TEXT NOT NULL)",
      );
      // With 2 recorded, openDatabase runs only the steps above version 2, and they meet a labels
      // table that already exists.
      old.pragma("user_version = 2");
      old.close();

      const { db, fresh } = openDatabase(file);
      expect(fresh).toBe(true);
      expect(db.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
      // The upgraded file must end with the same table names as a database built from nothing;
      // columns are not compared.
      expect(tableNames(db)).toEqual(tableNames(openDatabase().db));
      db.close();
    } finally {
      // Recursive, since WAL mode can leave side files next to the database.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
