// State of the landing page: at its start it reads the bound store and opens that store's home; with
// no store it stays and waits for a binding. A database that cannot be opened is said plainly and
// never taken for "no store bound".
import { onBoundStoreFound } from "../core/binding.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { Store } from "../core/db/Store.ts";
import { Uc } from "../core/db/Uc.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { deviceLocale, languageCodeOf } from "../core/startup.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { readStrict, strictInt, strictStr } from "../models/read.ts";
import type { PageContext } from "../platform/PageContext.ts";
import type { SqlRow } from "../platform/sql/SqlDatabase.ts";
import { APP_OPEN_ELSEWHERE } from "../platform/sql/WorkerSqlBackend.ts";
import { StateBase } from "../ui/StateBase.ts";
import { managerHomePage, sellerHomePage } from "./pages.ts";

/** "opening": the start check runs; "ready": the page shows (bound or not); the others: no database. */
export type IndexPhase = "opening" | "ready" | "elsewhere" | "failed";

export interface IndexData {
  phase: IndexPhase;
  /** The home the start check opened, by page name; "" when none. */
  opened: string;
  /** True once the stored language choice has been applied (the page then builds again). */
  lanChecked: boolean;
  error: string;
}

const INITIAL: IndexData = { phase: "opening", opened: "", lanChecked: false, error: "" };

/** The store row read with strict types; null when a column is missing or of another type. */
export function storeFromRow(row: SqlRow): ModelStore | null {
  return readStrict(() => {
    const s = ModelStore.init();
    s.version = strictInt(row, "version");
    s.token = strictStr(row, "token");
    s.storeId = strictInt(row, "storeId");
    s.company = strictStr(row, "company");
    s.domain = strictStr(row, "domain");
    s.logo = strictStr(row, "logo");
    s.taux = strictInt(row, "taux");
    s.taxGroup = strictInt(row, "taxGroup");
    return s;
  });
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class IndexState extends StateBase<IndexData> {
  private started: Promise<void> | null = null;

  /** `pelmar`: the page's own service instance, so what it shows opens on this page. */
  constructor(
    private readonly locale: () => string = deviceLocale,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super(INITIAL);
  }

  /** At every build, before any text is looked up: this page's context and the device's language. */
  build(context: PageContext | null): void {
    this.pelmar.context = context;
    Pelmar.lan = languageCodeOf(this.locale());
  }

  /** After every build: makes sure the device identity exists (the first start makes it here). */
  afterBuild(): void {
    new Uc("uid").get(() => undefined);
  }

  /** The start check and the language check, once however often the view asks. */
  start(): Promise<void> {
    this.started ??= Promise.all([this.check(), this.applyLanguageChoice()]).then(() => undefined);
    return this.started;
  }

  private async applyLanguageChoice(): Promise<void> {
    await this.pelmar.checkLan();
    this.setState({ lanChecked: true });
  }

  /** Reads the bound store: version 1 opens the manager home, version 2 the seller home; else the page stays. */
  private async check(): Promise<void> {
    try {
      await GenericDatabase._instance.getAdapter();
    } catch (e) {
      if (e instanceof Error && e.name === APP_OPEN_ELSEWHERE) this.setState({ phase: "elsewhere" });
      else this.setState({ phase: "failed", error: messageOf(e) });
      return;
    }
    let rows: SqlRow[] | null = null;
    await new Store("store").get((found) => {
      rows = found;
    });
    if (rows === null) {
      this.setState({ phase: "failed", error: "the bound store could not be read" });
      return;
    }
    const row = (rows as SqlRow[])[0];
    const store = row ? storeFromRow(row) : null;
    if (!store) {
      this.setState({ phase: "ready" });
      return;
    }
    Pelmar.store = store;
    const home = store.version === 1 ? managerHomePage() : store.version === 2 ? sellerHomePage() : null;
    if (!home) {
      this.setState({ phase: "ready" });
      return;
    }
    // The home finds only this store's lines in the cart.
    await onBoundStoreFound(store.storeId);
    const context = this.pelmar.context;
    if (!context || context.closed) {
      this.setState({ phase: "ready" });
      return;
    }
    this.setState({ phase: "ready", opened: home.name });
    try {
      void context.navigator.push(home);
    } catch (e) {
      this.pelmar.debug(e, "Index");
    }
  }
}
