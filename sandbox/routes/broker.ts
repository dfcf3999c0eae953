// A stand-in of the parcel broker: the store's host hands out the broker settings and the shop's
// sender data ("/erp/plm/colivraWithAddress"); the broker's own API ("/v1/offers", "/v1/shipments",
// Bearer token of those settings) prices parcels and books a shipment, whose label is a small PDF
// under a random name, served to that same token only. A booking carries a save key (the body's
// "saveKey" or an "Idempotency-Key" header): a key seen before is answered with the shipment it booked.
// The broker answers in the back-end's envelope {"Response": {"Status", "Code", "Message"}}.
import { createHash, randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { BROKER_OFFERS, BROKER_SHIPMENTS, PLM_COLIVRA_WITH_ADDRESS } from "../../src/api/broker.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, readBearer } from "../http.ts";
import { badSaveKey, onceByKey, saveKeyIn } from "../saveOnce.ts";
import { servedResponse } from "../storedFiles.ts";

const BROKER_NAME = "Colivra";
/** The heaviest parcel the broker takes, in kg. */
const MAX_PARCEL_KG = 30;
const LABEL_PATH_PREFIX = "/v1/labels/";

/** The shipments booked with the broker. "IF NOT EXISTS": see checkout.ts. */
export const BROKER_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE IF NOT EXISTS brokerShipments (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      uid TEXT NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      price REAL NOT NULL,
      parcels INTEGER NOT NULL,
      recipient TEXT NOT NULL
    );`,
  },
  {
    // The label's file name, random: a sequential one lets anyone read every shop's recipients.
    version: 4,
    sql: `ALTER TABLE brokerShipments ADD COLUMN label TEXT NOT NULL DEFAULT '';
    CREATE UNIQUE INDEX brokerShipments_label ON brokerShipments (label) WHERE label <> '';`,
  },
];

/** The broker token of a store: derived from the store's own token, so it cannot be guessed from its id. */
export function brokerToken(store: StoreRow): string {
  return "clv_" + createHash("sha256").update(`colivra:${store.token}`).digest("hex").slice(0, 32);
}

function storeOfBrokerToken(db: SandboxDb, token: string): StoreRow | null {
  if (token === "") return null;
  const stores = db.prepare("SELECT * FROM stores ORDER BY id").all() as StoreRow[];
  return stores.find((store) => brokerToken(store) === token) ?? null;
}

/** The shipments booked for a store, oldest first (the test hook's view). */
export function brokerShipmentsOf(
  db: SandboxDb,
  storeId: number,
): { id: number; code: string; label: string }[] {
  return db
    .prepare("SELECT id, code, label FROM brokerShipments WHERE storeId = ? ORDER BY id")
    .all(storeId) as { id: number; code: string; label: string }[];
}

/** The shop's sender data as the back-end keeps it for the broker. */
function shipperOf(store: StoreRow): Record<string, string> {
  return {
    email: `contact+${store.id}@example.com`,
    mobile: store.phone,
    phone: store.phone,
    country: "FR",
    postcode: "75011",
    city: "Paris",
    street: "12 rue Oberkampf",
    company: store.company,
    siret: "81234567800012",
    vatNumber: "FR12812345678",
  };
}

interface Parcel {
  weight: number;
  objValue: number;
  height: number;
  length: number;
  width: number;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isPositiveInt(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 1;
}

/** The parcels of a request, or the reason they are refused. */
function readParcels(value: unknown): Parcel[] | string {
  if (!Array.isArray(value) || value.length === 0) return "No parcel";
  const parcels: Parcel[] = [];
  for (const item of value) {
    if (!isMap(item)) return "A parcel is not a map";
    const { weight, objValue, height, length, width } = item;
    if (typeof weight !== "number" || !(weight > 0) || weight > MAX_PARCEL_KG) return "Invalid parcel weight";
    if (typeof objValue !== "number" || !Number.isSafeInteger(objValue) || objValue < 0) {
      return "Invalid goods value";
    }
    if (![height, length, width].every(isPositiveInt)) return "Invalid parcel dimensions";
    parcels.push({ weight, objValue, height, length, width } as Parcel);
  }
  return parcels;
}

/** The parties and parcels of a request, or the FAILED reply. */
function readRequest(body: Record<string, unknown>) {
  const { shipper, recipient } = body;
  if (!isMap(shipper) || !isMap(recipient)) return fail(Codes.badRequest, "Missing shipper or recipient");
  for (const key of ["postcode", "country"]) {
    if (typeof recipient[key] !== "string" || (recipient[key] as string).trim() === "") {
      return fail(Codes.badRequest, `Recipient ${key} missing`);
    }
  }
  const parcels = readParcels(body.parcels);
  if (typeof parcels === "string") return fail(Codes.badRequest, parcels);
  return { shipper, recipient, parcels };
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/** The offers for these parcels: always the same for the same parcels. */
function offersFor(parcels: Parcel[]): Record<string, unknown>[] {
  const kg = parcels.reduce((sum, p) => sum + p.weight, 0);
  const n = parcels.length;
  const carriers = [
    { code: "COL-HOME", name: "Colissimo Domicile", base: 4.95, perKg: 1.234 },
    { code: "CHR-13", name: "Chronopost 13h", base: 9.9, perKg: 1.5 },
    { code: "MR-RELAY", name: "Mondial Relay Point Relais", base: 3.456, perKg: 0.8 },
  ];
  return carriers.map((c) => {
    const price = round3(c.base * n + c.perKg * kg);
    return {
      uid: `${c.code}-${n}-${Math.round(kg * 1000)}`,
      code: c.code,
      name: c.name,
      icon: "",
      parcels: n,
      weight: round3(kg),
      price,
      priceIns: round3(price + 2.5 * n),
      from: "FR",
      to: "FR",
    };
  });
}

export function registerBroker(api: Api): void {
  api.store.post(PLM_COLIVRA_WITH_ADDRESS, ({ store }) => {
    return ok({
      colivra: {
        name: BROKER_NAME,
        clientId: `clv-client-${store.id}`,
        secret: createHash("sha256").update(`secret:${store.token}`).digest("hex").slice(0, 24),
        token: brokerToken(store),
      },
      shipper: shipperOf(store),
    });
  });

  api.post(BROKER_OFFERS, ({ db, bearer, body }) => {
    if (!storeOfBrokerToken(db, bearer)) return fail(Codes.unauthorized, "Invalid broker token");
    const request = readRequest(body);
    if ("Response" in request) return request;
    return ok(offersFor(request.parcels));
  });

  api.post(BROKER_SHIPMENTS, ({ db, bearer, body, url, c }) => {
    const store = storeOfBrokerToken(db, bearer);
    if (!store) return fail(Codes.unauthorized, "Invalid broker token");
    const key = bookingKey(body, c.req.header(IDEMPOTENCY_HEADER));
    if (typeof key !== "string") return key;
    return onceByKey(db, store.id, BROKER_SHIPMENTS, key, () => book(db, store, body, url));
  });
}

const IDEMPOTENCY_HEADER = "idempotency-key";

/** The booking's save key, from the body or the header (the same one when both are sent), or the refusal. */
function bookingKey(body: Record<string, unknown>, header: string | undefined): string | Reply {
  const inBody = saveKeyIn(body);
  const inHeader = saveKeyIn({ saveKey: (header ?? "").trim() });
  if (inBody === null || inHeader === null) return badSaveKey();
  if (inBody !== "" && inHeader !== "" && inBody !== inHeader)
    return fail(Codes.badRequest, 'The "saveKey" and the "Idempotency-Key" header differ');
  return inBody || inHeader;
}

function book(db: SandboxDb, store: StoreRow, body: Record<string, unknown>, url: URL): Reply {
  const request = readRequest(body);
  if ("Response" in request) return request;
  if (body.insurance !== 0) return fail(Codes.badRequest, "Invalid insurance");
  const offer = offersFor(request.parcels).find((o) => o.uid === body.uid && o.code === body.code);
  if (!offer) return fail(Codes.notFound, "No such offer");
  const label = `CLV${randomBytes(16).toString("hex")}.pdf`;
  const row = db
    .prepare(
      "INSERT INTO brokerShipments (storeId, uid, code, name, price, parcels, recipient, label) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
    )
    .run(
      store.id,
      offer.uid,
      offer.code,
      offer.name,
      offer.price,
      request.parcels.length,
      JSON.stringify(request.recipient),
      label,
    );
  return ok({ id: Number(row.lastInsertRowid), download: `${url.origin}${LABEL_PATH_PREFIX}${label}` });
}

// The label: a one-page PDF written by hand, its cross-reference offsets counted here.
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, "?").replace(/([\\()])/g, "\\$1");
}

export function labelPdf(lines: readonly string[]): Uint8Array {
  const stream = [
    "BT /F1 14 Tf 40 380 Td 18 TL",
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 421] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/**
 * The label files ("GET /v1/labels/CLV<32 hex digits>.pdf", Bearer the broker token it was bought with):
 * Hono GET routes, so the app registers them itself. Another store's label is as unknown as a missing one.
 */
export function installBrokerLabels(app: Hono, db: SandboxDb): void {
  app.get(`${LABEL_PATH_PREFIX}:file`, (c) => {
    const store = storeOfBrokerToken(db, readBearer(c.req.header("authorization")));
    if (!store) return c.json(fail(Codes.unauthorized, "Invalid broker token"), 401);
    const name = c.req.param("file");
    const row = name
      ? (db
          .prepare("SELECT * FROM brokerShipments WHERE label = ? AND label <> '' AND storeId = ?")
          .get(name, store.id) as
          | { id: number; name: string; price: number; parcels: number; recipient: string }
          | undefined)
      : undefined;
    if (!row) return c.json(fail(Codes.notFound, "No such label"), 404);
    let to: Record<string, unknown> = {};
    try {
      to = JSON.parse(row.recipient) as Record<string, unknown>;
    } catch {
      // an unreadable address leaves the lines blank
    }
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    const pdf = labelPdf([
      `${BROKER_NAME} - ${row.name}`,
      `Shipment CLV${String(row.id).padStart(6, "0")}`,
      `Parcels: ${row.parcels}`,
      `${text(to.firstname)} ${text(to.lastname)}`.trim(),
      text(to.company),
      text(to.street),
      `${text(to.postcode)} ${text(to.city)}`.trim(),
      text(to.country),
    ]);
    return servedResponse(c, { kind: "pdf", body: pdf });
  });
}
