// The dialogs over Ionic's elements: alerts, sheets, the notification card and the snack bar.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IonicDialogs, type Overlay, type OverlayControllers } from "./IonicDialogs.ts";
import { noticeLook, OverlayStore, snackLook } from "./OverlayStore.ts";

/** The value a `var(--name)` takes in the app's stylesheet. */
function themed(value: string): string | undefined {
  // Only a value that is entirely one `var(--name)` matches; anything else, a literal colour
  // included, gives undefined and so fails the colour comparisons below.
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  const css = readFileSync(new URL("./dialogs.css", import.meta.url), "utf8");
  return name ? new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1].trim() : undefined;
}

/**
 * The part of a button's options that the fake acts on; `role` decides how a press is played.
 */
interface FakeButton {
  text: string;
  role?: string;
  handler?: (values?: unknown) => unknown;
}

/** An overlay as Ionic's: a button press runs its handler, then the overlay closes. */
class FakeOverlay implements Overlay {
  presented = false;
  dismissed = false;
  /**
   * Assigned by the promise executor below, which runs at once while the fields are initialised.
   * Keep this declaration above `closed`: where class fields are defined as the standard says, a
   * bare declaration placed after it would reset the function to undefined.
   */
  private close!: (detail: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => {
    this.close = resolve;
  });

  constructor(readonly options: Record<string, any>) {}

  async present() {
    this.presented = true;
  }

  /**
   * The promise settles once, so the data and role of the first dismissal are the ones the dialog
   * sees; a second call changes nothing.
   */
  async dismiss(data?: unknown, role?: string) {
    this.dismissed = true;
    this.close({ data, role });
    return true;
  }

  /**
   * Both events share one promise, as the fake has no leaving animation to separate them.
   * IonicDialogs takes its answer from this one.
   */
  onWillDismiss() {
    return this.closed;
  }

  onDidDismiss() {
    return this.closed;
  }

  /** As Ionic does: the cancel button's handler runs, then the overlay closes as "backdrop". */
  tapOutside() {
    // The handler runs first on purpose: it stores the cancel button's value, and only the role
    // "backdrop" makes `choose` drop it and answer null.
    (this.options.buttons as FakeButton[]).find((b) => b.role === "cancel")?.handler?.();
    void this.dismiss(undefined, "backdrop");
  }

  /** As Ionic does: a cancel button closes with the inputs' values, another runs its handler first. */
  press(text: string, values?: unknown) {
    // Buttons are found by their text, so texts within one dialog must differ. The non-null
    // assertion means an unknown text throws at the next line.
    const button = (this.options.buttons as FakeButton[]).find((b) => b.text === text)!;
    if (button.role !== "cancel") button.handler?.(values);
    else button.handler?.();
    // The values travel with the dismissal as well, because a prompt's `onCancel` reads the text
    // from `data.values.value` and not from a handler.
    void this.dismiss({ values }, button.role);
  }
}

/**
 * All four controllers push into one `made` list, so an index counts overlays of every kind in the
 * order they were created.
 */
function fakeControllers() {
  const made: FakeOverlay[] = [];
  const make = async (options: object) => {
    const overlay = new FakeOverlay(options as Record<string, unknown>);
    made.push(overlay);
    return overlay;
  };
  const controllers: OverlayControllers = { alert: make, actionSheet: make, toast: make, loading: make };
  return { controllers, made };
}

/**
 * Creation and presentation are asynchronous, so a test must wait before pressing. `count` starts
 * at 1 and includes overlays already closed, since `presented` is never reset: the second dialog
 * of a test is `shown(made, 2)`.
 */
async function shown(made: FakeOverlay[], count: number): Promise<FakeOverlay> {
  await vi.waitFor(() => expect(made.filter((o) => o.presented).length).toBeGreaterThanOrEqual(count));
  return made[count - 1];
}

describe("Ionic dialogs", () => {
  it("an alert resolves to the pressed button's value, or null when closed another way", async () => {
    const { controllers, made } = fakeControllers();
    const dialogs = new IonicDialogs(new OverlayStore(), controllers);
    const buttons = [
      { text: "Cancel", value: "no", role: "cancel" as const },
      { text: "Done", value: "yes" },
    ];
    // The promise is kept, not awaited, because it settles only after the press that follows.
    const first = dialogs.alert({ header: "Permissions", buttons });
    (await shown(made, 1)).press("Done");
    expect(await first).toBe("yes");
    expect(made[0].options).toMatchObject({
      header: "Permissions",
      backdropDismiss: false,
      cssClass: "vt-alert",
    });

    const cancelled = dialogs.alert({ buttons });
    (await shown(made, 2)).press("Cancel");
    expect(await cancelled).toBe("no");

    // Cancel's value is "no", and its handler does run here, yet the answer must be null. This
    // tells a tap outside from a pressed Cancel.
    const outside = dialogs.alert({ buttons, backdropDismiss: true });
    (await shown(made, 3)).tapOutside();
    expect(await outside).toBeNull();
  });

  it("a prompt gives the typed text on OK and null on Cancel; a sheet gives its choice", async () => {
    const { controllers, made } = fakeControllers();
    const dialogs = new IonicDialogs(new OverlayStore(), controllers);
    const options = { okText: "OK", cancelText: "Cancel", inputType: "password" as const };
    const typed = dialogs.prompt(options);
    // An empty text confirmed with OK is an answer of its own and must not turn into null, which
    // stands for no answer.
    (await shown(made, 1)).press("OK", { value: "" });
    expect(await typed).toBe("");
    expect(made[0].options.inputs[0]).toMatchObject({ type: "password", value: "" });

    const kept: string[] = [];
    const cancelled = dialogs.prompt({ ...options, onCancel: (text) => kept.push(text) });
    (await shown(made, 2)).press("Cancel", { value: "1234" });
    expect(await cancelled).toBeNull();
    expect(kept).toEqual(["1234"]);

    const sheet = dialogs.actionSheet({ buttons: [{ text: "Delete", value: "rm", role: "destructive" }] });
    (await shown(made, 3)).press("Delete");
    expect(await sheet).toBe("rm");
  });

  it("a dialog that cannot be made is a close without choice, never a rejection", async () => {
    const { controllers } = fakeControllers();
    // Replacing the function after `fakeControllers` works because IonicDialogs looks the
    // controller up at each call.
    controllers.alert = () => Promise.reject(new Error("no DOM"));
    const dialogs = new IonicDialogs(new OverlayStore(), controllers);
    expect(await dialogs.alert({ buttons: [] })).toBeNull();
    expect(await dialogs.prompt({ okText: "OK", cancelText: "Cancel" })).toBeNull();
  });

  it("the loading overlay ends as the last call asked, however fast they come", async () => {
    const { controllers, made } = fakeControllers();
    const dialogs = new IonicDialogs(new OverlayStore(), controllers);
    // These four calls run before any queued step, so the wanted state is already true when the
    // first step creates the overlay; the later steps find it there and do nothing.
    dialogs.mask(true);
    dialogs.mask(false);
    dialogs.mask(true);
    dialogs.mask(true);
    // Waiting for a presented overlay first matters: `every` is true for an empty list, so the
    // check after `mask(false)` would otherwise prove nothing.
    await vi.waitFor(() => expect(made.some((o) => o.presented)).toBe(true));
    dialogs.mask(false);
    await vi.waitFor(() => expect(made.every((o) => o.dismissed)).toBe(true));
    expect(made.length).toBeLessThanOrEqual(2);
    expect(made[0].options).toMatchObject({ cssClass: "vt-mask", spinner: null });
  });

  it("dismissAll closes the alerts on screen and the overlay", async () => {
    const { controllers, made } = fakeControllers();
    const dialogs = new IonicDialogs(new OverlayStore(), controllers);
    const one = dialogs.alert({ buttons: [{ text: "OK", value: "ok" }] });
    const two = dialogs.alert({ buttons: [{ text: "OK", value: "ok" }] });
    dialogs.mask(true);
    // Two alerts and the loading overlay make three.
    await shown(made, 3);
    dialogs.dismissAll();
    // `dismissAll` closes with the role "cancel", not "backdrop"; the answers are null because no
    // button handler ran to store a value.
    expect([await one, await two]).toEqual([null, null]);
    await vi.waitFor(() => expect(made.every((o) => o.dismissed)).toBe(true));
  });
});

describe("notification card and snack bar", () => {
  // Restored after each test, even a failed one, so that later tests do not inherit a stopped
  // clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("show one at a time, the newer replacing the older, each for its time", () => {
    vi.useFakeTimers();
    const store = new OverlayStore();
    const dialogs = new IonicDialogs(store, fakeControllers().controllers);
    dialogs.notify({ ok: true, title: "succes!", subtitle: "1", durationMs: 2000 });
    // The second card comes at 1500 ms and is due to go at 3500. The check at 2500 lies past the
    // first card's end at 2000, so a leftover timer clearing the newer card would show.
    vi.advanceTimersByTime(1500);
    dialogs.notify({ ok: false, title: "erreur", subtitle: "2", durationMs: 2000, palette: "showAlert" });
    vi.advanceTimersByTime(1000);
    // the first one's time is up, but the second is on screen and keeps its own
    expect(store.getState().notice).toMatchObject({ ok: false, title: "erreur", palette: "showAlert" });
    vi.advanceTimersByTime(1000);
    expect(store.getState().notice).toBeNull();

    dialogs.snackBar({ ok: true, message: "Copied", durationMs: 1000 });
    // One millisecond short of the duration the bar must still be there; the next one removes it.
    vi.advanceTimersByTime(999);
    expect(store.getState().snack).toMatchObject({ ok: true, message: "Copied" });
    vi.advanceTimersByTime(1);
    expect(store.getState().snack).toBeNull();
  });

  // The look names a stylesheet variable, and `themed` resolves it, so a row fails if either the
  // chosen variable or its value in dialogs.css changes.
  it.each([
    ["toastr", true, "check", "#53d769"],
    ["toastr", false, "warning", "#fc3d39"],
    ["showAlert", true, "check", "#4cda64"],
    ["showAlert", false, "warning", "#ff0000"],
  ] as const)("%s with ok %s: the %s icon in %s", (palette, ok, icon, color) => {
    const look = noticeLook({ palette, ok });
    expect([look.icon, themed(look.color)]).toEqual([icon, color]);
  });

  it("the snack bar: a green check on black, or a white info sign on red", () => {
    const ok = snackLook(true);
    const failed = snackLook(false);
    expect([ok.icon, themed(ok.color), themed(ok.background)]).toEqual(["check", "#53d769", "#000000"]);
    expect([failed.icon, themed(failed.color), themed(failed.background)]).toEqual([
      "info",
      "#ffffff",
      "#ff0000",
    ]);
  });
});
