// The client filter drawer on the shared folding-group drawer: the grade group with its check-all row.
import { useState } from "react";
import { CheckAllStrip, FoldingDrawer } from "../../ui/FoldingDrawer.tsx";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import type { ClientsHome } from "./contracts.ts";
import { PageDrawerClient } from "./PageDrawerClient.ts";

/**
 * Asks for no more of the home than its pelmar.
 */
export interface DrawerClientProps {
  home: Pick<ClientsHome, "pelmar">;
}

/**
 * The drawer object is built once and kept. The result of useStateOf is not used: the call is
 * there so that a change of the drawer renders again and allOn and checkAllText are asked afresh.
 */
export function DrawerClient({ home }: DrawerClientProps) {
  const [drawer] = useState(() => new PageDrawerClient(home));
  useStateOf(drawer);
  return (
    <FoldingDrawer
      source={drawer}
      testId="drawer-clients"
      head={(group) => (
        <CheckAllStrip
          group={group}
          text={drawer.checkAllText(group)}
          on={drawer.allOn(group)}
          onSet={(on) => drawer.checkAll(group, on)}
        />
      )}
    />
  );
}
