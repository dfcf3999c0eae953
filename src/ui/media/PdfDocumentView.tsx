// The PDF document view: the pages side by side, one per screen, swiped and snapped, each fitted to the
// width and the height of the view. It takes its settings once, when it is created, and reports what
// happens through its call-backs: created (with its controller), rendered, page changed, error, page
// error and link.
import { useEffect, useRef, useState } from "react";
import { localFiles } from "../../platform/files/LocalFiles.ts";
import type { PdfController } from "./PDFScreenState.ts";
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "./pdfjs.ts";

/**
 * The "path" key decides which way the bytes are fetched.
 */
type PdfSource = { path: string } | { url: string };

/**
 * The call-backs of the first render are the ones used for the view's whole life, so they should
 * go through something stable, such as a state object, and not through values of a single render.
 */
interface PdfDocumentViewProps {
  source: PdfSource;
  /** The page shown first (from 0). */
  defaultPage: number;
  /**
   * Comes before the document is fetched; until the document is open, the controller's setPage
   * answers false.
   */
  onViewCreated(controller: PdfController): void;
  onRender(pages: number): void;
  onPageChanged(page: number, total: number): void;
  onError(error: unknown): void;
  onPageError(page: number, error: unknown): void;
  onLinkHandler(uri: string): void;
}

/** The document's bytes: the file at the path, or the body of a GET of the address (an error status fails). */
async function pdfBytes(source: PdfSource): Promise<Uint8Array> {
  if ("path" in source) {
    const file = await localFiles().read(source.path);
    if (!file) throw new Error(`No file at ${source.path}`);
    return new Uint8Array(await file.arrayBuffer());
  }
  // fetch also resolves for statuses such as 404, so the status has to be tested separately.
  const response = await globalThis.fetch(source.url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * A clickable area in CSS pixels from the sheet's top left corner, with either an outside address
 * or a page index from 0.
 */
interface PageLink {
  left: number;
  top: number;
  width: number;
  height: number;
  url?: string;
  page?: number;
}

/**
 * The size is in CSS pixels; the canvas behind it can have more pixels on a dense screen.
 */
interface RenderedPage {
  width: number;
  height: number;
  links: PageLink[];
}

/**
 * Annotations come from the document itself, so each field stays unknown until its type has been
 * checked.
 */
type Link = { url?: unknown; dest?: unknown; subtype?: unknown; rect?: unknown };

/**
 * A named destination is first looked up to get its explicit array, whose first item is a page
 * index or a page reference to resolve. A failure gives undefined, and the link is then left out.
 */
async function destinationPage(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit = typeof dest === "string" ? await doc.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const ref = explicit[0];
    if (typeof ref === "number") return ref;
    return await doc.getPageIndex(ref);
  } catch {
    return undefined;
  }
}

function pageNumbers(total: number): number[] {
  return Array.from({ length: total }, (_, i) => i + 1);
}

export function PdfDocumentView(props: PdfDocumentViewProps) {
  // Only what the view gets at its creation counts.
  const initial = useRef(props);
  const scroller = useRef<HTMLDivElement>(null);
  const canvases = useRef(new Map<number, HTMLCanvasElement>());
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [rendered, setRendered] = useState<Record<number, RenderedPage>>({});
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // A default of 2.7 starts at 2; -1 and NaN start at 0. This is a ref because scrolling need not
  // render, while near is state because a change of it must start drawing.
  const current = useRef(Math.max(0, Math.trunc(initial.current.defaultPage) || 0));
  const [near, setNear] = useState(current.current);

  // Creation: the controller, then the document.
  useEffect(() => {
    const events = initial.current;
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    // setPage just starts the scroll and answers true at once; the page change is reported later,
    // when the scroll has settled.
    const controller: PdfController = {
      async setPage(index: number) {
        const element = scroller.current;
        const pages = opened?.numPages ?? 0;
        if (!element || !Number.isInteger(index) || index < 0 || index >= pages) return false;
        element.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
        return true;
      },
    };
    events.onViewCreated(controller);
    void (async () => {
      try {
        const data = await pdfBytes(events.source);
        const engine = await import("./pdfjs.ts");
        const document = await engine.openPdf(data);
        // The view went while the document was opening. The clean-up has already run without it,
        // so it is destroyed here.
        if (cancelled) {
          void document.destroy();
          return;
        }
        opened = document;
        setDoc(document);
      } catch (error) {
        if (!cancelled) events.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, []);

  // The view's size: pages are drawn again when it changes.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Returning the old object for an unchanged size makes React skip the update, and with it
      // the effects that depend on box.
      setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Once the document and the size are known: start at the first page, keep the page on screen.
  const reported = useRef(false);
  useEffect(() => {
    const element = scroller.current;
    if (!doc || !box || !element) return;
    const total = doc.numPages;
    // A start page beyond the end becomes the last one: 9 in a document of 5 pages gives index 4.
    const start = Math.min(current.current, total - 1);
    // A resize changes each page's offset, so the position is set again from the page index.
    element.scrollLeft = start * box.width;
    // This effect runs again on every resize, but the rendering is reported once.
    if (!reported.current) {
      reported.current = true;
      initial.current.onRender(total);
    }
  }, [doc, box]);

  // Page changes: the page that fills the view once a swipe has snapped.
  useEffect(() => {
    const element = scroller.current;
    if (!doc || !element) return;
    const settle = () => {
      const width = element.clientWidth;
      if (width <= 0) return;
      // Rounds to the nearest page: at a width of 400, an offset of 820 gives 2.05, so index 2.
      // The limits absorb overscroll at both ends.
      const page = Math.min(doc.numPages - 1, Math.max(0, Math.round(element.scrollLeft / width)));
      setNear(page);
      if (page !== current.current) {
        current.current = page;
        initial.current.onPageChanged(page, doc.numPages);
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      // Each scroll event restarts the wait, so settle runs 120 ms after the last one and pages
      // merely passed over are not reported.
      timer = setTimeout(settle, 120);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
    };
  }, [doc]);

  // Drawing: the page on screen and its neighbours, fitted to the view; a page is drawn again only
  // when the size changed, and a drawing under way on its canvas then gives way.
  const drawing = useRef(new Map<number, { key: string; task: RenderTask | null }>());
  useEffect(() => {
    const tasks = drawing.current;
    return () => {
      // Emptying the map after the cancels makes live() false for draws still waiting, so they end
      // without setting state.
      for (const entry of tasks.values()) entry.task?.cancel();
      tasks.clear();
    };
  }, []);
  useEffect(() => {
    if (!doc || !box || box.width <= 0 || box.height <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // For example "400x600@2"; a page whose entry has the same key is drawn or being drawn
    // already.
    const key = `${box.width}x${box.height}@${ratio}`;
    const tasks = drawing.current;
    const draw = async (index: number) => {
      const previous = tasks.get(index);
      if (previous?.key === key) return;
      previous?.task?.cancel();
      const entry: { key: string; task: RenderTask | null } = { key, task: null };
      // The entry is stored before the first await, so an overlapping call for the same page sees
      // it. A newer entry in its place tells this draw that it is outdated.
      tasks.set(index, entry);
      const live = () => tasks.get(index) === entry;
      try {
        const page: PDFPageProxy = await doc.getPage(index + 1);
        // The size at scale 1 gives the fit: a 600 by 800 page in a 300 by 600 view takes min(0.5,
        // 0.75) = 0.5 and becomes 300 by 400.
        const unit = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({
          scale: Math.min(box.width / unit.width, box.height / unit.height),
        });
        const canvas = canvases.current.get(index);
        if (!canvas || !live()) return;
        // The canvas gets device pixels and the transform scales the drawing to match, so at a
        // ratio of 2 a 300 wide page is drawn 600 wide and stays sharp.
        canvas.width = Math.max(1, Math.floor(viewport.width * ratio));
        canvas.height = Math.max(1, Math.floor(viewport.height * ratio));
        entry.task = page.render({
          canvas,
          viewport,
          transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
        });
        await entry.task.promise;
        const links: PageLink[] = [];
        for (const note of (await page.getAnnotations()) as Link[]) {
          if (note.subtype !== "Link" || !Array.isArray(note.rect)) continue;
          // PDF coordinates grow upwards and those of the view downwards, so the corners can come
          // out swapped; hence the minimum and the absolute difference below.
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect as number[]);
          const link: PageLink = {
            left: Math.min(x1, x2),
            top: Math.min(y1, y2),
            width: Math.abs(x2 - x1),
            height: Math.abs(y2 - y1),
          };
          // An outside address wins over a destination; a link with neither is dropped.
          if (typeof note.url === "string" && note.url !== "") link.url = note.url;
          else if (note.dest !== undefined) link.page = await destinationPage(doc, note.dest);
          if (link.url !== undefined || link.page !== undefined) links.push(link);
        }
        if (!live()) return;
        entry.task = null;
        setRendered((old) => ({
          ...old,
          [index]: { width: viewport.width, height: viewport.height, links },
        }));
      } catch (error) {
        // An outdated draw must stop here, or it would delete the entry of the draw that replaced
        // it.
        if (!live()) return;
        // Without its entry, the page is tried again the next time this effect reaches it.
        tasks.delete(index);
        if (error instanceof Error && error.name === "RenderingCancelledException") return;
        initial.current.onPageError(index, error);
      }
    };
    // The page on screen comes first, then its neighbours, so that a swipe finds them drawn.
    for (const index of [near, near - 1, near + 1]) {
      if (index >= 0 && index < doc.numPages) void draw(index);
    }
  }, [doc, box, near]);

  const total = doc?.numPages ?? 0;
  return (
    <div ref={scroller} className="vt-pdf-pages" data-testid="pdf-pages">
      {pageNumbers(total).map((number) => {
        const index = number - 1;
        const page = rendered[index];
        return (
          <div className="vt-pdf-page" key={number} data-page={index}>
            <div
              className="vt-pdf-sheet"
              style={page ? { width: page.width, height: page.height } : { width: 0, height: 0 }}
            >
              <canvas
                ref={(element) => {
                  // React passes null when the canvas goes, so the map holds just the mounted
                  // ones.
                  if (element) canvases.current.set(index, element);
                  else canvases.current.delete(index);
                }}
              />
              {page?.links.map((link) => (
                <a
                  key={`${link.left},${link.top},${link.width},${link.height}`}
                  className="vt-pdf-link"
                  style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
                  href={link.url ?? "#"}
                  target={link.url ? "_blank" : undefined}
                  rel="noopener noreferrer"
                  onClick={(event) => {
                    // The browser opens an outside address itself through href and target; the
                    // handler is merely told.
                    if (link.url) {
                      initial.current.onLinkHandler(link.url);
                      return;
                    }
                    // Stops the "#" from changing the page's own address; the view scrolls
                    // instead, and index 2 is reported as "#page=3".
                    event.preventDefault();
                    const element = scroller.current;
                    if (element && link.page !== undefined) {
                      initial.current.onLinkHandler(`#page=${link.page + 1}`);
                      element.scrollTo({ left: link.page * element.clientWidth, behavior: "smooth" });
                    }
                  }}
                >
                  <span className="vt-pdf-link-text">{link.url ?? `${(link.page ?? 0) + 1}`}</span>
                </a>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
