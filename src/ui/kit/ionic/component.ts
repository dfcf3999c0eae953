// React components over Ionic's custom elements, one module per element, so that a page's bundle holds
// the elements that page draws and no others. React sets a defined element's properties and listens to
// its "on" + event-name props by itself; what it cannot do is keep the classes the element gives its
// own host ("hydrated" and the look classes) while the caller's `className` changes.
import { createElement, type ReactElement, type Ref, useCallback, useLayoutEffect, useRef } from "react";

const IONIC_EVENT = /^onIon[A-Z]/;

/**
 * The host's classes after the caller's class list went from `previous` to `next`: the classes the
 * element set itself stay, the caller's old ones go, its new ones come.
 */
export function mergeClasses(current: Iterable<string>, next: string, previous: string): string {
  const words = (text: string) => text.split(/\s+/).filter((w) => w !== "");
  const wanted = new Set(words(next));
  const dropped = new Set(words(previous));
  const out: string[] = [];
  for (const c of current) {
    if (wanted.has(c)) {
      out.push(c);
      wanted.delete(c);
    } else if (!dropped.has(c)) {
      out.push(c);
    }
  }
  return [...out, ...wanted].join(" ");
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref && typeof ref === "object") (ref as { current: T | null }).current = value;
}

/**
 * The component of the custom element `tagName`, defined by `define` before its first drawing. Ionic's
 * events are passed as `onIonInput` and the like: React listens to them under "ionInput".
 */
export function ionComponent<P>(tagName: string, define: () => void): IonKitComponent<P> {
  let defined = false;
  const ensureDefined = () => {
    if (!defined) {
      define();
      defined = true;
    }
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per element, at module level
  function IonElement(props: P): ReactElement {
    ensureDefined();
    const { className, ref, children, ...rest } = props as Record<string, unknown>;
    const host = useRef<HTMLElement | null>(null);
    const applied = useRef("");
    const wanted = typeof className === "string" ? className : "";
    useLayoutEffect(() => {
      const element = host.current;
      if (!element || wanted === applied.current) return;
      element.className = mergeClasses(element.classList, wanted, applied.current);
      applied.current = wanted;
    });
    const callerRef = ref as Ref<HTMLElement> | undefined;
    const hostRef = useCallback(
      (element: HTMLElement | null) => {
        host.current = element;
        setRef(callerRef, element);
      },
      [callerRef],
    );
    const out: Record<string, unknown> = { ref: hostRef };
    for (const [key, value] of Object.entries(rest)) {
      out[IONIC_EVENT.test(key) ? `onion${key.slice(5)}` : key] = value;
    }
    return createElement(tagName, out, children as never);
  }
  IonElement.displayName = tagName;
  return Object.assign(IonElement, { tagName, define: ensureDefined });
}

/** A component of this kit: its element's tag, and the call that defines the element. */
type IonKitComponent<P> = ((props: P) => ReactElement) & { tagName: string; define(): void };

/** An element to warm up: a kit component, the attributes it is drawn with, the elements it holds. */
interface WarmElement {
  of: { tagName: string; define(): void };
  attributes?: Record<string, string>;
  children?: WarmElement[];
}

/** How many frames the warmed elements stand: their first render, their styles and a layout. */
const WARM_FRAMES = 2;

/**
 * Draws `tree` once, out of sight and out of reach, and takes it away: the elements' definitions,
 * their first render's code and the styles they put in the document are then ready, so that the page
 * that first draws them later spends none of that time. Resolves once the elements are gone.
 */
export async function warmElements(tree: readonly WarmElement[], doc: Document = document): Promise<void> {
  const box = doc.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.inert = true;
  box.style.cssText =
    "position:fixed;left:0;top:0;width:100%;visibility:hidden;pointer-events:none;z-index:-1;contain:strict;height:1px;overflow:hidden";
  const build = (node: WarmElement): HTMLElement => {
    node.of.define();
    const element = doc.createElement(node.of.tagName);
    for (const [name, value] of Object.entries(node.attributes ?? {})) element.setAttribute(name, value);
    for (const child of node.children ?? []) element.append(build(child));
    return element;
  };
  for (const node of tree) box.append(build(node));
  doc.body.append(box);
  try {
    const frame = () =>
      new Promise<void>((resolve) => {
        const raf = doc.defaultView?.requestAnimationFrame;
        if (typeof raf === "function") raf.call(doc.defaultView, () => resolve());
        else setTimeout(resolve, 16);
      });
    for (let i = 0; i < WARM_FRAMES; i++) await frame();
  } finally {
    box.remove();
  }
}
