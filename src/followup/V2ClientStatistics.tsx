// The client statistics page: the back-end's web page under a bar with "Refresh".
import { useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { FramedPage } from "../ui/FramedPage.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import { PageV2ClientStatistics } from "./PageV2ClientStatistics.ts";

// the page draws its own frame in the seller mode's theme
const theme = new SellerTheme();

export function V2ClientStatistics({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new PageV2ClientStatistics(pelmar, close));
  return (
    <FramedPage
      page={page}
      title={lc("Client data statistics")}
      testId="client-statistics"
      theme={theme}
      end={
        <span data-testid="client-statistics-refresh">
          {MyTheme.txtbtn(lc("Refresh"), () => page.refresh())}
        </span>
      }
    />
  );
}
