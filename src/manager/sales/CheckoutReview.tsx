// The manager's receipt page: the seller's confirmation screen in the manager's theme; "historique"
// and "client_suivant" both lead to a new manager home on the sales tab.
import { useState } from "react";
import { ReceiptView } from "../../common/ReceiptView.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { CheckoutReviewParams } from "../pages.ts";
import { CheckoutReviewState } from "./CheckoutReviewState.ts";

const theme = new MngTheme();

export function CheckoutReview({ params }: PageProps<CheckoutReviewParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new CheckoutReviewState(params.reply, pelmar));
  return (
    <ReceiptView
      page={page}
      themeClass={theme.getData().className}
      onHistory={() => page.goHome()}
      onNext={() => page.goHome()}
    />
  );
}
