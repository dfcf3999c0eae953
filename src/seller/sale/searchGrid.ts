// The search tab's grid of references, drawn by hand: each keystroke hands it a new set of articles,
// and it writes only the texts that changed into the cells it already has (a cell's reference is its
// text nodes and marks, rewritten in place while their shape holds). Through React the same grid cost
// more than all the rest of a keystroke on a phone: its components, keys and the nodes it replaced.
// Only the lines in view and a few beyond are in the page; a scroll brings the others in as it runs.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { highlightRuns } from "../../ui/TextHighlight.tsx";
import { resultRow, sameArt, skuCell } from "./searchResults.ts";

export const GRID_COLUMNS = 3;
/** Lines drawn beyond each end of the view, so a quick scroll shows no blank. */
const OVERSCAN = 1;

interface GridShown {
  arts: readonly ModelArt[];
  /** The text typed, whose runs the references mark. */
  term: string;
  /** No rows show: the grid is kept, hidden, out of the flow, of taps and of the keyboard's reach. */
  idle: boolean;
  /** The lines are wide enough for the cells' name and price. */
  wide: boolean;
  /** A line's height in pixels. */
  lineHeight: number;
  /** The language of the texts (a wide cell's price and name are drawn again in a new one). */
  lan: string;
}

/** What a cell shows, to tell whether the next keystroke changes it. */
interface Cell {
  element: HTMLElement;
  kind: "blank" | "narrow" | "wide";
  art: ModelArt | null;
  /** The runs' texts as drawn, highlighted ones marked. */
  runs: string;
  /** The reference's one text node, where the marks are painted over it. */
  text: Text | null;
  idle: boolean;
  lan: string;
}

/** The highlights' name in the page's registry (the style sheet's `::highlight(vt-sv-hl)`). */
const MARKS = "vt-sv-hl";

interface HighlightRegistry {
  set(name: string, highlight: unknown): unknown;
  get(name: string): unknown;
  delete(name: string): unknown;
}
type HighlightClass = new (...ranges: StaticRange[]) => unknown;

/**
 * The typed text's runs in the references, painted by the browser over their text (its highlight
 * registry), not put in as elements: a keystroke that keeps a cell's article then changes nothing in the
 * page but the marks' paint, where each mark element written, moved or taken out had the cell's text
 * styled, shaped and laid out again.
 */
class PaintedMarks {
  private ranges: StaticRange[] = [];
  private drawn: StaticRange[] = [];
  private readonly highlight: { registry: HighlightRegistry; Highlight: HighlightClass };

  private constructor(registry: HighlightRegistry, Highlight: HighlightClass) {
    this.highlight = { registry, Highlight };
  }

  /** Where the page has a highlight registry; null elsewhere (the marks are then elements). */
  static made(): PaintedMarks | null {
    const registry = (globalThis.CSS as { highlights?: HighlightRegistry } | undefined)?.highlights;
    const Highlight = (globalThis as { Highlight?: HighlightClass }).Highlight;
    if (!registry || typeof Highlight !== "function" || typeof StaticRange !== "function") return null;
    return new PaintedMarks(registry, Highlight);
  }

  begin(): void {
    this.ranges = [];
  }

  /** Each run of `term` in the text node, as `highlightRuns` finds them. */
  mark(node: Text, text: string, term: string): void {
    if (term === "") return;
    for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + term.length)) {
      this.ranges.push(
        new StaticRange({
          startContainer: node,
          startOffset: at,
          endContainer: node,
          endOffset: at + term.length,
        }),
      );
    }
  }

  /** The marks found since `begin`, painted (unless they are those already painted). */
  end(): void {
    const { ranges, drawn } = this;
    const same =
      ranges.length === drawn.length &&
      ranges.every(
        (r, i) =>
          r.startContainer === drawn[i].startContainer &&
          r.startOffset === drawn[i].startOffset &&
          r.endOffset === drawn[i].endOffset,
      );
    if (same && this.highlight.registry.get(MARKS)) return;
    this.drawn = ranges;
    const { registry, Highlight } = this.highlight;
    registry.set(MARKS, new Highlight(...ranges));
  }

  dispose(): void {
    this.highlight.registry.delete(MARKS);
    this.drawn = [];
  }
}

interface Line {
  element: HTMLDivElement;
  index: number;
  cells: Cell[];
}

const runsKey = (runs: { text: string; highlighted: boolean }[]) =>
  runs.map((run) => (run.highlighted ? `\u0001${run.text}` : run.text)).join("\u0000");

/**
 * Writes the runs of a reference into `parent`, in the nodes already there: each place keeps its node
 * while it is of the run's kind (plain text or mark), its text written only where it changed; a node
 * of the other kind is replaced, and those beyond the runs removed. Empty plain runs take no node.
 */
function writeRuns(parent: HTMLElement, runs: { text: string; highlighted: boolean }[]): void {
  let place = 0;
  for (const run of runs) {
    if (run.text === "") continue;
    const node = parent.childNodes[place++] as ChildNode | undefined;
    if (node && node.nodeType === (run.highlighted ? 1 : 3)) {
      if (node.textContent !== run.text) node.textContent = run.text;
      continue;
    }
    let fresh: Node;
    if (run.highlighted) {
      const mark = document.createElement("span");
      mark.className = "vt-sv-hl";
      mark.textContent = run.text;
      fresh = mark;
    } else {
      fresh = document.createTextNode(run.text);
    }
    if (node) parent.replaceChild(fresh, node);
    else parent.append(fresh);
  }
  while (parent.childNodes.length > place) parent.lastChild?.remove();
}

function span(className: string, testId: string): HTMLElement {
  const element = document.createElement(testId === "search-cell-price" ? "b" : "span");
  element.className = className;
  element.dataset.testid = testId;
  return element;
}

/** Where there is no ResizeObserver (a test's page): the window's height stands for the view's. */
class NoResize {
  observe(): void {}
  disconnect(): void {}
}

export class SearchGrid {
  private lines = new Map<number, Line>();
  private shown: GridShown | null = null;
  private scroller: HTMLElement | null = null;
  /** Where the lines start within what scrolls. */
  private top = 0;
  private readonly arts = new WeakMap<Element, ModelArt>();
  private endFor: readonly ModelArt[] | null = null;
  private onEnd: (() => void) | undefined;
  /** The scroller's height and offset, as last told (read from the page in a keystroke they would lay it out). */
  private viewHeight = 0;
  private scrollTop = 0;
  private readonly painted = PaintedMarks.made();
  private readonly scrolled = () => {
    this.scrollTop = this.scroller?.scrollTop ?? 0;
    this.place();
  };
  private readonly sized = new (globalThis.ResizeObserver ?? NoResize)((entries) => {
    const height = entries.at(-1)?.contentRect.height ?? 0;
    if (height > 0 && height !== this.viewHeight) {
      this.viewHeight = height;
      this.place();
    }
  });

  constructor(
    private readonly box: HTMLDivElement,
    private readonly pelmar: Pelmar,
    open: (art: ModelArt) => void,
  ) {
    box.style.position = "relative";
    box.addEventListener("click", (event) => {
      const cell = (event.target as Element | null)?.closest?.("button.vt-sv-cell");
      const art = cell ? this.arts.get(cell) : undefined;
      if (art) open(art);
    });
  }

  /** The element that scrolls the lines (null: the window's height is the view's). */
  setScroller(scroller: HTMLElement | null): void {
    if (scroller === this.scroller) return;
    this.scroller?.removeEventListener("scroll", this.scrolled);
    this.sized.disconnect();
    this.scroller = scroller;
    this.viewHeight = 0;
    this.scrollTop = 0;
    if (scroller) {
      scroller.addEventListener("scroll", this.scrolled, { passive: true });
      this.sized.observe(scroller);
      // read once, not at each step of a scroll: the place of the lines within what scrolls
      this.viewHeight = scroller.clientHeight;
      this.scrollTop = scroller.scrollTop;
      if (this.viewHeight > 0) {
        const at = this.box.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        this.top = Math.max(0, Math.round(at + scroller.scrollTop));
      }
    }
    this.place();
  }

  /** A new set of articles (or the same one, hidden or shown again); `onEnd` once the last line is drawn. */
  show(shown: GridShown, onEnd?: () => void): void {
    const was = this.shown;
    this.shown = shown;
    this.onEnd = onEnd;
    const box = this.box;
    if (!was || was.idle !== shown.idle) {
      box.className = shown.idle ? "vt-sv-lines vt-sv-idle" : "vt-sv-lines";
      box.style.position = shown.idle ? "absolute" : "relative";
      // (out of sight and of the keyboard's reach by the style sheet's idle box, its cells as they are: a
      // tab index on each cell had each one's style worked out anew, the UI kit's style sheet having
      // rules on it, some forty cells at the first key of a text and at each clearing of the field)
      if (shown.idle) box.setAttribute("aria-hidden", "true");
      else box.removeAttribute("aria-hidden");
    }
    const height = `${this.lineCount() * shown.lineHeight}px`;
    if (box.style.height !== height) box.style.height = height;
    this.place();
  }

  dispose(): void {
    this.scroller?.removeEventListener("scroll", this.scrolled);
    this.sized.disconnect();
    this.scroller = null;
    this.painted?.dispose();
  }

  private lineCount(): number {
    return this.shown ? Math.ceil(this.shown.arts.length / GRID_COLUMNS) : 0;
  }

  /** The lines in view and beyond, drawn; those out of it, removed. */
  private place(): void {
    const shown = this.shown;
    if (!shown) return;
    const count = this.lineCount();
    const h = Math.max(1, shown.lineHeight);
    const view = this.viewHeight > 0 ? this.viewHeight : window.innerHeight;
    const from = Math.max(0, this.scrollTop - this.top);
    const first = Math.max(0, Math.floor(from / h) - OVERSCAN);
    const last = Math.min(count - 1, Math.ceil((from + view) / h) - 1 + OVERSCAN);
    for (const [index, line] of this.lines) {
      if (index < first || index > last) {
        line.element.remove();
        this.lines.delete(index);
      }
    }
    this.painted?.begin();
    for (let index = first; index <= last; index++) {
      let line = this.lines.get(index);
      if (!line) {
        const element = document.createElement("div");
        element.dataset.index = String(index);
        element.style.position = "absolute";
        element.style.left = "0";
        element.style.width = "100%";
        line = { element, index, cells: [] };
        this.lines.set(index, line);
        this.box.append(element);
      }
      this.drawLine(line, shown);
    }
    if (!shown.idle) this.painted?.end();
    const reached = count > 0 && last >= count - 1;
    if (reached && !shown.idle && this.endFor !== shown.arts) {
      this.endFor = shown.arts;
      this.onEnd?.();
    }
  }

  private drawLine(line: Line, shown: GridShown): void {
    const element = line.element;
    const className = shown.wide ? "vt-sv-grid vt-sv-slot vt-sv-wide-line" : "vt-sv-grid vt-sv-slot";
    if (element.className !== className) element.className = className;
    // placed by its top, not moved by a transform: a transform is a layer of its own to every frame
    const top = `${line.index * shown.lineHeight}px`;
    if (element.style.top !== top) element.style.top = top;
    const from = line.index * GRID_COLUMNS;
    const arts = shown.arts.slice(from, from + GRID_COLUMNS);
    while (line.cells.length > arts.length) line.cells.pop()?.element.remove();
    arts.forEach((art, column) => {
      const kind = art.entityId < 1 ? "blank" : shown.wide ? "wide" : "narrow";
      let cell = line.cells[column];
      if (!cell || cell.kind !== kind) {
        const fresh = this.newCell(kind);
        if (cell) cell.element.replaceWith(fresh.element);
        else element.append(fresh.element);
        line.cells[column] = fresh;
        cell = fresh;
      }
      this.drawCell(cell, art, shown);
    });
  }

  private newCell(kind: Cell["kind"]): Cell {
    if (kind === "blank") {
      const element = document.createElement("span");
      element.className = "vt-sv-cell";
      return { element, kind, art: null, runs: "", text: null, idle: false, lan: "" };
    }
    const text = this.painted ? document.createTextNode("") : null;
    const element = document.createElement("button");
    element.type = "button";
    if (kind === "narrow") {
      element.className = "vt-sv-cell vt-sv-sku-narrow";
      if (text) element.append(text);
    } else {
      element.className = "vt-sv-cell";
      const sku = span("vt-sv-cell-sku vt-sv-wide", "search-cell-sku");
      const runs = document.createElement("span");
      runs.className = "vt-sv-sku-wide";
      if (text) runs.append(text);
      sku.append(runs);
      element.append(sku, span("vt-sv-cell-name vt-sv-wide", "search-cell-name"));
      element.append(span("vt-sv-price vt-sv-wide", "search-cell-price"));
    }
    // drawn for the first time below, whatever it shows
    return { element, kind, art: null, runs: "\u0002", text, idle: !this.shown?.idle, lan: "" };
  }

  private drawCell(cell: Cell, art: ModelArt, shown: GridShown): void {
    if (cell.kind === "blank") return;
    const element = cell.element;
    this.arts.set(element, art);
    if (cell.idle !== shown.idle) {
      cell.idle = shown.idle;
      if (shown.idle) element.removeAttribute("data-testid");
      else element.dataset.testid = "search-result";
    }
    const wide = cell.kind === "wide";
    const sku = wide ? art.sku.trim() : skuCell(art.sku);
    const sameShown = cell.art !== null && sameArt(cell.art, art) && cell.lan === shown.lan;
    const node = cell.text;
    if (node) {
      if (node.data !== sku) node.data = sku;
      if (!shown.idle) this.painted?.mark(node, sku, shown.term);
      if (sameShown) return;
    } else {
      const runs = highlightRuns(sku, shown.term);
      const key = runsKey(runs);
      if (sameShown && cell.runs === key) return;
      cell.runs = key;
      writeRuns(
        wide ? ((element.firstElementChild as HTMLElement).firstElementChild as HTMLElement) : element,
        runs,
      );
    }
    if (wide && !sameShown) {
      const [, name, price] = element.children as unknown as HTMLElement[];
      const t = resultRow(this.pelmar, art);
      if (name.textContent !== t.name) name.textContent = t.name;
      if (price.textContent !== t.price) price.textContent = t.price;
    }
    cell.art = art;
    cell.lan = shown.lan;
  }
}
