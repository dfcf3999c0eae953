// Ionic's elements cost most at their first drawing: their code runs cold and their styles are made
// then, which on a slow phone holds up a page that opens without a tap to wait for (a scanned code).
// Such a page has its elements drawn once ahead, out of sight, while nothing is waiting.
import type { IonComponent } from "./component.ts";

/** An element to draw ahead: its component, its attributes and what it holds. */
export interface WarmNode {
  element: IonComponent<never>;
  attributes?: Record<string, string>;
  children?: WarmNode[];
}

/** The box is taken away by then whatever did not hydrate. */
const WARM_LIMIT_MS = 3000;
const warmed = new Set<string>();

function build(node: WarmNode, into: Element, made: HTMLElement[]): void {
  node.element.define();
  const element = document.createElement(node.element.tagName);
  for (const [name, value] of Object.entries(node.attributes ?? {})) element.setAttribute(name, value);
  for (const child of node.children ?? []) build(child, element, made);
  into.appendChild(element);
  made.push(element);
}

/**
 * Draws the elements of `nodes` once, out of sight and out of reach, and takes them away once they
 * are hydrated; `key` names the set, which is drawn once.
 */
export async function warmElements(key: string, nodes: WarmNode[]): Promise<void> {
  if (warmed.has(key) || typeof document === "undefined" || !document.body) return;
  warmed.add(key);
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.inert = true;
  box.style.cssText =
    "position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;z-index:-1";
  const made: HTMLElement[] = [];
  try {
    for (const node of nodes) build(node, box, made);
    document.body.appendChild(box);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.all(
        made.map((e) =>
          (e as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
        ),
      ),
      new Promise((resolve) => {
        timer = setTimeout(resolve, WARM_LIMIT_MS);
      }),
    ]);
    clearTimeout(timer);
  } catch {
    // an element that could not be drawn ahead is drawn cold with its page
  } finally {
    box.remove();
  }
}
