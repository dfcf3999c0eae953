// The visitor conversations of the store: loaded once the page shows and again whenever the chat
// socket says one changed (after the staff's chat identity has been renewed and the list subscribed),
// and again when a conversation opened from here closes. Only the newest load's reply is shown.

import { WEBCHAT_MESSAGES, WEBCHAT_RESET_TOKEN } from "../../api/webchat.ts";
import { isMap } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { Account } from "../../core/db/Account.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelChatResponse } from "../../models/ModelChatResponse.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type ChatSocket, type ChatSocketOpener, webChatSocket } from "../../platform/socket/ChatSocket.ts";
import { signedInAccount } from "../users/accounts.ts";
import { CHAT_SOCKET_URL, isListChange, listFrame } from "./frames.ts";

interface MessagesData {
  rows: ModelChatResponse[];
  loading: boolean;
  /** Whether the list frame went out. */
  subscribed: boolean;
}

interface MessagesPlatform {
  openSocket: ChatSocketOpener;
  url: string;
  /** Stores the renewed account; the new row's id, 0 when it was not stored. */
  storeAccount(account: ModelAccount): Promise<number>;
  /** Opens the conversation page of a row; resolves when it closes. */
  openConversation(row: ModelChatResponse): Promise<unknown>;
}

export class MessagesState extends StateBase<MessagesData> {
  /** The avatar every row shows. */
  static readonly AVATAR = "assets/u1.png";
  private socket: ChatSocket | null = null;
  private readonly platform: MessagesPlatform;
  /** Only the latest load's reply is shown; the close drops every load under way. */
  private readonly loads = new Newest();
  /** The page's showing, from `open` to `close`: what it started changes nothing after it. */
  private readonly showings = new Newest();
  /** Requests under way: the mask stays while any is. */
  private pending = 0;

  constructor(
    readonly pelmar: Pelmar,
    platform: Partial<MessagesPlatform> = {},
  ) {
    super({ rows: [], loading: false, subscribed: false });
    this.platform = {
      openSocket: webChatSocket,
      url: CHAT_SOCKET_URL,
      storeAccount: (account) => new Account("account").update(account, ""),
      openConversation: async () => undefined,
      ...platform,
    };
  }

  get title(): string {
    return lc("messages");
  }

  /** The page shows: the socket opens, the identity is renewed (then the list subscribed), the rows load. */
  open(): void {
    if (this.socket) return;
    const showing = this.showings.start();
    this.socket = this.platform.openSocket(this.platform.url, {
      onText: (text) => {
        if (showing() && isListChange(text)) void this.loadData();
      },
      onError: (error) => debug(error, "chat list socket"),
    });
    void this.checkAccount();
    void this.loadData();
  }

  /** The page has gone: the socket closes and later replies change nothing. */
  close(): void {
    this.showings.drop();
    this.loads.drop();
    this.socket?.close();
    this.socket = null;
    if (this.getState().subscribed) this.setState({ subscribed: false });
  }

  async checkAccount(): Promise<void> {
    const showing = this.showings.joined();
    // the store answers with the account the device is signed in with, named by its own log-in code
    const manage = (await signedInAccount()).token;
    const reply = await this.masked(() => this.pelmar.postJsonAsync(WEBCHAT_RESET_TOKEN, { manage }));
    if (!showing()) return;
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message) || !("entityId" in reply.Message)) return;
    const account = ModelAccount.fromJson(reply.Message);
    const id = await this.platform.storeAccount(account);
    if (id <= 0 || !showing()) return;
    signIn.myAccount = account;
    this.startConn();
  }

  startConn(): void {
    if (this.socket?.send(listFrame())) this.setState({ subscribed: true });
  }

  async loadData(): Promise<void> {
    const reply = await this.masked(() =>
      this.loads.run(() => this.pelmar.postJsonAsync(WEBCHAT_MESSAGES, {})),
    );
    if (!reply) return;

    const rows =
      reply?.Status === "SUCCEEDED" && Array.isArray(reply.Message)
        ? ModelChatResponse.listFromJson(reply.Message).items
        : [];
    this.setState({ rows });
  }

  private async masked<T>(request: () => Promise<T>): Promise<T> {
    this.pending += 1;
    this.setState({ loading: true });
    try {
      return await request();
    } finally {
      this.pending -= 1;
      this.setState({ loading: this.pending > 0 });
    }
  }

  /** Opens a conversation; the list loads again when it closes, whatever it closed with. */
  async goView(row: ModelChatResponse): Promise<void> {
    await this.platform.openConversation(row);
    if (this.socket) await this.loadData();
  }
}

/** Pushes a page on the navigator of `pelmar`'s page. */
export async function pushOn(pelmar: Pelmar, page: AnyPage): Promise<unknown> {
  const context = pelmar.context;
  if (!context || context.closed) return undefined;
  return context.navigator.push(page);
}
