// The chat message list: the messages oldest at the top and newest at the bottom, drawn only where in
// view, others' names over their messages, own messages on the right (a failed one marked, a tap sends
// it again), pictures opened full screen by a tap, and the input bar with its attachment and send
// buttons.
import { attachOutline, documentOutline, sendOutline } from "ionicons/icons";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { WindowedList, type WindowedListHandle } from "../WindowedList.tsx";
import { CHAT_TEXTS, type ChatMessage, type ChatUser, sizeText } from "./chatTypes.ts";
import "./chat.css";

export interface ChatListProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /**
   * Only the id counts: a message is the user's own when its author's id equals this one.
   */
  user: ChatUser;
  /**
   * Gets the text as typed, outer spaces included; a blank draft never reaches it.
   */
  onSend(text: string): void;
  onAttach(): void;
  onResend(id: string): void;
  /** A tap on a file message; without it file messages do not react. */
  onOpenFile?(id: string): void;
  /** The address a picture is drawn from; null when it cannot be drawn. */
  pictureUrl(message: ChatMessage): string | null;
  /** The mark under an own message that was not sent. */
  notSentText: string;
  /** The input bar's colour. */
  barColor: string;
}

/**
 * Height in pixels a row is given until it is measured. WindowedList also keeps it for a row that
 * measures under a quarter of it, here under 16 pixels.
 */
const ESTIMATE = 64;

/**
 * Draws one message in two steps: the body is chosen by kind (text, image, and a file for whatever
 * is left), then wrapped in the row, which adds the avatar and name for others and the failure
 * mark for the user's own.
 */
function Bubble({
  message,
  own,
  props,
  onPicture,
}: {
  message: ChatMessage;
  own: boolean;
  props: ChatListProps;
  onPicture(url: string): void;
}) {
  let body: React.ReactNode;
  if (message.kind === "text") {
    body = <span className="vt-chat-text">{message.text}</span>;
  } else if (message.kind === "image") {
    // Asked again at each drawing of the bubble. Without an address the picture's name is shown as
    // plain text, and there is nothing to tap.
    const url = props.pictureUrl(message);
    // Height over width, turned back into width over height for the style: 400 by 300 gives 0.75,
    // then 1.333. A width of 0 would divide by zero, so it counts as square. The ratio lets the
    // browser reserve the height before the picture has loaded, given its width.
    const ratio = message.width > 0 ? message.height / message.width : 1;
    body = url ? (
      <button
        type="button"
        className="vt-chat-picture"
        onClick={() => onPicture(url)}
        data-testid="chat-picture"
      >
        <img src={url} alt={message.name} style={{ aspectRatio: `${1 / ratio}` }} />
      </button>
    ) : (
      <span className="vt-chat-text">{message.name}</span>
    );
  } else {
    // Held in a constant so that the check for undefined below still holds inside the click
    // handler.
    const open = props.onOpenFile;
    const file = (
      <>
        <IonIcon icon={documentOutline} />
        <span>
          <span className="vt-chat-file-name">{message.name || CHAT_TEXTS.file}</span>
          <span className="vt-chat-file-size">{sizeText(message.size)}</span>
        </span>
      </>
    );
    body = open ? (
      <button type="button" className="vt-chat-file" data-testid="chat-file" onClick={() => open(message.id)}>
        {file}
      </button>
    ) : (
      <span className="vt-chat-file" data-testid="chat-file">
        {file}
      </span>
    );
  }
  // Another person's message with the status "error" gets no mark: only the user's own can be sent
  // again.
  const failed = own && message.status === "error";
  return (
    <div
      className={`vt-chat-row ${own ? "vt-chat-row--own" : ""}`}
      data-testid="chat-message"
      data-status={message.status}
    >
      {!own && (
        <span className="vt-chat-avatar" aria-hidden="true">
          {(message.author.firstName ?? "?").slice(0, 1).toUpperCase()}
        </span>
      )}
      <div className="vt-chat-column">
        {!own && message.author.firstName && <span className="vt-chat-name">{message.author.firstName}</span>}
        <div
          className={`vt-chat-bubble ${own ? "vt-chat-bubble--own" : ""} ${message.status === "sending" ? "vt-chat-bubble--sending" : ""}`}
        >
          {body}
        </div>
        {failed && (
          <button
            type="button"
            className="vt-chat-failed"
            data-testid="chat-resend"
            onClick={() => props.onResend(message.id)}
          >
            {props.notSentText}
          </button>
        )}
      </div>
    </div>
  );
}

export function ChatList(props: ChatListProps) {
  const { messages, user } = props;
  const list = useRef<WindowedListHandle>(null);
  const [draft, setDraft] = useState("");
  // Address of the picture shown full screen; null while none is open. A tap on a bubble's picture
  // sets it, a tap on the open picture clears it.
  const [picture, setPicture] = useState<string | null>(null);
  const count = messages.length;
  // Oldest first on screen: row i is messages[count - 1 - i].
  const at = (index: number) => messages[count - 1 - index];
  // Undefined for an empty list, which the effect below then leaves alone.
  const newest = messages[0]?.id;
  // Brings the last row, the newest message, to the bottom edge on the first drawing with messages
  // and whenever the newest id or the count changes: with 3 messages it goes to row 2. A message
  // that only changes its status alters neither, so the reader's place is kept. The id is watched
  // as well as the count because a new message may replace an old one with the count unchanged.
  useEffect(() => {
    if (count > 0 && newest !== undefined) list.current?.toIndex(count - 1, "end");
  }, [newest, count]);

  // The one way out for a draft, by the send button or the Enter key, as both submit the form. A
  // blank draft stays in the field; any other is emptied from it before onSend is called, without
  // waiting for the result.
  const send = () => {
    const text = draft;
    if (text.trim() === "") return;
    setDraft("");
    props.onSend(text);
  };

  return (
    <div className="vt-chat">
      <WindowedList
        handle={list}
        ownScroller={{ className: "vt-chat-scroller", "data-testid": "chat-list" }}
        empty={<div className="vt-chat-empty">{CHAT_TEXTS.empty}</div>}
        count={count}
        estimate={ESTIMATE}
        measured
        itemKey={(index) => at(index)?.id ?? index}
        row={(index) => {
          // With 3 messages row 0 reads messages[2] and row 2 reads messages[0]. An index outside
          // the array gives undefined, and the null returned for it makes WindowedList draw
          // nothing there.
          const message = at(index);
          if (!message) return null;
          return (
            <Bubble
              message={message}
              own={message.author.id === user.id}
              props={props}
              onPicture={setPicture}
            />
          );
        }}
      />
      <form
        className="vt-chat-bar"
        style={{ "--vt-chat-bar": props.barColor } as CSSProperties}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the chat's state.
          event.preventDefault();
          send();
        }}
      >
        <button
          type="button"
          className="vt-chat-bar-btn"
          aria-label={CHAT_TEXTS.sendMedia}
          data-testid="chat-attach"
          onClick={() => props.onAttach()}
        >
          <IonIcon icon={attachOutline} />
        </button>
        <input
          className="vt-chat-input"
          data-testid="chat-input"
          placeholder={CHAT_TEXTS.input}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
        />
        <button
          type="submit"
          className="vt-chat-bar-btn"
          aria-label={CHAT_TEXTS.send}
          data-testid="chat-send"
        >
          <IonIcon icon={sendOutline} />
        </button>
      </form>
      {picture && (
        <button
          type="button"
          className="vt-chat-gallery"
          data-testid="chat-gallery"
          onClick={() => setPicture(null)}
        >
          <img src={picture} alt="" />
        </button>
      )}
    </div>
  );
}
