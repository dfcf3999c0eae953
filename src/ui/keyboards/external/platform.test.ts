// Which system the app runs on, read from the browser.
import { describe, expect, it } from "vitest";
import { PlatformCheckType as P, platformOf } from "./platform.ts";

// The two Macintosh rows share one agent text and differ only in touch points: 5 makes it IOS, 0
// makes it MacOS. The Android row also contains "Linux", and the iPhone row "Mac OS X", so they
// check that the look-alikes are kept apart.
describe("platformOf", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile", 5, P.Android],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, P.IOS],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari", 5, P.IOS],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari", 0, P.MacOS],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36", 0, P.Linux],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126", 0, P.Windows],
    ["", 0, P.Android],
  ])("%s (%i touch points)", (agent, touch, expected) => {
    expect(platformOf(agent, touch)).toBe(expected);
  });
});
