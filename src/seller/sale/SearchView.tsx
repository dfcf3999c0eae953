// The search tab of the seller home: the rows the home's search found in the local catalogue, as a list
// with pictures or as a grid of references, each opening its product page; with no rows, the search
// picture, whose tap puts the cursor in the search field. While the search field has the focus, a bar
// switches its keyboard or hides it.

import { calculatorOutline, chevronDownOutline, textOutline } from "ionicons/icons";
import { memo, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { StateBase } from "../../platform/StateBase.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { assetUrl, CachedImage } from "../../ui/CachedImage.tsx";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useLanguage, useStateExcept, useStateOf } from "../../ui/kit/useStateOf.ts";
import { type BoxProps, useContentScroller, WindowedList } from "../../ui/WindowedList.tsx";
import { GRID_COLUMNS, SearchGrid } from "./searchGrid.ts";
import { ownArt, resultArticles, resultRow, sameArt, withImages } from "./searchResults.ts";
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

/** A row of the list with pictures: the picture's box and the row's padding; rows are 2 pixels apart. */
const ROW_HEIGHT = 81;
const ROW_GAP = 2;
/** Rows drawn beyond each end of the view, so a quick scroll shows no blank. */
const OVERSCAN = 3;

/** `idle`: a row kept, hidden, while no rows show (no test id: it is not one of the results). */
interface RowProps {
  home: SearchHost;
  art: ModelArt;
  idle: boolean;
  /** The language the row's texts are in: a row is drawn again in a newly chosen one. */
  lan: string;
}

/** A row shows the same whatever the keystroke that found it: drawn again only when what it shows changes. */
function sameRow(a: RowProps, b: RowProps): boolean {
  return a.home === b.home && a.idle === b.idle && a.lan === b.lan && sameArt(a.art, b.art);
}

const ResultRow = memo(function ResultRow({ home, art, idle }: RowProps) {
  const t = resultRow(home.pelmar, art);
  return (
    <button
      type="button"
      className="vt-sv-row"
      data-testid={idle ? undefined : "search-result"}
      tabIndex={idle ? -1 : undefined}
      onClick={() => void home.goProductView(ownArt(art))}
    >
      <CachedImage width={50} height={73} url={t.image} />
      <span className="vt-sv-texts">
        <span className="vt-sv-name">{t.name}</span>
        <span className="vt-sv-small">{t.sku}</span>
        <span className="vt-sv-small">{t.stock}</span>
      </span>
      <span className="vt-sv-end">
        {/* the ellipsis icon as the box's picture (the style sheet's): an SVG element in each row has
            its own layout and paint at every new set of rows */}
        <span className="vt-sv-more" aria-hidden="true" />
        <b className="vt-sv-price">{t.price}</b>
        <span className={t.forSale ? "vt-sv-on" : "vt-sv-off"}>{t.state}</span>
      </span>
    </button>
  );
}, sameRow);

// The rows are drawn again only when the results change, not at every build of the home.
const ListRows = memo(function ListRows({
  home,
  arts,
  idle,
  lan,
}: {
  home: SearchHost;
  arts: ModelArt[];
  idle: boolean;
  lan: string;
}) {
  return (
    <WindowedList
      count={arts.length}
      estimate={ROW_HEIGHT}
      gap={ROW_GAP}
      overscan={OVERSCAN}
      fixedPlace
      listProps={idleList("vt-sv-list", idle)}
      rowProps={() => ({ className: "vt-sv-slot" })}
      row={(index) => {
        const art = arts[index];
        return art ? <ResultRow home={home} art={art} idle={idle} lan={lan} /> : null;
      }}
    />
  );
});

/**
 * The box of the rows; while idle it takes no room (out of the flow: the list's own style places it
 * otherwise) and shows nothing, and its rows take no tap (under the search picture) and no focus
 * (theirs).
 */
function idleList(className: string, idle: boolean): BoxProps {
  return idle
    ? { className: `${className} vt-sv-idle`, style: { position: "absolute" }, "aria-hidden": true }
    : { className };
}

/** A line of the grid this wide shows its cells' wide parts. */
const WIDE_LINE = 540;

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

/**
 * A line's height: a cell is a third of the line and 1.8 times wider than high (3 times on a wide
 * line), its border within; as the list places its lines (whole pixels). Known from the width, the
 * lines are not measured: measuring each line drawn anew laid the page out inside a keystroke.
 */
const lineHeight = (width: number, wide: boolean) => Math.round(width / GRID_COLUMNS / (wide ? 3 : 1.8));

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
 * The list with pictures: drawn through React, from the home's rows, each time they change; the view's
 * marks once they are in the page.
 */
function ListResults({ home, marks }: { home: SearchHost; marks: ViewMarks }) {
  const s = useStateOf(home);
  const lan = useLanguage();
  const [kept] = useState(() => new KeptRows());
  const shown = useMemo(() => kept.of(s), [kept, s]);
  useLayoutEffect(() => {
    marks.leave(s.searchText);
    marks.mark(s.searchText, shown.idle);
  }, [marks, s.searchText, shown]);
  return <ListRows home={home} arts={shown.arts} idle={shown.idle} lan={lan} />;
}

/**
 * The grid of references: drawn by hand from the home's state as it changes, without React, which at
 * each keystroke drew the view again only to hand the grid its new rows; drawn again by React's side
 * only when its width or language changes.
 */
function GridResults({ home, marks, width }: { home: SearchHost; marks: ViewMarks; width: number }) {
  const lan = useLanguage();
  const box = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(box);
  const [grid, setGrid] = useState<GridFollower | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const made = new GridFollower(home, marks, element);
    setGrid(made);
    return () => made.dispose();
  }, [home, marks]);
  useLayoutEffect(() => grid?.setScroller(scroller), [grid, scroller]);
  useLayoutEffect(() => grid?.layout(width, lan), [grid, width, lan]);
  return <div ref={box} />;
}

/** The grid and the home's state it follows. */
class GridFollower {
  private readonly grid: SearchGrid;
  private readonly kept = new KeptRows();
  private readonly stop: () => void;
  private drawn: SearchData | null = null;
  private width = 0;
  private lan = "";

  constructor(
    private readonly home: SearchHost,
    private readonly marks: ViewMarks,
    box: HTMLDivElement,
  ) {
    this.grid = new SearchGrid(box, home.pelmar, (art) => void home.goProductView(ownArt(art)));
    this.stop = home.subscribe(() => this.draw(false));
  }

  setScroller(scroller: HTMLElement | null): void {
    this.grid.setScroller(scroller);
  }

  layout(width: number, lan: string): void {
    this.width = width;
    this.lan = lan;
    this.draw(true);
  }

  private draw(again: boolean): void {
    const state = this.home.getState();
    const drawn = this.drawn;
    if (this.width <= 0) return;
    if (!again && drawn?.searchResults === state.searchResults && drawn.searchText === state.searchText)
      return;
    this.drawn = state;
    const { arts, term, idle } = this.kept.of(state);
    this.marks.leave(state.searchText);
    const wide = this.width >= WIDE_LINE;
    // scrolled (or laid out) to the last line: the rows beyond the first ones are read, for each new
    // set of rows (a new text's may count as many as the kept ones)
    this.grid.show(
      { arts, term, idle, wide, lineHeight: lineHeight(this.width, wide), lan: this.lan },
      () => void this.home.moreResults(),
    );
    this.marks.mark(state.searchText, idle);
  }

  dispose(): void {
    this.stop();
    this.grid.dispose();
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
        {images ? (
          <ListResults home={home} marks={marks} />
        ) : (
          <GridResults home={home} marks={marks} width={width} />
        )}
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
