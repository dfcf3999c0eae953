// The applicants awaiting approval: the bar with Back and, while rows are ticked, the check mark; the
// rows drawn only where in view, each ticked by a tap, opened by its arrow and refused by a swipe
// towards the left; pull-down refresh, pull-up pages and the shared footer.
import { useVirtualizer } from "@tanstack/react-virtual";
import { chevronForward, trashOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { TKViewFrame } from "../../shell/TKViewFrame.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonCheckbox } from "../../ui/kit/ionic/IonCheckbox.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInfiniteScroll } from "../../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { applicantName, applicantPlace, V2ClientWaitingState } from "./V2ClientWaitingState.ts";
import "./applicants.css";

const ROW_ESTIMATE = 62;

export function V2ClientWaiting({ close }: PageProps<Record<string, never>, number>) {
  const shared = usePelmar();
  const [page] = useState(() => new V2ClientWaitingState((value) => close(value), {}, shared));
  const s = useStateOf(page);
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    const content = box.current?.closest("ion-content") as HTMLIonContentElement | null;
    void content
      ?.getScrollElement?.()
      .then((el) => {
        if (!gone) setScroller(el);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);
  const rows = page.rows;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    scrollMargin: box.current?.offsetTop ?? 0,
  });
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
  return (
    <TKViewFrame page={page} appBar={appBar}>
      <div
        ref={box}
        className="vt-waiting"
        data-testid="waiting-list"
        data-count={rows.filter((r) => r.entityId > 0).length}
        data-rev={s.rev}
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void page._onRefresh().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="vt-waiting-rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const client = rows[item.index];
            if (!client) return null;
            return (
              <div
                key={client.entityId > 0 ? String(client.entityId) : `p${item.index}`}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={item.index === 0 ? "vt-waiting-slot vt-waiting-first" : "vt-waiting-slot"}
                style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
              >
                {client.entityId < 1 ? (
                  <div className="vt-waiting-placeholder" data-testid="applicant-placeholder">
                    <IonSpinner name="crescent" />
                  </div>
                ) : (
                  <ApplicantRow page={page} client={client} />
                )}
              </div>
            );
          })}
        </div>
        <IonInfiniteScroll
          disabled={!page.hasMore()}
          onIonInfinite={(e) => {
            void page._onLoading().finally(() => e.target.complete());
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
        <ListFooter state={page.footer()} lc={(key) => page.lc(key)} />
      </div>
    </TKViewFrame>
  );
}

function ApplicantRow({ page, client }: { page: V2ClientWaitingState; client: ModelClient }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const dragged = useRef(0);
  const name = applicantName(client);
  const place = applicantPlace(client);
  const chosen = page.isChosen(client);
  return (
    <IonItemSliding
      ref={sliding}
      className="vt-waiting-sliding"
      data-testid="applicant-slide"
      data-id={client.entityId}
      onIonDrag={() => {
        dragged.current = Date.now();
      }}
      onClickCapture={(e) => {
        // the release of a drag is no tap on the row; the pane's action is
        if ((e.target as HTMLElement).closest("ion-item-option")) return;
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
            void page.remove(client).then((gone) => {
              if (!gone) void sliding.current?.close();
            });
          }}
        >
          <IonIcon slot="start" icon={trashOutline} />
          <span>{page.lc("supprimer")}</span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
