// Reads a catalogue download's reply away from the page: decodes and parses the body, reads the
// articles and variants, and writes their insert statements when the page asks for the next ones.

import type { ReaderReply, ReaderRequest } from "./catalogueReader.ts";
import { type CatalogueTable, insertStatements, readSyncBody, type SyncBody } from "./catalogueRows.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (reply: ReaderReply) => scope.postMessage(reply);
let body: SyncBody | null = null;

function statements(id: number, table: CatalogueTable, start: number, end: number): void {
  try {
    if (!body) throw new Error("no reply has been read");
    post({ type: "statements", id, statements: insertStatements(table, body.rows(table, start, end)) });
  } catch (e) {
    post({ type: "error", id, message: e instanceof Error ? e.message : String(e) });
  }
}

scope.addEventListener("message", (event: MessageEvent<ReaderRequest>) => {
  const request = event.data;
  if (request.type === "read") {
    body = readSyncBody(request.body);
    post({
      type: "head",
      head: body.head,
      count: body.count,
    });
  } else {
    statements(request.id, request.table, request.start, request.end);
  }
});
