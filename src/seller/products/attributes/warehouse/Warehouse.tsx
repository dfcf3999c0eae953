// The product's warehouse location picker.
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import type { ProductParams } from "../../pages.ts";
import { KeyPicker, usePicker } from "../KeyPicker.tsx";
import { WarehouseState } from "./WarehouseState.ts";

/**
 * Mounts the shared key picker on a WarehouseState built from `params.product`, the opener's own
 * record, and hands `close` through for the picker to call.
 */
export function Warehouse({ params, close }: PageProps<ProductParams, number>) {
  const state = usePicker((p) => new WarehouseState(p, params.product));
  return <KeyPicker state={state} close={close} testId="warehouse" />;
}
