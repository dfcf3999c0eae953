/*
 * Follows one half-paid demo sale through the routes an order view reads: the sale by id, its
 * lines, its history and its chat. Requests go to the seller's store through one helper, and the
 * sale and its first line are also parsed with the models from src. The last test writes before it
 * reads, since the payment and the chat messages must exist before they can be listed.
 */
import { describe, expect, it } from "vitest";
import { ModelSales } from "../../src/models/ModelSales.ts";
import { ModelSalesItem } from "../../src/models/ModelSalesItem.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { CENTRAL_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);
// demo sale 3: three articles, half paid
const SALE = { entityId: 5003, uid: "demo-sale-3" };

describe("what the order view reads of a sale", () => {
  it("gives one sale by id, and refuses an id that is none", async () => {
    const found = await post("/erp/sales/records", { getById: SALE.entityId });
    expect(ModelSales.fromJson(found.Message)).toMatchObject({ uid: SALE.uid, statePay: 1 });
    expect((await post("/erp/sales/records", { getById: 999999 })).Code).toBe(404);
    // The id must be a number: the text "5003" is refused although sale 5003 exists.
    expect((await post("/erp/sales/records", { getById: "5003" })).Code).toBe(400);
  });

  it("gives a demo sale's lines to the uid alone, with one more line without weight", async () => {
    const reply = await post("/erp/sales/items", { uid: SALE.uid });
    expect(reply.Status).toBe("SUCCEEDED");
    // The exact list also pins the count at two lines, the second having no weight key at all
    // rather than a null one.
    expect(reply.Message.map((line: object) => "weight" in line)).toEqual([true, false]);
    expect(ModelSalesItem.fromJson(reply.Message[0])).not.toBeNull();
  });

  it("lists the history with each payment, and the newest chat message once there is one", async () => {
    const paid = await post("/erp/checkout/pay", {
      entityId: SALE.entityId,
      ndpay: 0,
      cb: 100,
      bankwire: 0,
      cash: 0,
      cheque: 0,
      other: 0,
      discountEx: 0,
      total: 100,
      tag: "",
      manage: (await import("../../src/models/fixtures/document-body.json")).default.manage,
    });
    expect(paid.Status).toBe("SUCCEEDED");
    const history = await post("/erp/sales/history", { uid: SALE.uid });
    // history() appends payments after the creation and the changes, so the new one comes last;
    // its 100 cents are written "1,00€".
    expect(history.Message.map((e: { tag: string }) => e.tag).at(-1)).toBe("Paiement: 1,00€");

    expect((await post("/erp/sales/messageLastOne", { salesId: SALE.entityId, userId: 0 })).Message).toEqual(
      [],
    );
    // Each message is awaited in turn so that the photo gets the higher id, by which lastMessage
    // picks the newest.
    for (const [msg, typef] of [
      ["Bonjour", 0],
      ["photo.jpg", 1],
    ] as const) {
      await postTo(sandbox, `${CENTRAL_URL}/__sandbox/salesMessage`, {
        storeId: DEMO_SELLER_STORE_ID,
        orderId: SALE.entityId,
        msg,
        typef,
      });
    }
    const last = await post("/erp/sales/messageLastOne", { salesId: SALE.entityId, userId: 0 });
    expect(last.Message).toMatchObject({ msg: "photo.jpg", typef: 1 });
    expect(typeof last.Message.date).toBe("string");
  });
});
