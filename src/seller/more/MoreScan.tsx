// The scan placeholder: an empty page under its title.
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { MoreHomeParams } from "./pages.ts";
import { SettingsPage } from "./settingsParts.tsx";

export function MoreScan({ close }: PageProps<MoreHomeParams, number>) {
  const pelmar = usePelmar();
  return (
    <SettingsPage testId="more-scan" title={pelmar.lc("scanner")} onBack={() => close(1)}>
      <div />
    </SettingsPage>
  );
}
