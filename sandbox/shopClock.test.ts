// The shop's clock: a device's local texts read in its zone, and the store's own texts written in it.
import { describe, expect, it } from "vitest";
import { CAFE_USED } from "../src/api/cafe.ts";
import { DEMO_MANAGER_STORE_ID } from "./seed/demoData.ts";
import { hostZone, momentOf, requestZone, shownAt, stampAt, wallTime } from "./shopClock.ts";
import { MANAGER_URL, testSandbox } from "./testing.ts";

/**
 * Splits on dashes, spaces and colons: "2027-01-10 08:48:00" gives 2027, 1, 10, 8, 48, 0. The
 * month stays 1 to 12, as `momentOf` expects.
 */
const wall = (text: string) => {
  const [year, month, day, hour, minute, second] = text.split(/[- :]/).map(Number);
  return { year, month, day, hour, minute, second };
};

describe("the moment a wall clock reads", () => {
  // The zones cover an offset that changes with the season (Paris, one hour then two), one with
  // odd minutes (Kathmandu, 5:45 ahead), one far enough ahead to fall on the day before in UTC
  // (Kiritimati, 14 hours) and one behind UTC on a leap day.
  it.each([
    ["Europe/Paris", "2027-01-10 08:48:00", "2027-01-10T07:48:00Z"],
    ["Europe/Paris", "2027-07-10 08:48:00", "2027-07-10T06:48:00Z"],
    ["Asia/Kathmandu", "2027-01-01 00:00:30", "2026-12-31T18:15:30Z"],
    ["Pacific/Kiritimati", "2027-01-01 00:00:00", "2026-12-31T10:00:00Z"],
    ["America/Los_Angeles", "2028-02-29 23:59:58", "2028-03-01T07:59:58Z"],
    // the hour that comes twice: its first time; the hour skipped: the moment after the gap
    ["Europe/Paris", "2027-10-31 02:30:00", "2027-10-31T00:30:00Z"],
    ["Europe/Paris", "2027-03-28 02:30:00", "2027-03-28T01:30:00Z"],
    ["UTC", "2027-02-28 23:59:59", "2027-02-28T23:59:59Z"],
  ])("in %s at %s", (zone, text, moment) => {
    // For 02:30 on 31 October, the offset settles at one hour and gives 01:30Z. The clock also
    // reads 02:30 an hour earlier, so `momentOf` returns 00:30Z, the first time.
    const ms = momentOf(wall(text), zone);
    expect(new Date(ms).toISOString().replace(".000", "")).toBe(moment);
    // The skipped hour cannot come back as the same text: 01:30Z on 28 March reads 03:30 in Paris.
    if (!text.includes("03-28 02:")) expect(stampAt(ms, zone)).toBe(text);
  });

  it("writes the store's texts on the same clock", () => {
    // `Date.UTC` counts months from 0, so this is 10 January at 07:17:05. Los Angeles is still on
    // the 9th then, and Kathmandu reads 13:02.
    const ms = Date.UTC(2027, 0, 10, 7, 17, 5);
    expect(shownAt(ms, "Europe/Paris")).toBe("10/01/2027 08:17");
    expect(shownAt(ms, "America/Los_Angeles")).toBe("09/01/2027 23:17");
    expect(wallTime(ms, "Asia/Kathmandu")).toMatchObject({ hour: 13, minute: 2 });
  });

  // The host's zone is the answer for a missing or empty header, for a name `Intl` refuses with an
  // error, and for a name over 64 characters, which is turned away before `Intl` sees it. Spaces
  // around a known name are trimmed.
  it.each([
    [undefined, hostZone()],
    ["", hostZone()],
    ["Mars/Olympus", hostZone()],
    ["x".repeat(500), hostZone()],
    [" Europe/Paris ", "Europe/Paris"],
  ])("reads the zone header %j as %s", (header, zone) => {
    expect(requestZone(header)).toBe(zone);
  });
});

describe("a table started by a device in another zone than the sandbox's", () => {
  const sandbox = testSandbox();

  it.each(["Europe/Paris", "Asia/Kathmandu", ""])("starts at the device's time (zone %j)", async (zone) => {
    const token = (
      sandbox.db.prepare("SELECT token FROM stores WHERE id = ?").get(DEMO_MANAGER_STORE_ID) as {
        token: string;
      }
    ).token;
    const ukey = (
      sandbox.db
        .prepare("SELECT ukey FROM cafeTables WHERE storeId = ? AND status = 0")
        .get(DEMO_MANAGER_STORE_ID) as {
        ukey: string;
      }
    ).ukey;
    const headers: Record<string, string> = {
      "content-type": "application/json",
      authorization: `Bearer ${token}`,
    };
    // The empty zone sends no header at all, so the expected time is then worked out in the host's
    // own zone.
    if (zone) headers["time-zone"] = zone;
    // The hour is sent as "8", without its leading zero, while the expected moment is built from
    // "08": both forms must mean the same time.
    const response = await sandbox.fetch(`${MANAGER_URL}${CAFE_USED}`, {
      method: "POST",
      headers,
      body: JSON.stringify({ ukey, startAt: "2027-01-10 8:48:00" }),
    });
    const reply = ((await response.json()) as { Response: { Status: string; Message: { startAt: number } } })
      .Response;
    expect(reply.Status).toBe("SUCCEEDED");
    // The reply counts in seconds and `momentOf` in milliseconds.
    expect(reply.Message.startAt * 1000).toBe(momentOf(wall("2027-01-10 08:48:00"), zone || hostZone()));
  });
});
