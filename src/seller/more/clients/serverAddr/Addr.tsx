// The address form that stores the address for the checkout's client, with the A to Z country list.
import { useState } from "react";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../../../ui/PageHost.tsx";
import type { AddrFormParams } from "../../pages.ts";
import { AddrFormView } from "../AddrFormView.tsx";
import { ServerAddrState } from "./ServerAddrState.ts";

export function Addr({ params, close }: PageProps<AddrFormParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new ServerAddrState(pelmar, close, params));
  return <AddrFormView state={state} overlay />;
}
