// The manager at the counter: the device works under the store's sales account (the manager's kept
// aside for the way back), on the seller home, with or without a pre-sale in the cart.
import { MYSTORE_ADMIN_SALES } from "../../api/mystore.ts";
import { isMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { Cart } from "../../core/db/Cart.ts";
import { continuePreSale } from "../../core/intoCartCheckout.ts";
import { loadOrderLines } from "../../core/orderLineLoaders.ts";
import type { Reply } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { goSellerHome, keepAdminAccount } from "../../shell/sellerSwitch.ts";
import type { HomePage } from "./HomePage.ts";

/** "+Sales": the device works under the store's sales account; the manager's waits aside. */
export async function loginTo(home: HomePage): Promise<void> {
  if ((await switchToSales(home)).id > 0) await home.goSeller();
}

/**
 * Keeps the manager's account aside, asks for the sales account and writes it in its place: the
 * written row's id (0 when there is no manager account, the request failed or its reply holds no
 * account: the manager's row then stays) and the manager's account as it was read.
 */
async function switchToSales(home: HomePage): Promise<{ id: number; manager: ModelAccount }> {
  const manager = await new Account("account").get();
  if (manager.entityId <= 0) return { id: 0, manager };
  // The password is not needed to come back: the return is a log-in of its own.
  keepAdminAccount(Object.assign(ModelAccount.init(), manager, { passwd: "" }));
  home.mask(true);
  let reply: Reply;
  try {
    reply = await home.pelmar.postJsonAsync(MYSTORE_ADMIN_SALES, { mng_auth: manager.token });
  } finally {
    home.mask(false);
  }
  if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return { id: 0, manager };
  const sales = ModelAccount.fromJson(reply.Message);
  if (sales.entityId <= 0) return { id: 0, manager };
  return { id: await new Account("account").update(sales, ""), manager };
}

/** The seller home on its search tab, in place of every page. */
export async function goSeller(home: HomePage): Promise<void> {
  await goSellerHome(home.pelmar, home.selfContext);
}

/**
 * A pre-sale opened from the sales tab: the seller home with its lines in the cart, continued as a sale
 * of its client that counts the deposit already paid, as the seller's history continues one. When the
 * lines cannot be had, the manager's own account (with its kept password) goes back into the table and
 * the cart stays as it was, so the manager home on screen keeps working under the manager.
 */
export async function copyPreSalesItem(home: HomePage, sale: ModelSales): Promise<void> {
  const { id, manager } = await switchToSales(home);
  if (id <= 0) return;
  home.mask(true);
  let loaded: Awaited<ReturnType<typeof loadOrderLines>>;
  try {
    loaded = await loadOrderLines(home.pelmar, "preSale", sale);
  } finally {
    home.mask(false);
  }
  // Written only once the lines are read: a pre-sale that cannot be loaded leaves the cart alone.
  if (loaded.kind !== "lines" || !(await new Cart("cart").initWithItems(loaded.lines))) {
    await new Account("account").update(manager, manager.passwd);
    signIn.adminAccount = null;
    return;
  }
  await continuePreSale(sale);
  await home.goSeller();
}
