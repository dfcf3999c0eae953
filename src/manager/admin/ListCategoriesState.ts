// The manager's category list: the seller's category tree (drag to order, a refused order said and
// the server's shown again), whose deletion asks first and then the code when the store requires it.
import { CATEGORIES_REMOVE } from "../../api/categories.ts";
import { MoreCategoryState } from "../../common/categories/MoreCategoryState.ts";
import { deleteThenReload } from "../../common/guardedDelete.ts";
import type { ModelTreeCategory } from "../../models/ModelTreeCategory.ts";
import { confirmDeletion } from "./confirmDeletion.ts";

export class ListCategoriesState extends MoreCategoryState {
  override async delete(row: ModelTreeCategory): Promise<void> {
    if (!(await confirmDeletion(this.pelmar))) return;
    await deleteThenReload(
      this.pelmar,
      CATEGORIES_REMOVE,
      { id: String(row.entityId) },
      { mask: (on) => this.setState({ loading: on }), reload: () => this.loadData() },
      { managerList: true },
    );
  }
}
