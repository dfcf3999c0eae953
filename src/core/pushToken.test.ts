// Registering the device's push token with the store, from either home.
import { afterEach, describe, expect, it } from "vitest";
import { FCM_SAVE } from "../api/push.ts";
import type { JsonMap } from "../base/convert.ts";
import { LocalPushService, setPushService } from "../platform/push/PushService.ts";
import { type PushTokenService, registerPushToken } from "./pushToken.ts";

// The push service is set module-wide, so it is cleared after each test to keep one test's fake
// from reaching the next.
afterEach(() => setPushService(null));

/**
 * Fakes the home's service. Posting, reply and listener all write to one `events` list, so a test
 * can check their order as well as whether they happened.
 */
function home(reply: Promise<JsonMap>) {
  const events: string[] = [];
  const sent: [string, JsonMap][] = [];
  const service = {
    postJsonAsync: (path: string, body: JsonMap) => {
      sent.push([path, body]);
      events.push("posted");
      // The mark is made before the caller's await resumes; a listener started without waiting for
      // the reply would put "listening" ahead of "answered".
      return reply.then((r) => {
        events.push("answered");
        return r;
      });
    },
    firebasemsg: () => events.push("listening"),
  } satisfies PushTokenService;
  return { service, events, sent };
}

describe("registerPushToken", () => {
  it("registers nothing and starts no listener on a device without a token", async () => {
    setPushService(new LocalPushService({ getToken: async () => null }));
    const { service, events } = home(Promise.resolve({ Status: "SUCCEEDED" }));
    await registerPushToken(service);
    expect(events).toEqual([]);
  });

  it.each([
    ["a success", Promise.resolve({ Status: "SUCCEEDED", Code: 200, Message: "" })],
    ["a refusal", Promise.resolve({ Status: "FAILED", Code: 4143, Message: "" })],
  ])("posts the token, then listens once the reply is in, whatever it says: %s", async (_name, reply) => {
    setPushService(new LocalPushService({ getToken: async () => "push-9" }));
    const { service, events, sent } = home(reply);
    await registerPushToken(service);
    // "none" is what any phone type other than 1 or 2 becomes, so this body relies on the test run
    // reporting neither.
    expect(sent).toEqual([[FCM_SAVE, { code: "push-9", device: "none" }]]);
    expect(events).toEqual(["posted", "answered", "listening"]);
  });

  it("never rejects, and listens to nothing, when the push service fails", async () => {
    setPushService(
      new LocalPushService({
        // The failure comes before anything is posted, and the catch in `registerPushToken`
        // swallows it, so the promise resolves and `events` stays empty.
        getToken: async () => {
          throw new Error("no service");
        },
      }),
    );
    const { service, events } = home(Promise.resolve({}));
    await expect(registerPushToken(service)).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});
