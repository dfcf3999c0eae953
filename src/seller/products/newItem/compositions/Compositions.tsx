// The new-product form's composition picker.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { KeyPicker, usePicker } from "../../attributes/KeyPicker.tsx";
import { CompositionsState } from "./CompositionsState.ts";

export function Compositions({ close }: PageProps<Record<string, never>, number>) {
  const state = usePicker((p) => new CompositionsState(p));
  return <KeyPicker state={state} close={close} testId="new-compositions" />;
}
