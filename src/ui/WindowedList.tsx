// The one windowed list of the app: only the rows in view, and a few beyond each end, are in the page.
// It finds what the rows scroll in (the enclosing IonContent's scroller once that has mounted, or a
// scroller of its own for a list in a sheet, a modal or a card), places and measures the rows, and
// carries what a long list has around them: pull-down refresh, pull-up pages or a call when the last
// rows come into view, and the footer under the rows.
import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { IonInfiniteScroll } from "./kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "./kit/ionic/IonInfiniteScrollContent.ts";
import { IonRefresher } from "./kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "./kit/ionic/IonRefresherContent.ts";

/** A box's attributes: its class, style, test id and other data attributes. */
export type BoxProps = HTMLAttributes<HTMLDivElement> & {
  [data: `data-${string}`]: string | number | boolean | undefined;
};

/** What a view may ask of its list. */
export interface WindowedListHandle {
  /** The element the rows scroll in; null until it is known. */
  scroller(): HTMLElement | null;
  toTop(smooth?: boolean): void;
  toIndex(index: number, align?: "start" | "center" | "end" | "auto"): void;
}

export interface WindowedListProps {
  count: number;
  /** A row's height with its gap: until it is measured, or for good where rows are not measured. */
  estimate: number | ((index: number) => number);
  /** Rows of their own height: each is measured once drawn. */
  measured?: boolean;
  /** Space between two rows. */
  gap?: number;
  /** Rows drawn beyond the view at each end. */
  overscan?: number;
  /** A row's identity (a record's id), so that a row keeps its measure when rows come before it. */
  itemKey?: (index: number) => Key;
  /** What the row shows; null draws nothing in its place. */
  row: (index: number) => ReactNode;
  /**
   * What the rows are drawn from (the view's array of records): given, the list places itself again
   * when it changes, not at each new `row` function of a view that makes one at every drawing, and its
   * `itemKey` is taken to read its keys from it (a new one is looked at only when it or the count changes).
   */
  rowsKey?: unknown;
  /** The box of a row (its class, test id, data): it is the element placed in the list. */
  rowProps?: (index: number) => BoxProps;
  /** The box that holds the rows. */
  listProps?: BoxProps;
  /**
   * A scroller of the list's own (in a sheet, a modal, a card), with these attributes; without it the
   * rows scroll with the enclosing IonContent.
   */
  ownScroller?: BoxProps;
  /** Shown in the own scroller in place of the rows while there are none. */
  empty?: ReactNode;
  /** Pull-down refresh (an IonContent's list): the spinner stays until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** Pull-up pages (an IonContent's list), while `enabled`. */
  loadMore?: {
    enabled: boolean;
    run: () => Promise<unknown>;
    loadingText?: string;
    /** A box around the pull-up's spinner. */
    box?: BoxProps;
  };
  /** Called when the row at `endIndex` (the last by default) comes into view; again after more rows came. */
  onEnd?: () => void;
  endIndex?: number;
  /** A change calls `onEnd` again while the end stays in view (new rows as many as the old ones). */
  endKey?: unknown;
  /** Under the rows (and the pull-up's spinner). */
  footer?: ReactNode;
  /**
   * What comes before the rows keeps its size whatever rows show: the list is placed once its scroller
   * is known, not again at each new set of rows (placing it lays the page out there and then, on each
   * keystroke of a search).
   */
  fixedPlace?: boolean;
  /**
   * At most this many rows new to the page in one drawing, those in view first; the others come in the
   * next frames (a first page, a jump): each new row costs its mount, style, layout and paint.
   */
  newRowsPerDraw?: number;
  /** A change (above 0) brings the list back to its top: new rows in place of the old ones. */
  topSeq?: number;
  smoothTop?: boolean;
  handle?: Ref<WindowedListHandle>;
}

/**
 * The scroll element of the IonContent that holds `anchor`, once it has mounted (IonContent hands it
 * over only then); null until then, or where there is none.
 */
export function useContentScroller(
  anchor: RefObject<HTMLElement | null>,
  enabled = true,
): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const content = anchor.current?.closest("ion-content") as HTMLIonContentElement | null;
    if (!content || typeof content.getScrollElement !== "function") return undefined;
    let live = true;
    void content.getScrollElement().then(
      (element) => {
        if (live) setScroller(element);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [anchor, enabled]);
  return scroller;
}

/** The rows of the last drawing, by key, and the view's functions that drew them. */
interface DrawnRows {
  row: WindowedListProps["row"];
  rowProps: WindowedListProps["rowProps"];
  rows: Map<Key, { index: number; shown: ReactNode; extra: BoxProps | undefined }>;
}

const ROW_BOX: CSSProperties = { position: "absolute", top: 0, left: 0, width: "100%" };

const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A key for a row of its own record object (`itemKey`), for rows that have no id of their own to go by
 * (placeholders among them): a new record is a new row, the same record keeps its row and its measure.
 */
export function recordKey(record: object | undefined): Key {
  if (record === undefined) return -1;
  let key = keys.get(record);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(record, key);
  }
  return key;
}

const NONE_HELD: ReadonlySet<Key> = new Set();

/**
 * The rows new to the page beyond `most` that wait for a later drawing: those in view are drawn first,
 * then the nearest to the view.
 */
function heldBack(
  items: readonly { key: Key; index: number }[],
  last: DrawnRows | null,
  most: number | undefined,
  range: { startIndex: number; endIndex: number } | null,
): ReadonlySet<Key> {
  if (most === undefined) return NONE_HELD;
  const fresh = items.filter((item) => !last?.rows.has(item.key));
  if (fresh.length <= most) return NONE_HELD;
  const away = (index: number) =>
    range === null
      ? 0
      : index < range.startIndex
        ? range.startIndex - index
        : Math.max(0, index - range.endIndex);
  fresh.sort((a, b) => away(a.index) - away(b.index));
  return new Set(fresh.slice(Math.max(1, most)).map((item) => item.key));
}

export function WindowedList(props: WindowedListProps) {
  const { count, estimate, row, rowProps, listProps, ownScroller, loadMore } = props;
  const box = useRef<HTMLDivElement>(null);
  const own = useRef<HTMLDivElement | null>(null);
  const [ownElement, setOwnElement] = useState<HTMLDivElement | null>(null);
  const attachOwn = useCallback((element: HTMLDivElement | null) => {
    own.current = element;
    setOwnElement(element);
  }, []);
  const content = useContentScroller(box, !ownScroller);
  const scroller: HTMLElement | null = ownScroller ? ownElement : content;
  // Where the rows start within what scrolls (a header, a sort bar, a button may come before them).
  // Read when the view draws the list anew, not at each step of a scroll: reading a place lays the page
  // out there and then, with the rows just drawn, and the frame lays it out once more.
  const [margin, setMargin] = useState(0);
  const placedFor = useRef<unknown[]>([]);
  useLayoutEffect(() => {
    const drawnFor = props.fixedPlace
      ? [scroller]
      : props.rowsKey !== undefined
        ? [scroller, props.rowsKey, count]
        : [scroller, row, rowProps, count];
    if (drawnFor.every((x, i) => x === placedFor.current[i])) return;
    const list = box.current;
    // a hidden page (one opened over it) lays nothing out: the last place holds
    if (!scroller || !list || scroller.clientHeight === 0) return;
    placedFor.current = drawnFor;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const next = Math.max(0, Math.round(top));
    setMargin((now) => (now === next ? now : next));
  });
  // The virtualizer lays every row out again (all 10,000 of a long list) whenever its key function is
  // another one, which a view makes at each drawing, each step of a scroll: with `rowsKey` the keys are
  // the rows', and the function of their first drawing stands while they do.
  const keyFor = useRef<{ rowsKey: unknown; count: number; itemKey: WindowedListProps["itemKey"] } | null>(
    null,
  );
  let itemKey = props.itemKey;
  if (itemKey && props.rowsKey !== undefined) {
    const kept = keyFor.current;
    if (kept && kept.rowsKey === props.rowsKey && kept.count === count) itemKey = kept.itemKey;
    else keyFor.current = { rowsKey: props.rowsKey, count, itemKey };
  }
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => (ownScroller ? own.current : content),
    estimateSize: typeof estimate === "number" ? () => estimate : estimate,
    // A row whose parts have not drawn yet (an Ionic element still loading) measures a few pixels: taken
    // at its word, a whole page of rows would come into view at once. Its estimate holds until it draws.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      const guess = typeof estimate === "number" ? estimate : estimate(index);
      return size < guess / 4 ? guess : size;
    },
    gap: props.gap,
    overscan: props.overscan ?? 6,
    scrollMargin: margin,
    getItemKey: itemKey,
    // until the scroller is known the list is laid out for the window's size
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // The rows a scroll brings are drawn in a task of their own, not inside the frame's scroll event:
    // the frame then only lays out and paints, and the rows drawn beyond the view (the overscan) cover
    // the screen until they come.
    useFlushSync: false,
  });
  useImperativeHandle(
    props.handle,
    () => ({
      scroller: () => virtualizer.scrollElement,
      toTop: (smooth) =>
        virtualizer.scrollElement?.scrollTo(smooth ? { top: 0, behavior: "smooth" } : { top: 0 }),
      toIndex: (index, align) => virtualizer.scrollToIndex(index, { align }),
    }),
    [virtualizer],
  );
  const { topSeq = 0, smoothTop } = props;
  useEffect(() => {
    if (topSeq > 0) scroller?.scrollTo(smoothTop ? { top: 0, behavior: "smooth" } : { top: 0 });
  }, [topSeq, scroller, smoothTop]);

  const items = virtualizer.getVirtualItems();
  const end = props.endIndex ?? count - 1;
  const reached = count > 0 && end >= 0 && (items.at(-1)?.index ?? -1) >= end;
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  // once when the end comes into view, and once more for each change of the rows while it stays there
  const endOf = reached ? count : -1;
  const { endKey } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: endKey is what calls it again
  useEffect(() => {
    if (endOf >= 0) onEnd.current?.();
  }, [endOf, endKey]);

  const start = virtualizer.options.scrollMargin;
  // The list draws again at each step of a scroll, its rows unchanged: a row drawn since the view last
  // handed new rows keeps its element, which React then leaves as it stands, so that a scroll only
  // draws the rows coming into view.
  const drawn = useRef<DrawnRows | null>(null);
  const last = drawn.current;
  const fresh = !last || last.row !== row || last.rowProps !== rowProps;
  const kept: DrawnRows = { row, rowProps, rows: new Map() };
  drawn.current = kept;
  const held = heldBack(items, last, props.newRowsPerDraw, virtualizer.range);
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (held.size === 0) return undefined;
    const frame = requestAnimationFrame(drawMore);
    return () => cancelAnimationFrame(frame);
  });
  const rows = (
    <div
      ref={box}
      {...listProps}
      style={{ position: "relative", ...listProps?.style, height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => {
        if (held.has(item.key)) return null;
        const before = fresh ? undefined : last.rows.get(item.key);
        const drawnRow =
          before && before.index === item.index
            ? before
            : { index: item.index, shown: row(item.index), extra: rowProps?.(item.index) };
        kept.rows.set(item.key, drawnRow);
        const { shown, extra } = drawnRow;
        if (shown === null || shown === undefined) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={props.measured ? virtualizer.measureElement : undefined}
            {...extra}
            style={{ ...ROW_BOX, ...extra?.style, transform: `translateY(${item.start - start}px)` }}
          >
            {shown}
          </div>
        );
      })}
    </div>
  );
  if (ownScroller) {
    return (
      <div ref={attachOwn} {...ownScroller}>
        {count === 0 && props.empty !== undefined ? props.empty : rows}
      </div>
    );
  }
  const refresh = props.onRefresh;
  const more = loadMore && (
    <IonInfiniteScroll
      disabled={!loadMore.enabled}
      onIonInfinite={(e) => {
        void loadMore.run().finally(() => e.target.complete());
      }}
    >
      <IonInfiniteScrollContent loadingText={loadMore.loadingText} />
    </IonInfiniteScroll>
  );
  return (
    <>
      {refresh && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void refresh().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {rows}
      {more && loadMore.box ? <div {...loadMore.box}>{more}</div> : more}
      {props.footer}
    </>
  );
}
