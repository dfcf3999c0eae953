// The routing of scans through the stack of subscribers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatformPrint } from "../print/platformPrint.ts";
import { Revs, RevsChannel } from "./Revs.ts";

/** Hands the layers a print that records what they print. */
function recordPrints(): [string, unknown][] {
  // The recording print stays in place until setPlatformPrint(null), which each test that uses it
  // calls itself.
  const printed: [string, unknown][] = [];
  setPlatformPrint((where, error) => void printed.push([where, error]));
  return printed;
}

/** A page that subscribes like the screens do and keeps what it was given. */
function page(channel: RevsChannel, name: string, log: string[]) {
  // The channel knows a page by this object's identity and reads its closed flag again at each
  // event.
  const owner = { closed: false, name };
  const unsubscribe = channel.subscribe(
    (value) => log.push(name + ":" + (typeof value === "string" ? value : JSON.stringify(value))),
    (error) => log.push(name + "!" + (error as { code: string }).code),
    owner,
  );
  return { owner, unsubscribe };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("scan routing with the subscriber stack", () => {
  it("gives scans to the newest page, and back to the one below when that page closes", () => {
    const channel = new RevsChannel();
    const log: string[] = [];
    page(channel, "home", log);
    channel.deliver("A");
    const form = page(channel, "form", log);
    channel.deliver("B");
    form.unsubscribe();
    channel.deliver("C");
    expect(log).toEqual(["home:A", "form:B", "home:C"]);
  });

  it("drops a closed page's subscription even when it forgot to unsubscribe", () => {
    const channel = new RevsChannel();
    const log: string[] = [];
    page(channel, "home", log);
    const form = page(channel, "form", log);
    // Only the flag changes here. The entry is still on the stack and is dropped when the next
    // delivery looks for the receiver.
    form.owner.closed = true;
    channel.deliver("X");
    expect(log).toEqual(["home:X"]);
  });

  it("replaces a page's own entry when it subscribes again, and its old unsubscribe removes nothing", () => {
    const channel = new RevsChannel();
    const log: string[] = [];
    const home = { closed: false };
    // The call returned here is tied to this one entry, not to the home as an owner.
    const firstTab = channel.subscribe((v) => log.push("tab1:" + v), undefined, home);
    const form = page(channel, "form", log);
    // The home makes its other tab while the form is open: it keeps its place below the form.
    channel.subscribe((v) => log.push("tab2:" + v), undefined, home);
    // The stack is now tab2, then form: the home's new entry took the place of its old one, so the
    // form is still on top.
    channel.deliver("1");
    form.unsubscribe();
    channel.deliver("2");
    // The tab1 entry left the stack when tab2 replaced it, so this finds nothing to remove and "3"
    // still reaches tab2.
    firstTab();
    channel.deliver("3");
    expect(log).toEqual(["form:1", "tab2:2", "tab2:3"]);
  });

  it("passes error events to the receiver, which keeps receiving; a failing handler breaks nothing", () => {
    const channel = new RevsChannel();
    const log: string[] = [];
    const printed = recordPrints();
    page(channel, "home", log);
    // With no owner given, the channel makes a fresh one, so this subscription is stacked on top
    // and can replace nobody's entry.
    channel.subscribe(() => {
      throw new Error("broken page");
    });
    // The throw is caught and printed, and the value is not offered to the home below: "lost"
    // appears in no log.
    channel.deliver("lost");
    // The receiver on top has no error handler, so this event is dropped without a print and the
    // list below holds one line only.
    channel.deliverError({ code: "E1" });
    expect(printed.map(([where]) => where)).toEqual(["revs: a receiver failed on an event"]);
    setPlatformPrint(null);
    const form = page(channel, "form", log);
    channel.deliverError({ code: "E2", message: "reader jammed" });
    channel.deliver("after");
    channel.deliver(42);
    form.unsubscribe();
    expect(log).toEqual(["form!E2", "form:after", "form:42"]);
  });

  it("after the native side ends the stream, the receiver gets nothing until its page goes or subscribes again", () => {
    const channel = new RevsChannel();
    const log: string[] = [];
    page(channel, "home", log);
    const form = page(channel, "form", log);
    // Ending marks the form's entry but leaves it on top, so it shields the home: "ignored" goes
    // to neither, and hasReceiver is false although the home's entry is still live.
    channel.deliverEnd();
    channel.deliver("ignored");
    expect(channel.hasReceiver()).toBe(false);
    // The same owner replaces the ended entry with a fresh one, which receives again; removing
    // that one uncovers the home.
    const again = channel.subscribe((v) => log.push("form2:" + v), undefined, form.owner);
    channel.deliver("heard");
    again();
    channel.deliver("home again");
    expect(log).toEqual(["form2:heard", "home:home again"]);
  });

  it("sends the listen request at each subscription and only logs its failure", async () => {
    const channel = new RevsChannel();
    const printed = recordPrints();
    const listen = vi.fn().mockRejectedValueOnce(new Error("no native side")).mockResolvedValue(undefined);
    channel.setListenRequest(listen);
    const log: string[] = [];
    page(channel, "home", log);
    page(channel, "form", log);
    // The rejection is handled in a microtask, so the test yields before it looks at what was
    // printed.
    await Promise.resolve();
    await Promise.resolve();
    channel.deliver("still");
    expect(listen).toHaveBeenCalledTimes(2);
    expect(printed).toEqual([["revs: the listen request failed", expect.any(Error)]]);
    expect(log).toEqual(["form:still"]);
    setPlatformPrint(null);
  });

  it("keeps a pushed store token that nobody hears for the next subscriber, once", () => {
    // A kept value is handed over in a zero-delay timer after subscribing, so the test decides
    // when that happens.
    vi.useFakeTimers();
    const channel = new RevsChannel();
    const log: string[] = [];
    channel.deliverWhenHeard('{"storeToken":"T1"}');
    // Only deliverWhenHeard keeps a value. A plain deliver on an empty stack drops it and leaves
    // T1 held.
    channel.deliver("a scan with nobody listening is not kept");
    page(channel, "landing", log);
    vi.runAllTimers();
    // The landing's subscription already took the held value, so nothing is left for this one.
    page(channel, "next", log);
    vi.runAllTimers();
    expect(log).toEqual(['landing:{"storeToken":"T1"}']);
  });

  it("Revs.onListenStreamData subscribes on the app's channel", () => {
    const got: unknown[] = [];
    // This channel is shared by the whole app, so stop() also keeps the handler from outliving the
    // test.
    const stop = Revs.onListenStreamData((v) => got.push(v));
    Revs.channel.deliver("code");
    stop();
    Revs.channel.deliver("after");
    expect(got).toEqual(["code"]);
  });
});
