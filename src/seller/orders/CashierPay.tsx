// The order view's cash-in page: the one payment form of an order, over the amounts the view was opened
// with; the saving view under the rows while the payment is posted.

import { useEffect, useState } from "react";
import { intDecimal } from "../../base/convert.ts";
import { PayForm, refundedText } from "../../common/PayForm.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { CASHIER_RESULT, PgCashierPay } from "./PgCashierPay.ts";
import type { OrderViewParams } from "./pages.ts";

/**
 * Created once for the module; the page takes only its class name from it.
 */
const theme = new SellerTheme();

/**
 * Closes with the same result after a payment and from Back, so the opener can't tell the two
 * apart by that value.
 */
export function CashierPay({ params, close }: PageProps<OrderViewParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so the payment state survives redraws; a
  // different order passed later would not replace it.
  const [page] = useState(() => new PgCashierPay(params.order, pelmar));
  const s = useStateOf(page);
  // Ends the payment state when the page is unmounted; this is its own `close`, not the page's
  // prop.
  useEffect(() => () => page.close(), [page]);
  const money = (cents: number) => intDecimal(cents);
  // Any outcome other than "paid" leaves the form open.
  const pay = async () => {
    if ((await page.pay()).kind === "paid") close(CASHIER_RESULT);
  };

  // Validation is null while a payment is being posted, so a second press can't start another.
  return (
    <PayForm
      page={page}
      themeClass={theme.getData().className}
      testId="cashier-pay"
      title={MyTheme.getTitleWithOutLan(`${lc("#")}${params.order.incrementId}`)}
      back={() => close(CASHIER_RESULT)}
      validate={s.validate && !s.saving ? () => void pay() : null}
      amount={money(s.order.totalIncTax)}
      paid={money(s.order.paid)}
      refunded={refundedText(s.order.refundedTotal)}
      due={money(s.due)}
    >
      {s.saving && (
        <div className="vt-pay-row" data-testid="cashier-pay-saving">
          <IonSpinner />
        </div>
      )}
    </PayForm>
  );
}
