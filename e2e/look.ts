// The colours a person sees on a page's app bar, on a raised button and in an action sheet, read from
// what Chromium draws.
import type { Locator, Page } from "playwright-core";

interface BarLook {
  /** The bar's background. */
  bar: string;
  /** The colour of its title text. */
  title: string;
}

/** The first app bar of the page `testId`: its drawn background and its title's colour. */
export function barLook(page: Page, testId: string): Promise<BarLook> {
  return page.getByTestId(testId).evaluate((root) => {
    const toolbar = root.querySelector("ion-toolbar");
    const background = toolbar?.shadowRoot?.querySelector(".toolbar-background");
    const title = toolbar?.querySelector("ion-title");
    const text = title?.querySelector("span") ?? title;
    return {
      bar: background ? getComputedStyle(background).backgroundColor : "",
      title: text ? getComputedStyle(text).color : "",
    };
  });
}

/** The drawn background of a raised button (its inner native button). */
export function buttonBackground(button: Locator): Promise<string> {
  return button.evaluate((host) => {
    const native = host.shadowRoot?.querySelector(".button-native");
    return native ? getComputedStyle(native).backgroundColor : "";
  });
}

export const BLACK = "rgb(0, 0, 0)";
export const WHITE = "rgb(255, 255, 255)";
export const LIGHT_GREY_BAR = "rgb(239, 239, 239)";
export const SELLER_BLUE = "rgb(1, 86, 255)";

/** The colour the first app bar of the page `testId` draws its own text and plain buttons in. */
export function barText(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((root) => {
    const container = root.querySelector("ion-toolbar")?.shadowRoot?.querySelector(".toolbar-container");
    return container ? getComputedStyle(container).color : "";
  });
}

/** The colour and weight of each button of the open action sheet, and its text. */
export function sheetLook(page: Page): Promise<{ text: string; color: string; weight: string }[]> {
  return page.locator("ion-action-sheet button").evaluateAll((buttons) =>
    buttons.map((b) => {
      const style = getComputedStyle(b);
      return { text: (b.textContent ?? "").trim(), color: style.color, weight: style.fontWeight };
    }),
  );
}
