// The saved orders' payments whose outcome is not known yet.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { PendingPayments } from "./PendingPayments.ts";
import { failingDatabase, freshDatabase } from "./testing.ts";

const AT = "2024-05-02T10:00:00.000Z";
const pendings = new PendingPayments();

beforeEach(() => {
  // The failing database makes begin, get and settle print through debug; the stub keeps those
  // expected prints out of the test output.
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("the pending payments of saved orders", () => {
  it("keep one key per store and order until the reply of that key settles it", async () => {
    await freshDatabase();
    const key = await pendings.begin(7, 5002, AT);
    // Without amounts the key carries no "." and no mark, so it is hex digits and dashes alone.
    expect(key).toMatch(/^[0-9a-f-]{32,36}$/);
    // The second begin returns the kept key before it reaches the INSERT, so "later" is dropped
    // and the row still holds the time of the first attempt.
    expect(await pendings.begin(7, 5002, "later")).toBe(key);
    expect(await pendings.get(7, 5002)).toEqual({ saveKey: key, at: AT });
    const [otherOrder, otherStore] = [await pendings.begin(7, 5003, AT), await pendings.begin(8, 5002, AT)];
    expect(new Set([key, otherOrder, otherStore]).size).toBe(3);

    // a reply for another key leaves this one pending
    expect(await pendings.settle(7, 5002, otherOrder)).toBe(true);
    expect((await pendings.get(7, 5002))?.saveKey).toBe(key);
    await pendings.settle(7, 5002, key);
    expect(await pendings.get(7, 5002)).toBeNull();
    expect((await pendings.get(7, 5003))?.saveKey).toBe(otherOrder);
    // Once settled, the order has no row left to match, so the same call makes a fresh key.
    expect(await pendings.begin(7, 5002, AT)).not.toBe(key);
  });

  it("keep the key only for the same payment: other amounts after an unanswered one get their own", async () => {
    await freshDatabase();
    const cash20 = JSON.stringify({ cash: 2000 });
    const key = await pendings.begin(7, 5002, AT, cash20);
    // Equal content hashes to the same mark, which samePayment compares with the text after the
    // key's last dot.
    expect(await pendings.begin(7, 5002, "later", cash20)).toBe(key);
    // 1000 instead of 2000 gives another mark, so begin deletes the order's row and inserts one
    // with a new key in the same transaction.
    const other = await pendings.begin(7, 5002, "later", JSON.stringify({ cash: 1000 }));
    expect(other).not.toBe(key);
    expect((await pendings.get(7, 5002))?.saveKey).toBe(other);
    // a key kept before amounts were marked, or a payment given without them, stays the same payment
    await pendings.settle(7, 5002, other);
    const unmarked = await pendings.begin(7, 5002, AT);
    // A kept key without a dot has an empty mark, which samePayment accepts for any amounts; the
    // row is not rewritten, so the key stays unmarked.
    expect(await pendings.begin(7, 5002, AT, cash20)).toBe(unmarked);
  });

  it("give no key when it cannot be written, so nothing is posted", async () => {
    const { backend } = await failingDatabase();
    backend.failFrom(/pendingPayments/);
    expect(await pendings.begin(7, 5002, AT)).toBe("");
    expect(await pendings.get(7, 5002)).toBeNull();
    expect(await pendings.settle(7, 5002, "k")).toBe(false);
    backend.recover();
    // While the table fails, get gives null whatever it holds; asking again after recovery shows
    // that the failed begin left no row.
    expect(await pendings.get(7, 5002)).toBeNull();
  });
});
