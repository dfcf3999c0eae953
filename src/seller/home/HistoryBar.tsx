// The history tab's app bar with its section strip, the tab's filter drawer and the date-range picker.
// The drawer and the picker draw above the whole page, wherever the home places them.

import {
  calendarOutline,
  cardOutline,
  carOutline,
  chevronDownOutline,
  chevronForwardOutline,
  cubeOutline,
  lockClosedOutline,
  menuOutline,
  pricetag,
  pricetagOutline,
  searchOutline,
  swapVerticalOutline,
} from "ionicons/icons";
import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { lc } from "../../core/texts.ts";
import { motionOff } from "../../platform/motion/stillMotion.ts";
import { Scrim } from "../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { RangePicker } from "../../ui/RangePicker.tsx";
import { type HistoryBarState, SECTION_SCROLL_MS } from "./HistoryBarState.ts";
import "./HistoryBar.css";
import { HexColor } from "../../core/HexColor.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";

/**
 * The bar and the overlays are mounted apart and share nothing but this object: the menu button
 * calls `openDrawer` on it, and the overlays, which follow the same object, draw the drawer.
 */
interface HistoryBarProps {
  /** The history state of the home (one per home). */
  state: HistoryBarState;
}

// The bar's search and sort glyphs: 18 pixels in their 40 by 40 boxes.
const ACTION_ICON = { fontSize: "18px" };

// Ease-in-out: slow at both ends of the scroll.
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls `el` horizontally to `to` over `ms`; returns the call that stops it. */
function animateScroll(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollLeft;
  // The furthest position the strip can reach: 600 pixels of sections in a 400 pixel strip give
  // 200, and a strip that fits gives 0.
  const max = Math.max(0, el.scrollWidth - el.clientWidth);
  // With a limit of 200, a request for 350 ends at 200 and one for -20 at 0. Unclamped, the easing
  // would aim past the end and the visible movement would stop short before its time was up.
  const target = Math.min(Math.max(0, to), max);
  // The strip jumps instead of moving when there are no animation frames, when it is already in
  // place, or when motion is turned off.
  if (typeof requestAnimationFrame !== "function" || target === from || motionOff()) {
    el.scrollLeft = target;
    // A call that does nothing, so the caller can use the result as its cleanup in either case.
    return () => undefined;
  }
  // Animation frames are stamped on this same clock, so the two can be subtracted.
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Held at 1, so a late last frame lands exactly on the target rather than beyond it.
    const t = Math.min(1, (now - start) / ms);
    // Worked out from the start each time, so skipped frames add no error. From 0 to 200, a
    // quarter of the time gives 4 × 0.25³ = 0.0625, or 12.5 pixels, and half the time gives 100.
    el.scrollLeft = from + (target - from) * easeInOut(t);
    // `frame` always holds the latest request, which is the one the returned call has to cancel.
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The history tab's bar: the drawer button, the filter title, search and sort, and the section strip. */
export function HistoryBar({ state }: HistoryBarProps) {
  // The title and the section labels are read from `state` itself during the render, so they are
  // refreshed only because this hook renders the bar again when the state changes.
  const s = useStateOf(state);
  const strip = useRef<HTMLDivElement>(null);
  const { offset, seq } = s.scroll;

  // `seq` is a dependency beside `offset` so that the same position can be asked for twice, for
  // instance after the strip was moved by hand: 120 with a new `seq` scrolls again, which 120
  // alone would not.
  useEffect(() => {
    // A `seq` of 0 means that no scroll was asked for yet, so the strip stays where it is when
    // first drawn.
    if (seq === 0 || !strip.current) return;
    // The stop call becomes the effect's cleanup: a new request or leaving the page ends the
    // running scroll, so two animations never write the position in turn.
    return animateScroll(strip.current, offset, SECTION_SCROLL_MS);
  }, [offset, seq]);

  // The title is an input only in form: it is read-only and left out of the tab order.
  return (
    <IonHeader className="vt-history-header" data-testid="history-bar">
      <IonToolbar className="vt-history-toolbar">
        <IonButtons slot="start" className="vt-history-leading">
          <IonButton
            data-testid="history-drawer"
            aria-label={lc("historique")}
            onClick={() => state.openDrawer()}
          >
            <IonIcon slot="icon-only" icon={menuOutline} />
          </IonButton>
        </IonButtons>
        <label className="vt-history-title">
          <IonIcon icon={calendarOutline} aria-hidden="true" className="vt-history-calendar" />
          <input data-testid="history-title" readOnly tabIndex={-1} value={state.title()} />
        </label>
        <IonButtons slot="end" className="vt-history-actions">
          <IonButton
            data-testid="history-search"
            aria-label={lc("recherche")}
            onClick={() => void state.goToSearchOrder()}
          >
            <IonIcon slot="icon-only" icon={searchOutline} style={ACTION_ICON} />
          </IonButton>
          <IonButton
            data-testid="history-sort"
            aria-label={lc("tri_par_default")}
            onClick={() => void state.tab2SortMenu()}
          >
            <IonIcon slot="icon-only" icon={swapVerticalOutline} style={ACTION_ICON} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <div className="vt-history-sections" ref={strip} role="tablist" data-testid="history-sections">
        {state.sectionLabels().map((label, i) => (
          <button
            key={label + String(i)}
            type="button"
            role="tab"
            aria-selected={i === s.salesSection}
            className={
              i === s.salesSection ? "vt-history-section vt-history-section-on" : "vt-history-section"
            }
            onClick={() => state.selectSection(i)}
          >
            <span>{label}</span>
          </button>
        ))}
      </div>
    </IonHeader>
  );
}

/**
 * The tab's filter drawer and the date-range picker, drawn over the page while open.
 */
export function HistoryOverlays({ state }: HistoryBarProps) {
  const s = useStateOf(state);
  // Comes after the hook, since hooks must run in the same order at every render. Without a
  // document there is no body to draw into.
  if (typeof document === "undefined") return null;
  // Drawn into the body, the overlays are not clipped or covered by the containers around the
  // place of mounting. The picker's key is its current date, so a request with another date starts
  // a new picker rather than keeping the earlier selection.
  return createPortal(
    <>
      {s.drawerOpen && (
        <div className="vt-history-veil" data-testid="history-drawer-panel">
          <Scrim className="vt-history-backdrop" label={lc("fermer")} onClose={() => state.closeDrawer()} />
          <FilterDrawer state={state} />
        </div>
      )}
      {s.rangeRequest && (
        <RangePicker
          key={s.rangeRequest.current.getTime()}
          limits={s.rangeRequest}
          title={lc("choisir_la_date")}
          cancelText={lc("annuler")}
          okText={lc("confirmer")}
          onAnswer={(range) => state.answerRange(range)}
          testId="history-range"
        />
      )}
    </>,
    document.body,
  );
}

/**
 * The state is an argument of the action because the sections are built once, when the module
 * loads, before a state is at hand.
 */
type DrawerEntry = [TextKey, (state: HistoryBarState) => void];

/**
 * An entry's number is its place in the list added to the section's base: "hier" is at 1 and sets
 * 101, "preparation" is at 2 and sets 502. Reordering keys or inserting one therefore changes what
 * the entries after it filter by.
 */
const entries = (keys: readonly TextKey[], choose: (state: HistoryBarState, index: number) => void) =>
  keys.map((key, i): DrawerEntry => [key, (state) => choose(state, i)]);

/** The drawer's fixed sections by number (there is no section 3); the labels are section 7. */
const SECTIONS: readonly { n: number; icon: string; title: TextKey | null; items: DrawerEntry[] }[] = [
  {
    n: 1,
    icon: calendarOutline,
    title: null,
    items: [
      ...entries(["aujourd_hui", "hier", "cette_semaine", "Last 30 days", "3_derniers_mois"], (s, i) =>
        s.setFilterDate(100 + i),
      ),
      ["choisir_la_date", (s) => void s.drawerChooseDate()],
    ],
  },
  {
    n: 2,
    icon: lockClosedOutline,
    title: "classement_des_clients",
    items: entries(["tous", "a", "b", "c", "d"], (s, i) => s.setFilter(200 + i)),
  },
  {
    n: 4,
    icon: cubeOutline,
    title: "commandes",
    items: entries(["tous_les_commandes", "commandes_modifiees"], (s, i) => s.setFilter(400 + i)),
  },
  {
    n: 5,
    icon: carOutline,
    title: "etat_de_livraison",
    items: entries(["tous", "pas_envoye", "preparation", "livraison_effectuee"], (s, i) =>
      s.setFilter(500 + i),
    ),
  },
  {
    n: 6,
    icon: cardOutline,
    title: "etat_de_paiement",
    items: entries(["tous", "impaye", "paiement_partiel", "tout_paye"], (s, i) => s.setFilter(600 + i)),
  },
];

/** A label's colour; a text that is no colour reads as white, so the tag keeps a grey outline. */
const tagColour = (hex: string) => new HexColor(hex).css;

function FilterDrawer({ state }: HistoryBarProps) {
  // `drawerSection` is a single number, so at most one section is unfolded at a time.
  const s = useStateOf(state);
  // Shared by the fixed sections and the labels, so that section 7 folds and reports its state to
  // screen readers like the others.
  const header = (n: number, icon: string, title: string) => (
    <button
      type="button"
      className="vt-drawer-head"
      data-testid={`drawer-section-${n}`}
      aria-expanded={s.drawerSection === n}
      onClick={() => state.toggleDrawerSection(n)}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{title}</span>
      <IonIcon icon={s.drawerSection === n ? chevronDownOutline : chevronForwardOutline} aria-hidden="true" />
    </button>
  );
  // A section without a title, the dates, shows `dateLabel()` in its place. The labels are drawn
  // apart because they come from the state and not from the fixed list; each is keyed by its id
  // but filters by its name.
  return (
    <nav className="vt-history-drawer" data-testid="history-drawer-nav">
      <div className="vt-drawer-note">{lc("historique_accessible_90_jours")}</div>
      {SECTIONS.map((section) => (
        <div key={section.n}>
          {header(section.n, section.icon, section.title ? lc(section.title) : state.dateLabel())}
          {s.drawerSection === section.n &&
            section.items.map(([key, choose], i) => (
              <button
                type="button"
                key={key + String(i)}
                className="vt-drawer-entry"
                data-testid={`drawer-entry-${section.n}-${i}`}
                onClick={() => choose(state)}
              >
                {lc(key)}
              </button>
            ))}
        </div>
      ))}
      {header(7, pricetagOutline, lc("etiquette"))}
      {s.drawerSection === 7 &&
        s.drawerTags.map((tag) => (
          <button
            type="button"
            key={tag.entityId}
            className="vt-drawer-entry vt-drawer-tag"
            data-testid={`drawer-tag-${tag.name}`}
            onClick={() => state.setFilterUtag(tag.name)}
          >
            <IonIcon icon={pricetag} style={{ color: tagColour(tag.hex) }} aria-hidden="true" />
            <span>{tag.name}</span>
          </button>
        ))}
    </nav>
  );
}
