/*
 * Posts to the carrier routes with the demo seller's store token and checks the replies, with fee
 * rules as the link between requests: a rule hangs on a carrier's code, not on its id. The first
 * test is one chain, each step using the carrier returned before it; the second covers refused
 * deletions.
 */
import { describe, expect, it } from "vitest";
import {
  TRANSPORTERS_DELETE,
  TRANSPORTERS_FEES,
  TRANSPORTERS_RECORDS,
  TRANSPORTERS_SAVE,
  TRANSPORTERS_SAVE_ZONE_FEES,
} from "../../src/api/transporters.ts";
import { DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox, zoneFee } from "../testing.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);

describe("the store's carriers", () => {
  it("never give a deleted carrier's id or code again, and its fee rules go with it", async () => {
    const first = (await post(TRANSPORTERS_SAVE, { tag: "Relais" })).Message;
    expect((await post(TRANSPORTERS_SAVE_ZONE_FEES, zoneFee(first.code, first.name))).Status).toBe(
      "SUCCEEDED",
    );
    expect((await post(TRANSPORTERS_FEES, { code: first.code })).Message.data).toHaveLength(1);

    // The id goes as text here; the route turns a string of digits into a number before its
    // lookup.
    expect((await post(TRANSPORTERS_DELETE, { id: String(first.entityId) })).Status).toBe("SUCCEEDED");
    expect((await post(TRANSPORTERS_FEES, { code: first.code })).Message.data).toEqual([]);

    const next = (await post(TRANSPORTERS_SAVE, { tag: "Coursier" })).Message;
    // The deleted row no longer counts towards the highest id, so this holds through the last id
    // kept in transporterIds.
    expect(next.entityId).toBeGreaterThan(first.entityId);
    expect(next.code).not.toBe(first.code);
    expect((await post(TRANSPORTERS_FEES, { code: next.code })).Message.data).toEqual([]);
    expect((await post(TRANSPORTERS_RECORDS, {})).Message).toEqual([next]);
  });

  it.each([
    ["an unknown id", { id: 999 }, "FAILED"],
    ["no id", {}, "FAILED"],
  ])("refuse a deletion with %s", async (_, body, status) => {
    // 999 is well formed and fails at the lookup; a missing id already fails the integer check.
    expect((await post(TRANSPORTERS_DELETE, body)).Status).toBe(status);
  });
});
