// The landing page's one-line offer: a prompt, a space and an underlined link text, all in white; a tap
// anywhere on the line (the prompt too, not only the link) calls `onTap`.
import type { HexColor } from "../core/HexColor.ts";
import "./theme.css";

interface TextIdentifyProps {
  onTap: () => void;
  text: string;
  linkText: string;
  /** Given by the caller; the line is drawn white whatever they hold. */
  textColor?: HexColor;
  linkColor?: HexColor;
}

export function TextIdentify({ onTap, text, linkText }: TextIdentifyProps) {
  return (
    <button type="button" className="vt-text-identify" onClick={() => onTap()}>
      <span>{text}</span> <span className="vt-link">{linkText}</span>
    </button>
  );
}
