import { lc } from "../../core/texts.ts";

// The client invitations: the store's invitation record (one silent retry), the "Store ID" segment with
// its QR card, the store invitation shared in six languages and the card saved as a picture, and the
// "Invitation code" segment that asks the store for a new seven-day code and shares its text.

import { INVITE_MESSAGE, SYSTEM_INVITATION, storeInvitationPath, storeLinkPath } from "../../api/invite.ts";
import { isMap, toStr } from "../../base/convert.ts";
import { INVITATION_LANGUAGES } from "../../common/invitation.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { albumSaver } from "../../platform/files/AlbumSaver.ts";
import { type QrCardPainter, webQrCardPainter } from "../../platform/qr/qrCard.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import { type PageData, TKView } from "../../shell/TKView.ts";
import { storeInvitationSubject, storeInvitationText } from "./shareTexts.ts";

const RESULT_BACK = 1;
/** The two segments. */
export const SEGMENT_STORE = 0;
export const SEGMENT_CODE = 1;
/** The language sheet's purpose: a new code (0) or the store invitation (1). */
export const MODE_NEW_CODE = 0;
export const MODE_STORE = 1;
/** The name the saved card is given. */
const CARD_FILE = "screenshot.png";
/** The app logo drawn on the card. */
export const CARD_LOGO = "/icon-192.png";

interface InvitationRecord {
  nm: string;
  img: string;
}

/** True when the link parses as an address whose path is absolute. */
export function hasAbsolutePath(link: string): boolean {
  if (typeof link !== "string" || link === "") return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return link.startsWith("/");
  try {
    return new URL(link).pathname.startsWith("/");
  } catch {
    return false;
  }
}

/** The record of a reply's Message; a missing or non-text value reads as "". */
function recordOf(message: unknown): InvitationRecord {
  const map = isMap(message) ? message : {};
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { nm: text(map.nm), img: text(map.img) };
}

interface InvitationData extends PageData {
  segment: number;
  invitation: InvitationRecord;
  loaded: boolean;
  ready: boolean;
}

interface InvitationOptions {
  share?: Sharer;
  painter?: QrCardPainter;
}

export class V2InvitationState extends TKView<InvitationData> {
  readonly shareLanguages = INVITATION_LANGUAGES;
  retryLeft = true;
  private readonly sharer: Sharer;
  private readonly painter: QrCardPainter;

  constructor(
    private readonly close: (value: number) => void,
    options: InvitationOptions = {},
    pelmar?: Pelmar,
  ) {
    super(
      { masked: false, segment: SEGMENT_STORE, invitation: { nm: "", img: "" }, loaded: false, ready: false },
      pelmar,
    );
    this.sharer = options.share ?? webSharer;
    this.painter = options.painter ?? webQrCardPainter;
  }

  back(): void {
    this.close(RESULT_BACK);
  }

  /** The record, tried once more after a failure; nothing is shown either way. */
  override async buildData(): Promise<void> {
    for (;;) {
      const reply = await this.masked(() => this.pelmar.postJsonAsync(SYSTEM_INVITATION, {}));
      this.setState({ loaded: true });
      if (reply.Status === "SUCCEEDED") {
        this.retryLeft = false;
        this.setState({ invitation: recordOf(reply.Message), ready: true });
        return;
      }
      if (!this.retryLeft) return;
      this.retryLeft = false;
    }
  }

  /** The segmented control; a value that is no segment is ignored. */
  setSegment(value: unknown): void {
    const segment = Number(value);
    if (segment === SEGMENT_STORE || segment === SEGMENT_CODE) this.setState({ segment });
  }

  /** The permanent link that the QR code encodes. */
  permanentLink(): string {
    return this.pelmar.getShareUrl(storeLinkPath(this.getState().invitation.nm));
  }

  /** The language sheet; a choice is carried out in `mode`, Cancel does nothing. */
  async getLans(mode: number): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: lc("Please select language"),
        buttons: [
          ...this.shareLanguages.map((l, i) => ({ text: lc(l.key), value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (chosen === null || chosen === "") return;
    await this.share(mode, Number(chosen));
  }

  async share(mode: number, position: number): Promise<void> {
    const language = this.shareLanguages[position];
    if (!language) return;
    if (mode !== MODE_NEW_CODE) {
      await this.sharePub(language.code);
      return;
    }
    const reply = await this.masked(() =>
      postCreation(this.pelmar, { path: INVITE_MESSAGE, body: { lan: language.code } }),
    );
    const text = typeof reply?.Message === "string" ? reply.Message : "";
    if (reply?.Status !== "SUCCEEDED" || text === "") return;
    await this.sharer(this.pelmar, { text, subject: text });
  }

  /** The store invitation in a language ("EN" … "ZH"). */
  async sharePub(code: string): Promise<void> {
    const nm = this.getState().invitation.nm;
    const link = this.pelmar.getShareUrl(storeInvitationPath(nm, code));
    await this.sharer(this.pelmar, {
      text: storeInvitationText(toStr(Pelmar.store.company), code, link),
      subject: storeInvitationSubject(nm),
    });
  }

  /** "Download QR Code": the card drawn and handed to the album saver, then the notification. */
  async _saveImage(): Promise<void> {
    const { invitation, ready } = this.getState();
    if (!ready || !hasAbsolutePath(invitation.img)) return;
    let saved = false;
    try {
      if (await this._requestPermission()) {
        const picture = await this.painter({
          code: invitation.nm,
          link: this.permanentLink(),
          width: this.width,
          logoUrl: CARD_LOGO,
        });
        saved = picture !== null && (await albumSaver().save(picture, CARD_FILE));
      }
    } catch {
      saved = false;
    }
    const title = lc("System Notification");
    if (saved) this.pelmar.showAlert(true, title, lc("enregistre_avec_succes!"));
    else this.pelmar.showAlert(false, title, lc("Unable to save to album, please use another method."));
  }

  /** The gallery permission: a browser saves a download and needs none. */
  async _requestPermission(): Promise<boolean> {
    return true;
  }

  private async masked<R extends Reply | null>(request: () => Promise<R>): Promise<R> {
    this.mask(true);
    try {
      return await request();
    } finally {
      this.mask(false);
    }
  }
}
