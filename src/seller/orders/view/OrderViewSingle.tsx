// The read-only view of one sale: its own band, block and tabs (lines and history), no actions.

import { cashOutline, cubeOutline, homeOutline, locationOutline, personCircleOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { LinesHeading } from "../../../common/LinesHeading.tsx";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { OrderViewParams } from "../pages.ts";
import { Band, HistoryRows, InfoItem, LineRow, TabBar } from "./orderViewPanels.tsx";
import { PgOrderViewSingle } from "./PgOrderViewSingle.ts";
import * as rules from "./panelRules.ts";
import "./orderView.css";

/**
 * The number the back arrow closes the page with, the same 2 that PgOrderView finishes with.
 */
const BACK_RESULT = 2;
// Its own frame in the seller theme: a white bar whose title and buttons draw dark.
const theme = new SellerTheme();

/**
 * Reads `page.order` directly and does not subscribe to the page's state, so it redraws with its
 * parent and not when the lines or the history arrive.
 */
function Header({ page }: { page: PgOrderViewSingle }) {
  return <Band doc={page.order} colour={rules.HEADER_BLUE} />;
}

/**
 * Four of the six texts come from `panelRules` and take the order or its weight. The shipping and
 * payment texts are asked of the page object instead. Like the header, this block has no state
 * subscription of its own.
 */
function Info({ page }: { page: PgOrderViewSingle }) {
  const { order } = page;
  return (
    <div className="vt-ov-info" data-testid="ov-info">
      <InfoItem text={rules.personText(order, false)} icon={personCircleOutline} lines={1} />
      <InfoItem text={rules.companyText(order)} icon={homeOutline} lines={1} />
      <InfoItem text={rules.addressText(order)} icon={locationOutline} lines={2} />
      <InfoItem text={page.shippingText()} icon={cubeOutline} lines={1} />
      <InfoItem text={page.paymentText()} icon={cashOutline} lines={1} />
      <InfoItem text={rules.weightText(order.weight)} icon={cubeOutline} lines={1} />
    </div>
  );
}

/** The single view's line row: the ordered pieces only, no unit price, content never grey. */
function ProductItem({ p, line }: { p: Pelmar; line: ModelSalesItem }) {
  return <LineRow p={p} line={line} colour={rules.CONTENT_TEAL} pieces={line.qty} />;
}

/**
 * The one component here that subscribes to the page's state, so the loaded rows redraw this box
 * without redrawing the header and the info block.
 */
function Tabs({ page }: { page: PgOrderViewSingle }) {
  const s = useStateOf(page);
  // The index follows the order of `labels` below: 0 is the product list, and any other value
  // shows the history. A new label therefore needs its own branch too. The rows live in the page
  // object, so switching tabs loses none of them.
  const [tab, setTab] = useState(0);
  return (
    <div className="vt-ov-tabbox">
      <TabBar
        p={page.pelmar}
        labels={["liste_de_produits", "modifier_l_historique"]}
        tab={tab}
        select={setTab}
      />
      {tab === 0 ? (
        <>
          <LinesHeading doc={page.order} lines={s.lines} />
          {s.lines.map((line) => (
            <ProductItem key={line.entityId} p={page.pelmar} line={line} />
          ))}
        </>
      ) : (
        <HistoryRows history={s.history} />
      )}
    </div>
  );
}

/**
 * Takes the order from `params` and gives the page object no way to close the page: here only the
 * back arrow calls `close`.
 */
export function OrderViewSingle({ params, close }: PageProps<OrderViewParams, number>) {
  const pelmar = usePelmar();
  // Created once per mount, since a new object on each render would lose the rows already loaded
  // and run the effect below again, which depends on `page`.
  const [page] = useState(() => new PgOrderViewSingle(params.order, pelmar));
  // Pairs `start` on mounting with `close` on leaving. `start` is not awaited, so the page is
  // drawn before its rows are there.
  useEffect(() => {
    void page.start();
    return () => page.close();
  }, [page]);
  return (
    <IonPage className={`${theme.getData().className} vt-ov`} data-testid="order-view-single">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(BACK_RESULT))}</IonButtons>
          <IonTitle>{MyTheme.getTitleWithOutLan(page.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Header page={page} />
        <Info page={page} />
        <Tabs page={page} />
      </IonContent>
    </IonPage>
  );
}
