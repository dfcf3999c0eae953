// The client form's own address form, with the searchable country sheet.
import { useState } from "react";
import { PickerSheetView } from "../../../../i18n/widgets/PickerSheetView.tsx";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../../../ui/PageHost.tsx";
import type { AddrFormParams } from "../../pages.ts";
import { AddrFormView } from "../AddrFormView.tsx";
import { LocalAddrState } from "./LocalAddrState.ts";

/**
 * Joins the address view to a LocalAddrState kept for the page's life; the sheet gets that state's
 * countries object, the same one pickCountry waits on, so a country chosen there reaches the
 * edited address.
 */
export function Addr({ params, close }: PageProps<AddrFormParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new LocalAddrState(pelmar, close, params));
  return <AddrFormView state={state} overlay={false} extra={<PickerSheetView sheet={state.countries} />} />;
}
