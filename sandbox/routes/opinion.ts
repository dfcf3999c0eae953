// The seller's feedback: "/erp/plm/opinion" {manage, storeId, msg} → "" once the message is kept.
import { PLM_OPINION } from "../../src/api/opinion.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

const MAX_MESSAGE = 5000;

export function registerOpinion(api: Api): void {
  api.store.post(PLM_OPINION, ({ store, body }) => {
    const msg = typeof body.msg === "string" ? body.msg.trim() : "";
    if (msg === "" || msg.length > MAX_MESSAGE) return fail(Codes.badRequest, "Please enter a valid value");
    if (body.storeId !== store.id) return fail(Codes.badRequest, "Unknown store");
    return ok("");
  });
}
