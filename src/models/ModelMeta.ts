// The paging part of a list reply ("meta"), and the query map that the newer list screens post whole
// and refresh from each reply.
import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { type FieldValues, readFields, STRICT } from "./fieldTable.ts";
import { readInt, readStr, readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The six keys of a list reply's "meta", in order. */
export const META_FIELDS = [
  ["page", "int"],
  ["pages", "int"],
  ["perpage", "int"],
  ["total", "int"],
  ["sort", "str"],
  ["sortdir", "str"],
] as const;

type MetaFields = FieldValues<typeof META_FIELDS>;

export class ModelMeta implements MetaFields {
  /** The page last served, as the server numbers it; 0 before the first reply. */
  page = 0;
  pages = 0;
  /** Rows per page: 50 for most lists, 15 for the manager's sales sections and the debts page. */
  perpage = 50;
  total = 0;
  sort = "";
  sortdir = "";

  /** A holder's own start: page 0 of 0, nothing sorted; give `perpage` where it is not 50. */
  constructor(values: Partial<MetaFields> = {}) {
    Object.assign(this, values);
  }

  /** Every field strict: null when the value is no map or any field is missing or mistyped. */
  static fromJson(value: unknown): ModelMeta | null {
    if (!isMap(value)) return null;
    return readStrict(() => new ModelMeta(readFields(META_FIELDS, value, STRICT) as Partial<MetaFields>));
  }

  /** The page to ask for next, or null when the last one has been served. */
  nextPage(): number | null {
    return this.page < this.pages ? this.page + 1 : null;
  }

  toString(): string {
    return textForm(META_FIELDS.map(([key]) => this[key]));
  }
}

// The paged-list query map: posted whole as the body of each list request, refreshed by each reply.

/** The query map with its start values; each screen drops the keys it does not use. */
export function pagedQuery(): JsonMap {
  return {
    query: "",
    tag: "",
    dateFrom: "",
    dateTo: "",
    page: 1,
    pages: 1,
    limit: 12,
    total: 10,
    sortby: "entityId",
    sortdir: "DESC",
    data: [],
  };
}

/**
 * Takes the paging of a list reply into `query` and reads the rows of its "data" with `read`. A reply
 * that did not succeed, or whose "Message" holds no "page", changes nothing and gives null. The search
 * text comes back only into a map that has one, and only as a text.
 */
export function readPagedReply<T>(
  query: JsonMap,
  reply: unknown,
  read: (item: unknown) => T | null,
): RowList<T> | null {
  if (!isMap(reply) || reply.Status !== "SUCCEEDED") return null;
  const message = reply.Message;
  if (!isMap(message) || !Object.hasOwn(message, "page")) return null;
  query.page = readInt(message, "page");
  query.pages = readInt(message, "pages");
  query.limit = readInt(message, "limit");
  query.total = readInt(message, "total");
  query.sortby = readStr(message, "sortby");
  query.sortdir = readStr(message, "sortdir");
  if (Object.hasOwn(query, "query") && typeof message.query === "string") query.query = message.query;
  return readRows(message.data, read);
}

/**
 * The paging a list request sends beside its filters, at `page`: the last reply's paging as `pagingOf`
 * read it, under the keys the server reads ("limit" for the page size, "sortby" for the sort).
 */
export function pagingQuery(meta: ModelMeta, page: number): JsonMap {
  return {
    page,
    pages: meta.pages,
    limit: meta.perpage,
    total: meta.total,
    sortby: meta.sort,
    sortdir: meta.sortdir,
    data: [],
  };
}

/** The paging a reply gives beside its rows ("page", "pages", "limit", "total", "sortby", "sortdir"); none without "page". */
export function pagingOf(message: JsonMap): ModelMeta | null {
  if (!("page" in message)) return null;
  return new ModelMeta({
    page: toInt(message.page),
    pages: toInt(message.pages),
    perpage: toInt(message.limit),
    total: toInt(message.total),
    sort: toStr(message.sortby),
    sortdir: toStr(message.sortdir),
  });
}
