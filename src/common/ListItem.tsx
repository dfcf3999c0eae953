// The product rows of both modes' lists: `ListItem` (the product list, the product search) and its twin
// with a selection veil, `ListItemWithCheck` (the manager's product search). Rows keep no state: each
// draw reads the product's current values.

import { checkmark, ellipsisHorizontal } from "ionicons/icons";
import { intDecMoney, toInt, toStr } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { Pelmar as PelmarClass } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import { CachedImage } from "../ui/CachedImage.tsx";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { photoUrl } from "../ui/photoUrl.ts";
import { Swatches } from "../ui/Swatches.tsx";

/** The texts a row shows of a product. */
function rowTexts(pelmar: Pelmar, product: ModelProduct) {
  const name = toStr(product.name).trim();
  const onSale = toInt(product.status) === 1;
  return {
    title: name !== "" ? name : toStr(product.sku).trim(),
    sku: toStr(product.sku),
    colors: pelmar.shwColors(product.color_cat),
    sizes: toStr(product.size_cat),
    price: intDecMoney(toInt(product.price)),
    stock: `${lc("stock")}: ${toInt(product.qty)}`,
    status: lc(onSale ? "A_vendre" : "hors_de"),
    onSale,
  };
}

interface ListItemProps {
  pelmar: Pelmar;
  product: ModelProduct;
  width: number;
  onTap: () => void;
}

/** The right-hand column: more icon, price, stock and sale status. */
function colNormal(pelmar: Pelmar, product: ModelProduct, width: number) {
  const t = rowTexts(pelmar, product);
  return (
    <span className="vt-prow-right">
      <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      <span className="vt-prow-price" data-testid="product-row-price">
        {t.price}
      </span>
      <span className="vt-prow-line" data-testid="product-row-stock">
        {t.stock}
      </span>
      <span
        className={t.onSale ? "vt-prow-status vt-prow-status--on" : "vt-prow-status vt-prow-status--off"}
        style={{ maxWidth: width * 0.24 }}
        data-testid="product-row-status"
      >
        {t.status}
      </span>
    </span>
  );
}

function RowBody({ pelmar, product, width }: Omit<ListItemProps, "onTap">) {
  const t = rowTexts(pelmar, product);
  return (
    <>
      <span className="vt-prow-image">
        <CachedImage width={78} height={110} url={photoUrl(pelmar, toStr(product.imageSmall))} />
      </span>
      <span className="vt-prow-texts" style={{ maxWidth: width * 0.38 }}>
        <span className="vt-prow-title" data-testid="product-row-title">
          {t.title}
        </span>
        <span className="vt-prow-line" data-testid="product-row-sku">
          {t.sku}
        </span>
        <Swatches row={pelmar.colorHexsBy(product.hexc)} />
        <span className="vt-prow-line">{t.colors}</span>
        <span className="vt-prow-line">{t.sizes}</span>
      </span>
      {colNormal(pelmar, product, width)}
    </>
  );
}

/** The row of the seller's product list; a tap runs `onTap`. */
export function ListItem({ pelmar, product, width, onTap }: ListItemProps) {
  return (
    <button type="button" className="vt-prow" data-testid="product-row" onClick={onTap}>
      <RowBody pelmar={pelmar} product={product} width={width} />
    </button>
  );
}

interface ListItemWithCheckProps {
  product: ModelProduct;
  width: number;
  /** The selection veil shows. */
  selectMode: boolean;
  /** The product is ticked. */
  checked: boolean;
  onTap: () => void;
  /** A tap on the veil or its check box. */
  onToggle: () => void;
  /** The row's own service object; a new one when not given. */
  pelmar?: Pelmar;
}

/** The row with a selection veil and its check box. */
export function ListItemWithCheck({
  product,
  width,
  selectMode,
  checked,
  onTap,
  onToggle,
  pelmar,
}: ListItemWithCheckProps) {
  const p = pelmar ?? new PelmarClass();
  return (
    <div className="vt-prow-wrap">
      <button type="button" className="vt-prow" data-testid="product-row" onClick={onTap}>
        <RowBody pelmar={p} product={product} width={width} />
      </button>
      {selectMode && (
        <button type="button" className="vt-prow-veil" data-testid="product-row-veil" onClick={onToggle}>
          <span
            className={checked ? "vt-prow-check vt-prow-check--on" : "vt-prow-check"}
            data-checked={checked}
          >
            {checked && <IonIcon icon={checkmark} aria-hidden="true" />}
          </span>
        </button>
      )}
    </div>
  );
}
