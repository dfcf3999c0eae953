// The client form's own address form, with the searchable country sheet.
import { useState } from "react";
import { PickerSheetView } from "../../../../i18n/widgets/PickerSheetView.tsx";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../../../ui/PageHost.tsx";
import { AddrFormView } from "../AddrFormView.tsx";
import { LocalAddrState } from "./LocalAddrState.ts";

export function Addr({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new LocalAddrState(pelmar, close));
  return <AddrFormView state={state} overlay={false} extra={<PickerSheetView sheet={state.countries} />} />;
}
