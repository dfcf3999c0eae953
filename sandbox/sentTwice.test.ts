// Requests that set a value rather than add a record: a browser that sends one again after a dropped
// connection leaves the store as the first one did.
import { describe, expect, it } from "vitest";
import { SALES_SET_TAG1 } from "../src/api/memos.ts";
import { SALES_SET_MSG, SALES_SET_STATE_SHIP, SALES_SET_TAG } from "../src/api/orderChanges.ts";
import { FCM_SAVE } from "../src/api/push.ts";
import { WAITINGS_CLIENT_ADD } from "../src/api/waitings.ts";
import { findStore } from "./db.ts";
import { orderChangesState } from "./routes/orderChanges.ts";
import { receivedPushTokens } from "./routes/push.ts";
import { historyRecords } from "./routes/salesHistory.ts";
import { applicantIds, DEMO_APPLICANTS } from "./routes/waitings.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox();

/** The seller store's first sale as the history lists show it. */
function firstSale(): Record<string, unknown> {
  // A sandbox with no sales makes this function return undefined, so each caller that reads `.uid`
  // or `.ukey` from it throws instead of comparing nothing with nothing.
  const store = findStore(sandbox.db, DEMO_SELLER_STORE_ID);
  if (!store) throw new Error("no demo seller store");
  return historyRecords(sandbox.db, store, "sale")[0];
}

/**
 * Finds the sale by uid instead of by its place in the list, and gives undefined if the store or
 * the sale is gone.
 */
const saleByUid = (uid: unknown) => {
  const store = findStore(sandbox.db, DEMO_SELLER_STORE_ID);
  return store ? historyRecords(sandbox.db, store, "sale").find((r) => r.uid === uid) : undefined;
};

/** The first sale as the lists show it, with every change row kept for it. */
const saleAndChanges = () => [
  saleByUid(firstSale().uid),
  orderChangesState(sandbox.db, DEMO_SELLER_STORE_ID).changes.filter((c) => c.uid === firstSale().uid),
];

/**
 * `body` and `seen` are functions because the table below is built when the module loads, while
 * both must read the database as it stands when the test runs. `manager` picks the manager's host
 * and token; without it the seller's are used.
 */
interface Case {
  manager?: boolean;
  path: string;
  body: () => Record<string, unknown>;
  /** What the store shows of the change. */
  seen: () => unknown;
}

const CASES: Record<string, Case> = {
  "an order's remark": {
    path: SALES_SET_MSG,
    body: () => ({ uid: firstSale().uid, message: "Sent twice", manage: DEMO_SELLER_ACCOUNT_TOKEN }),
    seen: saleAndChanges,
  },
  "an order's label": {
    path: SALES_SET_TAG,
    body: () => ({ uid: firstSale().uid, utag: "Twice", manage: DEMO_SELLER_ACCOUNT_TOKEN }),
    seen: saleAndChanges,
  },
  "an order's shipping state": {
    path: SALES_SET_STATE_SHIP,
    body: () => ({ uid: firstSale().uid, stateShip: 2, nbs: 3, manage: DEMO_SELLER_ACCOUNT_TOKEN }),
    seen: saleAndChanges,
  },
  "a device's push token": {
    path: FCM_SAVE,
    body: () => ({ code: "push-twice", device: "android", PelmarKVOUID: "device-twice" }),
    seen: () => receivedPushTokens(sandbox.db),
  },
  "an order's internal note": {
    path: SALES_SET_TAG1,
    // Unlike the other order cases, this one names the sale by `ukey` and sends no `manage` token.
    body: () => ({ ukey: firstSale().ukey, tag1: "Twice" }),
    seen: saleAndChanges,
  },
  "an applicant's approval": {
    manager: true,
    path: WAITINGS_CLIENT_ADD,
    body: () => ({ ids: [DEMO_APPLICANTS[0].id] }),
    // The ids show who is still waiting, and the count shows how many clients the store has. A
    // second approval that added the same client again would leave the ids alone and change only
    // the count.
    seen: () => [
      applicantIds(sandbox.db, DEMO_MANAGER_STORE_ID),
      sandbox.db.prepare("SELECT count(*) AS n FROM clients WHERE storeId = ?").get(DEMO_MANAGER_STORE_ID),
    ],
  },
};

describe("a request sent twice", () => {
  it.each(Object.entries(CASES))("%s leaves the store as the first one did", async (_, c) => {
    const send = (body: Record<string, unknown>) =>
      c.manager
        ? postTo(sandbox, `${MANAGER_URL}${c.path}`, body, DEMO_MANAGER_TOKEN)
        : postTo(sandbox, `${SELLER_URL}${c.path}`, body, DEMO_SELLER_TOKEN);
    const before = c.seen();
    // Built once, so both sends carry the same values. Building it again after the first send
    // would read the database anew.
    const body = c.body();
    expect((await send(body)).Status).toBe("SUCCEEDED");
    const once = c.seen();
    // Without this check, a request that changed nothing at all would pass the last comparison.
    expect(once).not.toEqual(before);
    // The second reply is not checked: what counts is what the store shows afterwards, whether the
    // repeat is accepted or refused.
    await send(body);
    expect(c.seen()).toEqual(once);
  });
});
