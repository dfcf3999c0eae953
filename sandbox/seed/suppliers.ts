// The stores' suppliers, searched by the checkout's supplier picker (its table: routes/parties.ts).
import type { SandboxDb } from "../db.ts";

interface DemoSupplier {
  company: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  postcode: string;
  city: string;
  street: string;
}

// As for clients, "firstname" holds the family name and "lastname" the given name.
export const DEMO_SUPPLIERS: readonly DemoSupplier[] = [
  {
    company: "Tissages du Nord",
    firstname: "Lefebvre",
    lastname: "Paul",
    email: "contact@tissages-nord.example.com",
    phone: "0320112233",
    postcode: "59100",
    city: "Roubaix",
    street: "14 rue de l'Espérance",
  },
  {
    company: "Filature des Alpes",
    firstname: "Girard",
    lastname: "Emma",
    email: "commandes@filature-alpes.example.com",
    phone: "0476445566",
    postcode: "38000",
    city: "Grenoble",
    street: "3 quai Perrière",
  },
  {
    company: "",
    firstname: "Roux",
    lastname: "Léa",
    email: "lea.roux@example.com",
    phone: "0491778899",
    postcode: "13002",
    city: "Marseille",
    street: "7 rue de la République",
  },
];

/** The demo suppliers of every store, ids apart per store (store 12's first supplier is 1201). */
export function seedSuppliers(db: SandboxDb): void {
  const add = db.prepare(
    `INSERT INTO suppliers (id, storeId, name, email, phone, firstname, lastname, country, postcode, city,
       street, company, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'FR', ?, ?, ?, ?, '2024-02-01 09:00:00')`,
  );
  const stores = db.prepare("SELECT id FROM stores ORDER BY id").all() as { id: number }[];
  for (const { id } of stores) {
    DEMO_SUPPLIERS.forEach((s, i) => {
      const name = s.company || `${s.firstname} ${s.lastname}`;
      add.run(
        id * 100 + i + 1,
        id,
        name,
        s.email,
        s.phone,
        s.firstname,
        s.lastname,
        s.postcode,
        s.city,
        s.street,
        s.company,
      );
    });
  }
}
