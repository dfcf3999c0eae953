// The seller home's history tab (tab 2): the section chosen in the bar, over which the filter drawer
// and the date-range picker open. The section lists come with the order screens; until then the tab
// shows the section's name.
import { useStateOf } from "../../platform/useStateOf.ts";
import { HistoryOverlays } from "./HistoryBar.tsx";
import type { HistoryBarState } from "./HistoryBarState.ts";

export { HistoryBar, type HistoryBarProps, HistoryOverlays } from "./HistoryBar.tsx";
export { HistoryBarState, type HistoryData, type HistoryHost } from "./HistoryBarState.ts";

export interface HistoryTabProps {
  /** The history state of the home: made once per home, so the choices survive tab changes. */
  state: HistoryBarState;
}

export function HistoryTab({ state }: HistoryTabProps) {
  const s = useStateOf(state);
  return (
    <div className="vt-history-body" data-testid="history-tab" data-section={s.salesSection}>
      <span>{state.sectionLabels()[s.salesSection]}</span>
      <HistoryOverlays state={state} />
    </div>
  );
}
