// The credit-memo view: the bar with the back arrow, the number over "credit_memos" and the share
// button; then the red totals band, the info block and the tabs of the refunded lines and the history.

import {
  cameraOutline,
  cubeOutline,
  cubeSharp,
  homeOutline,
  locationOutline,
  logoEuro,
  personOutline,
  shareOutline,
} from "ionicons/icons";
import { useEffect, useState } from "react";
import { LinesHeading } from "../../../common/LinesHeading.tsx";
import { lc } from "../../../core/texts.ts";
import type { ModelRefund } from "../../../models/ModelRefund.ts";
import type { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { CreditMemoParams } from "../pages.ts";
import { CreditMemoHeader, CreditMemoInfo, CreditMemoItem, type InfoIcon } from "./creditMemoPanels.ts";
import { CREDIT_MEMO_BACK, PgCreditMemosView, TabsState } from "./PgCreditMemosView.ts";
import "./refunds.css";

/**
 * One theme object serves all renders of the view; only its class name is read, when the page
 * element is drawn.
 */
const theme = new SellerTheme();

/**
 * The panels name their icons by plain words and the drawings are chosen here, so
 * creditMemoPanels.ts needs no icon import. The Record type makes this table complete: a name
 * added to InfoIcon fails to compile until it has an entry.
 */
const ICONS: Record<InfoIcon, string> = {
  person: personOutline,
  house: homeOutline,
  pin: locationOutline,
  box: cubeOutline,
  euro: logoEuro,
  cube: cubeSharp,
};

/**
 * Labels and values are written as flat siblings, first the four labels and then the four values
 * in the same order: count, sub-total, tax, total. Reordering one half puts amounts under the
 * wrong heading. Index 3 is the total's label and takes the same class as its value. Each label is
 * also its React key, so the four texts must differ.
 */
function HeaderBand({ page, memo }: { page: PgCreditMemosView; memo: ModelRefund }) {
  const view = new CreditMemoHeader(page, memo, 64).build();
  return (
    <div className="vt-cmv-band" style={{ background: view.colour }} data-testid="cmv-header">
      {view.labels.map((label, i) => (
        <span key={label} className={i === 3 ? "vt-cmv-band-total" : undefined}>
          {label}
        </span>
      ))}
      <span>{view.values.count}</span>
      <span>
        {view.values.subTotal}
        {view.values.discountTag !== "" && <span className="vt-cmv-tag">{view.values.discountTag}</span>}
      </span>
      <span>{view.values.tax}</span>
      <span className="vt-cmv-band-total">{view.values.totalIncTax}</span>
    </div>
  );
}

/**
 * Each icon stands on one line only, which lets it serve as the key. The panel also sets how many
 * text lines may show before the rest is cut: 2 for the address, 1 for the others.
 */
function InfoBlock({ page, memo }: { page: PgCreditMemosView; memo: ModelRefund }) {
  const lines = new CreditMemoInfo(page, memo, 200).build();
  return (
    <div className="vt-cmv-info" data-testid="cmv-info">
      {lines.map((line) => (
        <div key={line.icon} className="vt-cmv-info-line">
          <IonIcon icon={ICONS[line.icon]} />
          <span style={{ WebkitLineClamp: line.lines }}>{line.text}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The panel signals absence with empty strings: no image gives the camera box, no refunded text
 * leaves its span out. A line of quantity 1 with 2 refunded shows the badge "1X3" and "-2" beside
 * it.
 */
function LineRow({ page, line }: { page: PgCreditMemosView; line: ModelSalesItem }) {
  const view = new CreditMemoItem(page, line).build();
  return (
    <div className="vt-cmv-row" data-testid="cmv-line">
      {view.image !== "" ? (
        <img className="vt-cmv-picture" src={view.image} alt="" />
      ) : (
        <span className="vt-cmv-picture">
          <IonIcon icon={cameraOutline} />
        </span>
      )}
      <div>
        <div className="vt-cmv-name">{view.name}</div>
        <div className="vt-cmv-sku">{view.sku}</div>
        {view.content.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the content lines have no identity of their own
          <div key={i} className="vt-cmv-content" style={{ color: view.contentColour }}>
            {text}
          </div>
        ))}
      </div>
      <div className="vt-cmv-right">
        <span>{view.ttc}</span>
        <br />
        <span className="vt-cmv-badge">{view.badge}</span>
        {view.refunded !== "" && <span className="vt-cmv-refunded">{view.refunded}</span>}
      </div>
    </div>
  );
}

/**
 * Two states meet here: TabsState holds the chosen tab, the page holds the lines and the history.
 * The page loads both lists when it opens, so changing tabs sends no request, and a reply that
 * lands while the other tab shows is there on return.
 */
function Tabs({ page, memo }: { page: PgCreditMemosView; memo: ModelRefund }) {
  // The initialiser function runs on the first render only; building the state directly in the
  // body would put the user back on tab 0 at each render.
  const [tabs] = useState(() => new TabsState(page, memo, 0));
  const t = useStateOf(tabs);
  const s = useStateOf(page);
  // A label's position is its tab index: 0 must stay the lines and 1 the history, as the two
  // conditions below test. A third label would also need TabsState.select widened, since it
  // ignores other indexes.
  const labels = [lc("liste_des_produits_rembourses"), lc("historique")];
  return (
    <div className="vt-cmv-tabs" data-testid="cmv-tabs">
      <div className="vt-cmv-tabbar" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={t.tabIndex === i}
            data-testid={`cmv-tab-${i}`}
            onClick={() => tabs.select(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {t.tabIndex === 0 && (
        <div data-testid="cmv-lines">
          <LinesHeading doc={memo} lines={s.lines} />
          {s.lines.map((line) => (
            <LineRow key={line.entityId} page={page} line={line} />
          ))}
        </div>
      )}
      {t.tabIndex === 1 && (
        <div data-testid="cmv-history">
          {s.history.map((entry) => (
            <div key={entry.entityId} className="vt-cmv-history-row">
              {entry.tag}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export function CreditMemosView({ params, close }: PageProps<CreditMemoParams, number>) {
  const pelmar = usePelmar();
  // The page object is made once per mount and keeps the memo it was given then, so showing
  // another credit memo takes a fresh mount.
  const [page] = useState(() => new PgCreditMemosView(params.memo, pelmar));
  const s = useStateOf(page);
  // The page object stays the same between renders, so this effect does not repeat on a re-render.
  // Its cleanup marks the page closed, and a reply still on its way is then dropped instead of
  // setting state.
  useEffect(() => {
    void page.open();
    return () => page.close();
  }, [page]);
  // Plain fields, not state: writing them while rendering notifies no subscriber and so cannot
  // start a render loop. They are 0 where there is no window.
  page.width = typeof window !== "undefined" ? window.innerWidth : 0;
  page.height = typeof window !== "undefined" ? window.innerHeight : 0;

  // The first paint shows "*" as the title, because the effect that opens the page runs after it;
  // then comes "#" with the memo's number, such as "#R300101".
  return (
    <IonPage className={theme.getData().className} data-testid="credit-memo-view">
      <IonHeader className="vt-cmv-header">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cmv-back">{MyTheme.bkCheck(() => close(CREDIT_MEMO_BACK))}</span>
          </IonButtons>
          <div className="vt-cmv-title">
            <span className="vt-cmv-title-main" data-testid="cmv-title">
              {s.title}
            </span>
            <span className="vt-cmv-title-sub">{lc("credit_memos")}</span>
          </div>
          <IonButtons slot="end">
            <span data-testid="cmv-share">{MyTheme.headerBtn(shareOutline, () => void page.share())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <HeaderBand page={page} memo={params.memo} />
        <InfoBlock page={page} memo={params.memo} />
        <Tabs page={page} memo={params.memo} />
      </IonContent>
    </IonPage>
  );
}
