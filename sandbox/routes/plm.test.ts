// The stand-ins of the manager's extension pages: the business card, the outside services' credentials.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";
import { CARD_KEYS } from "./mystore.ts";

const sandbox = testSandbox();

/**
 * The account token goes in after the body under "mng_auth", so a test's own keys cannot replace
 * it.
 */
const post = (path: string, body: Record<string, unknown>) =>
  postTo(
    sandbox,
    `${MANAGER_URL}${path}`,
    { ...body, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
    DEMO_MANAGER_TOKEN,
  );

describe("the business card", () => {
  it("gives twenty texts, replaces them all on a save, and refuses a card that is not twenty texts", async () => {
    const card = (await post("/erp/mystore/card", {})).Message as Record<string, string>;
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(card)).toEqual([...CARD_KEYS]);
    // Dropping the slogan leaves nineteen texts, the nearest miss to a full card.
    const { slogan: _, ...lacking } = card;
    // One card lacks a key, one has all twenty but a number among them, and one is no object at
    // all. Each goes with version 1, which the good save below also uses, so the card is what gets
    // refused.
    for (const bad of [lacking, { ...card, latitude: 48.8 }, "card"]) {
      expect(await post("/erp/mystore/saveCard", { version: 1, card: bad })).toMatchObject({
        Status: "FAILED",
      });
    }
    // Here the card is good and the version is not, so the refusal comes from the version alone.
    expect(await post("/erp/mystore/saveCard", { version: 2, card })).toMatchObject({ Status: "FAILED" });
    expect(
      (await post("/erp/mystore/saveCard", { version: 1, card: { ...card, city: "Lyon" } })).Status,
    ).toBe("SUCCEEDED");
    // Equal to the first card except for the city, which also shows that the refused saves left
    // nothing behind.
    expect((await post("/erp/mystore/card", {})).Message).toEqual({ ...card, city: "Lyon" });
  });
});

describe("the outside services' credentials", () => {
  // The steps build on each other: nothing kept, three services set, each read back, one deleted.
  // Their order matters.
  it("keeps each service's apart, as sent, and deletes them", async () => {
    expect(await post("/erp/plm/paypal", {})).toMatchObject({ Status: "FAILED", Code: 404 });
    // The spaces around the name are deliberate. Trimming serves only to measure the length, so
    // the read below must return them.
    await post("/erp/plm/login", { mkp: "Paypal", username: " pp-user ", password: "pp-pass" });
    await post("/erp/plm/login", { mkp: "Stripe", username: "st-user", password: "st-pass" });
    await post("/erp/plm/setInstagram", {
      clientId: "ig-client",
      secret: "ig-secret",
      accessToken: "ig-token",
    });
    expect((await post("/erp/plm/paypal", {})).Message).toEqual({ clientId: " pp-user ", secret: "pp-pass" });
    expect((await post("/erp/plm/stripe", {})).Message).toEqual({ clientId: "st-user", secret: "st-pass" });
    // The access token was required by the save but is not served: toEqual would fail on the extra
    // key.
    expect((await post("/erp/plm/instagram", {})).Message).toEqual({
      clientId: "ig-client",
      secret: "ig-secret",
    });
    expect((await post("/erp/plm/delete/paypal", {})).Status).toBe("SUCCEEDED");
    // The first delete removed the row, so the second changes none and fails.
    expect((await post("/erp/plm/delete/paypal", {})).Status).toBe("FAILED");
    // Rows are keyed by store and service, so deleting Paypal's leaves Stripe's in place.
    expect((await post("/erp/plm/stripe", {})).Status).toBe("SUCCEEDED");
  });

  // The first client id has nine characters but five once trimmed, one short of the minimum. The
  // others fail on an unknown "mkp", a missing access token, the capital P in "PayPal", and a
  // password that is a number and not a text.
  it.each([
    ["/erp/plm/setColivra", { mkp: "Colivra", clientId: "  abcde  ", secret: "secret-1" }],
    ["/erp/plm/setColivra", { mkp: "Other", clientId: "client-1", secret: "secret-1" }],
    ["/erp/plm/setInstagram", { clientId: "client-1", secret: "secret-1" }],
    ["/erp/plm/login", { mkp: "PayPal", username: "client-1", password: "secret-1" }],
    ["/erp/plm/login", { mkp: "Stripe", username: "client-1", password: 123456 }],
  ])("refuses %s %j", async (path, body) => {
    expect(await post(path, body)).toMatchObject({ Status: "FAILED", Code: 400 });
  });
});
