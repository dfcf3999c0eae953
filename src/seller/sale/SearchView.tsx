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
import { useLanguage, useStateOf } from "../../ui/kit/useStateOf.ts";
import { type BoxProps, useContentScroller, WindowedList } from "../../ui/WindowedList.tsx";
import { GRID_COLUMNS, SearchGrid } from "./searchGrid.ts";
import { resultArticles, resultRow, sameArt, withImages } from "./searchResults.ts";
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
      onClick={() => void home.goProductView(art)}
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

const GridCells = memo(function GridCells({
  home,
  arts,
  term,
  idle,
  width,
  lan,
}: {
  home: SearchHost;
  arts: ModelArt[];
  term: string;
  idle: boolean;
  width: number;
  lan: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const grid = useRef<SearchGrid | null>(null);
  const scroller = useContentScroller(box);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const made = new SearchGrid(element, home.pelmar, (art) => void home.goProductView(art));
    grid.current = made;
    return () => {
      made.dispose();
      grid.current = null;
    };
  }, [home]);
  useLayoutEffect(() => grid.current?.setScroller(scroller), [scroller]);
  const wide = width >= WIDE_LINE;
  useLayoutEffect(() => {
    // scrolled (or laid out) to the last line: the rows beyond the first ones are read, for each new
    // set of rows (a new text's may count as many as the kept ones)
    grid.current?.show(
      { arts, term, idle, wide, lineHeight: lineHeight(width, wide), lan },
      () => void home.moreResults(),
    );
  }, [home, arts, term, idle, wide, width, lan]);
  return <div ref={box} />;
});

export function SearchView({ home }: { home: SearchHost }) {
  const s = useStateOf(home);
  const lan = useLanguage();
  const focused = useFieldFocus();
  useEffect(() => {
    home.fromSystem();
  }, [home]);
  const arts = useMemo(() => resultArticles(s.searchResults), [s.searchResults]);
  const view = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(view);
  const images = withImages();
  const width = useLineWidth(view, !images);
  // The rows of a new text show from the top, not at the offset the last text's list was left at
  // (scrolled back only when it was scrolled: a keystroke then lays out nothing before its frame).
  const scrolled = useRef(false);
  useEffect(() => {
    if (!scroller) return;
    const note = () => {
      scrolled.current = scroller.scrollTop > 0;
    };
    scroller.addEventListener("scroll", note, { passive: true });
    return () => scroller.removeEventListener("scroll", note);
  }, [scroller]);
  useLayoutEffect(() => {
    if (s.searchText === undefined || !scroller || !scrolled.current) return;
    scrolled.current = false;
    scroller.scrollTo({ top: 0 });
  }, [s.searchText, scroller]);
  // While no rows show (a cleared field, a text without results) the last rows stay in the page,
  // hidden: the next text's rows take their elements by place, new texts and pictures in them, where
  // building each row afresh (its elements, styles and pictures) made that keystroke miss its frame.
  const kept = useRef({ arts, term: s.searchText });
  if (arts.length > 0) kept.current = { arts, term: s.searchText };
  const idle = arts.length === 0;
  const shown = idle ? kept.current : { arts, term: s.searchText };
  return (
    <>
      {/* data-text: the text whose rows show (what a test or a benchmark waits for) */}
      <div
        ref={view}
        className={focused ? "vt-sv vt-sv-keyed" : "vt-sv"}
        data-testid="search-view"
        data-text={s.searchText}
      >
        {/* The list stays while no rows show: its measures are kept for the next text's rows. */}
        {images ? (
          <ListRows home={home} arts={shown.arts} idle={idle} lan={lan} />
        ) : (
          <GridCells home={home} arts={shown.arts} term={shown.term} idle={idle} width={width} lan={lan} />
        )}
        {/* Kept while rows show, out of the page's drawing: a picture put in afresh at each cleared
            field or text without rows was fetched and its SVG document built again in that keystroke. */}
        <button
          type="button"
          className={idle ? "vt-sv-background" : "vt-sv-background vt-sv-background-off"}
          data-testid={idle ? "search-background" : undefined}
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
