// With VANTRIO_CLOCK set (a local time such as "2026-12-31T23:59:58", read in the zone of TZ), the
// clock of every test stands at that moment: the tests that depend on the date are run so just before
// and just after midnight (scripts/clockTests.mjs). Without it, the clock of a test of the date (a file
// named *.dates.test.ts) stands at the moment the test starts, so that a midnight passing while it runs
// cannot give its two halves two days. Timers stay real: only the date stands still.
import { beforeEach, vi } from "vitest";

const at = process.env.VANTRIO_CLOCK;
const DATES_FILE = /\.dates\.test\.tsx?$/;

function stand(moment: Date): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(moment);
}

if (at) {
  const moment = new Date(at);
  if (Number.isNaN(moment.getTime())) throw new Error(`VANTRIO_CLOCK is no date: ${at}`);
  stand(moment);
  // a test that sets the clock itself, or puts back the real one, leaves the next one at the moment
  beforeEach(() => stand(moment));
} else {
  beforeEach(({ task }) => {
    if (DATES_FILE.test(task.file.filepath)) stand(new Date());
  });
}
