// The manager's clients tab: the sort bar, the rows drawn only where in view with their two swipe
// panes ("Save as" from the leading edge, "effacer" from the trailing one), the selection layer of a
// batch, pull-down refresh, pull-up pages and the shared footer.
import { chevronExpandOutline, downloadOutline, heart, trashOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { intDecMoney, minusMoney, toInt } from "../../base/convert.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { lc } from "../../core/texts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import { useIdleMount } from "../../ui/idleMount.ts";
import { IonCheckbox } from "../../ui/kit/ionic/IonCheckbox.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { getLoadView } from "../../ui/loadViews.tsx";
import { WindowedList, type WindowedListHandle } from "../../ui/WindowedList.tsx";
import type { ClientsHome } from "./contracts.ts";
import { clientPlace, clientTitle, gradeLetter, PageClients } from "./PageClients.ts";
import "./clients.css";

/**
 * The home is handed on once, when the tab builds its PageClients; a different home passed on a
 * later render is not picked up.
 */
export interface ClientsTabProps {
  home: ClientsHome;
}

const ROW_ESTIMATE = 60;

/**
 * Draws from two sources: the tab's own state, read through useStateOf, and the static
 * HelperClient, which holds the rows, the select mode and the selection. React does not notice a
 * write to a static field, so a change there shows only once something renders the tab again.
 */
export function Clients({ home }: ClientsTabProps) {
  // The initializer function makes one PageClients on the first render and keeps it, so the
  // effects that depend on tab do not start again when the tab is redrawn.
  const [tab] = useState(() => new PageClients(home));
  const s = useStateOf(tab);
  const list = useRef<WindowedListHandle>(null);
  // Starts the first load after the mount. The promise is not awaited, as an effect must return
  // nothing or a clean-up function.
  useEffect(() => {
    void tab.initState();
  }, [tab]);
  // Lends the list's scroll to the holder, so code outside this component can bring the list to
  // its top. The list's handle is looked up at the call and not here, so a handle attached later
  // still works.
  useEffect(() => {
    HelperClient.scroller = { toTop: () => list.current?.toTop(true) };
    return () => {
      // Without this the holder would keep a closure over a list that is gone.
      HelperClient.scroller = null;
    };
  }, []);
  // a save, a sort or a filter applied reloads the list once
  useEffect(() => tab.follow(), [tab]);
  // Read from the holder on each render and not copied into React state. While a first page is
  // under way these are the placeholder rows.
  const rows = tab.helper.clients;
  return (
    <div className="vt-clients" data-testid="clients-tab" data-rev={s.rev}>
      <div className="vt-clients-sortbar">
        <div className="vt-clients-sortbox">
          <IonIcon className="vt-clients-unfold" icon={chevronExpandOutline} aria-hidden="true" />
          <button
            type="button"
            className="vt-clients-sort"
            data-testid="clients-sort"
            onClick={() => void tab.sortView()}
          >
            {tab.sortLabel()}
          </button>
        </div>
      </div>
      <div className="vt-clients-list" data-testid="clients-list" data-count={rows.length}>
        <WindowedList
          handle={list}
          count={rows.length}
          estimate={ROW_ESTIMATE}
          measured
          itemKey={(index) => {
            // A loaded client is keyed by its id, so its row keeps its drag time and its panes
            // when a sort moves it. Placeholders share the id 0 and would collide, so they take
            // their position instead: index 3 with id 0 gives "p3". An index without a row is
            // treated the same way.
            const id = rows[index]?.entityId ?? 0;
            return id > 0 ? id : `p${index}`;
          }}
          listProps={{ className: "vt-clients-rows" }}
          rowProps={() => ({ className: "vt-clients-slot" })}
          row={(index) => {
            // An index with no row behind it draws nothing instead of failing on a missing client.
            const client = rows[index];
            if (!client) return null;
            // An id below 1 marks a placeholder. It gets a spinner and no ClientRow, so nothing
            // can be opened, saved, selected or deleted before there is a client.
            return client.entityId < 1 ? (
              <div className="vt-clients-placeholder" data-testid="client-placeholder">
                <IonSpinner name="crescent" />
              </div>
            ) : (
              <ClientRow tab={tab} client={client} />
            );
          }}
          onRefresh={() => tab._onRefresh()}
          loadMore={{ enabled: tab.hasMore(), run: () => tab._onLoading() }}
          footer={<ListFooter state={tab.footer()} />}
        />
      </div>
      {s.masked && <div className="vt-clients-veil">{getLoadView(true, "100%", "100%")}</div>}
    </div>
  );
}

/**
 * One client's row. It reads the select mode and the selection from HelperClient while rendering,
 * so its check box follows when the parent draws again. The two swipe panes are drawn once actions
 * is set, and pressing down on the row asks for them through showActions, ahead of the swipe that
 * needs them.
 */
function ClientRow({ tab, client }: { tab: PageClients; client: ModelClient }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref and not state, because drag events come in quick succession and none of them needs a
  // render. It starts at 0, so the first click on an untouched row is far past the 400 ms limit
  // below.
  const dragged = useRef(0);
  const hasMobile = client.mobile !== "";
  const place = clientPlace(client);
  // While a batch is being selected, swiping is disabled and a layer over the row takes the taps,
  // so a tap toggles the client instead of opening it.
  const selecting = HelperClient.selectMode === 1;
  const chosen = HelperClient.selecteds.includes(client.entityId);
  const [actions, showActions] = useIdleMount();
  // Makes the click handler of a pane's action. Closing is started but not waited for, so the
  // action begins at once. For a client without a mobile number "Save as" passes an already
  // resolved promise, and the tap just closes the pane.
  const closeThen = (run: () => Promise<unknown>) => () => {
    void sliding.current?.close();
    void run();
  };
  return (
    <IonItemSliding
      ref={sliding}
      className="vt-clients-sliding"
      data-testid="client-sliding"
      disabled={selecting}
      onIonDrag={() => {
        // Overwritten by each drag event, so it holds the time of the last movement and not of the
        // drag's start.
        dragged.current = Date.now();
      }}
      onPointerDownCapture={showActions}
      onClickCapture={(e) => {
        // the release of a drag is no tap on the row; a pane's action is
        if ((e.target as HTMLElement).closest("ion-item-option")) return;
        // Runs in the capture phase, before the row's own click handler, so stopping the event
        // here keeps the client page shut. With the last movement at 1000 ms, a click at 1250 is
        // swallowed and one at 1400 goes through.
        if (Date.now() - dragged.current < 400) e.stopPropagation();
      }}
    >
      {actions && (
        <IonItemOptions side="start">
          <IonItemOption
            className={hasMobile ? "vt-clients-save" : "vt-clients-save vt-clients-save-off"}
            data-testid="client-save-as"
            onClick={closeThen(() => (hasMobile ? tab._saveAs(client) : Promise.resolve()))}
          >
            <IonIcon slot="start" icon={downloadOutline} />
            <span>{lc("Save as")}</span>
          </IonItemOption>
        </IonItemOptions>
      )}
      <IonItem
        button
        detail={false}
        lines="none"
        className="vt-clients-row"
        data-testid="client-row"
        data-id={client.entityId}
        data-grade={gradeLetter(client.groupId)}
        onClick={() => void tab.review(client)}
      >
        <div className="vt-clients-content">
          {client.best === 1 && (
            <IonIcon className="vt-clients-best" icon={heart} data-testid="client-best" />
          )}
          <span className="vt-clients-grade" data-testid="client-grade">
            {gradeLetter(client.groupId)}
          </span>
          <div className="vt-clients-names">
            <span
              className={client.role === 0 ? "vt-clients-title vt-clients-title-off" : "vt-clients-title"}
              data-testid="client-title"
            >
              {clientTitle(client)}
            </span>
            {place !== "" && <span className="vt-clients-place">{place}</span>}
          </div>
          <div className="vt-clients-money">
            <span data-testid="client-total">{intDecMoney(client.stTotal)}</span>
            {toInt(client.debts) > 0 && (
              <span className="vt-clients-debts" data-testid="client-debts">
                {minusMoney(client.debts)}
              </span>
            )}
          </div>
        </div>
      </IonItem>
      {selecting && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the check box inside is the control for keyboards
        <div className="vt-clients-select" data-testid="client-select" onClick={() => tab.toggle(client)}>
          <IonCheckbox
            className="vt-clients-check"
            aria-label={clientTitle(client)}
            checked={chosen}
            onClick={(e) => e.stopPropagation()}
            onIonChange={(e) => tab.choose(client, e.detail.checked)}
          />
        </div>
      )}
      {actions && (
        <IonItemOptions side="end">
          <IonItemOption
            className="vt-clients-delete"
            data-testid="client-delete"
            onClick={closeThen(() => tab.remove(client))}
          >
            <IonIcon slot="start" icon={trashOutline} />
            <span>{lc("effacer")}</span>
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
