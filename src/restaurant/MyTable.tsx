// A table's running order: the table's QR code, its start and clock, the lines (served with their
// button, deleted by a swipe towards the end edge), "Start" or "Checkout", the dish button and its
// sheet; the payment takes the page's place while it runs.
import { IonModal } from "@ionic/react";
import { createOutline, trash } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { JsonMap } from "../base/convert.ts";
import { dismissKey, intDoubleMoney, toInt, toStr } from "../base/convert.ts";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { webTicker } from "../platform/timer/Ticker.ts";
import { BackLayer } from "../ui/kit/BackLayer.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../ui/kit/ionic/IonRefresherContent.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { DishImage } from "./DishImage.tsx";
import { MyTableView, startShown } from "./MyTableView.ts";
import type { TableParams } from "./pages.ts";
import { QrImage } from "./QrImage.tsx";
import { SearchBottomSheet } from "./SearchBottomSheet.tsx";
import { TableClock } from "./TableClock.ts";
import { ToPayOrder } from "./ToPayOrder.tsx";
import "./restaurant.css";

/**
 * Draws the state of one `MyTableView` and passes taps back to it; the methods called there change
 * the state, and `useStateOf` draws the page again. `occupied` picks between the two faces of the
 * table: cancel, running clock, checkout and dish button when it is set, edit, a still clock and
 * start when it is not. Until `loaded` is set only the bar and the veil can show. The enlarged QR
 * code is the one piece of state kept in the component itself.
 */
const theme = new MngTheme();

/**
 * Counts from the `startAt` it was first mounted with, since the state initializer runs once; a
 * later value has no effect until the component is mounted anew, as happens when the table is
 * freed and started again.
 */
function Clock({ startAt }: { startAt: number }) {
  const [clock] = useState(() => new TableClock(startAt, webTicker));
  const s = useStateOf(clock);
  // Stopping on unmount ends the ticking when the table is freed, the page is left or the payment
  // takes its place.
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  return (
    <span className="vt-cafe-clock" data-testid="cafe-clock">
      {s.text}
    </span>
  );
}

/**
 * One line of the order. The confirm button shows only while the line's status is 0, so it goes
 * once the status changes. The picture's 44.8 is its height; `DishImage` makes it three quarters
 * as wide, 33.6.
 */
function LineRow({ page, line }: { page: MyTableView; line: JsonMap }) {
  return (
    <IonItemSliding data-testid="cafe-line">
      <IonItemOptions side="start">
        <IonItemOption
          color="danger"
          data-testid="cafe-line-delete"
          onClick={(e) => {
            // The swiped row is closed before the deletion starts, so it does not stand open if
            // the line remains. `closest` finds the sliding element from the tapped option and
            // gives null if there is none, hence the optional call.
            const sliding = (e.currentTarget as HTMLElement).closest("ion-item-sliding");
            void sliding?.close();
            void page.deleteLine(line);
          }}
        >
          <IonIcon icon={trash} aria-label={lc("effacer")} />
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="full" className="vt-cafe-line">
        <span className="vt-cafe-line-qty">{toStr(line.qty)}</span>
        <DishImage pelmar={page.pelmar} image={line.image} width={44.8} />
        <span className="vt-cafe-line-texts">
          <span className="vt-cafe-line-name">{toStr(line.name)}</span>
          <span className="vt-cafe-line-sku">{toStr(line.sku)}</span>
          <span className="vt-cafe-line-price">{intDoubleMoney(toInt(line.price))}</span>
        </span>
        {toInt(line.status) === 0 && (
          <IonButton
            slot="end"
            color="warning"
            data-testid="cafe-line-serve"
            onClick={() => void page._delivery(line)}
          >
            <span>{lc("confirmer")}</span>
          </IonButton>
        )}
      </IonItem>
    </IonItemSliding>
  );
}

export function MyTable({ params, close }: PageProps<TableParams, number>) {
  const pelmar = usePelmar();
  // Built once per mount and kept across drawings, because it holds the order, the sheet and the
  // payment; building it in the body would lose them at each drawing. Params that change later are
  // not taken over.
  const [page] = useState(() => new MyTableView(params.table, params.copy, pelmar, (value) => close(value)));
  const s = useStateOf(page);
  const [fullQr, setFullQr] = useState(false);
  // Loads the table after the first drawing and disposes of the view when the page goes. The
  // payment does not trigger the disposal: this component stays mounted while `ToPayOrder` is
  // shown, so the same view is there when the payment ends.
  useEffect(() => {
    void page.buildData();
    return () => page.dispose();
  }, [page]);
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order at every drawing, with or without a payment.
  if (s.pay) return <ToPayOrder page={s.pay} />;
  // The refresher is completed in `finally`, so its spinner also ends after a failed refresh.
  // Lines are keyed by uid, or by index when the uid is empty. The enlarged code takes nine tenths
  // of the window less 24: 336 for a window 400 wide. Dragging the sheet down to breakpoint 0
  // dismisses it without the view knowing, so `onDidDismiss` has to report it through
  // `sheetClosed`; otherwise `s.sheet` would stay set. The sheet's content is mounted only while
  // that flag is set, so each opening starts afresh.
  return (
    <IonPage className={`${theme.getData().className} vt-cafe`} data-testid="cafe-table">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cafe-table-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle className="ion-text-center">{MyTheme.getTitleWithOutLan(page.title)}</IonTitle>
          <IonButtons slot="end">
            {s.occupied ? (
              <IonButton
                className="vt-cafe-cancel"
                data-testid="cafe-table-cancel"
                onClick={() => void page._cancel()}
              >
                <span>{lc("Cancel")}</span>
              </IonButton>
            ) : (
              <span data-testid="cafe-table-edit">
                {MyTheme.headerBtn(createOutline, () => void page.editTable())}
              </span>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent onTouchMove={() => dismissKey()}>
        {s.loaded && (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => void page._refresh().finally(() => e.detail.complete())}
            >
              <IonRefresherContent />
            </IonRefresher>
            <div className="vt-cafe-head">
              <button
                type="button"
                className="vt-cafe-qr"
                data-testid="cafe-table-qr"
                onClick={() => setFullQr(true)}
              >
                <QrImage text={page.uid} size={70} />
              </button>
              <span className="vt-cafe-head-texts">
                <span data-testid="cafe-start">{startShown(s.startAt)}</span>
                {s.occupied ? (
                  <Clock startAt={s.startAt} />
                ) : (
                  <span className="vt-cafe-clock" data-testid="cafe-clock">
                    00:00:00
                  </span>
                )}
              </span>
            </div>
            <IonList className="vt-cafe-lines">
              {s.lines.map((line, index) => (
                <LineRow key={toStr(line.uid) || index} page={page} line={line} />
              ))}
            </IonList>
            {s.occupied ? (
              <IonButton
                expand="block"
                className="vt-cafe-checkout"
                data-testid="cafe-checkout"
                onClick={() => void page._checkout()}
              >
                <span>{lc("Checkout")}</span>
              </IonButton>
            ) : (
              <IonButton
                expand="block"
                className="vt-cafe-start"
                data-testid="cafe-start-button"
                onClick={() => void page._used()}
              >
                <span>{lc("Start")}</span>
              </IonButton>
            )}
          </>
        )}
        {s.loaded && s.occupied && (
          <IonFab vertical="top" horizontal="end" slot="fixed" className="vt-cafe-fab">
            <IonFabButton
              color="light"
              size="small"
              data-testid="cafe-dishes"
              onClick={() => void page._shopping()}
            >
              <IonIcon icon={createOutline} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      {fullQr && (
        <div className="vt-cafe-qr-full" data-testid="cafe-qr-full">
          <BackLayer close={() => setFullQr(false)} />
          <button type="button" className="vt-cafe-qr-box" onClick={() => setFullQr(false)}>
            <QrImage text={page.uid} size={Math.round(window.innerWidth * 0.9) - 24} />
          </button>
        </div>
      )}
      <IonModal
        isOpen={s.sheet}
        initialBreakpoint={0.85}
        breakpoints={[0, 0.85]}
        handle
        onDidDismiss={() => page.sheetClosed()}
        data-testid="cafe-sheet"
      >
        {s.sheet && <SearchBottomSheet page={page} />}
      </IonModal>
      {getLoadView(s.masked, "100%", "100%")}
    </IonPage>
  );
}
