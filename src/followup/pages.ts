// The pages of expenses, notes and client follow-up. Until they are built each opens as its frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

type FollowupPage = PageSpec<Record<string, never>, number>;

/** The client invitations: the store's permanent link and the seven-day codes. */
export function v2InvitationPage(): FollowupPage {
  return pageFrame("V2Invitation", "invitation");
}

/** The client applicants awaiting approval. */
export function v2ClientWaitingPage(): FollowupPage {
  return pageFrame("V2ClientWaiting", "Confirming");
}

/** The expense book. */
export function expensesPage(): FollowupPage {
  return pageFrame("Expenses", "Expenses");
}

/** The quick notes. */
export function quickyNotesPage(): FollowupPage {
  return pageFrame("QuickyNotes", "Notes");
}
