// One stock variant of an article (a colour and size combination, or a pack): the unit that goes into
// the cart. Read tolerantly from the server and from the table `tmpStock`; never fails.
import { type JsonMap, readInt, readRaw, readStr, textForm } from "./read.ts";

/**
 * The quantity a page types for a variant, kept in the variant's `tag` slot by the pages that sell
 * from a product view. Its text is what the field shows.
 */
export class QtyEntry {
  constructor(public text = "0") {}

  toString(): string {
    return this.text;
  }
}

export class ModelStock {
  /** The variant's id: the key of its cart row. */
  stockId = 0;
  /** The product id (`entityId` of the article). */
  entityId = 0;
  sku = "";
  /** Relative picture path; fewer than 5 characters means no picture. */
  image = "";
  /** Stock count. */
  qty = 0;
  /** Pieces per pack. */
  lot = 0;
  /** Contents as the server sends them (a list of {color, size, qty}); from the table, its JSON text. */
  cmpx: unknown = "";
  warehouse = "";
  /** Marketplace code; "mc" marks a product kept in the simple stock mode. */
  mkpId = "";
  barcode = "";
  /** Colour codes as the server sends them; from the table, their JSON text. */
  hex: unknown = "";
  /** The tag as read; pages that sell from a product view keep a `QtyEntry` here instead. */
  tag: unknown = "";
  /** Cents. */
  price = 0;
  colors = "";
  sizes = "";

  static init(): ModelStock {
    return new ModelStock();
  }

  static fromJson(map: JsonMap): ModelStock {
    const s = new ModelStock();
    s.stockId = readInt(map, "stockId");
    s.entityId = readInt(map, "entityId");
    s.sku = readStr(map, "sku");
    s.image = readStr(map, "image");
    s.qty = readInt(map, "qty");
    s.lot = readInt(map, "lot");
    s.cmpx = readRaw(map, "cmpx");
    s.warehouse = readStr(map, "warehouse");
    s.mkpId = readStr(map, "mkpId");
    s.barcode = readStr(map, "barcode");
    s.hex = readRaw(map, "hex");
    s.tag = readRaw(map, "tag");
    s.price = readInt(map, "price");
    s.colors = readStr(map, "colors");
    s.sizes = readStr(map, "sizes");
    return s;
  }

  toString(): string {
    return textForm([
      this.stockId,
      this.entityId,
      this.sku,
      this.image,
      this.qty,
      this.lot,
      this.cmpx,
      this.warehouse,
      this.mkpId,
      this.barcode,
      this.hex,
      this.tag,
      this.price,
      this.colors,
      this.sizes,
    ]);
  }
}
