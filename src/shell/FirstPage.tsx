// The first page, until the landing page takes its place: what the local database and the identity hold.
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonText,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { useEffect, useState } from "react";
import { useStateOf } from "../ui/StateBase.ts";
import { FirstPageState } from "./FirstPageState.ts";

/**
 * Shows the state of the local database and the device's store binding, one labelled value per
 * row. FirstPage creates a FirstPageState, starts its load after the first render and draws what
 * the state's phase calls for. The end-to-end controls work on that same state object, so rows
 * written there come back through it. The test ids on the values let tests find them.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <IonItem>
      <IonLabel className="ion-text-wrap">
        <h3>{label}</h3>
        <p>
          <span data-testid={testId}>{value}</span>
        </p>
      </IonLabel>
    </IonItem>
  );
}

/**
 * Lets an end-to-end test write a row and see the stored rows. The typed text is local to this
 * component, while the list comes from the shared state; the field is not cleared after a write.
 */
function E2eControls({ state }: { state: FirstPageState }) {
  const { e2eRows } = useStateOf(state);
  const [text, setText] = useState("");
  return (
    <section className="ion-padding">
      <input
        data-testid="e2e-text"
        value={text}
        onChange={(e) => setText(e.target.value)}
        aria-label="Text"
      />
      <IonButton data-testid="e2e-write" size="small" onClick={() => void state.writeE2eRow(text)}>
        Write row
      </IonButton>
      <ul data-testid="e2e-rows">
        {e2eRows.map((row) => (
          <li key={row.id}>{`${row.key}=${row.val}`}</li>
        ))}
      </ul>
    </section>
  );
}

export function FirstPage({ e2e = false }: { e2e?: boolean }) {
  // The initializer runs only when the component mounts, so one state object serves all later
  // renders, and a later change of the e2e prop has no effect.
  const [state] = useState(() => new FirstPageState(e2e));
  const s = useStateOf(state);
  useEffect(() => {
    // Started from an effect so that rendering itself opens nothing; the state object never
    // changes, so a new render does not load again.
    void state.load();
  }, [state]);

  // The phases exclude each other, so at most one element carries the db-error id. The ready phase
  // can show an error too, below the values, and a missing device identity reads "none".
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Vantrio</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {s.phase === "opening" && (
          <IonText>
            <p>Opening the local database…</p>
          </IonText>
        )}
        {s.phase === "elsewhere" && (
          <IonText color="danger">
            <p data-testid="db-error">
              Vantrio is already open in another tab or window. Close it there, then reload this page.
            </p>
          </IonText>
        )}
        {s.phase === "failed" && (
          <IonText color="danger">
            <p data-testid="db-error">{`The local database could not be opened: ${s.error}`}</p>
          </IonText>
        )}
        {s.phase === "ready" && (
          <>
            <IonList inset>
              <Row label="Database version" value={String(s.version)} testId="db-version" />
              <Row label="Tables" value={String(s.tables)} testId="db-tables" />
              <Row label="Device identity" value={s.deviceUid || "none"} testId="device-uid" />
              <Row
                label="Store"
                value={s.storeBound ? `bound to store ${s.storeId}` : "no store bound"}
                testId="store-bound"
              />
            </IonList>
            {s.error !== "" && (
              <IonText color="danger">
                <p data-testid="db-error">{s.error}</p>
              </IonText>
            )}
            {state.e2e && <E2eControls state={state} />}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
