// The album items as the gallery views read them, the integer rule of their "exp", the viewer's expiry
// title and the share subject, each in the page's own table of languages.
import { isMap } from "../../base/convert.ts";

export interface GalleryItemModel {
  position: number;
  taskId: string;
  photo: string;
  /** Whole days left before the picture expires. */
  exp: number;
}

/** An integer as it is; a real rounded half away from zero; a text of digits with an optional sign; else 0. */
export function getInt(value: unknown): number {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return 0;
    const n = Math.sign(value) * Math.round(Math.abs(value));
    return n === 0 ? 0 : n;
  }
  if (typeof value === "string" && /^[+-]?\d+$/.test(value)) {
    const n = Number.parseInt(value, 10);
    return Number.isSafeInteger(n) && n !== 0 ? n : 0;
  }
  return 0;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One model per item, in order; an item that is not an object keeps its place with empty values. */
export function buildItemsList(items: readonly unknown[]): GalleryItemModel[] {
  return items.map((item, position) => {
    const map = isMap(item) ? item : {};
    return { position, taskId: text(map.taskId), photo: text(map.photo), exp: getInt(map.exp) };
  });
}

/** When the picture expires, in the page's language; a code outside the seven reads as English. */
export function expiryTitle(lan: string, n: number): string {
  const many = n > 1;
  switch (lan) {
    case "fr":
      return `Expire dans ${n} jour${many ? "s" : ""}`;
    case "en":
      return `Expires in ${n} day${many ? "s" : ""}`;
    case "zh":
      return `${n} 天后过期`;
    case "es":
      return `Expira en ${n} día${many ? "s" : ""}`;
    case "it":
      return `Scade tra ${n} giorn${many ? "i" : "o"}`;
    case "de":
      return `Läuft in ${n} Tagen ab`;
    case "pt":
      return `Expira em ${n} dia${many ? "s" : ""}`;
    default:
      return `Expires in ${n} days`;
  }
}

const SHARE_SUBJECTS: Readonly<Record<string, string>> = {
  fr: "Télécharger l'image",
  en: "Download image",
  zh: "下载图片",
  es: "Descargar imagen",
  it: "Scarica immagine",
  de: "Bild herunterladen",
  pt: "Baixar imagem",
};

/** The subject of a shared image link. */
export function shareSubject(lan: string): string {
  return Object.hasOwn(SHARE_SUBJECTS, lan) ? (SHARE_SUBJECTS[lan] as string) : "Download image";
}

/** The file name a saved image gets: the address's last segment, trailing slashes left out, a query kept. */
export function imageFileName(url: string): string {
  const trimmed = url.replace(/\/+$/, "");
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 10;

/** A pinch's scale kept between the viewer's bounds. */
export function zoomScale(scale: number): number {
  return Number.isFinite(scale) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale)) : 1;
}
