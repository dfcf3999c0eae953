// The back-end's support page of the store, in a frame.
import { useState } from "react";
import { SUPPORT_PAGE } from "../../api/support.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { FramedPage } from "../../ui/FramedPage.tsx";
import { FramedPageState } from "../../ui/FramedPageState.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";

/**
 * Shows the page at SUPPORT_PAGE inside a frame, with the manager theme and a translated title;
 * FramedPageState holds the address and the close callback, and FramedPage draws it.
 */
const theme = new MngTheme();

export function SupportView({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The address is built once, on mount, so a re-render keeps the same frame state.
  const [page] = useState(() => new FramedPageState(pelmar, pelmar.getUrl(SUPPORT_PAGE), close));
  return <FramedPage page={page} title={lc("app_support")} testId="support-view" theme={theme} />;
}
