// What the local database and the identity hold: the browser tests read it under the landing page.

import { useEffect, useState } from "react";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonText } from "../ui/kit/ionic/IonText.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { FirstPageState } from "./FirstPageState.ts";

/**
 * Shows what FirstPageState read from the local database as labelled rows, with a small form that
 * appends test rows. FirstPagePanel creates the state, starts its load once mounted and hands the
 * same object to E2eControls, so a written row and a write error come back through shared data.
 * Nothing is drawn while the phase is "opening", and the form appears only in "ready", the one
 * phase in which writeE2eRow writes.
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
 * The typed text lives here and stays after a write, so a second click appends the same text as a
 * further row.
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

/** The foundation's diagnostics, shown under the landing page for the browser tests (?e2e=1). */
export function FirstPagePanel() {
  // The initializer runs once per mount, so redraws keep the same state. Without `true`,
  // writeE2eRow would return early and load would leave e2eRows empty.
  const [state] = useState(() => new FirstPageState(true));
  const s = useStateOf(state);
  useEffect(() => {
    void state.load();
  }, [state]);

  if (s.phase === "opening") return null;
  if (s.phase !== "ready") {
    return (
      <IonText color="danger">
        <p>{`The local database could not be opened: ${s.error}`}</p>
      </IonText>
    );
  }
  // In "ready" an error can only come from a failed write, so it shows below the rows instead of
  // replacing them.
  return (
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
      <E2eControls state={state} />
    </>
  );
}
