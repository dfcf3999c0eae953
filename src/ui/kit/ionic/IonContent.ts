import { defineCustomElement } from "@ionic/core/components/ion-content.js";
import type { IonContent as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonContent = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-content",
  defineCustomElement,
);
