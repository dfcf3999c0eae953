import { defineCustomElement } from "@ionic/core/components/ion-input.js";
import type { IonInput as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonInput = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-input",
  defineCustomElement,
);
