// The second colour type read from a hexadecimal text: the same reading as HexColor, so it is HexColor.
export { HexColor as HexColorV2 } from "../core/HexColor.ts";
