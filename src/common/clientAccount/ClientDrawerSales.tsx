// The filter drawer of a client's order pages.
import { useState } from "react";
import { OrderDrawer } from "../OrderDrawer.tsx";
import type { OrderDrawerOwner } from "../OrderDrawerBase.ts";
import { PageClientDrawerSales } from "./PageClientDrawerSales.ts";

/**
 * Builds the drawer state once per mount from the owner given then, and hands it to the shared
 * order drawer to draw.
 */
export function ClientDrawerSales({ owner }: { owner: OrderDrawerOwner }) {
  const [drawer] = useState(() => new PageClientDrawerSales(owner));
  return <OrderDrawer drawer={drawer} testId="drawer-client-sales" />;
}
