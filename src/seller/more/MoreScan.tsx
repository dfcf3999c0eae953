// The scan placeholder: an empty page under its title.
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { SettingsPage } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";

export function MoreScan({ close }: PageProps<MoreHomeParams, number>) {
  return (
    <SettingsPage testId="more-scan" title={lc("scanner")} onBack={() => close(1)}>
      <div />
    </SettingsPage>
  );
}
