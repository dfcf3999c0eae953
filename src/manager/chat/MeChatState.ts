// One visitor conversation: its history, the visitor's new messages as the chat socket brings them
// (joined once, kept alive by a beat every 15 seconds until the page closes), and the staff's answers,
// texts and square photos, posted over REST. An answer whose upload or send fails stays on screen
// marked as not sent, and a tap sends it again with the keys it was sent with. A file message is
// fetched into memory and opened from an object address: its name, which the visitor chose, never
// becomes a path.

import {
  CHAT_STATE,
  WEBCHAT_MESSAGES_BY,
  WEBCHAT_READ,
  WEBCHAT_SEND,
  WEBCHAT_UPLOAD,
} from "../../api/webchat.ts";
import type { JsonMap } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { PendingCreations } from "../../core/db/PendingCreations.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { type CreationOutcome, createOnce, noticeNoAnswer } from "../../core/saveOnce.ts";
import type { UploadFile } from "../../core/uploads.ts";
import { ModelChatResponse } from "../../models/ModelChatResponse.ts";
import { fetchBlob, openBlob } from "../../platform/files/blobs.ts";
import { type ImageSizes, WebImageSizes } from "../../platform/pick/ImageSizes.ts";
import { uuidV4 } from "../../platform/pick/uuid.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type ChatSocket, type ChatSocketOpener, webChatSocket } from "../../platform/socket/ChatSocket.ts";
import { type Ticker, webTicker } from "../../platform/timer/Ticker.ts";
import type { ChatMessage, ChatUser } from "../../ui/chat/chatTypes.ts";
import type { PhotoSource } from "../../ui/media/photoSource.ts";
import { CHAT_SOCKET_URL, chatFrame, ownChatId, readMessageFrame, sendBody } from "./frames.ts";

export const BEAT_MS = 15_000;
/** Chat photos are square. */
export const CHAT_PHOTO = { width: 1000, height: 1000 } as const;

export interface MeChatParams {
  /** The conversation's code. */
  id: string;
  /** The visitor's name. */
  title: string;
}

interface MeChatData {
  /** Newest first. */
  messages: ChatMessage[];
}

interface MeChatPlatform {
  openSocket: ChatSocketOpener;
  url: string;
  ticker: Ticker;
  photos: PhotoSource;
  sizes: ImageSizes;
  /** A GET of an address: its bytes, or null when they cannot be had. */
  fetchBytes(url: string): Promise<Blob | null>;
  /** Opens bytes held in memory (an object address); false when it cannot. */
  openBlob(blob: Blob): boolean;
  uuid(): string;
  now(): number;
  /** Where each answer's save key waits for its reply. */
  pending: PendingCreations;
}

/** What an answer sends; `unknown` while the outcome of its last send is not known. */
type Outgoing = { unknown?: boolean } & (
  | { kind: "text"; text: string }
  | { kind: "photo"; file: UploadFile; url: string | null }
);

export class MeChatState extends StateBase<MeChatData> {
  readonly me: ChatUser;
  readonly other: ChatUser;
  private readonly platform: MeChatPlatform;
  private socket: ChatSocket | null = null;
  private stopBeat: (() => void) | null = null;
  /** The page's showing, from `open` to `close`: what it started changes nothing after it. */
  private readonly showings = new Newest();
  private readonly outgoing = new Map<string, Outgoing>();
  /** Own photos, drawn from their bytes. */
  private readonly pictures = new Map<string, Blob>();
  private readonly loadingFiles = new Set<string>();

  constructor(
    readonly params: MeChatParams,
    readonly pelmar: Pelmar,
    platform: Partial<MeChatPlatform> & { photos: PhotoSource },
  ) {
    super({ messages: [] });
    this.platform = {
      openSocket: webChatSocket,
      url: CHAT_SOCKET_URL,
      ticker: webTicker,
      sizes: new WebImageSizes(),
      fetchBytes: fetchBlob,
      openBlob,
      uuid: uuidV4,
      now: () => Date.now(),
      pending: new PendingCreations(),
      ...platform,
    };
    this.me = { id: ownChatId() };
    this.other = { id: params.id };
  }

  /** The page shows: join, read mark, first beat and the next ones, then the history. */
  open(): void {
    if (this.socket) return;
    const showing = this.showings.start();
    const socket = this.platform.openSocket(this.platform.url, {
      onText: (text) => {
        if (showing()) void this.receive(text);
      },
      onError: (error) => debug(error, "chat socket"),
    });
    this.socket = socket;
    socket.send(chatFrame(CHAT_STATE.join, this.me.id));
    void this.pelmar.postJsonAsync(WEBCHAT_READ, { id: this.params.id });
    if (this.beat()) {
      this.stopBeat = this.platform.ticker.every(BEAT_MS, () => {
        if (!this.beat()) this.cancelBeat();
      });
    }
    void this.loadMessages();
  }

  /** The page has gone: the socket closes, no beat follows and later replies change nothing. */
  close(): void {
    this.showings.drop();
    this.cancelBeat();
    this.socket?.close();
    this.socket = null;
  }

  private beat(): boolean {
    return this.socket?.send(chatFrame(CHAT_STATE.beat, this.me.id)) === true;
  }

  private cancelBeat(): void {
    this.stopBeat?.();
    this.stopBeat = null;
  }

  /** A frame of this conversation adds its message; anything else is dropped. */
  async receive(text: unknown): Promise<void> {
    const row = readMessageFrame(text);
    if (!row || row.code !== this.params.id) return;
    await this.addRow(row);
  }

  private async addRow(row: ModelChatResponse): Promise<void> {
    if (row.typef === "0" || row.typef === "2") this.addTextMessage(row);
    else if (row.typef === "1") await this.addImageMessage(row);
  }

  /** The message a row of the server shows as; null for another kind or a picture that cannot be had. */
  private async toMessage(row: ModelChatResponse): Promise<ChatMessage | null> {
    if (row.typef === "0" || row.typef === "2") return this.textMessage(row);
    return row.typef === "1" ? await this.imageMessage(row) : null;
  }

  private author(row: ModelChatResponse): ChatUser {
    return row.code === this.me.id ? this.me : { id: row.code, firstName: row.name };
  }

  addTextMessage(row: ModelChatResponse): void {
    this.addMessage(this.textMessage(row));
  }

  private textMessage(row: ModelChatResponse): ChatMessage {
    return {
      kind: "text",
      author: this.author(row),
      createdAt: this.platform.now(),
      id: this.platform.uuid(),
      serverId: null,
      status: "sent",
      text: row.msg,
    };
  }

  /** The picture is fetched and decoded for its size; one that cannot be had is left out. */
  async addImageMessage(row: ModelChatResponse): Promise<void> {
    const showing = this.showings.joined();
    const message = await this.imageMessage(row);
    if (message && showing()) this.addMessage(message);
  }

  private async imageMessage(row: ModelChatResponse): Promise<ChatMessage | null> {
    const bytes = await this.platform.fetchBytes(row.msg);
    const size = bytes ? await this.platform.sizes.sizeOf(bytes) : null;
    if (!bytes || !size) return null;
    return {
      kind: "image",
      author: this.author(row),
      createdAt: this.platform.now(),
      id: this.platform.uuid(),
      serverId: null,
      status: "sent",
      name: row.name,
      size: bytes.size,
      uri: row.msg,
      width: size.width,
      height: size.height,
    };
  }

  private addMessage(message: ChatMessage): void {
    this.setState({ messages: [message, ...this.getState().messages] });
  }

  private update(id: string, change: Partial<ChatMessage>): void {
    this.setState({
      messages: this.getState().messages.map((m) => (m.id === id ? ({ ...m, ...change } as ChatMessage) : m)),
    });
  }

  /**
   * The history; a failed reply or an empty list keeps what is shown. Own answers not sent yet stay,
   * newest, with their resend.
   */
  async loadMessages(): Promise<void> {
    const showing = this.showings.joined();
    const reply = await this.pelmar.postJsonAsync(WEBCHAT_MESSAGES_BY, { id: this.params.id });
    if (!showing()) return;
    if (reply?.Status !== "SUCCEEDED" || !Array.isArray(reply.Message) || reply.Message.length === 0) return;
    const history: ChatMessage[] = [];
    for (const item of reply.Message) {
      const row = ModelChatResponse.fromJson(item);
      const message = row ? await this.toMessage(row) : null;
      if (!showing()) return;
      if (message) history.unshift(message);
    }
    const unsent = this.getState().messages.filter((m) => m.status !== "sent");
    this.setState({ messages: [...unsent, ...history] });
  }

  /** The typed text: shown at once, then sent. */
  async sendText(text: string): Promise<void> {
    if (!this.socket || text.trim() === "") return;
    const id = this.platform.uuid();
    this.outgoing.set(id, { kind: "text", text });
    this.addMessage({
      kind: "text",
      author: this.me,
      createdAt: this.platform.now(),
      id,
      serverId: null,
      status: "sending",
      text,
    });
    await this.send(id);
  }

  /** A square photo from the camera or the album, shown, uploaded and sent. */
  async pickPhoto(from: "camera" | "album"): Promise<void> {
    const file = await this.platform.photos[from](CHAT_PHOTO);
    if (!file || !this.socket) return;
    let bytes: Blob | null = null;
    try {
      bytes = file instanceof Blob ? file : await file.read();
    } catch {
      bytes = null;
    }
    const size = bytes ? await this.platform.sizes.sizeOf(bytes) : null;
    if (!bytes || !size || !this.socket) return;
    const id = this.platform.uuid();
    this.outgoing.set(id, { kind: "photo", file, url: null });
    this.pictures.set(id, bytes);
    this.addMessage({
      kind: "image",
      author: this.me,
      createdAt: this.platform.now(),
      id,
      serverId: null,
      status: "sending",
      name: "Photo",
      size: bytes.size,
      uri: "",
      width: size.width,
      height: size.height,
    });
    await this.send(id);
  }

  /** An answer marked as not sent goes again (a photo already uploaded is not uploaded twice). */
  async resend(id: string): Promise<void> {
    const message = this.getState().messages.find((m) => m.id === id);
    if (message?.status !== "error" || !this.socket) return;
    await this.send(id);
  }

  private async send(id: string): Promise<void> {
    const out = this.outgoing.get(id);
    if (!out) return;
    const showing = this.showings.joined();
    this.update(id, { status: "sending" });
    let outcome: CreationOutcome | null = null;
    if (out.kind === "text") {
      outcome = await this.post(id, WEBCHAT_SEND, sendBody(this.other.id, out.text, 0));
    } else {
      if (out.url === null) {
        const upload = await this.post(
          id,
          WEBCHAT_UPLOAD,
          {},
          (body) =>
            new Promise<Reply>((resolve) => this.pelmar.uploadImage(WEBCHAT_UPLOAD, body, out.file, resolve)),
        );
        const url = upload.kind === "replied" && succeeded(upload.reply) ? upload.reply.Message : null;
        if (typeof url === "string" && url !== "") out.url = url;
        else outcome = upload;
      }
      if (out.url !== null && showing())
        outcome = await this.post(id, WEBCHAT_SEND, sendBody(this.other.id, out.url, 1));
    }
    if (!showing()) return;
    const sent = outcome?.kind === "replied" && succeeded(outcome.reply);
    this.update(id, { status: sent ? "sent" : "error" });
    if (outcome?.kind === "unknown") out.unknown = true;
    // The store may hold a message whose reply was lost: the history shows what it holds. After the
    // resend that settles it, the history again, where the message shows once.
    if (outcome?.kind === "unknown" || (sent && out.unknown)) {
      if (sent) out.unknown = false;
      await this.loadMessages();
    }
  }

  /**
   * Each answer is a record of its own, and so is its picture: the key of each is kept under the
   * answer's local id until a reply settles it, and a resend goes with it.
   */
  private post(
    id: string,
    path: string,
    body: JsonMap,
    send?: (body: JsonMap) => Promise<Reply>,
  ): Promise<CreationOutcome> {
    return createOnce(
      this.pelmar,
      { path, body, form: id, content: id, send, tell: (reply) => noticeNoAnswer(this.pelmar, reply) },
      this.platform.pending,
    );
  }

  /** The bytes of an own photo, to draw it. */
  picture(id: string): Blob | null {
    return this.pictures.get(id) ?? null;
  }

  /**
   * A file message: fetched into memory and opened from there. Nothing is written under its name, so a
   * name such as "../x" or "a/b.pdf" reaches no path.
   */
  async openFile(id: string): Promise<boolean> {
    const message = this.getState().messages.find((m) => m.id === id);
    if (message?.kind !== "file" || this.loadingFiles.has(id)) return false;
    if (!/^https?:/i.test(message.uri)) return false;
    this.loadingFiles.add(id);
    const bytes = await this.platform.fetchBytes(message.uri);
    this.loadingFiles.delete(id);
    return bytes ? this.platform.openBlob(bytes) : false;
  }
}

function succeeded(reply: Reply): boolean {
  return reply?.Status === "SUCCEEDED";
}
