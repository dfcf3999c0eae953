// Registering the device's push token with the store, the same from either home.
import { FCM_SAVE } from "../api/push.ts";
import type { JsonMap } from "../base/convert.ts";
import { pushService } from "../platform/push/PushService.ts";
import { getPhoneType } from "./native.ts";

/** What the registration needs of the home's service. */
export interface PushTokenService {
  postJsonAsync(path: string, body: JsonMap): Promise<JsonMap>;
  /** Starts showing foreground push messages on the home's page. */
  firebasemsg(): void;
}

/** The kind of device the back-end files the token under. */
function deviceKind(phoneType: number): "android" | "ios" | "none" {
  return phoneType === 1 ? "android" : phoneType === 2 ? "ios" : "none";
}

/**
 * Posts the push service's token, then, whatever the reply, starts the foreground listener. A device
 * without a token registers nothing and listens to nothing. Never rejects; nothing is retried.
 */
export async function registerPushToken(service: PushTokenService): Promise<void> {
  try {
    const device = deviceKind(getPhoneType());
    const token = await pushService().getToken();
    if (token === null || token === "") return;
    await service.postJsonAsync(FCM_SAVE, { code: String(token), device });
    service.firebasemsg();
  } catch {
    // no push messages then
  }
}
