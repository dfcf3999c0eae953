import { describe, expect, it } from "vitest";
import {
  type WorkerLike,
  type WorkerReply,
  type WorkerRequest,
  WorkerSqlBackend,
} from "./WorkerSqlBackend.ts";

class FakeWorker implements WorkerLike {
  posted: WorkerRequest[] = [];
  terminated = false;
  private listeners: Record<string, ((event: any) => void)[]> = {};
  postMessage(message: WorkerRequest): void {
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
    const [ida, idb, idc] = worker.posted.map((m) => m.id);
    expect(new Set([ida, idb, idc]).size).toBe(3);
    worker.reply({ type: "result", id: idc, result: result(3) });
    worker.reply({ type: "error", id: idb, name: "SQLite3Error", message: "no such column: nope" });
    worker.reply({ type: "result", id: ida, result: result(1) });
    expect(await a).toEqual(result(1));
    await expect(b).rejects.toMatchObject({ name: "SQLite3Error", message: "no such column: nope" });
    expect(await c).toEqual(result(3));
  });

  it("rejects what is waiting and everything after when the worker dies", async () => {
    const { worker, backend } = await connected();
    const waiting = backend.exec("SELECT 1", []);
    worker.crash("out of memory");
    await expect(waiting).rejects.toThrow("out of memory");
    await expect(backend.exec("SELECT 2", [])).rejects.toThrow("out of memory");
    expect(worker.posted).toHaveLength(1);
  });

  it("rejects a value the worker cannot receive without losing later statements", async () => {
    const { worker, backend } = await connected();
    await expect(backend.exec("SELECT ?", [(() => 1) as any])).rejects.toMatchObject({
      name: "DataCloneError",
    });
    const next = backend.exec("SELECT 2", []);
    worker.reply({ type: "result", id: worker.posted[0].id, result: result(2) });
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
    worker.reply(reply);
    await expect(opening).rejects.toMatchObject({ name, message: reply.message });
    expect(worker.terminated).toBe(true);
  });

  it("fails to open with a plain error when the worker crashes or never answers", async () => {
    const crashing = new FakeWorker();
    const opening = WorkerSqlBackend.connect(() => crashing);
    crashing.crash("failed to load wasm");
    await expect(opening).rejects.toMatchObject({ name: "Error", message: "failed to load wasm" });

    const silent = new FakeWorker();
    await expect(WorkerSqlBackend.connect(() => silent, 10)).rejects.toMatchObject({ name: "Error" });
    expect(silent.terminated).toBe(true);
  });
});
