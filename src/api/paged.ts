// What every paged list of the store answers, and the typed handle of one list's request: its path
// and the body it sends (without "page", which the list's paging adds).

/** The reply's "Message" of a paged list: its rows and its paging. */
export interface PagedReply {
  data: unknown[];
  meta: unknown;
}

/** A paged list request; `B` types the body, so a list builds its body against its own request. */
export interface ListQuery<B extends object> {
  readonly path: string;
  /** Never set: it carries the body's type. */
  readonly body?: B;
}

export function listQuery<B extends object>(path: string): ListQuery<B> {
  return { path };
}
