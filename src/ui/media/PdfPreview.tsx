// The PDF preview page: the document over the whole screen under a bar that collapses to a toolbar with
// the title "PdfPreview" when the page is dragged up; the close button stays at the left. The viewer
// shows the page indicator at the top right and the page buttons below it.
import {
  chevronBackOutline,
  chevronForwardOutline,
  listOutline,
  playSkipBackOutline,
  playSkipForwardOutline,
} from "ionicons/icons";
import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { IonSpinner } from "../kit/ionic/IonSpinner.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { usePelmar } from "../PageHost.tsx";
import { PagePdfPreview } from "./PagePdfPreview.ts";
import { PdfDocumentView } from "./PdfDocumentView.tsx";
import type { PdfPreviewParams } from "./pages.ts";
import "./media.css";

/**
 * Pixels taken off the window height to form the second argument of onScroll: a window 800 high
 * gives 744. The subtraction runs at each scroll event, so a resized window counts from the next
 * scroll on.
 */
const TOOLBAR = 56;

/**
 * The document view reports into the state object through its callbacks, and the state decides
 * which overlay is drawn. The view has to be mounted while loading is still true, since its
 * callbacks are what tell the state how the load went; only a failure takes it away. An error on a
 * single page goes to the same onError as an error of the whole document, and links inside the
 * document do nothing.
 */
export function PdfPreview({ params, close }: PageProps<PdfPreviewParams, number>) {
  const pelmar = usePelmar();
  // The initializer form keeps one state object for the life of the page. It holds the close
  // function of the first render, while params.url is read again at each render.
  const [state] = useState(() => new PagePdfPreview({ close }, pelmar));
  // The flags and page numbers below come from this snapshot. The error message and the indicator
  // are read from the state object itself while drawing, so they are as fresh as the latest
  // render.
  const s = useStateOf(state);
  // Null means the picker is closed; a string is the raw text of its field, so the user can empty
  // it while typing. The state counts pages from 0 and the field from 1: opened on page index 4,
  // it starts as "5".
  const [picker, setPicker] = useState<string | null>(null);

  return (
    <IonPage data-testid="pdf-preview">
      <IonContent
        scrollEvents
        onIonScroll={(event) => state.onScroll(event.detail.scrollTop, window.innerHeight - TOOLBAR)}
      >
        <div className={`vt-pdfp-bar ${s.collapsed ? "vt-pdfp-bar--collapsed" : ""}`}>
          <button
            type="button"
            className="vt-pdfp-close"
            data-testid="pdf-preview-close"
            onClick={() => state.close()}
          >
            ×
          </button>
          {s.collapsed && <span className="vt-pdfp-title">PdfPreview</span>}
        </div>
        <div className="vt-pdfp-area">
          {!s.failed && (
            <PdfDocumentView
              source={{ url: params.url }}
              defaultPage={0}
              onViewCreated={(controller) => state.onViewCreated(controller)}
              onRender={(pages) => state.onRender(pages)}
              onPageChanged={(page) => state.onPageChanged(page)}
              onError={(error) => state.onError(error)}
              onPageError={(_page, error) => state.onError(error)}
              onLinkHandler={() => undefined}
            />
          )}
          {s.loading && (
            <div className="vt-pdf-overlay" data-testid="pdf-progress">
              <IonSpinner name="circular" className="vt-pdfp-spinner" />
            </div>
          )}
          {s.failed && (
            <div className="vt-pdf-overlay" data-testid="pdf-error">
              <span>{state.errorMessage}</span>
            </div>
          )}
          {!s.loading && !s.failed && (
            <>
              <span className="vt-pdfp-indicator" data-testid="pdf-indicator">
                {state.indicator}
              </span>
              <div className="vt-pdfp-nav">
                {(
                  [
                    ["First", playSkipBackOutline, () => state.first()],
                    ["Previous", chevronBackOutline, () => state.previous()],
                    ["Pick a page", listOutline, () => setPicker(String(s.page + 1))],
                    ["Next", chevronForwardOutline, () => state.next()],
                    ["Last", playSkipForwardOutline, () => state.last()],
                  ] as const
                ).map(([tip, glyph, action]) => (
                  <button key={tip} type="button" title={tip} aria-label={tip} onClick={() => void action()}>
                    <IonIcon icon={glyph} />
                  </button>
                ))}
              </div>
              {picker !== null && (
                <form
                  className="vt-pdfp-picker"
                  onSubmit={(event) => {
                    // Without this the browser would submit the form itself and reload the page,
                    // losing the app's state.
                    event.preventDefault();
                    // The browser holds back a submit outside 1 to s.pages, but an empty field
                    // passes because the input is not required, so jump can be handed an empty
                    // string.
                    void state.jump(picker);
                    // Closes the picker without waiting for the jump. The jump already has its
                    // text, so clearing the state here cannot affect it.
                    setPicker(null);
                  }}
                >
                  <input
                    type="number"
                    min={1}
                    max={s.pages}
                    value={picker}
                    onChange={(event) => setPicker(event.target.value)}
                    aria-label="Pick a page"
                  />
                  <button type="submit" title="Jump">
                    Jump
                  </button>
                </form>
              )}
            </>
          )}
        </div>
        <div className="vt-pdfp-after" />
      </IonContent>
    </IonPage>
  );
}
