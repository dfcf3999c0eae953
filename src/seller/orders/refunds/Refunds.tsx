// The credit memos of an order: a light grey bar with the back arrow and the title over the order's
// number, the rows (pull down to refresh, pull up for more), the footer saying whether more can come,
// and the sheet of a row.

import { useEffect, useState } from "react";
import { RefundRow } from "../../../common/orderRows.tsx";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonInfiniteScroll } from "../../../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../../ui/kit/ionic/IonRefresherContent.ts";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import { TileSheet } from "../TileSheet.tsx";
import "../../../common/orders.css";
import type { RefundsParams } from "../pages.ts";
import "./refunds.css";
import { type FooterStatus, PgRefunds, REFUNDS_BACK } from "./PgRefunds.ts";

const theme = new SellerTheme();

function Footer({ page, status }: { page: PgRefunds; status: FooterStatus }) {
  if (status === "loading") return <IonSpinner name="dots" />;
  const key =
    status === "canLoading" ? "relachez_pour_charger_plus" : status === "noMore" ? "plus_de_donnees" : null;
  const text = status === "idle" ? page.lc("il_n_y_en_a_plus") : key ? page.lc(key) : "";
  return (
    <button
      type="button"
      className={`vt-refunds-more ${status === "canLoading" ? "vt-refunds-more--ready" : ""}`}
      disabled={status !== "canLoading"}
      onClick={() => void page.onLoading()}
    >
      {text}
    </button>
  );
}

export function Refunds({ params, close }: PageProps<RefundsParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new PgRefunds(pelmar, params.order));
  const s = useStateOf(page);
  useEffect(() => {
    void page.loadData();
    return () => page.close();
  }, [page]);

  return (
    <IonPage className={theme.getData().className} data-testid="refunds">
      <IonHeader className="vt-refunds-header">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="refunds-back">{MyTheme.bkCheck(() => close(REFUNDS_BACK))}</span>
          </IonButtons>
          <div className="vt-refunds-title">
            <span className="vt-refunds-title-main">{page.lc("avoirs_records")}</span>
            <span className="vt-refunds-title-sub" data-testid="refunds-order">
              {page.orderNumber}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void page.onRefresh().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="vt-refunds-list" data-testid="refunds-list" data-count={s.memos.length}>
          {s.memos.map((memo) => (
            <RefundRow key={memo.entityId} memo={memo} pelmar={pelmar} onTap={() => page.onItemClick(memo)} />
          ))}
        </div>
        <div className="vt-refunds-footer" data-testid="refunds-footer" data-status={s.footer}>
          <Footer page={page} status={s.footer} />
        </div>
        <IonInfiniteScroll
          disabled={s.footer !== "canLoading"}
          onIonInfinite={(e) => {
            void page.onLoading().finally(() => e.target.complete());
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
      {s.sheet && (
        <TileSheet
          testId="refunds"
          tiles={s.sheet.tiles}
          onClose={() => page.closeSheet()}
          onTile={(tile) => void page.pressTile(tile)}
        />
      )}
    </IonPage>
  );
}
