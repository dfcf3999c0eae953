// The sandbox's own database: stores, their catalogue (products and stock variants) and clients.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import Database from "better-sqlite3";

export type SandboxDb = Database.Database;

/** Bumped with each schema step below; kept in PRAGMA user_version. */
export const SCHEMA_VERSION = 1;

const SCHEMA_V1 = `
CREATE TABLE stores (
  id INTEGER PRIMARY KEY CHECK (id > 0),
  version INTEGER NOT NULL CHECK (version IN (1, 2)),
  token TEXT NOT NULL UNIQUE CHECK (token <> ''),
  company TEXT NOT NULL DEFAULT '',
  domain TEXT NOT NULL DEFAULT '',
  logo TEXT NOT NULL DEFAULT '',
  taux INTEGER NOT NULL DEFAULT 0,
  taxGroup INTEGER NOT NULL DEFAULT 0,
  phone TEXT NOT NULL DEFAULT '',
  managerPasswordHash TEXT NOT NULL DEFAULT ''
);
CREATE INDEX stores_phone ON stores (phone);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  sku TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL DEFAULT '',
  barcode TEXT NOT NULL DEFAULT '',
  ean13 TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL DEFAULT 1,
  price INTEGER NOT NULL DEFAULT 0,
  buying INTEGER NOT NULL DEFAULT 0,
  price1 INTEGER NOT NULL DEFAULT 0,
  price2 INTEGER NOT NULL DEFAULT 0,
  price3 INTEGER NOT NULL DEFAULT 0,
  price4 INTEGER NOT NULL DEFAULT 0,
  unit INTEGER NOT NULL DEFAULT 1,
  weight REAL NOT NULL DEFAULT 0,
  taxRate INTEGER NOT NULL DEFAULT 0,
  priceIncTax INTEGER NOT NULL DEFAULT 1,
  tax INTEGER NOT NULL DEFAULT 1,
  warehouse TEXT NOT NULL DEFAULT '',
  category TEXT NOT NULL DEFAULT ''
);
CREATE INDEX products_store ON products (storeId);

CREATE TABLE stocks (
  id INTEGER PRIMARY KEY,
  productId INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  sku TEXT NOT NULL DEFAULT '',
  color TEXT NOT NULL DEFAULT '',
  colorHex TEXT NOT NULL DEFAULT '',
  size TEXT NOT NULL DEFAULT '',
  qty INTEGER NOT NULL DEFAULT 0,
  lot INTEGER NOT NULL DEFAULT 1,
  price INTEGER NOT NULL DEFAULT 0,
  barcode TEXT NOT NULL DEFAULT '',
  ean13 TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  warehouse TEXT NOT NULL DEFAULT '',
  mkpId TEXT NOT NULL DEFAULT '',
  tag TEXT NOT NULL DEFAULT ''
);
CREATE INDEX stocks_product ON stocks (productId);
CREATE INDEX stocks_store_barcode ON stocks (storeId, barcode);

CREATE TABLE clients (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  status INTEGER NOT NULL DEFAULT 1,
  groupId INTEGER NOT NULL DEFAULT 1,
  best INTEGER NOT NULL DEFAULT 0,
  role INTEGER NOT NULL DEFAULT 0,
  applyTax INTEGER NOT NULL DEFAULT 1,
  email TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  firstname TEXT NOT NULL DEFAULT '',
  lastname TEXT NOT NULL DEFAULT '',
  company TEXT NOT NULL DEFAULT '',
  vatNumber TEXT NOT NULL DEFAULT '',
  siret TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  postcode TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  street TEXT NOT NULL DEFAULT '',
  tag TEXT NOT NULL DEFAULT '',
  created TEXT NOT NULL DEFAULT '',
  debts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX clients_store ON clients (storeId);
`;

/** Data tables, children first, so that emptying them in this order never trips a foreign key. */
export const DATA_TABLES = ["stocks", "products", "clients", "stores"] as const;

export interface StoreRow {
  id: number;
  version: number;
  token: string;
  company: string;
  domain: string;
  logo: string;
  taux: number;
  taxGroup: number;
  phone: string;
  managerPasswordHash: string;
}

/** The store record as the back-end hands it to a device when it binds. */
export interface StoreRecord {
  version: number;
  token: string;
  storeId: number;
  company: string;
  domain: string;
  logo: string;
  taux: number;
  taxGroup: number;
}

/**
 * Opens (and creates or upgrades) the sandbox database. `fresh` tells whether the schema was
 * just created, i.e. whether the caller should seed it.
 */
export function openDatabase(file = ":memory:"): { db: SandboxDb; fresh: boolean } {
  const db = new Database(file);
  db.pragma("foreign_keys = ON");
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  const version = Number(db.pragma("user_version", { simple: true }));
  if (version > SCHEMA_VERSION) {
    db.close();
    throw new Error(
      `sandbox database ${file} has schema ${version}, newer than this sandbox (${SCHEMA_VERSION})`,
    );
  }
  const fresh = version === 0;
  db.transaction(() => {
    if (version < 1) db.exec(SCHEMA_V1);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
  return { db, fresh };
}

/** Deletes every row of every data table; the schema stays. */
export function clearData(db: SandboxDb): void {
  for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
}

export function findStore(db: SandboxDb, id: number): StoreRow | null {
  return (db.prepare("SELECT * FROM stores WHERE id = ?").get(id) as StoreRow | undefined) ?? null;
}

export function storeRecord(row: StoreRow): StoreRecord {
  return {
    version: row.version,
    token: row.token,
    storeId: row.id,
    company: row.company,
    domain: row.domain,
    logo: row.logo,
    taux: row.taux,
    taxGroup: row.taxGroup,
  };
}

// Passwords are kept as "scrypt:<salt hex>:<key hex>", never as plain text.
const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt:${salt.toString("hex")}:${key.toString("hex")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const parts = stored.split(":");
  if (parts.length !== 3 || parts[0] !== "scrypt") return false;
  const salt = Buffer.from(parts[1], "hex");
  const expected = Buffer.from(parts[2], "hex");
  if (salt.length === 0 || expected.length !== SCRYPT_KEY_LENGTH) return false;
  const key = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return timingSafeEqual(key, expected);
}
