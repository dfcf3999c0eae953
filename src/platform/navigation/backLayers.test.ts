// The user's Back over layers: the one on top goes first, a question that must be answered holds Back,
// and Ionic's overlays take part as they come and go.
import { describe, expect, it } from "vitest";
import { BackLayers } from "./backLayers.ts";

/** A document that hands the overlays' events to its listeners. */
class FakeDocument {
  private listeners = new Map<string, Set<(event: { target: unknown }) => void>>();
  addEventListener(type: string, listener: (event: { target: unknown }) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: (event: { target: unknown }) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string, target: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ target });
  }
}

/** An Ionic overlay element: it tells the document as it goes, as Ionic's do. */
function overlay(doc: FakeDocument, tagName: string, backdropDismiss: boolean) {
  const el = {
    tagName,
    backdropDismiss,
    roles: [] as string[],
    async dismiss(_data?: unknown, role?: string) {
      el.roles.push(String(role));
      doc.fire("willDismiss", el);
      doc.fire("didDismiss", el);
      return true;
    },
  };
  doc.fire("willPresent", el);
  return el;
}

describe("Back over layers", () => {
  it("closes the layer on top first, then the one under it, then leaves Back to the page", () => {
    const layers = new BackLayers();
    const closed: string[] = [];
    const goneGrid = layers.open(() => closed.push("grid"));
    layers.open(() => closed.push("drawer"));
    expect(layers.back()).toBe(true);
    expect(layers.back()).toBe(true);
    expect(closed).toEqual(["drawer", "grid"]);
    expect(layers.back()).toBe(false);
    // a layer that says it has gone after Back took it changes nothing
    goneGrid();
    expect(layers.count).toBe(0);
  });

  it("leaves a layer drawn under a page opened after it until that page has gone", () => {
    const layers = new BackLayers();
    const closed: string[] = [];
    layers.open(() => closed.push("drawer"));
    const page = layers.moment();
    expect(layers.back(page)).toBe(false);
    layers.open(() => closed.push("sheet over the page"));
    expect(layers.back(page)).toBe(true);
    expect(layers.back(page)).toBe(false);
    // the page gone, the drawer under it is on top again
    expect(layers.back(0)).toBe(true);
    expect(closed).toEqual(["sheet over the page", "drawer"]);
  });

  it("holds Back on a question that must be answered, and the page under it stays", () => {
    const layers = new BackLayers();
    const closed: string[] = [];
    layers.open(() => closed.push("sheet"));
    const answered = layers.open(null);
    expect(layers.back()).toBe(true);
    expect(layers.back()).toBe(true);
    expect(closed).toEqual([]);
    answered();
    expect(layers.back()).toBe(true);
    expect(closed).toEqual(["sheet"]);
  });

  it("follows Ionic's overlays: a sheet closes as by a tap outside, a toast lies over nothing", async () => {
    const doc = new FakeDocument();
    const layers = new BackLayers();
    const stop = layers.followIonic(doc);
    const own: string[] = [];
    layers.open(() => own.push("grid"));
    const sheet = overlay(doc, "ION-ACTION-SHEET", true);
    overlay(doc, "ION-TOAST", true);
    expect(layers.count).toBe(2);

    expect(layers.back()).toBe(true);
    await Promise.resolve();
    expect(sheet.roles).toEqual(["backdrop"]);
    expect(own).toEqual([]);

    // an alert that must be answered holds Back until it goes by its own button
    const alert = overlay(doc, "ION-ALERT", false);
    expect(layers.back()).toBe(true);
    expect(alert.roles).toEqual([]);
    await alert.dismiss(undefined, "cancel");
    expect(layers.back()).toBe(true);
    expect(own).toEqual(["grid"]);
    expect(layers.back()).toBe(false);

    // once stopped, nothing Ionic shows takes Back
    stop();
    overlay(doc, "ION-MODAL", true);
    expect(layers.back()).toBe(false);
  });
});
