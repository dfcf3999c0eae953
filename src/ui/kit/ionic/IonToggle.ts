// Ionic's <ion-toggle> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-toggle.js";
import type { IonToggle as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonToggle = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-toggle",
  defineCustomElement,
);
