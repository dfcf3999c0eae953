// The reading half of the catalogue download's write (catalogueReading.ts), in a worker of its own:
// given the reply's stream, or a port its pieces come over (from the worker that fetched the reply,
// or where the platform cannot hand a stream over).
import { bodyFromPort } from "../bodyPort.ts";
import { type ReadingSource, readInto } from "./catalogueReading.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;

type Start = { source: ReadingSource | { pieces: MessagePort; nonce: string }; port: MessagePort };

scope.onmessage = (event: MessageEvent<Start>) => {
  const { source, port } = event.data;
  // (the buffers of the pieces read go back to the sender with the next asks, to be read into again)
  const spare: ArrayBuffer[] = [];
  const reading =
    "pieces" in source
      ? readInto({ stream: bodyFromPort(source.pieces, spare), nonce: source.nonce, spare }, port)
      : readInto(source, port);
  // A reading ends up to a few steps ahead of the write, whose end (the indexes made, the search's
  // index read) takes seconds more: the worker ends itself once its last messages have gone (after its
  // port has closed), rather than keep its heap, the buffers of the steps the writer hands back and the
  // pieces' buffers until the page lets it go, through the moments the renderer's memory is highest.
  void reading.finally(() => setTimeout(() => scope.close(), 0));
};
