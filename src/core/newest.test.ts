// The newest-reply rule: replies coming back in any order leave what the newest request answered, and
// a dropped request's failure is never said.
import { describe, expect, it } from "vitest";
import { Newest } from "./newest.ts";

interface Answer {
  ok: boolean;
  text: string;
}

/** A request whose reply (or failure) the test hands over when it likes. */
function deferred() {
  let answer: (value: Answer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<Answer>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** A page as pages use the rule: each input asks again, a reply is shown, a failed one is said. */
class SearchPage {
  readonly newest = new Newest();
  shown = "";
  said: string[] = [];

  async search(request: Promise<Answer>): Promise<void> {
    let reply: Answer | null;
    try {
      reply = await this.newest.run(() => request);
    } catch (error) {
      this.said.push(String((error as Error).message));
      return;
    }
    if (!reply) return;
    if (reply.ok) this.shown = reply.text;
    else this.said.push(reply.text);
  }
}

describe("the newest reply", () => {
  it("is not overwritten by an older reply that comes late", async () => {
    const page = new SearchPage();
    const older = deferred();
    const newer = deferred();
    const first = page.search(older.promise);
    const second = page.search(newer.promise);
    newer.answer({ ok: true, text: "ab" });
    await second;
    older.answer({ ok: true, text: "a" });
    await first;
    expect(page.shown).toBe("ab");
  });

  it("drops an older request still in flight, even when it answers first", async () => {
    const page = new SearchPage();
    const older = deferred();
    const newer = deferred();
    const first = page.search(older.promise);
    const second = page.search(newer.promise);
    older.answer({ ok: true, text: "a" });
    await first;
    expect(page.shown).toBe("");
    newer.answer({ ok: true, text: "ab" });
    await second;
    expect(page.shown).toBe("ab");
  });

  it.each([
    ["a refusal", (request: ReturnType<typeof deferred>) => request.answer({ ok: false, text: "refused" })],
    ["a failure", (request: ReturnType<typeof deferred>) => request.fail(new Error("offline"))],
  ])("says nothing of %s of a request dropped meanwhile, and says the newest one's", async (_, settle) => {
    const page = new SearchPage();
    const older = deferred();
    const newer = deferred();
    const first = page.search(older.promise);
    const second = page.search(newer.promise);
    settle(older);
    await first;
    expect(page.said).toEqual([]);
    settle(newer);
    await second;
    expect(page.said).toHaveLength(1);
    expect(page.shown).toBe("");
  });

  it("drops every request under way, and the steps joined to them, without starting one", async () => {
    const newest = new Newest();
    const request = newest.start();
    const step = newest.joined();
    expect([request(), step()]).toEqual([true, true]);
    newest.drop();
    expect([request(), step()]).toEqual([false, false]);

    const next = newest.start();
    const nextStep = newest.joined();
    expect(next()).toBe(true);
    // a joined step drops nothing: the request it joined stays the newest
    expect(nextStep()).toBe(true);
    expect(next()).toBe(true);
  });

  it("keeps the rule of each holder to itself", async () => {
    const one = new Newest();
    const other = new Newest();
    const mine = one.start();
    other.start();
    other.drop();
    expect(mine()).toBe(true);
  });
});
