// The two image boxes of the product lists, tiles and forms. Each keeps its size whatever the picture
// does; the placeholder stands in while the picture loads and when it fails. The browser's HTTP cache
// keeps the pictures, and a new address (the monthly suffix) fetches one afresh.
import { useLayoutEffect, useRef } from "react";
import { appSettings } from "../core/appSettings.ts";
import { freeHeightBox } from "../core/images.ts";
import {
  cachedImageSrc,
  DEFAULT_PLACEHOLDER,
  HANGER,
  ImageBox,
  type ImageFit,
  imageBoxStyle,
} from "./imageBox.ts";

export { assetUrl } from "./imageBox.ts";

/** The box, its pictures put in and changed by the box's own elements (imageBox.ts), not React's. */
function Box(props: {
  width: number;
  height: number;
  src: string | null;
  placeholder: string;
  fit: ImageFit;
}) {
  const element = useRef<HTMLDivElement>(null);
  const box = useRef<ImageBox | null>(null);
  useLayoutEffect(() => {
    const made = element.current ? new ImageBox(element.current) : null;
    box.current = made;
    return () => {
      made?.dispose();
      box.current = null;
    };
  }, []);
  const { src, placeholder, fit } = props;
  useLayoutEffect(() => box.current?.show(src, placeholder, fit), [src, placeholder, fit]);
  return <div ref={element} data-testid="image-box" style={imageBoxStyle(props.width, props.height)} />;
}

interface CachedImageProps {
  width: number;
  height: number;
  url: string;
  placeholder?: string;
  /** The start-up month added to the address; the app's own by default. */
  month?: string;
}

/** A width by height box: the picture centred, scaled down to fit, never cropped or enlarged. */
export function CachedImage({ width, height, url, placeholder, month }: CachedImageProps) {
  return (
    <Box
      width={width}
      height={height}
      src={cachedImageSrc(url, month)}
      placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
      fit="scale-down"
    />
  );
}

interface CachedImageFreeHeightProps {
  width: number;
  url: string;
  /** The tile height in percent of its width; the store's own by default. */
  hgPer?: number;
}

/** A tile image box `hgPer` percent of its width high, the picture covering it. */
export function CachedImageFreeHeight({ width, url, hgPer }: CachedImageFreeHeightProps) {
  const box = freeHeightBox(width, url, hgPer ?? appSettings.hgPer);
  return <Box width={box.width} height={box.height} src={box.src} placeholder={HANGER} fit="cover" />;
}
