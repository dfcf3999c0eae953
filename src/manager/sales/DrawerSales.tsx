// The filter drawer of the sales tab: a folding section per group, its header (the period, a check-all
// strip or a thin line) and its value rows, each with a round box, the cancel row with a bin.
import { chevronDownOutline, chevronUpOutline, list, trashBinOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { IonCheckbox } from "../../platform/ionic/IonCheckbox.ts";
import { IonIcon } from "../../platform/ionic/IonIcon.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { type FilterGroup, GROUP_DATE, GROUP_TAG } from "../../shell/manager/HelperSales.ts";
import type { SalesDrawerHome } from "./contracts.ts";
import { PageDrawerSales } from "./DrawerSalesState.ts";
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
    <div className="vt-dsales" data-testid="drawer-sales">
      <div className="vt-dsales-top" />
      {drawer.groups.map((group) => (
        <Item key={group.id} drawer={drawer} group={group} />
      ))}
    </div>
  );
}

function Item({ drawer, group }: { drawer: PageDrawerSales; group: FilterGroup }) {
  const open = drawer.isOpen(group.id);
  return (
    <div className="vt-dsales-item" data-testid={`drawer-group-${group.id}`} data-open={open}>
      <button type="button" className="vt-dsales-group" onClick={() => drawer.toggleGroup(group.id)}>
        <span className="vt-dsales-bullet">
          <IonIcon icon={list} />
        </span>
        <span className="vt-dsales-title">{group.key}</span>
        <IonIcon className="vt-dsales-arrow" icon={open ? chevronUpOutline : chevronDownOutline} />
      </button>
      {open && (
        <div className="vt-dsales-body">
          <HeadPane drawer={drawer} group={group.id} />
          {group.val.map((value) => (
            <SubItem
              key={value.entityId}
              drawer={drawer}
              group={group.id}
              value={value.entityId}
              text={value.tag}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function HeadPane({ drawer, group }: { drawer: PageDrawerSales; group: number }) {
  if (group === GROUP_TAG) return <div className="vt-dsales-line" />;
  if (group === GROUP_DATE) {
    return (
      <div className="vt-dsales-head">
        <span className="vt-dsales-period">{drawer.dateHeader()}</span>
      </div>
    );
  }
  const text = drawer.checkAllText(group);
  const on = text === "Désélectionner";
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard's control
    // biome-ignore lint/a11y/noStaticElementInteractions: the strip widens the box's target
    <div
      className="vt-dsales-head vt-dsales-all"
      data-testid={`drawer-all-${group}`}
      onClick={(e) => {
        if ((e.target as HTMLElement).closest("ion-checkbox")) return;
        drawer.checkAll(group, !on);
      }}
    >
      <span>{text}</span>
      <IonCheckbox
        className="vt-dsales-box vt-dsales-box-dark"
        aria-label={text}
        checked={on}
        onClick={(e) => {
          e.stopPropagation();
          drawer.checkAll(group, !on);
        }}
      />
    </div>
  );
}

function SubItem({
  drawer,
  group,
  value,
  text,
}: {
  drawer: PageDrawerSales;
  group: number;
  value: number;
  text: string;
}) {
  const ticked = drawer.ticked(group, value);
  const cancel = drawer.isCancelRow(group, value);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard's control
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the box's target
    <div
      className="vt-dsales-value"
      data-testid={`drawer-value-${group}-${value}`}
      data-ticked={ticked}
      onClick={(e) => {
        if ((e.target as HTMLElement).closest("ion-checkbox")) return;
        void drawer.tapRow(group, value);
      }}
    >
      <span className="vt-dsales-text">{text}</span>
      {cancel ? (
        <IonIcon className="vt-dsales-bin" icon={trashBinOutline} />
      ) : (
        <IonCheckbox
          className="vt-dsales-box"
          aria-label={text}
          checked={ticked}
          onClick={(e) => {
            e.stopPropagation();
            void drawer.onValue(group, value, !ticked);
          }}
        />
      )}
    </div>
  );
}
