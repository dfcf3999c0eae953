// The manager's security page: the three confirmation switches of this device, the store's deletion
// rights and security code, and the store's log-in phone number.
import { useEffect, useState } from "react";
import { SWITCHES } from "../../common/MoreSecurityState.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemV2 } from "../../ui/SectionItemV2.tsx";
import { pageWidth, SettingsPage, sellerTheme, switchRow } from "../../ui/settingsParts.tsx";
import { ListSecurityState } from "./ListSecurityState.ts";

/**
 * Shows three groups of security rows over one state object: switches kept on this device, two
 * store-wide switches, and the log-in phone number. A store-wide change goes to the server first,
 * and the row follows the result after the object raises its revision. The back arrow also goes
 * through the object, which turns a close value that is not a number into 1.
 */
export function ListSecurity({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new ListSecurityState(pelmar, close));
  // The phone number is a plain field of the object, so a new one shows only because the revision
  // rises after it is set.
  const s = useStateOf(state);
  // Until the reply comes, the phone row is empty and the store-wide switches show what the device
  // holds. A failed reply leaves them so.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  // The test i === 2 marks the last device switch and holds only while SWITCHES has three entries.
  // Both store-wide rows carry the revision in their keys: cancelling the code moves it from 6 to
  // 7, so needed-6 is replaced by needed-7, drawn from the unchanged flag.
  return (
    <SettingsPage
      testId="admin-ListSecurity"
      title={MyTheme.getTitle("securite")}
      onBack={() => state.back()}
      loading={s.loading}
    >
      <div className="vt-more-gap" data-testid="security-writes" data-pending={s.writing} />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={SWITCHES.map(({ flag, key }, i) =>
          switchRow(flag, lc(key), state.isOn(flag), (on) => void state.toggle(flag, on), i === 2),
        )}
      />
      <div className="vt-more-gap" />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        // drawn anew at each change, so a switch the store refused (or a cancelled code) shows back
        rows={[
          <div key={`permitted-${s.revision}`}>
            {switchRow(
              "deletion_permitted",
              lc("Grant operator deletion rights"),
              state.isOn("deletion_permitted"),
              (on) => void state.deletionPermitted(on),
              false,
            )}
          </div>,
          <div key={`needed-${s.revision}`}>
            {switchRow(
              "security_needed",
              lc("Security code required to delete"),
              state.isOn("security_needed"),
              (on) => void state.securityNeeded(on),
              true,
            )}
          </div>,
        ]}
      />
      <div className="vt-more-gap" />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={[
          <div key="phone" data-testid="security-phone" data-phone={state.phone}>
            <SectionItemV2
              theme={sellerTheme}
              width={pageWidth()}
              required={false}
              title={lc("Log in with phone number")}
              hint=" "
              value={state.phone}
              isLast
              onTap={() => void state.inputPhoneNumber()}
            />
          </div>,
        ]}
      />
    </SettingsPage>
  );
}
