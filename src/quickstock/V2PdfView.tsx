// The "Preview" page of a server PDF: a close button and the spinner while the document is fetched;
// the viewer then takes its place.
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import type { V2PdfViewParams } from "./pages.ts";
import { PDF_VIEW_CLOSED, V2PdfViewState } from "./V2PdfViewState.ts";
import "./stockTags.css";

/**
 * Creates one `V2PdfViewState` for the page and starts its load from an effect. The state does the
 * fetching and opens the viewer; this component draws only the close button and the spinner.
 * Closing goes back through `close`, with `PDF_VIEW_CLOSED` when no value is given.
 */
export function V2PdfView({ params, close }: PageProps<V2PdfViewParams, number>) {
  const pelmar = usePelmar();
  const context = usePageContext();
  // The initializer runs for the first render only, so later changes of `params` do not reach the
  // state.
  const [state] = useState(
    () =>
      new V2PdfViewState(
        { close: (value) => close(value ?? PDF_VIEW_CLOSED), navigator: context?.navigator ?? null },
        params.url,
        params.title,
        pelmar,
      ),
  );
  const s = useStateOf(state);
  // A repeated effect is harmless: `buildData` hands back the promise of its first run.
  useEffect(() => {
    void state.buildData();
  }, [state]);
  // The button stands outside the loading condition, so the page can be left during a download.
  return (
    <IonPage data-testid="v2-pdf-view">
      <IonContent>
        <div className="vt-v2pdf-bar">
          <button
            type="button"
            className="vt-v2pdf-close"
            data-testid="v2-pdf-close"
            aria-label={lc("fermer")}
            onClick={() => state.close()}
          >
            ×
          </button>
        </div>
        {s.loading && (
          <div className="vt-v2pdf-spinner" data-testid="v2-pdf-loading">
            <IonSpinner name="circular" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
