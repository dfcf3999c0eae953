// The demo seller store's order history: enough sales for two pages, and a few pre-sales, payments,
// credit memos, purchases and pre-stocks, in varied states, groups and refunds. The store asks for its
// security code before a deletion.
import creditMemoShape from "../../src/models/fixtures/credit-memo.json";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import { hashPassword, type SandboxDb } from "../db.ts";
import { HISTORY_PERPAGE, type HistoryKind } from "../routes/sales.ts";
import { shapedLike } from "../shaped.ts";
import { DEMO_SELLER_STORE_ID } from "./demo.ts";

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

const PARTIES: readonly Party[] = [
  {
    customerId: 1201,
    customerGroup: 1,
    company: "Mode & Co",
    firstname: "Durand",
    lastname: "Claire",
    postcode: "75011",
    city: "Paris",
    mobile: "0611223344",
    phone: "",
  },
  {
    customerId: 1202,
    customerGroup: 2,
    company: "",
    firstname: "Martin",
    lastname: "Hugo",
    postcode: "69002",
    city: "Lyon",
    mobile: "",
    phone: "0472001122",
  },
  {
    customerId: 0,
    customerGroup: 0,
    company: "",
    firstname: "",
    lastname: "",
    postcode: "",
    city: "",
    mobile: "",
    phone: "",
  },
  {
    customerId: 1203,
    customerGroup: 4,
    company: "Boutique Azur",
    firstname: "Petit",
    lastname: "Léa",
    postcode: "06000",
    city: "Nice",
    mobile: "",
    phone: "",
  },
  {
    customerId: 1204,
    customerGroup: 3,
    company: "",
    firstname: "Bernard",
    lastname: "",
    postcode: "33000",
    city: "Bordeaux",
    mobile: "0699887766",
    phone: "0556001122",
  },
];

const METHODS = ["cb", "cash", "cheque", "bankwire", "cb, cash"];

/** A day of December 2026 and an hour, as the lists show it. */
function shownDate(n: number): string {
  const day = String(24 - (n % 20)).padStart(2, "0");
  const hour = String(9 + (n % 9)).padStart(2, "0");
  return `${day}/12/2026 ${hour}:${String((n * 7) % 60).padStart(2, "0")}`;
}

export function order(kind: string, n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const party = PARTIES[n % PARTIES.length];
  const qty = 1 + (n % 6);
  const totalIncTax = 1990 + n * 1375;
  return {
    ...party,
    entityId: 5000 + n,
    uid: `demo-${kind}-${n}`,
    ukey: `dk${kind}${n}`,
    incrementId: `${kind === "purchase" ? "A" : kind === "preorder" ? "P" : ""}${200100 + n}`,
    vsn: 2,
    country: party.customerId === 0 ? "" : "FR",
    qty,
    ref: 1 + (n % 3),
    total: Math.round(totalIncTax / 1.2),
    tax: totalIncTax - Math.round(totalIncTax / 1.2),
    totalIncTax,
    applyTax: 2000,
    shwDate: shownDate(n),
    created: shownDate(n),
    ...extra,
  };
}

/** The demo sale of 42,00 €, nothing paid yet. */
export const DEMO_UNPAID_SALE = 2;

function sale(n: number): Record<string, unknown> {
  const stateShip = n % 3;
  const statePay = (n + 1) % 3;
  const totalIncTax = n === DEMO_UNPAID_SALE ? 4200 : 1990 + n * 1375;
  return order("sale", n, {
    totalIncTax,
    total: Math.round(totalIncTax / 1.2),
    tax: totalIncTax - Math.round(totalIncTax / 1.2),
    stateShip,
    statePay,
    salesBy: n % 5 === 1 ? 2 : 0,
    refunded: n % 7 === 3 ? 1 + (n % 2) : 0,
    paid: statePay === 2 ? totalIncTax : statePay === 1 ? Math.round(totalIncTax / 2) : 0,
    methodPayment: METHODS[n % METHODS.length],
    prt3: n % 4 === 0 ? 1 : 0,
    prt6: n % 3 === 0 ? 1 : 0,
    utag: n % 5 === 2 ? DEMO_LABEL : "",
  });
}

/** The demo history rows of the seller store: kind, uid and the record as the lists give it. */
export function demoHistory(): { kind: HistoryKind; uid: string; record: Record<string, unknown> }[] {
  const rows: { kind: HistoryKind; uid: string; record: Record<string, unknown> }[] = [];
  const add = (
    kind: HistoryKind,
    record: Record<string, unknown>,
    shape: Record<string, unknown> = salesOrderShape,
  ) => rows.push({ kind, uid: String(record.uid), record: shapedLike(shape, record) });
  for (let n = 1; n <= DEMO_SALES; n++) add("sale", sale(n));
  for (let n = 1; n <= 6; n++) {
    const paid = sale(n * 2);
    if (Number(paid.paid) > 0) add("payment", { ...paid, entityId: 7000 + n });
  }
  for (let n = 1; n <= 4; n++) {
    add("preorder", order("preorder", n, { stateShip: 0, statePay: n % 2, refunded: n === 4 ? 1 : 0 }));
  }
  for (let n = 1; n <= 3; n++) {
    const refunded = sale(n * 3);
    add(
      "creditmemo",
      { ...order("creditmemo", n), incrementId: `R${300100 + n}`, salesId: String(refunded.incrementId) },
      creditMemoShape,
    );
  }
  for (let n = 1; n <= 4; n++) {
    add(
      "purchase",
      order("purchase", n, {
        customerId: n === 3 ? 0 : 1300 + n,
        company: n === 3 ? "" : ["Tissages du Nord", "Filature des Alpes", "", "Atelier Sud"][n - 1],
        salesBy: n === 2 ? 2 : 0,
        stateShip: n % 3,
        statePay: 2,
        refunded: n === 4 ? 1 : 0,
      }),
    );
  }
  for (let n = 1; n <= 4; n++) add("prestock", order("prestock", n, { status: n % 2 }));
  return rows;
}

/** The history of the demo seller store, and its security code for deletions. */
/** The order label of every fifth demo sale from the third; the store's label list starts empty. */
export const DEMO_LABEL = "VIP";

export function seedHistory(db: SandboxDb): void {
  db.prepare(
    "UPDATE stores SET security_needed = 1, deletion_permitted = 1, securityCodeHash = ? WHERE id = ?",
  ).run(hashPassword(DEMO_SECURITY_CODE), DEMO_SELLER_STORE_ID);
  const insert = db.prepare("INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)");
  for (const row of demoHistory()) {
    insert.run(DEMO_SELLER_STORE_ID, row.kind, row.uid, JSON.stringify(row.record));
  }
}
