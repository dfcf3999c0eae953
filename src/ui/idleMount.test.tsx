// @vitest-environment jsdom
// Parts of a row drawn once the page has a moment to spare, not in the frame that brings the row into view.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useIdleMount } from "./idleMount.ts";

type Run = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;

afterEach(() => {
  // Unmounting takes each waiting part out of the module's shared set. The module's flag that a
  // moment has been asked for outlives a test too, so each test must run its last request, or the
  // next test's rows would not ask.
  cleanup();
  vi.unstubAllGlobals();
});

/** The platform's idle calls, run when the test says. */
function idleCalls(): { run(room: number | (() => number), overdue?: boolean): void } {
  let pending: Run[] = [];
  vi.stubGlobal(
    "requestIdleCallback",
    vi.fn((run: Run) => {
      pending.push(run);
      return pending.length;
    }),
  );
  return {
    run(room, overdue = false) {
      // The queue is swapped out first, because a run that leaves parts waiting asks again at
      // once; that new request belongs to the next moment, not to this one.
      const now = pending;
      pending = [];
      act(() => {
        for (const run of now)
          run({ timeRemaining: typeof room === "number" ? () => room : room, didTimeout: overdue });
      });
    },
  };
}

function Row({ n, wanted = true }: { n: number; wanted?: boolean }) {
  const [ready, now] = useIdleMount(wanted);
  return (
    <div data-testid={`row-${n}`} onPointerDown={now}>
      {ready && <span data-testid={`actions-${n}`} />}
    </div>
  );
}

const shown = () => screen.queryAllByTestId(/^actions-/).map((e) => e.dataset.testid);

describe("parts drawn when the page has a moment", () => {
  it("draws the parts once a moment comes, as many as it has room for, the rest at the next", () => {
    const idle = idleCalls();
    render(
      <div>
        {[0, 1, 2].map((n) => (
          <Row key={n} n={n} />
        ))}
      </div>,
    );
    expect(shown()).toEqual([]);
    // a moment with room for one part: the first drawn, the others wait for the next moment
    let room = 10;
    // The room is read before each part: 10 is at least the 4 needed, so the first is drawn; then
    // 1 is too little and the loop stops.
    idle.run(() => {
      const left = room;
      room = 1;
      return left;
    });
    expect(shown()).toEqual(["actions-0"]);
    idle.run(10);
    expect(shown()).toEqual(["actions-0", "actions-1", "actions-2"]);
  });

  it("draws a part at once on a press, and never while it is not wanted", () => {
    const idle = idleCalls();
    const { rerender } = render(
      <>
        <Row n={0} />
        <Row n={1} wanted={false} />
      </>,
    );
    fireEvent.pointerDown(screen.getByTestId("row-0"));
    expect(shown()).toEqual(["actions-0"]);
    // The press ended row 0's wait, and row 1 never joined while not wanted, so this moment has
    // nothing to draw.
    idle.run(50);
    expect(shown()).toEqual(["actions-0"]);
    rerender(
      <>
        <Row n={0} />
        <Row n={1} />
      </>,
    );
    idle.run(50);
    expect(shown()).toEqual(["actions-0", "actions-1"]);
  });

  it("draws one at a time once they have waited their longest, even without room", () => {
    const idle = idleCalls();
    render(
      <div>
        {[0, 1, 2, 3, 4].map((n) => (
          <Row key={n} n={n} />
        ))}
      </div>,
    );
    idle.run(0);
    expect(shown()).toEqual([]);
    // Once overdue, the room no longer counts, but the limit of one part a moment does.
    idle.run(0, true);
    expect(shown()).toEqual(["actions-0"]);
    idle.run(0, true);
    expect(shown()).toEqual(["actions-0", "actions-1"]);
    // a moment with room draws the rest as ever
    idle.run(50);
    // Two parts were drawn overdue; the room stays at 50 here, so the other three follow in one
    // moment.
    expect(shown().length).toBe(5);
  });

  it("draws at once where the platform tells no moments", () => {
    // No idle calls are stubbed here and jsdom has none, so the part is ready from the first
    // render.
    render(<Row n={0} />);
    expect(shown()).toEqual(["actions-0"]);
  });
});
