// The seller home's more tab (tab 3): its bar with the store's name and the log-out button, and the
// menu of the tiles registered for it, each running its code.

import { logOutOutline } from "ionicons/icons";
import { useEffect } from "react";
import { SyncTileFace } from "../../common/SyncTileFace.tsx";
import { lc } from "../../core/texts.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import type { MoreTabState } from "./MoreTabState.ts";
import "./MoreTab.css";

export { type MoreTabHost, MoreTabState } from "./MoreTabState.ts";

interface MoreTabProps {
  /** The more tab's state of the home. */
  state: MoreTabState;
}

/** The more tab's bar: "plus" over the store's name, and the button that logs out (or goes back to the manager). */
export function MoreBar({ state }: MoreTabProps) {
  const s = useStateOf(state);
  return (
    <IonHeader className="vt-more-header" data-testid="more-bar">
      <IonToolbar className="vt-more-toolbar">
        <IonTitle className="vt-more-title">
          <span className="vt-more-title-main">{lc("plus")}</span>
          <span className="vt-more-title-store" data-testid="more-store">
            {state.storeName()}
          </span>
        </IonTitle>
        <div slot="end" className="vt-more-action" data-testid="more-logout" data-busy={s.busy}>
          {MyTheme.btn(logOutOutline, () => void state.barAction())}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The menu of tiles. Each time the tab shows, the home listens to the code stream and the security is fetched. */
export function MoreTab({ state }: MoreTabProps) {
  useStateOf(state);
  useStateOf(state.sync);
  useEffect(() => {
    void state.shown();
  }, [state]);
  return (
    <div className="vt-more-grid" data-testid="more-tab">
      {state.menuTiles().map((tile) => {
        const running = state.running(tile.code);
        return (
          <button
            key={tile.code}
            type="button"
            className="vt-more-tile"
            data-testid={`more-tile-${tile.code}`}
            aria-busy={running}
            onClick={() => void state.tapTile(tile.code)}
          >
            <SyncTileFace running={running} icon={tile.icon} label={lc(tile.titleKey)} />
          </button>
        );
      })}
    </div>
  );
}
