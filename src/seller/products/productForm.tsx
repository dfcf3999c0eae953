// The views of the two product forms: the app bar, the description and stock tabs, and the rows of the
// description. What they show and do is the state's (ProductFormState.ts).

import { useEffect, useState } from "react";
import { isMap, toStr } from "../../base/convert.ts";
import { taxItemsPage } from "../../common/pages.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { PickerSheetView } from "../../i18n/widgets/PickerSheetView.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { listStItemsPage, loadSimpleStock, simpleStockOrderingPage } from "../../quickstock/pages.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonListHeader } from "../../ui/kit/ionic/IonListHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSegment } from "../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../ui/kit/ionic/IonSegmentButton.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToggle } from "../../ui/kit/ionic/IonToggle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { pageWidth } from "../../ui/settingsParts.tsx";
import { previewProductPage } from "../sale/pages.ts";
import { ProductFormState, TAB_DESCRIPTION, TAB_STOCK } from "./ProductFormState.ts";
import {
  brandsPage,
  catTreesPage,
  compositionsPage,
  type EditProductParams,
  factorysPage,
  imageGaleryPage,
  listColorPage,
  listSizePage,
  newItemPhotosPage,
  type ProductParams,
  photosPage,
  pricesPage,
  salesByPage,
  suppliersPage,
  warehousePage,
} from "./pages.ts";
import { StocksView } from "./StocksView.tsx";
import "./productForms.css";

/**
 * Shared by both forms; its class name is joined on the page element with the one from MyTheme.
 */
const theme = new SellerTheme();

interface RowProps {
  title: string;
  /**
   * Text ready to show. The empty string stands for "not set", so a caller turns a missing value
   * into "" first, as the stock ratio row does when the tag has no name.
   */
  value: string;
  onTap: () => void;
  testId: string;
}

/**
 * Keeps no state of its own: a tap opens a chooser through the caller, and the new value shows
 * once the form is drawn again.
 */
function ChoiceRow({ title, value, onTap, testId }: RowProps) {
  // The test is on the text, not on the amount behind it: the album row's "0 pcs" counts as a
  // value and gets no placeholder.
  const empty = value === "";
  return (
    <IonItem button detail onClick={onTap} data-testid={testId}>
      <IonLabel>{title}</IonLabel>
      <span slot="end" className={empty ? "vt-pf-placeholder" : "vt-pf-value"}>
        <span>{empty ? Pelmar.getInstance().lc("pas_encore_defini") : value}</span>
      </span>
    </IonItem>
  );
}

interface TextRowProps {
  title: string;
  value: string;
  /**
   * Gets the whole text of the field after each input, not the character typed.
   */
  onInput: (text: string) => void;
  testId: string;
  /**
   * Picks the keypad and nothing more; letters pasted into the field still reach `onInput`.
   */
  decimal?: boolean;
  /**
   * Adds " *" to the label. The row itself refuses nothing, so an empty required field has to be
   * caught elsewhere.
   */
  required?: boolean;
  placeholder?: string;
}

/**
 * The field is fed from `value` and reports to `onInput`, so the setter behind it must store the
 * text, or the next render offers the old one again. `toStr` is there because Ionic may report an
 * input's value as null or undefined.
 */
function TextRow({ title, value, onInput, testId, decimal, required, placeholder }: TextRowProps) {
  return (
    <IonItem>
      <IonInput
        label={title + (required ? " *" : "")}
        labelPlacement="stacked"
        inputmode={decimal ? "decimal" : "text"}
        value={value}
        placeholder={placeholder ?? Pelmar.getInstance().lc("pas_encore_defini")}
        data-testid={testId}
        onIonInput={(e) => onInput(toStr(e.detail.value))}
      />
    </IonItem>
  );
}

/**
 * The product keeps its switches as numbers, so the callers pass `=== 1` as `on`: 1 is on, and 0
 * or a missing value is off. `onChange` receives the new position as a boolean, and `setSwitch`
 * takes it from there.
 */
function SwitchRow(props: { title: string; on: boolean; onChange: (on: boolean) => void; testId: string }) {
  return (
    <IonItem>
      <IonToggle
        checked={props.on}
        data-testid={props.testId}
        onIonChange={(e) => props.onChange(e.detail.checked)}
      >
        {props.title}
      </IonToggle>
    </IonItem>
  );
}

/** Keeps only digits, "." and ",", as the composition's percent fields accept. */
function amountText(text: string): string {
  // Strips characters without checking that a number is left: "12,5 %" becomes "12,5" and "-5"
  // becomes "5", but "1.2.3" passes as it is. The decimal comma is kept, so whoever reads the
  // amount has to accept both separators.
  return text.replace(/[^0-9.,]/g, "");
}

/** An amount field of a row: the text reaches `onInput` as typed, for the save to check. */
function AmountInput(props: {
  title: string;
  value: string;
  onInput: (text: string) => void;
  testId: string;
}) {
  // "0,00" is a placeholder, seen while `value` is empty; it does not mean that a price of zero is
  // stored.
  return (
    <IonInput
      label={props.title}
      labelPlacement="stacked"
      inputmode="decimal"
      placeholder="0,00"
      value={props.value}
      data-testid={props.testId}
      onIonInput={(e) => props.onInput(toStr(e.detail.value))}
    />
  );
}

/**
 * React keys for the five empty boxes that stand in the strip while `photoStrip()` gives null. The
 * letters are not shown.
 */
const EMPTY_BOXES = ["a", "b", "c", "d", "e"];

/** The photo strip; a tap opens the viewer on that photo. */
export function PhotoStrip({
  page,
}: {
  /**
   * Narrowed to these members so that another page object can show the strip without being a whole
   * ProductFormState.
   */
  page: Pick<ProductFormState, "photoStrip" | "edit" | "choose" | "product">;
}) {
  // Null and an empty list differ: null draws the five empty boxes, an empty list draws nothing.
  // The viewer gets the large addresses in the order of the strip, so index `i` means the same
  // photo in both. `std` is also the key, so the addresses must differ from one another. Outside
  // edit mode the buttons are disabled.
  const photos = page.photoStrip();
  return (
    <div className="vt-pf-strip" data-testid="pf-photo-strip">
      {photos === null
        ? EMPTY_BOXES.map((k) => <span key={k} className="vt-pf-thumb" />)
        : photos.map((photo, i) => (
            <button
              type="button"
              key={photo.std}
              className="vt-pf-thumb-btn"
              data-testid={`pf-strip-${i}`}
              disabled={!page.edit}
              onClick={() =>
                void page.choose(
                  imageGaleryPage(
                    photos.map((p) => p.std),
                    i,
                  ),
                )
              }
            >
              <img className="vt-pf-thumb-img" src={photo.small} alt="" />
            </button>
          ))}
    </div>
  );
}

/**
 * Reads the product record and the page's text helpers afresh on each render and keeps no copy.
 * Typed text goes back through the page's setters, while the choosers are handed the record
 * itself, so what they write into it is seen at the next render.
 */
function Description({ page }: { page: ProductFormState }) {
  const product = page.product;
  // Decides whether the button for a further material is offered: with 60 and 30 the sum is 90 and
  // it shows; another 10 makes 100 and it goes.
  const sum = page.compositionSum();
  // Anything but an array counts as no materials, so the `map` below cannot fail on a missing
  // field. The entries are checked one by one too: one that is not a map gives a row with an empty
  // name.
  const materials = Array.isArray(product.materials) ? product.materials : [];
  // A simple product gets an album row and a stock ratio row; any other gets the photo strip with
  // its button, and rows for colours, sizes and the sales unit.
  const simple = page.simple;
  // The percent fields have no `value`, just the stored percent as placeholder, so the typed text
  // lives in the input. That is why the row key holds the list's length: removing one of three
  // turns "3:0" into "2:0", and the inputs are made anew instead of passing their text to a
  // neighbour. Typing leaves the length alone, so the field keeps its focus.
  return (
    <IonList className="vt-pf-list">
      {simple ? (
        <ChoiceRow
          title={lc("photo_album")}
          value={`${Array.isArray(product.imageCmpx) ? product.imageCmpx.length : 0} pcs`}
          onTap={() =>
            void page.choose(page.edit ? photosPage(page.product) : newItemPhotosPage(page.product))
          }
          testId="pf-photo-album"
        />
      ) : (
        <div className="vt-pf-photos">
          <p className="vt-pf-hint">{lc("ajoutez_jusqu_a_5_photos_du_produit_avec_cette_couleur")}</p>
          <p className="vt-pf-hint2">{lc("regarde,_visage,_profil,_dos,_details")}</p>
          <PhotoStrip page={page} />
          <span data-testid="pf-photos">
            {MyTheme.getPrmBtn(
              lc("gerer_les_photos_de_ce_produit"),
              pageWidth() - 26,
              () => void page.choose(page.edit ? photosPage(page.product) : newItemPhotosPage(page.product)),
            )}
          </span>
        </div>
      )}
      <IonListHeader />
      <SwitchRow
        title={lc("Ventes en ligne")}
        on={product.status === 1}
        onChange={(on) => page.setSwitch("status", on)}
        testId="pf-status"
      />
      <SwitchRow
        title={lc("recommended")}
        on={product.featured === 1}
        onChange={(on) => page.setSwitch("featured", on)}
        testId="pf-featured"
      />
      <IonListHeader />
      <TextRow
        title={lc("reference")}
        required
        value={page.getValue("sku")}
        onInput={(t) => page.setText("sku", t)}
        testId="pf-sku"
      />
      <IonItem>
        <AmountInput
          title={lc("selling_price")}
          value={page.moneyText("price1")}
          testId="pf-price"
          onInput={(t) => page.setMoney("price1", t)}
        />
        <AmountInput
          title={lc("Prix barré")}
          value={page.moneyText("phd1")}
          testId="pf-phd"
          onInput={(t) => page.setMoney("phd1", t)}
        />
        <IonButton
          slot="end"
          fill="clear"
          data-testid="pf-prices"
          onClick={() =>
            void page.choose(pricesPage(page.product)).then((result) => {
              // the group prices page wrote group A's prices: the fields show them
              if (result === 3) page.pricesChosen();
            })
          }
        >
          ⚙
        </IonButton>
      </IonItem>
      {page.showPurchasePrice && (
        <TextRow
          title={lc("prix_d_achat")}
          decimal
          value={page.moneyText("buying")}
          onInput={(t) => page.setMoney("buying", t)}
          testId="pf-buying"
        />
      )}
      {page.showTax && (
        <>
          <IonListHeader />
          <ChoiceRow
            title={`${lc("taux")} %`}
            value={page.taxText()}
            onTap={() => void page.choose(taxItemsPage(page.product), true)}
            testId="pf-tax"
          />
        </>
      )}
      <IonListHeader />
      {simple ? (
        <ChoiceRow
          title={`${lc("Inventory ratio")} *`}
          value={
            page.getState().stockTag.name === ""
              ? ""
              : `${page.getState().stockTag.name} · ${page.getState().stockTag.qty || ""} pcs`
          }
          onTap={() => void page.choose(listStItemsPage(page.product), true).then(() => page.lsStockTags())}
          testId="pf-stock-tag"
        />
      ) : (
        <>
          <ChoiceRow
            title={lc("couleur")}
            value={page.showColors(product.color)}
            onTap={() => void page.choose(listColorPage(page.product))}
            testId="pf-colors"
          />
          <ChoiceRow
            title={lc("taille")}
            value={page.showSizes()}
            onTap={() => void page.choose(listSizePage(page.product))}
            testId="pf-sizes"
          />
          <ChoiceRow
            title={lc("vente_par")}
            value={product.unit === 1 ? lc("unite") : lc("colisage")}
            onTap={() => void page.choose(salesByPage(page.product))}
            testId="pf-unit"
          />
        </>
      )}
      <IonListHeader />
      <TextRow
        title={lc("nom_de_produit")}
        value={page.getValue("name")}
        onInput={(t) => page.setText("name", t)}
        testId="pf-name"
      />
      <TextRow
        title={lc("description")}
        value={page.getValue("shortDescription")}
        onInput={(t) => page.setText("shortDescription", t)}
        testId="pf-description"
      />
      <TextRow
        title={lc("Poids unitaire (kg)")}
        decimal
        value={page.getValue("weight")}
        onInput={(t) => page.setText("weight", t)}
        testId="pf-weight"
      />
      <IonListHeader />
      <ChoiceRow
        title={lc("marque")}
        value={page.getValue("brand")}
        onTap={() => void page.choose(brandsPage(page.product))}
        testId="pf-brand"
      />
      <ChoiceRow
        title={lc("categories")}
        value={page.p.shwCats(product.category)}
        onTap={() => void page.choose(catTreesPage(page.product), !page.edit)}
        testId="pf-categories"
      />
      <ChoiceRow
        title={lc("Fournisseur")}
        value={page.getValue("supplier")}
        onTap={() => void page.choose(suppliersPage(page.product))}
        testId="pf-supplier"
      />
      <ChoiceRow
        title="Made in"
        value={page.originText()}
        onTap={() => void page.chooseOrigin()}
        testId="pf-origin"
      />
      <ChoiceRow
        title={lc("Usine")}
        value={page.getValue("factory")}
        onTap={() => void page.choose(factorysPage(page.product))}
        testId="pf-factory"
      />
      <IonListHeader />
      <ChoiceRow
        title={lc("code_a_barre")}
        value={page.getValue("barcode")}
        onTap={() => void page.scan(1)}
        testId="pf-barcode"
      />
      <ChoiceRow
        title="EAN-13"
        value={page.getValue("ean13")}
        onTap={() => void page.scan(2)}
        testId="pf-ean13"
      />
      <ChoiceRow
        title={lc("emplacement")}
        value={page.getValue("warehouse")}
        onTap={() => void page.choose(warehousePage(page.product))}
        testId="pf-warehouse"
      />
      <IonListHeader>{lc("composition")}</IonListHeader>
      {materials.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place; a removal draws them all anew
        <IonItem key={`${materials.length}:${i}`}>
          <IonLabel>{isMap(m) ? toStr(m.name) : ""}</IonLabel>
          <IonInput
            className="vt-pf-percent"
            inputmode="decimal"
            placeholder={isMap(m) ? toStr(m.value) : ""}
            data-testid={`pf-composition-${i}`}
            onIonInput={(e) => page.setComposition(i, amountText(toStr(e.detail.value)))}
          />
          <span>%</span>
          <IonButton fill="clear" color="danger" onClick={() => page.removeComposition(i)}>
            ✕
          </IonButton>
        </IonItem>
      ))}
      {sum < 100 && (
        <IonButton
          fill="clear"
          expand="block"
          className={`vt-txt-btn ${MyTheme.prmClass()}`}
          data-testid="pf-add-composition"
          onClick={() => void page.choose(compositionsPage(page.product, page.edit))}
        >
          {`+ ${lc("ajouter_une_composition")}`}
        </IonButton>
      )}
      <IonListHeader />
      <TextRow
        title={lc("Lining material")}
        value={page.getValue("lining")}
        onInput={(t) => page.setText("lining", t)}
        testId="pf-lining"
      />
    </IonList>
  );
}

/**
 * Derived from the loader, so the type follows whatever `loadSimpleStock` resolves to.
 */
type SimpleStockView = Awaited<ReturnType<typeof loadSimpleStock>>;

/** The stock editor of a simple product, loaded with the first simple product. */
function useSimpleStock(simple: boolean): SimpleStockView | null {
  // Stays null until the loader answers, and for good if the product is never a simple one.
  const [view, setView] = useState<SimpleStockView | null>(null);
  useEffect(() => {
    // The view is itself a function, and React would call a function given to the setter as an
    // updater. Wrapping it in `() => v` stores the view instead of its result.
    if (simple) void loadSimpleStock().then((v) => setView(() => v));
  }, [simple]);
  return view;
}

/**
 * Serves both forms; `page.edit` makes the difference. Until `s.allowed` is true the bar has the
 * back button and title alone, and the content shows no tab. The view calls `close` in two places,
 * after a save and after a back, and in both the page object decides whether it happens.
 */
function ProductFormView({ page, close }: { page: ProductFormState; close: (value?: number) => void }) {
  // Ties the view to the page's state. Many rows read `page` directly and not `s`, so a change
  // made on the page object is seen when this component renders again.
  const s = useStateOf(page);
  // Called for all products, because React needs the same hooks on each render; the flag inside
  // decides whether anything is loaded.
  const SimpleStock = useSimpleStock(page.simple);
  // Runs after the first render, so the form is drawn once before `started()` begins. `started()`
  // is not awaited: the two subscriptions below are set up without waiting for it to finish.
  useEffect(() => {
    void page.started();
    const stopScans = page.fromSystem();
    const stopLeaving = page.whileOpen();
    // Both stop functions are called when the form is unmounted or gets another page object. A new
    // subscription added to this effect needs its stop here as well, or it would outlive the form.
    return () => {
      stopScans();
      stopLeaving();
    };
  }, [page]);
  const product = page.product;
  // Goes by the record's id and not by `page.edit`: an id of 0 gives the "new product" title, an
  // id of 57 gives the reference. A record that receives its id while the form is open changes
  // title at the next render.
  const title = product.entityId < 1 ? lc("nouveau_product") : toStr(product.sku);
  const onSave = () =>
    void page.save().then((value) => {
      // Null means that the form stays open. The test is against null and not for truthiness, so a
      // result of 0 would close the form too.
      if (value !== null) close(value);
    });
  const onBack = () =>
    void page.back().then((value) => {
      // The same convention as for the save: back is a request, and the page object can answer
      // null to keep the form open.
      if (value !== null) close(value);
    });
  // Together with `simple` this picks both the content and the buttons of the bar.
  const stockTab = s.tab === TAB_STOCK;
  const simple = page.simple;
  // The sort button needs a simple product, its stock tab and at least two stock items, as one
  // item has no order to change; in other cases an edited product has the preview there. The check
  // button is left out on the stock tab of a product that is not simple. Segment values are
  // strings in the markup, so the tab numbers go through `String`, and the tab changes by the
  // buttons' clicks.
  return (
    <IonPage
      className={`${theme.getData().className} ${MyTheme.prmClass()}`}
      data-testid={page.edit ? "edit-product" : "new-product"}
    >
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">
            <span data-testid="pf-back">{MyTheme.bkCheck(onBack)}</span>
          </IonButtons>
          <IonTitle>
            <span data-testid="pf-title">{title}</span>
          </IonTitle>
          {s.allowed && (
            <IonButtons slot="end">
              {simple && stockTab && page.stockItems.length >= 2 ? (
                <IonButton
                  data-testid="pf-sort"
                  onClick={() => void page.choose(simpleStockOrderingPage(page.stockTag, page), true)}
                >
                  ☰
                </IonButton>
              ) : (
                page.edit && MyTheme.btnPreView(() => void page.choose(previewProductPage(page.product)))
              )}
              {(simple || !stockTab) && <span data-testid="pf-save">{MyTheme.btnCheck(onSave)}</span>}
            </IonButtons>
          )}
        </IonToolbar>
        {s.allowed && (
          <IonToolbar className="vt-pf-bar">
            <IonSegment value={String(s.tab)}>
              <IonSegmentButton
                value={String(TAB_DESCRIPTION)}
                data-testid="pf-tab-description"
                onClick={() => page.selectTab(TAB_DESCRIPTION)}
              >
                <IonLabel>{lc("description")}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton
                value={String(TAB_STOCK)}
                data-testid="pf-tab-stock"
                onClick={() => page.selectTab(TAB_STOCK)}
              >
                <IonLabel>{lc("stock")}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </IonToolbar>
        )}
      </IonHeader>
      <IonContent>
        {s.allowed && !stockTab && <Description page={page} />}
        {s.allowed && stockTab && !simple && <StocksView host={page} />}
        {s.allowed && stockTab && simple && SimpleStock && <SimpleStock host={page} />}
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
      <PickerSheetView sheet={page.countries} />
    </IonPage>
  );
}

/** The edit form of the product it is handed. */
export function EditProduct({ params, close }: PageProps<EditProductParams, number>) {
  const pelmar = usePelmar();
  // Made once per mounted form, so the page object and what was typed into it survive each render.
  // `true` is the edit flag, and `params.tab` says which tab to open on. Another product handed in
  // later would not replace this one.
  const [page] = useState(() => new ProductFormState(pelmar, params.product, true, params.tab));
  return <ProductFormView page={page} close={close} />;
}

/** The new-product form. */
export function NewProduct({ params, close }: PageProps<ProductParams, number>) {
  const pelmar = usePelmar();
  // The flag `false` sends the photo buttons to the page for unsaved products. No tab is passed,
  // so the state's own default decides which one is first.
  const [page] = useState(() => new ProductFormState(pelmar, params.product, false));
  return <ProductFormView page={page} close={close} />;
}
