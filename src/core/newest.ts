// Only the newest reply is shown. A page that asks again before the last answer came (a search as the
// text changes, a list loaded again after a save, a second tap) starts each request here and uses a
// reply only while no later request has started and nothing dropped them since, so a slow older
// reply never replaces what a newer one shows, and the failure of a request nobody waits for any more
// is never said. The paged lists keep their own rule in `lists/ListResource.ts`.

/** Holds while the request it was handed out for is the newest one and has not been dropped. */
export type IsNewest = () => boolean;

export class Newest {
  private started = 0;

  /** A new request: every one started before it is dropped. */
  start(): IsNewest {
    const mine = ++this.started;
    return () => mine === this.started;
  }

  /**
   * A step of the newest request under way (a follow-up request, a socket of the page's showing): it
   * is dropped along with that request, and drops nothing itself.
   */
  joined(): IsNewest {
    const mine = this.started;
    return () => mine === this.started;
  }

  /** Every request under way is dropped (the field was cleared, the page has gone). */
  drop(): void {
    this.started++;
  }

  /**
   * Runs one request as a new one: its value while it is still the newest, else null. A request
   * dropped meanwhile that fails fails quietly; the newest one's failure is passed on.
   */
  async run<T extends NonNullable<unknown>>(request: () => Promise<T>): Promise<T | null> {
    const newest = this.start();
    try {
      const value = await request();
      return newest() ? value : null;
    } catch (error) {
      if (newest()) throw error;
      return null;
    }
  }
}
