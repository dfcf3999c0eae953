// The sandbox's own database: stores, their catalogue (products and stock variants) and clients.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type Database from "better-sqlite3";

export type SandboxDb = Database.Database;

/**
 * One step of the schema: the SQL that the schema version `version` brought. db.ts holds the steps of
 * the stores and their catalogue; each route family declares the steps of its own tables, and
 * schema.ts runs them all under the one version kept in PRAGMA user_version.
 */
export interface SchemaStep {
  version: number;
  sql: string;
}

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

// Step 2: the stores' security flags, the accounts a device signs in with, and shops' registration requests.
const SCHEMA_V2 = `
ALTER TABLE stores ADD COLUMN security_needed INTEGER NOT NULL DEFAULT 0;
ALTER TABLE stores ADD COLUMN deletion_permitted INTEGER NOT NULL DEFAULT 0;

CREATE TABLE accounts (
  id INTEGER PRIMARY KEY CHECK (id > 0),
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  role INTEGER NOT NULL CHECK (role IN (1, 2)),
  token TEXT NOT NULL UNIQUE CHECK (token <> ''),
  allowed TEXT NOT NULL DEFAULT '{}',
  status INTEGER NOT NULL DEFAULT 1,
  username TEXT NOT NULL DEFAULT '',
  domain TEXT NOT NULL DEFAULT '',
  warehouse TEXT NOT NULL DEFAULT ''
);
CREATE INDEX accounts_store ON accounts (storeId, role);

CREATE TABLE registrations (
  id INTEGER PRIMARY KEY,
  deviceUid TEXT NOT NULL,
  email TEXT NOT NULL,
  company TEXT NOT NULL,
  request TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE INDEX registrations_device ON registrations (deviceUid, email);

-- The security code deletions carry when the store requires it, kept as a password hash ('' for none).
ALTER TABLE stores ADD COLUMN securityCodeHash TEXT NOT NULL DEFAULT '';

CREATE TABLE stockTags (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  ukey TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  qty INTEGER NOT NULL DEFAULT 1,
  created TEXT NOT NULL DEFAULT '',
  updated TEXT NOT NULL DEFAULT ''
);
CREATE INDEX stockTags_store ON stockTags (storeId);
`;

export const CORE_SCHEMA: readonly SchemaStep[] = [
  { version: 1, sql: SCHEMA_V1 },
  { version: 2, sql: SCHEMA_V2 },
];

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
  security_needed: number;
  deletion_permitted: number;
  /** The security code's hash; '' when the store has none. */
  securityCodeHash: string;
}

/** The store record as the back-end hands it to a device when it binds. */
interface StoreRecord {
  version: number;
  token: string;
  storeId: number;
  company: string;
  domain: string;
  logo: string;
  taux: number;
  taxGroup: number;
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

export interface AccountRow {
  id: number;
  storeId: number;
  role: number;
  token: string;
  /** The rights as JSON text: a map of right name to 0 or 1. */
  allowed: string;
  status: number;
  username: string;
  domain: string;
  warehouse: string;
}

/** The first account of a store with that role (1 manager, 2 seller); null when it has none. */
export function findAccount(db: SandboxDb, storeId: number, role: number): AccountRow | null {
  return (
    (db
      .prepare("SELECT * FROM accounts WHERE storeId = ? AND role = ? ORDER BY id LIMIT 1")
      .get(storeId, role) as AccountRow | undefined) ?? null
  );
}

/** The account as the back-end hands it to a device: its 13 keys, never a password. */
export function accountRecord(row: AccountRow): Record<string, unknown> {
  let allowed: unknown = {};
  try {
    allowed = JSON.parse(row.allowed);
  } catch {
    // a broken rights text grants nothing
  }
  return {
    entityId: row.id,
    storeId: row.storeId,
    token: row.token,
    passwd: "",
    role: row.role,
    allowed,
    status: row.status,
    username: row.username,
    domain: row.domain,
    lstKey: "",
    lstIP: "",
    lstAction: `u${row.id}`,
    warehouse: row.warehouse,
  };
}
