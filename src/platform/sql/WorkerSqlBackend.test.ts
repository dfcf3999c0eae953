// The browser's database engine in its worker, and the jobs run there.
import { describe, expect, it } from "vitest";
import { DATABASE_CLOSED } from "./SqlDatabase.ts";
import {
  type WorkerJobRequest,
  type WorkerLike,
  type WorkerReply,
  type WorkerRequest,
  WorkerSqlBackend,
} from "./WorkerSqlBackend.ts";

/**
 * A worker that does nothing by itself: it records what the backend posts, and each test plays the
 * worker's side through `reply` and `crash`. Both call the listeners synchronously, so the backend
 * has handled the event by the time the call returns, and only the awaiting of its promises is
 * left.
 */
class FakeWorker implements WorkerLike {
  posted: (WorkerRequest | WorkerJobRequest)[] = [];
  terminated = false;
  private listeners: Record<string, ((event: any) => void)[]> = {};
  postMessage(message: WorkerRequest | WorkerJobRequest): void {
    // The clone is thrown away: it is made for its error. A real `postMessage` throws on a value
    // that cannot be cloned, and here the throw comes before the push, so a refused message never
    // shows in `posted`.
    structuredClone(message);
    this.posted.push(message);
  }
  addEventListener(type: string, listener: (event: any) => void): void {
    const list = this.listeners[type] ?? [];
    this.listeners[type] = list;
    list.push(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(data: WorkerReply): void {
    for (const l of this.listeners.message ?? []) l({ data });
  }
  crash(message: string): void {
    for (const l of this.listeners.error ?? []) l({ message });
  }
}

async function connected(): Promise<{ worker: FakeWorker; backend: WorkerSqlBackend }> {
  const worker = new FakeWorker();
  // `connect` adds its listeners before it returns, so the worker can answer on the next line. A
  // "ready" sent before this call would reach no listener, and the opening would end at its time
  // limit.
  const opening = WorkerSqlBackend.connect(() => worker);
  worker.reply({ type: "ready" });
  return { worker, backend: await opening };
}

const result = (n: number) => ({ rows: [{ n }], changes: 0, lastInsertRowid: 0 });

describe("WorkerSqlBackend", () => {
  it("matches replies to their statements and turns worker errors into named rejections", async () => {
    const { worker, backend } = await connected();
    const a = backend.exec("SELECT ?", [1]);
    const b = backend.exec("SELECT nope", []);
    const c = backend.exec("SELECT ?", [new Uint8Array([1, 2])]);
    const [ida, idb, idc] = worker.posted.map((m) => (m as WorkerRequest).id);
    expect(new Set([ida, idb, idc]).size).toBe(3);
    // The answers come in the order c, b, a, the reverse of the posting, so a backend that paired
    // replies by arrival would hand c's rows to a.
    worker.reply({ type: "result", id: idc, result: result(3) });
    worker.reply({ type: "error", id: idb, name: "SQLite3Error", message: "no such column: nope" });
    worker.reply({ type: "result", id: ida, result: result(1) });
    expect(await a).toEqual(result(1));
    await expect(b).rejects.toMatchObject({ name: "SQLite3Error", message: "no such column: nope" });
    expect(await c).toEqual(result(3));
  });

  it("rejects what is waiting and everything after as a closed connection when the worker dies, and stops it", async () => {
    const { worker, backend } = await connected();
    const waiting = backend.exec("SELECT 1", []);
    // The opening is over, so `fail` does nothing here; `breakDown` rejects the waiting statement
    // and keeps the error for later ones.
    worker.crash("out of memory");
    const closed = { name: DATABASE_CLOSED, message: "out of memory" };
    await expect(waiting).rejects.toMatchObject(closed);
    await expect(backend.exec("SELECT 2", [])).rejects.toMatchObject(closed);
    // Still one message: the second statement was rejected with the kept error before anything was
    // posted.
    expect(worker.posted).toHaveLength(1);
    // (a worker that threw lives on, holding the file's handles a new one needs)
    expect(worker.terminated).toBe(true);
  });

  it("rejects a value the worker cannot receive without losing later statements", async () => {
    const { worker, backend } = await connected();
    await expect(backend.exec("SELECT ?", [(() => 1) as any])).rejects.toMatchObject({
      name: "DataCloneError",
    });
    const next = backend.exec("SELECT 2", []);
    // The refused statement used up id 1 without reaching the list, so `posted[0]` is the second
    // statement, with id 2.
    worker.reply({ type: "result", id: (worker.posted[0] as WorkerRequest).id, result: result(2) });
    expect(await next).toEqual(result(2));
  });

  it.each([
    [
      "another tab holds the pool",
      { type: "failed", name: "AppOpenElsewhere", message: "open elsewhere" },
      "AppOpenElsewhere",
    ],
    ["no OPFS", { type: "failed", name: "Error", message: "Missing required OPFS APIs." }, "Error"],
  ] as const)("fails to open when %s, and stops the worker", async (_, reply, name) => {
    const worker = new FakeWorker();
    const opening = WorkerSqlBackend.connect(() => worker);
    // This comes before any "ready", so `fail` still finds the opening under way: it stops the
    // worker and rejects with the name the reply carries.
    worker.reply(reply);
    await expect(opening).rejects.toMatchObject({ name, message: reply.message });
    expect(worker.terminated).toBe(true);
  });

  it("fails to open with a plain error when the worker crashes or never answers", async () => {
    const crashing = new FakeWorker();
    const opening = WorkerSqlBackend.connect(() => crashing);
    // The same crash handler as after opening, but here `fail` rejects the opening first, under
    // the plain name "Error"; the DATABASE_CLOSED error goes to a backend no caller has received.
    crashing.crash("failed to load wasm");
    await expect(opening).rejects.toMatchObject({ name: "Error", message: "failed to load wasm" });

    const silent = new FakeWorker();
    // The time limit is cut to 10 ms because this test runs on real timers.
    await expect(WorkerSqlBackend.connect(() => silent, 10)).rejects.toMatchObject({ name: "Error" });
    expect(silent.terminated).toBe(true);
  });
});

describe("jobs in the worker", () => {
  it("hands the job's news to the page in order, ends with its value, and asks it to stop by its id", async () => {
    const { worker, backend } = await connected();
    const told: unknown[] = [];
    const job = backend.job("catalogue", { n: 1 }, { onProgress: (data) => told.push(data) });
    const first = backend.exec("SELECT 1 AS n", []);
    // Jobs and statements draw their ids from one counter, the job 1 and the statement 2, so an id
    // alone is enough to find who waits for a reply.
    expect(worker.posted).toEqual([
      { job: "catalogue", id: 1, input: { n: 1 } },
      { id: 2, sql: "SELECT 1 AS n", params: [] },
    ]);
    // Cancelling only posts the request and leaves the job waiting, which is why its later
    // progress and its value still arrive below.
    job.cancel();
    expect(worker.posted.at(-1)).toEqual({ cancel: 1 });
    worker.reply({ type: "progress", id: 1, data: "a" });
    worker.reply({ type: "result", id: 2, result: result(1) });
    worker.reply({ type: "progress", id: 1, data: "b" });
    worker.reply({ type: "done", id: 1, value: { ok: true } });
    expect(await job.done).toEqual({ ok: true });
    expect(await first).toEqual(result(1));
    expect(told).toEqual(["a", "b"]);
  });

  it("fails a job under way when the worker dies", async () => {
    const { worker, backend } = await connected();
    const job = backend.job("catalogue", null, {});
    // `breakDown` rejects every waiting entry, and a job waits in the same map as the statements.
    worker.crash("out of memory");
    await expect(job.done).rejects.toThrow("out of memory");
  });
});
