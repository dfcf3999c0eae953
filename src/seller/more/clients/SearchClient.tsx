// The client book's search: the field in the bar, the results by name and telephone or by company and
// postcode, and the new-client button.

import { useState } from "react";
import { toStr } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonLabel } from "../../../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../../../ui/kit/ionic/IonSearchbar.ts";
import { IonSegment } from "../../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { groupLetter } from "./groups.ts";
import { theme } from "./rows.tsx";
import { SearchClientState } from "./SearchClientState.ts";
import "./clients.css";

/**
 * Draws the client search over one SearchClientState. Each input in the bar goes to loadData, and
 * the rows it stores are drawn by byName or byZip, depending on the selected segment. The segment
 * is kept in the component, not in the state, so switching it draws the same rows another way and
 * sends no request. A tap on a row goes to review, which checks the right before it opens the
 * report, and the footer button goes to addNew.
 */
function byName(state: SearchClientState, client: ModelClient) {
  // The trim removes the space left over when one part is blank: "Marie" and "" give "Marie". When
  // both are blank the row shows "N", so it never has an empty title.
  const name = `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim() || "n";
  return (
    <button
      type="button"
      key={client.entityId}
      className="vt-csearch-row"
      data-testid="csearch-row"
      onClick={() => void state.review(client)}
    >
      <span className="vt-csearch-group">{groupLetter(client.groupId)}</span>
      <span className="vt-csearch-lines">
        <span className="vt-csearch-name">{name.toUpperCase()}</span>
        <span className="vt-csearch-sub">{toStr(client.phone)}</span>
      </span>
    </button>
  );
}

function byZip(state: SearchClientState, client: ModelClient) {
  // The fallback comes before charAt(0), so a blank company still gives the initial "N" and the
  // name "N". "Atelier Martin SARL" gives the initial "A".
  const company = toStr(client.company).trim() || "n";
  return (
    <button
      type="button"
      key={client.entityId}
      className="vt-csearch-row"
      data-testid="csearch-row"
      onClick={() => void state.review(client)}
    >
      <span className="vt-csearch-initial">{company.charAt(0).toUpperCase()}</span>
      <span className="vt-csearch-lines">
        <span className="vt-csearch-name">{company.toUpperCase()}</span>
        <span className="vt-csearch-sub">
          {toStr(client.postcode)} {toStr(client.city)} - {toStr(client.country)}
        </span>
      </span>
    </button>
  );
}

export function SearchClient({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Built on the first render only; the state also holds the counter that tells a late reply from
  // the current one, so it has to last as long as the page.
  const [state] = useState(() => new SearchClientState(pelmar, close));
  const s = useStateOf(state);
  // Only the exact value "name" selects byName; any other value falls to byZip, so a third segment
  // would need its own case where the rows are drawn.
  const [tab, setTab] = useState("name");
  // With a debounce of 0 the bar reports each input at once. That works because loadData stores
  // the text before it waits for the server, so the controlled value keeps up with typing, and
  // because it drops replies to earlier texts. mayCreate is a getter outside the state data, so a
  // changed right shows only at the next draw.
  return (
    <IonPage className={theme.getData().className} data-testid="search-client">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-white-bar">
          <IonButtons slot="start">
            <span data-testid="csearch-back">{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonSearchbar
            className="vt-csearch-field"
            data-testid="csearch-field"
            value={s.text}
            debounce={0}
            placeholder={lc("recherche_par_nom_ou_code_postal,_email")}
            onIonInput={(e) => void state.loadData(toStr(e.detail.value ?? ""))}
          />
        </IonToolbar>
        <IonToolbar className="vt-white-bar">
          <IonSegment value={tab} onIonChange={(e) => setTab(String(e.detail.value))}>
            <IonSegmentButton value="name" data-testid="csearch-tab-name">
              <IonLabel>{lc("nom/telephone")}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="zip" data-testid="csearch-tab-zip">
              <IonLabel>{lc("societe/cp")}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-clients-content">
        {s.rows.map((client) => (tab === "name" ? byName(state, client) : byZip(state, client)))}
      </IonContent>
      {state.mayCreate && (
        <IonFooter>
          <IonButton expand="full" data-testid="csearch-new" onClick={() => void state.addNew()}>
            + {lc("new_customer")}
          </IonButton>
        </IonFooter>
      )}
    </IonPage>
  );
}
