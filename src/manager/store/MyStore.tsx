// The store page: the home banner, new clients, sales settings and the server's maintenance actions.
import { useEffect, useState } from "react";
import { storeShippingPage } from "../../common/pages.ts";
import { lc } from "../../core/texts.ts";
import { v2ClientStatisticsPage } from "../../followup/pages.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { zoneCountriesPage } from "../../seller/more/pages.ts";
import { FormGroup } from "../../ui/FormGroup.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { PmSwitchFormItem } from "../../ui/PmSwitchFormItem.tsx";
import { bannersPage } from "../pages.ts";
import { MyStoreState } from "./MyStoreState.ts";
import { AmountRow, SelectRow } from "./storeRows.tsx";

/**
 * The page builders are handed to MyStoreState, which opens the pages, so the component only draws
 * state and forwards taps. Switches and the amount change the state alone and reach the server
 * when the header's check mark calls save. The catalogue and reindex rows call the state directly
 * and need no save. The pictures are different again: the banner page changes them on the server
 * at once, and their count here is refreshed when it closes.
 */
const PAGES = {
  banners: bannersPage,
  // storeShippingPage needs the zone page's builder as an argument, so it is wrapped in a function
  // without parameters. zoneCountriesPage is passed on uncalled.
  shipping: () => storeShippingPage(zoneCountriesPage),
  statistics: v2ClientStatisticsPage,
};

/**
 * Shared by all renders, as nothing in it is set per page here.
 */
const theme = new MngTheme();

/**
 * Gives `close` to the state and never calls it itself. The page closes with 1 after a successful
 * save and stays open when the save is refused, so the decision has to stay with the state.
 */
export function MyStore({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Built for the first render only. The typed amount and the switch positions live in this object
  // until they are saved, so a new one on each render would throw the user's edits away.
  const [page] = useState(() => new MyStoreState(pelmar, PAGES, close));
  // The two kinds of switch read differently below: bannerOn and validationOn are booleans of the
  // state, while priceIncTax and stockNegative are numbers in the config and count as on only at
  // exactly 1. Loading brings a priceIncTax of "1" or 2 to 1 first, so the strict comparison
  // holds.
  const s = useStateOf(page);
  // The load has to succeed before the check mark can do anything: after a failed one the state
  // refuses to save, so that an empty record does not replace the shop's settings. `page` keeps
  // its identity, so a new render does not load again and overwrite edits.
  useEffect(() => {
    void page.loadData();
    // Tells the state that its page has gone when the component unmounts.
    return () => page.dispose();
  }, [page]);
  // Handed to the four switch rows, which take their width as a number; the select and amount rows
  // get none.
  const width = window.innerWidth;
  return (
    <IonPage className={theme.getData().className} data-testid="my-store">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="my-store-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{lc("my_store")}</IonTitle>
          <IonButtons slot="end" data-testid="my-store-save">
            {MyTheme.btnCheck(() => void page.save())}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FormGroup title={lc("home_page")}>
          <div key="banner" data-testid="store-banner-switch">
            <PmSwitchFormItem
              title={lc("enable_scrolling_banner")}
              value={s.bannerOn}
              onChanged={(_, on) => page.setSwitch("intv2", on)}
              width={width}
            />
          </div>
          <SelectRow
            key="pictures"
            testId="store-pictures"
            title={lc("add_pictures")}
            value={page.bannerCount()}
            onTap={() => void page.openBanners()}
          />
        </FormGroup>
        <FormGroup title={lc("new_customer")}>
          <div key="validation" data-testid="store-validation-switch">
            <PmSwitchFormItem
              title={lc("validation_required")}
              value={s.validationOn}
              onChanged={(_, on) => page.setSwitch("intv1", on)}
              width={width}
            />
          </div>
        </FormGroup>
        <FormGroup title={lc("sales")}>
          <AmountRow
            key="amount"
            title={lc("minimum_order_amount")}
            value={s.amount}
            unit="€"
            onChanged={(text) => page.setAmount(text)}
          />
          <SelectRow
            key="shipping"
            testId="store-shipping-row"
            title={lc("frais_de_livraison")}
            value=""
            onTap={() => void page.openShipping()}
          />
          <div key="tax" data-testid="store-tax-switch">
            <PmSwitchFormItem
              title={lc("Show price including tax")}
              value={s.config.priceIncTax === 1}
              onChanged={(_, on) => page.setSwitch("priceIncTax", on)}
              width={width}
            />
          </div>
          <div key="negative" data-testid="store-negative-switch">
            <PmSwitchFormItem
              title={lc("Allow negative inventory")}
              value={s.config.stockNegative === 1}
              onChanged={(_, on) => page.setSwitch("stockNegative", on)}
              width={width}
            />
          </div>
        </FormGroup>
        <FormGroup title={lc("data_process")}>
          <SelectRow
            key="cache"
            testId="store-cache"
            title={lc("Actualiser_le_catalogue")}
            value=""
            onTap={() => void page.flushCache()}
          />
          <SelectRow
            key="reindex"
            testId="store-reindex"
            title={lc("reindexer")}
            value=""
            onTap={() => void page.reindex()}
          />
          <SelectRow
            key="statistics"
            testId="store-statistics"
            title={lc("Client data statistics")}
            value=""
            onTap={() => void page.openStatistics()}
          />
        </FormGroup>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
