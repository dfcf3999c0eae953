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
export function ionComponent<P>(tagName: string, define: () => void): (props: P) => ReactElement {
  let defined = false;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per element, at module level
  function IonElement(props: P): ReactElement {
    if (!defined) {
      define();
      defined = true;
    }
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
  return IonElement;
}
