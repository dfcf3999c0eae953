// With VANTRIO_CLOCK set (a local time such as "2026-12-31T23:59:58", read in the zone of TZ), the
// clock of every test stands at that moment: the tests that depend on the date are run so just before
// and just after midnight (scripts/clockTests.mjs). Timers stay real: only the date stands still.
import { beforeEach, vi } from "vitest";

const at = process.env.VANTRIO_CLOCK;
if (at) {
  const moment = new Date(at);
  if (Number.isNaN(moment.getTime())) throw new Error(`VANTRIO_CLOCK is no date: ${at}`);
  const stand = () => {
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: !!process.env.MOVES });
    vi.setSystemTime(moment);
  };
  stand();
  // a test that sets the clock itself, or puts back the real one, leaves the next one at the moment
  beforeEach(stand);
}
