// The views of the checkout's two pickers: the search field and the two tabs in the app bar, the rows
// of the tab shown (spinner rows while a search runs) and the button that creates a party. What they
// show and do is their state's (PartySearch.ts).

import { searchOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { BottomButton } from "../../ui/BottomButton.tsx";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../../ui/kit/ionic/IonSearchbar.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import {
  clientRow,
  type PartySearchData,
  SearchClientState,
  SearchSupplierState,
  supplierRow,
  TAB_COMPANY,
  TAB_NAME,
} from "./PartySearch.ts";
import "./PartySearch.css";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";

/**
 * Both pickers work the same way: the component creates one state object with the page's `close`,
 * redraws through `useStateOf` when it changes, turns its rows into buttons and hands them to a
 * common frame. Typing, tab taps, picks and Back go straight to the state, and the views hold no
 * search text or tab of their own. The theme is created once for the module and serves both pages.
 */
const theme = new SellerTheme();

/**
 * The data is typed over `unknown` because the frame reads just the text and the tab index. Rows
 * arrive as `children`, already drawn by the picker that knows their type.
 */
interface FrameProps {
  s: PartySearchData<unknown>;
  onText: (text: string) => void;
  onTab: (index: number) => void;
  onBack: () => void;
  newText: TextKey;
  onNew: () => void;
  children: ReactNode;
}

/**
 * The position of a tab in the array is the index given to `onTab` and compared with `tabIndex`,
 * so the order must agree with `TAB_NAME` and `TAB_COMPANY`, which the pickers compare with the
 * same value. The field shows `s.text`, so the state must take over what `onText` reports. With a
 * debounce of 0 the search bar adds no delay of its own, and a missing input value is passed on as
 * an empty text.
 */
function Frame({ s, onText, onTab, onBack, newText, onNew, children }: FrameProps) {
  return (
    <IonPage className={`${theme.getData().className} vt-party`} data-testid="party-search">
      <IonHeader>
        <IonToolbar className="vt-party-bar">
          <div className="vt-party-row">
            <span data-testid="party-back">{MyTheme.bkCheck(onBack)}</span>
            <IonSearchbar
              className="vt-party-field"
              data-testid="party-field"
              value={s.text}
              placeholder={lc("recherche_par_nom_ou_code_postal,_email")}
              searchIcon={searchOutline}
              showClearButton="focus"
              debounce={0}
              onIonInput={(e) => onText(e.detail.value ?? "")}
            />
          </div>
          <div className="vt-party-tabs" role="tablist">
            {(["nom/telephone", "societe/cp"] as const).map((key, index) => (
              <button
                type="button"
                role="tab"
                key={key}
                aria-selected={s.tabIndex === index}
                className={s.tabIndex === index ? "vt-party-tab vt-party-tab--on" : "vt-party-tab"}
                data-testid={`party-tab-${index}`}
                onClick={() => onTab(index)}
              >
                {lc(key)}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-party-list">{children}</div>
      </IonContent>
      <IonFooter>
        <BottomButton text={"+ " + lc(newText)} onTap={onNew} height={50} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Takes the place of a row whose `entityId` is below 1. It has no click handler, so a placeholder
 * cannot be picked.
 */
function Spinner() {
  return (
    <div className="vt-party-spin" data-testid="party-placeholder">
      <IonSpinner name="lines-small" />
    </div>
  );
}

/** The client picker; closes with 1 after a pick, 0 from its back button. */
export function SearchClient({ close }: PageProps<Record<string, unknown>, number>) {
  const pelmar = usePelmar();
  // The initializer function runs on the first render and its object is kept for later ones.
  // Creating the state directly in the component body would lose the text, tab and rows at each
  // redraw. The state keeps the `pelmar` and `close` it was given then.
  const [state] = useState(() => new SearchClientState(pelmar, close));
  const s = useStateOf(state);
  // Starts the state once the page is mounted, not while it renders. `state` keeps its identity,
  // so redraws do not start it again.
  useEffect(() => {
    void state.start();
  }, [state]);
  // The index is the key because placeholders may share the same id. The placeholder test comes
  // first, so `clientRow` is given real clients only.
  const rows = s.rows.map((client: ModelClient, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each search
    if (client.entityId < 1) return <Spinner key={index} />;
    const t = clientRow(client);
    // One handler for both layouts: the tab changes what a row shows, while a tap passes the same
    // whole client to the state.
    const pick = () => state.selected(client);
    // The name tab shows badge, name and contact; the other shows the company's letter, company
    // and place. The choice is made while drawing, so a tab change needs no new rows for the
    // layout to switch.
    return s.tabIndex === TAB_NAME ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each search
      <button type="button" key={index} className="vt-party-item" data-testid="party-row" onClick={pick}>
        <span className="vt-party-badge">{t.badge}</span>
        <span className="vt-party-lines">
          <span className="vt-party-title">{t.name}</span>
          <span className="vt-party-sub">{t.contact}</span>
        </span>
      </button>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each search
      <button type="button" key={index} className="vt-party-item" data-testid="party-row" onClick={pick}>
        <span className="vt-party-letter">{t.companyLetter}</span>
        <span className="vt-party-lines">
          <span className="vt-party-title">{t.company}</span>
          <span className="vt-party-sub">{t.place}</span>
        </span>
      </button>
    );
  });
  // `void` marks the calls whose promise is not awaited here: the page stays usable while a search
  // or a creation runs, and the result shows through the state.
  return (
    <Frame
      s={s}
      onText={(text) => void state.onTextChanged(text)}
      onTab={(index) => state.selectTab(index)}
      onBack={() => state.back()}
      newText="new_customer"
      onNew={() => void state.newCustomer()}
    >
      {rows}
    </Frame>
  );
}

/** The supplier picker of a delivery note; closes with 1 after a pick, 0 from its back button. */
export function SearchSupplier({ close }: PageProps<Record<string, unknown>, number>) {
  const pelmar = usePelmar();
  // Created once and kept, as in the client picker, but no effect follows: this component asks
  // nothing of the state on mount.
  const [state] = useState(() => new SearchSupplierState(pelmar, close));
  const s = useStateOf(state);
  // A supplier with `entityId` 0 draws a spinner, one with 1 or more a button. Both come from the
  // same array, so their order on screen is the state's.
  const rows = s.rows.map((supplier: ModelSupplier, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each search
    if (supplier.entityId < 1) return <Spinner key={index} />;
    const t = supplierRow(supplier);
    // Decides the badge's style alone. `supplierRow` is not told the tab, so badge text, title and
    // place are the same on both tabs, and one layout is enough.
    const company = s.tabIndex === TAB_COMPANY;
    return (
      <button
        type="button"
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each search
        key={index}
        className="vt-party-item"
        data-testid="party-row"
        onClick={() => state.selected(supplier)}
      >
        <span className={company ? "vt-party-letter" : "vt-party-badge"}>{t.badge}</span>
        <span className="vt-party-lines">
          <span className="vt-party-title">{t.title}</span>
          <span className="vt-party-sub">{t.place}</span>
        </span>
      </button>
    );
  });
  // The same frame as the client picker, with the supplier's label and creation call. Back goes
  // through the state too, which was given `close`, so the view never closes the page itself.
  return (
    <Frame
      s={s}
      onText={(text) => void state.onTextChanged(text)}
      onTab={(index) => state.selectTab(index)}
      onBack={() => state.back()}
      newText="nouveau_fournisseur"
      onNew={() => void state.newSupplier()}
    >
      {rows}
    </Frame>
  );
}
