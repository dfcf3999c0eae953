import { defineCustomElement } from "@ionic/core/components/ion-ripple-effect.js";
import type { IonRippleEffect as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonRippleEffect = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-ripple-effect",
  defineCustomElement,
);
