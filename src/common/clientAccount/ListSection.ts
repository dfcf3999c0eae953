// A paged list of one client's account: a list page with ten placeholder rows while the first page
// loads, a fresh map for every request, and the reload once a save (or a period chosen) makes it stale.
import type { JsonMap } from "../../base/convert.ts";
import { ListPage, type Wait } from "../../core/lists/ListPage.ts";
import type { ListKey } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";

interface ListSectionSpec<T> {
  /** The list's key: saves of its family reload it. */
  key: ListKey;
  path: string;
  /** A row of "data"; null when it cannot be read (it is skipped, the others are kept). */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** A new request map, without "page". */
  prms: () => JsonMap;
}

export class ListSection<T> extends ListPage<T, ModelMetaTmc> {
  constructor(pelmar: Pelmar, spec: ListSectionSpec<T>, wait?: Wait) {
    super(
      pelmar,
      {
        key: spec.key,
        path: spec.path,
        body: () => spec.prms(),
        read: spec.read,
        unreadable: "skip",
        meta: (raw) => ModelMetaTmc.fromJson(raw),
        numberFirst: true,
        emptyMeta: () => new ModelMetaTmc(),
        placeholder: spec.placeholder,
      },
      {},
      wait,
    );
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  _onRefresh(): Promise<void> {
    return this.refresh();
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  _onLoading(): Promise<boolean> {
    return this.loadMore();
  }
}
