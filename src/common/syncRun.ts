// A download started from a menu tile (the catalogue on the seller's more tab, the stock tags on the
// manager's): one runs at a time, so a second tap while it runs starts nothing; its tile shows that
// it runs while it does; and how it ended is said in a notification that stays long enough to read.
import { debug } from "../base/debug.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import { StateBase } from "../platform/StateBase.ts";

/**
 * How a download ended: done or failed, with what to say beside it ("" for nothing more); null when a
 * newer download started meanwhile, whose end is the one told.
 */
export type SyncEnd = { ok: boolean; detail: string } | null;

/** How long the end of a download shows: a title and a line, read on a busy counter. */
export const SYNC_REPORT_MS = 4000;

export class SyncRun extends StateBase<{ running: boolean }> {
  constructor() {
    super({ running: false });
  }

  get running(): boolean {
    return this.getState().running;
  }

  /** Runs `task` unless one runs already, then says how it ended on `pelmar`'s page. Never rejects. */
  async run(pelmar: Pelmar, task: () => Promise<SyncEnd>): Promise<void> {
    if (this.running) return;
    this.setState({ running: true });
    let end: SyncEnd;
    try {
      end = await task();
    } catch (error) {
      debug(error, "SyncRun");
      end = { ok: false, detail: "" };
    } finally {
      this.setState({ running: false });
    }
    if (end) report(pelmar, end);
  }
}

function report(pelmar: Pelmar, end: { ok: boolean; detail: string }): void {
  const context = pelmar.context;
  if (!context || context.closed) return;
  const detail =
    end.detail !== "" || end.ok ? end.detail : lc("une_erreur_s_est_produite,_veuillez_reessayer.");
  try {
    context.dialogs.notify({
      ok: end.ok,
      title: lc(end.ok ? "Synchronization complete" : "Synchronization failed"),
      subtitle: detail,
      durationMs: SYNC_REPORT_MS,
      palette: "toastr",
    });
  } catch (error) {
    debug(error, "SyncRun");
  }
}
