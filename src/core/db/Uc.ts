// The per-install identity sent with every request: made once, kept in the table `uid`, newest row wins.
import { v1 as uuidV1 } from "uuid";
import { debug } from "../../base/debug.ts";
import { readPlatformDeviceId } from "../../platform/device/deviceId.ts";
import { appState } from "../appState.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident, isColumnOf, isTableName } from "./schema.ts";

/** "unavailable": the local database could not be read or written, so there is no identity yet. */
type UcResult = "ok" | "unavailable";

interface Outcome {
  result: UcResult;
  errors: unknown[];
  printed: boolean;
}

/** A stored value this long or shorter is no identity. */
const MIN_STORED = 5;
/** A device id this long or shorter is no usable id. */
const MIN_DEVICE_ID = 5;

export class Uc {
  /** One creation in flight per table: overlapping first calls share it and make one identity. */
  private static readonly inFlight = new Map<string, Promise<Outcome>>();

  constructor(readonly table: string) {}

  /** Calls `callback` once: true when `appState.deviceUid` holds the identity. */
  get(callback: (ok: boolean) => void): void {
    void this.ready().then((ok) => deliver(callback, ok, this));
  }

  /**
   * `get` awaited: true when `appState.deviceUid` holds the identity; what kept it from being had is
   * printed, once however many callers wait for it. Never rejects.
   */
  async ready(): Promise<boolean> {
    const outcome = await this.obtain();
    if (!outcome.printed) {
      outcome.printed = true;
      for (const error of outcome.errors) debug(error, this);
    }
    return outcome.result === "ok";
  }

  async gen(): Promise<boolean> {
    return (await this.genDetailed()) === "ok";
  }

  /** Like `gen`, but tells why there is no identity. Never rejects. */
  async genDetailed(): Promise<UcResult> {
    return (await this.obtain()).result;
  }

  /** The MD5 of the text's UTF-8 bytes (its code loads only when a platform identity is hashed). */
  async generateMd5(text: string): Promise<string> {
    const { default: SparkMD5 } = await import("spark-md5");
    const bytes = new TextEncoder().encode(text);
    return SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
  }

  getString(value: unknown): string {
    try {
      return value === null || value === undefined ? "" : String(value);
    } catch (error) {
      debug(error, this);
      return "";
    }
  }

  toString(): string {
    return `Uc(${this.table})`;
  }

  private obtain(): Promise<Outcome> {
    if (appState.deviceUid.length >= 2) return Promise.resolve({ result: "ok", errors: [], printed: false });
    const pending = Uc.inFlight.get(this.table);
    if (pending) return pending;
    const started: Promise<Outcome> = this.readOrCreate().finally(() => {
      if (Uc.inFlight.get(this.table) === started) Uc.inFlight.delete(this.table);
    });
    Uc.inFlight.set(this.table, started);
    return started;
  }

  // `appState.deviceUid` is set only to an identity that is stored: after a failure it stays as it was,
  // so the next call tries again instead of sending an identity the next start would not know.
  private async readOrCreate(): Promise<Outcome> {
    const errors: unknown[] = [];
    const table = this.table;
    if (!isTableName(table) || !isColumnOf(table, "uc")) {
      return { result: "unavailable", errors: [new Error(`no identity table "${table}"`)], printed: false };
    }
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT uc FROM ${ident(table)} ORDER BY id DESC LIMIT 1`);
      const stored = rows.length > 0 ? this.getString(rows[0].uc) : "";
      if (stored.length > MIN_STORED) {
        appState.deviceUid = stored;
        return { result: "ok", errors, printed: false };
      }
      const reading = await readPlatformDeviceId();
      if ("error" in reading) errors.push(reading.error);
      const identity = reading.id.length > MIN_DEVICE_ID ? await this.generateMd5(reading.id) : uuidV1();
      await db.transaction((tx) => tx.run(`INSERT INTO ${ident(table)}(uc) VALUES(?)`, [identity]));
      appState.deviceUid = identity;
      return { result: "ok", errors, printed: false };
    } catch (error) {
      errors.push(error);
      return { result: "unavailable", errors, printed: false };
    }
  }
}
