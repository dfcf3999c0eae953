// @vitest-environment jsdom
// Over every folder's pages.ts: each page still to build opens the one frame, titled by its own title.

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Pelmar } from "./core/Pelmar.ts";
import { setupIonic } from "./platform/ionic/setup.ts";
import type { AnyPage } from "./platform/navigation/Navigator.ts";
import type { PageComponent } from "./ui/kit/navigation/NavHost.tsx";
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

it.each(frames)("$where opens the frame titled $title", async ({ page, title }) => {
  const View = (await page.load()) as PageComponent<any, unknown>;
  expect(View).toBe(PageFrame);
  expect(page.name).not.toBe("");
  const close = vi.fn();
  render(<View params={page.params} close={close} />);
  expect(screen.getByTestId("page-frame-title").textContent).toBe(Pelmar.getInstance().lc(title));
  fireEvent.click(screen.getByTestId("page-frame-back"));
  expect(close).toHaveBeenCalledWith();
});
