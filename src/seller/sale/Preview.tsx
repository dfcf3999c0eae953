// The document preview page: a header as tall as the screen, pinned over white, with the round close
// button; it holds the spinner, the empty text or the document (one page at a time, with page controls).
// Scrolled up, it collapses to a 56-point bar with the title "Preview".

import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { PDFScreenState } from "../../ui/media/PDFScreenState.ts";
import { PdfDocumentView } from "../../ui/media/PdfDocumentView.tsx";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import { PagePreview } from "./PagePreview.ts";
import "./preview.css";

/**
 * Taken off the window height to find where the header has shrunk to the bar: in a window 800
 * pixels high that is a scroll offset of 744.
 */
const BAR_HEIGHT = 56;

/** The in-page viewer: the document, and at its top right the page controls and the page picker. */
function DocumentView({ url, onFailed }: { url: string; onFailed: () => void }) {
  const pelmar = usePelmar();
  // The viewer state gets a close that does nothing, because this viewer is embedded and closing
  // belongs to the surrounding page.
  const [viewer] = useState(() => new PDFScreenState({ close: () => undefined }, pelmar));
  const v = useStateOf(viewer);
  // Page indexes start at 0, so with 5 pages only 0 to 4 pass. The buttons are never disabled:
  // "previous" on the first page asks for -1 and is ignored here, as is any call before the
  // controller exists. A rejected setPage is swallowed, and the picker keeps showing the viewer's
  // own currentPage.
  const go = (index: number) => {
    if (v.controller && index >= 0 && index < v.pages) void v.controller.setPage(index).catch(() => false);
  };
  // The controls wait until the page count is above 0. Indexes are shown plus one, so index 0 of 3
  // reads "1 / 3". An error of the whole document goes up through onFailed, while an error of one
  // page stays with the viewer state.
  return (
    <div className="vt-preview-doc" data-testid="preview-document">
      <PdfDocumentView
        source={{ url }}
        defaultPage={v.currentPage}
        onViewCreated={(controller) => viewer.onViewCreated(controller)}
        onRender={(pages) => viewer.onRender(pages)}
        onPageChanged={(page, total) => viewer.onPageChanged(page, total)}
        onError={() => onFailed()}
        onPageError={(page, error) => viewer.onPageError(page, error)}
        onLinkHandler={(uri) => viewer.onLinkHandler(uri)}
      />
      {v.pages > 0 && (
        <div className="vt-preview-pages">
          <button type="button" onClick={() => go(0)} aria-label="first">
            «
          </button>
          <button type="button" onClick={() => go(v.currentPage - 1)} aria-label="previous">
            ‹
          </button>
          <select
            data-testid="preview-page-picker"
            value={v.currentPage}
            onChange={(e) => go(Number(e.target.value))}
          >
            {Array.from({ length: v.pages }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are numbered
              <option key={i} value={i}>
                {i + 1}
              </option>
            ))}
          </select>
          <button type="button" onClick={() => go(v.currentPage + 1)} aria-label="next">
            ›
          </button>
          <button type="button" onClick={() => go(v.pages - 1)} aria-label="last">
            »
          </button>
          <span data-testid="preview-page-indicator">
            {v.currentPage + 1} / {v.pages}
          </span>
        </div>
      )}
    </div>
  );
}

export function Preview({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const context = usePageContext();
  // Outside a page context the navigator is null, so PagePreview has to cope without one.
  const [page] = useState(() => new PagePreview({ close, navigator: context?.navigator ?? null }, pelmar));
  const s = useStateOf(page);
  const [collapsed, setCollapsed] = useState(false);
  // Loading starts after the first render, so the spinner is already there. `page` keeps its
  // identity across redraws, which stops them from loading the document again.
  useEffect(() => {
    void page.initState();
  }, [page]);

  // The spinner is the fallback for everything the branches below do not match, including a
  // finished load that is neither empty nor has a document. `empty` is tested first and so wins
  // over a document.
  let body = <IonSpinner name="circular" className="vt-preview-spinner" data-testid="preview-loading" />;
  if (!s.loading && s.empty) {
    body = (
      <span className="vt-preview-empty" data-testid="preview-empty">
        {lc("aucun_enregistrement_associe_trouve")}
      </span>
    );
  } else if (!s.loading && s.document !== null) {
    body = <DocumentView url={s.document} onFailed={() => page.documentFailed()} />;
  }

  // Ionic emits scroll events only when scrollEvents is set; without it the header would never
  // collapse. The window height is read on each event, so a resize counts from the next scroll,
  // and scrolling back above the threshold restores the tall header. The close button stays in
  // both forms.
  return (
    <IonPage data-testid="preview-page">
      <IonContent
        scrollEvents
        onIonScroll={(e) => setCollapsed(e.detail.scrollTop >= window.innerHeight - BAR_HEIGHT)}
      >
        <div className={`vt-preview-header${collapsed ? " vt-preview-collapsed" : ""}`}>
          <span className="vt-preview-close" data-testid="preview-close">
            {MyTheme.btnClose(() => page.close())}
          </span>
          {collapsed && (
            <span className="vt-preview-title" data-testid="preview-title">
              Preview
            </span>
          )}
        </div>
        <div className="vt-preview-body">{body}</div>
      </IonContent>
    </IonPage>
  );
}
