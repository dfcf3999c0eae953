// The reading half of the catalogue download's write (catalogueReading.ts), in a worker of its own.
import { type ReadingSource, readInto } from "./catalogueReading.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<{ source: ReadingSource; port: MessagePort }>) => {
  void readInto(event.data.source, event.data.port);
};
