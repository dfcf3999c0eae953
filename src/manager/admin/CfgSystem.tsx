// The system settings page: language, search, the default warehouse, the simple stock mode with its
// stock-ratio tags, the update link and the store reset.
import { archiveOutline, cubeOutline, languageOutline, searchOutline, settingsOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import { PickerSheetView } from "../../i18n/widgets/PickerSheetView.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { pageWidth } from "../../ui/settingsParts.tsx";
import { CfgSystemState } from "./CfgSystemState.ts";
import { AdminFrame, arrowRow, Heading, mngTheme, switchRow } from "./parts.tsx";

/**
 * Lays out the settings as five sections over one state object, which reads the stored and server
 * values on opening and carries out each row's action. Some rows show app-wide settings and others
 * the object's own state, so a revision counter makes both kinds redraw. Closing also goes through
 * the object: the back arrow closes with 3, while the update row closes with the discard value
 * before the download page opens.
 */
export function CfgSystem({ close }: PageProps<Record<string, never>, number | string>) {
  const pelmar = usePelmar();
  // One object has to serve every render: it holds the language sheet mounted at the bottom and
  // the counter that drops outdated loads. A second one would lose both.
  const [state] = useState(() => new CfgSystemState(pelmar, close));
  // The language, auto-search and simple mode rows read app-wide values that are not in this
  // snapshot, so changing them redraws nothing until the revision moves. The wildcard row also has
  // the revision in its key. If the server refuses to turn it off, wildcard stays 1, the revision
  // goes from 4 to 5, and the row is mounted afresh showing on.
  const s = useStateOf(state);
  // The first paint comes before any reply, so wildcard search shows on and the warehouse is empty
  // until open has read them. Opening does not set the loading flag; the rows simply update.
  useEffect(() => {
    void state.open();
  }, [state]);
  const width = pageWidth();
  // The simple mode switch is the last row of its section only while the mode is off. When it is
  // on, the stock ratio row follows and takes the last place, so the two flags must change
  // together.
  return (
    <AdminFrame
      testId="admin-CfgSystem"
      title={MyTheme.getTitle("systeme")}
      onBack={() => state.back()}
      loading={s.loading}
    >
      <div data-testid="cfg-revision" data-revision={s.revision} />
      <Heading icon={languageOutline} text={lc("Please select language")} />
      <Section
        theme={mngTheme}
        width={width}
        rows={[
          arrowRow("language", lc("Language"), state.languageShown, () => void state.chooseLanguage(), true),
        ]}
      />
      <Heading icon={searchOutline} text={lc("Search settings")} />
      <Section
        theme={mngTheme}
        width={width}
        rows={[
          switchRow(
            "autoSearch",
            lc("Auto-search after entering characters"),
            state.autoSearchOn,
            (on) => void state.autoSearch(on),
            false,
          ),
          // drawn anew with each reply, so a refused change shows the server's value
          <div key={`wildcard-${s.revision}`}>
            {switchRow(
              "wildcard",
              `${lc("Using wildcard")} (${lc("模糊查询")})`,
              state.wildcardOn,
              () => void state.updateWildcard(),
              true,
            )}
          </div>,
        ]}
      />
      <Heading icon={archiveOutline} text={lc("warehouse")} />
      <Section
        theme={mngTheme}
        width={width}
        rows={[
          arrowRow(
            "warehouse",
            lc("l_emplacement_par_defaut"),
            s.warehouse,
            () => void state.chooseWarehouse(),
            true,
            "",
          ),
        ]}
      />
      <Heading icon={cubeOutline} text={lc("Inventory configuration")} />
      <Section
        theme={mngTheme}
        width={width}
        rows={[
          switchRow(
            "simpleMode",
            lc("Simple mode"),
            state.simpleMode,
            (on) => void state.simpleModeTo(on),
            !state.simpleMode,
          ),
          ...(state.simpleMode
            ? [arrowRow("stockRatio", lc("Inventory ratio"), "", () => void state.stockRatio(), true)]
            : []),
        ]}
      />
      <Heading icon={settingsOutline} text={`${lc("software_version")} : ${pelmar.appVersion}`} />
      <Section
        theme={mngTheme}
        width={width}
        rows={[
          arrowRow("update", lc("Update version"), "", () => state.updateVersion(), false),
          arrowRow("reset", lc("reinitialiser"), "", () => void state.resetSystem(), true),
        ]}
      />
      <div className="vt-admin-heading" />
      <PickerSheetView sheet={state.languages} />
    </AdminFrame>
  );
}
