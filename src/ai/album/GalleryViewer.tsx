// The full-screen viewer: the pager (pinch zoom 0.5 to 10), the strip of thumbnails under it, the
// expiry title and the share button of the image on show.
import { shareOutline } from "ionicons/icons";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import type { GalleryViewerParams } from "../pages.ts";
import { AppCachedNetworkImage } from "./AppCachedNetworkImage.tsx";
import { GalleryViewerState } from "./GalleryViewerState.ts";
import { type GalleryItemModel, zoomScale } from "./gallery.ts";
import "./album.css";

export function GalleryViewer({ params, close }: PageProps<GalleryViewerParams, number>) {
  // Built once per mount from the first params, so the position on show survives renders.
  const [viewer] = useState(
    () => new GalleryViewerState(params.models, params.start, params.lan, params.share),
  );
  const s = useStateOf(viewer);
  const pages = useRef<HTMLDivElement>(null);
  // The pager has no width while the page slides in: it is set on the image on show once it has one,
  // and scrolls before that say nothing of the position.
  const placed = useRef(false);
  // Puts the pager on the current image at mount and again when its width changes, as on a
  // rotation. A scroll offset is in pixels, so the old one would point between two images: image 3
  // lies at 1170 with a width of 390, but at 2532 with a width of 844.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    // The width last placed for; 0 lets the first real width through.
    let width = 0;
    const place = () => {
      // The observer also reports changes of height alone; without the second test such a report
      // would pull the pager back in the middle of a swipe.
      if (el.clientWidth === 0 || el.clientWidth === width) return;
      width = el.clientWidth;
      // An instant scroll passes no images on the way, whatever scroll behaviour the styles set.
      el.scrollTo({ left: viewer.getState().current * width, behavior: "instant" });
      placed.current = true;
    };
    // Covers a pager that has its width already, and a platform without ResizeObserver, where this
    // is the one placement.
    place();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(place) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [viewer]);
  // The position is recorded even while the pager has no width and the scroll goes nowhere:
  // place() reads it from the viewer later and lands on the tapped image.
  const jump = (position: number) => {
    const el = pages.current;
    if (el) el.scrollTo({ left: position * el.clientWidth, behavior: "instant" });
    viewer.pageChanged(position);
  };
  return (
    <IonPage data-testid="gallery-viewer">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-viewer-bar">
          <IonButtons slot="start">
            <span data-testid="viewer-back">{MyTheme.bkCheck(() => close())}</span>
          </IonButtons>
          <IonTitle>
            <span className="vt-viewer-title" data-testid="viewer-title">
              {viewer.title()}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="vt-viewer-share"
              data-testid="viewer-share"
              onClick={() => viewer.share()}
            >
              <IonIcon icon={shareOutline} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="vt-viewer" data-current={s.current}>
          <div
            ref={pages}
            className="vt-viewer-pages"
            data-testid="viewer-pages"
            onScroll={(e) =>
              placed.current &&
              viewer.pageChanged(
                e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth) + 0.001,
              )
            }
          >
            {viewer.models.map((m) => (
              <div key={m.position} className="vt-viewer-page" data-hero={m.taskId}>
                <ZoomView model={m} />
              </div>
            ))}
          </div>
          <div className="vt-viewer-strip" data-testid="viewer-strip">
            {viewer.models.map((m) => (
              <button
                type="button"
                key={m.position}
                className={
                  m.position === s.current ? "vt-viewer-thumb vt-viewer-thumb--on" : "vt-viewer-thumb"
                }
                data-testid={`viewer-thumb-${m.position}`}
                onClick={() => jump(m.position)}
              >
                <AppCachedNetworkImage url={m.photo} fit="cover" />
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** One page: the image whole, pinched between 0.5 and 10 times, panned while zoomed. */
function ZoomView({ model }: { model: GalleryItemModel }) {
  // x and y are screen pixels: the transform puts translate before scale, so the offset is not
  // multiplied by the zoom and the image follows the finger one to one.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // The pointers now down, by id. A ref, since a change here alone needs no redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The view and finger positions at the latest press; moves are measured from it rather than from
  // the previous move, so rounding does not add up.
  const start = useRef<{ dist: number; scale: number; x: number; y: number; px: number; py: number } | null>(
    null,
  );
  // Distance between the two pointers longest down, or 0 with fewer than two. Updating a Map entry
  // keeps its place, so a third finger does not change the pair.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Each further finger takes a new snapshot, so a pinch that follows a pan starts from the view
    // as it stands, without a jump.
    start.current = { dist: spread(), scale: view.scale, x: view.x, y: view.y, px: e.clientX, py: e.clientY };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // Drops mouse moves with no button pressed, and moves of a finger left down after another was
    // lifted.
    if (!pointers.current.has(e.pointerId) || !start.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const from = start.current;
    if (pointers.current.size >= 2 && from.dist > 0) {
      // Fingers that start 100 pixels apart at scale 1.5 and spread to 200 give 1.5 * 2 = 3, which
      // zoomScale then limits. The starting distance must be above 0, as it is the divisor.
      setView({ ...view, scale: zoomScale(from.scale * (spread() / from.dist)) });
    } else if (view.scale > 1) {
      // With x at 20, a finger going from 100 to 130 gives 50. At scale 1 or below nothing is
      // panned, and the pan-x touch action leaves the sideways swipe to the pager.
      setView({ ...view, x: from.x + e.clientX - from.px, y: from.y + e.clientY - from.py });
    }
  };
  // Also runs on pointercancel, which the browser sends when it takes the touch over for
  // scrolling. Clearing the snapshot ends the gesture even if a finger remains; the next press
  // starts a new one.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    start.current = null;
  };
  return (
    <div
      className="vt-viewer-zoom"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ touchAction: view.scale > 1 ? "none" : "pan-x" }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      >
        <AppCachedNetworkImage url={model.photo} fit="contain" testId={`viewer-image-${model.position}`} />
      </div>
    </div>
  );
}
