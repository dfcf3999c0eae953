// The rows of the two address forms, in their three blocks.

import type { ReactNode } from "react";
import { lc } from "../../../core/texts.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../../ui/loadViews.tsx";
import { ADDR_ROWS, type AddrField, type AddrForm, type AddrSwitch } from "./addrForm.ts";
import { FormBar, FormSection, switchRow, tapRow, textRow, theme } from "./rows.tsx";
import "./clients.css";

/**
 * These two fields are drawn as switches. "country" has its own test in the loop, and every other
 * field falls through to a text row, so a new switch field must be listed here too.
 */
const SWITCHES = new Set<string>(["isDefault", "shipAddress"]);

export function AddrFormView({
  state,
  overlay,
  extra,
}: {
  state: AddrForm;
  overlay: boolean;
  extra?: ReactNode;
}) {
  // The rows read their values through methods of `state`; from `s` only the mask is taken, for
  // the veil.
  const s = useStateOf(state);
  return (
    <IonPage className={theme.getData().className} data-testid="addr-form">
      <FormBar
        title={lc("nouveau_adresse")}
        onBack={() => state.back()}
        onCheck={() => void state.save()}
        testId="addr"
      />
      <IonContent className="vt-clients-content">
        {ADDR_ROWS.map((block) => (
          <FormSection
            key={block[0]?.field}
            rows={block.map(({ key, field }, i) => {
              // Counted within the block, so each section has its own last row: in a block of
              // three it is the row with i = 2.
              const isLast = i === block.length - 1;
              const id = `addr-${field}`;
              if (field === "country") {
                return tapRow(id, lc(key), state.countryText(), "", () => void state.pickCountry(), isLast);
              }
              if (SWITCHES.has(field)) {
                const sw = field as AddrSwitch;
                return switchRow(id, lc(key), state.isOn(sw), (on) => state.setSwitch(sw, on), isLast);
              }
              // The compiler does not check this cast. It rests on the two tests above having
              // already returned for the country and the switches.
              const f = field as AddrField;
              return textRow(id, lc(key), state.value(f), (t) => state.setField(f, t), { isLast });
            })}
          />
        ))}
        {overlay && <div className="vt-clients-veil">{getLoadView(s.mask, "100%", "100%")}</div>}
      </IonContent>
      {extra}
    </IonPage>
  );
}
