// An icon's drawing as a mask in the text's colour. An Ionic icon is an element of its own with its
// shadow tree, its styles and its drawing parsed anew for each row, and a scroll through a long list
// brings new rows at every frame.
import type { CSSProperties } from "react";
import "./maskIcon.css";

const styles = new Map<string, CSSProperties>();

function maskOf(icon: string): CSSProperties {
  let style = styles.get(icon);
  if (!style) {
    const image = `url("${icon}")`;
    style = { WebkitMaskImage: image, maskImage: image };
    styles.set(icon, style);
  }
  return style;
}

/** `icon`: an icon's drawing (an ionicons export); `className` places and colours it. */
export function MaskIcon({ icon, className }: { icon: string; className: string }) {
  return <span className={`vt-mask-icon ${className}`} aria-hidden="true" style={maskOf(icon)} />;
}
