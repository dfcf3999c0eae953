/*
 * Drives the broker routes end to end: the store's host gives out a broker token for the demo
 * seller's token, and the central host then expects that token for offers and bookings, as does
 * the label route. A booking must follow that order, since its uid and code come from the offers
 * reply and the label's address from the booking reply. The tests share one sandbox, so row counts
 * are compared with a count taken beforehand.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { CENTRAL_URL, SELLER_URL, testSandbox } from "../testing.ts";
import { installBrokerLabels } from "./broker.ts";

const sandbox = testSandbox({ reset: false });

/**
 * Unwraps the reply envelope, so a refusal is read from its Status and the HTTP status is not
 * looked at.
 */
async function post(url: string, bearer: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await sandbox.fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}`, ...headers },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { Response: { Status: string; Message: any } }).Response;
}

/**
 * Passes the checks of readParcels, so a test can spread it and spoil one field at a time.
 */
const parcel = { weight: 1.5, objValue: 20, height: 10, length: 20, width: 5, content: "" };
/**
 * An empty shipper is enough because it only has to be a map; the recipient needs a postcode and a
 * country.
 */
const parties = { shipper: {}, recipient: { postcode: "69002", country: "FR", firstname: "Léa" } };

describe("the parcel broker stand-in", () => {
  it("hands its token to the store's own token only, and takes no other Bearer", async () => {
    expect((await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, "wrong", {})).Status).toBe("FAILED");
    const settings = await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, DEMO_SELLER_TOKEN, {});
    const token = settings.Message.colivra.token as string;
    expect(settings.Message.shipper).toMatchObject({ country: "FR", postcode: "75011" });
    const offers = { ...parties, parcels: [parcel] };
    expect((await post(`${CENTRAL_URL}/v1/offers`, "clv_guess", offers)).Status).toBe("FAILED");
    expect((await post(`${CENTRAL_URL}/v1/offers`, token, offers)).Message).toHaveLength(3);
  });

  // One row per check: 0 is below the least dimension of 1, 30.5 is over the 30 kg limit, and 12.6
  // is not an integer.
  it.each([
    ["a dimension of 0", { ...parcel, height: 0 }],
    ["a weight above 30 kg", { ...parcel, weight: 30.5 }],
    ["a goods value that is no whole number", { ...parcel, objValue: 12.6 }],
  ])("refuses %s", async (_, bad) => {
    const token = (await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, DEMO_SELLER_TOKEN, {})).Message
      .colivra.token;
    expect((await post(`${CENTRAL_URL}/v1/offers`, token, { ...parties, parcels: [bad] })).Status).toBe(
      "FAILED",
    );
  });

  it("books an offer and serves its label as a PDF whose cross-references point at its objects", async () => {
    const token = (await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, DEMO_SELLER_TOKEN, {})).Message
      .colivra.token;
    const body = { ...parties, parcels: [parcel] };
    // One parcel of 1.5 kg gives COL-HOME first, at 4.95 + 1.234 × 1.5 = 6.801, with uid
    // COL-HOME-1-1500. The booking works the offers out again from its own parcels, so it must
    // send the same ones.
    const [offer] = (await post(`${CENTRAL_URL}/v1/offers`, token, body)).Message;
    const bought = await post(`${CENTRAL_URL}/v1/shipments`, token, {
      ...body,
      uid: offer.uid,
      code: offer.code,
      insurance: 0,
    });
    expect(bought.Status).toBe("SUCCEEDED");
    // The label is a GET route put on a Hono app directly; sharing the sandbox's database lets it
    // find the row just booked.
    const app = new Hono();
    installBrokerLabels(app, sandbox.db);
    const auth = { headers: { authorization: `Bearer ${token}` } };
    const res = await app.fetch(new Request(bought.Message.download, auth));
    expect(res.headers.get("content-type")).toBe("application/pdf");
    const pdf = await res.text();
    expect(pdf.startsWith("%PDF-1.4")).toBe(true);
    // The é is outside printable ASCII and becomes one question mark, which keeps character
    // offsets equal to byte offsets.
    expect(pdf).toContain("(L?a) Tj");
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe("xref");
    // The free entry ends in f and is skipped, so index 0 is object 1, at offset 9 right after the
    // header line.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((o) => pdf.slice(o, o + 7))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj`));
    expect((await app.fetch(new Request(`${CENTRAL_URL}/v1/labels/CLV999999.pdf`, auth))).status).toBe(404);
  });

  it("answers a booking's key seen before, in the body or the header, with the shipment it booked", async () => {
    const token = (await post(`${SELLER_URL}/erp/plm/colivraWithAddress`, DEMO_SELLER_TOKEN, {})).Message
      .colivra.token;
    const body = { ...parties, parcels: [parcel] };
    const [offer] = (await post(`${CENTRAL_URL}/v1/offers`, token, body)).Message;
    const booking = { ...body, uid: offer.uid, code: offer.code, insurance: 0 };
    const count = () =>
      (sandbox.db.prepare("SELECT count(*) AS n FROM brokerShipments").get() as { n: number }).n;
    const before = count();
    const buy = (extra: Record<string, unknown>, headers?: Record<string, string>) =>
      post(`${CENTRAL_URL}/v1/shipments`, token, { ...booking, ...extra }, headers);
    const first = await buy({}, { "Idempotency-Key": "b-1" });
    expect(first.Status).toBe("SUCCEEDED");
    // A second booking would get a new random label name, so an equal reply proves the first was
    // returned.
    expect(await buy({}, { "Idempotency-Key": "b-1" })).toEqual(first);
    expect(await buy({ saveKey: "b-1" })).toEqual(first);
    expect(await buy({ saveKey: "b-1" }, { "Idempotency-Key": "b-1" })).toEqual(first);
    expect(count()).toBe(before + 1);
    // Differing keys are refused before onceByKey runs, so b-2 is not used up and can still book
    // below.
    expect(await buy({ saveKey: "b-1" }, { "Idempotency-Key": "b-2" })).toMatchObject({
      Status: "FAILED",
      Code: 400,
    });
    expect((await buy({ saveKey: 7 })).Status).toBe("FAILED");
    expect(count()).toBe(before + 1);
    // another key is another shipment
    expect((await buy({}, { "Idempotency-Key": "b-2" })).Message.id).not.toBe(first.Message.id);
    expect(count()).toBe(before + 2);
  });
});
