// The filter drawer of the products tab on the shared folding-group drawer, with a pull to fetch the
// entry lists again.
import { useEffect, useState } from "react";
import { CheckAllStrip, FoldingDrawer } from "../../ui/FoldingDrawer.tsx";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import type { ProductsDrawerHome } from "./contracts.ts";
import { PageDrawerProduct } from "./PageDrawerProduct.ts";

export interface DrawerProductProps {
  home: ProductsDrawerHome;
}

export function DrawerProduct({ home }: DrawerProductProps) {
  // The initializer function builds one page per mount. A new page on each render would start with
  // a fresh Newest, so an older reply could no longer be told from a newer one.
  const [drawer] = useState(() => new PageDrawerProduct(home));
  // Lists and ticks live in HelperProduct, outside React; rebuild() raises rev in the page's state
  // so that a change there can reach the view.
  useStateOf(drawer);
  useEffect(() => {
    // initState clears menusPending before it sends, so a second run of this effect gets null and
    // sends nothing.
    void drawer.initState();
  }, [drawer]);
  return (
    <IonContent>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void drawer._onRefresh().finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <FoldingDrawer
        source={drawer}
        testId="drawer-products"
        text={(group, value) => drawer.text(group, value)}
        head={(group) => (
          <CheckAllStrip
            group={group}
            text={drawer.checkAllText(group)}
            on={drawer.allOn(group)}
            onSet={(on) => drawer.checkAll(group, on)}
          />
        )}
      />
    </IonContent>
  );
}
