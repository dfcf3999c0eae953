// @vitest-environment jsdom
// An order view's band and lines as drawn, for sales the store saved in each way a sale takes its tax:
// the strip over the lines says whether their amounts carry tax, and gives the figure they add up to.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_SELLER_TOKEN } from "../../../../sandbox/seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../../../../sandbox/testing.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { resetAppRecords } from "../../../core/testing.ts";
import wire from "../../../models/fixtures/document-body.json";
import { ModelSales } from "../../../models/ModelSales.ts";
import { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import { Band, Tabs } from "./orderViewPanels.tsx";

const sandbox = testSandbox();
beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));
afterEach(() => cleanup());

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
/** "47,76€" or "     47,76€" in cents. */
const cents = (text: string | null) =>
  Math.round(Number((text ?? "").replace(/[^\d,-]/g, "").replace(",", ".")) * 100);

type Quote = Record<string, unknown>;

/** The fixture's sale (2 × 10,00 and 6 × 2,50), its header changed by `edit`, saved, then drawn. */
async function drawnSale(edit: (quote: Quote) => void) {
  const body = structuredClone(wire) as { quote: Quote };
  body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
  edit(body.quote);
  const saved = await post("/erp/checkout/save", body);
  expect(saved.Status).toBe("SUCCEEDED");
  const order = Object.assign(ModelSales.init(), saved.Message);
  const items = await post("/erp/sales/items", { uid: saved.Message.uid });
  const lines = (items.Message as unknown[])
    .filter((row) => typeof row === "object" && row !== null && "weight" in row)
    .map((row) => ModelSalesItem.fromJson(row))
    .filter((line) => line !== null);
  render(
    <>
      <Band doc={order} colour="#0156FF" />
      <Tabs p={new Pelmar()} order={order} lines={lines} history={[]} />
    </>,
  );
  const lineAmounts = [...document.querySelectorAll(".vt-ov-line-amount > div:first-child")].map((el) =>
    cents(el.textContent),
  );
  return {
    basis: screen.getByTestId("lines-heading-basis").textContent,
    sum: cents(screen.getByTestId("lines-heading-sum").textContent),
    lineAmounts,
    subTotal: cents(screen.getByTestId("ov-band-subtotal").textContent),
    total: cents(screen.getByTestId("ov-band-total").textContent),
  };
}

describe("an order's lines under its band", () => {
  it.each([
    {
      mode: "without tax",
      edit: (q: Quote) => Object.assign(q, { applyTax: 0, applyTaxRole: 0, customerId: 0 }),
      basis: "Lines excl. tax",
      // the goods, as the band's sub-total
      beside: "subTotal" as const,
    },
    { mode: "taxed per line", edit: () => undefined, basis: "Lines incl. tax", beside: "total" as const },
    {
      mode: "taxed at one rate",
      edit: (q: Quote) => Object.assign(q, { applyTax: 2000, applyTaxRole: 1 }),
      basis: "Lines incl. tax",
      beside: "total" as const,
    },
  ])(
    "say whether they carry tax and add up to the figure beside them: $mode",
    async ({ edit, basis, beside }) => {
      const shown = await drawnSale(edit);
      expect(shown.basis).toBe(basis);
      expect(shown.lineAmounts).toHaveLength(2);
      expect(shown.lineAmounts.reduce((a, b) => a + b, 0)).toBe(shown.sum);
      // with neither shipping nor discount, the band's figure in the same basis
      expect(shown.sum).toBe(shown[beside]);
    },
  );
});
