import { expect, it } from "vitest";
import { MemorySqlBackend } from "./MemorySqlBackend.ts";
import { SqlDatabase } from "./SqlDatabase.ts";
import { registerSqlJob } from "./sqlJobs.ts";

registerSqlJob(
  "insert-one",
  async () => async (env) => env.step(() => env.run("INSERT INTO t VALUES (1)").changes),
);

it("runs a job's step only once the page's transaction has ended, and outside it", async () => {
  const db = new SqlDatabase(await MemorySqlBackend.create());
  await db.run("CREATE TABLE t (x)");
  let job: ReturnType<SqlDatabase["job"]> | null = null;
  const seen: number[] = [];
  const undone = db
    .transaction(async (tx) => {
      await tx.run("INSERT INTO t VALUES (0)");
      job = db.job("insert-one", null);
      // statements of the transaction and turns of the event loop: the step waits all the same
      for (let i = 0; i < 5; i++) {
        await new Promise((r) => setTimeout(r, 0));
        seen.push(Number((await tx.select("SELECT count(*) AS n FROM t"))[0].n));
      }
      throw new Error("undo");
    })
    .catch((e: Error) => e.message);
  expect(await undone).toBe("undo");
  expect(await (job as unknown as { done: Promise<unknown> }).done).toBe(1);
  expect(seen).toEqual([1, 1, 1, 1, 1]);
  // the page's rollback took its own row only
  expect(await db.select("SELECT x FROM t")).toEqual([{ x: 1 }]);
});
