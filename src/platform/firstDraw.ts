// Code the first screen does not need (the barcode reader, tables that later pages read) loads once the
// first page has been drawn, so that its download never delays that draw. The page host says when a
// page has drawn; what waits for it runs after the next frame, each part apart so that one that fails
// leaves the others to run.

type Run = () => void;

interface FirstDraw {
  /** Runs `run` once the first page has been drawn (in a task of its own when it already has been). */
  after(run: Run): void;
  /**
   * A page has been drawn. The first call lets what waits run after the next frame has been painted
   * and once no page holds it back; a tab in the background runs no frames, so a timer runs it too.
   */
  drawn(): void;
  /**
   * A page whose first frame is not yet the one it is opened for (the landing page before its buttons)
   * holds the run back until the returned call; never longer than a few seconds after `drawn`.
   */
  hold(): () => void;
}

/** How long a hold may keep what waits from running once a page has drawn. */
const HOLD_LIMIT_MS = 3000;

export function createFirstDraw(): FirstDraw {
  const waiting: Run[] = [];
  let drawn = false;
  let ran = false;
  let holds = 0;
  const runAll = () => {
    if (ran) return;
    ran = true;
    for (const run of waiting.splice(0)) {
      try {
        run();
      } catch {
        // one part that fails leaves the others to run
      }
    }
  };
  const soon = () => {
    const raf = (globalThis as { requestAnimationFrame?: (run: () => void) => unknown })
      .requestAnimationFrame;
    // the frame after the one that drew the page: its paint is over by then
    if (typeof raf === "function") raf(() => raf(() => setTimeout(() => holds === 0 && runAll(), 0)));
    setTimeout(() => holds === 0 && runAll(), 500);
  };
  return {
    after(run) {
      if (ran) setTimeout(run, 0);
      else waiting.push(run);
    },
    drawn() {
      if (drawn) return;
      drawn = true;
      soon();
      setTimeout(runAll, HOLD_LIMIT_MS);
    },
    hold() {
      if (ran) return () => undefined;
      holds++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds--;
        if (drawn && holds === 0) soon();
      };
    },
  };
}

/** The app's own. */
export const firstDraw: FirstDraw = createFirstDraw();

/** Loads a module, tried again a few times a second apart (a download that failed), never rejects. */
export async function loadSoon<T>(load: () => Promise<T>, tries = 3, pauseMs = 1000): Promise<T | null> {
  for (let i = 0; i < tries; i++) {
    try {
      return await load();
    } catch {
      if (i < tries - 1) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
  return null;
}
