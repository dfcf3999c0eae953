// The texts and choices that the panels of an order and of a credit memo share: the header's counts
// and money, the person, company and address lines, the shipping text, the weight, and how an order
// line shows (its picture, its content lines, its badge). Each panel keeps its own layout and takes
// from here only what is the same everywhere, so a rule changes in one place.

import { orderDue } from "../../../api/sales.ts";
import * as cv from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { OrderHeader } from "../../../models/ModelSales.ts";
import type { OrderLine } from "../../../models/ModelSalesItem.ts";

/** What the rules need of the page's own service: the store's host. */
export interface PanelTexts {
  getUrl(path: string): string;
}

export const HEADER_BLUE = "#0156FF";
export const HEADER_ORANGE = "#FD9426";
/** The credit memo's band, and the discount tag and refunded count everywhere. */
export const RED = "#FC3D39";
export const PAY_RED = "#FF0000";
export const CONTENT_TEAL = "#2AA795";
export const CONTENT_GREY = "#CCCCCC";

const trimmed = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** A count's decimal text; "" for a value that is no number. */
function countText(n: unknown): string {
  return typeof n === "number" && Number.isFinite(n) ? cv.intStr(Math.trunc(n)) : "";
}

/** Plain money: "12,34€". */
function plainMoney(cents: unknown): string {
  return cv.intDecMoney(cv.toInt(cents));
}

/** Padded money: the amount right-aligned in ten characters, then "€". */
export function paddedMoney(cents: unknown): string {
  return cv.intMoney(cv.toInt(cents));
}

/** The band of an order: orange once pieces were refunded, blue otherwise. */
export function orderHeaderColour(order: OrderHeader): string {
  return cv.toInt(order.refunded) >= 1 ? HEADER_ORANGE : HEADER_BLUE;
}

export interface HeaderValues {
  /** `ref` "/" `qty` " p". */
  count: string;
  /** The sub-total: padded alone, plain above the discount tag when there is a discount. */
  subTotal: string;
  /** "-" and the discount, or "" without a discount. */
  discountTag: string;
  tax: string;
  totalIncTax: string;
}

/** The values row of the totals band, the same for an order and a credit memo. */
export function headerValues(doc: OrderHeader): HeaderValues {
  const discounted = cv.toInt(doc.discount) >= 1;
  return {
    count: `${countText(doc.ref)}${lc("/")}${countText(doc.qty)} p`,
    subTotal: discounted ? plainMoney(doc.total) : paddedMoney(doc.total),
    discountTag: discounted ? `-${plainMoney(doc.discount)}` : "",
    tax: plainMoney(doc.tax),
    totalIncTax: paddedMoney(doc.totalIncTax),
  };
}

/** The header's labels, left to right. */
export function headerLabels(): string[] {
  return [lc("article(s)"), lc("sous-total"), lc("tva"), lc("total(ttc)")];
}

/**
 * The client: first and last names, or the walk-in text for a document without a client; the order
 * view adds a walk-in order's e-mail, shortened, in parentheses.
 */
export function personText(doc: OrderHeader, withEmail: boolean): string {
  if (cv.toInt(doc.customerId) !== 0) return `${trimmed(doc.firstname)} ${trimmed(doc.lastname)}`.trim();
  const walkIn = lc("client_tmp");
  const email = trimmed(doc.email);
  return withEmail && email !== "" ? `${walkIn} (${cv.substr(email)})` : walkIn;
}

export function companyText(doc: OrderHeader): string {
  return trimmed(doc.company);
}

/** Street, postcode, town and country joined as written, then trimmed. */
export function addressText(doc: OrderHeader): string {
  const part = (value: unknown) => (typeof value === "string" ? value : "");
  return `${part(doc.street)} ${part(doc.postcode)}, ${part(doc.city)} - ${part(doc.country)}`.trim();
}

/** The shipping state's label: 0 not sent, 1 partly, 2 delivered, anything else "". */
export function shipState(state: unknown): string {
  switch (cv.toInt(state)) {
    case 0:
      return lc("pas_livre");
    case 1:
      return lc("livraison_partielle:");
    case 2:
      return lc("livre");
    default:
      return "";
  }
}

/** The order's shipping line: the state, a blank, then the carrier and the cost when there is one. */
export function shippingText(order: OrderHeader): string {
  let cost = "";
  if (cv.toInt(order.shippingCost) >= 1) {
    const carrier = cv.toStr(order.methodShipping).trim() || lc("frais_de_livraison");
    cost = ` ( ${carrier} : ${plainMoney(order.shippingCost)} )`;
  }
  return `${shipState(order.stateShip)} ${cost}`;
}

/** The order's payment line: what is still due (its refunds taken off), or what was paid (with the method online). */
export function orderPayText(order: OrderHeader): string {
  const state = cv.toInt(order.statePay);
  if (state === 0 || state === 1) {
    return `${lc("pas_paye:")} ${plainMoney(orderDue(order))}`;
  }
  if (state !== 2) return "";
  if (cv.toInt(order.salesBy) === 2) {
    return `${lc("paye:")} ( ${cv.toStr(order.methodPayment)} : ${plainMoney(order.paid)} )`;
  }
  return `${lc("paye:")} ${plainMoney(order.paid)}`;
}

/** The payment line is black once the order is paid, red otherwise. */
export function orderPayColour(order: OrderHeader): string {
  return cv.toInt(order.statePay) === 2 ? "#000000" : PAY_RED;
}

/** "poids:", the weight as a decimal (2 reads 2.0), "kg". */
export function weightText(weight: unknown): string {
  const kg = typeof weight === "number" && Number.isFinite(weight) ? weight : 0;
  return `${lc("poids:")}${cv.doubleText(kg)}${lc("kg")}`;
}

/** The line's picture on the store's host; "" when the line has no usable path (the camera box). */
export function lineImage(p: PanelTexts, line: OrderLine): string {
  const path = typeof line.imageSmall === "string" ? line.imageSmall : "";
  if (path.length < 5) return "";
  return p.getUrl(path);
}

/** The texts under the sku, one per entry; a content that is no list shows none. */
export function contentLines(line: OrderLine): string[] {
  if (!Array.isArray(line.content)) return [];
  return line.content.map((entry) => cv.toStr(entry));
}

/** Content lines are grey when the line says so ("mdCtn" 1), teal otherwise. */
export function contentColour(line: { mdCtn?: unknown }): string {
  return cv.toInt(line.mdCtn) === 1 ? CONTENT_GREY : CONTENT_TEAL;
}

/** The badge: pieces per pack, "x", and the pieces the row counts. */
export function badgeText(line: OrderLine, pieces: number): string {
  return `${countText(line.lot)}${lc("x")}${countText(pieces)}`;
}

/** Pieces of an order line with its refunded ones, as the order and credit-memo rows count them. */
export function piecesWithRefunded(line: OrderLine): number {
  return cv.toInt(line.qty) + cv.toInt(line.refunded);
}

/** "-" and the refunded count, or "" when nothing of the line was refunded. */
export function refundedText(line: OrderLine): string {
  return cv.toInt(line.refunded) >= 1 ? `-${countText(line.refunded)}` : "";
}

/** The order row's unit price: "P.U." and the padded price. */
export function unitPriceText(line: OrderLine): string {
  return `P.U.${paddedMoney(line.price)}`;
}
