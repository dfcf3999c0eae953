// The manager's client search: the field in the bar with its clear button, and the same results in
// two tabs, by name and telephone or by company and post code.
import { arrowBack, closeCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { toStr } from "../../base/convert.ts";
import { lc } from "../../core/texts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSegment } from "../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { SearchClientParams } from "../pages.ts";
import { companyOf, nameOf, SearchClientState } from "./SearchClientState.ts";
import "./clients.css";

/**
 * One instance serves every mount of the page; its class name is asked for again at each draw.
 */
const theme = new MngTheme();

/**
 * One result, a button over its whole width of text that hands the client to `state.review`. The
 * caller chooses both texts, so the row does not depend on the tab. A heading "martin" shows the
 * initial "M" and the name "MARTIN"; an empty heading gives an empty initial, since `charAt(0)`
 * then returns an empty string.
 */
function Row({
  state,
  client,
  heading,
  sub,
}: {
  state: SearchClientState;
  client: ModelClient;
  heading: string;
  sub: string;
}) {
  return (
    <button
      type="button"
      className="vt-mcsearch-row"
      data-testid="mcsearch-row"
      onClick={() => void state.review(client)}
    >
      <span className="vt-mcsearch-initial">{heading.charAt(0).toUpperCase()}</span>
      <span className="vt-mcsearch-lines">
        <span className="vt-mcsearch-name">{heading.toUpperCase()}</span>
        <span className="vt-mcsearch-sub">{sub}</span>
      </span>
    </button>
  );
}

/**
 * The text and the results live in one `SearchClientState`, while the chosen tab belongs to the
 * component. Changing tab therefore only redraws the results already held, under other headings,
 * and starts no search.
 */
export function SearchClient({ close }: PageProps<SearchClientParams, number>) {
  const pelmar = usePelmar();
  // The initializer function runs at mount, so the typed text and the results survive redraws; a
  // plain `new` here would build a spare state at each one. The state keeps the `pelmar` and
  // `close` of that first draw.
  const [state] = useState(() => new SearchClientState(pelmar, close));
  // `s` is what gets drawn; the handlers call methods on `state` itself.
  const s = useStateOf(state);
  // Must match the `value` of a segment button: "name" draws the name rows, and any other value
  // falls to the company rows.
  const [tab, setTab] = useState("name");
  // Runs after the first draw, and `state` never changes afterwards, so redraws and tab changes do
  // not call it again.
  useEffect(() => {
    void state._lsExts();
  }, [state]);
  // Rows are keyed by `entityId` in both tabs, so the results must not hold the same id twice. In
  // the company tab, post code 75001, city Paris and country France read "75001 Paris - France";
  // the dash stays even when those fields are empty.
  return (
    <IonPage className={theme.getData().className} data-testid="manager-search-client">
      <IonHeader className="vt-mcsearch-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="mcsearch-back" aria-label={lc("retour")} onClick={() => state.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="vt-mcsearch-form">
            <IonInput
              className="vt-mcsearch-field"
              data-testid="mcsearch-field"
              value={s.text}
              enterkeyhint="search"
              placeholder={lc("recherche_par_nom_ou_code_postal,_email")}
              onIonInput={(e) => void state.onInput(toStr(e.detail.value ?? ""))}
              onKeyDown={(e) => {
                // Each input event already reaches `onInput`; Enter is passed on separately, as an
                // explicit submit.
                if (e.key === "Enter") void state.submit();
              }}
            />
          </div>
          <IonButtons slot="end">
            <IonButton data-testid="mcsearch-clear" aria-label={lc("annuler")} onClick={() => state.clear()}>
              <IonIcon slot="icon-only" icon={closeCircle} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={tab} onIonChange={(e) => setTab(String(e.detail.value))}>
            <IonSegmentButton value="name" data-testid="mcsearch-tab-name">
              <IonLabel>{lc("nom/telephone")}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="zip" data-testid="mcsearch-tab-zip">
              <IonLabel>{lc("societe/cp")}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          className="vt-mcsearch-list"
          data-testid="mcsearch-list"
          data-tab={tab}
          data-count={s.results.length}
        >
          {s.results.map((client) =>
            tab === "name" ? (
              <Row
                key={client.entityId}
                state={state}
                client={client}
                heading={nameOf(client)}
                sub={client.phone}
              />
            ) : (
              <Row
                key={client.entityId}
                state={state}
                client={client}
                heading={companyOf(client)}
                sub={`${client.postcode} ${client.city} - ${client.country}`}
              />
            ),
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
