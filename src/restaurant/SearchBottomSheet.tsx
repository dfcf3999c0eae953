// The dish sheet: a search by reference over the dishes, one unit more or less of each, and the add
// button. Phones list the dishes with minus and plus buttons; large screens show a grid of tiles (a tap
// adds one, a drag to the left takes one away) and a category filter.
import { add, closeOutline, listOutline, remove, star } from "ionicons/icons";
import { type PointerEvent, useRef, useState } from "react";
import type { JsonMap } from "../base/convert.ts";
import { dismissKey, intDoubleMoney, toInt, toStr } from "../base/convert.ts";
import { lc } from "../core/texts.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonSearchbar } from "../ui/kit/ionic/IonSearchbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { Trees } from "../ui/Trees.tsx";
import { WindowedList } from "../ui/WindowedList.tsx";
import { DishImage } from "./DishImage.tsx";
import type { MyTableView } from "./MyTableView.ts";
import { SearchSheetState } from "./SearchSheetState.ts";

/**
 * Turns taps, drags and key presses on dishes into calls of one SearchSheetState, which passes
 * them to the table page's pending cart. No quantity is stored in a component: each row or tile
 * asks `qtyOf` while it is drawn, so it shows the new count only because the cart change also
 * bumps the sheet's state and redraws from the top. The same `large` switch picks tiles or rows
 * here and the sorting and category filter in the state object, so the two stay in step.
 */
const TILES_PER_ROW = 4;
/** How far a drag to the left goes for each unit it takes away. */
const DRAG_STEP_PX = 12;

/**
 * Both buttons go straight to the sheet without looking at the quantity. At 0 the minus still
 * reaches the cart, because `minus` stops early only on large screens.
 */
function DishRow({ sheet, page, dish }: { sheet: SearchSheetState; page: MyTableView; dish: JsonMap }) {
  return (
    <div className="vt-cafe-dish" data-testid="cafe-dish" data-sku={toStr(dish.sku)}>
      <span className="vt-cafe-line-qty" data-testid="cafe-dish-qty">
        {sheet.qtyOf(dish)}
      </span>
      <DishImage pelmar={page.pelmar} image={dish.image} width={44.8} />
      <span className="vt-cafe-dish-texts">
        <span className="vt-cafe-line-name">{toStr(dish.name)}</span>
        <span className="vt-cafe-line-sku">{toStr(dish.sku)}</span>
        <span className="vt-cafe-line-price">{intDoubleMoney(toInt(dish.price))}</span>
      </span>
      <IonButton
        fill="clear"
        className="vt-cafe-dish-btn"
        data-testid="cafe-dish-minus"
        onClick={() => sheet.minus(dish)}
      >
        <IonIcon icon={remove} aria-label="-" />
      </IonButton>
      <IonButton
        fill="clear"
        className="vt-cafe-dish-btn"
        data-testid="cafe-dish-plus"
        onClick={() => sheet.plus(dish)}
      >
        <IonIcon icon={add} aria-label="+" />
      </IonButton>
    </div>
  );
}

/** A dish tile of the large screens: a tap adds one, each step of a drag to the left takes one away. */
function ProductItem({ sheet, page, dish }: { sheet: SearchSheetState; page: MyTableView; dish: JsonMap }) {
  // The press in progress, null between presses. It is a ref so that it survives the redraw each
  // removed unit causes, and so that moving the pointer does not itself redraw. `x` is the point
  // the next step is measured from, and `moved` stays true once set, until the press ends.
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const qty = sheet.qtyOf(dish);
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    // A mouse passing over the tile without a press also sends move events; they end here.
    if (!d) return;
    // Up to 4 pixels of jitter still counts as a tap. This must come before `x` is shifted below:
    // after a jump of 12 to the left the distance would read 0 and the release would add a unit
    // back.
    if (Math.abs(e.clientX - d.x) > 4) d.moved = true;
    // Pressed at 200, the pointer takes one unit away at 188 and the next at 176. One event takes
    // at most one unit, however far it jumped, since `x` then restarts from where the pointer is.
    if (e.clientX <= d.x - DRAG_STEP_PX) {
      d.x = e.clientX;
      sheet.minus(dish);
    } else if (e.clientX > d.x) {
      // Moving back to the right drags the starting point along, so the next step left is counted
      // from the turning point: after 188 and a return to 195, the next unit goes at 183.
      d.x = e.clientX;
    }
  };
  return (
    <button
      type="button"
      className="vt-cafe-item"
      data-testid="cafe-item"
      data-sku={toStr(dish.sku)}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, moved: false };
      }}
      onPointerMove={onMove}
      onPointerUp={() => {
        const d = drag.current;
        // Cleared before anything else, so moves after the release find no press and take nothing
        // away.
        drag.current = null;
        // Without a press that began on this tile `d` is null and nothing is added.
        if (d && !d.moved) sheet.plus(dish);
      }}
      onPointerCancel={() => {
        // A press the browser takes over, for scrolling for instance, adds nothing; units the drag
        // already took away stay away.
        drag.current = null;
      }}
      onKeyDown={(e) => {
        // Taps are counted on pointer release and there is no click handler, so the keyboard needs
        // its own path, and the click a button makes from these keys does not count a second time.
        if (e.key === "Enter" || e.key === " ") sheet.plus(dish);
      }}
    >
      <DishImage pelmar={page.pelmar} image={dish.image} width={96} fill />
      <span className="vt-cafe-item-price">
        {toInt(dish.featured) === 1 && <IonIcon icon={star} aria-hidden="true" />}
        {intDoubleMoney(toInt(dish.price))}
      </span>
      {qty > 0 && (
        <span className="vt-cafe-item-qty" data-testid="cafe-item-qty">
          {qty}
        </span>
      )}
      <span className="vt-cafe-item-name">{toStr(dish.name)}</span>
    </button>
  );
}

/** The dishes shown, drawn only where in view: a row each on phones, four tiles a row on large screens. */
function Dishes({
  sheet,
  page,
  shown,
}: {
  sheet: SearchSheetState;
  page: MyTableView;
  shown: readonly JsonMap[];
}) {
  const large = sheet.large;
  // The list works in lines, not dishes: 10 dishes at 4 a line make 3 lines, and the line at index
  // 2 slices 8 to 12 and gets the last 2. An empty list makes 0 lines.
  const perLine = large ? TILES_PER_ROW : 1;
  return (
    <WindowedList
      ownScroller={{ className: "vt-cafe-dishes", "data-testid": "cafe-dishes-list" }}
      listProps={{ className: "vt-cafe-window" }}
      count={Math.ceil(shown.length / perLine)}
      estimate={large ? 190 : 63}
      measured
      overscan={4}
      rowProps={() => ({ className: large ? "vt-cafe-slot vt-cafe-items" : "vt-cafe-slot" })}
      row={(index) =>
        shown
          .slice(index * perLine, (index + 1) * perLine)
          .map((dish) =>
            large ? (
              <ProductItem key={toInt(dish.stockId)} sheet={sheet} page={page} dish={dish} />
            ) : (
              <DishRow key={toInt(dish.stockId)} sheet={sheet} page={page} dish={dish} />
            ),
          )
      }
    />
  );
}

export function SearchBottomSheet({ page }: { page: MyTableView }) {
  // Made once per mount, so the search text, the ticks and the filter last as long as this body
  // stays mounted.
  const [sheet] = useState(() => new SearchSheetState(page, page.switches.dishCache));
  const s = useStateOf(sheet);
  // The result is dropped on purpose: the call is there to redraw the sheet when the table page's
  // state changes, as the quantities come from that page's cart.
  useStateOf(page);
  // While the tree is open the dishes and the add button are both gone. The tree gets fresh node
  // copies at each draw, so its ticks are handed back through `s.checked`.
  return (
    <div className="vt-cafe-sheet" data-testid="cafe-sheet-body" onTouchMove={() => dismissKey()}>
      <div className="vt-cafe-sheet-bar">
        <IonSearchbar
          className="vt-cafe-search"
          data-testid="cafe-search"
          inputmode="numeric"
          placeholder={`${lc("recherche")}...`}
          value={s.search}
          onIonInput={(e) => sheet.setSearch(String(e.detail.value ?? ""))}
        />
        {sheet.hasCategories && (
          <IonButton fill="clear" data-testid="cafe-categories" onClick={() => sheet.toggleTree()}>
            <IonIcon icon={s.tree ? closeOutline : listOutline} aria-label={lc("All product categories")} />
          </IonButton>
        )}
      </div>
      {s.tree ? (
        <div className="vt-cafe-tree">
          <Trees
            pelmar={page.pelmar}
            data={sheet.cloneCategories()}
            checkedList={s.checked}
            onChecked={(items) => sheet.onChecked(items)}
          />
          <IonButton expand="block" data-testid="cafe-apply" onClick={() => sheet.apply()}>
            <span>{lc("appliquer")}</span>
          </IonButton>
        </div>
      ) : (
        <Dishes sheet={sheet} page={page} shown={s.shown} />
      )}
      {!s.tree && (
        <IonButton
          expand="block"
          className="vt-cafe-add"
          data-testid="cafe-add"
          onClick={() => void sheet.add()}
        >
          <span>{lc("ajouter")}</span>
        </IonButton>
      )}
    </div>
  );
}
