// The two image settings the server decides for the store (the product photo size, the tile height
// ratio), the addresses the image boxes load, and keeping a downloaded picture for the user. The boxes
// themselves are src/ui/CachedImage.tsx.
import { imagesIndex } from "../api/images.ts";
import { LOGIN_CHECK_HG_PER } from "../api/sync.ts";
import { isMap, type JsonMap, toInt } from "../base/convert.ts";
import { type AlbumSaver, albumSaver } from "../platform/files/AlbumSaver.ts";
import { appSettings } from "./appSettings.ts";
import { appState } from "./appState.ts";
import { Exts } from "./db/Exts.ts";
import type { DialogHost } from "./dialogs.ts";
import { lc } from "./texts.ts";

/** The product photo size until the server or the cache says otherwise. */
export const IMG_WIDTH = 800;
export const IMG_HEIGHT = 1180;

const DOWNLOAD_TIMEOUT_MS = 60000;
const ALBUM_SNACK_MS = 2000;

/** What the size checks need of the service. */
export interface ImageService {
  post(path: string, body: JsonMap): Promise<JsonMap>;
  postJsonAsync(path: string, body: JsonMap): Promise<JsonMap>;
  console(value: unknown): void;
}

/**
 * The address the fixed image box loads, or null (an empty box) when it holds no "http". The start-up
 * month is added as a query, so the pictures are fetched afresh each month; an address that already
 * has a query gets it after "&", keeping its own last value intact.
 */
export function cachedImageUrl(url: unknown, month: string): string | null {
  if (typeof url !== "string" || !url.includes("http")) return null;
  if (month === "") return url;
  const hashAt = url.indexOf("#");
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? "" : url.slice(hashAt);
  const separator = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return base + separator + month + fragment;
}

export interface FreeHeightBox {
  width: number;
  height: number;
  /** The address to load, unchanged; null for an empty box. */
  src: string | null;
}

/** The tile image box: `hgPer` percent of its width high; an address needs six characters and "http". */
export function freeHeightBox(width: number, url: unknown, hgPer: number): FreeHeightBox {
  const src = typeof url === "string" && url.length >= 6 && url.includes("http") ? url : null;
  return { width, height: (width * hgPer) / 100, src };
}

/** Asks the server for the tile height ratio; a positive answer replaces `hgPer`. Never rejects. */
export async function checkHgPer(service: ImageService): Promise<void> {
  try {
    const reply = await service.postJsonAsync(LOGIN_CHECK_HG_PER, {});
    const percent = isMap(reply) && reply.Status === "SUCCEEDED" ? toInt(reply.Message) : 0;
    if (percent > 0) appSettings.hgPer = percent;
  } catch {
    // the ratio stays
  }
}

/** Both sizes of a {"width", "height"} map when both are positive ints; null otherwise. */
function sizesOf(value: unknown): { width: number; height: number } | null {
  if (!isMap(value) || !Object.hasOwn(value, "width") || !Object.hasOwn(value, "height")) return null;
  const width = toInt(value.width);
  const height = toInt(value.height);
  return width > 0 && height > 0 ? { width, height } : null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function resetSizes(): void {
  appSettings.imgWidth = IMG_WIDTH;
  appSettings.imgHeight = IMG_HEIGHT;
}

/** The server's photo size for the bound store, kept in ex9; throws on a reply that is no map. */
async function askServer(service: ImageService, exts: Exts): Promise<void> {
  const storeId = toInt(appState.store?.storeId);
  if (storeId <= 0) return;
  const reply = await service.post(imagesIndex(storeId), {});
  if (reply.Status !== "SUCCEEDED") return;
  const message = reply.Message;
  if (!isMap(message)) throw new Error("the photo size reply holds no map");
  const sizes = sizesOf(message);
  if (!sizes) return;
  appSettings.imgWidth = sizes.width;
  appSettings.imgHeight = sizes.height;
  await exts.updateBy(JSON.stringify(message));
}

/** The photo size from ex9 when it holds one, else from the server. Failures are printed; never rejects. */
export async function chkImgSizes(service: ImageService): Promise<void> {
  resetSizes();
  try {
    const exts = new Exts("exts");
    const row = await exts.ls();
    const cached = row.ex9 === "" ? null : sizesOf(parsed(row.ex9));
    if (cached) {
      appSettings.imgWidth = cached.width;
      appSettings.imgHeight = cached.height;
      return;
    }
    await askServer(service, exts);
  } catch (error) {
    service.console(error);
  }
}

/** The photo size from the server, whatever ex9 holds; failures leave the defaults. Never rejects. */
export async function chkImgSizesSync(service: ImageService): Promise<void> {
  resetSizes();
  try {
    const exts = new Exts("exts");
    await exts.ls();
    await askServer(service, exts);
  } catch {
    // the defaults stay
  }
}

/** The file name of a local path: its last segment, or "image" when it has none. */
function fileNameOf(localPath: unknown): string {
  const path = typeof localPath === "string" ? localPath : "";
  const name = path.slice(path.lastIndexOf("/") + 1).trim();
  return name === "" ? "image" : name;
}

/**
 * Downloads the picture at the URL and hands it to the album saver under the local path's file name.
 * True only when the download answered 2xx with content and the saver stored it. Never rejects.
 */
export async function saveToAlbum(
  url: string,
  localPath: string,
  saver: AlbumSaver = albumSaver(),
): Promise<boolean> {
  try {
    const response = await globalThis.fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      return false;
    }
    const image = await response.blob();
    if (image.size === 0) return false;
    return (await saver.save(image, fileNameOf(localPath))) === true;
  } catch {
    return false;
  }
}

/**
 * What a page shows after `saveToAlbum`: the snack bar "enregistre_avec_succes!", or the red one that
 * asks for another way, for 2 seconds on the host's open page; nothing without one.
 */
export function showAlbumResult(host: DialogHost, ok: boolean): void {
  try {
    const context = host.context;
    if (!context || context.closed) return;
    const message = lc(
      ok ? "enregistre_avec_succes!" : "Unable to save to album, please use another method.",
    );
    context.dialogs.snackBar({ ok: ok === true, message, durationMs: ALBUM_SNACK_MS });
  } catch {
    // the page has closed
  }
}
