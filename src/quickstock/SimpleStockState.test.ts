import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { STOCKS_DELETE } from "../api/stocks.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import type { SimpleStockHost } from "./pages.ts";
import { SimpleStockState } from "./SimpleStockState.ts";

const posted: { path: string; body: Record<string, unknown> }[] = [];

beforeEach(async () => {
  posted.length = 0;
  await freshDatabase();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: 12, token: "t", version: 2 }),
  });
  Pelmar.modelProduct = Object.assign(ModelProduct.init(), {
    stockTag: "st-3",
    warehouse: "Boutique",
    image: "/p.jpg",
  });
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    posted.push({ path, body: JSON.parse(String(init?.body ?? "{}")) });
    const message = path.endsWith("colorsWithSection") ? { items: ["SECTION A", "BLACK"] } : 1;
    return Response.json({ Response: { Status: "SUCCEEDED", Code: 200, Message: message } });
  });
});
afterEach(() => vi.unstubAllGlobals());

function editor() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "EditProduct");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const host = {
    stockTag: Object.assign(ModelStockTag.init(), { entityId: 3, ukey: "st-3", name: "Lot de 3", qty: 3 }),
    lsStockTags: async () => undefined,
    alert: () => undefined,
    redraw: () => undefined,
  } satisfies SimpleStockHost;
  return { page: new SimpleStockState(pelmar, host), dialogs };
}

describe("the stock lines of a simple product", () => {
  it("adds a pack of the chosen colour, copies a line without its code and drops an unsaved one here", async () => {
    const { page, dialogs } = editor();
    dialogs.answer("BLACK");
    await page.addNew();
    const [line] = Pelmar.stockItems;
    expect(line.toMap()).toMatchObject({
      qty: 0,
      lot: 3,
      colors: ["BLACK"],
      sizes: ["Lot de 3"],
      warehouse: "Boutique",
      image: "/p.jpg",
      status: 1,
    });
    line.barcode = "X1";
    page.setQty(line, "1a2");
    page.copy(line);
    expect(Pelmar.stockItems[1].toMap()).toMatchObject({ stockId: 0, qty: 12, barcode: "" });
    page.toggle(line);
    expect(line.status).toBe(0);
    await page.remove(Pelmar.stockItems[1]);
    expect(Pelmar.stockItems).toEqual([line]);
    expect(posted.some((p) => p.path === STOCKS_DELETE)).toBe(false);
  });

  it("deletes a stored line on the server behind the deletion guard", async () => {
    Pelmar.modelSecurity = Object.assign(ModelSecurity.init(), { deletion_permitted: 0 });
    const stored = Object.assign(ModelStockItem.init(), { stockId: 77 });
    Pelmar.stockItems = [stored];
    const { page } = editor();
    await page.remove(stored);
    expect(Pelmar.stockItems).toEqual([stored]);
    Pelmar.modelSecurity.deletion_permitted = 1;
    await page.remove(stored);
    expect(
      posted.filter((p) => p.path === STOCKS_DELETE).map((p) => [p.body.id, p.body.codeSecurity]),
    ).toEqual([[77, ""]]);
    expect(Pelmar.stockItems).toEqual([]);
  });
});
