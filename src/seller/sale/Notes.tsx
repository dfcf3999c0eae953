// The three text pages' view: a title, back, the check, and one eight-line text area on a grey card.

import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/LoadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { MemosState, NotesState } from "./NotesState.ts";
import type { MemosParams, NotesParams } from "./pages.ts";
import "./sidePages.css";

export interface TextPageProps {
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

/** The sale's memo or internal note. */
export function Notes({ params, close }: PageProps<NotesParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new NotesState(pelmar, params.field));
  const s = useStateOf(page);
  return (
    <TextPage
      title={page.lc(page.titleKey)}
      text={s.text}
      hint={page.lc("entrez_votre_texte_ici")}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(page.back())}
      onConfirm={() => close(page.confirm())}
    />
  );
}

/** The internal note of a saved order. */
export function Memos({ params, close }: PageProps<MemosParams, string>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new MemosState(pelmar, params.ukey, params.tag1));
  const s = useStateOf(page);
  return (
    <TextPage
      title={page.lc("Note interne")}
      text={s.text}
      hint={page.lc("entrez_votre_texte_ici")}
      loading={s.loading}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(page.back())}
      onConfirm={() =>
        void page.save().then((saved) => {
          if (saved !== null) close(saved);
        })
      }
    />
  );
}
