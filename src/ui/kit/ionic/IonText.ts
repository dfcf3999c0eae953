import { defineCustomElement } from "@ionic/core/components/ion-text.js";
import type { IonText as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonText = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-text",
  defineCustomElement,
);
