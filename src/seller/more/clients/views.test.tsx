// @vitest-environment jsdom
// The client pages as drawn.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { freshDatabase } from "../../../core/db/testing.ts";
import { bindDemoSeller } from "../../../core/testing.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { RecordingDialogs } from "../../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../../../ui/PageHost.tsx";
import { Dette } from "./Dette.tsx";
import { ReviewClient } from "./ReviewClient.tsx";

vi.mock("../../../ui/kit/ionic/IonButton.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonButtons.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonContent.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonHeader.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonIcon.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock(
  "../../../ui/kit/ionic/IonInfiniteScrollContent.ts",
  () => import("../../../ui/testing/ionicFake.tsx"),
);
vi.mock("../../../ui/kit/ionic/IonInput.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonItem.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonList.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonPage.tsx", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonRefresher.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonSpinner.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonTitle.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonToggle.ts", () => import("../../../ui/testing/ionicFake.tsx"));
vi.mock("../../../ui/kit/ionic/IonToolbar.ts", () => import("../../../ui/testing/ionicFake.tsx"));
// Enough of chart.js for the curve to be created and destroyed without drawing. The empty objects
// matter: Vitest throws when code reads an export that the mock factory did not return, so a
// further chart.js part used by a page needs its name here too.
vi.mock("chart.js", () => {
  class Chart {
    static register() {}
    destroy() {}
  }
  return { Chart, Filler: {}, LinearScale: {}, LineController: {}, LineElement: {}, PointElement: {} };
});

/**
 * One sandbox serves the whole file and is closed once at the end; what a test changes in it is
 * undone by the reset before the next one.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());
// Unmounts the page first, then gives back the real fetch and console.log that the setup below
// replaces for each test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The client the pages are handed, as the client list has it. */
let client: ModelClient;

// The database and the sandbox start afresh before the demo seller is bound, so no test sees the
// rows or the session of the one before.
beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  bindDemoSeller();
  // Built anew for each test because the pages receive this very object and may write to it, as
  // Dette does with the debt. The id is the store's id times 100 plus 2, and `debts` is in cents:
  // 37668 is the 376,68 checked below.
  client = Object.assign(ModelClient.init(), {
    entityId: DEMO_SELLER_STORE_ID * 100 + 2,
    groupId: 2,
    company: "Atelier Martin SARL",
    country: "FR",
    postcode: "69002",
    city: "Lyon",
    debts: 37668,
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Requests go straight into the sandbox's own handler, so nothing reaches the network. Wrapping
  // the arguments in a Request gives the handler one form, whether the caller passed a string, a
  // URL or a Request.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    sandbox.fetch(new Request(input, init)),
  );
});

/**
 * Draws a page inside the context it reads its services from, over a navigator that lives in
 * memory.
 */
function host(page: ReactNode) {
  const nav = new MemoryNavigator(new RecordingDialogs(), "page");
  render(<PageHost context={nav.context}>{page}</PageHost>);
}

describe("the client pages as drawn", () => {
  it("shows the report's header and totals from the sandbox, then the history's rows", async () => {
    host(<ReviewClient params={{ client }} close={() => undefined} />);
    // The header is checked without waiting, as it is drawn from the client handed in: group 2
    // shows as B, and the company name appears in capitals.
    expect(screen.getByTestId("review-client-group").textContent).toBe("B");
    expect(screen.getByTestId("review-client-name").textContent).toBe("ATELIER MARTIN SARL");
    // The totals depend on a reply, so this polls until the text is there. Once the paid total
    // shows, the refund and the curve are read at once, which holds only while they are drawn
    // together.
    await vi.waitFor(() => expect(screen.getByTestId("client-total-paid").textContent).toContain("+479,06"));
    // the demo credit memo of one of its sales
    expect(screen.getByTestId("client-total-refund").textContent).toContain("-47,98");
    // One point for each of the report's 90 days.
    expect(screen.getByTestId("client-curve").getAttribute("data-points")).toBe("90");
    // The awaited act lets the updates started by the click settle before the rows are looked for;
    // the history may still be loading, hence the wait that follows.
    await act(async () => fireEvent.click(screen.getByTestId("review-client-tab-1")));
    await vi.waitFor(() => expect(screen.getAllByTestId("client-order")).toHaveLength(5));
    expect(screen.getAllByTestId("client-order")[0].textContent).toContain("33,64");
  });

  it("shows the unpaid orders under the client's debt", async () => {
    // The order view's host is a stub, since this test opens no row.
    host(
      <Dette
        params={{
          client,
          host: { orderIntoCart: async () => "stopped" as const, creditMemosShown: () => undefined },
        }}
        close={() => undefined}
      />,
    );
    // the client's debt is what its unpaid orders leave
    expect(screen.getByTestId("dette-debt").textContent).toMatch(/^-376,68/);
    // The rows come from the sandbox, so they are waited for, unlike the debt above, which the
    // client already carries.
    await vi.waitFor(() => expect(screen.getAllByTestId("client-order")).toHaveLength(3));
  });
});
