/*
 * Follows a device through sign-in: a phone number gives a store token, the token binds the store,
 * and a manager store then needs a password on its own host. A seller store gets its account at
 * the binding step, so its flow ends there. Registration requests are separate and need no token.
 * They are checked in the database as well as in the replies, and their tests expect an empty
 * `registrations` table at the start.
 */
import { describe, expect, it } from "vitest";
import { RULE_KEYS } from "../../src/models/ModelRules.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_ID, demoAccountReply } from "../seed/accounts.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_PHONE,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { CENTRAL_URL, storeUrl, testSandbox } from "../testing.ts";
import { UNKNOWN_PHONE, WRONG_PASSWORD } from "./login.ts";

const sandbox = testSandbox();

/**
 * Sends the device fields along with each body. The body is spread last, so a test can override
 * them. The bearer is empty by default, which is enough for the phone number and registration
 * calls.
 */
async function post(url: string, body: Record<string, unknown>, bearer = "") {
  const response = await sandbox.fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ PelmarKVOUID: "device-1", language: "fr", universion: "x", ...body }),
  });
  // Replies come wrapped in a `Response` object; the tests work on what is inside it.
  return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
    .Response;
}

/**
 * In the order the reply must have them, since the test compares this list with Object.keys
 * without sorting.
 */
const ACCOUNT_KEYS = [
  "entityId",
  "storeId",
  "token",
  "passwd",
  "role",
  "allowed",
  "status",
  "username",
  "domain",
  "lstKey",
  "lstIP",
  "lstAction",
  "warehouse",
];

describe("the store token of a phone number", () => {
  // Spaces inside or around a number are ignored. A number sent as JSON number is refused with the
  // same text as an empty one, while a well-formed number that no store has gets its own text.
  it.each([
    [DEMO_SELLER_PHONE, "SUCCEEDED", DEMO_SELLER_TOKEN],
    ["06 12 34 56 78", "SUCCEEDED", DEMO_SELLER_TOKEN],
    [` ${DEMO_MANAGER_PHONE} `, "SUCCEEDED", DEMO_MANAGER_TOKEN],
    ["0600000000", "FAILED", UNKNOWN_PHONE],
    ["", "FAILED", "Please enter a valid value"],
    [612345678, "FAILED", "Please enter a valid value"],
  ])("%j answers %s", async (phonenumber, status, message) => {
    const r = await post(`${CENTRAL_URL}/erp/security/getTokenByPhonenumber`, {
      phonenumber,
      mydd: "2026-12-21",
    });
    expect(r).toMatchObject({ Status: status, Message: message });
  });
});

describe("binding by store token", () => {
  // The token is sent with a space on each side and must still match; the reply gives it back
  // without them. The whole reply is also compared with the app's built-in demo reply, so a change
  // to this record has to reach both.
  it("gives a seller store's record, its flags and its seller account with the thirteen keys and every right", async () => {
    const r = await post(
      `${CENTRAL_URL}/erp/login/store`,
      { token: ` ${DEMO_SELLER_TOKEN} ` },
      DEMO_SELLER_TOKEN,
    );
    expect(r.Status).toBe("SUCCEEDED");
    const message = r.Message as Record<string, unknown>;
    expect(message).toMatchObject({
      version: 2,
      token: DEMO_SELLER_TOKEN,
      storeId: DEMO_SELLER_STORE_ID,
      company: "Boutique Démo",
      logo: "",
      taux: 2000,
      taxGroup: 1,
      security_needed: 1,
      deletion_permitted: 1,
    });
    const account = message.account as Record<string, unknown>;
    expect(Object.keys(account)).toEqual(ACCOUNT_KEYS);
    expect(account).toMatchObject({ entityId: DEMO_SELLER_ACCOUNT_ID, storeId: 12, role: 2, passwd: "" });
    // Sorted on both sides: the order of the rights is free, but a missing or an extra one fails.
    expect(Object.keys(account.allowed as object).sort()).toEqual([...RULE_KEYS].sort());
    // The app's demo setting is this very reply.
    expect(JSON.parse(demoAccountReply(sandbox.db))).toEqual(r);
  });

  it("gives a manager store without an account: the manager signs in with the password", async () => {
    const r = await post(`${CENTRAL_URL}/erp/login/store`, { token: DEMO_MANAGER_TOKEN }, DEMO_MANAGER_TOKEN);
    expect(r.Message).toMatchObject({ version: 1, storeId: DEMO_MANAGER_STORE_ID });
    // The key must be absent, not null, for a manager store.
    expect(r.Message).not.toHaveProperty("account");
  });

  it.each([["unknown-token"], [""]])("refuses the token %j", async (token) => {
    const r = await post(`${CENTRAL_URL}/erp/login/store`, { token }, token);
    expect(r.Status).toBe("FAILED");
  });
});

describe("the manager log-in", () => {
  it("gives the manager account for the right password on the store's host with its token", async () => {
    // The bearer tells which store is meant and the password who signs in, so both have to be
    // right.
    const r = await post(
      `${storeUrl(DEMO_MANAGER_STORE_ID)}/erp/login/index`,
      { password: DEMO_MANAGER_PASSWORD },
      DEMO_MANAGER_TOKEN,
    );
    expect(r.Status).toBe("SUCCEEDED");
    const account = (r.Message as { account: Record<string, unknown> }).account;
    expect(account).toMatchObject({ entityId: DEMO_MANAGER_ACCOUNT_ID, storeId: 13, role: 1, passwd: "" });
    expect(typeof account.token).toBe("string");
  });

  // The last three rows send the right password, so their refusal has to come from the token, the
  // kind of store or the host. The seller row even uses its own host with its own token.
  it.each([
    ["a wrong password", storeUrl(DEMO_MANAGER_STORE_ID), "demo12345", DEMO_MANAGER_TOKEN],
    ["no password", storeUrl(DEMO_MANAGER_STORE_ID), "", DEMO_MANAGER_TOKEN],
    ["another store's token", storeUrl(DEMO_MANAGER_STORE_ID), DEMO_MANAGER_PASSWORD, DEMO_SELLER_TOKEN],
    ["the seller store", storeUrl(DEMO_SELLER_STORE_ID), DEMO_MANAGER_PASSWORD, DEMO_SELLER_TOKEN],
    ["the central host", CENTRAL_URL, DEMO_MANAGER_PASSWORD, DEMO_MANAGER_TOKEN],
  ])("refuses %s", async (_, base, password, bearer) => {
    const r = await post(`${base}/erp/login/index`, { password }, bearer);
    expect(r.Status).toBe("FAILED");
    expect(r).not.toHaveProperty("Message.account");
  });

  it("answers a wrong password with the app's refusal text", async () => {
    const r = await post(`${storeUrl(13)}/erp/login/index`, { password: "nope" }, DEMO_MANAGER_TOKEN);
    // Pins the exact text and code, where the table of refusals above checks the status alone.
    expect(r).toMatchObject({ Status: "FAILED", Code: 401, Message: WRONG_PASSWORD });
  });
});

describe("registration requests", () => {
  const request = { company: "Mode & Co", country: "FR", email: "contact@mode.example.com", entityId: 0 };
  const kept = () => sandbox.db.prepare("SELECT deviceUid, email, company, request FROM registrations").all();

  // The second request has the same device and email with another company: it replaces the first
  // row instead of adding one.
  it("keeps a request once per device and address, and lets only that device cancel it", async () => {
    expect((await post(`${CENTRAL_URL}/erp/login/register`, request)).Status).toBe("SUCCEEDED");
    expect(
      (await post(`${CENTRAL_URL}/erp/login/register`, { ...request, company: "Mode et Cie" })).Status,
    ).toBe("SUCCEEDED");
    const rows = kept() as { company: string; request: string }[];
    expect(rows).toHaveLength(1);
    expect(rows[0].company).toBe("Mode et Cie");
    // The device id has a column of its own and must not be repeated inside the stored JSON.
    expect(JSON.parse(rows[0].request)).not.toHaveProperty("PelmarKVOUID");

    // Posted without the helper, as another device and with no bearer. Its refusal must leave the
    // row in place, because the first device's cancel has to succeed right after.
    const other = await sandbox.fetch(`${CENTRAL_URL}/erp/login/deleteRegistration`, {
      method: "POST",
      body: JSON.stringify({ ...request, PelmarKVOUID: "device-2" }),
    });
    expect(((await other.json()) as { Response: { Status: string } }).Response.Status).toBe("FAILED");
    expect((await post(`${CENTRAL_URL}/erp/login/deleteRegistration`, request)).Status).toBe("SUCCEEDED");
    expect(kept()).toEqual([]);
    // Cancelling again finds no row, which counts as a failure and not as a silent success.
    expect((await post(`${CENTRAL_URL}/erp/login/deleteRegistration`, request)).Status).toBe("FAILED");
  });

  it.each([
    ["no company", { ...request, company: "" }, "Please enter the company name"],
    ["no country", { ...request, country: "" }, "Please enter the country"],
    ["a one-letter top-level domain", { ...request, email: "a@b.c" }, "Please enter a valid email address"],
  ])("refuses a request with %s", async (_, body, message) => {
    expect(await post(`${CENTRAL_URL}/erp/login/register`, body)).toMatchObject({
      Status: "FAILED",
      Message: message,
    });
    // A refused request must leave nothing behind. This also relies on the previous test having
    // cancelled its own request or on a fresh table.
    expect(kept()).toEqual([]);
  });
});
