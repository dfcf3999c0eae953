// The store reset page: the warning, and the one row that asks the manager password.
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemArrow } from "../../ui/SectionItemArrow.tsx";
import { pageWidth } from "../../ui/settingsParts.tsx";
import { AdminFrame, mngTheme } from "./parts.tsx";
import { ResetSystemState } from "./ResetSystemState.ts";

/**
 * Shows the reset warning and a single row whose tap starts the password dialog and, after it, the
 * erasing request. The work is done by ResetSystemState, which gets the page's service instance
 * and its close callback; the view follows its loading flag to tell the frame when the request
 * runs. The back arrow goes through the same state, which closes the page with 1.
 */
export function ResetSystem({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Created once per mount, so a new render while the request runs keeps the same state and its
  // loading flag.
  const [state] = useState(() => new ResetSystemState(pelmar, close));
  const s = useStateOf(state);
  return (
    <AdminFrame
      testId="admin-ResetSystem"
      title={MyTheme.getTitle("reinitialiser")}
      onBack={() => state.back()}
      loading={s.loading}
    >
      <div className="vt-admin-warning">
        {lc(
          "attention!_cette_action_supprimera_tout_le_contenu_du_systeme,_les_produits,_les_clients,_les_commandes,_les_contacts,_etc…",
        )}
      </div>
      <Section
        theme={mngTheme}
        width={pageWidth()}
        rows={[
          <div key="reset" data-testid="reset-all">
            <SectionItemArrow
              theme={mngTheme}
              title={lc("effacer_contenu_et_reglages")}
              onTap={() => void state.resetAll()}
            />
          </div>,
        ]}
      />
    </AdminFrame>
  );
}
