// The bases of the later screens' state classes. A page supplies its body (and usually its app bar)
// and its two loading hooks; the base starts it, keeps its service bound to its page and veils it
// while it waits. `TKView` pages frame themselves in the manager theme (TKViewFrame.tsx); the
// `SinglePage` pages (SinglePage.ts) live inside the frame that pushed them.

import { finite } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import type { HexColor } from "../core/HexColor.ts";
import { Pelmar } from "../core/Pelmar.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { MngTheme } from "../ui/MngTheme.ts";
import { argb } from "../ui/ModeTheme.ts";

export interface PageData {
  /** While true, the loading veil covers the page and absorbs taps. */
  masked: boolean;
}

/** What both bases share: the page's own service, its context and size, the veil and the loading hooks. */
export abstract class PageState<S extends PageData = PageData> extends StateBase<S> {
  /** The page's service; bound to this page at every build, so its dialogs open here. */
  readonly pelmar: Pelmar;
  width = 0;
  height = 0;
  private context: PageContext | null = null;
  private created = false;
  private framed = false;

  constructor(initial: S, pelmar: Pelmar = new Pelmar()) {
    super(initial);
    this.pelmar = pelmar;
  }

  /** The page's context, set at every build; reading it before the first build is an error. */
  get ctx(): PageContext {
    if (!this.context) throw new Error(`${this.constructor.name}: ctx is read before the first build`);
    return this.context;
  }

  /** Runs once, before the first build: start values and loads that need no context. */
  initData(): void {}

  /** Runs once, after the first frame: table reads and server calls. */
  buildData(): void | Promise<void> {}

  /** Shows (true) or hides the loading veil. */
  mask(on: boolean): void {
    this.setState({ masked: on === true } as Partial<S>);
  }

  /** Creation: `initData`, once however often the frame asks. */
  create(): void {
    if (this.created) return;
    this.created = true;
    this.run(() => this.initData(), "initData");
  }

  /** Every build: this page's context, given to the service too, and the screen size. */
  build(context: PageContext | null, width: number, height: number): void {
    this.create();
    if (context) this.context = context;
    this.pelmar.context = context;
    this.width = finite(width);
    this.height = finite(height);
  }

  /** After the first frame has been drawn: `buildData`, once; later rebuilds do not run it again. */
  afterFirstFrame(): void {
    if (this.framed) return;
    this.framed = true;
    this.run(() => this.buildData(), "buildData");
  }

  // A page's own failure is printed rather than taking the whole app down with it.
  private run(step: () => void | Promise<void>, name: string): void {
    try {
      const result = step();
      if (result instanceof Promise) result.catch((error) => debug(error, name));
    } catch (error) {
      debug(error, name);
    }
  }
}

/** The base of pages that are their own app frame, in the manager theme, light, on 0xFFF8F8F8. */
export abstract class TKView<S extends PageData = PageData> extends PageState<S> {
  /** The background of the default frame; a page may redeclare it. */
  background: HexColor = argb(0xfff8f8f8);
  /** The theme of the page's own frame, whatever the frame that pushed it. */
  readonly frameTheme = new MngTheme();
}
