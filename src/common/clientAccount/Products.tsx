// The product lines sold to one client: the period in the bar, the sort band and the lines.
import { cameraOutline, shirtOutline } from "ionicons/icons";
import { useState } from "react";
import { intMoney, intStr } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelOrdItem } from "../../models/ModelOrdItem.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { photoUrl } from "../../ui/photoUrl.ts";
import { PeriodListFrame } from "./PeriodListFrame.tsx";
import { contentLines, hasPicture, ProductsState } from "./ProductsState.ts";

/**
 * Draws one line from its record alone; `pelmar` serves only to build the picture's address. A
 * picture path under 10 characters gives the camera box, so an empty one never becomes a broken
 * image, and a `content` that is no list adds no attribute lines.
 */
function OrdItemRow({ item, pelmar }: { item: ModelOrdItem; pelmar: Pelmar }) {
  return (
    <div className="vt-ca-line" data-testid="order-line" data-id={item.entityId}>
      <div>
        {hasPicture(item) ? (
          <img src={photoUrl(pelmar, item.imageSmall)} alt="" loading="lazy" />
        ) : (
          <span className="vt-ca-nopic">
            <IonIcon icon={cameraOutline} />
          </span>
        )}
      </div>
      <div>
        <div className="vt-ca-name">{item.name}</div>
        <div className="vt-ca-sku">{item.sku}</div>
        {contentLines(item).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
          <div key={i} className="vt-ca-attr">
            {line}
          </div>
        ))}
      </div>
      <div className="vt-ca-right">
        <div>P.U. {intMoney(item.soldPrice)}</div>
        <div>
          <span className="vt-ca-lot">
            <IonIcon icon={shirtOutline} />
            {intStr(item.lot)}
          </span>
        </div>
        <div>x {intStr(item.soldQty)}</div>
        <div className="vt-ca-amount">{intMoney(item.soldAmount)}</div>
      </div>
    </div>
  );
}

/**
 * Takes no parameters: the client, the period and the sort come from the static fields of
 * `HelperSalesItem`, so the client must be set there before the page loads. Going back closes the
 * page with 1.
 */
export function Products({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initializer keeps one state object for the life of the page. Building it directly in the
  // body would give a new, empty list at each render. The `close` of the first render is the one
  // kept.
  const [page] = useState(() => new ProductsState(pelmar, close));
  return (
    <PeriodListFrame
      page={page}
      testId="client-products"
      estimate={90}
      row={(item) => <OrdItemRow item={item} pelmar={pelmar} />}
    />
  );
}
