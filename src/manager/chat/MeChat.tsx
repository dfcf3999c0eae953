// One visitor conversation: a white bar with the back arrow and the visitor's name, the shared chat
// list over the rest of the page, and the photo sheet (camera, album, cancel).
import { IonModal } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useEffect, useMemo, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { ChatList } from "../../ui/chat/ChatList.tsx";
import type { ChatMessage } from "../../ui/chat/chatTypes.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { webPhotoSource } from "../../ui/media/photoSource.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { type MeChatParams, MeChatState } from "./MeChatState.ts";
import "./chat.css";

/**
 * Draws the conversation held by a `MeChatState` and hands taps back to it. The state object opens
 * its socket when the page mounts and closes it when the page goes; in between, its message list
 * feeds `ChatList`, whose callbacks start sends, resends and file openings without waiting for
 * them. Their outcome comes back as a changed message status. The photo sheet is the one piece of
 * state kept here, and the back arrow closes the page with the result 1.
 */
export function MeChat({ params, close }: PageProps<MeChatParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mount, so the conversation stays the one of the first `params`.
  // Building the state during each render would lose the messages and the answers waiting for a
  // resend.
  const [state] = useState(() => new MeChatState(params, pelmar, { photos: webPhotoSource(pelmar) }));
  const s = useStateOf(state);
  const [sheet, setSheet] = useState(false);
  // `close()` clears the socket, so a later `open()` on the same state joins anew. React may run
  // an effect, its cleanup and the effect again in development; that leaves one open socket.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // Own photos are drawn from their bytes; the addresses go with the page.
  const urls = useMemo(() => new Map<string, string>(), []);
  useEffect(
    () => () => {
      for (const url of urls.values()) URL.revokeObjectURL(url);
    },
    [urls],
  );
  // An own photo just picked has an empty `uri` and needs its bytes. A picture from a server row
  // has no bytes under its id and is drawn from its http(s) address; any other scheme gives null.
  const pictureUrl = (message: ChatMessage) => {
    const bytes = state.picture(message.id);
    if (!bytes) return message.kind === "image" && /^https?:/i.test(message.uri) ? message.uri : null;
    // Rendering asks for the same picture again and again. One address per message id keeps the
    // image source stable and avoids holding a new object address for each render.
    let url = urls.get(message.id);
    if (!url) {
      url = URL.createObjectURL(bytes);
      urls.set(message.id, url);
    }
    return url;
  };

  return (
    <IonPage data-testid="mechat">
      <IonHeader className="vt-webchat-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              className="vt-webchat-back"
              data-testid="mechat-back"
              aria-label={lc("retour")}
              onClick={() => close(1)}
            >
              <IonIcon icon={arrowBack} />
            </button>
          </IonButtons>
          <IonTitle className="vt-webchat-title" data-testid="mechat-title">
            <span>{params.title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ChatList
          messages={s.messages}
          user={state.me}
          onSend={(text) => void state.sendText(text)}
          onAttach={() => setSheet(true)}
          onResend={(id) => void state.resend(id)}
          onOpenFile={(id) => void state.openFile(id)}
          pictureUrl={pictureUrl}
          notSentText={lc("Not sent. Tap to send again.")}
          barColor={MyTheme.highLight().css}
        />
      </IonContent>
      <IonModal isOpen={sheet} onDidDismiss={() => setSheet(false)} className="vt-webchat-sheet">
        <div className="vt-webchat-sheet-body" data-testid="mechat-sheet">
          {(
            [
              [lc("camera"), "mechat-camera", () => void state.pickPhoto("camera")],
              [lc("Album"), "mechat-album", () => void state.pickPhoto("album")],
              [lc("Cancel"), "mechat-cancel", () => undefined],
            ] as const
          ).map(([label, id, action]) => (
            <button
              key={id}
              type="button"
              data-testid={id}
              onClick={() => {
                // The album's chooser opens from the tap itself, as browsers ask; the sheet goes at once.
                action();
                setSheet(false);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </IonModal>
    </IonPage>
  );
}
