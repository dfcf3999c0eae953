// The catalogue download: "/erp/syncs" replaces the local catalogue (`arts` and `tmpStock`) and, in
// the same reply, hands over the store's simple-stock mode and its tax setting. The two catalogue
// tables are replaced together, so a search never meets articles of one download and stock variants
// of another (Art.writeCatalogueFrom).

import { SYNCS } from "../../api/sync.ts";
import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Art } from "../../core/db/Art.ts";
import { startCatalogueReader } from "../../core/db/catalogueReader.ts";
import { Exts } from "../../core/db/Exts.ts";
import { Newest } from "../../core/newest.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { ModelTaxGroup } from "../../models/ModelTaxGroup.ts";

/** The performance mark of each download's end (its detail: the `SyncResult`). */
const DOWNLOAD_MARK = "catalogue-download";

/**
 * "stored": the reply was applied (a table whose list was missing or empty kept its rows). "refused":
 * no usable reply, nothing changed. "malformed": the tax setting or one of the two lists could not be
 * read: both catalogue tables kept their rows. "failed": the tables could not be written and kept
 * their rows. "superseded": another download started before this one's reply came; the reply was
 * dropped unread.
 */
type SyncOutcome = "stored" | "refused" | "malformed" | "failed" | "superseded";

export interface SyncResult {
  outcome: SyncOutcome;
  /** Rows written into `arts`; 0 when the table kept its rows. */
  arts: number;
  /** Rows written into `tmpStock`; 0 when the table kept its rows. */
  stocks: number;
}

// Downloads may overlap (two taps on the menu entry, a tap during the home's own download), and the
// one asked first may answer last: only the reply of the latest started download is written, so an
// older catalogue never replaces a newer one.
const downloads = new Newest();

export class Arts {
  /** `pelmar`: the service the request goes through; a page's own instance shows the message on that page. */
  constructor(readonly pelmar: Pelmar = new Pelmar()) {}

  /**
   * The download without any message. Completes once every table write it started has finished; never
   * rejects. `settled` is called once, as soon as the store settings the reply brings (stock mode, tax)
   * are in force (the reply's head is known once it has been read whole: at its end).
   */
  async updateSilent(settled?: () => void): Promise<SyncResult> {
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      try {
        settled?.();
      } catch (error) {
        debug(error, "Arts");
      }
    };
    let result: SyncResult;
    try {
      result = await this.sync(tell);
    } catch (error) {
      debug(error, "Arts");
      result = { outcome: "failed", arts: 0, stocks: 0 };
    } finally {
      tell();
    }
    try {
      // the download's end on the page's timeline, for the performance tools
      performance.mark(DOWNLOAD_MARK, { detail: { ...result } });
    } catch {
      // no timeline here
    }
    return result;
  }

  private async sync(settled: () => void): Promise<SyncResult> {
    const newest = downloads.start();
    // a sign-out while the reply is on its way leaves the catalogue empty
    const signOuts = Art.signOuts;
    const writes: Promise<unknown>[] = [];
    // The reply is read as it arrives, by a reader that starts while the server answers, and written
    // beside the database: its rows never come into this thread, only what decides the outcome does.
    const reader = startCatalogueReader();
    void Art.prepareWrite();
    try {
      const stream = await this.pelmar.postForStream(SYNCS, {});
      if (!newest()) {
        void stream?.cancel().catch(() => undefined);
        return { outcome: "superseded", arts: 0, stocks: 0 };
      }
      if (!stream) return { outcome: "refused", arts: 0, stocks: 0 };
      const { head, write } = await new Art("arts").writeCatalogueFrom({ stream }, signOuts, reader);
      if (!head) return { outcome: "failed", arts: 0, stocks: 0 };
      if (head.reply === "refused") return { outcome: "refused", arts: 0, stocks: 0 };

      if (head.stockby) {
        const simple = toInt(head.stockby.value) >= 1 ? 1 : 0;
        writes.push(
          new Exts("exts").update("ex1", simple, () => {
            appSettings.simpleStock = simple === 1;
          }),
        );
      }

      if (head.taxe) {
        const tax = ModelTaxGroup.fromJson(head.taxe.value);
        // An unreadable tax setting ends the download: the catalogue stays as it was.
        if (!tax) return { outcome: "malformed", arts: 0, stocks: 0 };
        Pelmar.store.taxGroup = tax.taxGroup;
        Pelmar.store.taux = tax.taux;
      }

      const lists = head.lists;
      if (!lists) return { outcome: "malformed", arts: 0, stocks: 0 };
      await Promise.all(writes);
      settled();
      if (!write.ok) return { outcome: "failed", arts: 0, stocks: 0 };
      return { outcome: "stored", arts: write.arts, stocks: write.stocks };
    } finally {
      reader.close();
      await Promise.all(writes);
    }
  }
}
