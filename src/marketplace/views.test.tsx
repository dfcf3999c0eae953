// @vitest-environment jsdom
// The category picker, its family page and the composition picker as drawn, against the sandbox: no
// journey of the app reaches them yet, so this is where their views are tapped.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { storeCategoriesOf } from "../../sandbox/routes/mkp.ts";
import { DEMO_SELLER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { ATTRIBUTES_SAVE_COMPOSITIONS } from "../api/mkp.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { sellerSession } from "../core/sandboxTesting.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../ui/PageHost.tsx";
import { MkpFmyCategories } from "./MkpFmyCategories.tsx";
import { MkpListCategories } from "./MkpListCategories.tsx";
import { MkpListCompositions } from "./MkpListCompositions.tsx";
import type { MkpFmyCategoriesParams } from "./pages.ts";

vi.mock("../ui/kit/ionic/IonButton.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonButtons.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonContent.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonHeader.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonIcon.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonInput.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonItem.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonList.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonPage.tsx", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonSpinner.ts", () => import("../ui/testing/ionicFake.tsx"));
vi.mock("../ui/kit/ionic/IonToolbar.ts", () => import("../ui/testing/ionicFake.tsx"));
// Wraps the native input event in the `detail.value` shape that the view's handler reads.
vi.mock("../ui/kit/ionic/IonSearchbar.ts", () => ({
  IonSearchbar: (props: { onIonInput: (e: { detail: { value: string } }) => void }) => (
    <input
      data-testid="searchbar"
      onInput={(e) => props.onIonInput({ detail: { value: e.currentTarget.value } })}
    />
  ),
}));
// Drops `onIonChange`, so the composition view stays on its standard tab here; switching tabs is
// covered by the state's own tests.
vi.mock("../ui/kit/ionic/IonSegment.ts", () => ({
  IonSegment: ({ children }: { children?: unknown }) => <div>{children as string}</div>,
}));
// Passes the children alone, so the test ids set on segment buttons cannot be queried in this
// setup.
vi.mock("../ui/kit/ionic/IonSegmentButton.ts", () => ({
  IonSegmentButton: ({ children }: { children?: unknown }) => <div>{children as string}</div>,
}));
vi.mock("../ui/kit/ionic/IonLabel.ts", () => ({
  IonLabel: ({ children }: { children?: unknown }) => <span>{children as string}</span>,
}));

const wire = sellerSession();
/**
 * Gives direct access to the database behind the replies, so a test can check the stored rows.
 */
const sandbox = wire.sandbox;
// Unmounts after each test, or the test ids of an earlier page would still match in the next one.
afterEach(cleanup);

/**
 * The queryAll form gives an empty list when nothing matches, so a wait can retry on a plain
 * comparison.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

it("browses the tree, opens a row's family page, and the family page saves its ticks to the store", async () => {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "MkpListCategories");
  const close = vi.fn();
  render(
    <PageHost context={nav.context}>
      <MkpListCategories params={{}} close={close} />
    </PageHost>,
  );
  // The tabs come from a request, so they are not there on the first render.
  await waitFor(() =>
    expect(texts("mkp-categories-tab")).toEqual(["Clothing, Shoes & Jewelry", "Sports & Outdoors"]),
  );
  expect(screen.getByTestId("mkp-categories-top").textContent).toBe("Clothing");
  fireEvent.click(screen.getAllByTestId("mkp-categories-tab")[1]);
  expect(texts("mkp-categories-row")).toEqual(["Men's Sports Apparel"]);
  // The async act lets the work started by the tap settle before the navigator's stack is read.
  await act(async () => fireEvent.click(screen.getByTestId("mkp-categories-row")));
  await waitFor(() => expect(nav.stack().at(-1)).toBe("MkpFmyCategories"));
  // Takes the params the picker really handed over, so the second half of the test also checks
  // that the two pages fit together.
  const params = nav.top()!.props.params as MkpFmyCategoriesParams;
  // Removes the picker before the family page is drawn, since both would otherwise sit in the same
  // document.
  cleanup();

  // The store already has categories, so the count taken here marks where the new ones begin.
  const before = storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID).length;
  const closeFamily = vi.fn();
  render(
    <PageHost context={nav.context}>
      <MkpFmyCategories params={params} close={closeFamily} />
    </PageHost>,
  );
  // With nothing ticked there is no save button; it is found further down, once two items are
  // ticked.
  expect(screen.queryByTestId("mkp-fmy-save")).toBeNull();
  await waitFor(() => expect(texts("mkp-fmy-item")).toEqual(["Football", "Golf", "Soccer"]));
  // Soccer is tapped before Football, against the order on screen, so the stored rows prove that
  // the order of the taps is kept.
  fireEvent.click(screen.getAllByTestId("mkp-fmy-item")[2]);
  fireEvent.click(screen.getAllByTestId("mkp-fmy-item")[0]);
  expect(screen.getAllByTestId("mkp-tick")).toHaveLength(2);
  // The test id sits on an element around the button, so the click has to be aimed at the button
  // inside.
  await act(async () => fireEvent.click(screen.getByTestId("mkp-fmy-save").querySelector("button")!));
  await waitFor(() => expect(closeFamily).toHaveBeenCalledWith(6));
  expect(
    storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID)
      .slice(before)
      .map((c) => c.name),
  ).toEqual(["Soccer", "Football"]);
});

it("turns to the custom name, whose check button saves it", async () => {
  const nav = new MemoryNavigator(new RecordingDialogs(), "MkpListCategories");
  const close = vi.fn();
  render(
    <PageHost context={nav.context}>
      <MkpListCategories params={{}} close={close} />
    </PageHost>,
  );
  await waitFor(() => expect(texts("mkp-categories-row")).toHaveLength(2));
  fireEvent.click(screen.getByTestId("mkp-categories-custom"));
  // The blanks around the name are there to be trimmed: the store ends up with "Vintage".
  fireEvent.input(screen.getByTestId("mkp-categories-name"), { target: { value: " Vintage " } });
  await act(async () => fireEvent.click(screen.getByTestId("mkp-categories-save").querySelector("button")!));
  await waitFor(() => expect(close).toHaveBeenCalledWith(6));
  expect(storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID).at(-1)?.name).toBe("Vintage");
});

it("draws the compositions in French, searches them and sends the cells tapped", async () => {
  // Must come before the render, because the page settles its label language in its mount effect.
  Pelmar.lan = "fr";
  const nav = new MemoryNavigator(new RecordingDialogs(), "MkpListCompositions");
  const close = vi.fn();
  render(
    <PageHost context={nav.context}>
      <MkpListCompositions params={{}} close={close} />
    </PageHost>,
  );
  // The grid is empty until that effect has loaded the table, then holds all 80 entries.
  await waitFor(() => expect(screen.getAllByTestId("mkp-composition")).toHaveLength(80));
  fireEvent.input(screen.getByTestId("searchbar"), { target: { value: "coton" } });
  expect(texts("mkp-composition")).toEqual(["Coton", "Coton de percale", "Coton recyclé", "Coton bio"]);
  // Index 3 counts within the search results, so this is "Coton bio", whose code is
  // ORGANIC_COTTON.
  fireEvent.click(screen.getAllByTestId("mkp-composition")[3]);
  expect(screen.getAllByTestId("mkp-tick")).toHaveLength(1);
  await act(async () =>
    fireEvent.click(screen.getByTestId("mkp-compositions-save").querySelector("button")!),
  );
  await waitFor(() => expect(close).toHaveBeenCalledWith(6));
  // The search is still active at the save, yet the body holds the one entry ticked and not the
  // four shown.
  expect((wire.to(ATTRIBUTES_SAVE_COMPOSITIONS)[0].attrs as { Code: string }[]).map((e) => e.Code)).toEqual([
    "ORGANIC_COTTON",
  ]);
});
