// A client's statement history: the period in the bar and the sort in the header, both on the product
// lines' sheets, and one card per statement.
import { STATEMENTS_ORDERS } from "../../api/clientAccount.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelStatementOrder } from "../../models/ModelStatementOrder.ts";
import { HelperStatements } from "./HelperStatements.ts";
import { PeriodListPage } from "./PeriodListPage.ts";

/** A statement that cannot be read is skipped (the reader gives the empty one, a placeholder). */
function readStatement(row: unknown): ModelStatementOrder | null {
  const statement = ModelStatementOrder.fromJson(row);
  return statement.entityId > 0 ? statement : null;
}

/** The ten label and value pairs of a card. */
export function statementCells(pelmar: Pelmar, s: ModelStatementOrder): [string, string][] {
  const money = (cents: number) => pelmar.intDecMoney(cents);
  return [
    ["ID: ", s.incrementId],
    ["Date: ", s.shwDate],
    ["Refs. :", String(s.refs)],
    ["Qty: ", String(s.qty)],
    ["Pieces: ", String(s.pieces)],
    ["HT: ", money(s.total)],
    ["Discount: ", s.discount < 1 ? "" : money(s.discount)],
    ["Tax: ", money(s.tax)],
    ["TTC: ", money(s.totalWithTax)],
    ["Paid: ", s.paid < 1 ? "" : money(s.paid)],
  ];
}

/** The statements of the client in the statements' holder. */
export class OrderStoriesState extends PeriodListPage<ModelStatementOrder> {
  constructor(pelmar: Pelmar, close: (value: number) => void, wait?: (ms: number) => Promise<void>) {
    const statements = HelperStatements.getInstance();
    super(
      pelmar,
      {
        path: STATEMENTS_ORDERS,
        read: readStatement,
        placeholder: () => ModelStatementOrder.init(),
        prms: () => statements.getPrms(),
      },
      close,
      wait,
    );
  }
}
