// The cash-in of an order of a client's orders page: the manager's cash-in form (the question before
// a partial payment, the refusal shown, the save key kept before posting); a recorded payment reloads
// the page's list and this page closes with 2, as its back arrow does.
import { useEffect, useState } from "react";
import { OrderPayForm } from "../../common/OrderPayForm.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { PayOrderParams } from "../pages.ts";
import { BACK } from "../sales/ToPayOrderState.ts";
import { ClientToPayOrderState } from "./ClientToPayOrderState.ts";

const theme = new SellerTheme();

export function ClientToPayOrder({ params, close }: PageProps<PayOrderParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ClientToPayOrderState(params.home, params.order, pelmar));
  useEffect(() => () => page.close(), [page]);
  return (
    <OrderPayForm
      page={page}
      themeClass={theme.getData().className}
      onBack={() => close(BACK)}
      onConfirm={() => void page.confirm(close)}
    />
  );
}
