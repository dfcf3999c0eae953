// @vitest-environment jsdom
// Over every folder's pages.ts: each page still to build opens the one frame, titled by its own title.

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Pelmar } from "./core/Pelmar.ts";
import { setupIonic } from "./platform/ionic/setup.ts";
import type { AnyPage } from "./platform/navigation/Navigator.ts";
import { PageFrame } from "./ui/PageFrame.tsx";
import { frameTitle } from "./ui/pageFrame.ts";

setupIonic({ mode: "ios" });
afterEach(cleanup);
beforeEach(() => {
  Pelmar.lan = "en";
  Pelmar.userLan = "";
});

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
const frames = pages.flatMap(({ where, page }) => {
  const title = frameTitle(page);
  return title === null ? [] : [{ where, page, title }];
});

// Once every page is built no frame is left, but the openers must still be found.
it("reads every folder's pages", () => {
  expect(pages.length).toBeGreaterThan(frames.length);
  expect(pages.map((p) => p.where)).toContain("./ai/pages.ts aiAlbumPage");
});

// The navigator's stack, the page's data-page and the tests know a page by its name alone, so two
// pages of one name would be taken for each other. Openers that hand on another's page (a variant
// of its params, a registry serving another folder) open the same view and may share its name.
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
}, 60_000);

it.each(frames)("$where opens the frame titled $title", async ({ page, title }) => {
  const View = await page.load();
  expect(View).toBe(PageFrame);
  expect(page.name).not.toBe("");
  const close = vi.fn();
  render(<View params={page.params} close={close} />);
  expect(screen.getByTestId("page-frame-title").textContent).toBe(Pelmar.getInstance().lc(title));
  fireEvent.click(screen.getByTestId("page-frame-back"));
  expect(close).toHaveBeenCalledWith();
});
