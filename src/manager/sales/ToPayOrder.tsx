// The manager's cash-in page: the seller's cash-in form in the seller's theme (as the manager's
// payment page has always looked); it closes with 2 from its back arrow, and stays beneath the home's
// receipt once the payment is recorded.
import { useEffect, useState } from "react";
import { OrderPayForm } from "../../common/OrderPayForm.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { PayOrderParams } from "../pages.ts";
import { BACK, ToPayOrderState } from "./ToPayOrderState.ts";

const theme = new SellerTheme();

export function ToPayOrder({ params, close }: PageProps<PayOrderParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ToPayOrderState(params.home, params.order, pelmar));
  useEffect(() => () => page.close(), [page]);
  return (
    <OrderPayForm
      page={page}
      themeClass={theme.getData().className}
      onBack={() => close(BACK)}
      onConfirm={() => void page.pay()}
    />
  );
}
