// The reading half of the catalogue download: its steps over a reply read in pieces.
import { describe, expect, it } from "vitest";
import wire from "../../models/fixtures/catalogue-sync.json";
import { bodyFromPort, type PortLike, SPARE_PIECES, sendBody } from "../bodyPort.ts";
import { openChannel } from "./catalogueReader.ts";
import { readInto } from "./catalogueReading.ts";
import { type ReaderMessage, ROWS_PER_STEP, type WriterMessage } from "./catalogueRows.ts";

/** A reply's bytes in pieces of `piece` bytes. */
function streamOf(text: string, piece: number): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) controller.close();
      else controller.enqueue(bytes.slice(at, at + piece));
      at += piece;
    },
  });
}

const arts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...wire.arts[0], entityId: from + i, sku: `S${from + i}` }));
const stocks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...wire.stocks[0], stockId: i + 1, entityId: i + 1 }));

interface Step {
  table: string;
  counts: number[];
  /** The first value of each row: its id. */
  ids: number[];
}

/** Reads `reply` as a writer that takes every step would, and what it was handed. */
async function handed(
  reply: unknown,
  piece: number,
  text = JSON.stringify(reply),
): Promise<{ told: (Step | string)[]; end: ReaderMessage }> {
  const { reading, writing } = openChannel();
  const told: (Step | string)[] = [];
  const decoder = new TextDecoder();
  const end = new Promise<ReaderMessage>((resolve) => {
    writing.onmessage = (event: MessageEvent<ReaderMessage>) => {
      const m = event.data;
      if (m.type === "end") resolve(m);
      else if (m.type === "again") told.push(`again ${m.table}`);
      else {
        const ids = m.statements.flatMap((s) =>
          [...decoder.decode(s).matchAll(/\((-?\d+),/g)].map((x) => Number(x[1])),
        );
        told.push({ table: m.table, counts: m.counts, ids });
        writing.postMessage({ type: "took" } satisfies WriterMessage);
      }
    };
  });
  writing.postMessage({ type: "plan", direct: true } satisfies WriterMessage);
  await readInto({ stream: streamOf(text, piece), nonce: "n" }, reading);
  return { told, end: await end };
}

const reply = (message: unknown) => ({ Response: { Status: "SUCCEEDED", Code: 200, Message: message } });

describe("the reading half's steps", () => {
  it.each([
    ["one piece", 1 << 24],
    ["small pieces", 997],
  ])(
    "hand every row over once, in order, in whole steps whose statements never span two (%s)",
    async (_, piece) => {
      const n = ROWS_PER_STEP.arts * 2 + 777;
      const v = ROWS_PER_STEP.tmpStock + 1234;
      const { told, end } = await handed(reply({ arts: arts(1, n), stocks: stocks(v) }), piece);
      const steps = told as Step[];
      for (const table of ["arts", "tmpStock"] as const) {
        const mine = steps.filter((s) => s.table === table);
        const sizes = mine.map((s) => s.counts.reduce((a, b) => a + b, 0));
        // every step but the last is a whole one
        expect(sizes.slice(0, -1).every((size) => size === ROWS_PER_STEP[table])).toBe(true);
        expect(sizes.at(-1)).toBeLessThanOrEqual(ROWS_PER_STEP[table]);
        const ids = mine.flatMap((s) => s.ids);
        const count = table === "arts" ? n : v;
        expect(ids).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      }
      // the articles' last rows go before the first variants'
      expect(steps.findLastIndex((s) => s.table === "arts")).toBeLessThan(
        steps.findIndex((s) => s.table === "tmpStock"),
      );
      expect(end).toMatchObject({
        head: { lists: { arts: n, stocks: v } },
        stored: { arts: true, tmpStock: true },
      });
    },
  );

  it("drops the rows of a list the reply holds again, made into statements or not", async () => {
    // the first list's last rows wait, made into statements or not, when the second begins
    const first = ROWS_PER_STEP.arts + 600;
    const text = JSON.stringify(reply({ arts: arts(100001, 3) })).replace(
      /^(.*"Message":\{)/,
      `$1"arts":${JSON.stringify(arts(1, first))},`,
    );
    const { told, end } = await handed(null, 1 << 24, text);
    const again = told.indexOf("again arts");
    expect(again).toBeGreaterThan(0);
    expect((told.slice(0, again) as Step[]).flatMap((s) => s.ids)).toHaveLength(ROWS_PER_STEP.arts);
    expect((told.slice(again + 1) as Step[]).flatMap((s) => s.ids)).toEqual([100001, 100002, 100003]);
    expect(end).toMatchObject({ head: { lists: { arts: 3 } }, stored: { arts: true } });
  });

  it("reads a reply carried from another thread into the same few buffers, whatever the pauses", async () => {
    // the network's pieces read into the buffers the reader hands back (a fetch's body is a stream of
    // bytes); the network pauses while `paused`
    let paused: Promise<void> | null = null;
    let pulls = 0;
    const byteStream = (bytes: Uint8Array): ReadableStream<Uint8Array> => {
      let at = 0;
      return new ReadableStream({
        type: "bytes",
        async pull(controller) {
          pulls++;
          await paused;
          const request = controller.byobRequest as ReadableStreamBYOBRequest;
          const view = request.view as Uint8Array;
          const n = Math.min(view.byteLength, bytes.length - at);
          if (n === 0) {
            controller.close();
            request.respond(0);
            return;
          }
          view.set(bytes.subarray(at, at + n));
          at += n;
          request.respond(n);
        },
      });
    };
    const n = ROWS_PER_STEP.arts * 12;
    const bytes = new TextEncoder().encode(JSON.stringify(reply({ arts: arts(1, n), stocks: stocks(1000) })));
    const { port1, port2 } = new MessageChannel();
    sendBody(byteStream(bytes), port1 as unknown as PortLike);
    // each ask that hands no buffer back has the sender make a new one
    let fresh = 0;
    const asking: PortLike = {
      get onmessage() {
        return port2.onmessage as PortLike["onmessage"];
      },
      set onmessage(listener) {
        port2.onmessage = listener as typeof port2.onmessage;
      },
      postMessage(message, transfer) {
        if ((message as { more?: true }).more && !(message as { spare?: ArrayBuffer }).spare) fresh++;
        port2.postMessage(message, transfer ?? []);
      },
      close: () => port2.close(),
    };
    const spare: ArrayBuffer[] = [];
    // a writer that takes no step while `busy`
    let busy = false;
    const waiting: (() => void)[] = [];
    let rows = 0;
    const { reading, writing } = openChannel();
    const end = new Promise<ReaderMessage>((resolve) => {
      writing.onmessage = (event: MessageEvent<ReaderMessage>) => {
        const m = event.data;
        if (m.type === "end") return resolve(m);
        if (m.type !== "step") return;
        rows += m.counts.reduce((a, b) => a + b, 0);
        const took = () => writing.postMessage({ type: "took" } satisfies WriterMessage);
        if (busy) waiting.push(took);
        else took();
      };
    });
    writing.postMessage({ type: "plan", direct: true } satisfies WriterMessage);
    const read = readInto({ stream: bodyFromPort(asking, spare), nonce: "n", spare }, reading);
    // until nothing moves any more
    const still = async () => {
      for (let same = 0, last = -1; same < 50; ) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        same = pulls === last ? same + 1 : 0;
        last = pulls;
      }
    };
    for (let round = 0; round < 2; round++) {
      // the writer busy: the pieces asked ahead wait, read; then the network pauses while the reader
      // takes every one of them
      busy = true;
      await still();
      let go: () => void = () => undefined;
      paused = new Promise((resolve) => {
        go = resolve;
      });
      busy = false;
      for (const took of waiting.splice(0)) took();
      await still();
      paused = null;
      go();
    }
    await read;
    expect(await end).toMatchObject({ stored: { arts: true, tmpStock: true } });
    expect(rows).toBe(n + 1000);
    // (the reply spans many times as many pieces as are kept)
    expect(bytes.length).toBeGreaterThan(3 * SPARE_PIECES * 65536);
    expect(fresh).toBeLessThanOrEqual(SPARE_PIECES);
  });
});
