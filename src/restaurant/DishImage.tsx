// The picture of a line or a dish, or the grey camera tile of one without.
import { camera } from "ionicons/icons";
import { toStr } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { CachedImage } from "../ui/CachedImage.tsx";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";

/** The grey camera tile of a dish without picture. */
function DefaultImage({ width }: { width: number | "100%" }) {
  return (
    <span className="vt-cafe-noimage" style={{ width }} data-testid="cafe-noimage">
      <IonIcon icon={camera} aria-hidden="true" />
    </span>
  );
}

/** The picture of a line or a dish: the grey tile below 5 characters, else the store's (or an absolute) URL. */
/** `fill`: a tile's picture, as wide as the tile. */
export function DishImage(props: { pelmar: Pelmar; image: unknown; width: number; fill?: boolean }) {
  const { pelmar, image, width, fill = false } = props;
  const text = toStr(image).trim();
  if (text.length < 5) return <DefaultImage width={fill ? "100%" : width} />;
  const url = text.includes("https://") ? text : pelmar.getUrl(text);
  return <CachedImage width={width * 0.75} height={width} url={url} />;
}
