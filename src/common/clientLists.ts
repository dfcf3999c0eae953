// A paged list of clients kept in an app-wide holder: the manager's clients tab and the applicants
// waiting for approval read their pages the same way.
import type { ListQuery } from "../api/paged.ts";
import type { ClientsListBody } from "../api/parties.ts";
import { debug } from "../base/debug.ts";
import type { ListPageSpec } from "../core/lists/ListPage.ts";
import type { ListKey } from "../core/lists/staleLists.ts";
import { ModelClient } from "../models/ModelClient.ts";
import { ModelMeta } from "../models/ModelMeta.ts";

/** Where a list of clients keeps its rows and paging. */
interface ClientsHolder {
  clients: ModelClient[];
  meta: ModelMeta;
}

/** The list's spec: an unreadable row is printed (as `what`, from `where`) and left out. */
export function clientListSpec(
  key: ListKey,
  query: ListQuery<ClientsListBody>,
  body: () => ClientsListBody,
  holder: ClientsHolder,
  what: string,
  where: string,
): ListPageSpec<ModelClient, ModelMeta, ClientsListBody> {
  return {
    key,
    path: query.path,
    body,
    read: (row) => {
      const client = ModelClient.fromJson(row);
      if (!client) debug(new Error(`${what} cannot be read`), where);
      return client;
    },
    unreadable: "skip",
    meta: (raw) => ModelMeta.fromJson(raw) ?? new ModelMeta(),
    pageFirst: true,
    emptyMeta: () => new ModelMeta(),
    store: {
      get rows() {
        return holder.clients;
      },
      get meta() {
        return holder.meta;
      },
      keep: (rows, meta) => {
        holder.clients = [...rows];
        holder.meta = meta;
      },
    },
  };
}
