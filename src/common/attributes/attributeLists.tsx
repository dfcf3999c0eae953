// The five attribute lists of the more menu: the add button, then the rows, drawn only where in view
// (a store may keep hundreds of sizes), each with its delete mark.
import { type ReactNode, useEffect, useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelAttribute } from "../../models/ModelAttribute.ts";
import type { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import type { ModelWarehouse } from "../../models/ModelWarehouse.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import type { ModeTheme } from "../../ui/ModeTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SectionItemColor } from "../../ui/SectionItemColor.tsx";
import { SectionItemPlus } from "../../ui/SectionItemPlus.tsx";
import { SectionItemPlus2cols } from "../../ui/SectionItemPlus2cols.tsx";
import { SectionItemReadOnlyDel } from "../../ui/SectionItemReadOnlyDel.tsx";
import { pageWidth, sellerTheme } from "../../ui/settingsParts.tsx";
import { WindowedList } from "../../ui/WindowedList.tsx";
import {
  type AttributeListParams,
  type AttributeListState,
  MoreBrandsState,
  MoreColorsState,
  MoreCompositionsState,
  MoreSizesState,
  MoreWarehouseState,
} from "./AttributeListState.ts";
import "./attributes.css";

/**
 * Starting guess for a row's height, handed to the windowed list as its estimate. Every list drawn
 * through AttributeListView shares it, whichever row component it uses.
 */
const ROW_HEIGHT = 56;

/**
 * What a list page supplies to the shared view. The state brings the title, the button text, the
 * rows and the actions; the page adds how a row looks and how it is keyed.
 */
interface AttributeListViewProps<T> {
  testId: string;
  /** The page's theme: the seller's, or the manager's on its own lists. */
  theme: ModeTheme;
  /** An extra class on the page (the manager's larger texts). */
  className?: string;
  /**
   * Must stay the same instance from one render to the next: the loading effect depends on it, so
   * a new instance would request the list again.
   */
  state: AttributeListState<T>;
  /** The spinner under the button in place of the page's overlay (brands and warehouses). */
  spinner?: boolean;
  /**
   * Draws the inside of a row only; the view puts the wrapper with its class and data-id around
   * it.
   */
  row: (row: T) => ReactNode;
  /**
   * The number becomes both the row's key in the windowed list and its data-id, so two rows must
   * not share one. The lists here return the same field as their kind's idOf, the id a deletion
   * sends.
   */
  keyOf: (row: T) => number;
}

export function AttributeListView<T>({
  testId,
  theme,
  className,
  state,
  spinner,
  row,
  keyOf,
}: AttributeListViewProps<T>) {
  // Redraws the view when the state changes. The rows and the loading flag are read from this
  // snapshot, the title, button text and actions from the state itself.
  const s = useStateOf(state);
  // Loads once the page is shown, and again only if it is given another state. The effect runs
  // after the first render, so a list whose loadingAtStart is false draws that render without a
  // loading sign; loadData then raises the flag itself.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  // Read again at each render. The add button is 20 narrower than the page: a width of 360 gives a
  // button of 340.
  const width = pageWidth();
  return (
    <IonPage
      className={`${theme.getData().className} vt-more-page${className ? ` ${className}` : ""}`}
      data-testid={testId}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle(state.kind.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-attr-add" data-testid="attr-add">
          {MyTheme.getPrmBtn(state.addLabel, width - 20, () => void state.add())}
        </div>
        {spinner && s.loading && (
          <div className="vt-attr-spinner" data-testid="attr-loading">
            <IonSpinner name="circular" />
          </div>
        )}
        {s.rows.length > 0 && (
          <WindowedList
            count={s.rows.length}
            estimate={ROW_HEIGHT}
            overscan={10}
            itemKey={(index) => String(s.rows[index] ? keyOf(s.rows[index]) : index)}
            listProps={{ className: "vt-attr-section", "data-testid": "attr-rows" }}
            rowProps={(index) => {
              // An index with no row behind it gives undefined here, and React then leaves data-id
              // out. A row whose id is 0 still gets data-id 0, since the test is on the row and
              // not on its id.
              const value = s.rows[index];
              return {
                className: "vt-attr-row",
                "data-testid": "attr-row",
                "data-id": value && keyOf(value),
              };
            }}
            row={(index) => {
              // The same guard as for the wrapper: an index without a row draws an empty wrapper
              // instead of calling the page's row function with undefined.
              const value = s.rows[index];
              return value ? row(value) : null;
            }}
          />
        )}
        <div className="vt-more-gap--small" />
      </IonContent>
      {!spinner && getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}

/**
 * Builds the page's state on the first render and returns that instance afterwards. Passing a
 * function to useState matters: calling make directly would build a state at each render. The
 * close and pages captured then stay in use even if later props differ.
 */
function usePage<S>(make: (pelmar: Pelmar) => S): S {
  const pelmar = usePelmar();
  const [state] = useState(() => make(pelmar));
  return state;
}

/**
 * All the list pages take the same pages record and close with a number; the back button closes
 * with 1.
 */
type ListProps = PageProps<AttributeListParams, number>;

/**
 * Tapping a brand opens its editor through the state, and the list reloads only when that editor
 * closes with 3. The loading flag is already true when the state is built, so the spinner under
 * the button shows from the first render.
 */
export function MoreBrands({ params, close }: ListProps) {
  const state = usePage((pelmar) => new MoreBrandsState(pelmar, close, params.pages));
  return (
    <AttributeListView<ModelKeyVal>
      testId="more-brands"
      theme={sellerTheme}
      state={state}
      spinner
      keyOf={(b) => b.id}
      row={(b) => (
        <SectionItemPlus
          theme={sellerTheme}
          width={pageWidth()}
          required={false}
          inputType={0}
          title={b.name}
          hint=""
          mode={3}
          isLast={false}
          onChanged={() => void state.tap(b)}
          onDelete={() => void state.delete(b)}
        />
      )}
    />
  );
}

/** The colours and sizes: a read-only name with its delete mark. */
function AttributeRows({ testId, state }: { testId: string; state: MoreColorsState | MoreSizesState }) {
  // Which state is passed decides the text: colour names go through the translation, size names
  // are shown as stored. No tap is wired, so a row can only be deleted.
  return (
    <AttributeListView<ModelAttribute>
      testId={testId}
      theme={sellerTheme}
      state={state}
      keyOf={(c) => c.entityId}
      row={(c) => (
        <SectionItemReadOnlyDel
          theme={sellerTheme}
          width={pageWidth()}
          value={state.shown(c)}
          onDelete={() => void state.delete(c)}
        />
      )}
    />
  );
}

/**
 * The add button hands the picker the colour names loaded at that moment, so a tap before the
 * first reply passes an empty list. The list reloads when the picker closes with 6.
 */
export function MoreColors({ params, close }: ListProps) {
  const state = usePage((pelmar) => new MoreColorsState(pelmar, close, params.pages));
  return <AttributeRows testId="more-colors" state={state} />;
}

/**
 * Works as the colours do, with the sizes' own list path and picker; both delete through the same
 * path.
 */
export function MoreSizes({ params, close }: ListProps) {
  const state = usePage((pelmar) => new MoreSizesState(pelmar, close, params.pages));
  return <AttributeRows testId="more-sizes" state={state} />;
}

/**
 * Two results lead to a reload here: 6 from the picker behind the add button, 3 from the editor
 * behind a row. Without the spinner flag, loading is shown by the overlay over the page.
 */
export function MoreCompositions({ params, close }: ListProps) {
  const state = usePage((pelmar) => new MoreCompositionsState(pelmar, close, params.pages));
  return (
    <AttributeListView<ModelKeyVal>
      testId="more-compositions"
      theme={sellerTheme}
      state={state}
      keyOf={(c) => c.id}
      row={(c) => (
        <SectionItemColor
          theme={sellerTheme}
          width={pageWidth()}
          title={c.name}
          mode={3}
          swatch={<span className="vt-attr-swatch" />}
          onTap={() => void state.tap(c)}
          onDelete={() => void state.delete(c)}
        />
      )}
    />
  );
}

/**
 * The stock is turned into text, so an empty location shows 0. Rows have no tap; the add button
 * opens the editor on a fresh record, and a result of 3 reloads the list.
 */
export function MoreWarehouse({ params, close }: ListProps) {
  const state = usePage((pelmar) => new MoreWarehouseState(pelmar, close, params.pages));
  return (
    <AttributeListView<ModelWarehouse>
      testId="more-warehouse"
      theme={sellerTheme}
      state={state}
      spinner
      keyOf={(w) => w.entityId}
      row={(w) => (
        <SectionItemPlus2cols
          theme={sellerTheme}
          width={pageWidth()}
          title={w.name}
          count={String(w.stock)}
          onDelete={() => void state.delete(w)}
        />
      )}
    />
  );
}
