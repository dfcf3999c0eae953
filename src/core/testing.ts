// Test helper for the application-wide records: every static field of `Pelmar` and every record of
// the modules that own the app's state (the session's, the account's, the settings', the process's)
// back to the value it had when the app started, so no test sees what another one left behind. The
// start values are taken once this module loads, before any test runs.
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { appSettings } from "./appSettings.ts";
import { appState } from "./appState.ts";
import { cartDocument } from "./cartDocument.ts";
import { Pelmar } from "./Pelmar.ts";
import { processFacts } from "./processFacts.ts";
import { signIn } from "./signIn.ts";

type RecordName = {
  [K in keyof typeof Pelmar]: (typeof Pelmar)[K] extends (...args: never[]) => unknown ? never : K;
}[keyof typeof Pelmar];

/** The records a test may set, by their names on `Pelmar` or on the module that owns them. */
export type AppRecords = Omit<Pick<typeof Pelmar, RecordName>, "prototype"> &
  typeof cartDocument &
  typeof signIn &
  typeof appSettings &
  typeof processFacts;

/** Not records: the shared instance (tests spy on it). */
const NOT_RECORDS = new Set(["length", "name", "prototype", "shared"]);

/** The modules that own records, each set through its own fields (a setter keeps its effect). */
const OWNERS: Record<string, unknown>[] = [appState, cartDocument, signIn, appSettings, processFacts];

/** A copy that shares no object with the value; a record stays an instance of its class. */
function copyOf<T>(value: T): T {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value instanceof Date || value instanceof Map || value instanceof Set) return structuredClone(value);
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) copy[key] = copyOf(field);
  return copy as T;
}

const START: [string, unknown][] = Object.entries(Object.getOwnPropertyDescriptors(Pelmar))
  .filter(([name, d]) => !NOT_RECORDS.has(name) && "value" in d && typeof d.value !== "function")
  .map(([name, d]) => [name, copyOf(d.value)]);

/** The owners' records as they started (accessors read through, so a reset goes through the setters). */
const OWNER_START = OWNERS.map(copyOf);

/** Sets the given records, each where it lives: on its owner module, else on `Pelmar`. */
export function setAppRecords(values: Partial<AppRecords>): void {
  for (const [name, value] of Object.entries(values)) {
    const owner = OWNERS.find((record) => name in record);
    (owner ?? (Pelmar as unknown as Record<string, unknown>))[name] = value;
  }
}

/** Puts every record back to its start value, then sets the given ones (the test's own starting point). */
export function resetAppRecords(values: Partial<AppRecords> = {}): void {
  const target = Pelmar as unknown as Record<string, unknown>;
  for (const [name, value] of START) target[name] = copyOf(value);
  for (const [i, owner] of OWNERS.entries()) Object.assign(owner, copyOf(OWNER_START[i]));
  setAppRecords(values);
}

/** The records of a device bound to the sandbox's demo seller store, in English. */
export function bindDemoSeller(store: Partial<ModelStore> = {}): void {
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      version: 2,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      ...store,
    }),
  });
}

/** Binds a seller store with that default rate (hundredths of a percent) and tax group. */
export function bindStore(taux: number, taxGroup = 0): ModelStore {
  const store = Object.assign(ModelStore.init(), {
    version: 2,
    storeId: 12,
    token: "store-token",
    company: "Boutique",
    taux,
    taxGroup,
  });
  Pelmar.store = store;
  return store;
}
