// The invitation of a client: a language from the sheet, an invitation code from the store, and the
// link of that code in the share sheet. The seller's more tab and the client account page both invite,
// each with its own link on the share host.
import { INVITE_CLIENT } from "../api/invite.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { Sharer } from "../platform/share/Sharer.ts";

/**
 * The languages an invitation can be written in: the code sent, its name as the store knows it, and the
 * key of the name a person reads in the page's language.
 */
export const INVITATION_LANGUAGES: readonly { code: string; name: string; key: TextKey }[] = [
  { code: "EN", name: "Anglais", key: "Anglais" },
  { code: "FR", name: "Français", key: "Français" },
  { code: "ES", name: "Espagnol", key: "Espagnol" },
  { code: "IT", name: "Italien", key: "Italien" },
  { code: "DE", name: "Allemand", key: "Allemand" },
  { code: "ZH", name: "中 文", key: "中 文" },
];

interface InvitationWay {
  /** The path on the share host of an invitation code. */
  link(code: string): string;
  share: Sharer;
  /** The loading overlay while the store is asked. */
  mask(on: boolean): void;
}

/** What came of an invitation: nothing chosen, nothing to share, or the link shared. */
export type InvitationOutcome = "cancelled" | "failed" | "shared";

/** A reply's Message as text: a text or a number as written, anything else "". */
function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (typeof message === "number" && Number.isFinite(message)) return String(message);
  return "";
}

/** The language sheet, the request of a code in that language (only the language goes), then the share. */
export async function sendInvitation(p: Pelmar, way: InvitationWay): Promise<InvitationOutcome> {
  const context = p.context;
  if (!context || context.closed) return "cancelled";
  let chosen: string | null;
  try {
    chosen = await context.dialogs.actionSheet({
      header: lc("Please select language"),
      buttons: [
        ...INVITATION_LANGUAGES.map((l) => ({ text: lc(l.key), value: l.code })),
        { text: lc("annuler"), value: "", role: "cancel" as const },
      ],
    });
  } catch {
    return "cancelled";
  }
  if (!INVITATION_LANGUAGES.some((l) => l.code === chosen)) return "cancelled";
  way.mask(true);
  // each code is a record of the store: one whose reply was lost is answered again, not made twice
  const reply = await postCreation(p, { path: INVITE_CLIENT, body: { lan: chosen as string } });
  way.mask(false);
  if (reply?.Status !== "SUCCEEDED") return "failed";
  const code = messageText(reply.Message).trim();
  // Without a code the link would lead nowhere.
  if (code === "") return "failed";
  await way.share(p, {
    text: p.getShareUrl(way.link(code)),
    subject: `${lc("Envoyer l’invitation")}: ${code}`,
  });
  return "shared";
}
