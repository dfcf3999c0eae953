// The confirmation page after a saved document: the saved order as the server answered it, printing
// of its documents through the store's print relay, sharing of its public link, and the way on to the
// order history or the next client. The cart and the checkout were reset before it opened.
import { orderDue } from "../api/sales.ts";
import { docSalesPath } from "../api/share.ts";
import { intDecMoney, toInt } from "../base/convert.ts";
import { Prts, type PrtsMap, prtsDefaults } from "../core/db/Prts.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelToPay } from "../models/ModelToPay.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type Sharer, webSharer } from "../platform/share/Sharer.ts";
import { PAY_METHODS } from "./PgToPay.ts";
import { PRINT_CHOICES, printLabels, sendPrint, slotLetter } from "./printing.ts";

const PAY_NAME_KEYS: ReadonlyMap<string, TextKey> = new Map(PAY_METHODS.map(([label, key]) => [key, label]));

/** The confirmation prints the first five kinds; the invoice is printed from the order's actions. */
const CONFIRM_PRINT_KINDS = 5;

interface ConfirmData {
  /** The printer letter of each slot; "a" everywhere until the stored choices are read. */
  prints: PrtsMap;
}

export class ReceiptState extends StateBase<ConfirmData> {
  constructor(
    readonly reply: ModelToPay,
    readonly pelmar: Pelmar = new Pelmar(),
    private readonly sharer: Sharer = webSharer,
  ) {
    super({ prints: prtsDefaults() });
  }

  /** After the first frame: the printer of each document kind, as chosen on this device. */
  async buildData(): Promise<void> {
    const prints = await new Prts("prts").get();
    this.setState({ prints: { ...prints } });
  }

  title(): string {
    return "#" + this.reply.incrementId;
  }

  /** What the order still leaves to pay, counted as its payment page counts it. */
  due(): number {
    return orderDue(this.reply);
  }

  /** The headline: a cash-in that settled the order, or a saved order that still leaves some due. */
  headline(): string {
    return lc(this.due() > 0 ? "enregistre_avec_succes!" : "checkout_avec_succes");
  }

  /** The summary card: label key and value of each row. */
  rows(): [TextKey, string][] {
    const r = this.reply;
    const change: [TextKey, string][] = r.change > 0 ? [["Change", intDecMoney(r.change)]] : [];
    const due = this.due();
    const unpaid: [TextKey, string][] = due > 0 ? [["pas_paye:", intDecMoney(due)]] : [];
    return [
      ["client:", r.customerId >= 1 ? r.company : lc("client_tmp")],
      ["montant_total:", intDecMoney(r.totalIncTax)],
      ["total_paye:", intDecMoney(r.paid)],
      ...unpaid,
      ...change,
      ["paiement_par:", this.methodNames(r.methodPay)],
      ["livraison_par:", r.methodShip],
      ["remarque:", r.tag],
    ];
  }

  /**
   * The server names the methods paid by their split keys ("cb, cash"): each shows as the payment
   * page's name of that method in the user's language; anything else stays as sent.
   */
  methodNames(methods: string): string {
    if (typeof methods !== "string" || methods.trim() === "") return "";
    return methods
      .split(",")
      .map((part) => part.trim())
      .filter((part) => part !== "")
      .map((part) => {
        const key = PAY_NAME_KEYS.get(part);
        return key ? lc(key) : part;
      })
      .join(", ");
  }

  /** The printer choice sheet; a choice sends that document to its printer. */
  async printing(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const labels = printLabels(this.pelmar, this.getState().prints, CONFIRM_PRINT_KINDS);
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: lc("Please select a printer"),
        buttons: [
          ...labels.map((text, i) => ({ text, value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const index = Number(chosen);
    if (chosen !== null && chosen !== "" && Number.isInteger(index)) await this.toPrinting(index);
  }

  /** Sends one print job; a refusal is shown with the server's message. */
  async toPrinting(index: number): Promise<void> {
    const choice = PRINT_CHOICES[index];
    if (!choice || index >= CONFIRM_PRINT_KINDS) return;
    await sendPrint(this.pelmar, choice[2], this.reply.ukey, slotLetter(this.getState().prints, choice[1]));
  }

  /** The system share sheet with the order's public link. */
  async share(): Promise<void> {
    const path = docSalesPath(toInt(Pelmar.store?.storeId), this.reply.ukey);
    const link = this.pelmar.getShareUrl(path);
    await this.sharer(this.pelmar, {
      text: lc("commande") + ": " + link,
      subject: lc("commande") + ": #" + this.reply.incrementId,
    });
  }

  /** The home the page that shows this receipt hands over, with no way back to this page. */
  goHome(home: AnyPage): void {
    this.pelmar.context?.navigator.replaceAll(home);
  }
}
