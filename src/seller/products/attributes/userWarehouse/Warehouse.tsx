// A user's warehouse location picker, on the hand-over text.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { KeyPicker, usePicker } from "../KeyPicker.tsx";
import { UserWarehouseState } from "./UserWarehouseState.ts";

export function Warehouse({ close }: PageProps<Record<string, never>, number>) {
  const state = usePicker((p) => new UserWarehouseState(p));
  return <KeyPicker state={state} close={close} testId="user-warehouse" />;
}
