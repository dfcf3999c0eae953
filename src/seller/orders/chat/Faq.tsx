// The chat page of one order: a white bar with the close button and the order's number, the message
// list over the rest of the page, and the attachment sheet (photo, file, cancel).
import { IonModal } from "@ionic/react";
import { useEffect, useMemo, useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { ChatList } from "../../../ui/chat/ChatList.tsx";
import type { ChatMessage } from "../../../ui/chat/chatTypes.ts";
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
import { PageFaq } from "./PageFaq.ts";
import "./faq.css";

const theme = new SellerTheme();

/**
 * PageFaq holds the conversation and does the sending; this component draws its state and keeps
 * only what belongs to the screen, namely whether the sheet is open and the addresses of local
 * pictures.
 */
export function Faq({ params, close }: PageProps<OrderViewParams, number>) {
  const pelmar = usePelmar();
  // Made once per mount, so a redraw keeps the messages; the order is the one passed on the first
  // render.
  const [page] = useState(() => new PageFaq(params.order, pelmar));
  const s = useStateOf(page);
  const [sheet, setSheet] = useState(false);
  // Starting belongs in the effect and not in the render, so that each start is paired with a
  // dispose when the page goes.
  useEffect(() => {
    page.start();
    return () => page.dispose();
  }, [page]);

  // Own pictures are drawn from their files; the addresses go when the page does.
  const urls = useMemo(() => new Map<string, string>(), []);
  // The effect does nothing on mount; its work is the cleanup. The map is the same object
  // throughout, so the cleanup sees the addresses added after the first render.
  useEffect(
    () => () => {
      // An object address keeps its file in memory until it is revoked or the document goes, so
      // without this each opened chat would hold on to its pictures.
      for (const url of urls.values()) URL.revokeObjectURL(url);
    },
    [urls],
  );
  // A local file wins over the message's own address. Without one, only an image with an http or
  // https address is drawn; other kinds and schemes give null.
  const pictureUrl = (message: ChatMessage) => {
    const file = page.localFile(message.id);
    if (!file) return message.kind === "image" && /^https?:/.test(message.uri) ? message.uri : null;
    // createObjectURL returns a new address on every call. Looking it up by message id first keeps
    // one address per picture across redraws, so the image is not loaded again and no extra
    // addresses pile up.
    let url = urls.get(message.id);
    if (!url) {
      url = URL.createObjectURL(file);
      urls.set(message.id, url);
    }
    return url;
  };

  // The page itself does not scroll, which leaves scrolling to the message list. The sheet also
  // reports its own dismissal, so the flag returns to false when it is closed without a button;
  // otherwise the next tap on attach would change nothing.
  return (
    <IonPage className={theme.getData().className} data-testid="faq">
      <IonHeader className="vt-faq-header">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="faq-close">{MyTheme.btnClose(() => close(1))}</span>
          </IonButtons>
          <IonTitle className="vt-faq-title" data-testid="faq-title">
            {page.title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ChatList
          messages={s.messages}
          user={page.user}
          onSend={(text) => void page.sendText(text)}
          onAttach={() => setSheet(true)}
          onResend={(id) => void page.resend(id)}
          pictureUrl={pictureUrl}
          notSentText={lc("Not sent. Tap to send again.")}
          barColor={MyTheme.highLight().css}
        />
      </IonContent>
      <IonModal isOpen={sheet} onDidDismiss={() => setSheet(false)} className="vt-faq-sheet">
        <div className="vt-faq-sheet-body" data-testid="faq-sheet">
          {(
            [
              [lc("Photo"), "faq-photo", () => void page.pickPhoto()],
              ["File", "faq-file", () => void page.pickFile()],
              ["Cancel", "faq-cancel", () => undefined],
            ] as const
          ).map(([label, id, action]) => (
            <button
              key={id}
              type="button"
              data-testid={id}
              onClick={() => {
                // The pickers open from the tap itself, as browsers ask; the sheet goes at once.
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
