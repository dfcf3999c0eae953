// The titled block of the QR user page: more room above and a medium heading.
import { FormGroupBlock } from "./FormGroup.tsx";
import type { FormGroupProps } from "./formItems.ts";

export function PmFormGroup({ title, children }: FormGroupProps) {
  return (
    <FormGroupBlock title={title} look="pm">
      {children}
    </FormGroupBlock>
  );
}
