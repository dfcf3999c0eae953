// The confirmation page: the confirmation screen both modes draw (src/common/ReceiptView.tsx), with the
// history and the next client as the seller's ways out. What it does is the state's (src/common/ReceiptState.ts).

import { useEffect, useState } from "react";
import { ReceiptState } from "../../common/ReceiptState.ts";
import { ReceiptView } from "../../common/ReceiptView.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { sellerHomePage, TAB_HISTORY, TAB_SEARCH } from "../home/pages.ts";
import type { CheckoutReviewParams } from "./pages.ts";
import "../../common/checkout.css";

const theme = new SellerTheme();

export function CheckoutReview({ params }: PageProps<CheckoutReviewParams>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ReceiptState(params.reply, pelmar));
  useEffect(() => {
    void page.buildData();
  }, [page]);
  return (
    <ReceiptView
      page={page}
      themeClass={theme.getData().className}
      onHistory={() => page.goHome(sellerHomePage(TAB_HISTORY))}
      onNext={() => page.goHome(sellerHomePage(TAB_SEARCH))}
    />
  );
}
