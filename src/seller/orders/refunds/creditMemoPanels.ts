// The panels of the credit-memo view: the red totals band, the info block and the row of a refunded
// line. They are the credit memo's own classes, over the rules the order panels share.
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { ModelRefund } from "../../../models/ModelRefund.ts";
import type { ModelSalesItem, OrderLine } from "../../../models/ModelSalesItem.ts";
import * as rules from "../view/panelRules.ts";

/** What the panels read of their page: its service for the store host, and its width. */
export interface CreditMemoPanelsPage {
  readonly texts: rules.PanelTexts;
  readonly width: number;
}

interface CreditMemoHeaderView {
  colour: string;
  labels: string[];
  values: rules.HeaderValues;
}

/** The totals band: red whatever the credit memo holds. */
export class CreditMemoHeader {
  constructor(
    readonly page: CreditMemoPanelsPage,
    readonly memo: ModelRefund,
    readonly height: number,
  ) {}

  build(): CreditMemoHeaderView {
    return {
      colour: rules.RED,
      labels: rules.headerLabels(),
      values: rules.headerValues(this.memo),
    };
  }
}

export type InfoIcon = "person" | "house" | "pin" | "box" | "euro" | "cube";

interface InfoLine {
  icon: InfoIcon;
  text: string;
  lines: number;
}

/** The info block: client, company, address, shipping, payment and weight, none of them coloured. */
export class CreditMemoInfo {
  person = "";
  company = "";
  address = "";

  constructor(
    readonly page: CreditMemoPanelsPage,
    readonly memo: ModelRefund,
    readonly height: number,
  ) {}

  infoItem(text: string, icon: InfoIcon, lines: number): InfoLine {
    return { icon, text, lines };
  }

  shipState(state: unknown): string {
    return rules.shipState(state);
  }

  payState(state: unknown): string {
    const key: Record<number, TextKey> = { 0: "pas_paye:", 1: "paiement_partiel:", 2: "paye:" };
    const n = typeof state === "number" && Number.isInteger(state) ? state : -1;
    return key[n] ? lc(key[n]) : "";
  }

  build(): InfoLine[] {
    const m = this.memo;
    this.person = rules.personText(m, false);
    this.company = rules.companyText(m);
    this.address = rules.addressText(m);
    return [
      this.infoItem(this.person, "person", 1),
      this.infoItem(this.company, "house", 1),
      this.infoItem(this.address, "pin", 2),
      this.infoItem(this.shipState(m.stateShip) + rules.paddedMoney(m.shippingCost), "box", 1),
      this.infoItem(this.payState(m.statePay) + rules.paddedMoney(m.paid), "euro", 1),
      this.infoItem(rules.weightText(m.weight), "cube", 1),
    ];
  }
}

interface CreditMemoItemView {
  /** The picture's address; "" shows the camera box. */
  image: string;
  name: string;
  sku: string;
  content: string[];
  contentColour: string;
  ttc: string;
  badge: string;
  /** "-" and the refunded count, in red; "" shows nothing. */
  refunded: string;
}

/** The row of one refunded line; it has no tap action. */
export class CreditMemoItem {
  constructor(
    readonly page: CreditMemoPanelsPage,
    readonly line: ModelSalesItem,
  ) {}

  getImage(path: unknown): string {
    return rules.lineImage(this.page.texts, { imageSmall: path } as unknown as OrderLine);
  }

  build(): CreditMemoItemView {
    const line = this.line;
    return {
      image: this.getImage(line.imageSmall),
      name: typeof line.name === "string" ? line.name : "",
      sku: typeof line.sku === "string" ? line.sku : "",
      content: rules.contentLines(line),
      contentColour: rules.contentColour(line),
      ttc: rules.paddedMoney(line.ttc),
      badge: rules.badgeText(line, rules.piecesWithRefunded(line)),
      refunded: rules.refundedText(line),
    };
  }
}
