// Creations that happen once: a reply lost, a request that never leaves the device, the request client.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { findStore } from "../../sandbox/db.ts";
import { orderMessages } from "../../sandbox/routes/chat.ts";
import { statements } from "../../sandbox/routes/clientAccount.ts";
import { clientSaleRows } from "../../sandbox/routes/clientSales.ts";
import { storeConfig } from "../../sandbox/routes/mystore.ts";
import { DEMO_APPLICANTS } from "../../sandbox/routes/waitings.ts";
import { conversationMessages, visitorWrites } from "../../sandbox/routes/webchat.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN, DEMO_SELLER_ACCOUNT_TOKEN } from "../../sandbox/seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../../sandbox/seed/demo.ts";
import { demoKey } from "../../sandbox/seed/demoKey.ts";
import { addStoreManager } from "../../sandbox/testing.ts";
import { ATTRIBUTES_SAVE_BRAND, ATTRIBUTES_SAVE_STOCK_TAG } from "../api/attributes.ts";
import { CAFE_ADD } from "../api/cafe.ts";
import { CATEGORIES_SAVE } from "../api/categories.ts";
import { SALES_MESSAGE_FILE, SALES_MESSAGE_TEXT } from "../api/chat.ts";
import { SAVE_KEY } from "../api/checkout.ts";
import { STATEMENTS_SAVE_ORDER } from "../api/clientAccount.ts";
import { CLIENTS_SAVE, CLIENTS_SAVE_ADDRESS } from "../api/clients.ts";
import { EXPENSES_SAVE, EXPENSES_SEND, NOTES_SAVE } from "../api/expenses.ts";
import { EXPORT_PRINT_CREDITMEMOS } from "../api/export.ts";
import { INVITE_CLIENT, INVITE_MESSAGE } from "../api/invite.ts";
import { LABELS_ADD } from "../api/labels.ts";
import { ATTRIBUTES_SAVE_CUSTOM } from "../api/mkp.ts";
import { PLM_OPINION } from "../api/opinion.ts";
import { printerPath } from "../api/printers.ts";
import {
  PATH_CODE,
  PRODUCTS_COPY,
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_SIMPLE,
  PRODUCTS_SAVE_WITH_STOCK,
} from "../api/products.ts";
import { STOCKS_ADD } from "../api/stocks.ts";
import {
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_UPLOAD_HOME_BANNER,
} from "../api/storage.ts";
import { TRANSPORTERS_SAVE, TRANSPORTERS_SAVE_ZONE_FEES } from "../api/transporters.ts";
import { MYSTORE_ADD_USER } from "../api/users.ts";
import { WAITINGS_CLIENT_ADD } from "../api/waitings.ts";
import { WEBCHAT_SEND, WEBCHAT_UPLOAD } from "../api/webchat.ts";
import type { JsonMap } from "../base/convert.ts";
import { ModelClient } from "../models/ModelClient.ts";
import { ModelClientAddr } from "../models/ModelClientAddr.ts";
import { ModelExpenses } from "../models/ModelExpenses.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { PendingCreations } from "./db/PendingCreations.ts";
import { Pelmar, type Reply } from "./Pelmar.ts";
import { demoSeller, newSandbox, onPage } from "./sandboxTesting.ts";
import { type Creation, createOnce, uploadOnce } from "./saveOnce.ts";

/**
 * Drives createOnce and uploadOnce against a shared sandbox store while a stubbed global fetch
 * loses replies or fails before sending. The CASES table gives, per kind of record, the path, the
 * body and a count read from the sandbox, and one parametrised test runs every entry through a
 * lost reply, a cancelled retry and a confirmed one. The later tests take single situations: a
 * reopened form, changed content, a refusal, a masked upload, an offline device. Each test sets up
 * its network stub before sending, and dialog answers are queued before the createOnce call that
 * asks the question.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
beforeEach(async () => {
  await demoSeller(sandbox);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
// Takes the fetch and navigator stubs away, so that a dead network set up by one test is not
// inherited by the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The expected texts are spelled out here, so a change of wording in saveOnce.ts has to be made
 * here too.
 */
const LOST = "The last save may have reached the store.";
const UNREACHED = "The store could not be reached.";
const CONNECTION_LOST = "Have you lost your internet connection?!";
/**
 * LOST appears in two dialogs: as the message of the warning after a lost reply, and as the header
 * of the question before a retry. Comparing header and message together tells the two apart.
 */
const QUESTION = { header: LOST, message: "Save it again anyway?" };

interface Posted {
  path: string;
  /**
   * Stays unknown because a body sent without a key gives undefined here.
   */
  saveKey: unknown;
}

/**
 * The global fetch as a bad network plays it: the first `drops` requests to `path` reach the sandbox,
 * are sent again by the browser on a new connection, and both replies are lost.
 */
function lossyNetwork(path: string, drops = 1): Posted[] {
  // The caller gets this same array back before any request is made, and it fills up as requests
  // go out, so it must be read after the sends.
  const posted: Posted[] = [];
  let left = drops;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // Only the pathname is compared, so the host and the query string play no part in choosing
    // which requests are dropped.
    const here = new URL(request.url).pathname;
    // An upload is a multipart form that carries its JSON map in the "json" field, while other
    // requests are JSON throughout. The save key has to be found in both shapes.
    const form = (request.headers.get("content-type") ?? "").startsWith("multipart/");
    // Reads a clone, because a request body can be consumed only once and the sandbox still needs
    // the original.
    const sent = form ? await request.clone().formData() : null;
    const body = form ? JSON.parse(String(sent?.get("json") ?? "{}")) : await request.clone().json();
    // Recorded before the drop is decided, so a request whose reply is lost is listed too. It is
    // listed once, although the sandbox receives it twice.
    posted.push({ path: here, saveKey: body[SAVE_KEY] });
    if (here === path && left > 0) {
      left -= 1;
      // The first delivery uses a clone so that the second still has an unread body. Both carry
      // the same save key, which is what lets the store recognise the repeat.
      await sandbox.fetch(request.clone());
      await sandbox.fetch(request);
      // Mimics a fetch failure with the network code on its cause. ECONNRESET says nothing about
      // whether the store got the request, so createOnce must report "unknown" and not
      // "unreached".
      throw new TypeError("fetch failed", {
        cause: Object.assign(new Error("socket hang up"), { code: "ECONNRESET" }),
      });
    }
    return sandbox.fetch(request);
  });
  return posted;
}

/**
 * The query has to name its result n, as in "SELECT count(*) AS n", and the further arguments fill
 * its placeholders in order.
 */
const count = (sql: string, ...args: unknown[]) => (sandbox.db.prepare(sql).get(...args) as { n: number }).n;

function product(sku: string): JsonMap {
  return Object.assign(ModelProduct.init(), { sku, name: "Robe perdue" }).toMap();
}

function firstProductId(): number {
  // Takes the lowest product id of the seller's store, so repeated calls give the same product.
  // The store must hold at least one, since the row is read without a check.
  return (
    sandbox.db.prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id").get(DEMO_SELLER_STORE_ID) as {
      id: number;
    }
  ).id;
}

interface Case {
  path: string;
  /**
   * A function, so that ids and tokens are read when the test runs and not when this table is
   * built. It is called again for each attempt and should give the same content each time, because
   * other content gets a key of its own.
   */
  body: () => JsonMap;
  /** The records that the creation makes, counted in the store. */
  made: () => number;
  /** Run on the manager store (the users). */
  manager?: boolean;
  /**
   * Takes the page's Pelmar and returns the sender for Creation. When left out, createOnce posts
   * the body as JSON.
   */
  send?: (p: Pelmar) => Creation["send"];
}

const S = DEMO_SELLER_STORE_ID;
const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], "photo.jpg", { type: "image/jpeg" });
/**
 * Counts every photo of the product, whatever its origin. That is enough because the test compares
 * the count with the one taken before.
 */
const productPhotos = () =>
  count("SELECT count(*) AS n FROM productPhotos WHERE storeId = ? AND productId = ?", S, firstProductId());
const CHAT_ORDER = 5003;

/** An order chat message as the chat page sends it, with the seller's own session token. */
function chatBody(msg: string, typef: number): JsonMap {
  // The order must be the one the counts read through orderMessages. A text is later found by its
  // msg, and a file by its typef, as its msg is empty.
  return {
    section: 1001,
    storeId: S,
    token: DEMO_SELLER_ACCOUNT_TOKEN,
    userId: 0,
    salesId: CHAT_ORDER,
    owner: "Seller",
    msg,
    device: "web",
    typef,
  };
}
/**
 * The keys become test titles, and later tests also fetch "a client" and "a stock tag" by key, so
 * renaming those two breaks them. A new entry needs a body that makes exactly one record and a
 * count that sees it.
 */
const CASES: Record<string, Case> = {
  "a client": {
    path: CLIENTS_SAVE,
    body: () => ({
      version: 2,
      client: Object.assign(ModelClient.init(), { company: "Lost SARL" }).toMap(),
      addrs: [],
    }),
    made: () => count("SELECT count(*) AS n FROM clients WHERE storeId = ? AND company = 'Lost SARL'", S),
  },
  "an address": {
    path: CLIENTS_SAVE_ADDRESS,
    body: () => ({
      version: 2,
      clientId: S * 100 + 2,
      address: Object.assign(ModelClientAddr.init(), {
        company: "Lost address",
        street: "1 rue Perdue",
      }).toMap(),
    }),
    made: () =>
      count("SELECT count(*) AS n FROM clientAddrs WHERE storeId = ? AND street = '1 rue Perdue'", S),
  },
  "a label": {
    path: LABELS_ADD,
    body: () => ({ tag: "Lost label" }),
    made: () => count("SELECT count(*) AS n FROM labels WHERE storeId = ? AND name = 'Lost label'", S),
  },
  "a brand": {
    path: ATTRIBUTES_SAVE_BRAND,
    body: () => ({ id: 0, state: 1, name: "Lost brand", value: "", tag: "" }),
    made: () => count("SELECT count(*) AS n FROM brands WHERE storeId = ? AND name = 'Lost brand'", S),
  },
  "a category": {
    path: CATEGORIES_SAVE,
    body: () => ({ id: 0, name: "Lost category", image: "", parentId: 0 }),
    made: () =>
      count("SELECT count(*) AS n FROM storeCategories WHERE storeId = ? AND name = 'Lost category'", S),
  },
  "a restaurant table": {
    path: CAFE_ADD,
    body: () => ({ name: "Lost table", message: "", uid: "" }),
    made: () => count("SELECT count(*) AS n FROM cafeTables WHERE storeId = ? AND name = 'Lost table'", S),
  },
  "a stock tag": {
    path: ATTRIBUTES_SAVE_STOCK_TAG,
    body: () => ({ entityId: 0, name: "Lost tag", qty: 6 }),
    made: () => count("SELECT count(*) AS n FROM stockTags WHERE storeId = ? AND name = 'Lost tag'", S),
  },
  "a product": {
    path: PRODUCTS_SAVE,
    // Each of the three product cases has its own sku, LOST-1 to LOST-3, so that none counts a
    // product made by another.
    body: () => product("LOST-1"),
    made: () => count("SELECT count(*) AS n FROM products WHERE storeId = ? AND sku = 'LOST-1'", S),
  },
  "a product with its stock": {
    path: PRODUCTS_SAVE_WITH_STOCK,
    body: () => ({ product: product("LOST-2"), stocks: [] }),
    made: () => count("SELECT count(*) AS n FROM products WHERE storeId = ? AND sku = 'LOST-2'", S),
  },
  "a simple product": {
    path: PRODUCTS_SAVE_SIMPLE + PATH_CODE,
    body: () => ({ product: product("LOST-3"), stocks: [] }),
    made: () => count("SELECT count(*) AS n FROM products WHERE storeId = ? AND sku = 'LOST-3'", S),
  },
  "stock lines": {
    path: STOCKS_ADD,
    // One colour with one size is meant to give one stock line. A second colour or size would
    // break the expected difference of 1.
    body: () => ({
      id: firstProductId(),
      unit: 1,
      stock: { colors: ["LOSTRED"], sizes: ["XS"], items: [], qty: 2 },
    }),
    made: () => count("SELECT count(*) AS n FROM stocks WHERE storeId = ? AND color = 'LOSTRED'", S),
  },
  "a user": {
    path: MYSTORE_ADD_USER,
    body: () => ({ entityId: 0, email: "lost@boutique-demo.fr", mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN }),
    // Accounts are counted by username alone, without a store filter, so this address must not be
    // used by another account in the sandbox.
    made: () => count("SELECT count(*) AS n FROM accounts WHERE username = 'lost@boutique-demo.fr'"),
    manager: true,
  },
  "an order chat text": {
    path: SALES_MESSAGE_TEXT,
    body: () => chatBody("Lost text", 0),
    made: () => orderMessages(sandbox.db, S, CHAT_ORDER).filter((m) => m.msg === "Lost text").length,
  },
  "an order chat file": {
    path: SALES_MESSAGE_FILE,
    body: () => chatBody("", 1),
    // The stored typef is compared as the string "1", although the body sends the number 1.
    made: () => orderMessages(sandbox.db, S, CHAT_ORDER).filter((m) => m.typef === "1").length,
    // uploadImage hands its reply to a callback, so it is wrapped in a promise to fit the send
    // that createOnce awaits.
    send: (p) => (body) =>
      new Promise<Reply>((resolve) =>
        p.uploadImage(SALES_MESSAGE_FILE, body, new File(["%PDF-1.4"], "bon.pdf"), resolve),
      ),
  },
  "a visitor chat answer": {
    path: WEBCHAT_SEND,
    body: () => {
      // Writes the visitor's own message first, so there is a conversation to answer. This runs
      // for each attempt and adds a "Hello" each time, which does not disturb the count, as that
      // looks for "Lost answer" only.
      visitorWrites(sandbox.db, S, { code: "visitor_9", name: "Ann", msg: "Hello", typef: 0 });
      return {
        access_token: DEMO_SELLER_TOKEN,
        state: 7002,
        storeId: S,
        token: DEMO_SELLER_TOKEN,
        id: "visitor_9",
        code: "u1",
        msg: "Lost answer",
        device: "web",
        typef: 0,
      };
    },
    made: () =>
      conversationMessages(sandbox.db, S, "visitor_9").filter((m) => m.msg === "Lost answer").length,
  },
  "a visitor chat picture": {
    path: WEBCHAT_UPLOAD,
    body: () => ({}),
    made: () => count("SELECT count(*) AS n FROM webchat_files WHERE store = ?", S),
    send: (p) => (body) =>
      new Promise<Reply>((resolve) =>
        p.uploadImage(WEBCHAT_UPLOAD, body, new File(["PNG"], "p.png", { type: "image/png" }), resolve),
      ),
  },
  "an invitation code": {
    path: INVITE_CLIENT,
    body: () => ({ lan: "FR" }),
    // Codes and messages share the invitations table. An empty expires marks a code here, and the
    // next case counts the rows where it is filled.
    made: () => count("SELECT count(*) AS n FROM invitations WHERE storeId = ? AND expires = ''", S),
  },
  "an invitation message": {
    path: INVITE_MESSAGE,
    body: () => ({ lan: "EN" }),
    made: () => count("SELECT count(*) AS n FROM invitations WHERE storeId = ? AND expires <> ''", S),
  },
  "an opinion": {
    path: PLM_OPINION,
    body: () => ({ manage: DEMO_SELLER_ACCOUNT_TOKEN, storeId: S, msg: "Lost opinion" }),
    made: () => count("SELECT count(*) AS n FROM opinions WHERE storeId = ? AND msg = 'Lost opinion'", S),
  },
  "a statement": {
    path: STATEMENTS_SAVE_ORDER,
    body: () => {
      const store = findStore(sandbox.db, DEMO_MANAGER_STORE_ID);
      // Picks the client's first sale row, and the id falls back to 0 when the store or the row is
      // not found.
      const [order] = store ? clientSaleRows(sandbox.db, store, DEMO_MANAGER_STORE_ID * 100 + 2) : [];
      return { ids: [order?.id ?? 0], client_id: DEMO_MANAGER_STORE_ID * 100 + 2 };
    },
    made: () => statements(sandbox.db, DEMO_MANAGER_STORE_ID).length,
    manager: true,
  },
  "a product's copy": {
    path: PRODUCTS_COPY,
    body: () => ({ product: { entityId: firstProductId() } }),
    // Counts all the store's products, since the copy is not given a name or sku that could be
    // searched for.
    made: () => count("SELECT count(*) AS n FROM products WHERE storeId = ?", S),
  },
  "a colour of the store's own": {
    path: ATTRIBUTES_SAVE_CUSTOM,
    body: () => ({ items: [{ entityId: 0, groupby: "color", name: "Lost colour", code: "", position: 0 }] }),
    made: () => count("SELECT count(*) AS n FROM customAttrs WHERE storeId = ? AND name = 'Lost colour'", S),
  },
  "a product's photo": {
    path: STORAGE_PRODUCT_PHOTO,
    body: () => ({ id: firstProductId() }),
    made: () => productPhotos(),
    send: (p) => (body) =>
      new Promise<Reply>((resolve) => p.uploadImage(STORAGE_PRODUCT_PHOTO, body, jpeg(), resolve)),
  },
  "a product's photo from the album": {
    path: STORAGE_PRODUCT_MULTI_PHOTO,
    body: () => ({ id: firstProductId() }),
    made: () => productPhotos(),
    // uploadMultiImage takes a list of files. It gets a single one, so that one request still
    // makes one record.
    send: (p) => (body) =>
      new Promise<Reply>((resolve) =>
        p.uploadMultiImage(STORAGE_PRODUCT_MULTI_PHOTO, body, [jpeg()], resolve),
      ),
  },
  "a carrier": {
    path: TRANSPORTERS_SAVE,
    body: () => ({ tag: "Lost carrier" }),
    made: () =>
      count("SELECT count(*) AS n FROM transporters WHERE storeId = ? AND name = 'Lost carrier'", S),
  },
  "a zone": {
    path: TRANSPORTERS_SAVE_ZONE_FEES,
    body: () => ({
      code: "TR1",
      name: "Lost zone",
      countries: ["BE"],
      fromZip: "",
      toZip: "",
      fromWeight: "",
      toWeight: "",
      price: 500,
    }),
    made: () => count("SELECT count(*) AS n FROM shippingFees WHERE storeId = ? AND name = 'Lost zone'", S),
  },
  "a banner": {
    path: STORAGE_UPLOAD_HOME_BANNER,
    body: () => ({ mng_auth: addStoreManager(sandbox.db, S).token }),
    // Banners are counted in the store's configuration list and not with a query.
    made: () => storeConfig(sandbox.db, S).arrs1.length,
    send: (p) => (body) =>
      new Promise<Reply>((resolve) =>
        p.uploadImage(
          STORAGE_UPLOAD_HOME_BANNER,
          body,
          new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], "banner.jpg", { type: "image/jpeg" }),
          resolve,
        ),
      ),
  },
  "an expense": {
    path: EXPENSES_SAVE,
    body: () => new ModelExpenses({ amount: 700, payment: "cb", dateby: "2024-03-05", tag: "Lost" }).toMap(),
    made: () => count("SELECT count(*) AS n FROM expenses WHERE storeId = ? AND tag = 'Lost'", S),
  },
  "a print job": {
    path: printerPath("receipt"),
    body: () => ({ ukey: demoKey("dksale1"), post: "a" }),
    made: () =>
      count("SELECT count(*) AS n FROM printJobs WHERE storeId = ? AND ukey = ?", S, demoKey("dksale1")),
  },
  "a credit memo's print job": {
    path: EXPORT_PRINT_CREDITMEMOS,
    body: () => ({ ukey: demoKey("dkcreditmemo1") }),
    made: () => count("SELECT count(*) AS n FROM creditMemoPrints WHERE storeId = ?", S),
  },
  "an applicant's approval": {
    manager: true,
    path: WAITINGS_CLIENT_ADD,
    body: () => ({ ids: [DEMO_APPLICANTS[0].id] }),
    // Approving an applicant shows up as a client of the manager store with the applicant's email,
    // so that is what gets counted.
    made: () =>
      count(
        "SELECT count(*) AS n FROM clients WHERE storeId = ? AND email = ?",
        DEMO_MANAGER_STORE_ID,
        DEMO_APPLICANTS[0].email,
      ),
  },
  "a mail of the expenses": {
    path: EXPENSES_SEND,
    body: () => ({
      email: "lost@b.fr",
      query: "",
      tag: "",
      dateFrom: "01/01/2024",
      dateTo: "31/01/2024",
      page: 1,
    }),
    made: () =>
      count("SELECT count(*) AS n FROM expenseExports WHERE storeId = ? AND email = 'lost@b.fr'", S),
  },
  "a note": {
    path: NOTES_SAVE,
    body: () => ({ entityId: 0, created: "", updated: "", message: "Lost note" }),
    made: () => count("SELECT count(*) AS n FROM quickNotes WHERE storeId = ? AND message = 'Lost note'", S),
  },
};

function bindManagerStore(): void {
  // Changes the shared store object in place and leaves its other fields alone. It must run before
  // createOnce, which takes the storeId of its pending slot from Pelmar.store.
  Pelmar.store = Object.assign(Pelmar.store, { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN });
}

describe("a creation whose reply is lost", () => {
  it.each(Object.entries(CASES))("%s is made once, and sent again only after the question", async (_, c) => {
    if (c.manager) bindManagerStore();
    // Some counts start above zero because of seeded records, so the checks below use the
    // difference from this value.
    const before = c.made();
    const posted = lossyNetwork(c.path);
    const page = onPage("Form");
    // Builds a new body for each attempt, as a form does when it is submitted again. The key can
    // therefore be kept only through the stored pending creation, not through a reused object.
    const creation = (): Creation => ({ path: c.path, body: c.body(), send: c.send?.(page.pelmar) });

    // the request reached the store twice (the browser's own resend) and no reply came back
    expect(await createOnce(page.pelmar, creation())).toEqual({ kind: "unknown" });
    // Two deliveries with one key leave one record.
    expect(c.made() - before).toBe(1);
    expect(page.dialogs.of("alert").map((a) => a.message)).toEqual([LOST]);

    // the form invites saving again: it asks, and Cancel sends nothing
    page.dialogs.answer("");
    expect(await createOnce(page.pelmar, creation())).toEqual({ kind: "cancelled" });
    // "again" is the value of the Confirm button, and the empty string used before is that of
    // Cancel.
    page.dialogs.answer("again");
    const outcome = await createOnce(page.pelmar, creation());
    // slice(1) leaves out the warning of the first attempt. What remains is one question for the
    // cancelled attempt and one for the confirmed attempt.
    expect(page.dialogs.of("alert").slice(1)).toMatchObject([QUESTION, QUESTION]);

    // the store answers the same key with the record it made
    expect(outcome).toMatchObject({ kind: "replied", reply: { Status: "SUCCEEDED" } });
    expect(c.made() - before).toBe(1);
    const keys = posted.filter((p) => p.path === c.path).map((p) => p.saveKey);
    // Two fetches are expected: the first attempt and the confirmed one. The repeat inside the
    // stub is not listed, and a third entry would mean that Cancel had sent something.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/.{8,}/);
    expect(keys[1]).toBe(keys[0]);

    // settled: the next one is a record of its own, with a key of its own and no question
    expect(
      await new PendingCreations().get({ storeId: Pelmar.store.storeId, kind: c.path, form: "new" }),
    ).toBeNull();
  });

  it("keeps its key in the local database: a form opened again after a reload asks and sends it again", async () => {
    const posted = lossyNetwork(CLIENTS_SAVE);
    const body = CASES["a client"].body;
    await createOnce(onPage("NewClient").pelmar, { path: CLIENTS_SAVE, body: body() });
    // A new page with its own Pelmar and dialogs, so only the pending creation in the local
    // database links it to the first attempt.
    const reopened = onPage("NewClient");
    reopened.dialogs.answer("again");
    expect(await createOnce(reopened.pelmar, { path: CLIENTS_SAVE, body: body() })).toMatchObject({
      kind: "replied",
    });
    // The question is the only dialog on this page, as the warning about the lost reply was shown
    // on the page before.
    expect(reopened.dialogs.of("alert")).toMatchObject([QUESTION]);
    expect(new Set(posted.map((p) => p.saveKey)).size).toBe(1);
    // Compared with 1 outright and not with an earlier count, so the store must start this test
    // without a "Lost SARL" client, even though the table's first case makes one.
    expect(CASES["a client"].made()).toBe(1);
  });

  it("gives other content a key of its own once the seller chose to send again", async () => {
    const posted = lossyNetwork(TRANSPORTERS_SAVE);
    const page = onPage("Carriers");
    await createOnce(page.pelmar, { path: TRANSPORTERS_SAVE, body: { tag: "First" } });
    page.dialogs.answer("again");
    // The question still comes up although the content differs, because a pending creation is
    // looked up by store, path and form. The content's fingerprint only matters afterwards, when
    // the key is chosen.
    const outcome = await createOnce(page.pelmar, { path: TRANSPORTERS_SAVE, body: { tag: "Second" } });
    // With the key of "First", the store would have answered with the carrier it had already made,
    // so the name in the reply shows that a second one was created.
    expect(outcome).toMatchObject({ kind: "replied", reply: { Message: { name: "Second" } } });
    const [first, second] = posted.map((p) => p.saveKey);
    expect(second).not.toBe(first);
  });

  it("keeps nothing for a refusal: the corrected form goes with the same key and is made", async () => {
    const page = onPage("Tags");
    // With 0 drops no request is lost, and the stub just passes everything on to the sandbox.
    lossyNetwork("", 0);
    const refused = await createOnce(page.pelmar, {
      path: ATTRIBUTES_SAVE_STOCK_TAG,
      body: { entityId: 0, name: "", qty: 6 },
    });
    // A refusal is still a reply, so createOnce settles the pending creation and leaves it to the
    // form to show the failure.
    expect(refused).toMatchObject({ kind: "replied", reply: { Status: "FAILED" } });
    const made = await createOnce(page.pelmar, {
      path: ATTRIBUTES_SAVE_STOCK_TAG,
      body: CASES["a stock tag"].body(),
    });
    expect(made).toMatchObject({ kind: "replied", reply: { Status: "SUCCEEDED" } });
    // No question came before the second save, because the refusal left nothing pending.
    expect(page.dialogs.of("alert")).toEqual([]);
  });
});

describe("a picture's upload whose reply is lost", () => {
  it("is kept once, and its question whether to send again is asked with no mask over it", async () => {
    const posted = lossyNetwork(STORAGE_PHOTO_PRODUCT);
    const page = onPage("SimpleStock");
    const seen: string[] = [];
    // The real method is bound before the spy replaces it. Calling page.dialogs.alert from inside
    // the spy would call the spy again without end.
    const ask = page.dialogs.alert.bind(page.dialogs);
    vi.spyOn(page.dialogs, "alert").mockImplementation((options) => {
      // The header is preferred because it differs between the two dialogs: UNREACHED for the
      // warning and LOST for the question.
      seen.push(`asked ${options.header ?? options.message}`);
      return ask(options);
    });
    const mask = (on: boolean) => void seen.push(on ? "masked" : "unmasked");
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], "shot.jpg", {
      type: "image/jpeg",
    });
    const uploads = () => count("SELECT count(*) AS n FROM uploads WHERE path = ?", STORAGE_PHOTO_PRODUCT);

    // The mask callback writes into the same list as the dialogs, so their relative order can be
    // checked at the end.
    expect(await uploadOnce(page.pelmar, STORAGE_PHOTO_PRODUCT, {}, picture, mask)).toBeNull();
    expect(uploads()).toBe(1);
    page.dialogs.answer("again");
    const reply = await uploadOnce(page.pelmar, STORAGE_PHOTO_PRODUCT, {}, picture, mask);
    expect(reply).toMatchObject({ Status: "SUCCEEDED" });
    expect(uploads()).toBe(1);
    // The first upload masks and unmasks the page, and only then is the warning shown, since
    // uploadOnce lifts the mask in a finally block before the outcome is told. The question
    // follows with no mask on, and the confirmed upload then masks and unmasks once more.
    expect(seen).toEqual(["masked", "unmasked", `asked ${UNREACHED}`, `asked ${LOST}`, "masked", "unmasked"]);
    const keys = posted.map((p) => p.saveKey);
    expect(keys[0]).toMatch(/.{8,}/);
    // The same picture and body give the same fingerprint, so the confirmed upload goes out under
    // the first key.
    expect(keys).toEqual([keys[0], keys[0]]);
  });
});

describe("a creation that never leaves the device", () => {
  // what each network failure leaves: the outcome, a pending creation, and the one message shown
  it.each([
    [
      "offline (the browser says so)",
      { offline: true, code: "", domain: "shop.example" },
      "unreached",
      false,
      UNREACHED,
    ],
    // the browser's word holds for a store on loopback too
    [
      "offline, the store on loopback",
      { offline: true, code: "", domain: "" },
      "unreached",
      false,
      UNREACHED,
    ],
    [
      "a failed host look-up",
      { offline: false, code: "ENOTFOUND", domain: "" },
      "unreached",
      false,
      UNREACHED,
    ],
    [
      "a refused connection",
      { offline: false, code: "ECONNREFUSED", domain: "" },
      "unreached",
      false,
      UNREACHED,
    ],
    [
      "a connection dropped after sending",
      { offline: false, code: "ECONNRESET", domain: "" },
      "unknown",
      true,
      LOST,
    ],
  ] as const)("%s", async (_, net, kind, pending, message) => {
    if (net.offline) vi.stubGlobal("navigator", { onLine: false });
    vi.stubGlobal("fetch", async () => {
      // The code sits on the error's cause, as in the lossy network. The offline rows leave it
      // empty, so there the verdict has to come from navigator.onLine.
      throw new TypeError("fetch failed", { cause: Object.assign(new Error(net.code), { code: net.code }) });
    });
    const page = onPage("NewClient");
    // An empty domain in the table keeps the address that the sandbox page already has.
    if (net.domain !== "") page.pelmar.apiDomain = net.domain;
    const outcome = await createOnce(page.pelmar, { path: CLIENTS_SAVE, body: CASES["a client"].body() });
    expect(outcome.kind).toBe(kind);
    // Has to match the slot that createOnce builds by default: the current store, the path as kind
    // and "new" as form. With another slot the lookup would find nothing, and the rows expecting
    // false would pass for the wrong reason.
    const slot = { storeId: DEMO_SELLER_STORE_ID, kind: CLIENTS_SAVE, form: "new" };
    // A request that was never sent has its slot restored to what it held before, which is nothing
    // here. A dropped connection leaves the new entry in place.
    expect((await new PendingCreations().get(slot)) !== null).toBe(pending);
    // one message at a time: the lost-connection alert does not cover the form's own
    expect(page.dialogs.of("alert").map((a) => a.message)).toEqual([message]);
    expect(page.dialogs.of("alert").map((a) => a.message)).not.toContain(CONNECTION_LOST);
  });

  it("after a lost reply, an attempt offline keeps the unknown outcome and its key", async () => {
    const posted = lossyNetwork(CLIENTS_SAVE);
    const page = onPage("NewClient");
    const body = CASES["a client"].body;
    await createOnce(page.pelmar, { path: CLIENTS_SAVE, body: body() });
    vi.stubGlobal("navigator", { onLine: false });
    page.pelmar.apiDomain = "shop.example";
    // Keeps the lossy stub so that it can be put back later. Its one drop is already used up, so
    // the last attempt will get through.
    const online = globalThis.fetch;
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    page.dialogs.answer("again");
    // This attempt alone is "unreached", but createOnce restores the earlier pending entry instead
    // of clearing the slot, as the first attempt may still have made a record.
    expect(await createOnce(page.pelmar, { path: CLIENTS_SAVE, body: body() })).toEqual({
      kind: "unreached",
    });
    vi.stubGlobal("navigator", { onLine: true });
    vi.stubGlobal("fetch", online);
    // A new Pelmar supplies the default domain again, in place of the host name set for the
    // offline attempt.
    page.pelmar.apiDomain = new Pelmar().apiDomain;
    page.dialogs.answer("again");
    expect(await createOnce(page.pelmar, { path: CLIENTS_SAVE, body: body() })).toMatchObject({
      kind: "replied",
    });
    // The offline stub records nothing, so posted holds the first and the last attempt. One
    // distinct key between them shows that the failed attempt in the middle did not replace it.
    expect(new Set(posted.map((p) => p.saveKey)).size).toBe(1);
    expect(CASES["a client"].made()).toBe(1);
  });
});

describe("the request client", () => {
  it("shows the lost-connection alert for a plain request, not for one whose caller says its own", async () => {
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("fetch failed", { cause: Object.assign(new Error(), { code: "ENOTFOUND" }) });
    });
    const page = onPage("Any");
    const plain = await page.pelmar.postJsonAsync(CLIENTS_SAVE, {});
    // createOnce posts with this same quiet option, which leaves the telling to its own message.
    const quiet = await page.pelmar.postJsonAsync(CLIENTS_SAVE, {}, { quiet: true });
    // the reply map stays the local failure reply every page reads
    expect([plain, quiet]).toEqual([page.pelmar.get4143(), page.pelmar.get4143()]);
    // Two requests failed and one alert was shown, so the quiet one stayed silent while both
    // returned the same failure reply.
    expect(page.dialogs.of("alert").map((a) => a.message)).toEqual([CONNECTION_LOST]);
  });
});
