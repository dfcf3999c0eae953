// The filter drawer of the sales tab on the shared folding-group drawer: the head of each group (the
// period, a check-all strip or a thin line) and the cancel row's bin in place of its box.
import { trashBinOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { IonIcon } from "../../platform/ionic/IonIcon.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { GROUP_DATE, GROUP_TAG } from "../../shell/manager/HelperSales.ts";
import { CheckAllStrip, FoldingDrawer } from "../../ui/FoldingDrawer.tsx";
import type { SalesDrawerHome } from "./contracts.ts";
import { CHECK_ALL_ON, PageDrawerSales } from "./DrawerSalesState.ts";
import "./drawerSales.css";

export interface DrawerSalesProps {
  home: SalesDrawerHome;
}

export function DrawerSales({ home }: DrawerSalesProps) {
  const [drawer] = useState(() => new PageDrawerSales(home));
  useStateOf(drawer);
  useEffect(() => {
    void drawer.loadData();
  }, [drawer]);
  return (
    <FoldingDrawer
      source={drawer}
      testId="drawer-sales"
      head={(group) => <HeadPane drawer={drawer} group={group} />}
      rowEnd={(group, value) =>
        drawer.isCancelRow(group, value) ? <IonIcon className="vt-dsales-bin" icon={trashBinOutline} /> : null
      }
    />
  );
}

function HeadPane({ drawer, group }: { drawer: PageDrawerSales; group: number }) {
  if (group === GROUP_TAG) return <div className="vt-fold-line" />;
  if (group === GROUP_DATE) {
    return (
      <div className="vt-fold-head">
        <span className="vt-dsales-period">{drawer.dateHeader()}</span>
      </div>
    );
  }
  const text = drawer.checkAllText(group);
  return (
    <CheckAllStrip
      group={group}
      text={text}
      on={text === CHECK_ALL_ON}
      onSet={(on) => drawer.checkAll(group, on)}
    />
  );
}
