// The system share sheet for a text and its subject. Browsers without one (most desktops) get the
// text on the clipboard and a short "Copied" notice; where neither works the text is shown in an
// alert, so the seller can still pass the link on.

export interface ShareRequest {
  text: string;
  subject: string;
}

/** What the share layer shows on the page it was opened from (the app's service instance offers it). */
export interface ShareNotices {
  showSnackBar(ok: unknown, message: string): void;
  alert(message: string): void;
  lc(key: "Copied"): string;
}

/** Opens the share sheet on the page of `p`; resolves once it closed (shared or not). Never rejects. */
export type Sharer = (p: ShareNotices, request: ShareRequest) => Promise<void>;

interface WebNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function webNavigator(): WebNavigator | null {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  return nav ?? null;
}

export const webSharer: Sharer = async (p, request) => {
  const nav = webNavigator();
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
