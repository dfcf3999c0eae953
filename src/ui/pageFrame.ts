// The one opener of pages that are not built yet. Each folder's pages.ts opens such a page through
// it, typed as the real page will be, until the page exists and its opener loads it instead; so a
// search for calls of it lists every page still missing.
import type { TextKey } from "../i18n/packs/keys.ts";
import type { AnyPage, PageSpec, PageView } from "../platform/navigation/Navigator.ts";

export interface FrameParams {
  /** Text key of the frame's title. */
  titleKey: TextKey;
}

const titles = new WeakMap<object, TextKey>();

/**
 * The frame of page `name`: its title and a way back. It is handed what the real page will be handed
 * (which it keeps, so a test sees it) and closes with no value, which every opener already expects
 * from Back.
 */
export function pageFrame<P extends object = Record<string, never>, R = never>(
  name: string,
  titleKey: TextKey,
  params?: P,
): PageSpec<P, R> {
  const spec: PageSpec<P, R> = {
    name,
    load: async (): Promise<PageView<P, R>> => {
      const { PageFrame } = await import("./PageFrame.tsx");
      // The frame reads only its title, which travels beside the page's own parameters.
      return PageFrame as PageView<any, any>;
    },
    params: { ...params, titleKey } as P & FrameParams,
  };
  titles.set(spec, titleKey);
  return spec;
}

/** The title key of a page that opens as its frame; null for a page that is built. */
export function frameTitle(page: AnyPage): TextKey | null {
  return titles.get(page) ?? null;
}
