// A category of the store's category tree. Every field is read strictly: a row with a missing or
// mistyped value gives no category (null), and the list reader leaves it out.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 10 keys of a category, in order. */
const TREE_CATEGORY_FIELDS = [
  ["entityId", "int"],
  ["status", "int"],
  ["level", "int"],
  ["parentId", "int"],
  ["name", "str"],
  ["description", "str"],
  ["image", "str"],
  ["includeInMenu", "int"],
  ["position", "int"],
  ["breadcrumbs", "str"],
] as const;

type TreeCategoryFields = FieldValues<typeof TREE_CATEGORY_FIELDS>;

export class ModelTreeCategory implements TreeCategoryFields {
  /** 0 for a new category. */
  entityId = 0;
  status = 0;
  /** Depth in the tree, 1 for a top category. */
  level = 0;
  /** A new sub-category takes the id of the category it is created under. */
  parentId = 0;
  name = "";
  description = "";
  /** Picture address. */
  image = "";
  includeInMenu = 0;
  /** Sort position. */
  position = 0;
  /** The category's path text. */
  breadcrumbs = "";

  constructor(values: Partial<TreeCategoryFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelTreeCategory {
    return new ModelTreeCategory();
  }

  /** The category of a list row; null when any field is missing or mistyped. */
  static fromJson(value: unknown): ModelTreeCategory | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelTreeCategory(readFields(TREE_CATEGORY_FIELDS, value, STRICT) as Partial<TreeCategoryFields>),
    );
  }

  /** The "data" rows of a category list. */
  static listFromJson(rows: unknown): RowList<ModelTreeCategory> {
    return readRows(rows, ModelTreeCategory.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, TREE_CATEGORY_FIELDS));
  }
}
