// The A to Z country list: the rows drawn only where in view, each country's mark and flag, the letter
// bubble and the letter index that jumps the list while dragged.

import { arrowBack, checkmarkCircle, ellipseOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { toStr } from "../../../../base/convert.ts";
import { lc } from "../../../../core/texts.ts";
import { flagImageUrl } from "../../../../i18n/countries/flagImages.ts";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { IonButton } from "../../../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../../ui/kit/useStateOf.ts";
import { WindowedList, type WindowedListHandle } from "../../../../ui/WindowedList.tsx";
import type { CountriesParams, ZoneCountriesParams } from "../../pages.ts";
import { theme } from "../rows.tsx";
import { CountriesState, INDEX_LETTERS, ROW_EXTENT, ZoneCountriesState } from "./CountriesState.ts";
import "../clients.css";

/**
 * Draws one country list for two pages, which differ in the state they build and in the zone flag
 * that changes the title, the mark's width and whether a flag or a code is shown. CountryList
 * tells the state its sizes through layout and the finger's path through dragStart and dragUpdate.
 * The state answers through the scrollTo callback, which moves the list, and through its letter
 * and offset, which place the bubble and light up the index.
 */
export function Countries({ params, close }: PageProps<CountriesParams, number>) {
  return <CountryList make={(scrollTo) => new CountriesState(params.chosen, close, scrollTo)} zone={false} />;
}

/** The zone's multiple choice over the same list: the codes without flags, the title "Pays". */
export function ZoneCountries({ params, close }: PageProps<ZoneCountriesParams, number>) {
  // CountryList calls this factory only on its first render, so the new function made on each
  // later render builds no new state.
  return <CountryList make={(scrollTo) => new ZoneCountriesState(params.countries, close, scrollTo)} zone />;
}

function CountryList({
  make,
  zone,
}: {
  /**
   * Both pages' states must fit CountriesState, since the list below uses only that type.
   */
  make: (scrollTo: (offset: number) => void) => CountriesState;
  zone: boolean;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const list = useRef<WindowedListHandle>(null);
  // The callback looks up list.current when it is called, not when it is made: at this point the
  // list is not mounted and the ref is still null. A scroll asked for before then does nothing.
  const [state] = useState(() =>
    make((offset) => {
      const scroller = list.current?.scroller();
      if (scroller) scroller.scrollTop = offset;
    }),
  );
  const s = useStateOf(state);
  // The pointer's last height during a drag, null when none is going on. It is a ref because
  // changing it needs no redraw.
  const lastY = useRef<number | null>(null);

  // The body is 0 high until the page has drawn: measure whenever its box changes (its first real size
  // included) and on resize, not once at mount.
  useEffect(() => {
    // Kept for the observer, while measure reads the ref afresh and skips the layout if the
    // element has gone.
    const element = content.current;
    const measure = () => {
      const body = content.current?.getBoundingClientRect();
      if (body) state.layout(window.innerHeight, body.height);
    };
    measure();
    // Where ResizeObserver does not exist, the first measure and the window's resize event are
    // what is left.
    const watcher = typeof ResizeObserver === "function" && element ? new ResizeObserver(measure) : null;
    if (element) watcher?.observe(element);
    window.addEventListener("resize", measure);
    // The listener is removed with the same function it was added with; another one would leave it
    // attached.
    return () => {
      watcher?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [state]);

  return (
    <IonPage className={theme.getData().className} data-testid="countries">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="countries-back" onClick={() => state.back()}>
              <IonIcon icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={zone ? { letterSpacing: -1 } : undefined}>
            {zone ? "Pays" : lc("country")}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <WindowedList
          handle={list}
          count={state.rows.length}
          estimate={ROW_EXTENT}
          overscan={10}
          rowProps={(index) => {
            const row = state.rows[index];
            return row && CountriesState.isSection(row) ? { className: "vt-countries-section" } : {};
          }}
          row={(index) => {
            const row = state.rows[index];
            if (!row) return null;
            // A section row is plain text without a button, so only country rows can be tapped or
            // marked.
            if (CountriesState.isSection(row)) return toStr(row.value);
            // The row's name is the country code and its value the text shown: "FR" looks up
            // assets/flags/fr.svg. Without an image, an empty span of the same 20 pixels keeps the
            // names in line.
            const flag = flagImageUrl(`assets/flags/${toStr(row.name).toLowerCase()}.svg`);
            const chosen = state.isChosen(row);
            return (
              <button
                type="button"
                className="vt-countries-row"
                data-testid={`country-${toStr(row.name)}`}
                data-chosen={chosen}
                onClick={() => state.tap(row)}
              >
                <span className="vt-countries-mark" style={zone ? { width: 40 } : undefined}>
                  <IonIcon
                    icon={chosen ? checkmarkCircle : ellipseOutline}
                    style={{ color: chosen ? "#448aff" : "rgba(0,0,0,0.12)", fontSize: 22 }}
                  />
                </span>
                {zone ? (
                  <span className="vt-countries-code">{toStr(row.name)}</span>
                ) : flag ? (
                  <img src={flag} alt="" width={20} height={20} />
                ) : (
                  <span style={{ width: 20 }} />
                )}
                <span className="vt-countries-name">{toStr(row.value)}</span>
              </button>
            );
          }}
        />
      </IonContent>
      <div
        className="vt-countries-bubble"
        style={{ top: `calc(var(--ion-safe-area-top, 0px) + 56px + ${s.offset}px)` }}
      >
        {s.letter}
      </div>
      <div
        className="vt-countries-index"
        style={{ top: "82px" }}
        data-testid="countries-index"
        onPointerDown={(e) => {
          // Capturing the pointer keeps the moves coming here when the finger slides off the
          // narrow index; without it the drag would stall at the edge.
          e.currentTarget.setPointerCapture(e.pointerId);
          lastY.current = e.clientY;
          state.dragStart(e.clientY);
        }}
        onPointerMove={(e) => {
          // Moves also arrive when a mouse only passes over the index, and null rules those out.
          // The test is against null because 0 is a valid height.
          if (lastY.current === null) return;
          // The state gets the step since the last event, not the distance from the start: 300,
          // 312, 305 gives 12 and then -7. lastY therefore has to move on after each call, or
          // earlier steps would count again.
          state.dragUpdate(e.clientY - lastY.current);
          lastY.current = e.clientY;
        }}
        onPointerUp={() => {
          // Ends the drag for this component only; the state is not told, so the bubble keeps its
          // last letter and place.
          lastY.current = null;
        }}
      >
        {INDEX_LETTERS.map((letter) => (
          <span key={letter} className={letter === s.letter ? "vt-on" : undefined}>
            {letter}
          </span>
        ))}
      </div>
    </IonPage>
  );
}
