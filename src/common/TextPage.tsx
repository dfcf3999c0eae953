// The text page of both modes: a title, back, the check, and one eight-line text area on a grey card;
// the sale's memo and internal note and a saved order's remark are drawn with it.

import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import "./sidePages.css";

interface TextPageProps {
  title: string;
  text: string;
  hint: string;
  onInput: (text: string) => void;
  onBack: () => void;
  onConfirm: () => void;
  loading?: boolean;
  /** The class of the mode's theme; the seller's look without one. */
  themeClass?: string;
}

export function TextPage(props: TextPageProps) {
  return (
    <IonPage className={props.themeClass} data-testid="text-page">
      <IonHeader>
        <IonToolbar className="vt-side-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(props.onBack)}</IonButtons>
          <IonTitle>
            <span data-testid="text-page-title">{props.title}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="text-page-confirm">{MyTheme.btnCheck(props.onConfirm)}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-side-card">
          <textarea
            data-testid="text-page-field"
            rows={8}
            placeholder={props.hint}
            value={props.text}
            onChange={(e) => props.onInput(e.target.value)}
          />
        </div>
        {props.loading !== undefined && getLoadView(props.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
