// Test helpers of the checkout: the in-process sandbox behind the global fetch, the demo seller store
// bound and signed in, a cart filled from the document body's fixture, and a seller home on a page stack.
import { vi } from "vitest";
import { createSandbox, type Sandbox } from "../../../sandbox/app.ts";
import {
  allRights,
  DEMO_SELLER_ACCOUNT_ID,
  DEMO_SELLER_ACCOUNT_TOKEN,
} from "../../../sandbox/seed/accounts.ts";
import {
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
  DEMO_TAUX,
  DEMO_TAX_GROUP,
} from "../../../sandbox/seed/demo.ts";
import { type JsonMap, toInt } from "../../core/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { Cart } from "../../core/db/Cart.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import wire from "../../models/fixtures/document-body.json";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { type CheckoutHome, checkoutOf } from "./checkoutFlow.ts";
import { itemCount } from "./homeCart.ts";

export { wire };

export interface Sent {
  path: string;
  body: JsonMap;
}

/** The envelope keys the request client adds to every body. */
export const ENVELOPE = ["PelmarKVOUID", "language", "universion"];

/** A body without the request client's envelope. */
export function withoutEnvelope(body: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !ENVELOPE.includes(key)));
}

/**
 * The global fetch, to the sandbox; `answer` may give a reply map of its own for a request, or a
 * promise of one (to hold the reply back).
 */
export class Wire {
  readonly sent: Sent[] = [];
  answer: ((sent: Sent) => JsonMap | undefined | Promise<JsonMap | undefined>) | null = null;

  constructor(readonly sandbox: Sandbox) {
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const one = { path: new URL(request.url).pathname, body: JSON.parse(await request.clone().text()) };
      this.sent.push(one);
      const reply = await this.answer?.(one);
      if (reply) return Response.json({ Response: reply });
      return sandbox.fetch(request);
    });
  }

  /** The bodies posted to `path`, without their envelope. */
  to(path: string): JsonMap[] {
    return this.sent.filter((s) => s.path === path).map((s) => withoutEnvelope(s.body));
  }

  /** The paths posted to, in order, the device identity's own requests left out. */
  paths(): string[] {
    return this.sent.map((s) => s.path);
  }
}

export function newSandbox(): Sandbox {
  return createSandbox({ testHooks: true });
}

/** A fresh device bound to the demo seller store (per-line tax, rate 20 %) and signed in with all rights. */
export async function demoSeller(sandbox: Sandbox): Promise<Wire> {
  await freshDatabase();
  sandbox.reset();
  const wireToSandbox = new Wire(sandbox);
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
      taux: DEMO_TAUX,
      taxGroup: DEMO_TAX_GROUP,
    }),
  });
  const account = ModelAccount.fromJson({
    entityId: DEMO_SELLER_ACCOUNT_ID,
    storeId: DEMO_SELLER_STORE_ID,
    token: DEMO_SELLER_ACCOUNT_TOKEN,
    role: 2,
    allowed: allRights(),
  });
  await new Account("account").update(account, "");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return wireToSandbox;
}

/** Puts the fixture's lines into the cart (or the lines given), as the product page writes them. */
export async function fillCart(lines: readonly JsonMap[] = wire.quoteItems): Promise<void> {
  const items = lines.map((line) => ({
    art: Object.assign(ModelArt.init(), {
      entityId: line.entityId,
      sku: line.sku,
      qty: line.pin,
      price: line.price,
      price1: line.price1,
      price2: line.price2,
      price3: line.price3,
      price4: line.price4,
      weight: line.weight,
      taxRate: line.taxRate,
      taux: line.taux,
    }),
    stock: Object.assign(ModelStock.init(), {
      stockId: line.stockId,
      image: line.image,
      qty: line.qty,
      lot: line.lot,
      cmpx: line.cmpx,
      hex: line.hex,
      colors: line.colors,
      sizes: line.sizes,
    }),
  }));
  if (!(await new Cart("cart").initWithItems(items))) throw new Error("the cart could not be filled");
}

/** The fixture's header before the totals and the payment page: what the cart tab leaves. */
export function fixtureCheckout(): ModelCheckout {
  return Object.assign(ModelCheckout.fromJson(wire.quote), {
    applyTaxRole: 0,
    total: 0,
    tax: 0,
    taxes: "",
    totalIncTax: 0,
    weight: 0,
    paymentCmpx: "",
  });
}

/**
 * A seller home on the cart tab of a page stack, with its checkout: it keeps (in `seen`) the tab, the
 * history section and the credit memo it is given, and counts the cart's items on its badge.
 */
export function sellerHome() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const parts = new Map<string, unknown>();
  const seen = { tab: 1, salesSection: 0, creditMemo: false, masks: [] as boolean[] };
  const home = {
    pelmar,
    get isEditing() {
      return toInt(Pelmar.checkout.entityId) > 0;
    },
    get isCreditMemo() {
      return seen.creditMemo;
    },
    setCreditMemo: (on: boolean) => {
      seen.creditMemo = on;
    },
    setSalesSection: (index: number) => {
      seen.salesSection = index;
    },
    mask: (on: boolean) => void seen.masks.push(on),
    chngIndex: (tab: number) => {
      seen.tab = tab;
    },
    rebuild: () => undefined,
    updateCart: async () => {
      Pelmar.checkout.qty = itemCount(await new Cart("cart").get());
    },
    alert: (message: string) => pelmar.alert(message),
    part: <T>(key: string, make: () => T): T => {
      if (!parts.has(key)) parts.set(key, make());
      return parts.get(key) as T;
    },
  } satisfies CheckoutHome;
  const checkout = checkoutOf(home);
  return { dialogs, nav, pelmar, home, seen, checkout };
}

export async function cartRows(): Promise<number> {
  return (await new Cart("cart").get()).length;
}
