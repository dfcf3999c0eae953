// The PDF engine, loaded with the viewer only. Its worker, character maps, standard fonts and image
// decoders are built into our own assets and read from our own origin.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist";

// Set as the module loads, hence before `openPdf` can be called: pdf.js reads it when it starts
// its worker.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * With `?url` and `eager`, each table maps a source path to the built asset's address. Only the
 * addresses are loaded here; a file's bytes are fetched when a document needs them.
 */
const cmaps = import.meta.glob("/node_modules/pdfjs-dist/cmaps/*.bcmap", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;
const fonts = import.meta.glob("/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;
const decoders = import.meta.glob("/node_modules/pdfjs-dist/wasm/*.{wasm,js}", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;

/**
 * pdf.js asks for a bare file name while the glob's keys are full paths, so
 * "/node_modules/pdfjs-dist/cmaps/H.bcmap" is kept under "H.bcmap".
 */
function byFileName(table: Record<string, string>): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, url] of Object.entries(table)) map.set(key.slice(key.lastIndexOf("/") + 1), url);
  return map;
}

const cmapUrls = byFileName(cmaps);
const fontUrls = byFileName(fonts);
const decoderUrls = byFileName(decoders);

async function bytesOf(urls: Map<string, string>, name: string): Promise<Uint8Array> {
  const url = urls.get(name);
  if (!url) throw new Error(`no asset ${name}`);
  const response = await fetch(url);
  // `fetch` resolves on an HTTP error too; without this check an error page's body would pass as
  // the asset's bytes.
  if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

class CMapFactory {
  async fetch({ name }: { name: string }) {
    // The name arrives without its extension, and the `.bcmap` files are the packed form, which
    // `isCompressed` tells the parser.
    return { cMapData: await bytesOf(cmapUrls, `${name}.bcmap`), isCompressed: true };
  }
}

class StandardFontFactory {
  fetch({ filename }: { filename: string }) {
    return bytesOf(fontUrls, filename);
  }
}

class DecoderFactory {
  fetch({ filename }: { filename: string }) {
    return bytesOf(decoderUrls, filename);
  }
}

/** Opens a document from its bytes. */
export function openPdf(data: Uint8Array): Promise<PDFDocumentProxy> {
  // With `useWorkerFetch` off, the worker asks this side for its assets, which brings the three
  // factories into use. pdf.js may transfer the buffer of `data` to the worker, so a caller that
  // needs the bytes afterwards must keep a copy.
  return getDocument({
    data,
    CMapReaderFactory: CMapFactory,
    StandardFontDataFactory: StandardFontFactory,
    WasmFactory: DecoderFactory,
    useWorkerFetch: false,
    cMapPacked: true,
    isEvalSupported: false,
    enableXfa: false,
  }).promise;
}
