// The web socket layer over a real socket: Node 20 has no WebSocket of its own, so the `ws` client
// stands in for the browser's.
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocketServer, WebSocket as WsClient } from "ws";
import { webChatSocket } from "./ChatSocket.ts";

let server: WebSocketServer;
let url = "";
const received: string[] = [];

beforeAll(async () => {
  // The socket layer reads the global when it is called, for the constructor and for the
  // CONNECTING and OPEN constants alike, so the stub must be in place before a socket is opened.
  vi.stubGlobal("WebSocket", WsClient);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  server = new WebSocketServer({ port: 0, host: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/wss2/run`;
  server.on("connection", (ws) => {
    ws.on("message", (data) => {
      received.push(data.toString());
      ws.send(`echo ${data.toString()}`);
    });
  });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await new Promise((resolve) => server.close(resolve));
});

describe("the chat socket", () => {
  it("sends the frames given before the connection opened, delivers texts, and nothing after the close", async () => {
    const texts: string[] = [];
    const socket = webChatSocket(url, { onText: (t) => texts.push(t), onError: () => undefined });
    // The connection is still being made here, so true means queued; opening it flushes the queue
    // in order.
    expect(socket.send("first")).toBe(true);
    expect(socket.send("second")).toBe(true);
    await expect.poll(() => texts).toEqual(["echo first", "echo second"]);
    socket.close();
    expect(socket.send("third")).toBe(false);
    // Gives a wrongly sent third frame time to reach the server before its list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual(["first", "second"]);
  });

  it("reports a connection that cannot be made and refuses later sends", async () => {
    const errors: unknown[] = [];
    const socket = webChatSocket("ws://127.0.0.1:1/wss2/run", {
      onText: () => undefined,
      onError: (e) => errors.push(e),
    });
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    // Polled because a send is still accepted while connecting; it turns false once the socket has
    // left that state.
    await expect.poll(() => socket.send("x")).toBe(false);
  });
});
