// The group picker: the groups A to D, the client's own checked.

import { checkmarkCircle } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import type { ClientParams } from "../pages.ts";
import { ClientGroupsState } from "./ClientGroupsState.ts";
import { FormBar, theme } from "./rows.tsx";
import "./clients.css";

/**
 * The state gets the caller's own client record, not a copy, so a tap has already changed its
 * `groupId` by the time the page closes. Tapping another group and leaving with Back both close
 * with 1, so the result does not tell whether the group changed.
 */
export function ClientGroups({ params, close }: PageProps<ClientParams, number>) {
  // Built once per mounted page and not subscribed to. That is enough because both `tap` and
  // `back` close the page; an action that kept it open would need a re-render to move the check
  // mark.
  const [state] = useState(() => new ClientGroupsState(params.client, close));
  return (
    <IonPage className={theme.getData().className} data-testid="client-groups">
      <FormBar title={lc("groupe_de_client")} onBack={() => state.back()} testId="groups" />
      <IonContent className="vt-clients-content">
        {state.rows.map((row) => (
          <button
            type="button"
            key={row.entityId}
            className="vt-groups-row"
            data-testid={`group-${row.name}`}
            onClick={() => state.tap(row)}
          >
            <span className="vt-clients-group">{row.name}</span>
            <IonIcon
              icon={checkmarkCircle}
              style={{ color: state.isChosen(row) ? "#2196f3" : "#ddd", fontSize: 22 }}
            />
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
