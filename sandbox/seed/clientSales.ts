// The demo clients' orders of the last 90 days, dated from the day the sandbox is seeded: a few
// sales each, paid in full except two of the second client's, which make up its debt.
import type { SandboxDb } from "../db.ts";
import { sqlDate } from "../routes/clientSales.ts";
import { DEMO_CLIENTS, DEMO_STORES } from "./demo.ts";

interface DemoSale {
  /** Days before the seeding. */
  daysAgo: number;
  total: number;
  paid: number;
  refund: number;
  qty: number;
  stateShip: number;
}

const SALES: readonly DemoSale[] = [
  { daysAgo: 2, total: 4590, paid: 4590, refund: 0, qty: 3, stateShip: 2 },
  { daysAgo: 15, total: 12900, paid: 12900, refund: 1200, qty: 5, stateShip: 2 },
  { daysAgo: 40, total: 350, paid: 350, refund: 0, qty: 1, stateShip: 1 },
  { daysAgo: 75, total: 8000, paid: 8000, refund: 0, qty: 2, stateShip: 0 },
];

/** The second client's unpaid part: its `debts` in the clients table. */
const UNPAID: readonly DemoSale[] = [
  { daysAgo: 5, total: 1990, paid: 0, refund: 0, qty: 1, stateShip: 1 },
  { daysAgo: 30, total: 1000, paid: 500, refund: 0, qty: 2, stateShip: 2 },
];

export const DEBTOR_INDEX = 1;

export function seedClientSales(db: SandboxDb, now = Date.now()): void {
  const add = db.prepare(
    `INSERT INTO clientSales (storeId, clientId, incrementId, created, totalIncTax, paid, refund, qty,
       stateShip, statePay)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const store of DEMO_STORES) {
    let number = 0;
    DEMO_CLIENTS.forEach((_, i) => {
      const clientId = store.id * 100 + i + 1;
      const sales = i === DEBTOR_INDEX ? [...SALES, ...UNPAID] : SALES.slice(0, i + 1);
      for (const sale of sales) {
        number += 1;
        const statePay = sale.paid >= sale.total ? 2 : sale.paid > 0 ? 1 : 0;
        add.run(
          store.id,
          clientId,
          `V-${store.id}-${String(number).padStart(5, "0")}`,
          sqlDate(now - sale.daysAgo * 86_400_000 - 3_600_000),
          sale.total,
          sale.paid,
          sale.refund,
          sale.qty,
          sale.stateShip,
          statePay,
        );
      }
    });
  }
}
