// A grouped list tile in the iOS settings style: title on the left, a trailing mark (a chevron by
// default) on the right, a separator under the row and the press colour while it is pressed. Screens
// stack them into a menu. The "sheet" tile (the checkout options) may carry its own trailing view; the
// "menu" tile (the client account page) always shows the chevron over a thinner, opaque separator.

import { chevronForward } from "ionicons/icons";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { consoleBlock } from "../base/debug.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { ListTileBackground } from "./ListTileBackground.tsx";
import "./IosItem.css";

interface IosItemProps {
  title: ReactNode;
  /** The sheet tile's mark in place of the chevron (a value text on display-only rows). */
  trailing?: ReactNode;
  /** None makes a display-only row. */
  onTap?: () => void;
  kind?: "sheet" | "menu";
}

/** Above this height the trailing mark sits 16 from the top instead of in the middle. */
const CENTRED_UP_TO = 72;

// Whether the tile has grown past the height up to which its trailing mark is centred.
function useTall(): [RefObject<HTMLSpanElement | null>, boolean] {
  const tile = useRef<HTMLSpanElement>(null);
  const [tall, setTall] = useState(false);
  useEffect(() => {
    const element = tile.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setTall(element.offsetHeight > CENTRED_UP_TO));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [tile, tall];
}

export function IosItem({ title, trailing, onTap, kind = "sheet" }: IosItemProps) {
  const [tileRef, tall] = useTall();
  const menu = kind === "menu";
  // The menu tile's debug line, written at each drawing.
  useEffect(() => {
    if (menu) consoleBlock("border");
  });
  const mark =
    menu || trailing === undefined || trailing === null ? (
      <IonIcon className="vt-ios-item__chevron" icon={chevronForward} aria-hidden="true" />
    ) : (
      trailing
    );
  return (
    <ListTileBackground onTap={onTap}>
      <span className="vt-ios-item">
        <span ref={tileRef} className="vt-ios-item__tile" data-tall={tall ? "" : undefined}>
          <span
            className={
              menu ? "vt-ios-item__separator vt-ios-item__separator--opaque" : "vt-ios-item__separator"
            }
          />
          <span className="vt-ios-item__title">{title}</span>
          <span className="vt-ios-item__trailing">{mark}</span>
        </span>
      </span>
    </ListTileBackground>
  );
}
