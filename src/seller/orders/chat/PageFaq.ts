// The chat about one order with its client: the order's messages, polled again some time after each
// reply while the page is open, and the seller's texts, photos and files. Each message of the server
// shows once, by its id, whichever poll or send brings it; the polls alone move `lastId`, so a client's
// message stored while a send is under way still arrives. A send that fails stays in the list marked
// as not sent, and a tap sends it again with the key it was sent with.
import { SALES_MESSAGE_FILE, SALES_MESSAGE_LASTS, SALES_MESSAGE_TEXT } from "../../../api/chat.ts";
import { isMap, type JsonMap, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { PendingCreations } from "../../../core/db/PendingCreations.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { processFacts } from "../../../core/processFacts.ts";
import { createOnce, noticeNoAnswer } from "../../../core/saveOnce.ts";
import { signIn } from "../../../core/signIn.ts";
import { ModelMessageResponse } from "../../../models/ModelMessageResponse.ts";
import type { ModelSales } from "../../../models/ModelSales.ts";
import { fetchBlob } from "../../../platform/files/blobs.ts";
import { type LocalFiles, localFiles } from "../../../platform/files/LocalFiles.ts";
import { type FilePicker, filePicker } from "../../../platform/pick/FilePicker.ts";
import { type ImageSizes, imageSizes } from "../../../platform/pick/ImageSizes.ts";
import { type PhotoPicker, photoPicker } from "../../../platform/pick/PhotoPicker.ts";
import { uuidV4 } from "../../../platform/pick/uuid.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import type { ChatMessage, ChatUser } from "../../../ui/chat/chatTypes.ts";

export const POLL_MS = 10_000;
const PHOTO_SIZE = 500;

interface FaqData {
  /** Newest first: index 0 is drawn at the bottom. */
  messages: ChatMessage[];
  lastId: number;
  /** Whether the poll timer has been started. */
  polling: boolean;
}

/** What the page takes from the platform; each has its web default. */
interface FaqPlatform {
  files: FilePicker;
  photos: PhotoPicker;
  sizes: ImageSizes;
  localFiles: LocalFiles;
  /** A GET of a picture's address: its bytes, or null when it cannot be had. */
  fetchPicture(url: string): Promise<Blob | null>;
  uuid(): string;
  now(): number;
  pollMs: number;
  /** Where each message's save key waits for its reply. */
  pending: PendingCreations;
}

function webPlatform(): FaqPlatform {
  return {
    files: filePicker(),
    photos: photoPicker(),
    sizes: imageSizes(),
    localFiles: localFiles(),
    fetchPicture: fetchBlob,
    uuid: uuidV4,
    now: () => Date.now(),
    pollMs: POLL_MS,
    pending: new PendingCreations(),
  };
}

export class PageFaq extends StateBase<FaqData> {
  readonly user: ChatUser;
  private readonly platform: FaqPlatform;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private started = false;
  /** The server ids already in the list. */
  private readonly shown = new Set<number>();
  /** What each own message sends (again, after a failure), by its local id. */
  private readonly outgoing = new Map<string, { text: string } | { file: File }>();

  constructor(
    readonly order: ModelSales,
    readonly pelmar: Pelmar = new Pelmar(),
    platform: Partial<FaqPlatform> = {},
  ) {
    super({ messages: [], lastId: 0, polling: false });
    this.platform = { ...webPlatform(), ...platform };
    this.user = { id: `${toInt(Pelmar.store?.storeId)}_0` };
  }

  get title(): string {
    return typeof this.order.incrementId === "string" ? this.order.incrementId : "";
  }

  /** The first load, once the page shows. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    void this.loadMessages();
  }

  /** The page has gone: no poll starts again and later replies change nothing. */
  dispose(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** One poll, then the next one `pollMs` after its reply, whatever it was. */
  async loadMessages(): Promise<void> {
    if (this.closed) return;
    const reply = await this.pelmar.postJsonAsync(SALES_MESSAGE_LASTS, this.pollBody());
    if (this.closed) return;
    try {
      await this.applyPoll(reply);
    } catch (error) {
      debug(error, "chat poll");
    }
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.loadMessages();
    }, this.platform.pollMs);
    if (!this.getState().polling) this.setState({ polling: true });
  }

  private pollBody(): JsonMap {
    return { lastId: this.getState().lastId, salesId: toInt(this.order.entityId), userId: 0 };
  }

  private async applyPoll(reply: Reply): Promise<void> {
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    const message = reply.Message;
    const data = Array.isArray(message.data) ? message.data : [];
    for (const item of data) {
      const read = ModelMessageResponse.fromJson(item);
      if (!read || this.shown.has(read.id)) continue;
      if (read.typef === "0" || read.typef === "2") this.addTextMessage(read);
      else if (read.typef === "1") await this.addImageMessage(read);
      if (this.closed) return;
    }
    this.setState({ lastId: toInt(message.id) });
  }

  private author(read: ModelMessageResponse): ChatUser {
    return read.code === this.user.id ? this.user : { id: read.code, firstName: read.name };
  }

  addTextMessage(read: ModelMessageResponse): void {
    this.shown.add(read.id);
    this.addMessage({
      kind: "text",
      author: this.author(read),
      createdAt: this.platform.now(),
      id: this.platform.uuid(),
      serverId: read.id,
      status: "sent",
      text: read.msg,
    });
  }

  /** The picture is fetched whole and decoded for its size; one that cannot be had is left out. */
  async addImageMessage(read: ModelMessageResponse): Promise<void> {
    const picture = await this.platform.fetchPicture(read.msg);
    const size = picture ? await this.platform.sizes.sizeOf(picture) : null;
    if (!picture || !size || this.closed || this.shown.has(read.id)) return;
    this.shown.add(read.id);
    this.addMessage({
      kind: "image",
      author: this.author(read),
      createdAt: this.platform.now(),
      id: this.platform.uuid(),
      serverId: read.id,
      status: "sent",
      name: read.name,
      size: picture.size,
      uri: read.msg,
      width: size.width,
      height: size.height,
    });
  }

  private addMessage(message: ChatMessage): void {
    this.setState({ messages: [message, ...this.getState().messages] });
  }

  private update(id: string, change: Partial<ChatMessage>): void {
    this.setState({
      messages: this.getState().messages.map((m) => (m.id === id ? ({ ...m, ...change } as ChatMessage) : m)),
    });
  }

  /** The keys every send carries, "msg" and "typef" apart. */
  private sendBody(msg: string, typef: number): JsonMap {
    const company = typeof Pelmar.store?.company === "string" ? Pelmar.store.company.trim() : "";
    const token = signIn.myAccount?.token;
    return {
      section: 1001,
      storeId: toInt(Pelmar.store?.storeId),
      token: typeof token === "string" ? token : "",
      userId: 0,
      salesId: toInt(this.order.entityId),
      owner: company !== "" ? company : "Seller",
      msg,
      device: processFacts.osVersion,
      typef,
    };
  }

  /** The typed text: shown at once, then sent. */
  async sendText(text: string): Promise<void> {
    if (this.closed || text.trim() === "") return;
    const id = this.platform.uuid();
    this.outgoing.set(id, { text });
    this.addMessage({
      kind: "text",
      author: this.user,
      createdAt: this.platform.now(),
      id,
      serverId: null,
      status: "sending",
      text,
    });
    await this.send(id);
  }

  /** A photo from the album or the camera, square and small, shown and sent. */
  async pickPhoto(): Promise<void> {
    const path = await this.platform.photos.pickPhoto({ square: true, maxSize: PHOTO_SIZE });
    if (!path || this.closed) return;
    const file = await this.platform.localFiles.read(path);
    const size = file ? await this.platform.sizes.sizeOf(file) : null;
    if (!file || !size || this.closed) return;
    const id = this.platform.uuid();
    this.outgoing.set(id, { file });
    this.addMessage({
      kind: "image",
      author: this.user,
      createdAt: this.platform.now(),
      id,
      serverId: null,
      status: "sending",
      name: "Photo",
      size: file.size,
      uri: path,
      width: size.width,
      height: size.height,
    });
    await this.send(id);
  }

  /** One file of any type, shown and sent. */
  async pickFile(): Promise<void> {
    const picked = await this.platform.files.pickFile();
    if (!picked || picked.path === "" || this.closed) return;
    const id = this.platform.uuid();
    this.outgoing.set(id, { file: picked.file });
    this.addMessage({
      kind: "file",
      author: this.user,
      createdAt: this.platform.now(),
      id,
      serverId: null,
      status: "sending",
      mimeType: picked.mimeType,
      name: picked.name,
      size: picked.size,
      uri: picked.path,
    });
    await this.send(id);
  }

  /** A message marked as not sent goes again. */
  async resend(id: string): Promise<void> {
    const message = this.getState().messages.find((m) => m.id === id);
    if (message?.status !== "error" || this.closed) return;
    await this.send(id);
  }

  /** The own picture or file of a message, to draw it; null for others' and for texts. */
  localFile(id: string): File | null {
    const out = this.outgoing.get(id);
    return out && "file" in out ? out.file : null;
  }

  private async send(id: string): Promise<void> {
    const out = this.outgoing.get(id);
    if (!out) return;
    this.update(id, { status: "sending" });
    // Each message is a record of its own: its key is kept under its local id until a reply settles it,
    // and its resend goes with that key, so a message stored under a lost reply is not stored twice.
    const outcome = await createOnce(
      this.pelmar,
      "text" in out
        ? {
            path: SALES_MESSAGE_TEXT,
            body: this.sendBody(out.text, 0),
            form: id,
            content: id,
            tell: this.tell,
          }
        : {
            path: SALES_MESSAGE_FILE,
            body: this.sendBody("", 1),
            form: id,
            content: id,
            tell: this.tell,
            send: (body) =>
              new Promise<Reply>((resolve) =>
                this.pelmar.uploadImage(SALES_MESSAGE_FILE, body, out.file, resolve),
              ),
          },
      this.platform.pending,
    );
    if (this.closed) return;
    const reply = outcome.kind === "replied" ? outcome.reply : null;
    const serverId = reply?.Status === "SUCCEEDED" ? toInt(reply.Message) : 0;
    if (serverId <= 0) {
      this.update(id, { status: "error" });
      // it may have been stored: the list shows what the store holds
      if (outcome.kind === "unknown") await this.reload();
      return;
    }
    // A poll may have brought the stored message before this reply did: it shows once, as sent here.
    const messages = this.getState().messages.filter((m) => m.id === id || m.serverId !== serverId);
    this.shown.add(serverId);
    this.setState({
      messages: messages.map((m) => (m.id === id ? ({ ...m, serverId, status: "sent" } as ChatMessage) : m)),
    });
  }

  /** No answer came: said at the top of the page, so that the message's own resend stays tappable. */
  private readonly tell = (reply: Reply): void => noticeNoAnswer(this.pelmar, reply);

  /** One poll now, outside the timer's round. */
  private async reload(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(SALES_MESSAGE_LASTS, this.pollBody());
    if (this.closed) return;
    try {
      await this.applyPoll(reply);
    } catch (error) {
      debug(error, "chat reload");
    }
  }
}
