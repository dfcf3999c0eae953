// The system share sheet for a text and its subject. Browsers without one (most desktops) get the
// text on the clipboard and a short "Copied" notice; where neither works the text is shown in an
// alert, so the seller can still pass the link on. A picture is shared as a file where the browser can
// share files, and downloaded where it cannot.
import { albumSaver } from "../files/AlbumSaver.ts";

export interface ShareRequest {
  text: string;
  subject: string;
  /** Pictures shared with the text; downloaded instead where the browser shares no files. */
  files?: readonly File[];
}

/** What the share layer shows on the page it was opened from (the app's service instance offers it). */
export interface ShareNotices {
  showSnackBar(ok: unknown, message: string): void;
  alert(message: string): void;
  lc(key: "Copied" | "une_erreur_s_est_produite"): string;
}

/** Opens the share sheet on the page of `p`; resolves once it closed (shared or not). Never rejects. */
export type Sharer = (p: ShareNotices, request: ShareRequest) => Promise<void>;

interface WebNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function webNavigator(): WebNavigator | null {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  return nav ?? null;
}

/** Whether the browser's share sheet takes these files. */
function sharesFiles(nav: WebNavigator | null, files: File[]): boolean {
  try {
    return typeof nav?.share === "function" && nav.canShare?.({ files }) === true;
  } catch {
    return false;
  }
}

async function shareFiles(p: ShareNotices, nav: WebNavigator | null, request: ShareRequest, files: File[]) {
  if (sharesFiles(nav, files)) {
    try {
      await nav?.share?.({ title: request.subject, text: request.text, files });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === "AbortError") return;
    }
  }
  let saved = true;
  for (const file of files) saved = (await albumSaver().save(file, file.name)) && saved;
  if (!saved) p.showSnackBar(false, p.lc("une_erreur_s_est_produite"));
}

export const webSharer: Sharer = async (p, request) => {
  const nav = webNavigator();
  const files = [...(request.files ?? [])];
  if (files.length > 0) return shareFiles(p, nav, request, files);
  if (typeof nav?.share === "function") {
    try {
      await nav.share({ title: request.subject, text: request.text });
      return;
    } catch (error) {
      // The seller closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === "AbortError") return;
    }
  }
  if (typeof nav?.clipboard?.writeText === "function") {
    try {
      await nav.clipboard.writeText(request.text);
      p.showSnackBar(true, p.lc("Copied"));
      return;
    } catch {
      // no clipboard access: show it instead
    }
  }
  p.alert(request.text);
};

/** A test double: records each request. */
export class RecordingSharer {
  readonly shared: ShareRequest[] = [];
  readonly share: Sharer = async (_p, request) => {
    this.shared.push(request);
  };
}
