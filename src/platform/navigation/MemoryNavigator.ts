// The test double of the navigator: the app's page stack without views. Each page has its own
// context, so a test hands a page's context to a state class and then opens, closes and replaces
// pages around it.
import type { Dialogs } from "../dialogs/Dialogs.ts";
import { RecordingDialogs } from "../dialogs/RecordingDialogs.ts";
import type { PageContext } from "../PageContext.ts";
import type { AnyPage, PageSpec } from "./Navigator.ts";
import { NavStack } from "./NavStack.ts";

/** A page for tests: only its name (and parameters) matter, its view is empty; it closes with anything. */
export function testPage<P extends Record<string, unknown>>(name: string, params?: P): PageSpec<P, unknown> {
  return { name, params, load: async () => () => null };
}

export class MemoryNavigator extends NavStack {
  /** `dialogs`: what the pages show through; `root`: the first page (a name or a page). */
  constructor(
    readonly dialogs: Dialogs = new RecordingDialogs(),
    root: AnyPage | string = "root",
  ) {
    super({ dialogs, root: typeof root === "string" ? testPage(root) : root });
  }

  /** The context of the page on top. */
  get context(): PageContext {
    return this.top()!.context;
  }

  /** The context of the topmost open page of that name, or null. */
  contextOf(name: string): PageContext | null {
    const entries = this.entries();
    for (let i = entries.length - 1; i >= 0; i--) {
      if (entries[i].spec.name === name) return entries[i].context;
    }
    return null;
  }
}
