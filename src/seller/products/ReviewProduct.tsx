// The review page of a product: the amount sold over the product card (image, reference, sale status,
// stock and unit price), the tab bar and the tab shown: sales (figures and lines), restocking (stock
// movements), clients (sales per client) and stock (the product's lines, changed there as on the form).

import { cubeOutline, documentTextOutline, shirtOutline, trendingUpOutline } from "ionicons/icons";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { isMap, toInt, toStr } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { CachedImage } from "../../ui/CachedImage.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { photoUrl } from "../../ui/photoUrl.ts";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { ProductParams } from "./pages.ts";
import {
  ChartsClientState,
  ChartsPurchaseState,
  groupLetter,
  ReviewProductState,
} from "./ReviewProductState.ts";
import { StocksState } from "./StocksState.ts";
import { StockLines } from "./StocksView.tsx";
import "../../common/products.css";

/**
 * Built once when the module loads and shared by every render and every open review page; the page
 * reads only its class name, so nothing about a single product belongs on it.
 */
const theme = new SellerTheme();

/**
 * The picture for a tab with nothing to list. The sales tab puts it under its figures, the
 * restocking and client tabs return it in place of their whole list, and the stock tab holds it
 * back until its load has ended.
 */
function Empty() {
  return (
    <div className="vt-review-empty" data-testid="review-empty">
      <IonIcon icon={documentTextOutline} style={{ fontSize: 48, color: "#ccc" }} aria-hidden="true" />
    </div>
  );
}

/** One element of a sale line's contents as text. */
function contentText(element: unknown): string {
  // The keys are dropped and the values joined in the map's own order, so { a: "RED", b: "M" }
  // reads "RED M". The order of the fields in the data is therefore the order on screen.
  if (isMap(element)) return Object.values(element).map(toStr).join(" ");
  return toStr(element);
}

/** A row of a tab's list: what it is on the left, its figures on the right. */
function ReviewRow(props: { testId: string; main: ReactNode; side: ReactNode; mainStyle?: CSSProperties }) {
  // mainStyle goes inline on the left part and so wins over the row's ordinary class rules. The
  // client tab uses it to set the group letter beside the name; the other tabs leave it out and
  // keep the class's layout.
  return (
    <div className="vt-review-row" data-testid={props.testId}>
      <span className="vt-review-row-main" style={props.mainStyle}>
        {props.main}
      </span>
      <span className="vt-review-row-side">{props.side}</span>
    </div>
  );
}

/** The pieces of a row: lots times pieces a lot. */
function Pieces({ pelmar, lot, qty }: { pelmar: Pelmar; lot: number; qty: number }) {
  // The two factors are shown side by side and never multiplied: lot 5 and qty 12 read 5X12, not
  // 60. A caller passes the raw lot and quantity, not a total.
  return (
    <span className="vt-review-badge">
      <IonIcon icon={shirtOutline} aria-hidden="true" />
      {pelmar.intStr(lot)}X{pelmar.intStr(qty)}
    </span>
  );
}

/**
 * Unlike the other three tabs, this one builds no state and starts no load. It draws the page's
 * own state, so its figures and lines outlive a switch to another tab, and its total is the same
 * s.amt that heads the page.
 */
function ChartsSales({ state }: { state: ReviewProductState }) {
  const s = useStateOf(state);
  const p = state.pelmar;
  // Only unit 1 is labelled pieces; every other value falls to "(pks)". The label is just text
  // beside the total: s.qpu is printed as it stands, with no conversion between packs and pieces.
  const unit = toInt(state.product.unit) === 1 ? "(pcs)" : "(pks)";
  // The three figures stay visible when there are no lines, since only the list below them gives
  // way to the empty picture. A line whose content is not an array still gets its row, with the
  // unit price alone on the left.
  return (
    <div data-testid="review-sales">
      <div className="vt-review-table">
        <span className="vt-review-cell">
          <span>
            {lc("ventes_totales")}
            {unit}
          </span>
          <span className="vt-review-value" data-testid="review-qpu">
            {p.intStr(s.qpu)}
          </span>
        </span>
        <span className="vt-review-cell">
          <span>{lc("prix_unitaire_moyen")}</span>
          <span className="vt-review-value" data-testid="review-avg">
            {p.intDecMoney(s.avg)}
          </span>
        </span>
        <span className="vt-review-cell vt-review-cell--end">
          <span>{lc("montant_total_des_ventes")}</span>
          <span className="vt-review-value">{p.intDecMoney(s.amt)}</span>
        </span>
      </div>
      {s.lines.length === 0 ? (
        <Empty />
      ) : (
        s.lines.map((line, i) => (
          <ReviewRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines only grow, in order
            key={i}
            testId="review-sale-line"
            main={
              <>
                <span>P.U. {p.intDecMoney(line.price)}</span>
                {(Array.isArray(line.content) ? line.content : []).map((element, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a line's contents never change
                  <span key={j}>{contentText(element)}</span>
                ))}
              </>
            }
            side={
              <>
                <span>{p.intMoney(line.ttc)}</span>
                <Pieces pelmar={p} lot={line.lot} qty={line.qty} />
                <span>{toStr(line.created)}</span>
              </>
            }
          />
        ))
      )}
    </div>
  );
}

function ChartsPurchase({ pelmar, product }: { pelmar: Pelmar; product: ModelProduct }) {
  // The initializer runs on the first render only, so one state lives as long as the tab is
  // mounted. Built in the body instead, each render would make a new state, and the effect below,
  // which depends on it, would load again each time. It also means that later changes of the props
  // do not reach this state.
  const [tab] = useState(() => new ChartsPurchaseState(pelmar, product));
  const s = useStateOf(tab);
  // Runs once after mounting, because tab never changes. Leaving the tab unmounts it, so coming
  // back makes a new state and asks for the movements again. The promise is dropped, so the
  // outcome shows only through the state's rows.
  useEffect(() => {
    void tab.loadData();
  }, [tab]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the row count changes from none to some once data arrives. It looks at the rows
  // alone, so a load still running with no rows looks the same as a product without movements.
  if (s.rows.length === 0) return <Empty />;
  return (
    <div data-testid="review-restock">
      {s.rows.map((ev, i) => (
        <ReviewRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each load
          key={i}
          testId="review-movement"
          main={
            <>
              <span>
                {ev.color} {ev.size}
              </span>
              <span>{ev.date}</span>
            </>
          }
          side={
            <>
              <Pieces pelmar={pelmar} lot={ev.lot} qty={ev.qty} />
              <span>{pelmar.intDecMoney(ev.cost)}</span>
            </>
          }
        />
      ))}
    </div>
  );
}

function ChartsClient({ pelmar, product }: { pelmar: Pelmar; product: ModelProduct }) {
  // Kept in React state for the same reason as in the restocking tab: the load effect depends on
  // this object, and a new one per render would repeat the request.
  const [tab] = useState(() => new ChartsClientState(pelmar, product));
  const s = useStateOf(tab);
  useEffect(() => {
    void tab.loadData();
  }, [tab]);
  if (s.rows.length === 0) return <Empty />;
  return (
    <div data-testid="review-clients">
      {s.rows.map((sale, i) => {
        // A customer name that is empty or only spaces becomes "-" below, so the group letter
        // never stands beside a blank. Other names lose their outer spaces only.
        const name = sale.customer.trim();
        return (
          <ReviewRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each load
            key={i}
            testId="review-client"
            mainStyle={{ flexDirection: "row", alignItems: "center" }}
            main={
              <>
                <span className="vt-review-letter">{groupLetter(sale.customerGroup)}</span>
                <span>{name === "" ? "-" : name}</span>
              </>
            }
            side={
              <>
                <span>
                  {pelmar.intStr(sale.qty)}pcs x {pelmar.intDecMoney(sale.price)}
                </span>
                <span>{pelmar.getString(sale.created)}</span>
              </>
            }
          />
        );
      })}
    </div>
  );
}

/** The stock tab: the product's lines as the edit form's stock tab draws and changes them. */
function ChartsStock({ host }: { host: ReviewProductState }) {
  // The page's state fills both arguments after pelmar, so the stock tab works against the page
  // itself instead of a separate host made here. One StocksState is kept per mount, and reopening
  // the tab starts from a new one.
  const [tab] = useState(() => new StocksState(host.pelmar, host, host));
  const s = useStateOf(tab);
  useEffect(() => {
    void tab.loadData();
  }, [tab]);
  // The empty picture needs both no lines and no load running; without the second test it would
  // flash up during the first request. Until then StockLines gets an empty list and the load view
  // lies after it. The data attributes expose the redraw counter and the loading flag on the
  // element.
  return (
    <div className="vt-review-stock" data-testid="review-stock" data-drawn={s.drawn} data-loading={s.loading}>
      {s.lines.length === 0 && !s.loading ? (
        <Empty />
      ) : (
        <StockLines page={tab} lines={s.lines} testId="review-stock-line" />
      )}
      {getLoadView(s.loading, "100%", "100%")}
    </div>
  );
}

/**
 * Only the chosen tab is mounted, which is why the tabs with their own state load afresh each time
 * they are opened.
 */
function MainView({ state, tab }: { state: ReviewProductState; tab: number }) {
  // The numbers are positions in state.tabs, since the tab bar hands its index to selectTab and
  // compares s.tab with it. Reordering or inserting a key there means changing these cases too. An
  // index outside 0 to 3 draws nothing under the bar.
  switch (tab) {
    case 0:
      return <ChartsSales state={state} />;
    case 1:
      return <ChartsPurchase key="restock" pelmar={state.pelmar} product={state.product} />;
    case 2:
      return <ChartsClient key="client" pelmar={state.pelmar} product={state.product} />;
    case 3:
      return <ChartsStock key="stock" host={state} />;
    default:
      return null;
  }
}

/** The review of the product it is handed; closes with 1 from its back button. */
export function ReviewProduct({ params, close }: PageProps<ProductParams, number>) {
  const pelmar = usePelmar();
  // The product and close are taken from the first render's values and held for the life of the
  // page; handing the component another product while it is mounted would not replace this state.
  const [state] = useState(() => new ReviewProductState(pelmar, params.product, close));
  const s = useStateOf(state);
  useEffect(() => {
    void state.start();
  }, [state]);
  // Read from the state at each render and not from params, so the card shows what the state holds
  // at that moment.
  const product = state.product;
  // Just status 1 counts as on sale, the value the product form's switch writes for on; 0 and
  // everything else show the off-sale label and colour.
  const onSale = toInt(product.status) === 1;
  // With no entry in state.tabs both the bar and the tab's content are left out, and the amount
  // and card stand alone. The edit button and the reference lead to the same state.details() call.
  return (
    <IonPage className={theme.getData().className} data-testid="review-product">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="review-back">{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("details")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="review-edit">
              {MyTheme.txtbtn(lc("modifier"), () => void state.details())}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-review-amount">
          <IonIcon icon={trendingUpOutline} aria-hidden="true" />
          <span data-testid="review-amount">{pelmar.intDecMoney(s.amt)}</span>
        </div>
        <div className="vt-review-card">
          <button
            type="button"
            className="vt-review-image"
            data-testid="review-photos"
            onClick={() => void state.photos()}
          >
            {/* the main photo's path is on the store's host */}
            <CachedImage width={60} height={86} url={photoUrl(pelmar, toStr(product.imageSmall))} />
          </button>
          <span className="vt-review-lines">
            <span className="vt-review-line">
              <button
                type="button"
                className="vt-review-sku"
                data-testid="review-sku"
                onClick={() => void state.details()}
              >
                {toStr(product.sku).toUpperCase()}
              </button>
              <span
                className={
                  onSale ? "vt-prow-status vt-prow-status--on" : "vt-prow-status vt-prow-status--off"
                }
                data-testid="review-status"
              >
                {lc(onSale ? "A_vendre" : "hors_de")}
              </span>
            </span>
            <hr style={{ width: "100%", margin: 0, border: 0, borderTop: "1px solid #eee" }} />
            <span className="vt-review-line">
              <span>
                <IonIcon icon={cubeOutline} aria-hidden="true" />{" "}
                <span data-testid="review-qty">{pelmar.intStr(toInt(product.qty))}</span>pcs
              </span>
              <span>P.U. {pelmar.intDecMoney(toInt(product.price))}</span>
            </span>
          </span>
        </div>
        {state.tabs.length > 0 && (
          <>
            <div className={`vt-review-tabs ${MyTheme.prmClass()}`} role="tablist">
              {state.tabs.map((key, index) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={s.tab === index}
                  className={s.tab === index ? "vt-review-tab vt-review-tab--on" : "vt-review-tab"}
                  data-testid={`review-tab-${index}`}
                  onClick={() => state.selectTab(index)}
                >
                  {lc(key)}
                </button>
              ))}
            </div>
            <MainView state={state} tab={s.tab} />
          </>
        )}
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
