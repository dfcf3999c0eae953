// The client report: the header with the client's group letter, name and place, and the two tabs,
// the figures of 90 days with their curve, and the orders of the same days.

import { createOutline, locationOutline } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { minusMoney } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { argb } from "../../../ui/ModeTheme.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { Section } from "../../../ui/Section.tsx";
import { SectionItemStatics } from "../../../ui/SectionItemStatics.tsx";
import { pageWidth, sellerTheme } from "../../../ui/settingsParts.tsx";
import type { ClientParams } from "../pages.ts";
import { ClientCurve } from "./ClientCurve.tsx";
import { OrderClient } from "./OrderClient.tsx";
import {
  clientGroupLetter,
  clientName,
  ReviewClientState,
  TAB_HISTORY,
  TAB_KEYS,
  TAB_REPORTS,
} from "./ReviewClientState.ts";
import "./clients.css";

/**
 * Draws a client's report page over one ReviewClientState, which the header, the tabs, Reports and
 * OrderClient share. Opening the page starts loadData, which puts the totals and the curve points
 * into that state, and the components that read it through useStateOf draw them. The page starts
 * the load, not the Reports tab, so leaving that tab and coming back does not fetch the figures
 * again. Taps go the other way, as calls to back, edit and selectTab on the same state.
 */
const BLUE = argb(0xff1e88e5);
const GREEN = argb(0xff43a047);
const ORANGE = argb(0xfffb8c00);
const RED = argb(0xffe53935);

/**
 * Until the first good reply this draws the empty model and the empty point list that the state
 * starts with, so it needs no loading case of its own.
 */
function Reports({ state }: { state: ReviewClientState }) {
  const s = useStateOf(state);
  const p = state.pelmar;
  // The curve works in euros, while intDecMoney is given whole hundredths, as the totals below
  // already are. The rounding matters because 19.99 * 100 gives 1998.9999999999998 in floating
  // point, which becomes 1999. useCallback keeps the same function between draws as long as p is
  // the same.
  const label = useCallback((euros: number) => p.intDecMoney(Math.round(euros * 100)), [p]);
  const m = s.model;
  // Each entry holds the label key, the formatted amount, its colour and the end of its test id,
  // so "cmd" gives client-total-cmd. The signs are added here: a plus before the paid total, and
  // minusMoney for the refunds.
  const rows: [TextKey, string, typeof BLUE, string][] = [
    ["total_commande", p.intDecMoney(m.totalCmd), BLUE, "cmd"],
    ["total_paye", `+${p.intDecMoney(m.totalPaid)}`, GREEN, "paid"],
    ["du", p.intDecMoney(m.totalNotPaid), ORANGE, "due"],
    ["total_de_remboursement", minusMoney(m.totalRefund), RED, "refund"],
  ];
  return (
    <div className="vt-rc-reports" data-testid="client-reports">
      <div className="vt-rc-period">
        <span>{lc("frequence")}</span>
        <span>{lc("depuis_90_jous(s)")}</span>
      </div>
      <ClientCurve points={s.points} label={label} />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={rows.map(([key, value, color, id], i) => (
          <div key={key} data-testid={`client-total-${id}`}>
            <SectionItemStatics
              theme={sellerTheme}
              width={pageWidth()}
              title={`${lc(key)}:`}
              value={value}
              valueColor={color}
              isLast={i === rows.length - 1}
            />
          </div>
        ))}
      />
    </div>
  );
}

export function ReviewClient({ params, close }: PageProps<ClientParams, number>) {
  const pelmar = usePelmar();
  // The function form builds the state on the first render only, so the tab and the loaded figures
  // survive redraws. Params that change later on a mounted page are not read.
  const [state] = useState(() => new ReviewClientState(pelmar, params.client, close));
  const s = useStateOf(state);
  // loadData also starts watching for sales changes, so the cleanup has to call dispose; without
  // it a later sale would still reload a page that is gone. As state keeps its identity, a redraw
  // does not run this again.
  useEffect(() => {
    void state.loadData();
    return () => state.dispose();
  }, [state]);
  // Read from the state and not from params, because edit() puts the saved record there. The field
  // is not part of the setState data, so it is the raised revision that makes the header draw the
  // new values.
  const client = state.client;
  // Country "fr", postcode "75001" and city "Paris" give "FR - 75001, PARIS".
  const place = `${client.country} - ${client.postcode}, ${client.city}`.toUpperCase();
  // A tab's place in TAB_KEYS is the number handed to selectTab, so the order there must match
  // TAB_REPORTS (0) and TAB_HISTORY (1). A further key would also need its own panel line below
  // the tabs.
  return (
    <IonPage className={sellerTheme.getData().className} data-testid="review-client">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="review-client-back">{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("details")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="review-client-edit">
              {MyTheme.btn(createOutline, () => void state.edit())}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-rc-header" data-revision={s.revision}>
          <span className="vt-rc-letter" data-testid="review-client-group">
            {clientGroupLetter(client.groupId)}
          </span>
          <span className="vt-rc-who">
            <span className="vt-rc-name" data-testid="review-client-name">
              {clientName(client).toUpperCase()}
            </span>
            <hr style={{ width: "100%", margin: 0, border: 0, borderTop: "1px solid #eee" }} />
            <span className="vt-rc-place">
              <IonIcon icon={locationOutline} aria-hidden="true" /> {place}
            </span>
          </span>
        </div>
        <div className="vt-rc-tabs" role="tablist">
          {TAB_KEYS.map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={s.tab === index}
              className={s.tab === index ? "vt-rc-tab vt-rc-tab--on" : "vt-rc-tab"}
              data-testid={`review-client-tab-${index}`}
              onClick={() => state.selectTab(index)}
            >
              {lc(key)}
            </button>
          ))}
        </div>
        {s.tab === TAB_REPORTS && <Reports state={state} />}
        {s.tab === TAB_HISTORY && <OrderClient pelmar={pelmar} host={state} height="calc(100vh - 220px)" />}
      </IonContent>
    </IonPage>
  );
}
