/*
 * Posts checkout documents as the seller store that name rows or orders of the manager store, and
 * expects each to be refused with nothing stored. A document is built by cloning the shared
 * fixture, pointing its lines at the seller's own rows and then applying one edit, so that the
 * edit alone decides the outcome. Row counts read straight from the sandbox database before and
 * after the request show whether anything was written. The last suite works the other way round:
 * it plants foreign ids in lines already stored and checks what the item lists serve of them.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox({ testHooks: true });

// The seller store (12) posts with its own token; these rows belong to the manager store (13).
const THEIR_PRODUCT = 1301;
const THEIR_STOCK = 130101;
const THEIR_CLIENT = 1301;
const THEIR_DEMO_SALE = 8001;
const THEIR_DEMO_PURCHASE = 9301;
// and these to the seller store itself
const OWN_PRODUCT = 1201;
const OWN_STOCK = 120101;

const seller = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
/**
 * The account token is spread in last, so it replaces the "manage" value that the cloned fixture
 * brings along.
 */
const manager = (path: string, body: unknown) =>
  postTo(
    sandbox,
    MANAGER_URL + path,
    { ...(body as object), manage: DEMO_MANAGER_ACCOUNT_TOKEN },
    DEMO_MANAGER_TOKEN,
  );

/**
 * The clone keeps one test's edit out of the fixture that the others share. The edit runs after
 * the defaults, so it can override the payment split, the line ids or anything else set here.
 */
function body(edit: (b: any) => void = () => undefined): any {
  const copy = structuredClone(wire) as any;
  copy.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
  for (const line of copy.quoteItems) Object.assign(line, { entityId: OWN_PRODUCT, stockId: OWN_STOCK });
  edit(copy);
  return copy;
}

/**
 * Counts the documents of both stores together, so a refused request would show up even if it had
 * stored its row under the other store.
 */
const documents = () =>
  (sandbox.db.prepare("SELECT COUNT(*) AS n FROM checkoutDocuments").get() as { n: number }).n;
const lines = () => (sandbox.db.prepare("SELECT COUNT(*) AS n FROM checkoutLines").get() as { n: number }).n;

/** The id of the newest saved document of that uid. */
const documentId = (uid: string) =>
  (sandbox.db.prepare("SELECT MAX(id) AS id FROM checkoutDocuments WHERE uid = ?").get(uid) as { id: number })
    .id;

describe("a document naming another store's rows", () => {
  const PATHS = [
    "/erp/checkout/save",
    "/erp/checkout/change",
    "/erp/checkout/savePreOrder",
    "/erp/checkout/creditmemos",
    "/erp/checkout/prestock",
    "/erp/checkout/purchase/save",
    "/erp/checkout/purchase/change",
  ];
  const NAMED: [string, (b: any) => void, string][] = [
    [
      "product",
      (b) => (b.quoteItems[1].entityId = THEIR_PRODUCT),
      "quoteItems[1].entityId is not a product of this store",
    ],
    [
      "stock line",
      (b) => (b.quoteItems[0].stockId = THEIR_STOCK),
      "quoteItems[0].stockId is not a stock line of this store",
    ],
    ["client", (b) => (b.quote.customerId = THEIR_CLIENT), "quote.customerId is not a client of this store"],
  ];
  // Seven paths times three kinds of row give 21 cases; "as const" keeps each one a typed tuple
  // for the test's parameters.
  const cases = PATHS.flatMap((path) =>
    NAMED.map(([what, edit, message]) => [path, what, edit, message] as const),
  );

  it.each(cases)("%s naming their %s is refused and stores nothing", async (path, _what, edit, message) => {
    // the changes and the credit memo name an order of the seller's own
    const sale = await seller("/erp/checkout/save", body());
    const purchase = await seller("/erp/checkout/purchase/save", body());
    // Only the purchase change gets the purchase. The other paths, "/erp/checkout/purchase/save"
    // among them, get the sale's id.
    const own = path.includes("purchase/change") ? purchase : sale;
    // Taken after both setup saves, so those two documents are already in the figures and any
    // difference comes from the request under test.
    const before = [documents(), lines()];
    const reply = await seller(
      path,
      body((b) => {
        // With an order of the seller's own here, the reply cannot be the "Unknown order" refusal,
        // and the foreign row is what is left to refuse.
        b.quote.entityId = documentId(own.Message.uid);
        edit(b);
      }),
    );
    expect(reply).toMatchObject({ Status: "FAILED", Message: message });
    expect([documents(), lines()]).toEqual(before);
  });

  it.each([
    ["/erp/checkout/change", "their saved sale", "sale"],
    ["/erp/checkout/creditmemos", "their saved sale", "sale"],
    ["/erp/checkout/purchase/change", "their saved purchase", "purchase"],
    ["/erp/checkout/change", "their demo sale", THEIR_DEMO_SALE],
    ["/erp/checkout/creditmemos", "their demo sale", THEIR_DEMO_SALE],
    ["/erp/checkout/purchase/change", "their demo purchase", THEIR_DEMO_PURCHASE],
  ] as const)("%s of %s is an unknown order", async (path, _what, order) => {
    let entityId: number;
    // A number is a seeded document's id, used as it is; a word means that the manager first saves
    // a document of that kind.
    if (typeof order === "number") entityId = order;
    else {
      const path = order === "sale" ? "/erp/checkout/save" : "/erp/checkout/purchase/save";
      const theirs = await manager(
        path,
        body((b) => {
          // The manager has to name its own product and stock line, since the default lines belong
          // to the seller.
          for (const line of b.quoteItems)
            Object.assign(line, { entityId: THEIR_PRODUCT, stockId: THEIR_STOCK });
        }),
      );
      // Without this check a failed setup save would surface later, as a confusing error in the id
      // lookup.
      expect(theirs.Status).toBe("SUCCEEDED");
      entityId = documentId(theirs.Message.uid);
    }
    const before = documents();
    // The lines stay the seller's own, so the order's id is the only foreign thing in the request.
    const reply = await seller(
      path,
      body((b) => (b.quote.entityId = entityId)),
    );
    expect(reply).toMatchObject({ Status: "FAILED", Message: "Unknown order" });
    expect(documents()).toBe(before);
  });

  // The counterpart of the refusals: a check that turned down every document would pass the tests
  // above and fail here.
  it("a sale of the store's own rows is still stored", async () => {
    const reply = await seller(
      "/erp/checkout/save",
      body((b) => (b.quote.customerId = 1201)),
    );
    expect(reply.Status).toBe("SUCCEEDED");
  });
});

describe("the lines served of a stored document", () => {
  // A line stored before the save refused such ids names their product and stock line: the replies
  // serve none of their data.
  it.each([
    ["/erp/sales/items", "/erp/checkout/save", { needStock: 1 }],
    ["/erp/sales/items", "/erp/checkout/save", {}],
    ["/erp/presales/items", "/erp/checkout/savePreOrder", { needStock: 1 }],
    ["/erp/purchases/items", "/erp/checkout/purchase/save", {}],
  ])("%s (saved by %s) shows nothing of another store's product", async (itemsPath, savePath, extra) => {
    const saved = await seller(savePath, body());
    const id = documentId(saved.Message.uid);
    const stored = sandbox.db.prepare("SELECT id, line FROM checkoutLines WHERE documentId = ?").all(id) as {
      id: number;
      line: string;
    }[];
    // The ids are written straight into the stored JSON because the save routes refuse them. The
    // other keys of each line stay as saved.
    for (const row of stored) {
      const line = { ...JSON.parse(row.line), entityId: THEIR_PRODUCT, stockId: THEIR_STOCK };
      sandbox.db.prepare("UPDATE checkoutLines SET line = ? WHERE id = ?").run(JSON.stringify(line), row.id);
    }
    const reply = await seller(itemsPath, { uid: saved.Message.uid, manage: wire.manage, ...extra });
    expect(reply.Status).toBe("SUCCEEDED");
    // Searching the whole reply as one text finds a leaked value at any depth, under whatever key
    // it is served.
    const served = JSON.stringify(reply.Message);
    for (const theirs of ["T-shirt col rond coton bio", "2013000100005", "2013000100012", "Blanc"]) {
      expect(served).not.toContain(theirs);
    }
    for (const line of reply.Message) {
      expect(line).toMatchObject({ name: "", buying: 0 });
      // A line without a stock object is read as null, which passes; one that has it must not
      // carry the foreign stock id.
      expect(line.stockObj ?? null).not.toMatchObject({ entityId: THEIR_STOCK });
    }
  });
});
