// The search tab of the seller home: the rows the home's search found in the local catalogue, as a list
// with pictures or as a grid of references, each opening its product page; with no rows, the search
// picture, whose tap puts the cursor in the search field. While the search field has the focus, a bar
// switches its keyboard or hides it.

import { calculatorOutline, chevronDownOutline, textOutline } from "ionicons/icons";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { StateBase } from "../../platform/StateBase.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { assetUrl } from "../../ui/imageBox.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useLanguage, useStateExcept } from "../../ui/kit/useStateOf.ts";
import { useContentScroller } from "../../ui/WindowedList.tsx";
import { SearchGrid } from "./searchGrid.ts";
import type { ResultsDrawer } from "./searchLines.ts";
import { SearchList } from "./searchList.ts";
import { ownArt, resultArticles, withImages } from "./searchResults.ts";
import "./SearchView.css";

interface SearchData {
  /** The `arts` rows found for the search text. */
  searchResults: SqlRow[];
  searchText: string;
  numericKeyboard: boolean;
}

/** What the tab uses of the seller home. */
export type SearchHost = StateBase<SearchData> & {
  readonly pelmar: Pelmar;
  goProductView(art: ModelArt): unknown;
  /** The list has drawn its last rows: the search's other rows, when some are still to be read. */
  moreResults(): unknown;
  changeKeyBoard(): void;
  dismissKey(): void;
  /** Subscribes the home to the native code stream. */
  fromSystem(): void;
  /** Puts the cursor in the search field. */
  focusSearchField(): void;
};

const FIELD = "[data-testid=search-field]";

/** Whether the search field has the focus (the keyboard is up for it). */
function useFieldFocus(): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const check = () => setFocused(!!document.activeElement?.closest(FIELD));
    // the focus has not moved yet while "focusout" runs
    const later = () => setTimeout(check, 0);
    document.addEventListener("focusin", check);
    document.addEventListener("focusout", later);
    return () => {
      document.removeEventListener("focusin", check);
      document.removeEventListener("focusout", later);
    };
  }, []);
  return focused;
}

/**
 * The width of the grid's lines: the view's once it is laid out (the lines are as wide as the view), the
 * window's before. Told only when it changes (the view's height changes with nearly every keystroke).
 */
function useLineWidth(view: RefObject<HTMLElement | null>, enabled: boolean): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  const told = useRef(width);
  useLayoutEffect(() => {
    const element = view.current;
    if (!enabled || !element || typeof ResizeObserver !== "function") return undefined;
    const observer = new ResizeObserver((entries) => {
      const next = entries.at(-1)?.contentRect.width ?? 0;
      if (next > 0 && next !== told.current) {
        told.current = next;
        setWidth(next);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [view, enabled]);
  return width;
}

/** The view's box and the search picture, which follow the text whose rows show. */
interface ViewParts {
  view: RefObject<HTMLDivElement | null>;
  background: RefObject<HTMLButtonElement | null>;
}

/**
 * What a set of rows changes around them: the text they are of (the view names it: what a test or a
 * benchmark waits for), the search picture shown while none show, and the scroll back to the top for a
 * new text's rows (only when it was scrolled: a keystroke then lays out nothing before its frame).
 */
class ViewMarks {
  private text: string | null = null;
  private idle: boolean | null = null;
  private scroller: HTMLElement | null = null;
  private scrolled = false;
  private readonly noteScroll = () => {
    this.scrolled = (this.scroller?.scrollTop ?? 0) > 0;
  };

  constructor(private readonly parts: ViewParts) {}

  setScroller(scroller: HTMLElement | null): void {
    this.scroller?.removeEventListener("scroll", this.noteScroll);
    this.scroller = scroller;
    this.scrolled = false;
    scroller?.addEventListener("scroll", this.noteScroll, { passive: true });
  }

  /** Rows of `text` are drawn: a new text's show from the top, not where the last text's were left. */
  leave(text: string): void {
    if (text === this.text || !this.scrolled || !this.scroller) return;
    this.scrolled = false;
    this.scroller.scrollTo({ top: 0 });
  }

  /** Once the rows of `text` are in the page. */
  mark(text: string, idle: boolean): void {
    const view = this.parts.view.current;
    if (view && text !== this.text) view.dataset.text = text;
    this.text = text;
    const background = this.parts.background.current;
    if (!background || idle === this.idle) return;
    this.idle = idle;
    background.classList.toggle("vt-sv-background-off", !idle);
    if (idle) background.dataset.testid = "search-background";
    else background.removeAttribute("data-testid");
  }

  dispose(): void {
    this.setScroller(null);
  }
}

/** The marks of the view, made once and given the scroller the view scrolls in. */
function useViewMarks(parts: ViewParts): ViewMarks {
  const [marks] = useState(() => new ViewMarks(parts));
  const scroller = useContentScroller(parts.view);
  useLayoutEffect(() => {
    marks.setScroller(scroller);
  }, [marks, scroller]);
  useEffect(() => () => marks.dispose(), [marks]);
  return marks;
}

/**
 * The rows found, kept while none show (a cleared field, a text without results): the next text's rows
 * take their elements by place, new texts and pictures in them, where building each row afresh (its
 * elements, styles and pictures) made that keystroke miss its frame.
 */
class KeptRows {
  private results: readonly SqlRow[] | null = null;
  private arts: ModelArt[] = [];
  private shown: { arts: ModelArt[]; term: string } = { arts: [], term: "" };

  /** What shows for the home's state: its rows, or while it has none, the last ones (idle). */
  of({ searchResults, searchText }: SearchData): { arts: ModelArt[]; term: string; idle: boolean } {
    if (searchResults !== this.results) {
      this.results = searchResults;
      this.arts = resultArticles(searchResults);
    }
    const idle = this.arts.length === 0;
    if (!idle) this.shown = { arts: this.arts, term: searchText };
    return { ...this.shown, idle };
  }
}

/**
 * The results, the list with pictures or the grid of references: drawn by hand from the home's state as
 * it changes, without React, which at each keystroke drew the view again only to hand them their new
 * rows; drawn again by React's side only when the width or the language changes.
 */
function HandResults({
  home,
  marks,
  width,
  images,
}: {
  home: SearchHost;
  marks: ViewMarks;
  width: number;
  images: boolean;
}) {
  const lan = useLanguage();
  const box = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(box);
  const [follower, setFollower] = useState<ResultsFollower | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const open = (art: ModelArt) => void home.goProductView(ownArt(art));
    const drawer = images
      ? new SearchList(element, home.pelmar, open)
      : new SearchGrid(element, home.pelmar, open);
    const made = new ResultsFollower(home, marks, drawer);
    setFollower(made);
    return () => made.dispose();
  }, [home, marks, images]);
  useLayoutEffect(() => follower?.setScroller(scroller), [follower, scroller]);
  useLayoutEffect(() => follower?.layout(width, lan), [follower, width, lan]);
  return <div ref={box} />;
}

/** The results drawn by hand and the home's state they follow. */
class ResultsFollower {
  private readonly kept = new KeptRows();
  private readonly stop: () => void;
  private drawn: SearchData | null = null;
  private laidOut = false;
  private width = 0;
  private lan = "";

  constructor(
    private readonly home: SearchHost,
    private readonly marks: ViewMarks,
    private readonly drawer: ResultsDrawer,
  ) {
    this.stop = home.subscribe(() => this.draw(false));
  }

  setScroller(scroller: HTMLElement | null): void {
    this.drawer.setScroller(scroller);
  }

  layout(width: number, lan: string): void {
    this.laidOut = true;
    this.width = width;
    this.lan = lan;
    this.draw(true);
  }

  private draw(again: boolean): void {
    const state = this.home.getState();
    const drawn = this.drawn;
    if (!this.laidOut) return;
    if (!again && drawn?.searchResults === state.searchResults && drawn.searchText === state.searchText)
      return;
    this.drawn = state;
    const { arts, term, idle } = this.kept.of(state);
    this.marks.leave(state.searchText);
    // scrolled (or laid out) to the last line: the rows beyond the first ones are read, for each new
    // set of rows (a new text's may count as many as the kept ones)
    this.drawer.show(
      { arts, term, idle, lan: this.lan, width: this.width },
      () => void this.home.moreResults(),
    );
    this.marks.mark(state.searchText, idle);
  }

  dispose(): void {
    this.stop();
    this.drawer.dispose();
  }
}

/** The fields the view leaves to its rows' own drawing. */
const RESULT_FIELDS = ["searchResults", "searchText"] as const satisfies readonly (keyof SearchData)[];

export function SearchView({ home }: { home: SearchHost }) {
  const s = useStateExcept(home, RESULT_FIELDS);
  const focused = useFieldFocus();
  useEffect(() => {
    home.fromSystem();
  }, [home]);
  const view = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLButtonElement>(null);
  const marks = useViewMarks({ view, background });
  const images = withImages();
  const width = useLineWidth(view, !images);
  return (
    <>
      {/* data-text (written by the rows' drawing): the text whose rows show */}
      <div ref={view} className={focused ? "vt-sv vt-sv-keyed" : "vt-sv"} data-testid="search-view">
        {/* The list stays while no rows show: its measures are kept for the next text's rows. */}
        <HandResults key={images ? "list" : "grid"} home={home} marks={marks} width={width} images={images} />
        {/* Kept while rows show, out of the page's drawing: a picture put in afresh at each cleared
            field or text without rows was fetched and its SVG document built again in that keystroke.
            Shown and named by the rows' drawing. */}
        <button
          ref={background}
          type="button"
          className="vt-sv-background"
          aria-label={lc("recherche")}
          onClick={() => home.focusSearchField()}
        >
          <img src={assetUrl("assets/svg/bg_search.svg")} alt="" />
        </button>
      </div>
      {/* In the content's fixed layer: at the bottom of the tab however few rows show. */}
      {focused ? (
        <div slot="fixed" className="vt-sv-keys" data-testid="search-keys">
          <button
            type="button"
            data-testid="search-keyboard-switch"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => home.changeKeyBoard()}
          >
            <IonIcon icon={s.numericKeyboard ? textOutline : calculatorOutline} />
          </button>
          <button
            type="button"
            data-testid="search-keyboard-hide"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => home.dismissKey()}
          >
            <IonIcon icon={chevronDownOutline} />
          </button>
        </div>
      ) : (
        <div slot="fixed" className="vt-sv-keys-line" />
      )}
    </>
  );
}
