// Jobs beside the database: a transaction held open after a step, statements as bytes, the steps after the
// page's statements.
import { describe, expect, it, vi } from "vitest";
import { MemorySqlBackend } from "./MemorySqlBackend.ts";
import { SqlDatabase } from "./SqlDatabase.ts";
import { JobSteps, registerSqlJob } from "./sqlJobs.ts";

// The step takes no options, so it waits for the end of any open transaction, the page's or
// another job's. The job's value is the number of rows changed, 1.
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
      // Started but not awaited here: the step waits for this transaction to end, so awaiting the
      // job inside it would never finish.
      job = db.job("insert-one", null);
      // statements of the transaction and turns of the event loop: the step waits all the same
      for (let i = 0; i < 5; i++) {
        // Each timer turn gives a waiting step the chance to run. Had it slipped into the
        // transaction, the count would rise from 1 to 2.
        await new Promise((r) => setTimeout(r, 0));
        seen.push(Number((await tx.select("SELECT count(*) AS n FROM t"))[0].n));
      }
      throw new Error("undo");
    })
    .catch((e: Error) => e.message);
  expect(await undone).toBe("undo");
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // and still takes `job` for null.
  expect(await (job as unknown as { done: Promise<unknown> }).done).toBe(1);
  expect(seen).toEqual([1, 1, 1, 1, 1]);
  // the page's rollback took its own row only
  expect(await db.select("SELECT x FROM t")).toEqual([{ x: 1 }]);
});

// With `read`, the step may run inside a transaction that another job holds, which "insert-one"
// may not.
registerSqlJob(
  "count-t",
  async () => async (env) => env.step(() => env.run("SELECT count(*) AS n FROM t").rows[0].n, { read: true }),
);

describe("a transaction a job holds open after its step", () => {
  // The test and the job share this object: the job writes to `log`, and the test settles `next`
  // to let the job end.
  interface Held {
    log: string[];
    next: Promise<void>;
  }
  // The step returns with its transaction still open, then the job waits on `next`. That gap is
  // where the test runs its statement. If nothing has ended the transaction by then, the job's own
  // end calls the release.
  registerSqlJob("hold-one", async () => async (env, input) => {
    const { log, next } = input as Held;
    await env.step(
      () => {
        env.run("BEGIN IMMEDIATE");
        env.run("INSERT INTO t VALUES (1)");
        // (rolled back, so that what ran after the release shows)
        env.hold(() => {
          log.push("released");
          env.run("ROLLBACK");
        });
      },
      { held: true },
    );
    await next;
  });

  // Uses `select`, which is not marked as a read and so ends a held transaction. Call it only
  // where that no longer matters, as after the job's end.
  const count = async (db: SqlDatabase) => Number((await db.select("SELECT count(*) AS n FROM t"))[0].n);
  type Statement = (db: SqlDatabase) => Promise<unknown>;

  // (what is left in t at the end: the job's row was rolled back, the page's own rows stay)
  it.each<[string, boolean, Statement, number]>([
    ["a plain read", false, (db) => db.read("SELECT count(*) AS n FROM t"), 0],
    ["a read with a common table", false, (db) => db.read("WITH c AS (SELECT x FROM t) SELECT * FROM c"), 0],
    ["a statement not marked as a read", true, (db) => db.select("SELECT count(*) AS n FROM t"), 0],
    ["a write", true, (db) => db.run("INSERT INTO t VALUES (9)"), 1],
    ["a transaction", true, (db) => db.transaction((tx) => tx.run("INSERT INTO t VALUES (9)")), 1],
    ["a read that would end a transaction", true, (db) => db.read("COMMIT").catch(() => []), 0],
    ["another job's step", true, (db) => db.job("insert-one", null).done, 1],
    ["another job's step that only reads", false, (db) => db.job("count-t", null).done, 0],
  ])(
    "%s of the page's (the held transaction ended before it: %s)",
    async (_case, released, statement, left) => {
      const db = new SqlDatabase(await MemorySqlBackend.create());
      await db.run("CREATE TABLE t (x)");
      // A placeholder until the promise below is built; its executor runs at once, so `go` is the
      // real resolver before the job starts.
      let go: () => void = () => undefined;
      const held: Held = { log: [], next: new Promise<void>((r) => (go = r)) };
      const job = db.job("hold-one", held);
      // the page's reads see the held row
      await vi.waitFor(async () => expect(await db.read("SELECT x FROM t")).toEqual([{ x: 1 }]));
      await statement(db);
      // Checked before `go()`, since the job's end releases the transaction too and would hide
      // which statement caused it.
      expect(held.log).toEqual(released ? ["released"] : []);
      go();
      await job.done;
      // ended once, at the latest at the job's end
      expect(held.log).toEqual(["released"]);
      // For "a write", the ROLLBACK comes before the page's INSERT, so the job's row is gone and
      // the 9 stays: 1 row.
      expect(await count(db)).toBe(left);
    },
  );
});

describe("a job's statement given as its UTF-8 bytes", () => {
  const utf8 = (sql: string) => new TextEncoder().encode(sql);
  registerSqlJob(
    "run-bytes",
    async () => async (env, input) => env.step(() => env.run(utf8(input as string))),
  );
  // Starts each case from one row, id 1 with "a". A failure becomes its message, so that the table
  // can still be read after it.
  const run = async (sql: string) => {
    const db = new SqlDatabase(await MemorySqlBackend.create());
    await db.run("CREATE TABLE t (id INTEGER PRIMARY KEY, x TEXT UNIQUE)");
    await db.run("INSERT INTO t (x) VALUES ('a')");
    const done = db.job("run-bytes", sql).done.then(
      (result) => result,
      (e: Error) => e.message,
    );
    return { result: await done, rows: await db.select("SELECT id, x FROM t ORDER BY id") };
  };

  it("runs as its text would, every character kept", async () => {
    const { result, rows } = await run("INSERT INTO t (x) VALUES ('crème 日本 🍰'), ('l''été') ;\n");
    // The two new rows take ids 2 and 3, hence the last id of 3. The closing semicolon and line
    // break do not count as a second statement.
    expect(result).toEqual({ rows: [], changes: 2, lastInsertRowid: 3 });
    expect(rows.map((r) => r.x)).toEqual(["a", "crème 日本 🍰", "l'été"]);
  });

  // In the second case "b" would fit but "a" is already there, and the failed statement takes "b"
  // back too. In the third, not even the first statement may leave its row.
  it.each([
    ["a statement the engine refuses", "INSERT INTO nowhere VALUES (1)", /prepare: no such table: nowhere/],
    ["a row the table refuses", "INSERT INTO t (x) VALUES ('b'), ('a')", /step: UNIQUE constraint failed/],
    ["a second statement after the first", "INSERT INTO t (x) VALUES ('b'); DELETE FROM t", /one statement/],
    ["a statement that gives rows", "SELECT * FROM t", /gives rows/],
  ])("fails for %s and changes nothing", async (_, sql, message) => {
    const { result, rows } = await run(sql);
    expect(result).toMatch(message);
    expect(rows).toEqual([{ id: 1, x: "a" }]);
  });
});

describe("the steps after a statement of the page's", () => {
  it("wait out the pause, so that the page's next statement of a search comes first", async () => {
    const tasks: (() => void)[] = [];
    const waits: { run: () => void; ms: number }[] = [];
    // a clock of the test's own: a busy machine's slow steps do not end the pause early
    let clock = 1000;
    // No transaction is ever open here, and tasks and waits are only collected, so a step runs
    // just when the test calls `next`.
    const steps = new JobSteps(
      () => false,
      (run) => tasks.push(run),
      { ms: 4, wait: (run, ms) => waits.push({ run, ms }), now: () => clock },
    );
    const ran: string[] = [];
    // Runs the oldest task, or else the oldest wait, or else nothing.
    const next = () => (tasks.shift() ?? waits.shift()?.run ?? (() => undefined))();
    // no statement of the page's lately: at once
    const first = steps.add(() => ran.push("a"));
    next();
    await first;
    expect(ran).toEqual(["a"]);
    // Sets the time of the last statement to 1000. The pump then finds 1000 + 4 - 1000 = 4 ms left
    // and waits instead of running the step.
    steps.beforeStatement("SELECT 1", true);
    const second = steps.add(() => ran.push("b"));
    next();
    expect(ran).toEqual(["a"]);
    expect(waits).toHaveLength(1);
    expect(waits[0].ms).toBeGreaterThan(0);
    expect(waits[0].ms).toBeLessThanOrEqual(4);
    // the pause over, the step runs
    clock += 5;
    // At 1005 the time left is -1 ms, so the wait's callback runs the step directly.
    next();
    await second;
    expect(ran).toEqual(["a", "b"]);
  });
});
