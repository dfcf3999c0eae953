// What the clients tab, its drawer and the client search use of the manager home.
import type { JsonMap } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";

/** A tab page the home's sort sheet reloads. */
interface ClientsSortable {
  loadData(): void;
  rebuild(): void;
}

export interface ClientsHome {
  /** The home's own service; its context is the home's page, where the tab's dialogs open. */
  readonly pelmar: Pelmar;
  rebuild(): void;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  /** The client sort sheet; a choice is kept and reloads `page`. */
  tb1SortView(page: ClientsSortable): Promise<void>;
  /** The guarded deletion of one row: the code, or the confirmation, or at once; null when nothing was sent. */
  guardedRemove<T>(kind: "client", body: JsonMap, send: (body: JsonMap) => Promise<T>): Promise<T | null>;
  /** Opens a page on the home's navigator; undefined when it could not. */
  open<R>(page: AnyPage<R>): Promise<R | undefined>;
}
