/*
 * Runs the standard dialogs against a recording double and checks what the user would be shown and
 * what comes back. The recorder, the navigator and the page are rebuilt before each test, and the
 * page takes its context from the navigator, so popping the navigator closes that page. Tests set
 * the recorder's answer or its failing switch before the call, then read the recorded entries by
 * kind. Most go through the page object, while the sort sheet is called directly with the page's
 * context.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppDialogs } from "../platform/dialogs/appDialogs.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { sortSheet } from "./dialogs.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

let dialogs: RecordingDialogs;
let nav: MemoryNavigator;
let page: Pelmar;
beforeEach(() => {
  resetAppRecords({ lan: "en" });
  dialogs = new RecordingDialogs();
  nav = new MemoryNavigator(dialogs);
  void nav.push(testPage("Orders"));
  page = new Pelmar();
  page.context = nav.context;
});

// One test below installs app-wide dialogs. Clearing them here keeps that recorder from receiving
// notifications of later tests.
afterEach(() => setAppDialogs(null));

describe("alerts", () => {
  it("alert: the message under Notification, one Confirm button, not closed by a tap outside", () => {
    page.alert("Out of stock");
    expect(dialogs.of("alert")).toEqual([
      {
        header: "Notification",
        message: "Out of stock",
        buttons: [{ text: "Confirm", value: "Discard" }],
        backdropDismiss: false,
      },
    ]);
    // it does not wait for the button
    expect(dialogs.open).toBe(1);
  });

  // The caller's message takes the header's place, where a plain alert would put it in the body.
  it("alertWarning: the message as the title over the try-again text", () => {
    page.alertWarning("Not saved");
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Not saved",
      message: "An error occurred, please try again",
      buttons: [{ text: "Confirm", value: "Discard" }],
    });
  });

  // The header reads the same in both languages, so the button text is what shows the switch:
  // Confirm before it, Confirmer after it, on one and the same page object.
  it("takes the language at the moment the dialog is built", () => {
    page.alert("a");
    Pelmar.lan = "fr";
    page.alert("b");
    expect(dialogs.of("alert").map((a) => [a.header, a.buttons[0].text])).toEqual([
      ["Notification", "Confirm"],
      ["Notification", "Confirmer"],
    ]);
  });

  // The shared instance has no page and the popped one is closed. In both cases the host yields no
  // dialogs, so the call returns before anything is built.
  it("show nothing without a page, or once the page has closed, and raise nothing", () => {
    Pelmar.getInstance().alert("shared");
    nav.pop();
    page.alert("late");
    page.alertWarning("late");
    expect(dialogs.shown).toEqual([]);
  });
});

describe("alertYesNo", () => {
  // A tap outside gives null, which must stay distinct from the false of a refusal; toBe tells the
  // two apart.
  it.each([
    ["yes", true],
    ["no", false],
    [null, null],
  ])("answer %j gives %j", async (answer, expected) => {
    dialogs.answer(answer);
    expect(await page.alertYesNo()).toBe(expected);
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Permissions not enabled",
      message: "Go to [Settings] to enable permissions",
      buttons: [
        { text: "Cancel", value: "no", role: "cancel" },
        { text: "Confirm", value: "yes" },
      ],
      backdropDismiss: true,
    });
  });

  it("gives no answer on a closed page or when the dialog fails", async () => {
    dialogs.failing = true;
    expect(await page.alertYesNo()).toBeNull();
    nav.pop();
    expect(await page.alertYesNo()).toBeNull();
  });
});

describe("sortSheet", () => {
  // A function, because page is assigned only in beforeEach and its context has to be read inside
  // each test.
  const sheet = () => sortSheet(page.context, ["By name", "By price"]);

  // With two labels the valid answers are "0" and "1". "2" matches no position, so findIndex gives
  // -1 and the result is null. Position 0 is falsy but must still come back as 0.
  it.each<[string | null, number | null]>([
    ["1", 1],
    ["0", 0],
    ["cancel", null],
    [null, null],
    ["2", null],
  ])("answer %j gives %j", async (answer, expected) => {
    dialogs.answer(answer);
    expect(await sheet()).toBe(expected);
    expect(dialogs.of("actionSheet")[0].buttons).toEqual([
      { text: "By name", value: "0" },
      { text: "By price", value: "1" },
      { text: "Cancel", value: "cancel", role: "cancel" },
    ]);
  });

  it("gives no answer when the sheet fails or the page has closed", async () => {
    dialogs.failing = true;
    expect(await sheet()).toBeNull();
    // The sheet works again from here, so the null after the pop comes from the closed page alone.
    dialogs.failing = false;
    nav.pop();
    expect(await sheet()).toBeNull();
    expect(dialogs.of("actionSheet")).toEqual([]);
  });
});

describe("top notifications", () => {
  // The check is a strict comparison with true: 1 and "true" are truthy and still count as
  // failure.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ["true", false],
    [null, false],
  ])("ok %j is success: %s, in both palettes, for 2 seconds", (ok, success) => {
    page.toastr(ok, "succes!", "Saved");
    page.showAlert(ok, "erreur", "");
    expect(dialogs.of("notify")).toEqual([
      { ok: success, title: "succes!", subtitle: "Saved", durationMs: 2000, palette: "toastr" },
      { ok: success, title: "erreur", subtitle: "", durationMs: 2000, palette: "showAlert" },
    ]);
  });

  it("show above every page: from the shared instance and from a page that has closed", () => {
    // A second recorder stands for the app-wide layer, so a notification that took the page's own
    // route would show up in the wrong list.
    const app = new RecordingDialogs();
    setAppDialogs(app);
    Pelmar.getInstance().toastr(true, "Yes!", "");
    nav.pop();
    page.showAlert(false, "erreur", "Have not permission");
    expect(app.of("notify").map((n) => [n.palette, n.ok, n.title])).toEqual([
      ["toastr", true, "Yes!"],
      ["showAlert", false, "erreur"],
    ]);
    // Neither call may reach the closed page's recorder; both fall back to the app-wide one.
    expect(dialogs.shown).toEqual([]);
  });
});

describe("snack bar and loading overlay", () => {
  it("shows the snack bar for a second on the page, success only for true", () => {
    page.showSnackBar(true, "Copied");
    page.showSnackBar("yes", "Not copied");
    expect(dialogs.of("snackBar")).toEqual([
      { ok: true, message: "Copied", durationMs: 1000 },
      { ok: false, message: "Not copied", durationMs: 1000 },
    ]);
  });

  it("switches the page's overlay", () => {
    page.mask(true);
    expect(dialogs.masked).toBe(true);
    page.mask(false);
    expect(dialogs.masked).toBe(false);
  });

  it("ignore every failure: no page, a closed page, a toolkit that refuses", () => {
    const shared = Pelmar.getInstance();
    expect(() => shared.showSnackBar(false, "x")).not.toThrow();
    expect(() => shared.mask(true)).not.toThrow();
    dialogs.failing = true;
    expect(() => page.showSnackBar(false, "x")).not.toThrow();
    expect(() => page.mask(true)).not.toThrow();
    expect(() => page.toastr(true, "x", "y")).not.toThrow();
    // Turned off before the pop, so the calls that follow are stopped by the closed page and not
    // by a refusing toolkit.
    dialogs.failing = false;
    nav.pop();
    page.showSnackBar(true, "late");
    page.mask(true);
    expect(dialogs.shown).toEqual([]);
  });
});
