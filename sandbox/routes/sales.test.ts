/*
 * Sends deletions to a sandbox as the demo seller and checks the reply, what the lists still hold
 * and the log of removals. The main rule under test is that a refused deletion leaves no trace,
 * while one that succeeds removes the document and logs one row. Cases expect an empty log and the
 * seeded uids at their start, so they depend on not seeing each other's deletions.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { DEMO_SECURITY_CODE } from "../seed/history.ts";
import { CENTRAL_URL, postTo, SELLER_URL, storedRows, testSandbox } from "../testing.ts";
import { historyState } from "./sales.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
const held = (kind: string) =>
  historyState(sandbox.db, DEMO_SELLER_STORE_ID)
    .orders.filter((o) => o.kind === kind)
    .map((o) => o.uid);

describe("the history deletions", () => {
  // Read while the cases are being collected, because the table of refusals further down needs it
  // before any case runs. The uid must therefore still name a stored sale when those cases start.
  const [saleUid] = held("sale");

  it.each([
    ["the right code", DEMO_SECURITY_CODE, "SUCCEEDED"],
    ["a wrong code", "0000", "FAILED"],
    ["no code", "", "FAILED"],
  ])("deletes a sale with %s only", async (_, code, status) => {
    // Kept from before the request: once the deletion succeeds, the first sale in the list is
    // another one.
    const uid = held("sale")[0];
    const reply = await post("/erp/sales/remove", {
      uid,
      codeSecurity: code,
      manage: DEMO_SELLER_ACCOUNT_TOKEN,
    });
    expect(reply.Status).toBe(status);
    if (status === "FAILED") expect(reply.Message).toBe("Security code required to delete.");
    expect(held("sale").includes(uid)).toBe(status === "FAILED");
    // a refused deletion stores nothing, not even its log row
    expect(historyState(sandbox.db, DEMO_SELLER_STORE_ID).removals).toEqual(
      status === "SUCCEEDED" ? [{ path: "/erp/sales/remove", uid, status }] : [],
    );
  });

  // Payments are deleted by their numeric id, not by uid, so this takes the lowest one out of the
  // seeded records.
  const paymentId = () =>
    (
      sandbox.db
        .prepare(
          "SELECT json_extract(record, '$.entityId') AS id FROM historyOrders WHERE storeId = ? AND kind = 'payment' ORDER BY id LIMIT 1",
        )
        .get(DEMO_SELLER_STORE_ID) as { id: number }
    ).id;
  it.each([
    ["a sale", () => ["/erp/sales/remove", { uid: held("sale")[0] }], "Unknown document"],
    ["a client's sale", () => ["/erp/Sec1/remove", { uid: held("sale")[0] }], "Unknown document"],
    [
      "a pre-stock",
      () => [`/erp/prestock/delete/${encodeURIComponent(held("prestock")[0])}`, {}],
      "Unknown document",
    ],
    ["a payment", () => ["/erp/sales/deletePaymentWithCode", { id: String(paymentId()) }], "Unknown payment"],
  ] as [string, () => [string, Record<string, unknown>], string][])(
    "a deletion of %s sent again is refused and stores nothing",
    async (_, request, refusal) => {
      // Called once, so both requests name the same document. A second call after the first
      // deletion would pick the next sale and succeed.
      const [path, body] = request();
      const sent = { ...body, codeSecurity: DEMO_SECURITY_CODE, manage: DEMO_SELLER_ACCOUNT_TOKEN };
      expect((await post(path, sent)).Status).toBe("SUCCEEDED");
      const after = storedRows(sandbox);
      expect(after.historyRemovals).toHaveLength(1);
      expect(await post(path, sent)).toMatchObject({ Status: "FAILED", Code: 404, Message: refusal });
      // The snapshot already contains the first deletion and its log row, so equality shows that
      // the repeat added no second row.
      expect(storedRows(sandbox)).toEqual(after);
    },
  );

  it("deletes a counter sale from the saved documents, and a pre-stock by its encoded uid", async () => {
    const saved = await post("/erp/checkout/save", { ...wire, manage: DEMO_SELLER_ACCOUNT_TOKEN });
    const uid = saved.Message.uid as string;
    const body = { uid, codeSecurity: DEMO_SECURITY_CODE, manage: DEMO_SELLER_ACCOUNT_TOKEN };
    expect(await post("/erp/sales/remove", body)).toMatchObject({ Status: "SUCCEEDED" });
    expect(held("sale")).not.toContain(uid);
    // Counts the rows directly because a sale's changes are rows of their own under the same uid,
    // and the list shows only the newest of them.
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM checkoutDocuments WHERE uid = ?").get(uid)).toEqual({
      n: 0,
    });
    const [stock] = held("prestock");
    // Encoding keeps a uid with a slash or a space within one path segment.
    const path = `/erp/prestock/delete/${encodeURIComponent(stock)}`;
    // No account is sent: the pre-stock path is the one deletion here that does not ask for it,
    // though it still needs the security code.
    expect(await post(path, { codeSecurity: DEMO_SECURITY_CODE })).toMatchObject({ Status: "SUCCEEDED" });
    expect(held("prestock")).not.toContain(stock);
  });

  it.each([
    ["no account", "/erp/sales/remove", { uid: saleUid, manage: "" }, 401],
    ["a pre-sale uid on the purchases", "/erp/purchases/remove", { uid: "demo-preorder-1" }, 404],
    ["no uid", "/erp/PreSales/remove", { codeSecurity: DEMO_SECURITY_CODE }, 400],
  ])("refuses a deletion with %s", async (_, path, body, code) => {
    // The body is spread last so that the empty account replaces the valid one. Everything else
    // stays valid, which leaves the named fault as the only reason to refuse.
    const reply = await post(path, {
      manage: DEMO_SELLER_ACCOUNT_TOKEN,
      codeSecurity: DEMO_SECURITY_CODE,
      ...body,
    });
    expect(reply).toMatchObject({ Status: "FAILED", Code: code });
  });

  it("lets a test force a refusal with its own message", async () => {
    await postTo(sandbox, `${CENTRAL_URL}/__sandbox/force`, {
      path: "/erp/sales/remove",
      code: 403,
      message: "Refused today",
    });
    const reply = await post("/erp/sales/remove", { uid: saleUid });
    // The whole reply is compared, so the forced code and message must arrive unchanged, and the
    // sale must survive.
    expect(reply).toEqual({ Status: "FAILED", Code: 403, Message: "Refused today" });
    expect(held("sale")).toContain(saleUid);
  });
});
