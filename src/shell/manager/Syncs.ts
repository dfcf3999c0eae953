// The store's stock tags from the server into the local table `stocktag`, which the product and stock
// editors read. One shared instance; the table is the state.
import { ATTRIBUTES_STOCK_TAGS } from "../../api/attributes.ts";
import { isMap } from "../../core/convert.ts";
import { StockTags } from "../../core/db/StockTags.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { ModelStockTag } from "../../models/ModelStockTag.ts";

/** Any page with a loading veil. */
export interface Maskable {
  mask(on: boolean): void;
}

export class Syncs {
  private static shared: Syncs | null = null;
  /** Downloads started; only the reply of the latest one is written (an older list never wins). */
  private started = 0;
  /** The table writes, one after another: a clear never falls between another download's inserts. */
  private writing: Promise<void> = Promise.resolve();

  static getInstance(): Syncs {
    Syncs.shared ??= new Syncs();
    return Syncs.shared;
  }

  /**
   * Veils the page, downloads the tags and, on success with a "data" list, replaces the table by the
   * readable ones. Resolves once the reply is handled and the veil is gone, so a caller that waits
   * reads the new tags. Any other reply keeps the old tags, and so does the reply of a download that
   * another one started after. Never rejects.
   */
  async update(page: Maskable): Promise<void> {
    const veil = (on: boolean) => {
      try {
        page.mask(on);
      } catch {
        // a page that cannot veil still gets its tags
      }
    };
    veil(true);
    const ticket = ++this.started;
    const latest = () => ticket === this.started;
    try {
      const p = Pelmar.getInstance();
      const reply = await p.postJsonAsync(ATTRIBUTES_STOCK_TAGS, { endl: "1" });
      const message = reply.Message;
      if (latest() && reply.Status === "SUCCEEDED" && isMap(message) && Array.isArray(message.data)) {
        const tags = ModelStockTag.listFromJson(message.data).items;
        const write = this.writing.then(async () => {
          if (!latest()) return;
          const table = new StockTags("stocktag");
          await table.clearAll();
          await table.update(tags);
        });
        this.writing = write.catch(() => undefined);
        await write;
        await p.chkImgSizesSync();
      }
    } catch (error) {
      Pelmar.getInstance().debug(error, "Syncs");
    } finally {
      veil(false);
    }
  }
}
