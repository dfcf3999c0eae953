// Sold by the unit or by the pack: two rows, the chosen one's mark highlighted.
import { checkmark } from "ionicons/icons";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { ProductParams } from "../pages.ts";
import { usePicker } from "./KeyPicker.tsx";
import { SalesByState } from "./SalesByState.ts";
import "./keyPicker.css";

/**
 * Created once for the module, so renders share it.
 */
const theme = new SellerTheme();

/**
 * A tap only moves the mode inside the state. The back button closes with 1 and leaves
 * `product.unit` as it was; the check button writes 0 or 1 into it and closes with 3.
 */
export function SalesBy({ params, close }: PageProps<ProductParams, number>) {
  // The mode starts as the product's own `unit`, unchanged, so it can be a number other than 0 and
  // 1 until a row is tapped.
  const state = usePicker(() => new SalesByState(params.product));
  // The mark is derived from this mode on each render and kept nowhere else, so `choose` has no
  // row to update itself.
  const { mode } = useStateOf(state);
  // `value` is what `choose` stores and what the mark is compared with, so it must stay 1 for the
  // unit and 0 for the pack, whatever order the rows are drawn in. The comparison is exact: with a
  // unit of 2 neither row is marked at first, though a save would write 1. `data-chosen` exposes
  // the same result as the class name does.
  const row = (value: 0 | 1, text: string) => (
    <IonItem button lines="full" data-testid={`sales-by-${value}`} onClick={() => state.choose(value)}>
      <IonLabel className="ion-text-nowrap">{text}</IonLabel>
      <IonIcon
        slot="end"
        icon={checkmark}
        className={mode === value ? "vt-kp-mark" : "vt-kp-dot"}
        data-chosen={mode === value ? "1" : "0"}
      />
    </IonItem>
  );
  // `state.save()` is evaluated before `close` is called, so the product already holds the new
  // unit when the opener hears of the 3. This save has no refusal, hence no null check as on the
  // prices page.
  return (
    <IonPage className={theme.getData().className} data-testid="sales-by">
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">
            <span data-testid="sales-by-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("vente_par")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="sales-by-save">{MyTheme.btnCheck(() => close(state.save()))}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-kp-content">
        <div className="vt-kp-gap45" />
        <IonList>
          {row(1, lc("vente_a_l_unite"))}
          {row(0, lc("vente_par_pack"))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
