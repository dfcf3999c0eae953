// One insert for the seeded clients of every seed: the columns given by name, the table's defaults for
// the others (positional lists of twenty values went wrong one column at a time).
import type { SandboxDb } from "../db.ts";

type SeedClient = { id: number; storeId: number } & Record<string, string | number>;

/** Inserts seeded clients into `db`, a statement prepared once for each set of columns. */
export function clientInserter(db: SandboxDb): (client: SeedClient) => void {
  const statements = new Map<string, ReturnType<SandboxDb["prepare"]>>();
  return (client) => {
    const columns = Object.keys(client);
    const key = columns.join();
    let insert = statements.get(key);
    if (!insert) {
      insert = db.prepare(
        `INSERT INTO clients (${columns.join(", ")}) VALUES (${columns.map((c) => `@${c}`).join(", ")})`,
      );
      statements.set(key, insert);
    }
    insert.run(client);
  };
}
