// State of the first page: opens the local database, makes the device identity and shows what it found.
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { Uc } from "../core/db/Uc.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { StateBase } from "../platform/StateBase.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { APP_OPEN_ELSEWHERE } from "../platform/sql/WorkerSqlBackend.ts";

type FirstPagePhase = "opening" | "ready" | "elsewhere" | "failed";

interface E2eRow {
  id: number;
  key: string;
  val: string;
}

interface FirstPageData {
  phase: FirstPagePhase;
  /** The file's schema version (SQLite user version). */
  version: number | null;
  tables: number | null;
  deviceUid: string;
  /** Store id of the first row of `store`; 0 when no store is bound. */
  storeId: number;
  storeBound: boolean;
  error: string;
  /** Rows of `byjson`, shown only for the browser tests. */
  e2eRows: E2eRow[];
}

const INITIAL: FirstPageData = {
  phase: "opening",
  version: null,
  tables: null,
  deviceUid: "",
  storeId: 0,
  storeBound: false,
  error: "",
  e2eRows: [],
};

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class FirstPageState extends StateBase<FirstPageData> {
  private loading: Promise<void> | null = null;

  constructor(readonly e2e = false) {
    super(INITIAL);
  }

  /** Runs once however often the view asks (React runs effects twice in development). */
  load(): Promise<void> {
    this.loading ??= this.doLoad();
    return this.loading;
  }

  private async doLoad(): Promise<void> {
    let db: SqlDatabase;
    try {
      db = await GenericDatabase._instance.getAdapter();
    } catch (e) {
      if (e instanceof Error && e.name === APP_OPEN_ELSEWHERE) this.setState({ phase: "elsewhere" });
      else this.setState({ phase: "failed", error: messageOf(e) });
      return;
    }
    try {
      const version = await db.getUserVersion();
      // The catalogue's trigram index keeps tables of its own: they are no tables of the schema.
      const counted = await db.select(
        "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'arts_fts%'",
      );
      await new Uc("uid").gen();
      const store = await db.select('SELECT "storeId" FROM "store" ORDER BY "id" LIMIT 1');
      const storeId = Math.trunc(Number(store[0]?.storeId ?? 0)) || 0;
      this.setState({
        phase: "ready",
        version,
        tables: Number(counted[0]?.n ?? 0),
        deviceUid: Pelmar.deviceUid,
        storeId,
        storeBound: storeId > 0,
        e2eRows: this.e2e ? await this.readE2eRows(db) : [],
      });
    } catch (e) {
      this.setState({ phase: "failed", error: messageOf(e) });
    }
  }

  /** Test-only: appends one row to `byjson` and shows the table again. */
  async writeE2eRow(text: string): Promise<void> {
    if (!this.e2e || this.getState().phase !== "ready") return;
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.run('INSERT INTO "byjson" ("key", "val") VALUES (?, ?)', ["e2e", text]);
      this.setState({ e2eRows: await this.readE2eRows(db) });
    } catch (e) {
      this.setState({ error: messageOf(e) });
    }
  }

  private async readE2eRows(db: SqlDatabase): Promise<E2eRow[]> {
    const rows = await db.select('SELECT "id", "key", "val" FROM "byjson" ORDER BY "id"');
    return rows.map((r) => ({ id: Number(r.id), key: String(r.key ?? ""), val: String(r.val ?? "") }));
  }
}
