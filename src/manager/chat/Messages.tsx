// The visitor conversations: a white bar with the back arrow and the title, one card per conversation
// (avatar with a red dot while unread, date over the visitor's name, the latest message, an arrow).

import { arrowBack, chevronForward, personCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { WindowedList } from "../../ui/WindowedList.tsx";
import { meChatPage } from "../pages.ts";
import { MessagesState, pushOn } from "./MessagesState.ts";
import "./chat.css";

/** A card's height with its gap, before it is measured. */
const ROW_ESTIMATE = 78;

/**
 * Draws what MessagesState holds and passes user actions back to it. Mounting opens the socket and
 * starts the loads, a tap on a card goes through goView, and the back arrow closes the page with
 * 1. The rows, the mask and the data-subscribed mark come from the state's snapshot, so this
 * component keeps no list data of its own.
 */
export function Messages({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initialiser form builds one MessagesState for the life of the mounted page. Building it on
  // each render would lose the open socket and the rows already loaded.
  const [state] = useState(
    () =>
      new MessagesState(pelmar, {
        // The promise from pushOn is returned on purpose: goView awaits it and loads the list
        // again once the conversation has closed. A row with code "visitor_1" and name "Ann" opens
        // the page with that id and that title.
        openConversation: (row) => pushOn(pelmar, meChatPage({ id: row.code, title: row.name })),
      }),
  );
  const s = useStateOf(state);
  // open returns at once while a socket exists, and close clears it, so the pair can run again on
  // the same state. Without the cleanup the socket would outlive the page and late replies would
  // still change the rows.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  return (
    <IonPage data-testid="messages">
      <IonHeader className="vt-webchat-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              className="vt-webchat-back"
              data-testid="messages-back"
              aria-label={lc("retour")}
              onClick={() => close(1)}
            >
              <IonIcon icon={arrowBack} />
            </button>
          </IonButtons>
          <IonTitle className="vt-webchat-title">
            <span>{state.title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-webchat-body" scrollY={false}>
        <WindowedList
          ownScroller={{
            className: "vt-webchat-scroller",
            "data-testid": "messages-rows",
            "data-subscribed": s.subscribed,
          }}
          count={s.rows.length}
          estimate={ROW_ESTIMATE}
          measured
          // Each conversation's code is its own; the position keeps a repeated one apart.
          itemKey={(index) => `${index}:${s.rows[index]?.code ?? ""}`}
          rowProps={() => ({ className: "vt-webchat-slot" })}
          row={(index) => {
            // Read from the current snapshot at draw time. An index past the end of the rows draws
            // nothing, where reading its fields would throw.
            const row = s.rows[index];
            if (!row) return null;
            return (
              <button
                type="button"
                className="vt-webchat-card"
                data-testid="messages-row"
                data-code={row.code}
                onClick={() => void state.goView(row)}
              >
                <span className="vt-webchat-avatar" aria-hidden="true">
                  <IonIcon icon={personCircle} />
                  {row.star === "1" && <span className="vt-webchat-dot" data-testid="messages-unread" />}
                </span>
                <span className="vt-webchat-text">
                  <span className="vt-webchat-date">{row.date}</span>
                  <span className="vt-webchat-name">{row.name}</span>
                  <span className="vt-webchat-msg">{row.msg}</span>
                </span>
                <IonIcon className="vt-webchat-arrow" icon={chevronForward} />
              </button>
            );
          }}
        />
        {s.loading && (
          <div className="vt-webchat-mask" data-testid="messages-loading">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
