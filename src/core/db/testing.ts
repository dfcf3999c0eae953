// Test helpers for the table classes: each test gets its own empty database at the current version.
import { MemorySqlBackend } from "../../platform/sql/MemorySqlBackend.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { GenericDatabase } from "./GenericDatabase.ts";

/** A new, empty in-memory database behind `GenericDatabase`, its schema created. */
export async function freshDatabase(): Promise<SqlDatabase> {
  GenericDatabase.setEngine(() => MemorySqlBackend.create());
  GenericDatabase.resetForTests();
  return GenericDatabase._instance.getAdapter();
}

/** A database that cannot be opened: every table operation must fall back to its default. */
export function unavailableDatabase(error: Error = new Error("database unavailable")): void {
  GenericDatabase.setEngine(() => Promise.reject(error));
  GenericDatabase.resetForTests();
}
