// The new product left unsaved: its form keeps it when it closes without a save, so that nothing typed
// is lost, and the manager's add offers to finish it. One is kept at a time; opening a product's review
// or a product form forgets it, as each of those takes the form's place.
import type { ModelProduct } from "../../models/ModelProduct.ts";

let kept: ModelProduct | null = null;

/** The draft kept, or null. */
export function keptDraft(): ModelProduct | null {
  return kept;
}

export function keepDraft(product: ModelProduct): void {
  kept = product;
}

export function dropDraft(): void {
  kept = null;
}
