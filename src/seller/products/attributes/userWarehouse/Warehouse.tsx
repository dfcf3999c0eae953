// A user's warehouse location picker, on the text its opener hands.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import type { UserWarehouseParams } from "../../pages.ts";
import { KeyPicker, usePicker } from "../KeyPicker.tsx";
import { UserWarehouseState } from "./UserWarehouseState.ts";

export function Warehouse({ params, close }: PageProps<UserWarehouseParams, number>) {
  const state = usePicker((p) => new UserWarehouseState(p, params.choice));
  return <KeyPicker state={state} close={close} testId="user-warehouse" />;
}
