// @vitest-environment jsdom
// The header total of every section that has one, on the sales tab and on a client's orders page of
// the demo manager store: drawn as the store's reply gives it, once the reply is in.
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SALES_MNG_RECORDS, SALES_MNG_RECORDS_LOWER } from "../../api/sales.ts";
import { getMoney, intDouble } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { PageHost } from "../../ui/PageHost.tsx";
import { Orders } from "../clientAccount/Orders.tsx";
import { CLIENT } from "../clientAccount/testing.ts";
import { SECTION_CREDIT_MEMOS, SECTION_PAYMENTS, SECTION_PURCHASES } from "./ManagerSection.ts";
import { Sales } from "./Sales.tsx";
import { SectionView } from "./sections.tsx";
import type { SectionsHome } from "./sectionsHome.ts";

// Vitest hoists these calls above the imports, so the pages imported above already receive the
// fake Ionic components when their modules load.
vi.mock("../../ui/kit/ionic/IonButton.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonButtons.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonHeader.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScrollContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresher.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonSpinner.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonTitle.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonToolbar.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonPage.tsx", () => import("../../ui/testing/ionicFake.tsx"));
// This one has its own fake that draws just its children, so a row's content is in the page but no
// swipe can be made on it.
vi.mock("../../ui/kit/ionic/IonItemSliding.ts", () => ({
  IonItemSliding: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

managerSession();

/** The money total ("tmc") of the last list reply from `path`, as the store sent it. */
let lastTotals: Map<string, number>;

// The helpers keep the mode and the client in static fields that the tests below write, so both
// are reset before each test. The fresh map keeps a total received by an earlier test from
// satisfying the next one.
beforeEach(() => {
  HelperSales.resetForTests();
  ClientHelperSales.resetForTests();
  lastTotals = new Map();
  // The current fetch is taken before the stub replaces it; calling `globalThis.fetch` inside the
  // stub would make it call itself without end.
  const plugged = globalThis.fetch;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await plugged(input, init);
    // Building a Request accepts a string, a URL or a Request alike. The key is the pathname
    // alone, without host or query, so it can be compared with the path constants of the API.
    const path = new URL(new Request(input, init).url).pathname;
    // A body can be read once only, so the clone is parsed here and the untouched reply goes on to
    // the page.
    const body = (await reply.clone().json()) as { Response?: { Message?: { meta?: { tmc?: unknown } } } };
    const tmc = body.Response?.Message?.meta?.tmc;
    // The total is stored before the reply is handed back, so it is known by the time the page can
    // draw it. A reply without a numeric total leaves the previous entry for that path in place.
    if (typeof tmc === "number") lastTotals.set(path, tmc);
    return reply;
  });
});
// Several cases use the same test id, and `getByTestId` throws when it finds two matches, so each
// page is unmounted before the next is drawn.
afterEach(() => cleanup());

/**
 * The host the sections need, with a real pelmar and actions that do nothing, since these tests
 * draw the lists and tap nothing. `satisfies` still makes the compiler check that no member is
 * missing.
 */
function salesHome(): SectionsHome {
  const { pelmar } = managerPage("manager/Home");
  return {
    pelmar,
    rebuild: () => undefined,
    mask: () => undefined,
    toaster: () => undefined,
    onOrderItemClick: async () => undefined,
    sumSales: async () => undefined,
    open: async () => undefined,
    copyPreSalesItem: async () => undefined,
    chPayments: async () => undefined,
  } satisfies SectionsHome;
}

/** The header shows the reply's total, and the reply had one to show. */
async function headerShowsReply(testId: string, path: string): Promise<void> {
  // Both the map and the page are read anew on every retry. While no reply is in, `tmc` is
  // undefined and the first expectation fails, which makes `waitFor` try again; demanding more
  // than 0 also keeps a header that merely shows zero from passing.
  await waitFor(() => {
    const tmc = lastTotals.get(path);
    expect(tmc).toBeGreaterThan(0);
    expect(screen.getByTestId(testId).textContent).toBe(getMoney(intDouble(tmc ?? 0)));
  });
}

describe("a section's header total", () => {
  // A null mode stands for the orders, which the Sales tab draws itself because SectionView
  // returns null for them. The last column is the path whose reply carries the total.
  it.each([
    ["orders", null, "orders-total-money", SALES_MNG_RECORDS],
    ["credit memos", SECTION_CREDIT_MEMOS, "section-total-money", SALES_MNG_RECORDS_LOWER],
    ["payments", SECTION_PAYMENTS, "section-total-money", SALES_MNG_RECORDS_LOWER],
    ["purchase orders", SECTION_PURCHASES, "section-total-money", SALES_MNG_RECORDS],
  ])("of the sales tab's %s follows the reply", async (_, mode, testId, path) => {
    // The static mode is set before the home and the view are built; the null of the orders row
    // becomes 0.
    HelperSales.mode = mode ?? 0;
    const home = salesHome();
    render(mode === null ? <Sales home={home} /> : <SectionView home={home} mode={mode} />);
    await headerShowsReply(testId, path);
  });

  it.each([
    ["orders", 0, "orders-total-money"],
    ["credit memos", 1, "section-total-money"],
    ["payments", 2, "section-total-money"],
  ])("of a client's %s follows the reply", async (_, mode, testId) => {
    // Client and mode are static as well and must be set before the page renders, since Orders
    // receives empty params.
    ClientHelperSales.client_id = CLIENT;
    ClientHelperSales.mode = mode;
    const { nav } = managerPage("manager/Orders");
    render(
      <PageHost context={nav.context}>
        <Orders params={{}} close={() => undefined} />
      </PageHost>,
    );
    // Mode 0 is looked up under SALES_MNG_RECORDS, modes 1 and 2 under the lower-records path; the
    // wrong path would leave `tmc` undefined until the wait times out.
    await headerShowsReply(testId, mode === 0 ? SALES_MNG_RECORDS : SALES_MNG_RECORDS_LOWER);
  });
});
