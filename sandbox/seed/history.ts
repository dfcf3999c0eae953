// The demo seller store's order history, dated from the day it is seeded: enough sales of that day for
// two pages and a few older ones, and a few pre-sales, payments, credit memos, purchases and pre-stocks,
// in varied states, groups and refunds. The sales and pre-sales have lines of the store's catalogue; the
// parties are the store's own clients. The store asks for its security code before a deletion.
import { orderDue } from "../../src/api/sales.ts";
import creditMemoShape from "../../src/models/fixtures/credit-memo.json";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import { hashPassword, type SandboxDb } from "../db.ts";
import { computeTotals } from "../routes/checkout.ts";
import { HISTORY_PERPAGE, type HistoryKind } from "../routes/salesHistory.ts";
import { shapedLike } from "../shaped.ts";
import { DEMO_CLIENTS, DEMO_PRODUCTS, DEMO_SELLER_STORE_ID, DEMO_TAUX, DEMO_TAX_GROUP } from "./demoData.ts";
import { demoKey } from "./demoKey.ts";

/** The demo seller store's security code. */
export const DEMO_SECURITY_CODE = "2580";

/** More sales than one page holds, so the list has a second page. */
export const DEMO_SALES = HISTORY_PERPAGE + 5;

interface Party {
  customerId: number;
  customerGroup: number;
  company: string;
  firstname: string;
  lastname: string;
  postcode: string;
  city: string;
  mobile: string;
  phone: string;
}

const WALK_IN: Party = {
  customerId: 0,
  customerGroup: 0,
  company: "",
  firstname: "",
  lastname: "",
  postcode: "",
  city: "",
  mobile: "",
  phone: "",
};

/** The demo store's client of that rank, as an order names it (the client's own record, so its
 * pages and the history agree). */
function clientParty(index: number): Party {
  const client = DEMO_CLIENTS[index];
  return {
    customerId: DEMO_SELLER_STORE_ID * 100 + index + 1,
    customerGroup: client.groupId,
    company: client.company,
    firstname: client.firstname,
    lastname: client.lastname,
    postcode: client.postcode,
    city: client.city,
    mobile: client.mobile,
    phone: "",
  };
}

// A function: demo.ts, which holds the clients, imports this module before they are defined.
const parties = (): readonly Party[] => [
  clientParty(0),
  clientParty(1),
  WALK_IN,
  clientParty(3),
  clientParty(2),
];

const METHODS = ["cb", "cash", "cheque", "bankwire", "cb, cash"];

/** What a demo sale was paid, by method: its one method, or half by the first of two and the rest by
 * the second; a sale made at the counter keeps its payments so. */
function paymentSplit(methods: string, paid: number): Record<string, number> {
  const split: Record<string, number> = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
  const [first, second] = methods.split(", ");
  if (second === undefined) split[first] = paid;
  else {
    split[first] = Math.round(paid / 2);
    split[second] = paid - split[first];
  }
  return split;
}

/** The demo sales of the day the sandbox is seeded: more than a page, so the history's first list (of
 * today) has a second page. */
export const DEMO_SALES_TODAY = HISTORY_PERPAGE + 1;
/** The ages in days of the older demo sales, from the first after today's. */
const OLDER = [1, 3, 9, 40];

/** How many days before the seeding the document of rank `n` was made. */
const demoAge = (n: number) => (n <= DEMO_SALES_TODAY ? 0 : OLDER[(n - DEMO_SALES_TODAY - 1) % OLDER.length]);

const pad = (n: number) => String(n).padStart(2, "0");

/** The date of the document of rank `n` as the lists show it ("dd/MM/yyyy HH:mm", local time): today's
 * spread over the day so far, before the minute of `now`, the lower ranks the later, so they list newest
 * first; older ones in opening hours. */
function shownDate(n: number, now: Date = new Date()): string {
  const age = demoAge(n);
  // None is later than the seeding: a sale made after it lists above them. Just after midnight there
  // are fewer minutes than sales, and some share one (the lists keep the seeded order within a minute).
  const sinceMidnight = now.getHours() * 60 + now.getMinutes();
  const minutes =
    age === 0
      ? Math.floor(
          (sinceMidnight * (DEMO_SALES_TODAY + 1 - Math.min(n, DEMO_SALES_TODAY))) / (DEMO_SALES_TODAY + 1),
        )
      : (9 + (n % 9)) * 60 + ((n * 7) % 60);
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - age, 0, minutes);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The client fields of a demo document, as another document for the same client carries them. */
export function partyOf(record: Record<string, unknown>): Record<string, unknown> {
  const keys = [
    "customerId",
    "customerGroup",
    "company",
    "firstname",
    "lastname",
    "postcode",
    "city",
    "mobile",
    "phone",
    "country",
  ];
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

export function order(
  kind: string,
  n: number,
  extra: Record<string, unknown> = {},
  now: Date = new Date(),
): Record<string, unknown> {
  const all = parties();
  const party = all[n % all.length];
  const qty = 1 + (n % 6);
  const totalIncTax = 1990 + n * 1375;
  return {
    ...party,
    entityId: 5000 + n,
    uid: `demo-${kind}-${n}`,
    ukey: demoKey(`dk${kind}${n}`),
    incrementId: `${kind === "purchase" ? "A" : kind === "preorder" ? "P" : ""}${200100 + n}`,
    vsn: 2,
    country: party.customerId === 0 ? "" : "FR",
    qty,
    ref: 1 + (n % 3),
    total: Math.round(totalIncTax / 1.2),
    tax: totalIncTax - Math.round(totalIncTax / 1.2),
    totalIncTax,
    applyTax: 2000,
    shwDate: shownDate(n, now),
    created: shownDate(n, now),
    ...extra,
  };
}

/** The demo sale of 42,00 €, nothing paid yet. */
const DEMO_UNPAID_SALE = 2;

/** The demo sales that the demo credit memos refund, the memo of rank n the n-th of them: sales of
 * several pieces, of three clients. */
const REFUNDED_SALES = [3, 16, 9];

/** The amount a demo sale is made for; its lines then charge it in the demo stores' tax mode. */
const saleTarget = (n: number) => (n === DEMO_UNPAID_SALE ? 4200 : 1990 + n * 1375);

/** The tax mode a sale made at a demo store's counter is saved in: each line at its own factor in a
 * store of tax group 1, else one rate on the net. */
const DEMO_TAX_ROLE = DEMO_TAX_GROUP === 1 ? 2 : 1;
const DEMO_QUOTE = { shippingCost: 0, discount: 0, applyTax: DEMO_TAUX, applyTaxRole: DEMO_TAX_ROLE };

/**
 * The demo document `record` of rank `n` of a store with the amounts its demo lines charge, worked out
 * as the store works out a document its counter saves, so every copy of it in a cart adds up the same.
 */
export function demoPriced(
  storeId: number,
  n: number,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const lines = demoLines(storeId, n, record).map((line) => ({ ...line }));
  const totals = computeTotals(lines, DEMO_QUOTE, { taux: DEMO_TAUX });
  return { ...record, applyTax: DEMO_TAUX, applyTaxRole: DEMO_TAX_ROLE, ...totals };
}

/**
 * What the credit memo of the demo sale `n` gives back: one piece of its first line, at what that line
 * charges a piece (a part-paid sale of four pieces so still owes some of its rest).
 */
export function demoRefund(
  storeId: number,
  n: number,
  sale: Record<string, unknown>,
): { pieces: number; total: number; tax: number; totalIncTax: number } {
  const [first] = demoLines(storeId, n, sale);
  return { pieces: 1, ...computeTotals([{ ...first, pin: 1 }], DEMO_QUOTE, { taux: DEMO_TAUX }) };
}

const NO_REFUND = { pieces: 0, total: 0, tax: 0, totalIncTax: 0 };

function sale(n: number, now: Date): Record<string, unknown> {
  const stateShip = n % 3;
  const paidState = (n + 1) % 3;
  const target = saleTarget(n);
  const priced = demoPriced(DEMO_SELLER_STORE_ID, n, {
    ...order("sale", n, {}, now),
    total: Math.round(target / 1.2),
  });
  const totalIncTax = Number(priced.totalIncTax);
  const refund = REFUNDED_SALES.includes(n) ? demoRefund(DEMO_SELLER_STORE_ID, n, priced) : NO_REFUND;
  const paid = paidState === 2 ? totalIncTax : paidState === 1 ? Math.round(totalIncTax / 2) : 0;
  // a sale its refund leaves nothing due is paid
  const statePay = orderDue({ totalIncTax, paid, refundedTotal: refund.totalIncTax }) <= 0 ? 2 : paidState;
  return order(
    "sale",
    n,
    {
      ...priced,
      stateShip,
      statePay,
      salesBy: n % 5 === 1 ? 2 : 0,
      refunded: refund.pieces,
      refundedTotal: refund.totalIncTax,
      paid,
      methodPayment: METHODS[n % METHODS.length],
      paymentCmpx: paymentSplit(METHODS[n % METHODS.length], paid),
      prt3: n % 4 === 0 ? 1 : 0,
      prt6: n % 3 === 0 ? 1 : 0,
      utag: n % 5 === 2 ? DEMO_LABEL : "",
    },
    now,
  );
}

/**
 * What the customer of the demo pre-sale of rank `n` paid when it was made (its deposit), in the keys of
 * its record: every odd one made for a client holds one (10,00 € in cash, then 20,00 € by card), the
 * others none, and its payment state is what that pays of its amount. A sale made from it counts the
 * deposit from these keys.
 */
function preSaleDeposit(n: number, record: Record<string, unknown>): Record<string, unknown> {
  const total = Number(record.totalIncTax) || 0;
  const paid = n % 2 === 1 && Number(record.customerId) > 0 ? Math.min(1000 * Math.ceil(n / 2), total) : 0;
  const method = n % 4 === 1 ? "cash" : "cb";
  return {
    paymentCmpx: paymentSplit(method, paid),
    paid,
    methodPayment: paid > 0 ? method : "",
    statePay: paid <= 0 ? 0 : paid >= total ? 2 : 1,
  };
}

/**
 * The demo pre-sale of rank `n` of a store as the store holds it: its amount what its lines charge in
 * the demo stores' tax mode, as the sale made from it charges them, and the deposit its customer paid.
 */
export function demoPreSale(
  storeId: number,
  n: number,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const priced = demoPriced(storeId, n, record);
  return { ...priced, ...preSaleDeposit(n, priced) };
}

/** The demo history rows of the seller store: kind, uid and the record as the lists give it. */
export function demoHistory(
  now: Date = new Date(),
): { kind: HistoryKind; uid: string; record: Record<string, unknown> }[] {
  const rows: { kind: HistoryKind; uid: string; record: Record<string, unknown> }[] = [];
  const add = (
    kind: HistoryKind,
    record: Record<string, unknown>,
    shape: Record<string, unknown> = salesOrderShape,
  ) => rows.push({ kind, uid: String(record.uid), record: shapedLike(shape, record) });
  for (let n = 1; n <= DEMO_SALES; n++) add("sale", sale(n, now));
  for (let n = 1; n <= 6; n++) {
    const paid = sale(n * 2, now);
    if (Number(paid.paid) > 0) add("payment", { ...paid, entityId: 7000 + n });
  }
  for (let n = 1; n <= 4; n++) {
    const preSale = order("preorder", n, { stateShip: 0, refunded: n === 4 ? 1 : 0 }, now);
    add("preorder", demoPreSale(DEMO_SELLER_STORE_ID, n, preSale));
  }
  // each credit memo is made for the client of the sale it refunds, and gives back what that sale shows
  REFUNDED_SALES.forEach((refundedSale, i) => {
    const n = i + 1;
    const refunded = sale(refundedSale, now);
    const { pieces, ...totals } = demoRefund(DEMO_SELLER_STORE_ID, refundedSale, refunded);
    add(
      "creditmemo",
      {
        ...order("creditmemo", n, {}, now),
        ...partyOf(refunded),
        incrementId: `R${300100 + n}`,
        salesId: String(refunded.incrementId),
        qty: pieces,
        ref: 1,
        applyTax: DEMO_TAUX,
        applyTaxRole: DEMO_TAX_ROLE,
        ...totals,
      },
      creditMemoShape,
    );
  });
  for (let n = 1; n <= 4; n++) {
    add(
      "purchase",
      order(
        "purchase",
        n,
        {
          customerId: n === 3 ? 0 : 1300 + n,
          company: n === 3 ? "" : ["Tissages du Nord", "Filature des Alpes", "", "Atelier Sud"][n - 1],
          salesBy: n === 2 ? 2 : 0,
          stateShip: n % 3,
          statePay: 2,
          refunded: n === 4 ? 1 : 0,
        },
        now,
      ),
    );
  }
  for (let n = 1; n <= 4; n++) add("prestock", order("prestock", n, { status: n % 2 }, now));
  return rows;
}

/** The history of the demo seller store, and its security code for deletions. */
/** The order label of every fifth demo sale from the third; the store's label list starts empty. */
export const DEMO_LABEL = "VIP";

/** One line of a demo document, in the keys the counter sends (those the lines routes read). */
interface DemoLine {
  entityId: number;
  stockId: number;
  pin: number;
  lot: number;
  price: number;
  taxRate: number;
  /** the factor from the price without tax to the price with tax, as the counter sends it */
  taux: number;
  sku: string;
  image: string;
  weight: number;
}

/** The lines of the demo document `record` of rank `n`: its "ref" variants of the store's catalogue on
 * sale (sold by the piece), its "qty" pieces, priced so that they add up to its amount before tax (to
 * the cents that do not divide among the pieces of one line). */
export function demoLines(storeId: number, n: number, record: Record<string, unknown>): DemoLine[] {
  const onSale = DEMO_PRODUCTS.map((product, p) => ({ product, no: p + 1 })).filter(
    ({ product }) => product.status === 1 && (product.lot ?? 1) === 1,
  );
  const refs = Math.max(1, Number(record.ref) || 1);
  const pieces = Math.max(refs, Number(record.qty) || 1);
  const total = Math.max(0, Number(record.total) || 0);
  const unit = Math.floor(total / pieces);
  const lines: DemoLine[] = [];
  for (let i = 0; i < refs; i++) {
    const { product, no } = onSale[(n + i * 3) % onSale.length];
    const variants = product.colours.flatMap((colour) => product.sizes.map((size) => ({ colour, size })));
    const v = (n + i) % variants.length;
    const { colour, size } = variants[v];
    const productId = storeId * 100 + no;
    const line = {
      entityId: productId,
      stockId: productId * 100 + v + 1,
      pin: i === 0 ? pieces - (refs - 1) : 1,
      lot: 1,
      price: unit,
      taxRate: DEMO_TAUX,
      taux: 1 + DEMO_TAUX / 10000,
      sku: `${product.sku}-${colour.name.toUpperCase().replaceAll(" ", "")}-${size}`,
      image: "",
      weight: product.weight,
    };
    lines.push(line);
  }
  // the cents that do not divide go on the last line when it is one piece; a line of several pieces
  // keeps one price (a cart holds a variant once), and the document charges what its lines add up to
  const last = lines[lines.length - 1];
  if (last.pin === 1) last.price += total - unit * pieces;
  return lines;
}

export function seedHistory(db: SandboxDb, now: Date = new Date()): void {
  db.prepare(
    "UPDATE stores SET security_needed = 1, deletion_permitted = 1, securityCodeHash = ? WHERE id = ?",
  ).run(hashPassword(DEMO_SECURITY_CODE), DEMO_SELLER_STORE_ID);
  const insert = db.prepare("INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)");
  const addLine = db.prepare("INSERT INTO historyLines (storeId, uid, position, line) VALUES (?, ?, ?, ?)");
  for (const row of demoHistory(now)) {
    insert.run(DEMO_SELLER_STORE_ID, row.kind, row.uid, JSON.stringify(row.record));
    // a payment is its sale's record again: the sale's lines are its lines
    if (row.kind !== "sale" && row.kind !== "preorder") continue;
    const n = Number(row.record.entityId) - 5000;
    for (const [position, line] of demoLines(DEMO_SELLER_STORE_ID, n, row.record).entries()) {
      addLine.run(DEMO_SELLER_STORE_ID, row.uid, position, JSON.stringify(line));
    }
  }
}
