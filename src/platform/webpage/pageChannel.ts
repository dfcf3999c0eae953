// A web page of the back-end shown in a frame. What a browser cannot give of a cross-origin frame (its
// loading errors, its progress, its current address) is replaced by one request to the address before
// the frame loads it, and by the frame's load event. Its page channel is the window's `message` event:
// only a {"channel", "message"} text posted by that frame's window from the address's own origin counts.

/** What a `message` event brings that the channel reads. */
export interface ChannelMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The origin of an address; "" when it is no absolute address. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "";
  }
}

/** The text of a message on `channel` from the frame's window at `origin`; null for any other message. */
export function channelText(
  event: ChannelMessage,
  channel: string,
  origin: string,
  frame: unknown,
): string | null {
  if (origin === "" || event.origin !== origin) return null;
  if (frame === null || frame === undefined || event.source !== frame) return null;
  const data = event.data;
  if (typeof data !== "object" || data === null) return null;
  const { channel: name, message } = data as Record<string, unknown>;
  return name === channel && typeof message === "string" ? message : null;
}

/** One plain GET of the address: true when it answers with a success status. Never rejects. */
export async function checkAddress(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { method: "GET", credentials: "omit" });
    return response.ok;
  } catch {
    return false;
  }
}
