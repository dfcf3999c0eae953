// The demo clients' address books: each client's own address as its billing and shipping default, and
// for the second client a warehouse address too. Also the figures the client book sorts by, read from
// the clients' seeded sales (run after them).
import type { SandboxDb } from "../db.ts";
import { DEMO_CLIENTS } from "./demo.ts";

export function seedClientAddrs(db: SandboxDb, storeIds: readonly number[]): void {
  const add = db.prepare(
    `INSERT INTO clientAddrs (storeId, clientId, isDefault, shipAddress, email, mobile, firstname, lastname,
       company, country, postcode, city, street)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'FR', ?, ?, ?)`,
  );
  const figures = db.prepare(
    `UPDATE clients SET
       st = (SELECT count(*) FROM clientSales s WHERE s.storeId = clients.storeId AND s.clientId = clients.id),
       stTotal = (SELECT coalesce(sum(totalIncTax), 0) FROM clientSales s
                  WHERE s.storeId = clients.storeId AND s.clientId = clients.id)
     WHERE id = ?`,
  );
  for (const storeId of storeIds) {
    DEMO_CLIENTS.forEach((c, i) => {
      const clientId = storeId * 100 + i + 1;
      figures.run(clientId);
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
