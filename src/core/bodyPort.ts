// A reply's bytes carried over a message port between two threads, one piece a request: the reading
// end asks for the next piece when its queue has room, the sending end reads it from its stream and
// hands its buffer over (moved, not copied). Neither end's bytes pass through a third thread, and the
// sender reads no further ahead than the reader asks, so a fast network fills no memory.

/** An end of a channel between two threads: a MessagePort, or its stand-in in one thread. */
export interface PortLike {
  /** `transfer`: what goes over without a copy (a stand-in in one thread hands the values as they are). */
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** The reading end's requests: the next piece (with a buffer it is done with, to read it into), or a cancel. */
type PieceAsk = { more: true; spare?: ArrayBuffer } | { cancel: true };
/** The sending end's answers: a piece, the stream's end, or the failure that ended it. */
type PieceMessage = { piece: Uint8Array } | { end: true } | { lost: string };

/** Bytes the reading end keeps asked for ahead of its reader, at most (about a piece or two). */
const AHEAD_BYTES = 1 << 20;
/** A piece read into a buffer of the sender's choosing (a stream of bytes), at most. */
const PIECE_BYTES = 1 << 16;
/**
 * The buffers of pieces worth keeping to be read into again: as many as can be on their way at once
 * (those asked ahead, the one asked for and the one being read). With fewer kept, every piece that
 * comes while the spares are full is left to the collector, and a new buffer is made for the next ask
 * that finds none: tens of megabytes of garbage through a long reply.
 */
export const SPARE_PIECES = AHEAD_BYTES / PIECE_BYTES + 2;

/**
 * Sends `stream`'s pieces over `port` as the other end asks for them (`bodyFromPort`); `done` runs
 * once, after the end, a failure or a cancel from the other end.
 */
export function sendBody(
  stream: ReadableStream<Uint8Array>,
  port: PortLike,
  done: () => void = () => undefined,
): void {
  // A stream of bytes is read into buffers the other end hands back once read (and new ones only
  // until the first come back): a download of a hundred megabytes leaves no hundred megabytes of
  // pieces for either thread's collector.
  let bytes: ReadableStreamBYOBReader | null = null;
  try {
    bytes = stream.getReader({ mode: "byob" });
  } catch {
    bytes = null;
  }
  const reader = bytes ?? stream.getReader();
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    port.onmessage = null;
    // what was posted is delivered before the port's end goes
    setTimeout(() => port.close(), 0);
    done();
  };
  const next = async (spare: ArrayBuffer | undefined) => {
    if (finished) return;
    try {
      const read = bytes
        ? await bytes.read(new Uint8Array(spare ?? new ArrayBuffer(PIECE_BYTES)))
        : await (reader as ReadableStreamDefaultReader<Uint8Array>).read();
      if (finished) return;
      if (read.done) {
        port.postMessage({ end: true } satisfies PieceMessage);
        finish();
        return;
      }
      const value = read.value;
      // a view of part of a buffer goes over as its own bytes only (one read into a buffer of ours
      // goes with its whole buffer, to come back)
      const whole = bytes || (value.byteOffset === 0 && value.byteLength === value.buffer.byteLength);
      const piece = whole ? value : value.slice();
      port.postMessage({ piece } satisfies PieceMessage, [piece.buffer as ArrayBuffer]);
    } catch (e) {
      if (finished) return;
      port.postMessage({ lost: String(e) } satisfies PieceMessage);
      finish();
    }
  };
  let reading = Promise.resolve();
  port.onmessage = (event: MessageEvent<PieceAsk>) => {
    const told = event.data;
    if ("cancel" in told) {
      reader.cancel().catch(() => undefined);
      finish();
    } else reading = reading.then(() => next(told.spare));
  };
}

/**
 * The stream of the pieces the other end of `port` sends (`sendBody`); cancelling it cancels theirs.
 * The buffers of pieces its reader is done with may be put in `spare`: they go back with the next
 * requests, to be read into again.
 */
export function bodyFromPort(port: PortLike, spare: ArrayBuffer[] = []): ReadableStream<Uint8Array> {
  let asked: (() => void) | null = null;
  let ended = false;
  const end = () => {
    ended = true;
    port.onmessage = null;
    port.close();
  };
  return new ReadableStream<Uint8Array>(
    {
      start(controller) {
        port.onmessage = (event: MessageEvent<PieceMessage>) => {
          const told = event.data;
          if ("piece" in told) controller.enqueue(told.piece);
          else if ("end" in told) {
            controller.close();
            end();
          } else {
            controller.error(new Error(told.lost));
            end();
          }
          asked?.();
          asked = null;
        };
      },
      pull() {
        if (ended) return;
        return new Promise<void>((resolve) => {
          asked = resolve;
          const buffer = spare.pop();
          if (buffer) port.postMessage({ more: true, spare: buffer } satisfies PieceAsk, [buffer]);
          else port.postMessage({ more: true } satisfies PieceAsk);
        });
      },
      cancel() {
        if (ended) return;
        port.postMessage({ cancel: true } satisfies PieceAsk);
        end();
        asked?.();
        asked = null;
      },
    },
    new ByteLengthQueuingStrategy({ highWaterMark: AHEAD_BYTES }),
  );
}
