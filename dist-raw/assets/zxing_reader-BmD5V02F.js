/*
 * Gives the served path of the zxing-wasm reader binary, directly and as a module namespace's
 * default.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// node_modules/zxing-wasm/dist/reader/zxing_reader.wasm?url
var zxing_reader_exports = /* @__PURE__ */ __exportAll({ default: () => zxing_reader_default });
var zxing_reader_default = "/assets/zxing_reader-DphUacma.wasm";
export { zxing_reader_exports as n, zxing_reader_default as t };
