// The reply map every request gives back, and the call-back that takes one.
import type { JsonMap } from "../base/convert.ts";

/** A reply map: {"Status": "SUCCEEDED" | "FAILED", "Code": int, "Message": payload or text}. */
export type Reply = JsonMap;
export type ReplyCallback = (reply: Reply) => void;
