// Test helpers of the sale's pages: cart lines written straight into the in-memory table, the bound
// store's tax setting, and a seller home that records what the cart tab asked of it.

import { vi } from "vitest";
import { prepareInsert } from "../../core/db/GenericDatabase.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SqlDatabase, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import type { CartHost } from "./contracts.ts";
import { recount } from "./homeCart.ts";
import type { SearchHost } from "./SearchView.tsx";

/** A cart row: one piece per item at 10.00 € unless the fields say otherwise. */
export interface LineSeed {
  stockId?: number;
  entityId?: number;
  sku?: string;
  image?: string;
  pin?: number;
  lot?: number;
  price?: number;
  priceOrg?: number;
  price1?: number;
  price2?: number;
  price3?: number;
  price4?: number;
  weight?: number;
  taxRate?: number;
  taux?: number;
  colors?: string;
  sizes?: string;
}

/** Writes the lines into table `cart` in order; stock ids count from 1 where none is given. */
export async function putLines(db: SqlDatabase, lines: readonly LineSeed[]): Promise<void> {
  let n = 0;
  for (const line of lines) {
    n++;
    const price = line.price ?? 1000;
    const insert = prepareInsert("cart", {
      pin: line.pin ?? 1,
      stockId: String(line.stockId ?? n),
      entityId: String(line.entityId ?? 7),
      sku: line.sku ?? "TS-01",
      image: line.image ?? "",
      qty: 10,
      lot: line.lot ?? 1,
      cmpx: "",
      hex: "",
      tag: "",
      price,
      price1: line.price1 ?? 0,
      price2: line.price2 ?? 0,
      price3: line.price3 ?? 0,
      price4: line.price4 ?? 0,
      priceOrg: line.priceOrg ?? price,
      promoStr: "",
      colors: line.colors ?? "",
      sizes: line.sizes ?? "",
      weight: line.weight ?? 0,
      taxRate: line.taxRate ?? 0,
      priceIncTax: 0,
      tax: 0,
      taux: line.taux ?? 0,
    });
    await db.run(insert!.sql, insert!.params);
  }
}

/**
 * A seller home that records what the cart tab asked of it (in `seen`): tab changes, rebuilds, badge
 * recounts, overlays, recounts (the real one, on the table), the pages it was asked to open.
 */
export function recordingHome(over: Partial<CartHost> = {}) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const seen = {
    tabs: [] as number[],
    rebuilds: 0,
    badges: 0,
    sums: 0,
    masks: [] as boolean[],
    products: [] as ModelArt[],
    /** The empty cart's ways: "search" or "scan". */
    went: [] as string[],
    focused: 0,
    alerts: [] as string[],
    creditMemo: false,
  };
  const home = {
    pelmar,
    isC5000: false,
    get isCreditMemo() {
      return seen.creditMemo;
    },
    setCreditMemo: (on: boolean) => {
      seen.creditMemo = on;
    },
    chngIndex: (index: number) => void seen.tabs.push(index),
    rebuild: () => void seen.rebuilds++,
    updateCart: () => void seen.badges++,
    mask: (on: boolean) => void seen.masks.push(on),
    sum: (): Promise<void> => {
      seen.sums++;
      return recount(home);
    },
    goSearchView: () => void seen.went.push("search"),
    goQrShoppingC5000: () => void seen.went.push("scan"),
    goProductViewWith: (art: ModelArt) => void seen.products.push(art),
    focusSearchField: () => void seen.focused++,
    alert: (message: string) => void seen.alerts.push(message),
    ...over,
  } satisfies CartHost;
  return { home, seen, dialogs, nav };
}

/** A row of the search's results as the catalogue's statements give it: a T-shirt unless told. */
export function searchRow(values: Record<string, unknown> = {}): SqlRow {
  return {
    id: 1,
    entityId: 7,
    sku: "TS-01",
    barcode: "",
    ean13: "",
    status: 1,
    name: "T-shirt",
    price: 1990,
    buying: 0,
    price1: 0,
    price2: 0,
    price3: 0,
    price4: 0,
    unit: 1,
    qty: 4,
    weight: 0.2,
    taxRate: 2000,
    warehouse: "",
    priceIncTax: 1,
    tax: 1,
    taux: 1.2,
    ...values,
  } as SqlRow;
}

/** The seller home as the search tab uses it, in English on store 12, its calls recorded. */
export function searchHost() {
  Pelmar.lan = "en";
  Pelmar.store = Object.assign(ModelStore.init(), { storeId: 12 });
  const state = new StateBase({ searchResults: [] as SqlRow[], searchText: "", numericKeyboard: false });
  return Object.assign(state, {
    pelmar: new Pelmar(),
    goProductView: vi.fn(),
    moreResults: vi.fn(),
    changeKeyBoard: vi.fn(),
    dismissKey: vi.fn(),
    fromSystem: vi.fn(),
    focusSearchField: vi.fn(),
  }) satisfies SearchHost;
}
