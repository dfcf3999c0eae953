// The record of one applicant: Back, its company as the title and "Approved"; four groups of
// read-only rows, the loading overlay over the body while the approval is sent.
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SectionRows } from "../../ui/Section.tsx";
import { SectionItemRows2 } from "../../ui/SectionItemRows2.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { ClientViewParams } from "../pages.ts";
import { recordGroups, V2ClientViewState } from "./V2ClientViewState.ts";
import "./applicants.css";

/**
 * One instance at module level, so each render and each opened record uses the same theme object;
 * its class styles the page and the object itself goes to the row components.
 */
const theme = new SellerTheme();
/**
 * Read anew on each call, so a render takes the window width of that moment, but a resize alone
 * redraws nothing here. Without a window, as when rendered outside a browser, it gives 375.
 */
const width = () => (typeof window === "undefined" ? 375 : window.innerWidth);

/**
 * `params.client` is the row object the list handed over, not a fresh load: the record shows what
 * the list knew when the arrow was tapped, and the approval sends that object's `entityId`.
 */
export function V2ClientView({ params, close }: PageProps<ClientViewParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mounted page, so the `masked` flag survives redraws. The arrow
  // holds the `close` of the first render.
  const [page] = useState(() => new V2ClientViewState(pelmar, params.client, (value) => close(value)));
  // Redraws the page when `masked` changes, which puts the veil over the body and takes it off.
  const s = useStateOf(page);
  const client = page.client;
  // The veil lies inside the content, so the bar stays usable while the approval is sent: a second
  // "Approved" ends at the `masked` check in `confirm()`.
  return (
    <IonPage className={theme.getData().className} data-testid="applicant-record">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="applicant-record-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>
            <span data-testid="applicant-record-title">{MyTheme.getTitleWithOutLan(client.company)}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="applicant-approve">
              {MyTheme.txtbtn(lc("Approved"), () => void page.confirm())}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-waiting-record">
          {recordGroups(client).map((group) => (
            <SectionRows
              key={group[0]?.key}
              theme={theme}
              width={width()}
              rows={group.map((row, i) => (
                <div key={row.key} data-testid={`applicant-field-${row.key}`} data-value={row.value}>
                  <SectionItemRows2
                    theme={theme}
                    width={width()}
                    title={lc(row.key)}
                    required={row.required}
                    keyboardType="text"
                    value={row.value}
                    isLast={i === group.length - 1}
                    editable={false}
                    onChanged={() => undefined}
                  />
                </div>
              ))}
            />
          ))}
        </div>
        {s.masked && <div className="vt-veil">{getLoadView(true, "100%", "100%")}</div>}
      </IonContent>
    </IonPage>
  );
}
