// Every route that serves a stored file or document by its address: the address handed out serves it,
// with a type the server decides, nosniff and a sandbox policy, and any address that was not handed out
// (a counted id, a demo name, a key one digit off, the same path on another host) serves nothing.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, describe, expect, it } from "vitest";
import wire from "../src/models/fixtures/document-body.json";
import { createSandbox } from "./app.ts";
import { openDatabase, SCHEMA_STEPS } from "./schema.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import { demoKey } from "./seed/demoKey.ts";
import {
  aiJob,
  CENTRAL_URL,
  JPEG,
  jpeg,
  MANAGER_URL,
  postForm,
  postTo,
  SELLER_URL,
  storeUrl,
  testSandbox,
} from "./testing.ts";

/**
 * The cases of the ROUTES table share this one sandbox, so each makes the file it asks for instead
 * of counting on another case's. The schema tests further down open databases of their own.
 */
const sandbox = testSandbox({ testHooks: true });

/**
 * The visitor chat case uploads these nine bytes and expects all nine back. The demo album case
 * compares only the first eight, since its picture is another file that merely begins the same
 * way.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

/**
 * The bearer defaults to the seller's store token, so a call on the manager's host has to pass
 * DEMO_MANAGER_TOKEN or the store guard answers "Invalid token". The reply's status is left to the
 * caller.
 */
const post = (url: string, body: unknown, bearer = DEMO_SELLER_TOKEN) => postTo(sandbox, url, body, bearer);

/**
 * The status is checked here, so a refused upload stops the case at its cause and not later at a
 * malformed address. The shape of Message depends on the route: a list of addresses, a message id,
 * a full address or a bare path.
 */
async function sendForm(url: string, fields: Record<string, string | File>, bearer = DEMO_SELLER_TOKEN) {
  const reply = await postForm(sandbox, url, Object.entries(fields), bearer);
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

/**
 * Each call saves another sale, so the page and the PDF cases do not depend on each other. The
 * clone keeps the imported fixture, which the preview case also sends, from being shared between
 * calls.
 */
async function savedSale(): Promise<{ ukey: string; incrementId: string }> {
  const reply = await post(`${SELLER_URL}/erp/checkout/save`, structuredClone(wire));
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

/** The address a route hands out, how to ask for it, and what it serves. */
interface Handed {
  /**
   * This must be absolute, because otherHosts parses it with new URL; a route that answers a bare
   * path gets its host put in front first.
   */
  url: string;
  /**
   * This is sent again with the addresses that must fail, so a 404 there comes from the address
   * and not from a missing header.
   */
  init?: RequestInit;
  /** The first bytes the file starts with. */
  starts: Uint8Array | string;
  /** The type it is served as. */
  type: string;
}

/** The same address with its random part one hex digit off. */
function oneOff(url: string): string {
  // A last digit of 0 becomes 1 and any other becomes 0, so "…a" turns into "…0" and "…0" into
  // "…1": the result always differs and stays valid hex. An address with no run of 32 hex digits
  // would come back unchanged, which is why the test checks for one first.
  return url.replace(/[0-9a-f]{32}/, (t) => t.slice(0, -1) + (t.endsWith("0") ? "1" : "0"));
}

/** The same address on the hosts that do not serve it: another store's and the app's own, or the stores'. */
function otherHosts(url: string): string[] {
  // Only the path is carried over to the other hosts; a query string would be dropped.
  const { pathname } = new URL(url);
  if (url.startsWith(CENTRAL_URL))
    return [storeUrl(DEMO_SELLER_STORE_ID, pathname), storeUrl(DEMO_MANAGER_STORE_ID, pathname)];
  // The dot after the id makes the match exact: "kvo1." is not found in "kvo13.localhost", while
  // "kvo1" would be.
  const other = url.includes(`kvo${DEMO_SELLER_STORE_ID}.`) ? DEMO_MANAGER_STORE_ID : DEMO_SELLER_STORE_ID;
  return [storeUrl(other, pathname), CENTRAL_URL + pathname];
}

/**
 * Each entry holds the title, a function that makes the file and returns its address, and a
 * function that lists addresses that must answer 404. The second runs inside the test, and the
 * third gets its result, so wrong addresses can be derived from the right one.
 */
const ROUTES: [string, () => Promise<Handed>, (handed: Handed) => string[]][] = [
  [
    "an expense's receipt photo",
    async () => {
      // The expense is saved first because the upload path needs the entityId that the save
      // answers.
      const { entityId } = (
        await post(`${SELLER_URL}/erp/Expenses/save`, {
          entityId: 0,
          amount: 1250,
          payment: "cash",
          dateby: "27/12/2026",
        })
      ).Message;
      const [url] = await sendForm(`${SELLER_URL}/erp/Expenses/upload/${entityId}`, {
        json: "{}",
        file1: jpeg(),
      });
      return { url, starts: JPEG, type: "image/jpeg" };
    },
    (h) => [`${SELLER_URL}/erp/expenses/file/1`, `${SELLER_URL}/erp/expenses/file/2`, ...otherHosts(h.url)],
  ],
  [
    "an order chat's file",
    async () => {
      const keys = { section: 0, storeId: DEMO_SELLER_STORE_ID, userId: 1, salesId: 7, typef: 1 };
      const id = await sendForm(`${SELLER_URL}/erp/sales/messageFile`, {
        json: JSON.stringify({
          ...keys,
          token: DEMO_SELLER_ACCOUNT_TOKEN,
          owner: "Ann",
          msg: "",
          device: "web",
        }),
        file: jpeg("bon.jpg"),
      });
      // The upload answers only the message's id, so the address is read from the messages of the
      // same order. If the id is not among them, url stays empty and the test fails at its check
      // for the random part.
      const { data } = (
        await post(`${SELLER_URL}/erp/sales/messageLasts`, { lastId: 0, salesId: 7, userId: 1 })
      ).Message as { data: { id: number; msg: string }[] };
      const url = data.find((m) => m.id === id)?.msg ?? "";
      return { url, starts: JPEG, type: "image/jpeg" };
    },
    (h) => [`${SELLER_URL}/erp/sales/messageFiles/1`, ...otherHosts(h.url)],
  ],
  [
    "a visitor chat's picture",
    async () => {
      const url = await sendForm(`${SELLER_URL}/erp/webchat/upload`, {
        file: new File([PNG], "v.png", { type: "image/png" }),
      });
      return { url, starts: PNG, type: "image/png" };
    },
    (h) => [`${SELLER_URL}/erp/webchat/files/1`, ...otherHosts(h.url)],
  ],
  [
    "an uploaded picture",
    async () => {
      const path = await sendForm(`${SELLER_URL}/erp/storage/uploadPhoto`, {
        json: "{}",
        file: jpeg("p.jpg"),
      });
      // The upload answers a path without a host, unlike the visitor chat's upload, whose answer
      // is used as it is.
      return { url: SELLER_URL + path, starts: JPEG, type: "image/jpeg" };
    },
    (h) => [
      `${SELLER_URL}/storage/${DEMO_SELLER_STORE_ID}/p.jpg`,
      h.url.replace(/[0-9a-f]{32}\//, ""),
      ...otherHosts(h.url),
    ],
  ],
  [
    "a stock line's photo",
    async () => {
      const path = await sendForm(`${SELLER_URL}/erp/storage/photoProduct`, {
        json: "{}",
        file: jpeg("l.jpg"),
      });
      return { url: SELLER_URL + path, starts: JPEG, type: "image/jpeg" };
    },
    (h) => [`${SELLER_URL}/storage/src/${DEMO_SELLER_STORE_ID}/l.jpg`, ...otherHosts(h.url)],
  ],
  [
    "a demo picture of the AI album",
    async () => {
      const [first] = (await post(`${MANAGER_URL}/erp/ai/albumWs`, {}, DEMO_MANAGER_TOKEN)).Message as {
        photo: string;
      }[];
      return { url: first.photo, starts: PNG.slice(0, 8), type: "image/png" };
    },
    () => [1, 2, 5].map((n) => `${MANAGER_URL}/storage/${DEMO_MANAGER_STORE_ID}/ai-demo-${n}.png`),
  ],
  [
    "a finished AI job's picture",
    async () => {
      await sandbox.fetch(`${CENTRAL_URL}/__sandbox/aiJobs`, {
        method: "POST",
        body: JSON.stringify({ storeId: DEMO_MANAGER_STORE_ID, credit: 10 }),
      });
      // The job takes the address of a picture, so one is uploaded first, to the same store that
      // will run the job.
      const image = await sendForm(
        `${MANAGER_URL}/erp/storage/uploadPhoto?w=900&h=1336`,
        { json: "{}", file: jpeg() },
        DEMO_MANAGER_TOKEN,
      );
      const id = (await post(`${MANAGER_URL}/erp/ai/createWs`, aiJob(image), DEMO_MANAGER_TOKEN)).Message;
      let url = "";
      // An empty image counts as not finished yet. The loop stops at the first address, or after
      // four asks, in which case the empty url fails the test.
      for (let ask = 0; ask < 4 && url === ""; ask++)
        url = (await post(`${MANAGER_URL}/erp/ai/chkWs`, { id }, DEMO_MANAGER_TOKEN)).Message.image;
      return { url, starts: JPEG, type: "image/jpeg" };
    },
    (h) => [
      `${MANAGER_URL}/ai/generated/${DEMO_MANAGER_STORE_ID}/job_0000000000000001.jpg`,
      ...otherHosts(h.url),
    ],
  ],
  [
    "a document preview",
    async () => {
      const url = (await post(`${SELLER_URL}/erp/checkout/preview`, structuredClone(wire))).Message;
      return { url, starts: "%PDF-", type: "application/pdf" };
    },
    (h) => [`${SELLER_URL}/erp/checkout/preview/files/PV0000000000000001.pdf`, ...otherHosts(h.url)],
  ],
  [
    "an order's invoice",
    async () => ({
      url: (await post(`${SELLER_URL}/erp/export/viewInvoice`, { id: "200103" })).Message,
      starts: "%PDF-",
      type: "application/pdf",
    }),
    (h) => [
      `${SELLER_URL}/erp/export/invoice/dksale3.pdf`,
      `${SELLER_URL}/erp/export/invoice/200103.pdf`,
      ...otherHosts(h.url),
    ],
  ],
  [
    "a purchase order's PDF",
    async () => ({
      url: (await post(`${SELLER_URL}/erp/export/viewPurchase`, { id: demoKey("dkpurchase1") })).Message,
      starts: "%PDF-",
      type: "application/pdf",
    }),
    (h) => [`${SELLER_URL}/erp/export/purchase/dkpurchase1.pdf`, ...otherHosts(h.url)],
  ],
  [
    "a shared document's page",
    async () => {
      const { ukey } = await savedSale();
      // The save answers a key and no address, so the address is built here. The random part is
      // therefore the sale's ukey, and the store is named in the path because the host is the
      // central one.
      return {
        url: `${CENTRAL_URL}/erp/doc/sales/${DEMO_SELLER_STORE_ID}/${ukey}`,
        starts: "<!doctype html>",
        type: "text/html; charset=utf-8",
      };
    },
    (h) => [`${CENTRAL_URL}/erp/doc/sales/${DEMO_SELLER_STORE_ID}/dksale1`, ...otherHosts(h.url)],
  ],
  [
    "a shared document's PDF",
    async () => {
      const { ukey } = await savedSale();
      return {
        url: `${CENTRAL_URL}/erp/doc/sales/${DEMO_SELLER_STORE_ID}/${ukey}/pdf`,
        starts: "%PDF-",
        type: "application/pdf",
      };
    },
    (h) => [`${CENTRAL_URL}/erp/doc/sales/${DEMO_SELLER_STORE_ID}/dksale1/pdf`, ...otherHosts(h.url)],
  ],
  [
    "a parcel label",
    async () => {
      // The broker's calls go to the central host with this token from the store's settings, not
      // with the store's own token. The label is then fetched with it too.
      const settings = await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, {});
      const token = settings.Message.colivra.token as string;
      const parcel = { weight: 1.5, objValue: 20, height: 10, length: 20, width: 5, content: "" };
      const body = { shipper: {}, recipient: { postcode: "69002", country: "FR" }, parcels: [parcel] };
      // The shipment must name an offer made for the same body, so the uid and code of the first
      // offer are passed on below.
      const [offer] = (await postTo(sandbox, `${CENTRAL_URL}/v1/offers`, body, token)).Message;
      const bought = await postTo(
        sandbox,
        `${CENTRAL_URL}/v1/shipments`,
        { ...body, uid: offer.uid, code: offer.code, insurance: 0, saveKey: "label-1" },
        token,
      );
      return {
        url: bought.Message.download,
        init: { headers: { authorization: `Bearer ${token}` } },
        starts: "%PDF-",
        type: "application/pdf",
      };
    },
    () => [`${CENTRAL_URL}/v1/labels/CLV000001.pdf`],
  ],
];

/**
 * The body is read as bytes so that pictures, PDFs and pages compare alike. A header that is
 * absent comes back as null and so fails the comparison with the expected set.
 */
async function served(url: string, init?: RequestInit) {
  const response = await sandbox.fetch(url, init);
  const { headers } = response;
  return {
    status: response.status,
    bytes: new Uint8Array(await response.arrayBuffer()),
    headers: {
      type: headers.get("content-type"),
      nosniff: headers.get("x-content-type-options"),
      policy: headers.get("content-security-policy"),
    },
  };
}

describe("the addresses of stored files and documents", () => {
  it.each(ROUTES)("%s is served at the address handed out, and at no other", async (_, handOut, others) => {
    const handed = await handOut();
    // the random part is at least 128 bits
    expect(handed.url).toMatch(/[0-9a-f]{32}/);
    // Apart from the parcel label, the files are asked for with no token at all: knowing the
    // address has to be enough.
    const file = await served(handed.url, handed.init);
    expect(file.status).toBe(200);
    const starts =
      typeof handed.starts === "string" ? new TextEncoder().encode(handed.starts) : handed.starts;
    // Only the beginning is compared, five bytes for "%PDF-". A file shorter than that gives a
    // shorter slice and fails.
    expect(file.bytes.slice(0, starts.length)).toEqual(starts);
    // nothing served runs as a page of the host it is on: no script, no plugin, an origin of its own
    expect(file.headers).toEqual({
      type: handed.type,
      nosniff: "nosniff",
      policy: expect.stringMatching(/^default-src 'none';(?: style-src 'unsafe-inline';)? sandbox$/),
    });

    for (const url of [oneOff(handed.url), ...others(handed)]) {
      const missed = await served(url, handed.init);
      // The address is put on both sides so that a failure shows which one was served.
      expect({ url, status: missed.status }).toEqual({ url, status: 404 });
      expect(missed.bytes).not.toEqual(file.bytes);
    }
  });
});

describe("a database of the schema before the file tokens", () => {
  const dir = mkdtempSync(join(tmpdir(), "vantrio-tokens-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A database file as the sandbox before the tokens left it, with a file of each counted kind. */
  function oldDatabase(name: string): string {
    const file = join(dir, name);
    const old = new Database(file);
    old.pragma("foreign_keys = ON");
    // Steps after 26 are left out, so they are still to be run when the newer code opens the file.
    for (const step of SCHEMA_STEPS) if (step.version <= 26) old.exec(step.sql);
    // Running the steps' SQL does not record the version, so it is set by hand to match the last
    // step applied.
    old.pragma("user_version = 26");
    const origin = SELLER_URL;
    // Each chat gets a file message (typef 1) and a text message (typef 0) that mention the same
    // counted address, so the test can tell a rewrite of file links from a blind replacement in
    // all messages.
    old.exec(`INSERT INTO stores (id, version, token) VALUES (12, 1, 't12');
      INSERT INTO expenses (id, storeId, created, updated, ukey, amount, payment, dateby, tag, lab)
        VALUES (1, 12, '', '', 'k', 100, 'cash', '27/12/2026', '', '');
      INSERT INTO expensePhotos (id, expenseId, type, bytes) VALUES (1, 1, 'image/jpeg', x'ffd8ff');
      INSERT INTO sales_messages (id, store, order_id, typef, body, created) VALUES
        (1, 12, 7, 1, '{"msg":"${origin}/erp/sales/messageFiles/1","bytes":"/9j/"}', ''),
        (2, 12, 7, 0, '{"msg":"${origin}/erp/sales/messageFiles/1"}', '');
      INSERT INTO webchat_files (id, store, type, bytes) VALUES (3, 12, 'image/png', x'89504e47');
      INSERT INTO webchat_messages (store, conversation, author, name, typef, msg, date) VALUES
        (12, 'v', 'v', 'V', 1, '${origin}/erp/webchat/files/3', ''),
        (12, 'v', 'v', 'V', 0, 'see /erp/webchat/files/3', '');`);
    old.close();
    return file;
  }

  it("gives its files tokens and rewrites the links their messages hold", () => {
    const origin = SELLER_URL;
    const { db } = openDatabase(oldDatabase("upgraded.db"));
    const photo = db.prepare("SELECT token FROM expensePhotos").get() as { token: string };
    expect(photo.token).toMatch(/^[0-9a-f]{32}$/);
    const messages = db.prepare("SELECT fileToken, body FROM sales_messages ORDER BY id").all() as {
      fileToken: string;
      body: string;
    }[];
    expect(messages[0].fileToken).toMatch(/^[0-9a-f]{32}$/);
    // The body is parsed, so the key order and spacing of the rewritten JSON do not matter, but
    // the bytes field must survive. The text message is compared as a raw string, so it must not
    // change at all.
    expect(JSON.parse(messages[0].body)).toEqual({
      msg: `${origin}/erp/sales/messageFiles/${messages[0].fileToken}`,
      bytes: "/9j/",
    });
    // a text message is no file, whatever it says
    expect(messages[1]).toEqual({ fileToken: "", body: `{"msg":"${origin}/erp/sales/messageFiles/1"}` });
    const picture = db.prepare("SELECT token FROM webchat_files").get() as { token: string };
    expect(db.prepare("SELECT msg FROM webchat_messages ORDER BY id").pluck().all()).toEqual([
      `${origin}/erp/webchat/files/${picture.token}`,
      "see /erp/webchat/files/3",
    ]);
    db.close();
  });

  it("is started over by the newer sandbox with the demo shop, whose files have tokens", async () => {
    const upgraded = createSandbox({ file: oldDatabase("started.db") });
    try {
      const [first] = (await postTo(upgraded, `${MANAGER_URL}/erp/ai/albumWs`, {}, DEMO_MANAGER_TOKEN))
        .Message as { photo: string }[];
      expect(first.photo).toMatch(/\/storage\/13\/[0-9a-f]{32}\/ai-demo-5\.png$/);
      expect((await upgraded.fetch(first.photo)).status).toBe(200);
      // The old database held an expense photo with id 1, and its counted address must not work
      // after the upgrade.
      expect((await upgraded.fetch(`${SELLER_URL}/erp/expenses/file/1`)).status).toBe(404);
    } finally {
      // Closing in finally releases the database file even when an expectation fails, before
      // afterAll removes the directory.
      upgraded.close();
    }
  });
});
