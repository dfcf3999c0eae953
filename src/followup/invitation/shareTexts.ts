// The store invitation as shared: the store's company, the sentence of the language and the link, with
// nothing between them (the sentences carry their own blanks; the Chinese one ends on its full stop).

/** The sentence of each share language; the product name in them is fixed text. */
export const SHARE_SENTENCES: Readonly<Record<string, string>> = {
  EN: " invites you to log in to its Vantrio application. ",
  FR: " vous inviter à vous connecter sur son application Vantrio. ",
  ES: " te invita a iniciar sesión en su aplicación Vantrio. ",
  IT: " ti invita ad accedere alla sua applicazione Vantrio. ",
  DE: " lädt Sie ein, sich bei seiner Vantrio-Anwendung anzumelden. ",
  ZH: " 邀请您登录其 Vantrio 应用程序。",
};

/** The subject's key: no pack holds it, so the subject reads the same in every language. */
const SUBJECT_KEY = "Envoyer l’invitation";

/** The text of the store invitation; a language without a sentence shares the English one. */
export function storeInvitationText(company: string, lan: string, link: string): string {
  return company + (SHARE_SENTENCES[lan] ?? SHARE_SENTENCES.EN) + link;
}

/** The subject of the store invitation. */
export function storeInvitationSubject(code: string): string {
  return `${SUBJECT_KEY}: ${code}`;
}
