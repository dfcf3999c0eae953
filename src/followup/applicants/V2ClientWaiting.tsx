// The applicants awaiting approval: the bar with Back and, while rows are ticked, the check mark; the
// rows drawn only where in view, each ticked by a tap, opened by its arrow and refused by a swipe
// towards the left; pull-down refresh, pull-up pages and the shared footer.
import { chevronForward, trashOutline } from "ionicons/icons";
import { useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { TKViewFrame } from "../../shell/TKViewFrame.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonCheckbox } from "../../ui/kit/ionic/IonCheckbox.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { WindowedList } from "../../ui/WindowedList.tsx";
import { applicantName, applicantPlace, V2ClientWaitingState } from "./V2ClientWaitingState.ts";
import "./applicants.css";

/**
 * Starting height for a row, given to the windowed list along with `measured`. Real heights differ
 * from row to row, since the address line and the tag are drawn only when there is something to
 * show.
 */
const ROW_ESTIMATE = 62;

export function V2ClientWaiting({ close }: PageProps<Record<string, never>, number>) {
  const shared = usePelmar();
  // Built once per mounted page. The empty options leave the pull wait at its default of 1000 ms,
  // and the shared `Pelmar` is the one the page host provides.
  const [page] = useState(() => new V2ClientWaitingState((value) => close(value), {}, shared));
  // Rows and ticks live in static fields that React does not watch. The state bumps `rev` after
  // changing them, and this subscription turns that bump into a redraw; without it a ticked row
  // would keep its old look.
  const s = useStateOf(page);
  // the list's pages redraw the list as they come
  useStateOf(page.list);
  // Read from the holder at each render. The holder's array is replaced on a change, so keeping an
  // earlier one would draw outdated rows.
  const rows = page.rows;
  // The check mark exists only while at least one id is ticked, and goes away once `add()` has
  // emptied the batch and bumped `rev`.
  const appBar = (
    <IonHeader className="ion-no-border vt-tkview-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <span data-testid="waiting-back">{MyTheme.bkCheck(() => page.back())}</span>
        </IonButtons>
        <IonTitle>{MyTheme.getTitle("Confirming")}</IonTitle>
        {page.selecteds.length > 0 && (
          <IonButtons slot="end">
            <span data-testid="waiting-approve">{MyTheme.btnCheck(() => void page.add())}</span>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
  // `data-count` leaves out placeholders: ten loading rows give 0, and three applicants give 3.
  return (
    <TKViewFrame page={page} appBar={appBar}>
      <div
        className="vt-waiting"
        data-testid="waiting-list"
        data-count={rows.filter((r) => r.entityId > 0).length}
        data-rev={s.rev}
      >
        <WindowedList
          count={rows.length}
          estimate={ROW_ESTIMATE}
          measured
          itemKey={(index) => {
            // Placeholders share the `entityId` 0, which would give them one common key, so they
            // are keyed by position: "p0" to "p9". A real row is keyed by its id and so keeps its
            // own slide position and refs when a row above it is removed.
            const id = rows[index]?.entityId ?? 0;
            return id > 0 ? String(id) : `p${index}`;
          }}
          listProps={{ className: "vt-waiting-rows" }}
          rowProps={(index) => ({
            className: index === 0 ? "vt-waiting-slot vt-waiting-first" : "vt-waiting-slot",
          })}
          row={(index) => {
            const client = rows[index];
            // An index past the end of the current rows draws nothing.
            if (!client) return null;
            return client.entityId < 1 ? (
              <div className="vt-waiting-placeholder" data-testid="applicant-placeholder">
                <IonSpinner name="crescent" />
              </div>
            ) : (
              <ApplicantRow page={page} client={client} />
            );
          }}
          onRefresh={() => page._onRefresh()}
          loadMore={{ enabled: page.hasMore(), run: () => page._onLoading() }}
          footer={<ListFooter state={page.footer()} />}
        />
      </div>
    </TKViewFrame>
  );
}

/**
 * One applicant's row with four ways in: a tap on the row flips its tick, the check box sets the
 * tick to the value it reports, the arrow opens the record, and the pane behind the swipe refuses
 * the applicant. The check box stops its own click, as otherwise the row's `toggle` would run as
 * well and could undo the choice just made.
 */
function ApplicantRow({ page, client }: { page: V2ClientWaitingState; client: ModelClient }) {
  // Needed to slide the row shut again when the deletion is cancelled.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Time of the last drag event, in a ref because a change to it needs no redraw. The starting 0
  // lies far in the past, so a row that was not dragged lets its first tap through.
  const dragged = useRef(0);
  const name = applicantName(client);
  const place = applicantPlace(client);
  // Looked up by id, so a tick holds even when a reload replaces the row objects.
  const chosen = page.isChosen(client);
  return (
    <IonItemSliding
      ref={sliding}
      className="vt-waiting-sliding"
      data-testid="applicant-slide"
      data-id={client.entityId}
      onIonDrag={() => {
        // Each drag event moves the time on, so the 400 ms below run from the end of the drag,
        // however long it lasted.
        dragged.current = Date.now();
      }}
      onClickCapture={(e) => {
        // the release of a drag is no tap on the row; the pane's action is
        if ((e.target as HTMLElement).closest("ion-item-option")) return;
        // Runs in the capture phase, before the handlers of the row, the check box and the arrow,
        // so stopping here holds back all three. With the last drag event at 10000, a click at
        // 10250 is swallowed and one at 10400 goes through.
        if (Date.now() - dragged.current < 400) e.stopPropagation();
      }}
    >
      <IonItem
        button
        detail={false}
        lines="none"
        className="vt-waiting-row"
        data-testid="applicant-row"
        data-chosen={String(chosen)}
        onClick={() => page.toggle(client)}
      >
        <div className="vt-waiting-content">
          <IonCheckbox
            className="vt-waiting-check"
            aria-label={name}
            checked={chosen}
            onClick={(e) => e.stopPropagation()}
            onIonChange={(e) => page.choose(client, e.detail.checked)}
          />
          <div className="vt-waiting-names">
            <span
              className={client.role === 0 ? "vt-waiting-name vt-waiting-name-off" : "vt-waiting-name"}
              data-testid="applicant-name"
            >
              {name}
            </span>
            {place !== "" && (
              <span className="vt-waiting-place" data-testid="applicant-place">
                {place}
              </span>
            )}
          </div>
          <div className="vt-waiting-side">
            <span className="vt-waiting-created">{client.created}</span>
            {client.tag !== "" && (
              <span className="vt-waiting-tag" data-testid="applicant-tag">
                {client.tag}
              </span>
            )}
          </div>
          <button
            type="button"
            className="vt-waiting-open"
            data-testid="applicant-view"
            aria-label={name}
            onClick={(e) => {
              // Keeps the click from the row around the button; otherwise opening a record would
              // also tick or untick it.
              e.stopPropagation();
              void page.view(client);
            }}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          className="vt-waiting-delete"
          data-testid="applicant-delete"
          onClick={() => {
            // False means the row is still there, after a cancelled confirmation for instance, so
            // its open pane is slid shut. After true the row has been taken out, or the list was
            // loaded again following a refusal, and there is nothing to close.
            void page.remove(client).then((gone) => {
              if (!gone) void sliding.current?.close();
            });
          }}
        >
          <IonIcon slot="start" icon={trashOutline} />
          <span>{lc("supprimer")}</span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
