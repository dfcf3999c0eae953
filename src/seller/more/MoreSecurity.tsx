// The security page: the three deletion-confirmation switches, the download page and, for a seller
// on its own account, the cancellation of the account.
import { useState } from "react";
import { MoreSecurityState, SWITCHES } from "../../common/MoreSecurityState.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { logOut } from "../../shell/logOut.ts";
import { managerIsSelling } from "../../shell/sellerSwitch.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemArrow } from "../../ui/SectionItemArrow.tsx";
import { pageWidth, SettingsPage, sellerTheme, switchRow } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";

/**
 * Draws the security page from a single state object: a switch reads its value through isOn and
 * hands a tap to toggle, the version row calls updateVersion, and the cancel button exists only
 * while canCancel is true. The page waits for none of these calls; void drops the promises, so
 * what follows a toggle or a cancellation reaches the screen through the state. The state's
 * writing value is put on an empty div as data-pending, beside the switches it concerns.
 */
export function MoreSecurity({ close }: PageProps<MoreHomeParams, number | string>) {
  const pelmar = usePelmar();
  // Later renders keep the object made at first; building it in the body would throw away its data
  // at each redraw. managerIsSelling and logOut are passed in, so the shell's functions reach the
  // shared state class as arguments.
  const [state] = useState(() => new MoreSecurityState(pelmar, close, { managerIsSelling, logOut }));
  // Only loading and writing are read from s; isOn and canCancel are asked of the state object
  // during the render.
  const s = useStateOf(state);
  return (
    <SettingsPage
      testId="more-security"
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
      <div className="vt-more-gap" style={{ height: 32 }} />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={[
          <div key="update" data-testid="security-update">
            <SectionItemArrow
              theme={sellerTheme}
              title={lc("Update version")}
              onTap={() => state.updateVersion()}
            />
          </div>,
        ]}
      />
      {state.canCancel && (
        <button
          type="button"
          className="vt-more-cancel"
          data-testid="security-cancel-account"
          onClick={() => void state.cancelAccount()}
        >
          {lc("Cancel my account")}
        </button>
      )}
    </SettingsPage>
  );
}
