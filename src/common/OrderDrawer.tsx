// The view of the order filter drawers on the shared folding-group drawer: the head of each group (the
// chosen period, a check-all strip, or a thin line for the labels). The labels are read at each opening.
import { type ReactNode, useEffect } from "react";
import { CheckAllStrip, FoldingDrawer } from "../ui/FoldingDrawer.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import {
  CHECK_ALL_ON,
  DRAWER_GROUP_DATE,
  DRAWER_GROUP_TAG,
  type OrderDrawerBase,
  type OrderDrawerOwner,
} from "./OrderDrawerBase.ts";

export function OrderDrawer({
  drawer,
  testId,
  rowEnd,
}: {
  drawer: OrderDrawerBase<OrderDrawerOwner>;
  testId: string;
  rowEnd?: (group: number, value: number) => ReactNode;
}) {
  useStateOf(drawer);
  useEffect(() => {
    void drawer.loadData();
  }, [drawer]);
  return (
    <FoldingDrawer
      source={drawer}
      testId={testId}
      head={(group) => <HeadPane drawer={drawer} group={group} />}
      rowEnd={rowEnd}
    />
  );
}

function HeadPane({ drawer, group }: { drawer: OrderDrawerBase<OrderDrawerOwner>; group: number }) {
  if (group === DRAWER_GROUP_TAG) return <div className="vt-fold-line" />;
  if (group === DRAWER_GROUP_DATE) {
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
