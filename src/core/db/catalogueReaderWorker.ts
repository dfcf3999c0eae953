// The reading half of the catalogue download's write (catalogueReading.ts), in a worker of its own:
// given the reply's stream, or a port its pieces come over (from the worker that fetched the reply,
// or where the platform cannot hand a stream over).
import { bodyFromPort } from "../bodyPort.ts";
import { type ReadingSource, readInto } from "./catalogueReading.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;

type Start = { source: ReadingSource | { pieces: MessagePort; nonce: string }; port: MessagePort };

scope.onmessage = (event: MessageEvent<Start>) => {
  const { source, port } = event.data;
  if (!("pieces" in source)) void readInto(source, port);
  else {
    const spare: ArrayBuffer[] = [];
    void readInto({ stream: bodyFromPort(source.pieces, spare), nonce: source.nonce, spare }, port);
  }
};
