// The client tab's bar and actions: the grade title and its clearing, the batch bar and deletion, the
// client search, the new-client form and the sort sheet.
import { CLIENTS_DELS } from "../../api/clients.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { newClientPage } from "../../seller/more/pages.ts";
import { searchClientPage } from "../pages.ts";
import { guardedDelete } from "./batchGuard.ts";
import type { SortablePage } from "./contracts.ts";
import type { AppBarForm, HomePage } from "./HomePage.ts";
import { SCROLL_TOP_MS } from "./homeFrame.ts";

/** The client form closes with 6 once a client was saved. */
const RESULT_CLIENT_SAVED = 6;

/**
 * Batch mode wins over the grade filter. With grades 1 and 3 chosen, the title joins their two
 * labels with " | "; a grade without a label shows its number instead. No grade chosen gives the
 * general title and graded false.
 */
export function appBar1(home: HomePage): AppBarForm {
  if (HelperClient.selectMode === 1) return { kind: "clients-batch" };
  const chosen = HelperClient.class_selecteds;
  if (chosen.length === 0) {
    return { kind: "clients", title: home.pelmar.lc("tous_les_classement"), graded: false };
  }
  const labels = HelperClient.getInstance().classLabels;
  const title = chosen.map((grade) => labels[grade] ?? String(grade)).join(" | ");
  return { kind: "clients", title, graded: true };
}

/**
 * The mode, the choice and the select-all mark are reset together, so the next batch starts from
 * nothing. The rebuild comes last because the top and bottom bars are picked from selectMode.
 */
export function leaveClientBatch(home: HomePage): void {
  HelperClient.selectMode = 0;
  HelperClient.selecteds = [];
  HelperClient.selectAll = false;
  home.rebuild();
}

/** The small cross before the grade labels: every grade again. */
export function clearGradeFilter(home: HomePage): void {
  HelperClient.class_selecteds = [];
  HelperClient.reload = true;
  HelperClient.exSortBy = 0;
  home.rebuild();
}

export async function tab1BatchDelete(home: HomePage): Promise<void> {
  // A copy, so the ids sent stay those chosen at the tap, even if the shared list changes during
  // the confirmation or the code.
  const ids = [...HelperClient.selecteds];
  if (ids.length === 0) {
    home.toaster(false, "Erreur", "Veuillez sélectionner les clients");
    return;
  }
  await guardedDelete(home, "client", ids, CLIENTS_DELS, () => {
    // Runs only on a SUCCEEDED reply; a cancelled or failed deletion keeps the batch mode and the
    // choice. The reload mark is set before leaving, since leaving rebuilds the home.
    HelperClient.reload = true;
    home.leaveClientBatch();
  });
}

export async function searchClient(home: HomePage): Promise<void> {
  const result = await home.open(searchClientPage(home));
  if (typeof result === "number") home.rebuild();
}

export async function tb1addNew(home: HomePage): Promise<void> {
  const client = ModelClient.init();
  client.groupId = 1;
  const result = await home.open(newClientPage({ client }));
  // Any other result, such as a form closed without saving, leaves the home as it is.
  if (result === RESULT_CLIENT_SAVED) home.rebuild();
}

export function tb1SortView(home: HomePage, page: SortablePage): Promise<void> {
  return HelperClient.getInstance().sortView(home.selfContext, (index) => {
    HelperClient.sortIndex = index;
    // The index, the reload mark and the reset exSortBy are in place before loadData is called, so
    // the load can already see the new order.
    HelperClient.reload = true;
    HelperClient.exSortBy = 0;
    HelperClient.scroller?.toTop(SCROLL_TOP_MS);
    page.loadData();
    page.rebuild();
  });
}
