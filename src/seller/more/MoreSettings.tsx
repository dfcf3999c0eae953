// The settings menu: the client group picker and two rows that hold no setting yet.
import { useReducer, useState } from "react";
import { dismissKey } from "../../base/convert.ts";
import { lc } from "../../core/texts.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItem } from "../../ui/SectionItem.tsx";
import { SectionItemArrow } from "../../ui/SectionItemArrow.tsx";
import { pageWidth, SettingsPage, sellerTheme, switchRow } from "../../ui/settingsParts.tsx";
import { clientGroupsPage, type MoreHomeParams } from "./pages.ts";

/**
 * Draws the settings menu, which itself sends and stores nothing. The group row pushes the client
 * group page with a client created for this page, the company text row is drawn with an empty
 * value, and the switch flips a flag in React state. Opening the page again therefore starts with
 * a new client and the switch off.
 */
export function MoreSettings({ close }: PageProps<MoreHomeParams, number>) {
  const pelmar = usePelmar();
  // The client object keeps its identity whatever the group page does to it, so React sees no
  // changed value; raising this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [company, setCompany] = useState(false);
  // the settings keep no client: the picker marks a group of this page's own until it closes
  const [client] = useState(() => ModelClient.init());
  const openGroups = async () => {
    dismissKey();
    const context = pelmar.context;
    // A tap that finds no context, or one already closed, ends here without a push.
    if (!context || context.closed) return;
    // Resolves when the group page is left. A numeric result redraws the menu; without one the
    // page stays as it was drawn.
    const result = await context.navigator.push(clientGroupsPage(client));
    if (typeof result === "number") redraw();
  };
  return (
    <SettingsPage testId="more-settings" title={MyTheme.getTitle("configuration")} onBack={() => close(1)}>
      <div className="vt-more-gap--small" />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={[
          <div key="group" data-testid="settings-group">
            <SectionItemArrow theme={sellerTheme} title="Group" onTap={() => void openGroups()} />
          </div>,
          <SectionItem
            key="company-text"
            required={false}
            inputType={0}
            theme={sellerTheme}
            width={pageWidth()}
            title="Entreprise"
            hint={lc("pas_encore_defini")}
            mode={0}
            value=""
            switchValue={false}
            isLast={false}
          />,
          switchRow("company", "Entreprise", company, setCompany, true),
        ]}
      />
      <div className="vt-more-gap--small" />
    </SettingsPage>
  );
}
