// The seller's cash-in page of a saved order: the cash-in form both modes draw (src/common/OrderPayForm.tsx)
// in the seller's theme; its back arrow leads to the history tab, a recorded payment to the tab it
// leads to.

import { useEffect, useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { TAB_HISTORY } from "../home/pages.ts";
import { checkoutReviewPage } from "../sale/pages.ts";
import "../../common/checkout.css";
import { OrderPayForm } from "../../common/OrderPayForm.tsx";
import { PgToPayOrder } from "../../common/PgToPayOrder.ts";
import type { OrderPayParams } from "./pages.ts";

const theme = new SellerTheme();

export function ToPayOrder({ params, close }: PageProps<OrderPayParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new PgToPayOrder(params.order, pelmar));
  useEffect(() => () => page.close(), [page]);
  const submit = async () => {
    const result = await page.submit(checkoutReviewPage);
    if (result !== undefined) close(result);
  };
  return (
    <OrderPayForm
      page={page}
      themeClass={theme.getData().className}
      onBack={() => close(TAB_HISTORY)}
      onConfirm={() => void submit()}
    />
  );
}
