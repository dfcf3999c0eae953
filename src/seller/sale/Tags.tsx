// The checkout's labels page: the labels page both modes draw (src/common/LabelsPage.tsx) over the
// checkout's labels.

import { useState } from "react";
import { LabelsPage } from "../../common/LabelsPage.tsx";
import { TagsState } from "../../common/TagsState.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import "../../common/sidePages.css";

export function Tags({ close }: PageProps<Record<string, unknown>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new TagsState(pelmar));
  return <LabelsPage page={page} onBack={() => close(page.back())} />;
}
