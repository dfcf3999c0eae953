// Parked carts: the seller sets the current sale aside on this device, serves another client, and
// brings it back later. Beside the checkout's map, the parked `infos` keep what the map does not
// carry (the document mode, the pre-sale key, the credit-memo mode), so a parked supplier note or
// credit memo comes back as what it was; those keys never enter the map the server receives.
import { intDecMoney, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { checkoutExtras } from "../../core/checkoutInfos.ts";
import { Cart } from "../../core/db/Cart.ts";
import {
  PARKED_CREDIT_MEMO,
  PARKED_DOC_MODE,
  PARKED_PRE_ORDER,
  Suspensions,
} from "../../core/db/Suspensions.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import type { CartHost } from "./contracts.ts";
import { parkedExtras } from "./keptCheckout.ts";

export { PARKED_CREDIT_MEMO, PARKED_DOC_MODE, PARKED_PRE_ORDER };

const CONFIRM = "confirm";
/** How long "No order is parked." shows: long enough to read at the counter. */
const NOTHING_PARKED_MS = 3000;

/** What parking and restoring use of the cart page. */
interface ParkHost {
  readonly p: Pelmar;
  readonly home: CartHost;
  /** The menu's empty button: cart and checkout emptied, then the home recounts. */
  emptyCart(): Promise<void>;
  /** The page's refresh from the table. */
  sum(): Promise<void>;
  mask(on: boolean): void;
}

export class ParkedCarts {
  constructor(
    private readonly host: ParkHost,
    private readonly table: Suspensions = new Suspensions("suspensions"),
    private readonly cart: Cart = new Cart("cart"),
  ) {}

  private get p(): Pelmar {
    return this.host.p;
  }

  toString(): string {
    return "ParkedCarts";
  }

  /**
   * "Order suspension": parks the cart and empties it (one write), then a new checkout starts; an empty
   * cart or a failure changes nothing.
   */
  async suspensionSave(): Promise<void> {
    const id = await this.table.save(checkoutExtras(this.host.home.isCreditMemo));
    if (id > 0) {
      await this.host.emptyCart();
      this.p.showSnackBar(true, lc("The order has been successfully suspended."));
    } else {
      this.p.showSnackBar(false, lc("Failed to save data."));
    }
  }

  /** One entry of the list: the client's company (or the temporary client) and the goods total. */
  entryText(row: SqlRow): { name: string; total: string } {
    const name = toStr(row.name);
    return {
      name: name === "" ? lc("client_tmp") : name,
      total: intDecMoney(toInt(row.total)),
    };
  }

  /** "Restore Order": the parked carts in the order parked; with none, it says that nothing is parked. */
  async suspensions(): Promise<void> {
    const rows = await this.table.get();
    const context = this.p.context;
    if (!context || context.closed) return;
    if (rows.length === 0) {
      try {
        context.dialogs.snackBar({
          ok: false,
          message: lc("No order is parked."),
          durationMs: NOTHING_PARKED_MS,
        });
      } catch (e) {
        debug(e, this);
      }
      return;
    }
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...rows.map((row, i) => {
            const entry = this.entryText(row);
            return { text: `${entry.name}  ${entry.total}`, value: String(i) };
          }),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch (e) {
      debug(e, this);
      this.p.showSnackBar(false, lc("No related data."));
      return;
    }
    const row = chosen === null || chosen === "" ? undefined : rows[Number(chosen)];
    if (row) await this.restore(row);
  }

  /**
   * Brings a parked cart back in place of the current one. A cart that is not empty would be lost, so
   * the seller confirms first; an empty one is replaced at once.
   */
  async restore(row: SqlRow): Promise<void> {
    if ((await this.cart.get()).length > 0 && !(await this.confirmReplace())) return;
    this.host.mask(true);
    try {
      const extras = parkedExtras(row.infos);
      if (await this.table.setOne(row)) {
        if (extras) {
          cartDocument.docMode = extras.docMode;
          cartDocument.checkout.preOrderUid = extras.preOrderUid;
          cartDocument.checkout.preOrderPaid = extras.preOrderPaid;
          this.host.home.setCreditMemo(extras.creditMemo);
        }
      }
      await this.host.sum();
    } catch (e) {
      debug(e, this);
    } finally {
      this.host.mask(false);
    }
  }

  private async confirmReplace(): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc("Restore Order"),
        message: lc("The current cart will be replaced by the parked one."),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("confirmer"), value: CONFIRM },
        ],
      });
      return answer === CONFIRM;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
