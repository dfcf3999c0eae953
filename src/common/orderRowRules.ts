// The rules every order row of the history shares: the shipping and payment bars, the group letter,
// the client name, the money text, the layout and when a row may be swiped away, and the swipe's
// confirmation. The sales row is the core; the pre-sale, purchase and credit-memo rows are its variants.
import { intDecMoney, intStr, toInt } from "../base/convert.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import type { ModelRefund } from "../models/ModelRefund.ts";
import type { ModelSales, OrderHeader } from "../models/ModelSales.ts";
import type { PageContext } from "../platform/PageContext.ts";

/** A bar's full height; half for a state of 1. */
const BAR_HEIGHT = 32;

export type RowVariant = "sale" | "presale" | "purchase";
type RowLayout = "shop" | "online" | "refunded";

/** The filled height of a state bar: 0 empty, 1 half, 2 full, anything else empty. */
export function barHeight(state: unknown): number {
  const value = toInt(state);
  if (value === 1) return BAR_HEIGHT / 2;
  if (value === 2) return BAR_HEIGHT;
  return 0;
}

/** The client group's letter: 1-4 give A-D, anything else N. */
export function groupLetter(group: unknown): string {
  const value = toInt(group);
  return value >= 1 && value <= 4 ? "ABCD"[value - 1] : "N";
}

const trimmed = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The company, else the first and last names; `walkIn` for a document without a client record. */
export function clientName(record: OrderHeader, walkIn = "Client tmp"): string {
  if (toInt(record.customerId) === 0) return walkIn;
  const company = trimmed(record.company);
  if (company !== "") return company;
  return `${trimmed(record.firstname)} ${trimmed(record.lastname)}`.trim();
}

/** Postcode, town and country on one line. */
export function addressLine(record: OrderHeader): string {
  return `${trimmed(record.postcode)} ${trimmed(record.city)} ${trimmed(record.country)}`.trim();
}

/** The amount with tax: two decimals, a decimal comma, the euro sign, no grouping. */
export function moneyText(pelmar: Pelmar, cents: unknown): string {
  return pelmar.intDecMoney(toInt(cents));
}

/** The client's mobile number, else the phone number. */
function contactNumber(record: ModelSales): string {
  return trimmed(record.mobile) || trimmed(record.phone);
}

/** Which layout a row takes. A purchase has no refunded layout: it shows its refunds in the others. */
function rowLayout(record: ModelSales, variant: RowVariant): RowLayout {
  if (variant !== "purchase" && toInt(record.refunded) >= 1) return "refunded";
  return toInt(record.salesBy) === 2 ? "online" : "shop";
}

/** Whether the row may be swiped away: never a placeholder, nor a refunded sale or pre-sale. */
function canSwipe(record: ModelSales, variant: RowVariant, deleteAllowed: boolean): boolean {
  if (!deleteAllowed || toInt(record.entityId) < 1) return false;
  return rowLayout(record, variant) !== "refunded";
}

/** What one order row shows. */
export interface OrderRowView {
  layout: RowLayout;
  /** The two bars' filled heights; null where the row draws none (a purchase in the shop). */
  bars: { ship: number; pay: number } | null;
  letter: string;
  number: string;
  date: string;
  /** The print marks: green for "prt3", blue for "prt6". */
  marks: { green: boolean; blue: boolean };
  name: string;
  qty: string;
  /** "-" and the refunded count; "" when nothing was refunded. */
  refunded: string;
  money: string;
  third: string;
  swipe: boolean;
}

/** The row of a sale, pre-sale or purchase. */
export function orderRowView(
  record: ModelSales,
  variant: RowVariant,
  pelmar: Pelmar,
  deleteAllowed: boolean,
): OrderRowView {
  const layout = rowLayout(record, variant);
  const refunded = toInt(record.refunded);
  const contact = variant === "presale" ? contactNumber(record) : "";
  let third = addressLine(record);
  if (contact !== "" && layout === "shop") third = `Tel.${contact}`;
  if (contact !== "" && layout === "online") third = `Tel. ${contact}`;
  const sale = variant === "sale";
  return {
    layout,
    bars:
      variant === "purchase" && layout !== "online"
        ? null
        : { ship: barHeight(record.stateShip), pay: barHeight(record.statePay) },
    letter: variant === "purchase" ? "N" : groupLetter(record.customerGroup),
    number: pelmar.lc("#") + trimmedOrSelf(record.incrementId),
    date: typeof record.shwDate === "string" ? record.shwDate : "",
    marks: {
      green: sale && layout !== "online" && record.prt3 === 1,
      blue: sale && layout !== "online" && record.prt6 === 1,
    },
    name: clientName(record, variant === "purchase" ? "X" : "Client tmp"),
    qty: String(toInt(record.qty)),
    refunded: refunded >= 1 ? pelmar.lc("-") + String(refunded) : "",
    money: moneyText(pelmar, record.totalIncTax),
    third,
    swipe: canSwipe(record, variant, deleteAllowed),
  };
}

function trimmedOrSelf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** What a credit-memo row shows; its bars stay empty and it is never swiped. */
export interface RefundRowView {
  number: string;
  order: string;
  date: string;
  name: string;
  qty: string;
  money: string;
  third: string;
}

export function refundRowView(memo: ModelRefund, pelmar: Pelmar): RefundRowView {
  return {
    number: pelmar.lc("#") + trimmedOrSelf(memo.incrementId),
    order: pelmar.lc("#") + trimmedOrSelf(memo.salesId),
    date: trimmedOrSelf(memo.shwDate),
    name: clientName(memo),
    qty: intStr(memo.qty),
    money: moneyText(pelmar, memo.totalIncTax),
    third: addressLine(memo),
  };
}

/** What a payment line shows; a tap does nothing. */
export interface PaymentRowView {
  number: string;
  date: string;
  method: string;
  paid: string;
}

export function paymentRowView(payment: ModelSales, pelmar: Pelmar): PaymentRowView {
  return {
    number: pelmar.lc("#") + payment.incrementId,
    date: payment.shwDate,
    method: payment.methodPayment,
    paid: intDecMoney(payment.paid),
  };
}

/** What a pre-stock line shows: date and state, reference and pieces, and whether it may be swiped. */
export interface PreStockRowView {
  date: string;
  stocked: boolean;
  state: string;
  ref: string;
  qty: string;
  swipe: boolean;
  deleteLabel: string;
}

export function preStockRowView(record: ModelSales, pelmar: Pelmar, swipe: boolean): PreStockRowView {
  const stocked = record.status === 1;
  return {
    date: record.shwDate,
    stocked,
    state: pelmar.lc(stocked ? "Stocked" : "Waiting for inventory"),
    ref: String(record.ref),
    qty: String(record.qty),
    swipe,
    deleteLabel: pelmar.lc("supprimer"),
  };
}

/**
 * A completed swipe: asks to confirm when the device wants it (`ntfy_rmOrder`), then hands the record
 * to its host. Resolves to whether the host was asked to delete it.
 */
export async function confirmSwipe<T extends OrderHeader>(
  context: PageContext | null,
  record: T,
  remove: (record: T) => Promise<void>,
  upperCaseTitle = false,
): Promise<boolean> {
  if (toInt(signIn.modelSecurity?.ntfy_rmOrder) > 0) {
    if (!context || context.closed) return false;
    const lc = Pelmar.getInstance();
    const number = trimmedOrSelf(record.incrementId);
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc.lc("#") + (upperCaseTitle ? number.toUpperCase() : number),
        message: lc.lc("Etes-vous_sur_de_vouloir_supprimer?"),
        buttons: [
          { text: lc.lc("annuler"), value: "false", role: "cancel" },
          { text: lc.lc("supprimer"), value: "true", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "true") return false;
  }
  await remove(record);
  return true;
}
