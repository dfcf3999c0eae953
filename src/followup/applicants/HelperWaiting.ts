// The applicants list's own holder: its rows, paging and ticked ids. The client tab keeps its clients in
// `HelperClient`; sharing that holder would have the tab list applicants and batch-act on rows ticked
// here, so the applicants never touch it and only read the tab's sort choice.
import { PLACEHOLDER_ROWS } from "../../core/lists/ListPage.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";

export class HelperWaiting {
  /** The rows shown, in the server's order; an `entityId` of 0 marks a placeholder. */
  static clients: ModelClient[] = [];
  static meta = new ModelMeta();
  /** The `entityId` of every ticked row. */
  static selecteds: number[] = [];
  /** Set after a successful first load; cleared by the placeholders. */
  static loaded = false;

  /** The list as it opens: nothing listed or ticked, page 0 of 0. */
  static reset(): void {
    HelperWaiting.clients = [];
    HelperWaiting.meta = new ModelMeta();
    HelperWaiting.selecteds = [];
    HelperWaiting.loaded = false;
  }

  /** Ten empty rows in place of the list while its first page loads. */
  static loadingviewData(): void {
    HelperWaiting.loaded = false;
    HelperWaiting.clients = Array.from({ length: PLACEHOLDER_ROWS }, () => ModelClient.init());
  }
}
