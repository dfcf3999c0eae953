// The search settings: the catalogue search's images and the cart's SKU order.
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { pageWidth, SettingsPage, sellerTheme, switchRow } from "../../ui/settingsParts.tsx";
import { MoreSearchState } from "./MoreSearchState.ts";

/**
 * Both switches are drawn from one state object made on mount, which is asked whether "ex2" and
 * "ex3" are on. A flip calls change with the same key, so the key given to isOn and to change must
 * match within a row. The page shows the state's loading flag, and back goes through the state
 * rather than straight to close.
 */
export function MoreSearch({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new MoreSearchState(pelmar, close));
  const s = useStateOf(state);
  // Runs after the first render, and once per mount since the state object never changes.
  useEffect(() => {
    void state.ls();
  }, [state]);
  return (
    <SettingsPage
      testId="more-search"
      title={MyTheme.getTitle("recherche")}
      onBack={() => state.back()}
      loading={s.loading}
    >
      <div className="vt-more-gap" />
      <Section
        theme={sellerTheme}
        width={pageWidth()}
        rows={[
          switchRow(
            "ex2",
            lc("Display images"),
            state.isOn("ex2"),
            (on) => void state.change("ex2", on),
            false,
          ),
          switchRow(
            "ex3",
            lc("Sort by SKU (Document)"),
            state.isOn("ex3"),
            (on) => void state.change("ex3", on),
            true,
          ),
        ]}
      />
    </SettingsPage>
  );
}
