// The reading half of the catalogue download's write (catalogueReading.ts), in a worker of its own:
// given the reply's stream, or its pieces one message at a time where the platform cannot hand a
// stream over.
import type { PieceMessage } from "./catalogueReader.ts";
import { type ReadingSource, readInto } from "./catalogueReading.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
let pieces: ReadableStreamDefaultController<Uint8Array> | null = null;

type Start = { source: ReadingSource | { pieces: true; nonce: string }; port: MessagePort };

scope.onmessage = (event: MessageEvent<Start | PieceMessage>) => {
  const told = event.data;
  if ("port" in told) {
    const { source, port } = told;
    if (!("pieces" in source)) {
      void readInto(source, port);
      return;
    }
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        pieces = controller;
      },
    });
    void readInto({ stream, nonce: source.nonce }, port);
  } else if ("piece" in told) pieces?.enqueue(told.piece);
  else if ("end" in told) pieces?.close();
  else pieces?.error(new Error(told.lost));
};
