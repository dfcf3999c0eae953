import { n as m } from "./p-BjizFeM6-C900Pgvs.js";
import { ii as ionComponent } from "./index-D75ZywNF.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonSpinner.ts
var IonSpinner = /*#__PURE__*/ ionComponent("ion-spinner", m);
export { IonSpinner as t };
