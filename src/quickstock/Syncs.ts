// The store's stock tags from the server into the local table `stocktag`, which the product and stock
// editors read. One shared instance; the table is the state.
import { ATTRIBUTES_STOCK_TAGS } from "../api/attributes.ts";
import { isMap, textOrEmpty } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import type { Maskable } from "./pages.ts";
import { keepTags, startTagDownload } from "./stockTagDownload.ts";

/**
 * How a download ended: the tags stored (their number), a failure (the server's message, or "" when
 * it gave none), or a newer download started meanwhile, whose outcome is the one that counts.
 */
export type TagSync =
  { outcome: "done"; count: number } | { outcome: "failed"; message: string } | { outcome: "superseded" };

export class Syncs {
  private static shared: Syncs | null = null;

  static getInstance(): Syncs {
    Syncs.shared ??= new Syncs();
    return Syncs.shared;
  }

  /**
   * Veils the page, downloads the whole list and, on success with a "data" list, replaces the table by
   * the readable tags in one transaction (a failure half-way keeps the old ones). Resolves once the
   * reply is handled and the veil is gone, so a caller that waits reads the new tags. Any other reply
   * keeps the old tags, and so does the reply of a download that another one (here or on a tag page)
   * started after. Never rejects.
   */
  async update(page: Maskable): Promise<TagSync> {
    const veil = (on: boolean) => {
      try {
        page.mask(on);
      } catch {
        // a page that cannot veil still gets its tags
      }
    };
    veil(true);
    const latest = startTagDownload();
    try {
      const p = Pelmar.getInstance();
      const reply = await p.postJsonAsync(ATTRIBUTES_STOCK_TAGS, { endl: "1" });
      const message = reply.Message;
      if (!latest()) return { outcome: "superseded" };
      if (reply.Status !== "SUCCEEDED") {
        return { outcome: "failed", message: typeof message === "string" ? textOrEmpty(message) : "" };
      }
      if (!isMap(message) || !Array.isArray(message.data)) return { outcome: "failed", message: "" };
      const tags = ModelStockTag.listFromJson(message.data).items;
      if (!(await keepTags(tags, latest))) {
        return latest() ? { outcome: "failed", message: "" } : { outcome: "superseded" };
      }
      await p.chkImgSizesSync();
      return { outcome: "done", count: tags.length };
    } catch (error) {
      debug(error, "Syncs");
      return { outcome: "failed", message: "" };
    } finally {
      veil(false);
    }
  }
}
