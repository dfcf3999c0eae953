// @vitest-environment jsdom
// How a page's view reaches its page: pages opened on demand, those below kept mounted and hidden, a close
// with a value.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { setupIonic } from "../platform/ionic/setup.ts";
import type { PageProps, PageSpec } from "../platform/navigation/Navigator.ts";
import { NavStack } from "../platform/navigation/NavStack.ts";
import { NavHost } from "./kit/navigation/NavHost.tsx";
import { usePelmar } from "./PageHost.tsx";

// Drives a real navigator and its host through one round trip: a root page is tapped, a second
// page opens over it, raises an alert and closes with its count. Both pages use the same view and
// differ only by label, which is how the queries tell them apart.
setupIonic({ mode: "ios" });
afterEach(cleanup);

/**
 * The count lives only in component state, so it survives only while the view stays mounted.
 */
function Counter({ params, close }: PageProps<{ label: string }, number>) {
  const pelmar = usePelmar();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        {params.label} {count}
      </button>
      <button type="button" onClick={() => pelmar.alert(params.label)}>
        alert {params.label}
      </button>
      <button type="button" onClick={() => close(count)}>
        close {params.label}
      </button>
    </div>
  );
}

const page = (label: string): PageSpec<{ label: string }, number> => ({
  name: label,
  params: { label },
  // Loading is asynchronous, so the test waits with `findByText` for a page's first appearance.
  load: async () => Counter,
});

it("opens pages on demand, keeps the ones below mounted and hidden, and closes with a value", async () => {
  const dialogs = new RecordingDialogs();
  const nav = new NavStack({ dialogs, root: page("Index"), loadPages: true });
  const { container } = render(<NavHost navigator={nav} animated={false} history={false} />);
  fireEvent.click(await screen.findByText("Index 0"));
  expect(screen.getByText("Index 1")).toBeTruthy();

  // The promise settles when the page closes; awaiting it here would hang the test.
  let result!: Promise<number | undefined>;
  act(() => {
    result = nav.push(page("Orders"));
  });
  fireEvent.click(await screen.findByText("Orders 0"));
  fireEvent.click(screen.getByText("alert Orders"));
  // Queries again at each call, because pages are added and removed between the checks.
  const pages = () => [...container.querySelectorAll<HTMLElement>(".vt-nav-page")];
  await waitFor(() =>
    expect(pages().map((p) => p.classList.contains("ion-page-hidden"))).toEqual([true, false]),
  );

  fireEvent.click(screen.getByText("close Orders"));
  // The tap on "Orders 0" raised the count from 0 to 1, and closing hands over that 1.
  expect(await result).toBe(1);
  await waitFor(() => expect(pages()).toHaveLength(1));
  // the page below kept its state and shows again; the alert opened on the page that asked
  expect(screen.getByText("Index 1")).toBeTruthy();
  expect(pages()[0].classList.contains("ion-page-hidden")).toBe(false);
  expect(dialogs.of("alert").map((a) => a.message)).toEqual(["Orders"]);
});
