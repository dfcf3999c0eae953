// The full-width action button at the bottom of a page, clear of the home indicator.
import { IonButton } from "./kit/ionic/IonButton.ts";
import type { MngTheme } from "./MngTheme.ts";
import "./theme.css";

interface BottomButtonProps {
  text: string;
  onTap: () => void;
  height: number;
  /** The manager theme of the page; the button's look does not depend on it. */
  theme?: MngTheme;
}

export function BottomButton({ text, onTap, height }: BottomButtonProps) {
  return (
    <div className="vt-bottom-button">
      <div className="vt-bottom-button-box" style={{ height: `${height}px` }}>
        <IonButton mode="md" fill="solid" onClick={() => onTap()}>
          <span>{text}</span>
        </IonButton>
      </div>
    </div>
  );
}
