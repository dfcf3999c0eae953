// The note editor's view: close, title and check (off while a save is out), and the note's text.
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
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { QuickyNotesViewParams } from "../pages.ts";
import { QuickyNotesViewState } from "./QuickyNotesViewState.ts";
import "../followup.css";

/**
 * Draws the editor of one note over a QuickyNotesViewState, which holds the text and does the
 * saving. Typing goes to setText and comes back through the state as the textarea's value, the
 * check calls save, and the close button leaves without saving. The theme is built once for the
 * module and only supplies the page's class name.
 */
const theme = new SellerTheme();

export function QuickyNotesView({ params, close }: PageProps<QuickyNotesViewParams, number>) {
  const pelmar = usePelmar();
  // Created on the first render only, so `params.note` is copied once and a later render cannot
  // overwrite text being typed.
  const [page] = useState(() => new QuickyNotesViewState(pelmar, params.note, params.host, close));
  const s = useStateOf(page);
  // While a save is out the check only changes its class; its handler stays attached, and a second
  // tap is stopped by the `saving` test at the start of save().
  return (
    <IonPage className={`${theme.getData().className} vt-fu`} data-testid="note-view">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="note-view-close">{MyTheme.btnClose(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("Notes")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="note-view-save" data-saving={s.saving} className={s.saving ? "vt-fu-off" : ""}>
              {MyTheme.btnCheck(() => void page.save())}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-fu-content">
        <div className="vt-fu-card">
          <textarea
            data-testid="note-view-text"
            rows={8}
            placeholder={lc("entrez_votre_texte_ici")}
            value={s.text}
            onChange={(e) => page.setText(e.target.value)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
