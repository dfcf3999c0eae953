// The demo clients' address books: each client's own address as its billing and shipping default, and
// for the second client a warehouse address too. Also the figures the client book sorts by and its
// debt, read from the sales of the demo history that name the client (run after the history).
import { findStore, type SandboxDb } from "../db.ts";
import { clientSaleRows } from "../routes/clientSales.ts";
import { DEMO_CLIENTS } from "./demoData.ts";

export function seedClientAddrs(db: SandboxDb, storeIds: readonly number[]): void {
  const add = db.prepare(
    `INSERT INTO clientAddrs (storeId, clientId, isDefault, shipAddress, email, mobile, firstname, lastname,
       company, country, postcode, city, street)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'FR', ?, ?, ?)`,
  );
  const figures = db.prepare("UPDATE clients SET st = ?, stTotal = ?, debts = ? WHERE id = ?");
  for (const storeId of storeIds) {
    const store = findStore(db, storeId);
    DEMO_CLIENTS.forEach((c, i) => {
      const clientId = storeId * 100 + i + 1;
      const sales = store ? clientSaleRows(db, store, clientId) : [];
      figures.run(
        sales.length,
        sales.reduce((sum, r) => sum + r.totalIncTax, 0),
        sales.reduce((sum, r) => sum + r.due, 0),
        clientId,
      );
      add.run(
        storeId,
        clientId,
        1,
        1,
        c.email,
        c.mobile,
        c.firstname,
        c.lastname,
        c.company,
        c.postcode,
        c.city,
        c.street,
      );
      if (i === 1) {
        add.run(
          storeId,
          clientId,
          0,
          0,
          c.email,
          c.mobile,
          c.firstname,
          c.lastname,
          `${c.company} (dépôt)`,
          "69007",
          "Lyon",
          "8 allée Pierre de Coubertin",
        );
      }
    });
  }
}
