// Parts of a row that show only on a gesture (a sliding row's hidden actions) are drawn once the page
// has a moment to spare, not in the frame that brings the row into view: a fast scroll through a long
// list then draws only what shows, and rows that pass by draw no more. A press on the row draws them at
// once, before its swipe can start.
import { useCallback, useEffect, useState } from "react";
import { flushSync } from "react-dom";

type Idle = (run: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void, o: object) => void;

/** The longest a part waits for a moment to spare. */
const LATEST_MS = 400;
/** The room a moment must still have for a part to be drawn in it. */
const ROOM_MS = 4;
/**
 * The parts drawn when one has waited its longest: one, as a long scroll keeps the page busy and each
 * part of a sliding row is several Ionic elements (three drawn together made one task of 15-50 ms).
 */
const OVERDUE = 1;

const waiting = new Set<() => void>();
let asked = false;

function idle(): Idle | null {
  const w = globalThis as { requestIdleCallback?: Idle };
  return typeof w.requestIdleCallback === "function" ? w.requestIdleCallback.bind(globalThis) : null;
}

function ask(request: Idle): void {
  if (asked) return;
  asked = true;
  request(
    (deadline) => {
      asked = false;
      // one part at a time, each drawn there and then, while the moment lasts
      let drawn = 0;
      for (const draw of waiting) {
        if (deadline.didTimeout ? drawn >= OVERDUE : deadline.timeRemaining() < ROOM_MS) break;
        waiting.delete(draw);
        flushSync(draw);
        drawn++;
      }
      if (waiting.size > 0) ask(request);
    },
    { timeout: LATEST_MS },
  );
}

/**
 * Whether the part may be drawn, and a call that draws it now; nothing is waited for while the part is
 * not `wanted`. Where the platform tells no moments to spare, the part is drawn at once.
 */
export function useIdleMount(wanted = true): [boolean, () => void] {
  const [ready, setReady] = useState(() => idle() === null);
  useEffect(() => {
    const request = idle();
    if (ready || !wanted || !request) return undefined;
    const draw = () => setReady(true);
    waiting.add(draw);
    ask(request);
    return () => {
      waiting.delete(draw);
    };
  }, [ready, wanted]);
  const now = useCallback(() => {
    if (!ready) flushSync(() => setReady(true));
  }, [ready]);
  return [ready, now];
}

/**
 * Runs `run` at the page's next moment to spare (at the latest after `latestMs`); nothing where the
 * platform tells no such moments, as what waits for one is only ahead of its need.
 */
export function atIdle(run: () => void, latestMs = 2000): void {
  idle()?.(() => run(), { timeout: latestMs });
}
