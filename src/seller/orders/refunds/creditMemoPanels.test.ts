// The panels of the credit-memo view.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../../../core/Pelmar.ts";
import { bindDemoSeller } from "../../../core/testing.ts";
import { ModelRefund } from "../../../models/ModelRefund.ts";
import { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import {
  CreditMemoHeader,
  CreditMemoInfo,
  CreditMemoItem,
  type CreditMemoPanelsPage,
} from "./creditMemoPanels.ts";

let page: CreditMemoPanelsPage;
// Each case gets its own page object, so nothing a case does to it reaches the next.
beforeEach(() => {
  bindDemoSeller();
  page = { texts: new Pelmar(), width: 390 } satisfies CreditMemoPanelsPage;
});

/**
 * The first name and the company carry outer spaces on purpose: the trimming cases below need
 * them. The overrides are spread last, so a case's values win over the defaults.
 */
const memo = (values: Partial<ModelRefund>) =>
  Object.assign(new ModelRefund(), {
    customerId: 1201,
    firstname: " Claire ",
    lastname: "Durand",
    company: " Mode & Co ",
    street: "3 rue Oberkampf",
    postcode: "75011",
    city: "Paris",
    country: "FR",
    email: "claire.durand@example.com",
    weight: 1.25,
    ...values,
  });
/**
 * Amounts are in cents. The price of 2990 is what each line case below expects as "29,90€", so a
 * case that overrides it also needs its own expected text.
 */
const line = (values: Partial<ModelSalesItem>) =>
  Object.assign(new ModelSalesItem(), { name: "Chemise", sku: "CH-1", lot: 1, qty: 1, ttc: 2990, ...values });

describe("the credit-memo panels", () => {
  // The refunded count is the only difference between the cases, which shows that the colour does
  // not depend on it.
  it.each([
    ["nothing refunded", { refunded: 0 }],
    ["pieces refunded", { refunded: 2 }],
  ])("the band is red with %s", (_case, values) => {
    expect(new CreditMemoHeader(page, memo(values), 64).build().colour).toBe("#FC3D39");
  });

  // The count reads refunded pieces over quantity, 2 and 3 giving "2/3 p". The total is padded on
  // the left to 11 characters: "42,00€" has 6, so 5 spaces precede it.
  it("the band's values: counts, a discount under the sub-total, the padded total", () => {
    const view = new CreditMemoHeader(
      page,
      memo({ ref: 2, qty: 3, total: 4000, discount: 500, tax: 700, totalIncTax: 4200 }),
      64,
    ).build();
    expect(view.labels).toEqual(["Article", "Subtotal", "VAT", "Total(tax incl.)"]);
    expect(view.values).toEqual({
      count: "2/3 p",
      subTotal: "40,00€",
      discountTag: "-5,00€",
      tax: "7,00€",
      totalIncTax: "     42,00€",
    });
  });

  // The number in each row is the index of the info line checked: 3 is shipping, 4 payment, 5
  // weight. An unknown state yields an empty label, so the padded amount stands alone.
  it.each([
    ["shipping cost 0 still shown", { stateShip: 0, shippingCost: 0 }, 3, "Not delivered      0,00€"],
    [
      "shipping cost 500 right after the label",
      { stateShip: 1, shippingCost: 500 },
      3,
      "Partial delivery:       5,00€",
    ],
    ["an unknown shipping state", { stateShip: 7, shippingCost: 0 }, 3, "      0,00€"],
    [
      "a partial payment shows what was paid",
      { statePay: 1, paid: 1500, totalIncTax: 4200 },
      4,
      "Partial payment:      15,00€",
    ],
    ["an unknown payment state only the amount", { statePay: 3, paid: 1500 }, 4, "     15,00€"],
    ["paid", { statePay: 2, paid: 4200 }, 4, "paid:      42,00€"],
    ["the weight as a decimal", { weight: 2 }, 5, "Weight:2.0 kg"],
    ["a walk-in client without e-mail", { customerId: 0 }, 0, "Client tmp"],
    ["the client's names trimmed", {}, 0, "Claire Durand"],
    ["the company trimmed", {}, 1, "Mode & Co"],
    ["the address joined", {}, 2, "3 rue Oberkampf 75011, Paris - FR"],
  ] as const)("info: %s", (_case, values, index, text) => {
    const lines = new CreditMemoInfo(page, memo(values), 200).build();
    // Checked in each case, so bad data may change a text but never drop or move a line; the
    // indexes above rely on that.
    expect(lines.map((l) => l.icon)).toEqual(["person", "house", "pin", "box", "euro", "cube"]);
    expect(lines[index].text).toBe(text);
    expect(lines.map((l) => l.lines)).toEqual([1, 1, 2, 1, 1, 1]);
  });

  // The badge counts the refunded pieces back in: 1 left plus 2 refunded gives "1X3".
  it.each([
    ["2 refunded of 1", { qty: 1, refunded: 2 }, { badge: "1X3", refunded: "-2" }],
    ["nothing refunded", { qty: 1, refunded: 0 }, { badge: "1X1", refunded: "" }],
    ["a short picture path", { imageSmall: "/a" }, { image: "" }],
    [
      "a picture on the store's host",
      { imageSmall: "/media/p/1.jpg" },
      { image: "http://kvo12.localhost:8787/media/p/1.jpg" },
    ],
    [
      "grey content",
      { mdCtn: 1, content: ["BLANC / M x1"] },
      { content: ["BLANC / M x1"], contentColour: "#CCCCCC" },
    ],
    [
      "teal content, none that is no list",
      { mdCtn: 0, content: "x" },
      { content: [], contentColour: "#2AA795" },
    ],
  ] as const)("line: %s", (_case, values, expected) => {
    // The cast lets a case pass content that is no list. Matching part of the object lets each
    // case name only the fields it is about.
    expect(new CreditMemoItem(page, line(values as Partial<ModelSalesItem>)).build()).toMatchObject({
      ttc: "     29,90€",
      ...expected,
    });
  });
});
