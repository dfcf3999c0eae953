// A product opened in its form and saved unchanged: every demo product of both demo stores, opened as
// the list rows and the product page hand it over, keeps every stored field, its rate above all.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demoData.ts";
import { PRODUCTS_RECORDS } from "../../api/products.ts";
import { productsGetById } from "../../api/stocks.ts";
import { managerSession } from "../../common/managerTesting.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { onPage, sellerSession, type Wire } from "../../core/sandboxTesting.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ProductFormState } from "./ProductFormState.ts";

type Row = Record<string, unknown>;

/** What the store keeps of a product: its columns (the form's saved map apart), its lines, its reply. */
async function kept(wire: Wire, id: number): Promise<Row> {
  const db = wire.sandbox.db;
  const { record: _saved, ...columns } = db.prepare("SELECT * FROM products WHERE id = ?").get(id) as Row;
  const lines = db.prepare("SELECT * FROM stocks WHERE productId = ? ORDER BY id").all(id);
  const reply = await Pelmar.getInstance().postJsonAsync(productsGetById(id), {});
  return { columns, lines, reply: reply.Message };
}

/** Every product of the store's list, page after page, as its rows read. */
async function listed(): Promise<ModelProduct[]> {
  const out: ModelProduct[] = [];
  for (let page = 1; ; page++) {
    const reply = await Pelmar.getInstance().postJsonAsync(PRODUCTS_RECORDS, { sort: 0, query: "", page });
    const data = (reply.Message as { data: unknown[]; meta: { pages: number } }).data;
    out.push(...data.map((row) => ModelProduct.fromJson(row) as ModelProduct));
    if (page >= (reply.Message as { meta: { pages: number } }).meta.pages) return out;
  }
}

/** The fields whose value moved, each as [before, after], by "part.key". */
function differences(before: Row, after: Row): Row {
  const out: Row = {};
  for (const [part, was] of Object.entries(before)) {
    const now = after[part] as Row;
    for (const key of new Set([...Object.keys(was as Row), ...Object.keys(now)])) {
      const a = (was as Row)[key];
      const b = now[key];
      if (JSON.stringify(a) !== JSON.stringify(b)) out[`${part}.${key}`] = [a, b];
    }
  }
  return out;
}

const openers = {
  /** the list's row, as the product lists open it */
  list: async (row: ModelProduct) => row,
  /** the product as the product page fetches it again */
  product: async (row: ModelProduct) => {
    const reply = await Pelmar.getInstance().postJsonAsync(productsGetById(row.entityId), {});
    return ModelProduct.fromJson(reply.Message) as ModelProduct;
  },
};

function savesUnchanged(wire: Wire) {
  it.each(Object.keys(openers) as (keyof typeof openers)[])("opened from the %s", async (opener) => {
    const rows = await listed();
    expect(rows.length).toBeGreaterThan(5);
    const changed: Record<string, unknown> = {};
    for (const row of rows) {
      const before = await kept(wire, row.entityId);
      const product = await openers[opener](row);
      const { pelmar } = onPage("EditProduct");
      const form = new ProductFormState(pelmar, product, true, 0);
      expect(await form.save(), row.sku).toBe(3);
      const after = await kept(wire, row.entityId);
      const moved = differences(before, after);
      if (Object.keys(moved).length > 0) changed[row.sku] = moved;
    }
    expect(changed).toEqual({});
  });
}

describe("an unchanged save of every product of the seller store", () => {
  const wire = sellerSession();
  it("the store keeps each product at its own rate", async () => {
    const rows = await listed();
    expect(rows.every((row) => Math.floor(row.entityId / 100) === DEMO_SELLER_STORE_ID)).toBe(true);
    expect(rows.find((row) => row.name === "T-shirt col rond coton bio")?.tax).toBe(2000);
    expect((await openers.product(rows[0])).tax).toBe(
      (wire.sandbox.db.prepare("SELECT taxRate FROM products WHERE id = ?").get(rows[0].entityId) as Row)
        .taxRate,
    );
  });
  savesUnchanged(wire);
});

describe("an unchanged save of every product of the manager store", () => {
  const wire = managerSession();
  it("lists the store's own products", async () => {
    const rows = await listed();
    expect(rows.every((row) => Math.floor(row.entityId / 100) === DEMO_MANAGER_STORE_ID)).toBe(true);
  });
  savesUnchanged(wire);
});
