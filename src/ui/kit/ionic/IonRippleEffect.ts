// Ionic's <ion-ripple-effect> as a React component, in a module of its own so that only the pages that draw
// it load it.
import { defineCustomElement } from "@ionic/core/components/ion-ripple-effect.js";
import type { IonRippleEffect as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonRippleEffect = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-ripple-effect",
  defineCustomElement,
);
