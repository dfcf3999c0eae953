// The broker serves a label only to the token it was bought with. The shipping page forgets that token
// once it closes, so it leaves it here for the one download of the label it just bought.

let kept: { url: string; token: string } | null = null;

export function keepLabelToken(url: string, token: string): void {
  kept = url === "" || token === "" ? null : { url, token };
}

/** The request options of the label's download: its token when `url` is the label just bought; once. */
export function labelRequest(url: string): RequestInit {
  const access = kept;
  kept = null;
  return access && access.url === url ? { headers: { Authorization: `Bearer ${access.token}` } } : {};
}
