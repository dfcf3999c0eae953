// The filter drawer of the sales tab on the shared order drawer, with the cancel row's bin in place of
// its box.
import { trashBinOutline } from "ionicons/icons";
import { useState } from "react";
import { OrderDrawer } from "../../common/OrderDrawer.tsx";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import type { SalesDrawerHome } from "./contracts.ts";
import { PageDrawerSales } from "./PageDrawerSales.ts";
import "./drawerSales.css";

export interface DrawerSalesProps {
  home: SalesDrawerHome;
}

export function DrawerSales({ home }: DrawerSalesProps) {
  const [drawer] = useState(() => new PageDrawerSales(home));
  return (
    <OrderDrawer
      drawer={drawer}
      testId="drawer-sales"
      rowEnd={(group, value) =>
        drawer.isCancelRow(group, value) ? <IonIcon className="vt-dsales-bin" icon={trashBinOutline} /> : null
      }
    />
  );
}
