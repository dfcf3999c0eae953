// The ready-made loading and masking boxes that pages stack over their content while they load.

import type { CSSProperties, ReactElement } from "react";
import { IonSpinner } from "./kit/ionic/IonSpinner.ts";
import "../platform/dialogs/dialogs.css";

/** A length in pixels, or any CSS length ("100%"). */
export type Length = number | string;

interface BoxProps {
  visible: boolean;
  width: Length;
  height: Length;
}

function size(width: Length, height: Length): CSSProperties {
  return { width, height };
}

/** The small activity spinner in its 25 × 25 box. */
function SmallSpinner() {
  return (
    <div className="vt-spin-box">
      <IonSpinner name="lines-small" />
    </div>
  );
}

function Box({ visible, width, height, look, testId }: BoxProps & { look: string; testId: string }) {
  if (!visible) return null;
  return (
    <div className={`vt-load ${look}`} style={size(width, height)} data-testid={testId} aria-busy="true">
      <SmallSpinner />
    </div>
  );
}

/** White at 30 % with the small spinner; nothing (and no room taken) when not visible. */
export function LoadView(props: BoxProps) {
  return <Box {...props} look="vt-load-white" testId="load-view" />;
}

/** Black at 20 % with a white spinner. */
export function LoadBlackView(props: BoxProps) {
  return <Box {...props} look="vt-load-black" testId="load-black-view" />;
}

/** White at 10 % with the small spinner. */
export function MskView(props: BoxProps) {
  return <Box {...props} look="vt-msk-white" testId="msk-view" />;
}

/** The checkout's mask: its visibility is fixed to hidden, so it never shows and takes no room. */
export function MskOvery(_props: { width: Length; height: Length }) {
  return null;
}

/** The loading row of a list: a white tile whose 5-pixel-high title holds the small spinner. */
export function EmptyView({ width }: { width: Length }) {
  return (
    <div className="vt-empty-view" data-testid="empty-view" aria-busy="true">
      <div className="vt-empty-view-title" style={{ width }}>
        <SmallSpinner />
      </div>
    </div>
  );
}

export function getLoadView(visible: boolean, width: Length, height: Length): ReactElement {
  return <LoadView visible={visible} width={width} height={height} />;
}

export function getLoadBlackView(visible: boolean, width: Length, height: Length): ReactElement {
  return <LoadBlackView visible={visible} width={width} height={height} />;
}

export function getMskView(visible: boolean, width: Length, height: Length): ReactElement {
  return <MskView visible={visible} width={width} height={height} />;
}

export function getMskOvery(width: Length, height: Length): ReactElement {
  return <MskOvery width={width} height={height} />;
}

export function emptyView(width: Length): ReactElement {
  return <EmptyView width={width} />;
}
