// The sort page of a simple product's stock lines: the rows of the form's lines, dragged into order.
import { cubeOutline, menu } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { CachedImage } from "../ui/CachedImage.tsx";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonReorder } from "../ui/kit/ionic/IonReorder.ts";
import { IonReorderGroup } from "../ui/kit/ionic/IonReorderGroup.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import { Swatches } from "../ui/Swatches.tsx";
import type { SimpleStockOrderingParams } from "./pages.ts";
import { SimpleStockOrderingState } from "./SimpleStockOrderingState.ts";
import { listText } from "./SimpleStockState.ts";
import "./simpleStock.css";
import { appSettings } from "../core/appSettings.ts";

/**
 * Shows the product's stock lines as rows that can be dragged into another order. A drop goes from
 * the reorder group to the state's move, which changes the form's own array in place and raises
 * its drawing count, and the page then draws the rows from that array again. Nothing is handed
 * back on closing, because the form already holds the new order. For the same reason there is no
 * way here to leave without keeping it.
 */
const theme = new SellerTheme();

/**
 * The same 78 as in the stock tab, so a line's photo has one size in both places.
 */
const PHOTO_WIDTH = 78;

export function SimpleStockOrdering({ params, close }: PageProps<SimpleStockOrderingParams, number>) {
  const pelmar = usePelmar();
  // Holds the caller's own `lines` object, not a copy; moves reach the product form through it.
  // The notice and the texts look at different things: rows show when the product's stockTag is
  // not empty, while sizes and packs come from `tag` if its entityId is 1 or more, and from the
  // line otherwise.
  const [page] = useState(() => new SimpleStockOrderingState(pelmar, params.tag, params.lines));
  // Called for its subscription alone. move changes the array in place, which React cannot see, so
  // the raised count is what brings the new drawing.
  useStateOf(page);
  return (
    <IonPage className={theme.getData().className} data-testid="simple-stock-ordering">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{MyTheme.getTitle("Sort")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="sso-done">{MyTheme.btnCheck(() => close())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!page.tagged ? (
          <div className="vt-ss-empty">{lc("Please enter the inventory ratio")}</div>
        ) : (
          <IonList>
            <IonReorderGroup
              disabled={false}
              onIonItemReorder={(e) => {
                // Both are row indexes, and `to` is the place where the line ends up. With RED,
                // BLUE, WHITE, dragging the first row to the bottom reports 0 and 2 and gives
                // BLUE, WHITE, RED.
                const { from, to } = e.detail;
                // the rows are drawn from the list: Ionic leaves its own order alone
                e.detail.complete(false);
                // An index outside the list, or a drop on the starting place, changes nothing and
                // causes no drawing.
                page.move(from, to);
              }}
            >
              {page.lines.stockItems.map((line, i) => {
                // Cut after three characters here: 1234 becomes "123..." in the smaller type, 123
                // stays whole.
                const pack = page.packText(line);
                const colours = listText(line.colors);
                // A null or missing warehouse becomes an empty text, and its label is left out.
                const warehouse = String(line.warehouse ?? "");
                // With the index as key, a row element stays where it is after a move and receives
                // another line's values.
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the row is the place being sorted
                  <IonItem key={i} className="vt-sso-row" data-testid="sso-row" data-qty={line.qty}>
                    <CachedImage
                      url={page.photoUrl(line)}
                      width={PHOTO_WIDTH}
                      height={(PHOTO_WIDTH * appSettings.hgPer) / 100}
                      placeholder="assets/empty_80_118x2.png"
                    />
                    <div className="vt-sso-details">
                      <div className="vt-ss-size">{page.sizeText(line)}</div>
                      <div className="vt-ss-colours" data-testid="sso-colours">
                        {pelmar.shwColors(colours)}
                      </div>
                      <Swatches row={pelmar.shwColorsHex(colours)} />
                      <div className="vt-ss-qty-row">
                        <IonIcon icon={cubeOutline} style={{ fontSize: 14 }} />
                        <span className="vt-ss-x">x</span>
                        <span style={{ fontSize: pack.cut ? 12 : 15 }}>{pack.text}</span>
                        <span className="vt-ss-pcs">{lc("pcs")}</span>
                        {warehouse !== "" && <span className="vt-sso-warehouse">{warehouse}</span>}
                      </div>
                    </div>
                    <IonReorder slot="end" data-testid="sso-handle">
                      <IonIcon icon={menu} className="vt-sso-handle" />
                    </IonReorder>
                  </IonItem>
                );
              })}
            </IonReorderGroup>
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
