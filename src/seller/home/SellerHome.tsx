// The seller home's view: the tab's app bar (the search bar on tab 0), the red strip while a document
// is edited, the tab page under the scanning veil, the bottom bar with the cart badge, and the loading
// overlay over everything. What it shows and does is the state's (SellerHomeState.ts).

import {
  barcodeOutline,
  cartOutline,
  ellipsisHorizontalCircleOutline,
  gridOutline,
  searchOutline,
  swapVerticalOutline,
  timeOutline,
} from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { setE2eMoreCodes } from "../../shell/e2eProbeInstall.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useDrawSteps } from "../../ui/kit/useDrawSteps.ts";
import { useStateExcept } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import { Checkout } from "../sale/Checkout.tsx";
import { CheckoutBar } from "../sale/CheckoutBar.tsx";
import { checkoutOf } from "../sale/checkoutFlow.ts";
import { SearchView } from "../sale/SearchView.tsx";
import { HistoryBar, HistoryBarState, HistoryTab, loadHistoryList } from "./HistoryTab.tsx";
import { MoreBar, MoreTab, MoreTabState } from "./MoreTab.tsx";
import { type SellerHomeParams, TAB_CART, TAB_HISTORY, TAB_SEARCH } from "./pages.ts";
import { SearchField, type SearchFieldHandle } from "./SearchField.tsx";
import { type SellerHomeData, SellerHomeState, TAB_LABELS } from "./SellerHomeState.ts";
import "./SellerHome.css";

const TAB_ICONS = [searchOutline, cartOutline, timeOutline, ellipsisHorizontalCircleOutline];

// The search tab draws its rows itself: the home is not drawn again when only they change.
const SEARCH_FIELDS = ["searchResults", "searchText"] as const satisfies readonly (keyof SellerHomeData)[];
type HomeData = Omit<SellerHomeData, (typeof SEARCH_FIELDS)[number]>;

interface HomeProps {
  home: SellerHomeState;
  s: HomeData;
}

/** The events of typing a text into a field. */
const TYPING = ["keydown", "keypress", "keyup", "beforeinput", "textInput", "input"] as const;

/**
 * Typing in the search field stays in the field: React's root listener ran every plugin it has (the
 * change, the selection and the before-input ones, each reading the field) for each of a keystroke's
 * six events, though nothing above the field listens to them; the field's own listeners and the
 * document's capturing ones (the scanner's) still hear them. Keys that move the focus or act on the
 * page (Tab, Enter, Escape, the arrows) go on as before.
 */
function keepTyping(row: HTMLElement | null): (() => void) | undefined {
  if (!row) return undefined;
  const stop = (event: Event) => {
    if (
      event instanceof KeyboardEvent &&
      event.key.length !== 1 &&
      event.key !== "Backspace" &&
      event.key !== "Delete"
    )
      return;
    event.stopPropagation();
  };
  for (const type of TYPING) row.addEventListener(type, stop);
  return () => {
    for (const type of TYPING) row.removeEventListener(type, stop);
  };
}

/**
 * The search tab's bar: the search field and the sort, scan and category buttons; only its box until
 * `filled` (the home's first draw).
 */
function SearchBar({ home, s, filled }: HomeProps & { filled: boolean }) {
  const field = useRef<SearchFieldHandle>(null);
  useEffect(() => {
    if (!filled) return;
    home.searchFieldBuilt();
    // The field takes the focus again 1 ms after the build that asked for it.
    if (home.takeRefocus()) setTimeout(() => field.current?.setFocus(), 1);
  });
  return (
    <IonToolbar className="vt-search-bar" data-testid="search-bar">
      {filled && (
        <div className="vt-search-row" ref={keepTyping}>
          <SearchField
            handle={field}
            value={home.fieldText}
            placeholder={lc("entrer_la_reference_ou_le_nom")}
            inputMode={s.numericKeyboard ? "numeric" : "text"}
            disabled={s.scanning}
            onText={(text) => void home.onSearchChanged(text)}
          />
          <div className="vt-search-buttons">
            <span data-testid="search-sort">
              {MyTheme.headerBtn(
                swapVerticalOutline,
                () => void home.sortView(MyTheme.sheetTextStyle().className),
                20,
              )}
            </span>
            <span data-testid="search-scan">
              {MyTheme.headerBtn(barcodeOutline, () => void home.scanPlus(), 20)}
            </span>
            <span data-testid="search-categories">
              {MyTheme.headerBtn(gridOutline, () => void home.searchWithCategories(), 20)}
            </span>
          </div>
        </div>
      )}
    </IonToolbar>
  );
}

function BottomBar({ home, s }: HomeProps) {
  return (
    <IonFooter className="vt-home-tabs" data-testid="tab-bar">
      {TAB_LABELS.map((key, index) => (
        <button
          type="button"
          key={key}
          className={index === s.tabIndex ? "vt-home-tab vt-home-tab-on" : "vt-home-tab"}
          data-testid={`tab-${index}`}
          aria-pressed={index === s.tabIndex}
          onPointerDown={
            index === TAB_HISTORY ? () => void loadHistoryList().catch(() => undefined) : undefined
          }
          onClick={() => home.selectTab(index)}
        >
          <span className="vt-home-tab-icon">
            <IonIcon icon={TAB_ICONS[index]} aria-hidden="true" />
            {index === TAB_CART && (
              <span className="vt-home-badge" data-testid="cart-badge">
                {home.cartBadge}
              </span>
            )}
          </span>
          <span>{lc(key)}</span>
        </button>
      ))}
    </IonFooter>
  );
}

export function SellerHome({ params }: Partial<PageProps<SellerHomeParams>>) {
  const context = usePageContext();
  const pelmar = usePelmar();
  const [home] = useState(() => new SellerHomeState(params?.tab ?? TAB_SEARCH, pelmar));
  const s = useStateExcept(home, SEARCH_FIELDS);
  // Every build: this page's context and the app's language, before any text is looked up.
  home.build(context);
  useEffect(() => {
    void home.start();
    home.watchCatalogue();
    return () => home.dispose();
  }, [home]);
  useEffect(() => {
    void home.afterBuild();
  });
  const history = home.part("history", (h) => new HistoryBarState(h));
  const more = home.part("more", (h) => new MoreTabState(h));
  // The home draws in three tasks: its frame (the page, the top bar's box), then the top bar's
  // field and buttons, then the tab's body and the bottom bar: drawn together (React's commit and
  // every Ionic element's first render, with the page's transition) they held the page's thread over
  // 50 ms.
  const stage = useDrawSteps(2);
  const barDrawn = stage >= 1;
  const bodyDrawn = stage >= 2;
  useEffect(() => {
    setE2eMoreCodes((code) => more.onMoreSettings(code));
    return () => setE2eMoreCodes(null);
  }, [more]);

  let bar: ReactNode;
  let body: ReactNode;
  switch (s.tabIndex) {
    case TAB_SEARCH:
      bar = <SearchBar home={home} s={s} filled={barDrawn} />;
      body = <SearchView home={home} />;
      break;
    case TAB_CART:
      bar = <CheckoutBar state={checkoutOf(home)} />;
      body = <Checkout home={home} />;
      break;
    case TAB_HISTORY:
      bar = <HistoryBar state={history} />;
      body = <HistoryTab state={history} home={home} />;
      break;
    default:
      bar = <MoreBar state={more} />;
      body = <MoreTab state={more} />;
  }
  const strip = home.editingText();
  // The history and more bars bring their own header; the others are put in one here.
  const header = s.tabIndex === TAB_SEARCH || s.tabIndex === TAB_CART ? <IonHeader>{bar}</IonHeader> : bar;

  return (
    <IonPage
      className={`${home.theme.getData().className} vt-seller-home`}
      data-testid="seller-home"
      data-download={s.downloading ? "on" : undefined}
    >
      {header}
      {strip !== "" && (
        <div className="vt-editing-strip" data-testid="editing-strip">
          {strip}
        </div>
      )}
      <IonContent className="vt-home-body" data-tab={s.tabIndex}>
        {bodyDrawn && body}
        {s.scanning && (
          <div className="vt-scanning" data-testid="scanning">
            <div className="vt-spin-box">
              <IonSpinner name="lines-small" />
            </div>
          </div>
        )}
      </IonContent>
      {bodyDrawn && <BottomBar home={home} s={s} />}
      {s.maskVisible && (
        <div className={s.maskThrough ? "vt-home-veil vt-home-veil-through" : "vt-home-veil"}>
          {getLoadView(true, "100%", "100%")}
        </div>
      )}
    </IonPage>
  );
}
