// The manager home: the bar of the tab, the tab's body, the bottom tab bar (or the selection bar of a
// batch), the share button, the drawer and the loading veil. Everything it shows comes from HomePage.

import {
  addCircleOutline,
  banOutline,
  barcodeOutline,
  cartOutline,
  checkmarkCircleOutline,
  closeCircle,
  closeCircleOutline,
  gridOutline,
  lockClosedOutline,
  logOutOutline,
  menuOutline,
  peopleOutline,
  searchOutline,
  shareOutline,
} from "ionicons/icons";
import { lazy, type ReactElement, Suspense, type TouchEvent, useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useScreenSize } from "../../shell/pageSize.ts";
import { Scrim } from "../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonCheckbox } from "../../ui/kit/ionic/IonCheckbox.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../ui/kit/ionic/IonFabButton.ts";
import { IonFooter } from "../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useDrawSteps } from "../../ui/kit/useDrawSteps.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import { RangePicker } from "../../ui/RangePicker.tsx";
import {
  loadClientsDrawer,
  loadClientsTab,
  loadMoresTab,
  loadProductsDrawer,
  loadProductsTab,
  loadSalesDrawer,
  loadSalesTab,
  type ManagerHomeParams,
  TAB_CLIENTS,
  TAB_MORE,
  TAB_PRODUCTS,
  TAB_SALES,
} from "../pages.ts";
import { type AppBarForm, HomePage } from "./HomePage.ts";
import "./Home.css";
import type { TextKey } from "../../i18n/packs/keys.ts";

/**
 * Draws the home from one HomePage object and sends the user's actions back to it. Each render
 * first hands it the context and screen size, then asks it which bar, body and drawer to show;
 * AppBar and BottomBar turn those answers into elements. The tab bodies and drawers are lazy
 * components that receive the same object, so they share its state. Effects start it, follow each
 * commit and dispose of it, while the draw stage and the start of an edge drag are kept here.
 */
const TAB_ITEMS: readonly { key: TextKey; icon: string }[] = [
  { key: "produit_c", icon: barcodeOutline },
  { key: "client_c", icon: peopleOutline },
  { key: "commande_c", icon: cartOutline },
  { key: "plus_c", icon: gridOutline },
];

/**
 * Types and values have separate namespaces, so this props type can share its name with the Home
 * component below.
 */
type Home = { home: HomePage };

// The sales tab and its drawer load with the tab.
const Sales = lazy(async () => ({ default: await loadSalesTab() }));
/**
 * React.lazy wants a module-like object with a default key, while these loaders resolve to the
 * component itself, hence the wrapping. React calls the loader when the component is first
 * rendered. The lazy components must stay at module level: created inside a render they would be
 * new types each time and would remount.
 */
const DrawerSales = lazy(async () => ({ default: await loadSalesDrawer() }));
const Clients = lazy(async () => ({ default: await loadClientsTab() }));
const DrawerClient = lazy(async () => ({ default: await loadClientsDrawer() }));
const Products = lazy(async () => ({ default: await loadProductsTab() }));
const DrawerProduct = lazy(async () => ({ default: await loadProductsDrawer() }));
const Mores = lazy(async () => ({ default: await loadMoresTab() }));

/** A touch that starts this close to the left edge and moves this far right opens the drawer. */
const EDGE_PX = 24;
/**
 * With these two values, a touch from x = 10 to x = 50 moves exactly 40 and opens the drawer; one
 * that starts at x = 25 never counts, however far it goes.
 */
const DRAG_OPEN_PX = 40;

/** The tab's bar; only its box until `filled` (the home's first draw). */
function AppBar({ home, form, filled }: Home & { form: AppBarForm; filled: boolean }) {
  // Turns a share of the screen width into pixels: 0.32 of 400 gives 128px. While the width is 0
  // it returns undefined, which leaves the size to the stylesheet instead of collapsing the
  // element.
  const wide = (fraction: number) => (home.width > 0 ? { width: `${home.width * fraction}px` } : undefined);
  const menu = <IonButtons slot="start">{MyTheme.btn(menuOutline, () => home.actionDrawer())}</IonButtons>;
  // Both batch bars use this button; each passes its own way out, since products and clients leave
  // batch mode through different methods.
  const cancel = (leave: () => void) => (
    <IonButtons slot="end">
      <IonButton className="vt-mng-cancel" data-testid="batch-cancel" onClick={leave}>
        <span>{lc("annuler_u")}</span>
      </IonButton>
    </IonButtons>
  );
  // Two of these side by side take 64 percent of the width, which leaves room for the cancel
  // button.
  const batchButton = (testId: string, icon: string, key: TextKey, run: () => void) => (
    <IonButton className="vt-mng-batch-btn" data-testid={testId} style={wide(0.32)} onClick={run}>
      <IonIcon slot="start" icon={icon} />
      <span>{lc(key)}</span>
    </IonButton>
  );
  // The title also serves as the accessible name; when it is left out, React omits both
  // attributes.
  const action = (testId: string, icon: string, run: () => void, title?: string) => (
    <IonButton fill="clear" data-testid={testId} title={title} aria-label={title} onClick={run}>
      <IonIcon icon={icon} />
    </IonButton>
  );

  let content: ReactElement;
  // Switching on kind narrows the form, so sortLabel, title, graded and small can be read only in
  // the cases whose form has them.
  switch (form.kind) {
    // Both actions are asynchronous and work on HomePage's own selection, so nothing is passed to
    // them; void marks their promises as deliberately not awaited.
    case "products-batch":
      content = (
        <>
          <div className="vt-mng-batch">
            {batchButton("batch-disable", banOutline, "desactiver", () => void home.tab0BatchStatus())}
            {batchButton("batch-delete", closeCircleOutline, "supprimer", () => void home.tab0BatchDelete())}
          </div>
          {cancel(() => home.leaveProductBatch())}
        </>
      );
      break;
    case "products-full":
      content = (
        <>
          {menu}
          <IonTitle>
            <span className="vt-app-title" style={wide(0.3)}>
              {lc("dimension_du_produit")}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            {action("batch-enter", checkmarkCircleOutline, () => home.enterBatch(TAB_PRODUCTS))}
            {action("search", searchOutline, () => void home.searchProduct())}
            {action("add-new", addCircleOutline, () => void home.tb0addNew())}
          </IonButtons>
        </>
      );
      break;
    // The whole bar becomes one button that goes back to the top of the list, so the menu, search
    // and add buttons are absent in this form.
    case "products-compact":
      content = (
        <button type="button" className="vt-mng-compact" onClick={() => home.scrollProductsTop()}>
          <span className="vt-mng-compact-title" style={wide(0.32)}>
            <IonIcon icon={lockClosedOutline} />
            <span>{lc("dimension_du_produit")}</span>
          </span>
          <span className="vt-mng-compact-sort" style={wide(0.35)}>
            <span>{form.sortLabel}</span>
          </span>
        </button>
      );
      break;
    // Clients can only be deleted as a batch, so there is a single button here, with the same test
    // id as the products' delete button; the two bars are never drawn together.
    case "clients-batch":
      content = (
        <>
          <div className="vt-mng-batch">
            {batchButton("batch-delete", closeCircleOutline, "supprimer", () => void home.tab1BatchDelete())}
          </div>
          {cancel(() => home.leaveClientBatch())}
        </>
      );
      break;
    // The clearing icon is drawn only while form.graded is set, next to a title that HomePage has
    // already worked out.
    case "clients":
      content = (
        <>
          {menu}
          <IonTitle>
            <span className="vt-app-title vt-mng-grades">
              {form.graded && (
                <IonIcon
                  className="vt-mng-grades-clear"
                  icon={closeCircle}
                  data-testid="grades-clear"
                  onClick={() => home.clearGradeFilter()}
                />
              )}
              <span>{form.title}</span>
            </span>
          </IonTitle>
          <IonButtons slot="end">
            {action("batch-enter", checkmarkCircleOutline, () => home.enterBatch(TAB_CLIENTS))}
            {action("search", searchOutline, () => void home.searchClient(), "Recherche")}
            {action("add-new", addCircleOutline, () => void home.tb1addNew(), "Ajouter")}
          </IonButtons>
        </>
      );
      break;
    // The small flag changes the text's class only; the width limit stays 0.44 of the screen,
    // 176px on a 400px one.
    case "sales":
      content = (
        <>
          {menu}
          <IonTitle>
            <span
              className={form.small ? "vt-mng-sales-title vt-mng-sales-title-small" : "vt-app-title"}
              data-testid="sales-title"
              style={wide(0.44)}
            >
              {form.title}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            {action("search", searchOutline, () => void home.searchOrder(), "Recherche")}
          </IonButtons>
        </>
      );
      break;
    // Any kind without a case of its own gets the more tab's bar, logout button included, so a new
    // kind needs its own case above.
    default:
      content = (
        <>
          <IonTitle>
            <span className="vt-app-title">{lc("plus")}</span>
          </IonTitle>
          <IonButtons slot="end" data-testid="logout">
            {MyTheme.btn(logOutOutline, () => void home.logout())}
          </IonButtons>
        </>
      );
  }
  // The header and its data-form are there from the first draw, and only the toolbar's content
  // waits for filled. The content is built either way but not mounted until then.
  return (
    <IonHeader className="vt-mng-bar" data-testid="manager-bar" data-form={form.kind}>
      <IonToolbar>{filled && content}</IonToolbar>
    </IonHeader>
  );
}

/**
 * Asks HomePage which of three bars applies: none, the selection bar of a batch, or the tabs. The
 * selection bar replaces the tabs, so the user cannot switch tabs from here during a batch.
 */
function BottomBar({ home }: Home) {
  const bar = home.bottomToolsbar();
  if (bar.kind === "none") return <div />;
  if (bar.kind === "selection") {
    // The count's closing parenthesis belongs to the translated text, not to the template: a count
    // of 0 reads " (0 art.)" in English. A translation without it would leave the parenthesis
    // open.
    return (
      <IonFooter className="vt-mng-selection" data-testid="selection-bar">
        <span>
          {lc("selectionne(s)")}
          <span data-testid="selection-count">{` (${bar.count}${lc("art.)")}`}</span>
        </span>
        <div className="vt-mng-select-all">
          <span>{lc("tous_u")}</span>
          <IonCheckbox
            className="vt-mng-round-check"
            aria-label={lc("tous_u")}
            data-testid="select-all"
            checked={bar.selectAll}
            onIonChange={(e) => home.setSelectAll(e.detail.checked)}
          />
        </div>
      </IonFooter>
    );
  }
  // An item's position in TAB_ITEMS is its tab number: it goes to selectTab and is compared with
  // bar.current. Reordering the items would therefore open the wrong tabs unless the TAB_
  // constants change too.
  return (
    <IonFooter className="vt-mng-tabs" data-testid="tab-bar">
      {TAB_ITEMS.map((item, index) => (
        <button
          type="button"
          key={item.key}
          className={index === bar.current ? "vt-mng-tab vt-mng-tab-on" : "vt-mng-tab"}
          data-testid={`tab-${index}`}
          aria-pressed={index === bar.current}
          onClick={() => home.selectTab(index)}
        >
          <IonIcon icon={item.icon} />
          <span>{lc(item.key)}</span>
        </button>
      ))}
    </IonFooter>
  );
}

export function Home({ params }: PageProps<ManagerHomeParams>) {
  const context = usePageContext();
  const pelmar = usePelmar();
  const { width, height } = useScreenSize();
  // The requested tab counts only here, on the first render; without one the home opens on tab 3,
  // the last of the items. Later changes of params do not switch tabs.
  const [home] = useState(() => new HomePage(params?.tab ?? 3, pelmar));
  const s = useStateOf(home);
  // Called during the render, unlike an effect, so that the bar, body and drawer asked for below
  // are answered with this render's context and size.
  home.build(context, width, height);
  // Starts the object once it is mounted and disposes of it when the home goes away; the promise
  // is not awaited because an effect may return only its cleanup.
  useEffect(() => {
    void home.initState();
    return () => home.dispose();
  }, [home]);
  // With no dependency list this runs after each commit of the home. Effects run in the order they
  // are declared, so on mounting initState is called first.
  useEffect(() => {
    void home.afterBuild();
  });
  // The home draws in four tasks: its frame (the page, the bar's box), the bar's title and buttons,
  // the tab's body, then the bottom bar: drawn together (React's commit, every Ionic element's first
  // render, the page's transition) they held the page's thread over 50 ms, over 100 ms with the
  // processor slowed four times.
  const stage = useDrawSteps(3);
  // At stage 0 all three flags are false and only the page and an empty bar are drawn. Comparing
  // with >= keeps the earlier parts on screen as the stage climbs.
  const barDrawn = stage >= 1;
  const bodyDrawn = stage >= 2;
  const allDrawn = stage >= 3;
  // The printer letters and the push token wait until everything is drawn: the first frames need neither.
  useEffect(() => {
    // The effect first runs with allDrawn false and does nothing; it runs again when the flag
    // turns true, and later renders do not repeat it.
    if (allDrawn) void home.afterFirstFrame();
  }, [home, allDrawn]);

  // Dragging from the left edge opens the drawer on the tabs that allow it.
  const [dragFrom, setDragFrom] = useState<number | null>(null);
  // Remembers where a possible edge drag began, or null when the touch cannot open the drawer.
  const onTouchStart = (e: TouchEvent) => {
    // Without a touch point the position is infinite, which fails the edge test below.
    const x = e.touches[0]?.clientX ?? Number.POSITIVE_INFINITY;
    // Whether the tab allows dragging is decided here, at the start of the touch, and is not asked
    // again when the finger lifts.
    setDragFrom(home.drawerDraggable && x <= EDGE_PX ? x : null);
  };
  const onTouchEnd = (e: TouchEvent) => {
    // A lifted finger is no longer in touches, so its last position comes from changedTouches. The
    // fallback of 0 can never lie 40 to the right of the start, so it opens nothing.
    const x = e.changedTouches[0]?.clientX ?? 0;
    // The test is against null and not for a falsy value, because a drag starting at x = 0, the
    // very edge, is a valid one.
    if (dragFrom !== null && x - dragFrom >= DRAG_OPEN_PX && !s.drawerOpen) home.drawerChanged(true);
    // Forgets the start after each touch, whether or not the drawer opened, so that the next one
    // is measured afresh.
    setDragFrom(null);
  };
  const body = home.getBody();
  // The answer "zero" means the tab has no drawer: the layer below is then not drawn, even if
  // drawerOpen is set.
  const drawer = home.getDrawer();
  // Only the current tab's body is mounted, so switching tabs unmounts the previous one. Each lazy
  // part has its own Suspense with an empty fallback, so the bars stay on screen while it loads.
  // The range picker is keyed by the request's current time, so a request with another date mounts
  // a new picker instead of reusing the old one's state. The loading veil comes last, after the
  // drawer and the picker.
  return (
    <IonPage
      className={`${home.thm.getData().className} vt-mng-home`}
      data-testid="manager-home"
      data-tab={s.tab}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <AppBar home={home} form={home.getAppBar()} filled={barDrawn} />
      {/* only the products tab follows the scroll (its compact bar): elsewhere Ionic's scroll events
          would read the scroll position at every frame of a scroll for nothing */}
      <IonContent
        scrollEvents={s.tab === TAB_PRODUCTS}
        onIonScroll={(e) => home.onScroll(e.detail.scrollTop)}
      >
        {bodyDrawn && s.tab === TAB_SALES && (
          <Suspense fallback={null}>
            <Sales home={home} />
          </Suspense>
        )}
        {bodyDrawn && s.tab === TAB_CLIENTS && (
          <Suspense fallback={null}>
            <Clients home={home} />
          </Suspense>
        )}
        {bodyDrawn && s.tab === TAB_PRODUCTS && (
          <Suspense fallback={null}>
            <Products home={home} />
          </Suspense>
        )}
        {bodyDrawn && body && s.tab !== TAB_SALES && s.tab !== TAB_CLIENTS && s.tab !== TAB_PRODUCTS && (
          <div className="vt-mng-tab-body" data-testid="tab-body" data-page={body.name}>
            {s.tab === TAB_MORE ? (
              <Suspense fallback={null}>
                <Mores home={home} />
              </Suspense>
            ) : (
              <span>{lc(body.titleKey)}</span>
            )}
          </div>
        )}
        {bodyDrawn && home.showShare && (
          <IonFab vertical="bottom" horizontal="end" slot="fixed">
            <IonFabButton
              className="vt-mng-share"
              title={lc("Share")}
              data-testid="share"
              onClick={() => void home.shareProducts()}
            >
              <IonIcon icon={shareOutline} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      {allDrawn && <BottomBar home={home} />}
      {s.drawerOpen && drawer !== "zero" && (
        <div className="vt-mng-drawer-layer" data-testid="drawer">
          <Scrim
            className="vt-mng-drawer-scrim"
            label={lc("annuler")}
            onClose={() => home.drawerChanged(false)}
          />
          <aside className="vt-mng-drawer" data-drawer={drawer}>
            {drawer === "clients" && (
              <Suspense fallback={null}>
                <DrawerClient home={home} />
              </Suspense>
            )}
            {drawer === "products" && (
              <Suspense fallback={null}>
                <DrawerProduct home={home} />
              </Suspense>
            )}
            {drawer === "sales" && (
              <Suspense fallback={null}>
                <DrawerSales home={home} />
              </Suspense>
            )}
          </aside>
        </div>
      )}
      {s.rangeRequest && (
        <RangePicker
          key={s.rangeRequest.current.getTime()}
          limits={s.rangeRequest}
          title={lc("choisir_la_date")}
          cancelText={lc("annuler")}
          okText={lc("confirmer")}
          onAnswer={(range) => home.answerRange(range)}
          testId="sales-range"
        />
      )}
      {s.loading && <div className="vt-mng-veil">{getLoadView(true, "100%", "100%")}</div>}
    </IonPage>
  );
}
