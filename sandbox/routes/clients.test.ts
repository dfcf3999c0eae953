/*
 * Exercises a client's address book through the store's routes: the default flags first, then a
 * save of the client with its addresses. Each change is checked through the address list, which
 * the default routes also send back. That list is ordered by id, so the expected arrays rely on
 * creation order.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const MARTIN = DEMO_SELLER_STORE_ID * 100 + 2;
const post = (path: string, body: Record<string, unknown>) =>
  postTo(
    sandbox,
    `${SELLER_URL}${path}`,
    { PelmarKVOUID: "d", language: "en", universion: "x", ...body },
    DEMO_SELLER_TOKEN,
  );

describe("the client routes", () => {
  it("moves a default to one address and clears it again", async () => {
    const before = (await post("/erp/clients/address", { id: MARTIN })).Message as {
      entityId: number;
      isDefault: number;
    }[];
    expect(before.map((a) => a.isDefault)).toEqual([1, 0]);
    // Status 1 first clears the flag on all the client's addresses, then sets it on this one, so
    // [1, 0] becomes [0, 1].
    const moved = await post("/erp/clients/defAddress", {
      id: MARTIN,
      addrId: before[1].entityId,
      status: 1,
    });
    expect(moved.Message.map((a: { isDefault: number }) => a.isDefault)).toEqual([0, 1]);
    // Status 0 clears only the named address; no other one takes the default over.
    const cleared = await post("/erp/clients/defAddress", {
      id: MARTIN,
      addrId: before[1].entityId,
      status: 0,
    });
    expect(cleared.Message.map((a: { isDefault: number }) => a.isDefault)).toEqual([0, 0]);
    expect((await post("/erp/clients/defShipAddr", { id: MARTIN, addrId: 999_999, status: 1 })).Status).toBe(
      "FAILED",
    );
  });

  it("a save updates the listed addresses and adds new ones; a blank company is refused", async () => {
    const [first] = (await post("/erp/clients/address", { id: MARTIN })).Message;
    const client = {
      entityId: MARTIN,
      company: "Atelier Martin",
      groupId: 2,
      status: 1,
      best: 0,
      role: 0,
      applyTax: 1,
    };
    // The address with a stored entityId is updated, while entityId 0 inserts a new one. The
    // second address is not listed and stays as it was: a save never deletes.
    const saved = await post("/erp/clients/save", {
      version: 2,
      client,
      addrs: [
        { ...first, city: "Villeurbanne" },
        { entityId: 0, company: "Nouveau", isDefault: 0, shipAddress: 0 },
      ],
    });
    expect(saved).toMatchObject({ Status: "SUCCEEDED", Message: MARTIN });
    const after = (await post("/erp/clients/address", { id: MARTIN })).Message;
    expect(after.map((a: { city: string; company: string }) => [a.company, a.city])).toEqual([
      ["Atelier Martin SARL", "Villeurbanne"],
      ["Atelier Martin SARL (dépôt)", "Lyon"],
      ["Nouveau", ""],
    ]);
    // The company is trimmed before the check, so a single space counts as blank.
    expect(
      (await post("/erp/clients/save", { version: 2, client: { ...client, company: " " } })).Status,
    ).toBe("FAILED");
    // The query matches store and client together, so an id without addresses here gives an empty
    // list, not a failure.
    expect((await post("/erp/clients/address", { id: 99 * 100 + 2 })).Message).toEqual([]);
  });
});
