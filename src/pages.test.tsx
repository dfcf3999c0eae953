// Over every folder's pages.ts: each opener gives a named page that loads its own view.

import { expect, it } from "vitest";
import type { AnyPage } from "./platform/navigation/Navigator.ts";

const registries = import.meta.glob<Record<string, unknown>>("./**/pages.ts", { eager: true });

function isPage(value: unknown): value is AnyPage {
  return typeof value === "object" && value !== null && typeof (value as AnyPage).load === "function";
}

// Openers (named "…Page") only hand their arguments on, so each can be called bare to see what it
// opens; the registries' other helpers do work of their own and are left alone.
const pages = Object.entries(registries).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([opener, open]) => {
    if (typeof open !== "function" || !opener.endsWith("Page")) return [];
    const page: unknown = open();
    return isPage(page) ? [{ where: `${file} ${opener}`, page }] : [];
  }),
);

it("reads every folder's pages, each named", () => {
  expect(pages.map((p) => p.where)).toContain("./ai/pages.ts aiAlbumPage");
  expect(pages.filter(({ page }) => page.name === "").map((p) => p.where)).toEqual([]);
});

// The navigator's stack, the page's data-page and the tests know a page by its name alone, so two
// pages of one name would be taken for each other. Openers that hand on another's page (a variant
// of its params, a registry serving another folder) open the same view and may share its name.
// It loads every view of the app, so it gets the time a busy machine takes for that.
it("gives each page name to one view only", async () => {
  const views = new Map<string, Map<unknown, string>>();
  for (const { where, page } of pages) {
    const view = await page.load();
    const byView = views.get(page.name) ?? new Map<unknown, string>();
    if (!byView.has(view)) byView.set(view, where);
    views.set(page.name, byView);
  }
  const shared = [...views].filter(([, byView]) => byView.size > 1);
  expect(shared.map(([name, byView]) => `${name}: ${[...byView.values()].join(", ")}`)).toEqual([]);
}, 180_000);
