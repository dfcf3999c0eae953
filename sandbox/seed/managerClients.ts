// More clients of the demo manager store, so that its client tab has a second page: every grade, some
// favourites, one without a mobile and one without a company. Their sales count, turnover and debt are
// those of the sales that name them (none of the store's history does), so that a client's page never
// shows a balance without the orders behind it.
import { findStore, type SandboxDb } from "../db.ts";
import { clientFigures } from "../routes/clientSales.ts";
import { DEMO_MANAGER_STORE_ID } from "./demoData.ts";
import { clientInserter } from "./seedClient.ts";

/** How many are added; with the four demo clients the list runs to two pages of 50. */
export const MANAGER_EXTRA_CLIENTS = 56;
/** Their ids start above every other store's range. */
const MANAGER_CLIENT_ID_BASE = 130_000;

const FAMILY = ["Bernard", "Petit", "Robert", "Richard", "Durand", "Moreau", "Simon", "Laurent"];
const GIVEN = ["Léa", "Hugo", "Chloé", "Louis", "Inès", "Jules", "Manon"];

/** The i-th extra client (0-based), as the seed writes it. */
function managerClient(i: number) {
  const family = FAMILY[i % FAMILY.length] ?? "";
  const given = GIVEN[i % GIVEN.length] ?? "";
  return {
    id: MANAGER_CLIENT_ID_BASE + i + 1,
    groupId: (i % 4) + 1,
    best: i % 9 === 0 ? 1 : 0,
    role: i % 5 === 0 ? 0 : 1,
    firstname: family,
    lastname: `${given} ${i + 1}`,
    company: i % 6 === 0 ? "" : `${family} & Fils ${i + 1}`,
    email: `client${i + 1}@example.com`,
    mobile: i === 1 ? "" : `07${String(10_000_000 + i).padStart(8, "0")}`,
    postcode: String(69_001 + (i % 9)),
    city: "Lyon",
  };
}

/** Run after the store's history is seeded: the figures are read from it. */
export function seedManagerClients(db: SandboxDb): void {
  const add = clientInserter(db);
  const store = findStore(db, DEMO_MANAGER_STORE_ID);
  const figures = store ? clientFigures(db, store) : new Map();
  for (let i = 0; i < MANAGER_EXTRA_CLIENTS; i++) {
    const c = managerClient(i);
    const { st, stTotal, debts } = figures.get(c.id) ?? { st: 0, stTotal: 0, debts: 0 };
    add({
      id: c.id,
      storeId: DEMO_MANAGER_STORE_ID,
      groupId: c.groupId,
      best: c.best,
      role: c.role,
      email: c.email,
      mobile: c.mobile,
      firstname: c.firstname,
      lastname: c.lastname,
      company: c.company,
      country: "FR",
      postcode: c.postcode,
      city: c.city,
      created: "2024-04-01 10:00:00",
      debts,
      st,
      stTotal,
    });
  }
}
