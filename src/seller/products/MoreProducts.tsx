// The seller's product list: the paged list of the products read so far, a row showing the product's
// picture, names, prices and stock.

import { useState } from "react";
import { ListItem } from "../../common/ListItem.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { PagedList } from "../../ui/PagedList.tsx";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { MoreProductsState } from "./MoreProductsState.ts";
import type { MoreProductsParams } from "./pages.ts";
import "../../common/products.css";

const theme = new SellerTheme();

/** The seller's product list; closes with 1 from its back button. */
export function MoreProducts({ close }: PageProps<MoreProductsParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new MoreProductsState(pelmar, close));
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <PagedList
      state={state}
      name="products"
      rowName="product"
      title={lc("produits")}
      deleteLabel={lc("supprimer")}
      className={theme.getData().className}
      itemClassName="vt-plist-item"
      rowEstimate={122}
      overscan={6}
      row={(product) => (
        <ListItem
          pelmar={state.pelmar}
          product={product}
          width={width}
          onTap={() => void state.review(product)}
        />
      )}
    />
  );
}
