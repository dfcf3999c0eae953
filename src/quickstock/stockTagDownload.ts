// The store's stock-ratio tags as the list pages and the download receive them, and the local copy
// (`stocktag`) they refresh. Several places download the list (the two tag pages, the home's code 500,
// the product form): only the latest started download writes the copy, so a slow older reply never
// puts back tags that a newer one has replaced.

import { ATTRIBUTES_STOCK_TAGS } from "../api/attributes.ts";
import { isMap, type JsonMap } from "../base/convert.ts";
import { StockTags } from "../core/db/StockTags.ts";
import { type IsNewest, Newest } from "../core/newest.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { ModelMeta } from "../models/ModelMeta.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";

const downloads = new Newest();

/** Marks the start of a download; what it gives tells whether no other has started since. */
export function startTagDownload(): IsNewest {
  return downloads.start();
}

/** The local copy, replaced in one transaction, and only while `latest` still holds. */
export function keepTags(tags: readonly ModelStockTag[], latest: IsNewest): Promise<boolean> {
  return new StockTags("stocktag").replaceAll(tags, latest);
}

export function localTags(): Promise<ModelStockTag[]> {
  return new StockTags("stocktag").items();
}

interface TagList {
  /** The server answered a list ("SUCCEEDED", a readable "meta" and a "data" list). */
  answered: boolean;
  /** The tags read, in the reply's order, up to the first entry that is no tag. */
  tags: ModelStockTag[];
  /**
   * Every entry of a "data" list was read and the list is all the store's tags (one page): only then
   * may it replace the local copy, which would otherwise lose the tags of the other pages.
   */
  whole: boolean;
}

/** A reply of the tag list pages: {meta, data}, "meta" read strictly. */
function readTagList(reply: Reply): TagList {
  const message = isMap(reply.Message) ? reply.Message : null;
  const meta = message ? ModelMeta.fromJson(message.meta) : null;
  if (reply.Status !== "SUCCEEDED" || !message || !meta || !Array.isArray(message.data))
    return { answered: false, tags: [], whole: false };
  const tags: ModelStockTag[] = [];
  for (const entry of message.data) {
    const tag = ModelStockTag.fromJson(entry);
    if (!tag) return { answered: true, tags, whole: false };
    tags.push(tag);
  }
  return { answered: true, tags, whole: meta.pages <= 1 };
}

/**
 * Asks the list (a list page sends an empty body) and, when it came whole, replaces the local copy
 * with it unless a newer download has started meanwhile.
 */
export async function loadTagList(pelmar: Pelmar, body: JsonMap = {}): Promise<TagList> {
  const latest = startTagDownload();
  const list = readTagList(await pelmar.postJsonAsync(ATTRIBUTES_STOCK_TAGS, body));
  if (list.whole) await keepTags(list.tags, latest);
  return list;
}
