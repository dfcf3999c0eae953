// The icon element for views that are always mounted but rarely show an icon (the overlays above every
// page): the icons' element and its runtime load with the first icon drawn, not with the first screen.
import { type ComponentProps, lazy, Suspense } from "react";
import type { IonIcon } from "./IonIcon.ts";

const Loaded = lazy(async () => ({ default: (await import("./IonIcon.ts")).IonIcon }));

export function LazyIonIcon(props: ComponentProps<typeof IonIcon>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
