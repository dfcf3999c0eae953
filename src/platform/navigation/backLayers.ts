// What lies over the page: a sheet, a grid of tiles, a dialog, a drawer. The user's Back (the browser's,
// an installed app's back gesture, a native back button) closes the layer on top before any page, as a
// tap outside it would. Layers enter here where they are made, not one by one: every overlay of Ionic's
// (alerts, action sheets, modals, popovers, the loading mask) through the events each sends as it
// comes and goes, and the app's own layers through `open`.

/** One layer over the page; `close` is a tap outside it, null for one that must be answered. */
interface Layer {
  readonly close: (() => void) | null;
  /** When it opened, on the clock of `moment`. */
  readonly at: number;
}

/** The element events Ionic's overlays send as they come and go; they bubble to the document. */
interface OverlayEvents {
  addEventListener(type: string, listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { target: unknown }) => void): void;
}

/** What is read of an Ionic overlay's element. */
interface IonicOverlay {
  readonly tagName?: string;
  readonly backdropDismiss?: boolean;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
}

export class BackLayers {
  private layers: Layer[] = [];
  private clock = 0;

  /** Now, on the clock the layers open by: a page that opens notes it, so Back knows which came last. */
  moment(): number {
    return ++this.clock;
  }

  /**
   * A layer opens over whatever is open; `close` is what a tap outside it does (null: Back waits for its
   * answer, and leaves the page under it alone). Returns the call that says it has gone.
   */
  open(close: (() => void) | null): () => void {
    const layer: Layer = { close, at: this.moment() };
    this.layers.push(layer);
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
    };
  }

  get count(): number {
    return this.layers.length;
  }

  /**
   * The user's Back: true when a layer took it (closed, or held for its answer). A layer older than the
   * page opened at `pageSince` (a drawer left open under it) waits until that page has gone.
   */
  back(pageSince = 0): boolean {
    const top = this.layers.at(-1);
    if (!top || top.at < pageSince) return false;
    if (top.close) {
      // it goes now: a second Back is for what lies under it, even while it slides away
      this.layers = this.layers.filter((l) => l !== top);
      try {
        top.close();
      } catch {
        // a layer already gone
      }
    }
    return true;
  }

  /** Follows Ionic's overlays under `doc`; a toast lies over nothing. Returns the call that stops. */
  followIonic(doc: OverlayEvents): () => void {
    const gone = new Map<unknown, () => void>();
    const willPresent = (event: { target: unknown }) => {
      const el = event.target as IonicOverlay | null;
      if (!el || gone.has(el) || String(el.tagName ?? "").toLowerCase() === "ion-toast") return;
      const close =
        el.backdropDismiss === false || typeof el.dismiss !== "function"
          ? null
          : () => void el.dismiss?.(undefined, "backdrop").catch(() => undefined);
      gone.set(el, this.open(close));
    };
    const willDismiss = (event: { target: unknown }) => {
      gone.get(event.target)?.();
      gone.delete(event.target);
    };
    doc.addEventListener("willPresent", willPresent);
    doc.addEventListener("willDismiss", willDismiss);
    doc.addEventListener("didDismiss", willDismiss);
    return () => {
      doc.removeEventListener("willPresent", willPresent);
      doc.removeEventListener("willDismiss", willDismiss);
      doc.removeEventListener("didDismiss", willDismiss);
      for (const close of gone.values()) close();
      gone.clear();
    };
  }
}

/** The app's layers, one set for the one screen. */
export const backLayers = new BackLayers();
