import { defineCustomElement } from "@ionic/core/components/ion-spinner.js";
import type { IonSpinner as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSpinner = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-spinner",
  defineCustomElement,
);
