import { defineCustomElement } from "@ionic/core/components/ion-toggle.js";
import type { IonToggle as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonToggle = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-toggle",
  defineCustomElement,
);
