// The rules the order panels share, with their texts in the language set before the tables are built.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../../../core/Pelmar.ts";
import { resetAppRecords } from "../../../core/testing.ts";
import { ModelSales, type SalesFields } from "../../../models/ModelSales.ts";
import { ModelSalesItem, type SalesItemFields } from "../../../models/ModelSalesItem.ts";
import * as rules from "./panelRules.ts";

// The tables below read texts when they are defined, so the language is set before them too.
const english = () => resetAppRecords({ lan: "en", userLan: "" });
// The `it.each` tables call `lc` while the describe body runs, which is before any `beforeEach`
// hook, so the hook alone would come too late for them.
english();
beforeEach(english);

/**
 * Customer 5 makes the order a known client's by default. The spread comes last, so a row giving
 * `customerId: 0` turns it into a walk-in sale.
 */
const order = (fields: Partial<SalesFields>) => new ModelSales({ customerId: 5, ...fields });
const line = (fields: Partial<SalesItemFields>) => new ModelSalesItem({ lot: 1, qty: 1, ...fields });
/**
 * The width of ten covers the number without the euro sign: "12,34" gets five blanks in front,
 * then the sign.
 */
const pad = (text: string) => text.padStart(10, " ") + "€";

describe("the order panels' rules", () => {
  const p = new Pelmar();
  const lc = (key: Parameters<Pelmar["lc"]>[0]) => p.lc(key);

  it.each<[string, Partial<SalesFields>, Partial<rules.HeaderValues> & { colour?: string }]>([
    [
      "no discount: padded sub-total, no tag",
      { discount: 0, total: 1234 },
      { subTotal: pad("12,34"), discountTag: "" },
    ],
    [
      "a discount of 1: plain sub-total over the tag",
      { discount: 1, total: 1234 },
      { subTotal: "12,34€", discountTag: "-0,01€" },
    ],
    [
      "counts, tax and total",
      { ref: 2, qty: 7, tax: 500, totalIncTax: 3000 },
      { count: `2${lc("/")}7 p`, tax: "5,00€", totalIncTax: pad("30,00") },
    ],
  ])("header: %s", (_, fields, expected) => {
    // `toMatchObject` compares just the values a row names, so each row can pin one rule. Amounts
    // are in cents: a discount of 1 gives the tag "-0,01€", and its presence also takes the
    // padding off the sub-total.
    expect(rules.headerValues(order(fields))).toMatchObject(expected);
  });

  it.each([
    [0, rules.HEADER_BLUE],
    [1, rules.HEADER_ORANGE],
  ])("header colour with %i refunded pieces", (refunded, colour) => {
    // One refunded piece is enough to turn the band orange.
    expect(rules.orderHeaderColour(order({ refunded }))).toBe(colour);
  });

  // The customer id decides, not the name: with id 0 even a full first and last name gives the
  // walk-in text. The 30-character e-mail is cut to its first 22 characters plus three dots, 25 in
  // all.
  it.each<[string, Partial<SalesFields>, boolean, string]>([
    ["a client", { firstname: " Ana ", lastname: "Roy" }, true, "Ana Roy"],
    ["walk-in, no e-mail", { customerId: 0, firstname: "Ana" }, true, "client_tmp"],
    [
      "walk-in with a name keeps the walk-in text",
      { customerId: 0, firstname: "Ana", lastname: "Roy" },
      false,
      "client_tmp",
    ],
    [
      "walk-in with a 30-character e-mail",
      { customerId: 0, email: "abcdefghijklmnopqrst@exampl.fr" },
      true,
      "client_tmp (abcdefghijklmnopqrst@e...)",
    ],
    [
      "walk-in e-mail left out where the panel shows none",
      { customerId: 0, email: "a@b.fr" },
      false,
      "client_tmp",
    ],
  ])("person: %s", (_, fields, withEmail, expected) => {
    // Rows write the bare key `client_tmp`, swapped here for its text; "Ana Roy" doesn't contain
    // it and passes through unchanged.
    expect(rules.personText(order(fields), withEmail)).toBe(expected.replace("client_tmp", lc("client_tmp")));
  });

  it("joins the address parts as written, so an empty address leaves the separators", () => {
    // Four empty parts leave just the comma, the blanks and the dash between them, with no blank
    // at either end.
    expect(rules.addressText(order({}))).toBe(",  -");
    expect(
      rules.addressText(order({ street: "1 rue A", postcode: "75001", city: "Paris", country: "FR" })),
    ).toBe("1 rue A 75001, Paris - FR");
  });

  // State 1 has a text of its own here, whereas `PgOrderViewSingle.shippingText` reads it as not
  // delivered. A cost adds the bracket, named after the trimmed carrier or, without one, after the
  // delivery-cost text. An unknown state has no label, so its blank is all that remains.
  it.each<[string, Partial<SalesFields>, string]>([
    ["no cost: the label and one blank", { stateShip: 0, shippingCost: 0 }, `${lc("pas_livre")} `],
    [
      "cost with no carrier",
      { stateShip: 2, shippingCost: 500 },
      `${lc("livre")}  ( ${lc("frais_de_livraison")} : 5,00€ )`,
    ],
    [
      "cost with a carrier",
      { stateShip: 1, shippingCost: 250, methodShipping: " Colis " },
      `${lc("livraison_partielle:")}  ( Colis : 2,50€ )`,
    ],
    ["unknown state", { stateShip: 7 }, " "],
  ])("shipping: %s", (_, fields, expected) => {
    expect(rules.shippingText(order(fields))).toBe(expected);
  });

  // The amount due is the total less what was paid and refunded: 5000 - 2000 - 1000 = 2000, shown
  // as 20,00€. It isn't held at zero, so 1000 - 1500 reads -5,00€. State 2 shows the amount paid
  // instead, and `salesBy` decides whether the payment method appears with it.
  it.each<[string, Partial<SalesFields>, string, string]>([
    [
      "partly paid shows what is due",
      { statePay: 1, totalIncTax: 5000, paid: 2000 },
      `${lc("pas_paye:")} 30,00€`,
      rules.PAY_RED,
    ],
    [
      "partly paid and refunded shows what its refund leaves due",
      { statePay: 1, totalIncTax: 5000, paid: 2000, refundedTotal: 1000 },
      `${lc("pas_paye:")} 20,00€`,
      rules.PAY_RED,
    ],
    [
      "overpaid shows a negative due",
      { statePay: 1, totalIncTax: 1000, paid: 1500 },
      `${lc("pas_paye:")} -5,00€`,
      rules.PAY_RED,
    ],
    [
      "paid in the shop",
      { statePay: 2, paid: 5000, salesBy: 1, methodPayment: "CB" },
      `${lc("paye:")} 50,00€`,
      "#000000",
    ],
    [
      "paid online shows the method",
      { statePay: 2, paid: 5000, salesBy: 2, methodPayment: "CB" },
      `${lc("paye:")} ( CB : 50,00€ )`,
      "#000000",
    ],
    ["unknown state is an empty red line", { statePay: 3 }, "", rules.PAY_RED],
  ])("payment: %s", (_, fields, text, colour) => {
    expect(rules.orderPayText(order(fields))).toBe(text);
    // Text and colour come from separate functions that each read the state, so every row checks
    // both and they can't drift apart.
    expect(rules.orderPayColour(order(fields))).toBe(colour);
  });

  // Whole weights keep one decimal, and NaN reads as zero instead of reaching the screen.
  it.each([
    [0, "0.0"],
    [2, "2.0"],
    [1.5, "1.5"],
    [Number.NaN, "0.0"],
  ])("weight %s reads %s", (weight, text) => {
    expect(rules.weightText(weight)).toBe(`${lc("poids:")}${text}${lc("kg")}`);
  });

  it("shows a line's picture from five characters on, the camera box below", () => {
    Pelmar.store.storeId = 12;
    // "/a/b" has four characters and counts as no picture; the empty string is what makes
    // `LinePicture` draw the camera box.
    expect(rules.lineImage(p, line({ imageSmall: "/a/b" }))).toBe("");
    expect(rules.lineImage(p, line({ imageSmall: "/a/bc" }))).toBe(p.getUrl("/a/bc"));
  });

  it("reads the content lines and their colour, and tolerates a content that is no list", () => {
    expect(rules.contentLines(line({ content: ["Rouge", 38] }))).toEqual(["Rouge", "38"]);
    // A plain string gives no lines at all, rather than one line per letter.
    expect(rules.contentLines(line({ content: "Rouge" }))).toEqual([]);
    expect(rules.contentColour(line({ mdCtn: 1 }))).toBe(rules.CONTENT_GREY);
    expect(rules.contentColour({ mdCtn: "x" })).toBe(rules.CONTENT_TEAL);
  });

  it("counts a row's pieces with the refunded ones and shows the refunded count", () => {
    // `qty` excludes the refunded piece, so the row counts 2 + 1 = 3.
    const refundedOne = line({ lot: 6, qty: 2, refunded: 1, price: 1250 });
    expect(rules.badgeText(refundedOne, rules.piecesWithRefunded(refundedOne))).toBe(`6${lc("x")}3`);
    // The badge prints the count it is handed, so the caller chooses whether refunded pieces are
    // included.
    expect(rules.badgeText(refundedOne, refundedOne.qty)).toBe(`6${lc("x")}2`);
    expect(rules.refundedText(refundedOne)).toBe("-1");
    // `ProductItem` leaves out the refund line when this text is empty, so zero must not read as
    // "-0".
    expect(rules.refundedText(line({ refunded: 0 }))).toBe("");
    expect(rules.unitPriceText(refundedOne)).toBe(`P.U.${pad("12,50")}`);
  });
});
