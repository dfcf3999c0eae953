import { n as m } from "./p-BjizFeM6-DI7eSpCq.js";
import { ii as ionComponent } from "./index-Dk3QSK4u.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonSpinner.ts
var IonSpinner = /*#__PURE__*/ ionComponent("ion-spinner", m);
export { IonSpinner as t };
