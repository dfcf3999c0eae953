// The new-product form's composition picker.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { KeyPicker, usePicker } from "../../attributes/KeyPicker.tsx";
import { NewItemCompositionsState } from "./NewItemCompositionsState.ts";

export function Compositions({ close }: PageProps<Record<string, never>, number>) {
  const state = usePicker((p) => new NewItemCompositionsState(p));
  return <KeyPicker state={state} close={close} testId="new-compositions" />;
}
