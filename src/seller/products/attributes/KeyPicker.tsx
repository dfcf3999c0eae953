// The view of a list picker of the product form: its bar, the "new value" button (on top, or floating
// for the edit form's compositions, which have a search box in its place) and the rows, drawn only
// where in view. A separator is a thin strip; a tap that chooses closes the page with its value.

import { add, checkmarkCircle, ellipse } from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../../ui/loadViews.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import { WindowedList } from "../../../ui/WindowedList.tsx";
import type { ProductParams } from "../pages.ts";
import {
  BrandsState,
  FactorysState,
  type KeyPickerData,
  type KeyPickerState,
  SuppliersState,
} from "./KeyPickerState.ts";
import "./keyPicker.css";

/**
 * Made once for the module and shared by the pickers; only its class name is read here.
 */
const theme = new SellerTheme();
/**
 * Heights assumed for rows when the list works out which ones are in view. With one separator
 * among four rows the estimate is 4 × 50 + 10 = 210.
 */
const ROW_EXTENT = 50;
const SEPARATOR_EXTENT = 10;

/**
 * What a picker page supplies. The state carries the list and the rules of choosing; the component
 * only draws it and passes on the close value.
 */
interface KeyPickerProps<S extends KeyPickerData> {
  state: KeyPickerState<S>;
  close: (value?: number) => void;
  testId: string;
  /** The search box of the edit form's compositions, in place of the top button (then floating). */
  search?: ReactNode;
}

/**
 * Draws any KeyPickerState: rows, marks, labels and the effect of a tap all come from the state,
 * so a new kind of picker needs a new state and not a new view. With search left undefined the
 * "new value" button is in the top bar; with a search box it floats. Both carry the test id
 * "picker-new".
 */
export function KeyPicker<S extends KeyPickerData>({ state, close, testId, search }: KeyPickerProps<S>) {
  const s = useStateOf(state);
  // Loads when the page appears, and again only if another state object is passed in. A redraw
  // with the same state sends no request.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  // Serves as the text of the top button and as the title of the floating one, which shows only an
  // icon.
  const newLabel = `+ ${lc(state.newKey)}`;
  return (
    <IonPage className={theme.getData().className} data-testid={testId}>
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">
            <span data-testid="picker-back">{MyTheme.bkCheck(() => close(state.backValue))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle(state.titleKey)}</IonTitle>
        </IonToolbar>
        <IonToolbar className="vt-kp-top">
          {search ?? (
            <span data-testid="picker-new">
              {MyTheme.getPrmBtn(newLabel, Math.max(window.innerWidth - 60, 120), () => void state.addNew())}
            </span>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-kp-content">
        <WindowedList
          count={s.rows.length}
          estimate={(i) => (s.rows[i]?.entityId === 0 ? SEPARATOR_EXTENT : ROW_EXTENT)}
          measured
          overscan={10}
          rowProps={(index) => {
            // The index comes from the windowed list, so a row may be absent; such an index gets
            // no extra properties rather than an error.
            const row = s.rows[index];
            return row && state.isSeparator(row)
              ? { className: "vt-kp-separator", "data-testid": "picker-separator" }
              : {};
          }}
          row={(index) => {
            const row = s.rows[index];
            if (!row) return null;
            // a separator is its box alone
            if (state.isSeparator(row)) return false;
            // Asked again at each draw, so clearing a mark shows at once while the page stays
            // open. The one answer drives the data attribute, the icon and its class, which keeps
            // them in step.
            const marked = state.isMarked(row);
            return (
              <IonItem
                button
                lines="none"
                className="vt-kp-row"
                data-testid="picker-row"
                data-marked={marked ? "1" : "0"}
                onClick={() => {
                  // The tap has already written the choice into its target when it returns, so the
                  // product is up to date before the page closes. The test is against null and not
                  // for truth, because null alone means "stay open" and any number is a close
                  // value.
                  const value = state.tap(row);
                  if (value !== null) close(value);
                }}
              >
                <IonIcon
                  slot="start"
                  className={marked ? "vt-kp-mark" : "vt-kp-dot"}
                  icon={marked ? checkmarkCircle : ellipse}
                />
                <IonLabel className="ion-text-nowrap">
                  <span>{state.label(row)}</span>
                </IonLabel>
              </IonItem>
            );
          }}
        />
        {search !== undefined && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton title={newLabel} data-testid="picker-new" onClick={() => void state.addNew()}>
              <IonIcon icon={add} />
            </IonFabButton>
          </IonFab>
        )}
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}

/**
 * Pages of this type receive the product being edited and close with a number. The product is
 * changed in place; the number only tells the opener how the page ended.
 */
type PickerPage = PageProps<ProductParams, number>;

/** A picker page of a state made once from the page's service. */
export function usePicker<T>(make: (p: Pelmar) => T): T {
  // The make function is called on the first render only. Later renders pass a new closure that is
  // ignored, so a state keeps the product it was first given.
  const pelmar = usePelmar();
  const [state] = useState(() => make(pelmar));
  return state;
}

/**
 * Back closes with 3, the same number as a choice. Clearing the marked brand leaves the page open,
 * so a user who clears and then goes back still returns 3.
 */
export function Brands({ params, close }: PickerPage) {
  const state = usePicker((p) => new BrandsState(p, params.product));
  return <KeyPicker state={state} close={close} testId="brands" />;
}

/**
 * Follows the same single-choice rules as Brands, writing supplier and supplierId together so that
 * the name and the id do not drift apart.
 */
export function Suppliers({ params, close }: PickerPage) {
  const state = usePicker((p) => new SuppliersState(p, params.product));
  return <KeyPicker state={state} close={close} testId="suppliers" />;
}

/**
 * Unlike the two above, back closes with 1 and each tap on a value with 3, so the opener can tell
 * them apart. Only the factory text is written; no id goes with it.
 */
export function Factorys({ params, close }: PickerPage) {
  const state = usePicker((p) => new FactorysState(p, params.product));
  return <KeyPicker state={state} close={close} testId="factorys" />;
}
