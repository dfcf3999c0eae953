// The table editor: the self-ordering QR code of a table that exists, its name and message, and the
// delete button.
import { checkmarkSharp, shareOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useScreenSize } from "../shell/pageSize.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import type { TableParams } from "./pages.ts";
import { QrImage } from "./QrImage.tsx";
import { ReviewState } from "./ReviewState.ts";
import "./restaurant.css";

/**
 * Puts one ReviewState on screen: the inputs report each change to it, its published state comes
 * back as the values shown, and the buttons call its methods. Its `edit` flag, fixed at opening,
 * shows or hides the QR code, the share button and the delete button together. Nothing here closes
 * the page directly: back, a successful save and a successful delete all reach `close` through the
 * state object, which lets only the first of them through.
 */
const theme = new MngTheme();

export function Review({ params, close }: PageProps<TableParams, number>) {
  const pelmar = usePelmar();
  // Built once, by the initializer function, so the draft outlives redraws; a table passed in
  // later params would not replace the one being edited.
  const [page] = useState(() => new ReviewState(params.table, pelmar, (value) => close(value)));
  // `s.name` and `s.message` hold the text exactly as typed while the draft holds it trimmed, so a
  // space typed after a word stays in the field but is not saved.
  const s = useStateOf(page);
  // A width of 0 falls back to 360, which gives the QR code a size of 288; a width of 400 gives
  // 320.
  const { width } = useScreenSize();
  // Marks the state as closed when the page unmounts, so a save or delete still waiting for its
  // reply neither calls `close` nor, for a save, copies the draft into the caller's table.
  useEffect(() => () => page.dispose(), [page]);
  return (
    <IonPage className={`${theme.getData().className} vt-cafe`} data-testid="cafe-review">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cafe-review-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle className="ion-text-center">{lc("Table")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="cafe-review-save">
              {MyTheme.headerBtn(checkmarkSharp, () => void page.save())}
            </span>
            {page.edit && (
              <span data-testid="cafe-review-share">
                {MyTheme.headerBtn(shareOutline, () => void page.share())}
              </span>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-cafe-review">
        {page.edit && (
          <div className="vt-cafe-review-qr" data-testid="cafe-review-qr">
            <QrImage text={page.link} size={Math.round((width || 360) * 0.8)} />
          </div>
        )}
        <div className="vt-cafe-review-form">
          <div className="vt-cafe-review-row">
            <span>{lc("nom")}</span>
            <IonInput
              data-testid="cafe-review-name"
              value={s.name}
              aria-label={lc("nom")}
              onIonInput={(e) => page.setName(String(e.detail.value ?? ""))}
            />
          </div>
          <div className="vt-cafe-review-row">
            <span>{lc("Message")}</span>
            <IonInput
              data-testid="cafe-review-message"
              value={s.message}
              aria-label={lc("Message")}
              onIonInput={(e) => page.setMessage(String(e.detail.value ?? ""))}
            />
          </div>
        </div>
        {page.edit && (
          <IonButton
            expand="block"
            color="danger"
            className="vt-cafe-review-delete"
            data-testid="cafe-review-delete"
            onClick={() => void page.delete()}
          >
            <span>{lc("effacer")}</span>
          </IonButton>
        )}
      </IonContent>
      {getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}
