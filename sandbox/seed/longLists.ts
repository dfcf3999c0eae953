// Long lists for the benchmarks: many clients, sales and payments for one store, seeded so the same seed
// gives the same rows. The sales are dated over the last weeks and months, newest first, with the states,
// methods and labels the lists show, lines of the store's demo catalogue (so an order opens with its
// lines) and, mostly, one of the generated clients (so a client's figures and pages agree with them).
// The rows sit beside the demo store's own: a new run replaces only what an earlier run made.
import { orderDue } from "../../src/api/sales.ts";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb } from "../db.ts";
import { shapedLike } from "../shaped.ts";
import { DEMO_TAUX } from "./demoData.ts";
import { demoKey } from "./demoKey.ts";
import { demoLines, demoPriced } from "./history.ts";
import { clientInserter } from "./seedClient.ts";
import { seededRandom } from "./seededRandom.ts";

/** The most rows of each kind one request makes. */
export const MAX_LONG_ROWS = 50_000;
/** The days the generated sales are spread over, back from now: inside every "last three months". */
const LONG_LIST_DAYS = 85;
/** The uid prefix of every generated sale (and of its payment, which shares its uid). */
const UID_PREFIX = "gen-";

export interface LongListCounts {
  clients: number;
  sales: number;
  payments: number;
}

/** The generated clients' ids of a store: far above the demo's (store × 100 + n, 130,001 …). */
function generatedClientId(storeId: number, n: number): number {
  return 50_000_000 + storeId * 100_000 + n;
}

const FAMILY = [
  "Martin",
  "Bernard",
  "Dubois",
  "Thomas",
  "Robert",
  "Richard",
  "Petit",
  "Durand",
  "Leroy",
  "Moreau",
  "Simon",
  "Laurent",
  "Lefèvre",
  "Michel",
  "García",
  "David",
  "Bertrand",
  "Roux",
  "Vincent",
  "Fournier",
  "Morel",
  "Girard",
  "André",
  "Lefebvre",
  "Mercier",
  "Dupont",
  "Lambert",
  "Bonnet",
  "François",
  "Martínez",
  "Legrand",
  "Garnier",
  "Faure",
  "Rousseau",
  "Blanc",
  "Guérin",
  "Müller",
  "Henry",
  "Roussel",
  "Nicolas",
  "Perrin",
  "Morin",
  "Mathieu",
  "Clément",
  "Gauthier",
  "Dumont",
  "Lopez",
  "Fontaine",
  "Chevalier",
  "Robin",
];
const GIVEN = [
  "Léa",
  "Hugo",
  "Chloé",
  "Louis",
  "Inès",
  "Jules",
  "Manon",
  "Gabriel",
  "Camille",
  "Raphaël",
  "Zoé",
  "Arthur",
  "Élise",
  "Noé",
  "Anaïs",
  "Théo",
  "Juliette",
  "Mathéo",
  "Clémence",
  "Maël",
  "Océane",
  "Lucas",
  "Sarah",
  "Adam",
  "Émilie",
  "Nathan",
  "Hélène",
  "Paul",
  "Agathe",
  "Sacha",
  "Margaux",
  "Jérôme",
  "Céline",
  "Benoît",
];
const COMPANIES = [
  "Atelier",
  "Boutique",
  "Maison",
  "Comptoir",
  "Épicerie fine",
  "Librairie",
  "Fleurs",
  "Studio",
  "Café",
  "Galerie",
];
const PLACES: readonly (readonly [string, string])[] = [
  ["75011", "Paris"],
  ["75018", "Paris"],
  ["69003", "Lyon"],
  ["13006", "Marseille"],
  ["31000", "Toulouse"],
  ["33000", "Bordeaux"],
  ["59000", "Lille"],
  ["44000", "Nantes"],
  ["67000", "Strasbourg"],
  ["34000", "Montpellier"],
  ["35000", "Rennes"],
  ["06000", "Nice"],
  ["21000", "Dijon"],
  ["37000", "Tours"],
  ["74000", "Annecy"],
  ["29200", "Brest"],
];
const STREETS = [
  "rue de la République",
  "avenue Jean Jaurès",
  "place du Marché",
  "rue Pasteur",
  "quai Voltaire",
];
const METHODS = ["cb", "cash", "cb", "cheque", "bankwire", "cb, cash"];
const LABEL = "VIP";

const pad = (n: number) => String(n).padStart(2, "0");

/** "dd/MM/yyyy HH:mm", local time, as the lists show a date. */
function shown(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The letters of a name for an e-mail address: no accents, no spaces. */
function mailPart(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "");
}

interface Client {
  id: number;
  groupId: number;
  best: number;
  firstname: string;
  lastname: string;
  company: string;
  email: string;
  mobile: string;
  postcode: string;
  city: string;
  street: string;
  created: string;
  st: number;
  stTotal: number;
  debts: number;
}

function makeClient(
  storeId: number,
  n: number,
  next: () => number,
  pick: <T>(xs: readonly T[]) => T,
): Client {
  const firstname = pick(FAMILY);
  const lastname = pick(GIVEN);
  const [postcode, city] = pick(PLACES);
  const company = next() < 0.2 ? `${pick(COMPANIES)} ${firstname}` : "";
  const created = new Date(Date.UTC(2021, 0, 1) + Math.floor(next() * 4 * 365) * 86_400_000);
  return {
    id: generatedClientId(storeId, n),
    groupId: 1 + Math.floor(next() * 4),
    best: next() < 0.08 ? 1 : 0,
    firstname,
    lastname,
    company,
    email: `${mailPart(lastname)}.${mailPart(firstname)}${n}@example.com`,
    mobile:
      next() < 0.05
        ? ""
        : `0${6 + Math.floor(next() * 2)}${String(Math.floor(next() * 1e8)).padStart(8, "0")}`,
    postcode,
    city,
    street: `${1 + Math.floor(next() * 120)} ${pick(STREETS)}`,
    created: created.toISOString().slice(0, 19).replace("T", " "),
    st: 0,
    stTotal: 0,
    debts: 0,
  };
}

/** What is wrong with the counts asked for, or null. */
export function longListsProblem(counts: Record<string, unknown>): string | null {
  for (const key of ["clients", "sales", "payments"]) {
    const v = counts[key] ?? 0;
    if (typeof v !== "number" || !Number.isSafeInteger(v) || v < 0 || v > MAX_LONG_ROWS)
      return `"${key}" must be 0 to ${MAX_LONG_ROWS}`;
  }
  if (((counts.payments as number) ?? 0) > ((counts.sales as number) ?? 0))
    return '"payments" cannot be more than "sales": each payment is one of the sales';
  const seed = counts.seed ?? 1;
  if (typeof seed !== "number" || !Number.isSafeInteger(seed)) return '"seed" must be an integer';
  return null;
}

/**
 * Replaces the store's generated rows by `counts` new ones: clients, sales (each with its lines) and
 * payments (records of paid sales, as the payments list gives them). The counts made, and the lines.
 */
export function generateLongLists(
  db: SandboxDb,
  storeId: number,
  counts: LongListCounts,
  seed = 1,
  now: Date = new Date(),
): LongListCounts & { lines: number } {
  const next = seededRandom(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)] as T;
  const clients = Array.from({ length: counts.clients }, (_, i) => makeClient(storeId, i + 1, next, pick));

  // newest first: the lists' default order is the order they were stored in
  const span = LONG_LIST_DAYS * 86_400_000;
  const step = counts.sales > 0 ? span / counts.sales : 0;
  const sales: Record<string, unknown>[] = [];
  for (let n = 1; n <= counts.sales; n++) {
    const at = new Date(now.getTime() - Math.floor((n - 1 + next()) * step));
    const client = clients.length > 0 && next() < 0.8 ? pick(clients) : null;
    const qty = 1 + Math.floor(next() * next() * 8);
    const ref = 1 + Math.floor(next() * Math.min(qty, 3));
    // what its lines charge in the demo stores' tax mode
    const { total, tax, totalIncTax, applyTaxRole } = demoPriced(storeId, n, {
      qty,
      ref,
      total: Math.round((500 + Math.floor(next() * next() * 40_000)) / 1.2),
    }) as { total: number; tax: number; totalIncTax: number; applyTaxRole: number };
    const roll = next();
    const statePay = roll < 0.15 ? 0 : roll < 0.3 ? 1 : 2;
    const paid =
      statePay === 2 ? totalIncTax : statePay === 1 ? Math.floor(totalIncTax * (0.2 + next() * 0.6)) : 0;
    sales.push({
      customerId: client?.id ?? 0,
      customerGroup: client?.groupId ?? 0,
      company: client?.company ?? "",
      firstname: client?.firstname ?? "",
      lastname: client?.lastname ?? "",
      postcode: client?.postcode ?? "",
      city: client?.city ?? "",
      mobile: client?.mobile ?? "",
      email: client?.email ?? "",
      contact: client?.email ?? "",
      country: client ? "FR" : "",
      entityId: 60_000_000 + storeId * 100_000 + n,
      uid: `${UID_PREFIX}${storeId}-${n}`,
      ukey: demoKey(`gk${storeId}x${n}`),
      incrementId: String(4_000_000 + storeId * 100_000 + n),
      vsn: 2,
      status: 1,
      qty,
      ref,
      total,
      tax,
      totalIncTax,
      applyTax: DEMO_TAUX,
      applyTaxRole,
      statePay,
      paid,
      stateShip: next() < 0.7 ? 2 : next() < 0.5 ? 1 : 0,
      salesBy: next() < 0.25 ? 2 : 0,
      refunded: next() < 0.04 ? 1 : 0,
      methodPayment: statePay === 0 ? "" : pick(METHODS),
      prt3: next() < 0.5 ? 1 : 0,
      prt6: next() < 0.3 ? 1 : 0,
      utag: next() < 0.05 ? LABEL : "",
      shwDate: shown(at),
      created: shown(at),
    });
  }
  // a payment for each paid sale, newest first; more asked for than are paid: the next unpaid ones are paid
  const paidSales = sales.filter((s) => Number(s.paid) > 0);
  for (const sale of sales) {
    if (paidSales.length >= counts.payments) break;
    if (Number(sale.paid) > 0) continue;
    Object.assign(sale, { statePay: 2, paid: sale.totalIncTax, methodPayment: pick(METHODS) });
    paidSales.push(sale);
  }
  const paidUids = new Set(paidSales.slice(0, counts.payments).map((s) => s.uid));
  const byId = new Map(clients.map((c) => [c.id, c]));
  for (const sale of sales) {
    const client = byId.get(Number(sale.customerId));
    if (!client) continue;
    client.st += 1;
    client.stTotal += Number(sale.totalIncTax);
    client.debts += Math.max(orderDue(sale), 0);
  }

  const addClient = clientInserter(db);
  const addOrder = db.prepare("INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)");
  const addLine = db.prepare("INSERT INTO historyLines (storeId, uid, position, line) VALUES (?, ?, ?, ?)");
  let lines = 0;
  db.transaction(() => {
    const first = generatedClientId(storeId, 1);
    const last = generatedClientId(storeId, MAX_LONG_ROWS);
    db.prepare("DELETE FROM clientAddrs WHERE storeId = ? AND clientId BETWEEN ? AND ?").run(
      storeId,
      first,
      last,
    );
    db.prepare("DELETE FROM clients WHERE storeId = ? AND id BETWEEN ? AND ?").run(storeId, first, last);
    db.prepare("DELETE FROM historyOrders WHERE storeId = ? AND uid LIKE ?").run(storeId, `${UID_PREFIX}%`);
    db.prepare("DELETE FROM historyLines WHERE storeId = ? AND uid LIKE ?").run(storeId, `${UID_PREFIX}%`);
    for (const c of clients) {
      addClient({
        id: c.id,
        storeId,
        groupId: c.groupId,
        best: c.best,
        role: 1,
        email: c.email,
        mobile: c.mobile,
        firstname: c.firstname,
        lastname: c.lastname,
        company: c.company,
        country: "FR",
        postcode: c.postcode,
        city: c.city,
        street: c.street,
        created: c.created,
        debts: c.debts,
        st: c.st,
        stTotal: c.stTotal,
      });
    }
    sales.forEach((sale, i) => {
      const record = shapedLike(salesOrderShape, sale);
      addOrder.run(storeId, "sale", String(sale.uid), JSON.stringify(record));
      for (const [position, line] of demoLines(storeId, i + 1, sale).entries()) {
        addLine.run(storeId, String(sale.uid), position, JSON.stringify(line));
        lines++;
      }
    });
    let k = 0;
    for (const sale of sales) {
      if (!paidUids.has(sale.uid)) continue;
      k++;
      const record = shapedLike(salesOrderShape, { ...sale, entityId: 70_000_000 + storeId * 100_000 + k });
      addOrder.run(storeId, "payment", String(sale.uid), JSON.stringify(record));
    }
  })();
  return { clients: clients.length, sales: sales.length, payments: paidUids.size, lines };
}
