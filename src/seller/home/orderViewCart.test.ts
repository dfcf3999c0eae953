// Changing and copying an order from its view, through the seller home.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { SALES_ITEMS, SALES_RECORDS } from "../../api/sales.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { inSellerMode, sellerSession } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { type OrderViewHost, PgOrderView } from "../orders/view/PgOrderView.ts";
import { fillCart, wire } from "../sale/saleTesting.ts";
import { SellerHomeState } from "./SellerHomeState.ts";

const net = sellerSession(inSellerMode);
const sandbox = net.sandbox;

/**
 * The envelope of a successful reply around any message, even one of the wrong shape.
 */
const ok = (Message: unknown) => ({ Status: "SUCCEEDED", Code: 200, Message });

/** The order view over the seller home, as the history opens it. */
function open(order: ModelSales, host: OrderViewHost) {
  // These dialogs belong to the view alone. The home in the tests below has its own recorder, so a
  // test can tell which of the two spoke: the view its notices, the home its question about the
  // cart.
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  void nav.push(testPage("OrderView"));
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  // Collects what the view closes with; an empty list means that it stayed open.
  const results: number[] = [];
  const view = new PgOrderView(order, host, pelmar, (r) => void results.push(r));
  const toasts = () => dialogs.of("notify").map((n) => `${n.title} / ${n.subtitle}`);
  return { view, dialogs, results, toasts };
}

describe("modify and copy from the view, through the seller home's flow", () => {
  /** A sale saved at the counter, one line at a per-product rate of 5.5 %. */
  async function savedSale(): Promise<ModelSales> {
    // The shared body is cloned before its lines are changed, or the other tests using it would
    // see these articles.
    const body = structuredClone(wire);
    // Rates are in hundredths of a percent, so 550 is 5.5 %. The second line keeps the body's own
    // rate, which gives the sale two different taxes to carry over.
    Object.assign(body.quoteItems[0], {
      entityId: 1201,
      stockId: 120102,
      sku: "BOU-PAR-BLANC-TU",
      taxRate: 550,
    });
    Object.assign(body.quoteItems[1], { entityId: 1201, stockId: 120101, sku: "BOU-PAR-NOIR-TU" });
    const reply = await postTo(sandbox, `${SELLER_URL}/erp/checkout/save`, body, DEMO_SELLER_TOKEN);
    // Saving answers with a uid, but a single record is asked for by its row id, so the id is
    // looked up in between.
    const row = sandbox.db
      .prepare("SELECT id FROM checkoutDocuments WHERE uid = ?")
      .get(reply.Message.uid) as {
      id: number;
    };
    const order = (
      await postTo(sandbox, `${SELLER_URL}${SALES_RECORDS}`, { getById: row.id }, DEMO_SELLER_TOKEN)
    ).Message;
    return ModelSales.fromJson({ ...order, discount: 250, discountValue: 1000, discountType: 1 });
  }

  function sellerHome(nav: MemoryNavigator) {
    const home = new SellerHomeState(2, new Pelmar(), () => "en_US");
    home.build(nav.contextOf("seller/Home"));
    return home;
  }

  // Sorted by stock id, so the comparison doesn't depend on the order of the cart's rows.
  const taxes = async () =>
    (await new Cart("cart").get())
      .map((r) => [Number(r.stockId), Number(r.taxRate)])
      .sort((a, b) => a[0] - b[0]);

  it.each(["modify", "copy"] as const)("%s keeps each line's tax and closes the view", async (kind) => {
    const order = await savedSale();
    const nav = new MemoryNavigator(new RecordingDialogs(), "seller/Home");
    const home = sellerHome(nav);
    const { view, results, dialogs } = open(order, home);
    // The view numbers its actions apart from the history's tiles: here 4 modifies and 7 copies,
    // where the tiles use 3 and 6.
    await view.run(kind === "modify" ? 4 : 7);
    // Line by line, 20 % and 5.5 %: a single rate applied to the whole order would fail here.
    expect(await taxes()).toEqual([
      [120101, 2000],
      [120102, 550],
    ]);
    expect(results).toEqual([2]);
    // Modifying reads the order again by its id before loading it; copying is confirmed by the
    // view's own notice.
    if (kind === "modify") expect(net.to(SALES_RECORDS)[0]).toEqual({ getById: order.entityId });
    else expect(dialogs.of("notify").map((n) => n.title)).toEqual([lc("Copied")]);
    // A modified order keeps its id in the checkout, while a copy starts at 0 as a new document.
    expect(cartDocument.checkout.entityId).toBe(kind === "modify" ? order.entityId : 0);
  });

  const lines = async () =>
    (await new Cart("cart").get()).map((r) => [Number(r.stockId), Number(r.pin)]).sort((a, b) => a[0] - b[0]);

  // Confirming leaves exactly the order's lines and closes the view with 2. Cancelling leaves the
  // four pieces of 120103 and the view open.
  it.each([
    [
      "confirms",
      "confirm",
      [
        [120101, 1],
        [120102, 2],
      ],
      [2],
    ],
    ["cancels", "", [[120103, 4]], []],
  ] as const)(
    "copy over a cart in progress asks first and, when the seller %s, replaces it or changes nothing",
    async (_, answer, cart, closed) => {
      const order = await savedSale();
      // The cart in progress holds a variant the order lacks, so lines added instead of replaced
      // would show. The history's copy tile does add; the view's copy goes through orderIntoCart,
      // which asks and replaces.
      await fillCart([{ ...wire.quoteItems[0], stockId: 120103, entityId: 1201, pin: 4 }]);
      const homeDialogs = new RecordingDialogs();
      const home = sellerHome(new MemoryNavigator(homeDialogs, "seller/Home"));
      homeDialogs.answer(answer);
      const { view, results } = open(order, home);
      await view.run(7);
      // The question comes from the home's dialogs, not the view's.
      expect(homeDialogs.of("alert").map((a) => a.message)).toEqual([
        lc("The current cart will be replaced by this order."),
      ]);
      expect(await lines()).toEqual(cart);
      expect(results).toEqual(closed);
      // A cancelled copy must end the view's loading state too, or it would stay busy with nothing
      // under way.
      expect(view.getState().loading).toBe(false);
    },
  );

  // With no line to lose there is nothing to confirm, and the order loads directly.
  it("copy into an empty cart asks nothing", async () => {
    const order = await savedSale();
    const homeDialogs = new RecordingDialogs();
    const home = sellerHome(new MemoryNavigator(homeDialogs, "seller/Home"));
    const { view, results } = open(order, home);
    await view.run(7);
    expect(homeDialogs.of("alert")).toEqual([]);
    expect(await lines()).toEqual([
      [120101, 1],
      [120102, 2],
    ]);
    expect(results).toEqual([2]);
  });

  it("stops with a message and the cart untouched when no line came back, and the view stays", async () => {
    const order = await savedSale();
    await new Cart("cart").initWithItems([]);
    // A message in the checkout marks it: replaced or reset by the failed load, it would lose "en
    // cours".
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { message: "en cours" });
    const nav = new MemoryNavigator(new RecordingDialogs(), "seller/Home");
    const home = sellerHome(nav);
    // The lines request succeeds but carries a text where the list of lines belongs, so success
    // alone must not count as loaded.
    net.answer = (sent) => (sent.path === SALES_ITEMS ? ok("nothing") : undefined);
    const { view, results, toasts } = open(order, home);
    await view.run(7);
    expect(toasts()).toEqual([`${lc("erreur")} / ${lc("The order could not be loaded.")}`]);
    expect(await new Cart("cart").get()).toEqual([]);
    expect(cartDocument.checkout.message).toBe("en cours");
    // No result means the view is still open and the seller can try again.
    expect(results).toEqual([]);
    expect(view.getState().loading).toBe(false);
  });

  it("does not bring the lines when the order cannot be read again first", async () => {
    const order = await savedSale();
    const calls: string[] = [];
    // Only the reading of the order is refused.
    net.answer = (sent) =>
      sent.path === SALES_RECORDS ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    // A bare host stands in for the home and records each call, so an empty list proves the view
    // stopped before handing the order over, not that the home failed later.
    const { view, results } = open(order, {
      orderIntoCart: async (kind) => {
        calls.push(kind);
        return "loaded" as const;
      },
      creditMemosShown: () => undefined,
    });
    await view.run(4);
    expect(calls).toEqual([]);
    expect(results).toEqual([]);
  });
});
