// The credit memos of an order: a light grey bar with the back arrow and the title over the order's
// number, the rows in the one windowed list (pull down to refresh, pull up for more), the footer saying
// whether more can come, and the sheet of a row.

import { useEffect, useState } from "react";
import { RefundRow } from "../../../common/orderRows.tsx";
import type { FooterState } from "../../../core/lists/ListPage.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { FOOTER_TEXT } from "../../../ui/ListFooter.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import { WindowedList } from "../../../ui/WindowedList.tsx";
import { TileSheet } from "../TileSheet.tsx";
import "../../../common/orders.css";
import type { RefundsParams } from "../pages.ts";
import "./refunds.css";
import { lc } from "../../../core/texts.ts";
import { PgRefunds, REFUNDS_BACK } from "./PgRefunds.ts";

const theme = new SellerTheme();
/** A credit memo's row with its gap, until it is measured. */
const ROW_ESTIMATE = 69;
const ROW_BOX = { className: "vt-orders-slot" };
const rowBox = () => ROW_BOX;

/** Before the first page there is nothing to say; then what every paged list's footer says. */
const REFUNDS_FOOTER: Readonly<Record<FooterState, TextKey | null>> = { ...FOOTER_TEXT, idle: null };

/** The list's footer as a button: a tap loads the next page while one can be asked for. */
function Footer({ page, status }: { page: PgRefunds; status: FooterState }) {
  if (status === "loading") return <IonSpinner name="dots" />;
  const key = REFUNDS_FOOTER[status];
  const text = key ? lc(key) : "";
  return (
    <button
      type="button"
      className={`vt-refunds-more ${status === "ready" ? "vt-refunds-more--ready" : ""}`}
      disabled={status !== "ready"}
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
  const footer = page.footer();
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
            <span className="vt-refunds-title-main">{lc("avoirs_records")}</span>
            <span className="vt-refunds-title-sub" data-testid="refunds-order">
              {page.orderNumber}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <WindowedList
          count={s.rows.length}
          estimate={ROW_ESTIMATE}
          measured
          rowsKey={s.rows}
          itemKey={(index) => s.rows[index]?.entityId ?? index}
          rowProps={rowBox}
          listProps={{
            className: "vt-orders-rows",
            "data-testid": "refunds-list",
            "data-count": s.rows.length,
          }}
          row={(index) => {
            const memo = s.rows[index];
            return memo ? (
              <RefundRow memo={memo} pelmar={pelmar} onTap={() => page.onItemClick(memo)} />
            ) : null;
          }}
          onRefresh={() => page.onRefresh()}
          loadMore={{ enabled: footer === "ready", run: () => page.onLoading() }}
          footer={
            <div className="vt-refunds-footer" data-testid="refunds-footer" data-status={footer}>
              <Footer page={page} status={footer} />
            </div>
          }
        />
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
