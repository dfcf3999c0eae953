// A layer of the app's own over the page (a drawer, a grid of tiles, a picker) while it is drawn: the
// user's Back closes it as a tap outside it does, before any page (see platform/navigation/backLayers.ts).
import { useEffect, useRef } from "react";
import { backLayers } from "../../platform/navigation/backLayers.ts";

/** While the calling view is drawn, Back runs `close` (its latest value) before closing any page. */
export function useBackLayer(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => backLayers.open(() => latest.current()), []);
}

/** The same for a layer drawn without a scrim of its own: draws nothing. */
export function BackLayer({ close }: { close: () => void }) {
  useBackLayer(close);
  return null;
}

interface ScrimProps {
  className: string;
  testId?: string;
  label: string;
  onClose: () => void;
}

/** The veil under a layer: a tap on it, and the user's Back, close the layer. */
export function Scrim({ className, testId, label, onClose }: ScrimProps) {
  useBackLayer(onClose);
  return (
    <button type="button" className={className} data-testid={testId} aria-label={label} onClick={onClose} />
  );
}
