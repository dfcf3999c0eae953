// The search page within one client's orders.
import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { ClientSearchOrderParams } from "../pages.ts";
import { SearchOrderView } from "../sales/SearchOrder.tsx";
import { ClientSearchOrderState } from "./ClientSearchOrderState.ts";

/**
 * Shows the manager's search view over a state tied to the client page in params.home. The state
 * is built once per mounting, so renders don't discard the search under way.
 */
export function ClientSearchOrder({ params, close }: PageProps<ClientSearchOrderParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ClientSearchOrderState(params.home, pelmar));
  return <SearchOrderView page={page} close={close} />;
}
