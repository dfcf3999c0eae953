// A list page's first load and the scroll element its windowed rows measure against: IonContent hands
// its scroller over only once mounted, so the rows wait for it.
import { type RefObject, useEffect, useRef, useState } from "react";

export function useLoadedScroller(state: { loadData(): Promise<void> }): {
  content: RefObject<HTMLIonContentElement | null>;
  scroller: HTMLElement | null;
} {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void state.loadData();
    void content.current?.getScrollElement().then(setScroller);
  }, [state]);
  return { content, scroller };
}
