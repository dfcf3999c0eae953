// A page's box: Ionic's page transitions and layout look for the "ion-page" class.
import type { IonPage as Typed } from "@ionic/react";
import type { ComponentProps, Ref } from "react";

export function IonPage({ className, ref, ...rest }: ComponentProps<typeof Typed>) {
  return (
    <div
      ref={ref as Ref<HTMLDivElement> | undefined}
      className={className ? `ion-page ${className}` : "ion-page"}
      {...rest}
    />
  );
}
