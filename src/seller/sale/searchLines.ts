// The search tab's results drawn by hand, the grid of references and the list with pictures alike:
// each keystroke hands them a new set of articles, and they write only what changed into the lines
// they already have. Only the lines in view and a few beyond are in the page, each placed by its top;
// a scroll brings the others in as it runs. The scroller's height and offset are kept from its own
// events: read from the page inside a keystroke, they would lay it out there and then.
import type { ModelArt } from "../../models/ModelArt.ts";

/** What the view hands its results at each change. */
export interface ResultsShown {
  arts: readonly ModelArt[];
  /** The text typed, whose runs the references mark. */
  term: string;
  /** No rows show: the lines are kept, hidden, out of the flow, of taps and of the keyboard's reach. */
  idle: boolean;
  /** The language of the texts (a line's texts are written again in a new one). */
  lan: string;
  /** The width the lines are laid out in. */
  width: number;
}

/** What the view's follower asks of its results. */
export interface ResultsDrawer {
  setScroller(scroller: HTMLElement | null): void;
  show(shown: ResultsShown, onEnd?: () => void): void;
  dispose(): void;
}

export interface DrawnLine {
  element: HTMLDivElement;
  index: number;
}

/** Where there is no ResizeObserver (a test's page): the window's height stands for the view's. */
class NoResize {
  observe(): void {}
  disconnect(): void {}
}

/**
 * The lines in view and beyond, drawn by a subclass (`newLine`, `drawLine`), placed by their top (a
 * transform is a layer of its own to every frame); a tap on an element matching `tapped` opens the
 * article it was last drawn with.
 */
export abstract class SearchLines<L extends DrawnLine> implements ResultsDrawer {
  protected readonly lines = new Map<number, L>();
  protected shown: ResultsShown | null = null;
  /** What was last drawn with an element that opens an article. */
  protected readonly arts = new WeakMap<Element, ModelArt>();
  private scroller: HTMLElement | null = null;
  /** Where the lines start within what scrolls. */
  private top = 0;
  private endFor: readonly ModelArt[] | null = null;
  private onEnd: (() => void) | undefined;
  private viewHeight = 0;
  private scrollTop = 0;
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
    protected readonly box: HTMLDivElement,
    /** The box's class; with "vt-sv-idle" while idle. */
    private readonly boxClass: string,
    tapped: string,
    open: (art: ModelArt) => void,
  ) {
    box.style.position = "relative";
    box.addEventListener("click", (event) => {
      const at = (event.target as Element | null)?.closest?.(tapped);
      const art = at ? this.arts.get(at) : undefined;
      if (art) open(art);
    });
  }

  /** The lines of the set shown. */
  protected abstract lineCount(shown: ResultsShown): number;
  /** From one line's top to the next one's. */
  protected abstract pitch(shown: ResultsShown): number;
  /** The height of all the lines. */
  protected abstract height(shown: ResultsShown): number;
  /** Lines drawn beyond each end of the view, so a quick scroll shows no blank. */
  protected abstract readonly overscan: number;
  protected abstract newLine(index: number): L;
  protected abstract drawLine(line: L, shown: ResultsShown): void;
  /** A line out of the page (out of view, or the lines gone). */
  protected dropped(_line: L): void {}
  /** Before the lines of a placing are drawn, and after. */
  protected drawStart(): void {}
  protected drawEnd(_shown: ResultsShown): void {}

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
  show(shown: ResultsShown, onEnd?: () => void): void {
    const was = this.shown;
    this.shown = shown;
    this.onEnd = onEnd;
    const box = this.box;
    if (!was || was.idle !== shown.idle) {
      box.className = shown.idle ? `${this.boxClass} vt-sv-idle` : this.boxClass;
      box.style.position = shown.idle ? "absolute" : "relative";
      if (shown.idle) box.setAttribute("aria-hidden", "true");
      else box.removeAttribute("aria-hidden");
    }
    const height = `${this.height(shown)}px`;
    if (box.style.height !== height) box.style.height = height;
    this.place();
  }

  dispose(): void {
    this.scroller?.removeEventListener("scroll", this.scrolled);
    this.sized.disconnect();
    this.scroller = null;
  }

  /** The lines in view and beyond, drawn; those out of it, removed. */
  private place(): void {
    const shown = this.shown;
    if (!shown) return;
    const count = this.lineCount(shown);
    const h = Math.max(1, this.pitch(shown));
    const view = this.viewHeight > 0 ? this.viewHeight : window.innerHeight;
    const from = Math.max(0, this.scrollTop - this.top);
    const first = Math.max(0, Math.floor(from / h) - this.overscan);
    const last = Math.min(count - 1, Math.ceil((from + view) / h) - 1 + this.overscan);
    for (const [index, line] of this.lines) {
      if (index < first || index > last) {
        line.element.remove();
        this.lines.delete(index);
        this.dropped(line);
      }
    }
    this.drawStart();
    for (let index = first; index <= last; index++) {
      let line = this.lines.get(index);
      if (!line) {
        line = this.newLine(index);
        const element = line.element;
        element.dataset.index = String(index);
        element.style.position = "absolute";
        element.style.left = "0";
        element.style.width = "100%";
        this.lines.set(index, line);
        this.box.append(element);
      }
      const top = `${index * h}px`;
      if (line.element.style.top !== top) line.element.style.top = top;
      this.drawLine(line, shown);
    }
    this.drawEnd(shown);
    const reached = count > 0 && last >= count - 1;
    if (reached && !shown.idle && this.endFor !== shown.arts) {
      this.endFor = shown.arts;
      this.onEnd?.();
    }
  }
}
