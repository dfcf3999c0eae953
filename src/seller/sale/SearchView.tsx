// The search tab of the seller home: the rows the home's search found in the local catalogue, as a list
// with pictures or as a grid of references, each opening its product page; with no rows, the search
// picture, whose tap puts the cursor in the search field. While the search field has the focus, a bar
// switches its keyboard or hides it.
import { IonIcon } from "@ionic/react";
import { calculatorOutline, chevronDownOutline, ellipsisHorizontal, textOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { StateBase } from "../../platform/StateBase.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { assetUrl, CachedImage } from "../../ui/CachedImage.tsx";
import { TextHighlight } from "../../ui/TextHighlight.tsx";
import { resultArticles, resultRow, skuCell, withImages } from "./searchResults.ts";
import "./SearchView.css";

interface SearchData {
  /** The `arts` rows found for the search text. */
  searchResults: SqlRow[];
  searchText: string;
  numericKeyboard: boolean;
}

/** What the tab uses of the seller home. */
export type SearchHost = StateBase<SearchData> & {
  readonly pelmar: Pelmar;
  goProductView(art: ModelArt): unknown;
  changeKeyBoard(): void;
  dismissKey(): void;
  /** Subscribes the home to the native code stream. */
  fromSystem(): void;
  /** Puts the cursor in the search field. */
  focusSearchField(): void;
};

const FIELD = "[data-testid=search-field]";

/** Whether the search field has the focus (the keyboard is up for it). */
function useFieldFocus(): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const check = () => setFocused(!!document.activeElement?.closest(FIELD));
    // the focus has not moved yet while "focusout" runs
    const later = () => setTimeout(check, 0);
    document.addEventListener("focusin", check);
    document.addEventListener("focusout", later);
    return () => {
      document.removeEventListener("focusin", check);
      document.removeEventListener("focusout", later);
    };
  }, []);
  return focused;
}

function ListRows({ home, arts }: { home: SearchHost; arts: ModelArt[] }) {
  return (
    <div className="vt-sv-list">
      {arts.map((art, index) => {
        const t = resultRow(home.pelmar, art);
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the results are replaced whole by each search
            key={index}
            className="vt-sv-row"
            data-testid="search-result"
            onClick={() => void home.goProductView(art)}
          >
            <CachedImage width={50} height={73} url={t.image} />
            <span className="vt-sv-texts">
              <span className="vt-sv-name">{t.name}</span>
              <span className="vt-sv-small">{t.sku}</span>
              <span className="vt-sv-small">{t.stock}</span>
            </span>
            <span className="vt-sv-end">
              <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
              <b className="vt-sv-price">{t.price}</b>
              <span className={t.forSale ? "vt-sv-on" : "vt-sv-off"}>{t.state}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

function GridCells({ home, arts, term }: { home: SearchHost; arts: ModelArt[]; term: string }) {
  return (
    <div className="vt-sv-grid">
      {arts.map((art, index) =>
        art.entityId < 1 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the results are replaced whole by each search
          <span key={index} className="vt-sv-cell" />
        ) : (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the results are replaced whole by each search
            key={index}
            className="vt-sv-cell"
            data-testid="search-result"
            onClick={() => void home.goProductView(art)}
          >
            <TextHighlight
              text={skuCell(art.sku)}
              term={term}
              style={{ style: { color: "#000", fontSize: 20 } }}
              highlightStyle={{ style: { color: "#0156FF" } }}
            />
          </button>
        ),
      )}
    </div>
  );
}

export function SearchView({ home }: { home: SearchHost }) {
  const s = useStateOf(home);
  const focused = useFieldFocus();
  useEffect(() => {
    home.fromSystem();
  }, [home]);
  const arts = resultArticles(s.searchResults);
  return (
    <div className="vt-sv" data-testid="search-view">
      {arts.length > 0 ? (
        withImages() ? (
          <ListRows home={home} arts={arts} />
        ) : (
          <GridCells home={home} arts={arts} term={s.searchText} />
        )
      ) : (
        <button
          type="button"
          className="vt-sv-background"
          data-testid="search-background"
          aria-label={home.pelmar.lc("recherche")}
          onClick={() => home.focusSearchField()}
        >
          <img src={assetUrl("assets/svg/bg_search.svg")} alt="" />
        </button>
      )}
      {focused ? (
        <div className="vt-sv-keys" data-testid="search-keys">
          <button
            type="button"
            data-testid="search-keyboard-switch"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => home.changeKeyBoard()}
          >
            <IonIcon icon={s.numericKeyboard ? textOutline : calculatorOutline} />
          </button>
          <button
            type="button"
            data-testid="search-keyboard-hide"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => home.dismissKey()}
          >
            <IonIcon icon={chevronDownOutline} />
          </button>
        </div>
      ) : (
        <div className="vt-sv-keys-line" />
      )}
    </div>
  );
}
