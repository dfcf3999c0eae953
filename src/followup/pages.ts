// The pages of expenses, notes and client follow-up.
import type { ModelClient } from "../models/ModelClient.ts";
import type { ModelExpenses } from "../models/ModelExpenses.ts";
import type { ModelQuickyNotes } from "../models/ModelQuickyNotes.ts";
import type { MarkedText, PageSpec } from "../platform/navigation/Navigator.ts";

type FollowupPage = PageSpec<Record<string, never>, number>;

/** The client invitations: the store's permanent link and the seven-day codes; closes with 1 from Back. */
export function v2InvitationPage(): FollowupPage {
  return {
    name: "V2Invitation",
    load: async () => (await import("./invitation/V2Invitation.tsx")).V2Invitation,
    params: {},
  };
}

/** The client applicants awaiting approval; closes with 1 from its back arrow. */
export function v2ClientWaitingPage(): FollowupPage {
  return {
    name: "V2ClientWaiting",
    load: async () => (await import("./applicants/V2ClientWaiting.tsx")).V2ClientWaiting,
    params: {},
  };
}

export interface ClientViewParams {
  client: ModelClient;
}

/** The record of an applicant; closes with 6 once approved, 1 from Back. */
export function v2ClientViewPage(client: ModelClient): PageSpec<ClientViewParams, number> {
  return {
    name: "V2ClientView",
    load: async () => (await import("./applicants/V2ClientView.tsx")).V2ClientView,
    params: { client },
  };
}

/** The expense book. */
export function expensesPage(): FollowupPage {
  return { name: "Expenses", load: async () => (await import("./expenses/Expenses.tsx")).Expenses };
}

/** What the expense editor uses of its opener: the expense as the store saved it. */
export interface ExpenseEditorHost {
  expenseSaved(saved: ModelExpenses): void;
}

export interface ExpensesViewParams {
  /** The expense the editor starts from; it edits a copy. */
  record: ModelExpenses;
  host: ExpenseEditorHost;
}

/** The editor of one expense and its receipt photos. */
export function expensesViewPage(
  record: ModelExpenses,
  host: ExpenseEditorHost,
): PageSpec<ExpensesViewParams, number> {
  return {
    name: "ExpensesView",
    load: async () => (await import("./expenses/ExpensesView.tsx")).ExpensesView,
    params: { record, host },
  };
}

export interface LabsParams {
  /** The label's name: marked when the page opens, the expense's label once it has closed. */
  choice: MarkedText;
}

/** The store's expense labels; the one marked when the page closes is left in `choice`. */
export function labsPage(choice: MarkedText): PageSpec<LabsParams, number> {
  return { name: "Labs", load: async () => (await import("./expenses/Labs.tsx")).Labs, params: { choice } };
}

/** The quick notes. */
export function quickyNotesPage(): FollowupPage {
  return { name: "QuickyNotes", load: async () => (await import("./notes/QuickyNotes.tsx")).QuickyNotes };
}

/** What the note editor uses of its opener: the note as the store saved it. */
export interface NoteEditorHost {
  noteSaved(saved: ModelQuickyNotes): void;
}

export interface QuickyNotesViewParams {
  /** The note the editor starts from; it edits a copy. */
  note: ModelQuickyNotes;
  host: NoteEditorHost;
}

/** The editor of one quick note. */
export function quickyNotesViewPage(
  note: ModelQuickyNotes,
  host: NoteEditorHost,
): PageSpec<QuickyNotesViewParams, number> {
  return {
    name: "QuickyNotesView",
    load: async () => (await import("./notes/QuickyNotesView.tsx")).QuickyNotesView,
    params: { note, host },
  };
}

/** The client statistics, a web page of the store host; closes with 1. */
export function v2ClientStatisticsPage(): FollowupPage {
  return {
    name: "V2ClientStatistics",
    load: async () => (await import("./V2ClientStatistics.tsx")).V2ClientStatistics,
    params: {},
  };
}
