// A web socket of text frames. Frames sent before the connection is open wait for it; once closed (by
// us or the other end) nothing more is sent and nothing more is delivered. No reconnection.

export interface ChatSocket {
  /** Sends one text frame (or queues it until the connection opens); false once the socket is closed. */
  send(text: string): boolean;
  /** Closes the connection; harmless twice. */
  close(): void;
}

interface ChatSocketHandlers {
  onText(text: string): void;
  onError(error: unknown): void;
}

export type ChatSocketOpener = (url: string, handlers: ChatSocketHandlers) => ChatSocket;

export const webChatSocket: ChatSocketOpener = (url, handlers) => {
  let socket: WebSocket | null = null;
  let closed = false;
  const waiting: string[] = [];
  try {
    socket = new WebSocket(url);
  } catch (error) {
    handlers.onError(error);
    closed = true;
  }
  if (socket) {
    const s = socket;
    s.onopen = () => {
      try {
        for (const text of waiting.splice(0)) s.send(text);
      } catch (error) {
        handlers.onError(error);
      }
    };
    s.onmessage = (event) => {
      if (!closed && typeof event.data === "string") handlers.onText(event.data);
    };
    s.onerror = () => {
      if (!closed) handlers.onError(new Error("chat socket error"));
    };
    s.onclose = () => {
      closed = true;
    };
  }
  return {
    send(text) {
      if (closed || !socket) return false;
      try {
        if (socket.readyState === WebSocket.CONNECTING) waiting.push(text);
        else if (socket.readyState === WebSocket.OPEN) socket.send(text);
        else return false;
        return true;
      } catch (error) {
        handlers.onError(error);
        return false;
      }
    },
    close() {
      closed = true;
      waiting.length = 0;
      try {
        socket?.close();
      } catch {
        // already gone
      }
    },
  };
};

/** The test double: frames sent are kept, frames arrive when a test says so. */
class TestChatSocket implements ChatSocket {
  readonly sent: string[] = [];
  closed = false;
  /** When set, every send fails as on a dropped connection. */
  failing = false;
  constructor(
    readonly url: string,
    private readonly handlers: ChatSocketHandlers,
  ) {}

  send(text: string): boolean {
    if (this.closed || this.failing) return false;
    this.sent.push(text);
    return true;
  }

  close(): void {
    this.closed = true;
  }

  /** A frame from the server. */
  receive(text: string): void {
    if (!this.closed) this.handlers.onText(text);
  }

  /** The frames sent, decoded. */
  get frames(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

/** An opener of test sockets that keeps every socket it opened. */
export function testChatSockets(): { open: ChatSocketOpener; sockets: TestChatSocket[] } {
  const sockets: TestChatSocket[] = [];
  return {
    sockets,
    open: (url, handlers) => {
      const socket = new TestChatSocket(url, handlers);
      sockets.push(socket);
      return socket;
    },
  };
}
