// The product preview: the product being edited as a shop page shows it (photos in a swipeable header,
// the price block, a few details), and the full-screen gallery a tapped photo opens. It reads only the
// product in memory; what it shows is worked out in previewModel.ts.

import { close as closeIcon, diamondOutline, heart } from "ionicons/icons";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { intDecMoney } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { CachedImageFreeHeight } from "../../../ui/CachedImage.tsx";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import type { PreviewProductParams } from "../pages.ts";
import { GalleryState } from "./GalleryState.ts";
import {
  doubleTapTarget,
  HERO_TAG,
  initialScale,
  photoAddresses,
  priceBefore,
  SPRING_BACK_MS,
  sliderItems,
  ZOOM_MS,
  zoomAround,
  zoomLimits,
} from "./previewModel.ts";
import "./preview.css";
import { appSettings } from "../../../core/appSettings.ts";

/** What the page closes with (the editor ignores it). */
const PREVIEW_CLOSED = 1;
/**
 * Pixels of the photo header still in view when the bar collapses: a header 375 high collapses it
 * at a scroll of 319.
 */
const TOOLBAR = 56;
/** The share of the view height an image must be dragged to close the gallery. */
const CLOSE_AT = 0.25;
/**
 * Two releases count as a double tap only when less than this apart; exactly 300 ms starts a new
 * pair.
 */
const DOUBLE_TAP_MS = 300;

/**
 * Read anew at each render; 375 stands in where there is no window.
 */
const viewWidth = () => (typeof window === "undefined" ? 375 : window.innerWidth);

export function PreViewProduct({ params, close }: PageProps<PreviewProductParams, number>) {
  const pelmar = usePelmar();
  const product = params.product;
  // Worked out on the first render only, so the slider and the gallery keep working from the same
  // list while the page is open.
  const [urls] = useState(() => photoAddresses(pelmar, product));
  // Null means closed. Index 0 is a real photo, so the check below compares with null instead of
  // testing for truth.
  const [gallery, setGallery] = useState<number | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const width = viewWidth();
  // `hgPer` is a percentage of the width: at 80, a view 400 wide gets a header 320 high.
  const headerHeight = (width * appSettings.hgPer) / 100;
  const before = priceBefore(product);
  return (
    <IonPage className="vt-pp" data-testid="product-preview">
      <IonContent
        scrollEvents
        onIonScroll={(e) => setCollapsed(e.detail.scrollTop >= headerHeight - TOOLBAR)}
      >
        <div className="vt-pp-bar" data-collapsed={collapsed}>
          <button
            type="button"
            className="vt-pp-close"
            data-testid="preview-close"
            aria-label={lc("annuler")}
            onClick={() => close(PREVIEW_CLOSED)}
          >
            <IonIcon icon={closeIcon} />
          </button>
          {collapsed && <span className="vt-pp-title">{product.sku}</span>}
        </div>
        <div className="vt-pp-header" style={{ height: headerHeight }}>
          <ProductImageSlider urls={urls} width={width} onShowGallery={setGallery} />
        </div>
        <div className="vt-pp-handle" />
        <div className="vt-pp-price" data-testid="preview-price">
          <div className="vt-pp-price-left">
            <span className="vt-pp-badge">{lc("Prix exclusif")}</span>
            <div className="vt-pp-price-row">
              {before !== null ? (
                <s className="vt-pp-before" data-testid="preview-before">
                  {intDecMoney(before)}
                </s>
              ) : (
                <IonIcon icon={diamondOutline} className="vt-pp-diamond" data-testid="preview-diamond" />
              )}
              <span className="vt-pp-now" style={{ width: width * 0.3 }}>
                {intDecMoney(product.price)}
              </span>
            </div>
          </div>
          <button type="button" className="vt-pp-like" aria-hidden="true" tabIndex={-1}>
            <IonIcon icon={heart} />
          </button>
        </div>
        <div className="vt-pp-section" data-testid="preview-details">
          <SectionWords label={lc("Reference")} value={product.sku} />
          <SectionWords label={lc("Product name")} value={product.name} />
          <SectionWords label={lc("Composition")} value={product.composition} last />
        </div>
        <div className="vt-pp-space" />
      </IonContent>
      {gallery !== null && (
        <PicSwiper urls={sliderItems(urls)} start={gallery} onClose={() => setGallery(null)} />
      )}
    </IonPage>
  );
}

function SectionWords({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <div className={last ? "vt-pp-row vt-pp-row--last" : "vt-pp-row"}>
      <span className="vt-pp-label">{label}</span>
      <span className="vt-pp-value">{value}</span>
    </div>
  );
}

/** The photos one per page; its list is taken once, when it starts. */
function ProductImageSlider(props: {
  urls: readonly string[];
  width: number;
  onShowGallery: (index: number) => void;
  onPage?: (index: number) => void;
}) {
  // Duplicates are dropped because the address is the React key. The index handed to
  // `onShowGallery` counts in this shortened list, so the page must give `PicSwiper` the same
  // `sliderItems` result, or a tap would open another photo.
  const [items] = useState(() => sliderItems(props.urls));
  // A ref, not state: a page change needs no new render of the slider.
  const page = useRef(0);
  if (items.length === 0) return <div className="vt-pp-empty" data-testid="slider-empty" />;
  return (
    <div
      className="vt-pp-slider"
      data-testid="slider"
      onScroll={(e) => {
        // The nearest page wins: scrolled 580 at a width of 375 gives 1.55, so page 2. The lower
        // bound of 1 avoids dividing by a width of zero.
        const index = Math.round(e.currentTarget.scrollLeft / Math.max(1, props.width));
        // A swipe fires many scroll events; the callback hears only of a changed page.
        if (index !== page.current) {
          page.current = index;
          props.onPage?.(index);
        }
      }}
    >
      {items.map((url, index) => (
        <button
          key={url}
          type="button"
          className="vt-pp-slide"
          data-testid="slide"
          data-hero={HERO_TAG + url}
          onClick={() => props.onShowGallery(index)}
        >
          <CachedImageFreeHeight width={props.width} url={url} />
        </button>
      ))}
    </div>
  );
}

/** The full-screen gallery: swipe between photos, pinch, pan, double tap, drag away to close. */
export function PicSwiper({ urls, start, onClose }: { urls: string[]; start: number; onClose: () => void }) {
  // Created once per mount, so later changes of `urls` or `start` have no effect. The preview
  // unmounts the gallery on closing, which is why the next tapped photo gets a fresh state.
  const [gallery] = useState(() => new GalleryState(urls, start));
  const s = useStateOf(gallery);
  const pages = useRef<HTMLDivElement>(null);
  // The pages must be laid out before `clientWidth` means anything, hence an effect. `gallery`
  // stays the same object, so a later render doesn't pull the user back to the start page.
  useEffect(() => {
    const el = pages.current;
    // only the start page is set here; the pages then follow the swipes
    if (el) el.scrollLeft = gallery.getState().index * el.clientWidth;
  }, [gallery]);
  return (
    <div className="vt-pp-gallery" data-testid="gallery">
      <div
        ref={pages}
        className="vt-pp-pages"
        onScroll={(e) =>
          gallery.pageChanged(
            Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)),
          )
        }
      >
        {gallery.items.map((url) => (
          <ZoomImage key={url} url={url} gallery={gallery} onClose={onClose} />
        ))}
      </div>
      {s.showIndicator && (
        <div className="vt-pp-indicator" data-testid="gallery-indicator">
          <span>{gallery.indicatorText()}</span>
          <span className="vt-pp-caption" />
        </div>
      )}
      <button type="button" className="vt-pp-gallery-close" data-testid="gallery-close" onClick={onClose}>
        <IonIcon icon={closeIcon} />
      </button>
    </div>
  );
}

/**
 * Where a photo stands: `x` and `y` are pixels of shift from its resting place, not multiplied by
 * `scale` because the transform translates first.
 */
interface View {
  scale: number;
  x: number;
  y: number;
  /**
   * True lets CSS ease to the new place after a release. It must be false while a finger or the
   * frame loop drives the view, or the photo would lag behind.
   */
  animate: boolean;
}

/**
 * One gallery page with its own zoom. The pointer handlers turn fingers into a `View`; through the
 * shared `gallery` they also hide and restore the indicator that `PicSwiper` draws.
 */
function ZoomImage({ url, gallery, onClose }: { url: string; gallery: GalleryState; onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [initial, setInitial] = useState(1.0);
  const [view, setView] = useState<View>({ scale: 1.0, x: 0, y: 0, animate: false });
  // Fingers now down, by pointer id. A Map keeps insertion order, so the first entry is the finger
  // that has been down longest.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The snapshot taken at the last press. Moves are computed from it and not from the previous
  // move, so rounding and clamping don't add up during a gesture.
  const gesture = useRef<{ dist: number; scale: number; x: number; y: number; view: View } | null>(null);
  const lastTap = useRef(0);
  const frame = useRef(0);
  const limits = zoomLimits(initial);
  // Stops a running double-tap animation when the page goes away, so no frame sets state after
  // that.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Converts screen coordinates to an offset from the middle of the box, as `zoomAround` expects:
  // in a box 400 wide starting at 0, a tap at 250 gives 50.
  const centre = (e: { clientX: number; clientY: number }) => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 } : { x: 0, y: 0 };
  };

  // Zooms frame by frame and recomputes the shift for every scale, which keeps the tapped point
  // still. From scale 1 with no shift, a tap at 50 ends at scale 2 with a shift of -50.
  const doubleTap = (point: { x: number; y: number }) => {
    // Two loops running at once would both write the view.
    cancelAnimationFrame(frame.current);
    const from = view;
    const to = doubleTapTarget(from.scale);
    const began = performance.now();
    const step = (now: number) => {
      // Capped at 1 so a late frame can't overshoot the target; halfway through, at 75 ms, going
      // from 1 to 2 shows 1.5.
      const t = Math.min(1, (now - began) / ZOOM_MS);
      const scale = from.scale + (to - from.scale) * t;
      setView({
        scale,
        x: zoomAround(point.x, from.x, from.scale, scale),
        y: zoomAround(point.y, from.y, from.scale, scale),
        animate: false,
      });
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // With capture, moves and the release still arrive here when the finger leaves the box.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, centre(e));
    const pts = [...pointers.current.values()];
    // Zero marks a gesture without a second finger; `move` checks it before dividing.
    const dist = pts.length >= 2 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
    // Each further finger restarts the gesture from the current view, so a pinch begins at the
    // scale already reached.
    gesture.current = { dist, scale: view.scale, x: pts[0].x, y: pts[0].y, view };
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // A mouse also sends moves with no button pressed; those have no gesture and are ignored.
    if (!g || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, centre(e));
    const pts = [...pointers.current.values()];
    if (pts.length >= 2 && g.dist > 0) {
      const dist = Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y);
      // The scale follows the ratio of finger distances: from scale 1, fingers going from 100 to
      // 150 apart give 1.5. The bounce limits let it go a little below the resting minimum.
      const scale = Math.min(limits.bounceMax, Math.max(limits.bounceMin, (g.scale * dist) / g.dist));
      setView({ ...g.view, scale, animate: false });
      return;
    }
    const dx = pts[0].x - g.x;
    const dy = pts[0].y - g.y;
    if (view.scale > 1.0) {
      setView({ ...g.view, x: g.view.x + dx, y: g.view.y + dy, animate: false });
    } else if (Math.abs(dy) > Math.abs(dx)) {
      // not zoomed: a vertical drag moves the image away; a horizontal one swipes the pages
      gallery.dragging(true);
      setView({ ...g.view, x: g.view.x + dx, y: g.view.y + dy, animate: false });
    }
  };

  // Also handles a cancelled pointer: when the browser takes over a horizontal swipe to scroll the
  // pages, no release follows, and the finger would otherwise stay in the map.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // Only the last finger lifted ends the gesture; lifting one of two neither closes nor snaps
    // back.
    if (pointers.current.size > 0) return;
    gesture.current = null;
    const height = box.current?.clientHeight ?? 1;
    // A hidden indicator tells that a drag away began, so a plain pan of a zoomed photo doesn't
    // close the gallery. In a box 800 high the photo must be moved more than 200 pixels, in
    // whatever direction.
    if (!gallery.getState().showIndicator && Math.hypot(view.x, view.y) > height * CLOSE_AT) {
      onClose();
      return;
    }
    gallery.dragging(false);
    // Brings a pinch back within the resting limits: released at 0.7 it returns to 0.8. At the
    // upper end both limits are equal, so nothing changes there.
    const scale = Math.min(limits.max, Math.max(limits.min, view.scale));
    // an image no larger than its view springs back to the centre
    setView(scale <= 1.0 ? { scale, x: 0, y: 0, animate: true } : { ...view, scale, animate: true });
    const now = performance.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Cleared so that a third quick tap starts a new pair instead of zooming again.
      lastTap.current = 0;
      doubleTap(centre(e));
    } else lastTap.current = now;
  };

  // Unzoomed, `pan-x` leaves horizontal swipes to the browser for paging and vertical drags to the
  // handlers. Zoomed, the handlers get every direction.
  const zoomed = view.scale > 1.0;
  return (
    <div
      ref={box}
      className="vt-pp-zoom"
      data-testid="gallery-page"
      data-hero={HERO_TAG + url}
      style={{ touchAction: zoomed ? "none" : "pan-x" }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.animate ? `transform ${SPRING_BACK_MS}ms ease-out` : "none",
        }}
        onLoad={(e) => {
          const img = e.currentTarget;
          const el = box.current;
          if (!el) return;
          // The natural size is known only after loading, so the opening scale is set here and
          // replaces the 1.0 used until then.
          const scale = initialScale(img.naturalWidth, img.naturalHeight, el.clientWidth, el.clientHeight);
          // Kept apart from the view because it can raise the zoom limit: a photo opening at 17.5
          // must be allowed that scale, above the usual 5.
          setInitial(scale);
          setView({ scale, x: 0, y: 0, animate: false });
        }}
      />
    </div>
  );
}
