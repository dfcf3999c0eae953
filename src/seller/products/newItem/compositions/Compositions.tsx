// The new-product form's composition picker.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { KeyPicker, usePicker } from "../../attributes/KeyPicker.tsx";
import type { ProductParams } from "../../pages.ts";
import { NewItemCompositionsState } from "./NewItemCompositionsState.ts";

/**
 * Mounts the shared key picker on a NewItemCompositionsState holding the form's own product
 * record, so an added composition is already in its `materials` when the page closes.
 */
export function Compositions({ params, close }: PageProps<ProductParams, number>) {
  const state = usePicker((p) => new NewItemCompositionsState(p, params.product));
  return <KeyPicker state={state} close={close} testId="new-compositions" />;
}
