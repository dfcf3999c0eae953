// Draws the page stack: every open page stays mounted (so a page keeps its state while another lies
// over it), the top one shows, and a change of top page slides with Ionic's iOS transition once the
// new page's code has loaded. Back comes from the browser's history (the edge swipe, Android's back;
// see historyGuard.ts) and from Ionic's hardware back button of a native build.
import { getIonPageElement } from "@ionic/core/components";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { firstDraw } from "../../../platform/firstDraw.ts";
import { backLayers } from "../../../platform/navigation/backLayers.ts";
import { guardHistory } from "../../../platform/navigation/historyGuard.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import type { NavEntry, NavStack } from "../../../platform/navigation/NavStack.ts";
import { useStateOf } from "../useStateOf.ts";
import { PageHost } from "./PageHost.tsx";

/** A page's view as the host draws it: the navigator holds views as plain functions, here they are React components. */
export type PageComponent<P = Record<string, unknown>, R = never> = (props: PageProps<P, R>) => ReactNode;

interface NavHostProps {
  navigator: NavStack;
  /** False draws each change at once (tests, reduced motion). */
  animated?: boolean;
  /** False leaves the browser's history alone (tests). */
  history?: boolean;
}

interface Move {
  enter: NavEntry;
  leave: NavEntry;
  direction: "forward" | "back";
  started: boolean;
}

const HIDDEN = "ion-page-hidden";
/** A transition that has not ended by then is ended by hand (a tab in the background runs no frames). */
const MOVE_LIMIT_MS = 1000;

function prefersReducedMotion(): boolean {
  try {
    return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    return false;
  }
}

async function slide(
  host: HTMLElement,
  move: Move,
  enterEl: HTMLElement,
  leaveEl: HTMLElement,
): Promise<void> {
  enterEl.classList.add("ion-page-invisible");
  enterEl.classList.remove(HIDDEN);
  enterEl.style.zIndex = move.direction === "back" ? "99" : "101";
  leaveEl.style.zIndex = "100";
  try {
    const { iosTransitionAnimation } = await import("./iosTransition.ts");
    const animation = iosTransitionAnimation(host, {
      baseEl: host,
      enteringEl: getIonPageElement(enterEl) as HTMLElement,
      leavingEl: getIonPageElement(leaveEl) as HTMLElement,
      direction: move.direction,
      mode: "ios",
      animated: true,
      showGoBack: move.direction === "forward",
      progressAnimation: false,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      animation.play(),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, MOVE_LIMIT_MS);
      }),
    ]);
    clearTimeout(timer);
    animation.destroy();
  } catch {
    // no animation: the change shows at once
  }
}

function settle(move: Move, enterEl: HTMLElement | undefined, leaveEl: HTMLElement | undefined): void {
  if (enterEl) {
    enterEl.classList.remove(HIDDEN, "ion-page-invisible");
    getIonPageElement(enterEl).classList.remove("ion-page-invisible");
    enterEl.style.removeProperty("z-index");
  }
  if (leaveEl) {
    leaveEl.style.removeProperty("z-index");
    if (!move.leave.closed) leaveEl.classList.add(HIDDEN);
  }
}

/**
 * Back from the browser's history (guardHistory) and from Ionic's hardware back button: the layer on
 * top of the page (a sheet, a grid, a dialog) first, then the page.
 */
function wireBack(navigator: NavStack, history: boolean): () => void {
  // when each page opened, so that a layer opened before the page on top waits for that page to go
  const opened = new WeakMap<NavEntry, number>();
  const note = () => {
    for (const entry of navigator.entries()) if (!opened.has(entry)) opened.set(entry, backLayers.moment());
  };
  note();
  const stopNoting = navigator.subscribe(note);
  const back = () => {
    const top = navigator.top();
    return backLayers.back(top ? (opened.get(top) ?? 0) : 0) || navigator.back();
  };
  const onIonBack = (event: Event) => {
    const detail = (event as CustomEvent<{ register?: (p: number, h: (next: () => void) => void) => void }>)
      .detail;
    detail?.register?.(100, (next) => {
      if (!back()) next();
    });
  };
  document.addEventListener("ionBackButton", onIonBack);
  const stopIonic = backLayers.followIonic(document);
  const stopHistory = history ? guardHistory(back, window) : () => undefined;
  return () => {
    stopHistory();
    stopIonic();
    stopNoting();
    document.removeEventListener("ionBackButton", onIonBack);
  };
}

export function NavHost({ navigator, animated = true, history = true }: NavHostProps) {
  const { entries } = useStateOf(navigator);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hostRef = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  /** The changes of top page, one after the other; the first may be running. */
  const moves = useRef<Move[]>([]);
  /** The page the user sees (or that is sliding in). */
  const shown = useRef<NavEntry | null>(null);
  /** The top page the moves lead to. */
  const planned = useRef<NavEntry | null>(null);

  useEffect(() => wireBack(navigator, history), [navigator, history]);

  // A page's element: hidden from the start unless it is the page on screen.
  const register = useCallback((entry: NavEntry, el: HTMLDivElement | null) => {
    if (!el) {
      elements.current.delete(entry.id);
      return;
    }
    if (shown.current !== entry) el.classList.add(HIDDEN);
    elements.current.set(entry.id, el);
  }, []);

  useLayoutEffect(() => {
    const top = entries.at(-1) ?? null;
    if (top && top !== planned.current) {
      planned.current = top;
      if (!shown.current) {
        shown.current = top;
        elements.current.get(top.id)?.classList.remove(HIDDEN);
      } else {
        // A change still waiting for its page to load gives way to the newer one.
        const from = shown.current;
        moves.current = moves.current.filter((m) => m.started);
        if (from !== top) {
          const direction = top.id > from.id ? "forward" : "back";
          moves.current.push({ enter: top, leave: from, direction, started: false });
        }
        redraw();
      }
    }

    // The next change starts once nothing else moves and its page has loaded.
    const move = moves.current[0];
    if (!move || move.started) return;
    if (move.enter.closed) {
      moves.current.shift();
      redraw();
      return;
    }
    const enterEl = elements.current.get(move.enter.id);
    const leaveEl = elements.current.get(move.leave.id);
    if (!move.enter.component || !enterEl) return;
    move.started = true;
    shown.current = move.enter;
    const host = hostRef.current;
    const run =
      animated &&
      host &&
      leaveEl &&
      !prefersReducedMotion() &&
      !(move.direction === "forward" && move.enter.spec.still)
        ? slide(host, move, enterEl, leaveEl)
        : Promise.resolve();
    void run.then(() => {
      settle(move, enterEl, leaveEl);
      moves.current = moves.current.filter((m) => m !== move);
      redraw();
    });
  });

  // A closed page stays drawn while it is still on screen or slides out.
  const drawn = [...entries];
  const keep = (entry: NavEntry | null) => {
    if (entry?.closed && !drawn.includes(entry)) drawn.push(entry);
  };
  keep(shown.current);
  for (const move of moves.current) keep(move.leave);
  drawn.sort((a, b) => a.id - b.id);

  return (
    <div className="vt-nav" ref={hostRef}>
      {drawn.map((entry) => (
        <NavPage key={entry.id} entry={entry} register={register} />
      ))}
    </div>
  );
}

function NavPage({
  entry,
  register,
}: {
  entry: NavEntry;
  register: (entry: NavEntry, el: HTMLDivElement | null) => void;
}) {
  const ref = useCallback((el: HTMLDivElement | null) => register(entry, el), [entry, register]);
  const Page = entry.component as PageComponent<never, unknown> | null;
  const loaded = Page !== null;
  useEffect(() => {
    if (loaded) firstDraw.drawn();
  }, [loaded]);
  return (
    <div
      className={entry.frameClass ? `vt-nav-page ${entry.frameClass}` : "vt-nav-page"}
      data-page={entry.spec.name}
      ref={ref}
    >
      <PageHost context={entry.context}>{Page ? <Page {...entry.props} /> : null}</PageHost>
    </div>
  );
}
