// The PDF viewer page: a white app bar with the back button and the title, the document, the overlay
// of the moment over it (the error text, or the progress ring until it is rendered) and the go-to button.

import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../kit/ionic/IonButtons.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonHeader } from "../kit/ionic/IonHeader.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { IonSpinner } from "../kit/ionic/IonSpinner.ts";
import { IonTitle } from "../kit/ionic/IonTitle.ts";
import { IonToolbar } from "../kit/ionic/IonToolbar.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { MyTheme } from "../MyTheme.ts";
import { usePelmar } from "../PageHost.tsx";
import { PDFScreenState } from "./PDFScreenState.ts";
import { PdfDocumentView } from "./PdfDocumentView.tsx";
import type { PdfScreenParams } from "./pages.ts";
import "./media.css";

/**
 * The page creates the state and hands it to PdfScreenBody, which feeds it the document view's
 * events and draws the overlay and the button from it. The bar needs just the params and the back
 * call, so the page itself does not subscribe to the state.
 */
export function PDFScreen({ params, close }: PageProps<PdfScreenParams, number>) {
  const pelmar = usePelmar();
  // The initializer keeps one state object for the life of the page; a new one on a later render
  // would lose the controller and the page count.
  const [state] = useState(() => new PDFScreenState({ close }, pelmar));
  // A non-empty url wins over the path. The object is new on each render, but the document view
  // reads the source of its first render, so this does not open the document again.
  const source = params.url ? { url: params.url } : { path: params.path };

  return (
    <IonPage data-testid="pdf-screen">
      <IonHeader className="vt-pdf-header">
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => state.back())}</IonButtons>
          <IonTitle data-testid="pdf-title">{MyTheme.getTitle(params.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <PdfScreenBody state={state} source={source} testIdPrefix="pdf" />
    </IonPage>
  );
}

/** The document with the overlay of the moment and the go-to button, under a page's own bar. */
export function PdfScreenBody({
  state,
  source,
  testIdPrefix,
}: {
  /**
   * The caller creates and owns the state; the body subscribes to it.
   */
  state: PDFScreenState;
  /**
   * The document view tells the two shapes apart by the presence of the "path" key, so an address
   * must come without that key.
   */
  source: { url: string } | { path: string };
  /**
   * Keeps the test ids of different host pages apart: "pdf" gives pdf-error, pdf-progress and
   * pdf-goto.
   */
  testIdPrefix: string;
}) {
  // The subscription is also what keeps the two values below fresh: overlay and goToLabel are
  // getters computed from the state at each render, and they announce no change themselves.
  const s = useStateOf(state);
  const overlay = state.overlay;
  const goTo = state.goToLabel;
  return (
    <IonContent scrollY={false}>
      <div className="vt-pdf-body">
        <PdfDocumentView
          source={source}
          defaultPage={s.currentPage}
          onViewCreated={(controller) => state.onViewCreated(controller)}
          onRender={(pages) => state.onRender(pages)}
          onPageChanged={(page, total) => state.onPageChanged(page, total)}
          onError={(error) => state.onError(error)}
          onPageError={(page, error) => state.onPageError(page, error)}
          onLinkHandler={(uri) => state.onLinkHandler(uri)}
        />
        {overlay === "error" && (
          <div className="vt-pdf-overlay" data-testid={`${testIdPrefix}-error`}>
            <span>{s.errorMessage}</span>
          </div>
        )}
        {overlay === "progress" && (
          <div className="vt-pdf-overlay" data-testid={`${testIdPrefix}-progress`}>
            <IonSpinner name="circular" />
          </div>
        )}
        {goTo !== null && (
          <button
            type="button"
            className={`vt-pdf-goto ${MyTheme.prmClass()}`}
            data-testid={`${testIdPrefix}-goto`}
            onClick={() => void state.goTo()}
          >
            {goTo}
          </button>
        )}
      </div>
    </IonContent>
  );
}
