// The local database's schema: our own constants, the only source of table and column names in SQL text.

export const DATABASE_NAME = "pelmar.db";
export const SCHEMA_VERSION = 18;
/** The last version that the creation script upgrades as a whole; later versions add their own steps. */
export const SCRIPT_VERSION = 12;

type ColumnType = "INTEGER" | "TEXT" | "REAL" | "BLOB";
type Column = readonly [name: string, type: ColumnType];

const I = "INTEGER";
const T = "TEXT";
const R = "REAL";
const B = "BLOB";

/** Every table with its columns in order (`id` first), in the order the creation script makes them. */
export const TABLES = {
  security: [
    ["id", I],
    ["ntfy_rmProduct", I],
    ["ntfy_rmClient", I],
    ["ntfy_rmOrder", I],
    ["security_needed", I],
    ["deletion_permitted", I],
  ],
  account: [
    ["id", I],
    ["entityId", I],
    ["storeId", I],
    ["token", T],
    ["passwd", T],
    ["role", I],
    ["allowed", T],
    ["status", I],
    ["username", T],
    ["domain", T],
    ["lstKey", T],
    ["lstIP", T],
    ["lstAction", T],
    ["warehouse", T],
  ],
  arts: [
    ["id", I],
    ["entityId", I],
    ["sku", T],
    ["barcode", T],
    ["ean13", T],
    ["status", I],
    ["name", T],
    ["price", I],
    ["buying", I],
    ["price1", I],
    ["price2", I],
    ["price3", I],
    ["price4", I],
    ["unit", I],
    ["qty", I],
    ["weight", R],
    ["taxRate", I],
    ["warehouse", T],
    ["priceIncTax", I],
    ["tax", I],
    ["taux", R],
  ],
  byjson: [
    ["id", I],
    ["key", T],
    ["val", B],
  ],
  StockItem: [
    ["id", I],
    ["unit", I],
    ["key", T],
    ["val", T],
  ],
  store: [
    ["id", I],
    ["version", I],
    ["token", T],
    ["storeId", I],
    ["company", T],
    ["domain", T],
    ["logo", T],
    ["taux", I],
    ["taxGroup", I],
  ],
  sysconfig: [
    ["id", I],
    ["status", I],
    ["featured", I],
    ["unit", I],
    ["warehouse", T],
    ["factory", T],
    ["brand", T],
    ["origin", T],
  ],
  modelSystems: [
    ["id", I],
    ["warehouse", T],
  ],
  tmpStock: [
    ["id", I],
    ["stockId", I],
    ["entityId", I],
    ["sku", T],
    ["image", T],
    ["qty", I],
    ["lot", I],
    ["cmpx", B],
    ["warehouse", T],
    ["mkpId", T],
    ["barcode", T],
    ["hex", T],
    ["tag", T],
    ["price", I],
    ["colors", T],
    ["sizes", T],
  ],
  uid: [
    ["id", I],
    ["uc", T],
  ],
  cart: [
    ["id", I],
    ["pin", I],
    ["stockId", T],
    ["entityId", T],
    ["sku", T],
    ["image", T],
    ["qty", I],
    ["lot", I],
    ["cmpx", B],
    ["hex", B],
    ["tag", T],
    ["price", I],
    ["price1", I],
    ["price2", I],
    ["price3", I],
    ["price4", I],
    ["priceOrg", I],
    ["promoStr", T],
    ["colors", T],
    ["sizes", T],
    ["weight", R],
    ["taxRate", I],
    ["priceIncTax", I],
    ["tax", I],
    ["taux", R],
    ["discountVal", T],
    ["discountPercent", T],
  ],
  prts: [
    ["id", I],
    ["p1", T],
    ["p2", T],
    ["p3", T],
    ["p4", T],
    ["p5", T],
    ["p6", T],
    ["p7", T],
    ["p8", T],
  ],
  stocktag: [
    ["id", I],
    ["entityId", I],
    ["storeId", I],
    ["ukey", T],
    ["name", T],
    ["qty", I],
  ],
  colors: [
    ["id", I],
    ["ukey", T],
    ["name", T],
  ],
  exts: [
    ["id", I],
    ["ex1", I],
    ["ex2", I],
    ["ex3", I],
    ["ex4", T],
    ["ex5", T],
    ["ex6", T],
    ["ex7", T],
    ["ex8", T],
    ["ex9", T],
    ["ex10", T],
  ],
  client: [
    ["id", I],
    ["entityId", I],
    ["storeId", I],
    ["status", I],
    ["groupId", I],
    ["best", I],
    ["role", I],
    ["applyTax", I],
    ["email", T],
    ["mobile", T],
    ["contact", T],
    ["password", T],
    ["firstname", T],
    ["lastname", T],
    ["sexe", I],
    ["phone", T],
    ["birthday", T],
    ["nationality", T],
    ["country", T],
    ["postcode", T],
    ["region", T],
    ["city", T],
    ["town", T],
    ["street", T],
    ["street2", T],
    ["building", T],
    ["intercom", T],
    ["floor", T],
    ["port", T],
    ["logo", T],
    ["company", T],
    ["vatNumber", T],
    ["siret", T],
    ["detect", T],
    ["subscribe", I],
    ["created", T],
    ["attachment", T],
    ["tag", T],
    ["st", I],
    ["stTotal", I],
    ["rtTotal", I],
    ["debts", I],
    ["eori", T],
  ],
  // The current checkout beside the cart: its map with the keys parked carts keep beside it, the key
  // of its saves, and the save posted whose reply has not settled it (pendingKind "" for none; the
  // time it was posted and a fingerprint of the lines it carried).
  checkout: [
    ["id", I],
    ["infos", T],
    ["saveKey", T],
    ["pendingKind", T],
    ["pendingAt", T],
    ["pendingLines", T],
  ],
  // The payments of saved orders posted whose reply has not settled them: one row per store and order,
  // with the save key that goes with every attempt until a reply settles it, and when it was posted.
  pendingPayments: [
    ["id", I],
    ["storeId", I],
    ["orderId", I],
    ["saveKey", T],
    ["at", T],
  ],
  // The other creations posted whose reply has not settled them (a client, a product, a tag …): one
  // row per store, kind of record and form, with the key every attempt carries, a fingerprint of what
  // was sent and when it was first posted.
  pendingCreations: [
    ["id", I],
    ["storeId", I],
    ["kind", T],
    ["form", T],
    ["saveKey", T],
    ["content", T],
    ["at", T],
  ],
  // The card top-ups of the AI wallet from the moment the card sheet opens until a check settles them:
  // the payment's id sealed (it is the payment's client secret), the amount map sent with the check.
  pendingTopUps: [
    ["id", I],
    ["storeId", I],
    ["payId", T],
    ["amount", T],
    ["at", T],
  ],
  suspensions: [
    ["id", I],
    ["total", I],
    ["name", T],
    ["tag", T],
    ["infos", B],
    ["items", B],
  ],
} as const satisfies Record<string, readonly Column[]>;

export type TableName = keyof typeof TABLES;
/** The column names of one table, as a type: lets table classes check their keys at compile time. */
export type ColumnName<N extends TableName> = (typeof TABLES)[N][number][0];

export const TABLE_NAMES = Object.keys(TABLES) as readonly TableName[];

export function isTableName(name: unknown): name is TableName {
  return typeof name === "string" && Object.hasOwn(TABLES, name);
}

export function columnNames(table: TableName): readonly string[] {
  return TABLES[table].map((c) => c[0]);
}

export function isColumnOf(table: TableName, name: string): boolean {
  return TABLES[table].some((c) => c[0] === name);
}

/** Quotes a name taken from the constants above; never pass it outside text. */
export function ident(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function createTableStatement(table: TableName): string {
  const cols = TABLES[table].map(([name, type]) => `${ident(name)} ${type}`).join(", ");
  return `CREATE TABLE IF NOT EXISTS ${ident(table)} (${cols}, PRIMARY KEY("id" AUTOINCREMENT))`;
}

/**
 * The catalogue's search indexes: the columns that a search or a scanned code looks up in `arts`, and
 * a trigram index of the reference and one of the name that answer their `LIKE '%…%'` without a full
 * scan (one each: a search of references never reads the trigrams of names). A trigram index holds no
 * text of its own: it reads the rows of `arts`, which must be told of every change of that table
 * (`rebuild`).
 */
const ARTS_INDEXED_COLUMNS = ["sku", "barcode", "ean13"] as const satisfies readonly ColumnName<"arts">[];
/** The columns with a trigram index, each its own. */
export const ARTS_FTS_COLUMNS = ["sku", "name"] as const satisfies readonly ColumnName<"arts">[];
export type FtsColumn = (typeof ARTS_FTS_COLUMNS)[number];

/** The live trigram index of a column. */
export function artsFts(column: FtsColumn): string {
  return `arts_fts_${column}`;
}
/** The two sets of index names: a catalogue written aside takes the set its live table does not use. */
export const INDEX_SLOTS = ["", "_2"] as const;

export function artsIndexName(column: (typeof ARTS_INDEXED_COLUMNS)[number], slot: string): string {
  return `arts_${column}${slot}`;
}

export function artsIndexStatements(table: string, slot: string): string[] {
  return ARTS_INDEXED_COLUMNS.map(
    (c) => `CREATE INDEX IF NOT EXISTS ${ident(artsIndexName(c, slot))} ON ${ident(table)} (${ident(c)})`,
  );
}

/**
 * The trigram index named `name` of a column, reading its texts from `arts` (whatever table bears that
 * name then). It keeps which rows hold a trigram, not where (detail=none): a third of the size and
 * faster to write, and the search's own LIKE decides on each row it gives anyway. An index made
 * before keeps its positions until the next download replaces it; both answer alike.
 */
export function artsFtsStatement(name: string, column: FtsColumn): string {
  return (
    `CREATE VIRTUAL TABLE IF NOT EXISTS ${ident(name)} USING fts5(${ident(column)}, ` +
    `content='arts', content_rowid='id', tokenize='trigram', detail=none)`
  );
}

/**
 * The columns of `tmpStock` looked up one value at a time: a product page reads its variants by
 * product, a scanned code finds its variant by barcode or by stock id.
 */
const TMP_STOCK_INDEXED_COLUMNS = [
  "entityId",
  "barcode",
  "stockId",
] as const satisfies readonly ColumnName<"tmpStock">[];

export function tmpStockIndexName(column: (typeof TMP_STOCK_INDEXED_COLUMNS)[number], slot: string): string {
  return `tmpStock_${column}${slot}`;
}

export function tmpStockIndexStatements(table: string, slot: string): string[] {
  return TMP_STOCK_INDEXED_COLUMNS.map(
    (c) => `CREATE INDEX IF NOT EXISTS ${ident(tmpStockIndexName(c, slot))} ON ${ident(table)} (${ident(c)})`,
  );
}

/** Make the trigram indexes read every row of `arts` again. */
export const REBUILD_ARTS_FTS: readonly string[] = ARTS_FTS_COLUMNS.map(
  (c) => `INSERT INTO ${ident(artsFts(c))} (${ident(artsFts(c))}) VALUES ('rebuild')`,
);

const FTS_SCRIPT: readonly string[] = [
  ...ARTS_FTS_COLUMNS.map((c) => artsFtsStatement(artsFts(c), c)),
  ...REBUILD_ARTS_FTS,
];

/** The catalogue's indexes, which end the creation script. */
const CATALOGUE_INDEX_SCRIPT: readonly string[] = [
  ...artsIndexStatements("arts", INDEX_SLOTS[0]),
  ...FTS_SCRIPT,
  ...tmpStockIndexStatements("tmpStock", INDEX_SLOTS[0]),
];

/** A table `table` under another name, with the same columns (a table written aside before it replaces one). */
export function createTableAsStatement(table: TableName, name: string): string {
  return createTableStatement(table).replace(`EXISTS ${ident(table)} (`, `EXISTS ${ident(name)} (`);
}

/**
 * The creation script, statement by statement. The first one fails on a new file (there is no
 * `security` yet) and is ignored; on an older file it empties the security flags.
 */
export const DROP_SECURITY = "DROP TABLE security;";
export const CREATION_SCRIPT: readonly string[] = [
  DROP_SECURITY,
  ...TABLE_NAMES.filter((t) => t !== "suspensions").map(createTableStatement),
  `DROP TABLE IF EXISTS ${ident("suspensions")}`,
  createTableStatement("suspensions"),
  ...CATALOGUE_INDEX_SCRIPT,
];

/**
 * What each version after the script's adds to a file of the version before it. Only new tables and
 * indexes (an index may be made again), so a file that is upgraded keeps every row it holds, with the
 * meaning it had (its parked carts too).
 */
export const VERSION_STEPS: Readonly<Record<number, readonly string[]>> = {
  13: [createTableStatement("checkout")],
  14: CATALOGUE_INDEX_SCRIPT,
  15: [createTableStatement("pendingPayments")],
  // The variants' indexes as one set under the first names, whichever set a download left: the next
  // download tells the set in use by the first index's name, and writes its own under the other.
  16: [
    ...TMP_STOCK_INDEXED_COLUMNS.flatMap((c) =>
      INDEX_SLOTS.map((slot) => `DROP INDEX IF EXISTS ${ident(tmpStockIndexName(c, slot))}`),
    ),
    ...tmpStockIndexStatements("tmpStock", INDEX_SLOTS[0]),
  ],
  17: [createTableStatement("pendingCreations")],
  18: [createTableStatement("pendingTopUps")],
};
