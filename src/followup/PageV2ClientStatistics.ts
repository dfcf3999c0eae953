// The client statistics: the store host's web page in the UI language, in a frame; "Refresh" loads
// the statistics address again (a cross-origin frame's current address cannot be read).
import { MYSTORE_STATISTICS } from "../api/mystore.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { getLanguage } from "../core/texts.ts";
import { FramedPageState } from "../ui/FramedPageState.ts";

/** The statistics page of the bound store, asked in the current UI language. */
export function statisticsAddress(pelmar: Pelmar): string {
  return pelmar.getUrl(MYSTORE_STATISTICS + encodeURIComponent(getLanguage()));
}

export class PageV2ClientStatistics extends FramedPageState {
  constructor(pelmar: Pelmar, close: (value: number) => void, check?: (address: string) => Promise<boolean>) {
    super(pelmar, statisticsAddress(pelmar), close, check);
  }
}
