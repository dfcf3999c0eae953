// The seller home's history tab (tab 2): the list of the section chosen in the bar (loaded with the
// tab), over which the filter drawer and the date-range picker open.
import { lazy, Suspense } from "react";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import type { OrdersHome } from "../orders/contracts.ts";
import { HistoryOverlays } from "./HistoryBar.tsx";
import type { HistoryBarState } from "./HistoryBarState.ts";

export { HistoryBar } from "./HistoryBar.tsx";
export { HistoryBarState } from "./HistoryBarState.ts";

const listCode = () => import("../orders/OrderMainView.tsx");
let asked: ReturnType<typeof listCode> | null = null;

/**
 * The history list's code, asked for once (again after a failure). A press on the tab asks for it, so
 * that the tap's drawing of the tab does not also put the preload links of its ~50 modules in the page.
 */
export function loadHistoryList(): ReturnType<typeof listCode> {
  if (!asked) {
    const loading = listCode();
    asked = loading;
    loading.catch(() => {
      if (asked === loading) asked = null;
    });
  }
  return asked;
}

const OrderMainView = lazy(loadHistoryList);

interface HistoryTabProps {
  /** The history state of the home: made once per home, so the choices survive tab changes. */
  state: HistoryBarState;
  /** The home whose operations the lists' rows and tiles call. */
  home: OrdersHome;
}

export function HistoryTab({ state, home }: HistoryTabProps) {
  const s = useStateOf(state);
  return (
    <div className="vt-history-body" data-testid="history-tab" data-section={s.salesSection}>
      <Suspense fallback={null}>
        <OrderMainView home={home} filters={state} index={s.salesSection} />
      </Suspense>
      <HistoryOverlays state={state} />
    </div>
  );
}
