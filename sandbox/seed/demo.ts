// The demo clothing shop: a seller store (the counter) and a manager store, each with the same
// small catalogue and a few clients. The manager password is a demo setting of the sandbox.

import { hashPassword, type SandboxDb } from "../db.ts";
import { seedAiAlbum } from "../routes/aiAlbum.ts";
import { seedCafe } from "../routes/cafe.ts";
import { addCategory } from "../routes/categories.ts";
import { seedPrestock } from "../routes/prestock.ts";
import { seedCarriers } from "../routes/shipping.ts";
import { seedUserAccounts } from "../routes/users.ts";
import { seedApplicants } from "../routes/waitings.ts";
import { seedAccounts } from "./accounts.ts";
import { demoWarehouse, seedAttrs } from "./attributes.ts";
import { seedClientAddrs } from "./clientAddrs.ts";
import { seedCustomColors } from "./customColors.ts";
import {
  DEMO_CLIENTS,
  DEMO_MANAGER_STORE_ID,
  DEMO_PRODUCTS,
  DEMO_STORES,
  DEMO_TAUX,
  DEMO_TAX_GROUP,
  demoEan13,
} from "./demoData.ts";
import { seedHistory } from "./history.ts";
import { seedManagerClients } from "./managerClients.ts";
import { seedManagerHistory } from "./managerHistory.ts";
import { seedManagerProducts } from "./managerProducts.ts";
import { seedManagerSections } from "./managerSections.ts";
import { seedSalesAccounts } from "./salesAccounts.ts";
import { clientInserter } from "./seedClient.ts";
import { seedSimpleStock } from "./simpleStock.ts";
import { seedStockTags } from "./stockTags.ts";
import { seedStoreLists } from "./storeLists.ts";
import { seedSuppliers } from "./suppliers.ts";

export * from "./demoData.ts";

/** Cents of a percentage of a positive amount, rounded half up. */
function percentOf(cents: number, percent: number): number {
  // Multiplying before dividing keeps the product a whole number of cents until the last step: 95
  // % of 4590 is 436050 / 100 = 4360.5, which gives 4361.
  return Math.round((cents * percent) / 100);
}

// Stock counts picked from a fixed cycle, so every seed gives the same stock (some lines at 0).
const QTY_CYCLE = [5, 12, 0, 8, 3, 20, 1, 7, 15, 2];

/** Fills an empty database with the demo shop. */
export function seedDemo(db: SandboxDb): void {
  const addStore = db.prepare(
    `INSERT INTO stores (id, version, token, company, domain, logo, taux, taxGroup, phone, managerPasswordHash)
     VALUES (?, ?, ?, ?, ?, '', ?, ?, ?, ?)`,
  );
  // The product's own warehouse stays empty; the location is kept on each stock line instead.
  const addProduct = db.prepare(
    `INSERT INTO products (id, storeId, sku, name, barcode, ean13, status, price, buying, price1, price2,
       price3, price4, unit, weight, taxRate, priceIncTax, tax, warehouse, category)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, 1, 1, '', ?)`,
  );
  const addStock = db.prepare(
    `INSERT INTO stocks (id, productId, storeId, sku, color, colorHex, size, qty, lot, price, barcode, ean13,
       mkpId, warehouse)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addClient = clientInserter(db);

  // One transaction spans the whole seed, so a step that throws does not leave a half-filled shop
  // behind. The call at the end of the block is what runs it.
  db.transaction(() => {
    for (const store of DEMO_STORES) {
      // A store without a manager password gets an empty hash, which verifyPassword refuses for
      // any password the tests try.
      addStore.run(
        store.id,
        store.version,
        store.token,
        store.company,
        store.domain,
        DEMO_TAUX,
        DEMO_TAX_GROUP,
        store.phone,
        store.managerPassword ? hashPassword(store.managerPassword) : "",
      );
      // Ids stay apart per store: product 1201 is store 12's first product, stock 120101 its first line.
      let cycle = store.id;
      // The quantity cycle starts at the store's id and runs on from product to product. Store 12
      // starts at 12 % 10 = 2, so its first line has 0 pieces, the next 8, then 3.
      DEMO_PRODUCTS.forEach((product, p) => {
        const productNo = p + 1;
        // Two digits are left for the product number: a hundredth product of store 12 would get
        // 1300, which lies in store 13's range. Stock ids leave two digits for the line in the
        // same way.
        const productId = store.id * 100 + productNo;
        // Variant number 0 stands for the product itself, which is why the lines below count from
        // 1.
        const code = demoEan13(store.id, productNo, 0);
        // Values go in by position, so their order must follow the column list above. The buying
        // price is 40 % of the price, and the group prices are 100, 95, 90 and 85 % of it: 1990
        // gives 796, then 1990, 1891, 1791 and 1692.
        addProduct.run(
          productId,
          store.id,
          product.sku,
          product.name,
          code,
          code,
          product.status,
          product.price,
          percentOf(product.price, 40),
          product.price,
          percentOf(product.price, 95),
          percentOf(product.price, 90),
          percentOf(product.price, 85),
          product.weight,
          DEMO_TAUX,
          product.category,
        );
        // Counts on across the colours and restarts for each product. With three sizes, the second
        // colour's lines are 4 to 6, so no two lines of a product share an id or a code number.
        let variantNo = 0;
        for (const colour of product.colours) {
          for (const size of product.sizes) {
            variantNo++;
            const variantCode = demoEan13(store.id, productNo, variantNo);
            // The reference takes the colour in capitals without spaces, so "Bleu marine" becomes
            // BLEUMARINE. Odd line numbers go to "Boutique" and even ones to "Réserve".
            addStock.run(
              productId * 100 + variantNo,
              productId,
              store.id,
              `${product.sku}-${colour.name.toUpperCase().replaceAll(" ", "")}-${size}`,
              colour.name,
              colour.hex,
              size,
              QTY_CYCLE[cycle++ % QTY_CYCLE.length],
              product.lot ?? 1,
              product.price,
              variantCode,
              variantCode,
              product.mkpId ?? "",
              demoWarehouse(variantNo),
            );
          }
        }
      });
      DEMO_CLIENTS.forEach((client, i) => {
        // seedClientAddrs works out this same id from the store and the place in DEMO_CLIENTS
        // instead of reading it back, so both formulas and the list's order must stay in step.
        addClient({
          id: store.id * 100 + i + 1,
          storeId: store.id,
          groupId: client.groupId,
          best: client.best,
          email: client.email,
          mobile: client.mobile,
          firstname: client.firstname,
          lastname: client.lastname,
          company: client.company,
          vatNumber: client.vatNumber,
          siret: client.siret,
          country: "FR",
          postcode: client.postcode,
          city: client.city,
          street: client.street,
          created: "2024-03-01 10:00:00",
        });
      });
    }
    seedManagerProducts(db);
    seedAccounts(db);
    seedSalesAccounts(db);
    seedUserAccounts(db);
    seedStockTags(db);
    seedSimpleStock(db);
    // Lists the locations under the same names demoWarehouse wrote on the stock lines; both read
    // them from one array.
    seedAttrs(db);
    seedCustomColors(db);
    seedSuppliers(db);
    seedStoreLists(db);
    seedCarriers(db);
    seedHistory(db);
    // the manager's sections are dated from the same moment as its orders
    const now = new Date();
    seedManagerHistory(db, now);
    seedManagerSections(db, now);
    // the clients' figures come from the history's sales
    seedClientAddrs(
      db,
      DEMO_STORES.map((store) => store.id),
    );
    seedPrestock(
      db,
      DEMO_STORES.map((store) => store.id),
    );
    // seedClientAddrs goes through DEMO_CLIENTS alone, so the figures of clients added here do not
    // come from it.
    seedManagerClients(db);
    // The callback ties addCategory to this database and the manager store, leaving seedCafe to
    // give just a parent and a name.
    seedCafe(db, DEMO_MANAGER_STORE_ID, (parentId, name) =>
      addCategory(db, DEMO_MANAGER_STORE_ID, parentId, name),
    );
    seedApplicants(db, DEMO_MANAGER_STORE_ID);
    for (const store of DEMO_STORES) seedAiAlbum(db, store.id);
  })();
}
