import { n as m } from "./p-BjizFeM6-DcJ6UIV7.js";
import { ii as ionComponent } from "./index-D6TqQcLL.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonSpinner.ts
var IonSpinner = /*#__PURE__*/ ionComponent("ion-spinner", m);
export { IonSpinner as t };
