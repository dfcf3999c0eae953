// @vitest-environment jsdom
// A client's orders page as drawn, while it closes: its opener puts the lists' holder back as soon as
// the page has closed, while the page is still drawn sliding out.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SALES_MNG_RECORDS, SALES_MNG_RECORDS_LOWER } from "../../api/sales.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { managerSession } from "../../common/managerTesting.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../../ui/PageHost.tsx";
import { Orders } from "./Orders.tsx";
import { CLIENT } from "./testing.ts";

// Vitest hoists vi.mock above the imports, so Orders gets the fakes although it is imported higher
// up. The factories import the fake module only when a mocked path is loaded.
vi.mock("../../ui/kit/ionic/IonButton.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonButtons.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonHeader.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScrollContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonPage.tsx", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresher.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonSpinner.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonTitle.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonToolbar.ts", () => import("../../ui/testing/ionicFake.tsx"));
// The sliding item has its own small fake, which simply draws its children in a div.
vi.mock("../../ui/kit/ionic/IonItemSliding.ts", () => ({
  IonItemSliding: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

const wire = managerSession();
beforeEach(() => {
  // Both holders keep static state, which would otherwise carry over from one test to the next.
  HelperSales.resetForTests();
  ClientHelperSales.resetForTests();
});
afterEach(() => cleanup());

/**
 * Joined path by path, not in the order sent: the orders' requests come first, then the credit
 * memos'.
 */
const listBodies = () => [...wire.to(SALES_MNG_RECORDS), ...wire.to(SALES_MNG_RECORDS_LOWER)];

describe("a client's orders page closing", () => {
  it("draws the section it showed and asks for nothing more once its opener has put the holder back", async () => {
    const nav = new MemoryNavigator(new RecordingDialogs(), "manager/Customer");
    // what the account page does around the orders page
    ClientHelperSales.client_id = CLIENT;
    ClientHelperSales.mode = 0;
    // Plays the opener's part: once the page closes, the holder goes back to client 0 and mode 0.
    // Awaiting this promise later guarantees that the reset has run.
    const shown = nav.context.navigator.push(testPage("Orders")).then(() => {
      ClientHelperSales.client_id = 0;
      ClientHelperSales.mode = 0;
    });
    const entry = nav.top()!;
    // A function, so each call makes new elements. Given the very same element again, React could
    // skip the redraw this test depends on.
    const page = () => (
      <PageHost context={entry.context}>
        <Orders params={{}} close={(value) => void nav.close(entry, value)} />
      </PageHost>
    );
    const { rerender } = render(page());
    await waitFor(() => expect(screen.getByTestId("orders-section")).toBeTruthy());
    fireEvent.click(screen.getByTestId("client-section-1"));
    // Waits for the credit memos' request before closing, so it cannot arrive late and blur the
    // final count.
    await waitFor(() => expect(wire.to(SALES_MNG_RECORDS_LOWER)).toHaveLength(1));

    fireEvent.click(screen.getByTestId("client-orders-back").querySelector("button")!);
    // Inside act, so the state updates set off by the closing are applied before the page is drawn
    // again.
    await act(() => shown);
    // still drawn as it slides out
    rerender(page());
    // The holder's mode is 0 by now, so a page that read it again while drawing would show the
    // orders section instead.
    expect(screen.getByTestId("memos-section")).toBeTruthy();
    expect(screen.queryByTestId("orders-section")).toBeNull();
    // Exactly two requests, one for each section shown, both for the client. A reload after the
    // reset would add a third, carrying client_id 0.
    expect(listBodies().map((body) => body.client_id)).toEqual([CLIENT, CLIENT]);
  });
});
