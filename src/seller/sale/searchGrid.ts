// The search tab's grid of references, drawn by hand (searchLines.ts): it writes only the texts that
// changed into the cells it already has (a cell's reference is its text nodes and marks, rewritten in
// place while their shape holds). Through React the same grid cost more than all the rest of a
// keystroke on a phone: its components, keys and the nodes it replaced.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { highlightRuns } from "../../ui/TextHighlight.tsx";
import { type DrawnLine, type ResultsShown, SearchLines } from "./searchLines.ts";
import { resultRow, sameArt, skuCell } from "./searchResults.ts";

export const GRID_COLUMNS = 3;
/** A line of the grid this wide shows its cells' wide parts. */
const WIDE_LINE = 540;

/**
 * A line's height: a cell is a third of the line and 1.8 times wider than high (3 times on a wide
 * line), its border within; in whole pixels. Known from the width, the lines are not measured:
 * measuring each line drawn anew laid the page out inside a keystroke.
 */
const lineHeight = (width: number, wide: boolean) => Math.round(width / GRID_COLUMNS / (wide ? 3 : 1.8));

/** The lines are wide enough for the cells' name and price. */
const isWide = (shown: ResultsShown) => shown.width >= WIDE_LINE;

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

interface Line extends DrawnLine {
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

export class SearchGrid extends SearchLines<Line> {
  protected readonly overscan = 1;
  private readonly painted = PaintedMarks.made();

  constructor(
    box: HTMLDivElement,
    private readonly pelmar: Pelmar,
    open: (art: ModelArt) => void,
  ) {
    super(box, "vt-sv-lines", "button.vt-sv-cell", open);
  }

  // (the idle box keeps the cells out of sight and of the keyboard's reach by the style sheet: a tab
  // index on each cell had each one's style worked out anew, the UI kit's style sheet having rules on
  // it, some forty cells at the first key of a text and at each clearing of the field)

  override dispose(): void {
    super.dispose();
    this.painted?.dispose();
  }

  protected lineCount(shown: ResultsShown): number {
    return Math.ceil(shown.arts.length / GRID_COLUMNS);
  }

  protected pitch(shown: ResultsShown): number {
    return lineHeight(shown.width, isWide(shown));
  }

  protected height(shown: ResultsShown): number {
    return this.lineCount(shown) * this.pitch(shown);
  }

  protected newLine(index: number): Line {
    return { element: document.createElement("div"), index, cells: [] };
  }

  protected override drawStart(): void {
    this.painted?.begin();
  }

  protected override drawEnd(shown: ResultsShown): void {
    if (!shown.idle) this.painted?.end();
  }

  protected drawLine(line: Line, shown: ResultsShown): void {
    const element = line.element;
    const wide = isWide(shown);
    const className = wide ? "vt-sv-grid vt-sv-slot vt-sv-wide-line" : "vt-sv-grid vt-sv-slot";
    if (element.className !== className) element.className = className;
    const from = line.index * GRID_COLUMNS;
    const arts = shown.arts.slice(from, from + GRID_COLUMNS);
    while (line.cells.length > arts.length) line.cells.pop()?.element.remove();
    arts.forEach((art, column) => {
      const kind = art.entityId < 1 ? "blank" : wide ? "wide" : "narrow";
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

  private drawCell(cell: Cell, art: ModelArt, shown: ResultsShown): void {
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
