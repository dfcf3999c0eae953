// What the cart's side pages show when they open.
import { describe, expect, it } from "vitest";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ajustementStart } from "./cartSubPages.ts";

describe("what the cart's side pages show when they open", () => {
  // Both kinds store hundredths: 1000 becomes "10,00" as a percentage just as 1550 becomes "15,50"
  // as an amount. A value of 0 gives an empty field, not "0,00".
  it.each([
    [
      "a percentage of 10 %",
      { discountType: 1, discountValue: 1000 },
      { discountType: 1, amountText: "10,00" },
    ],
    [
      "an amount of 15,50 €",
      { discountType: 0, discountValue: 1550 },
      { discountType: 0, amountText: "15,50" },
    ],
    ["no discount yet", { discountType: 0, discountValue: 0 }, { discountType: 0, amountText: "" }],
  ])("the discount page with %s", (_name, fields, start) => {
    // Passing a fresh checkout bypasses the default argument, the shared cartDocument.checkout.
    expect(ajustementStart(Object.assign(ModelCheckout.init(), fields))).toEqual(start);
  });
});
