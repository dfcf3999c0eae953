// The scan placeholder: an empty page under its title.
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SettingsPage } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";

export function MoreScan({ close }: PageProps<MoreHomeParams, number>) {
  const pelmar = usePelmar();
  return (
    <SettingsPage testId="more-scan" title={pelmar.lc("scanner")} onBack={() => close(1)}>
      <div />
    </SettingsPage>
  );
}
