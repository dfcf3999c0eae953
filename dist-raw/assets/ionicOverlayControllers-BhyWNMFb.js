import "./index-D6TqQcLL.js";
export { c as actionSheetController, m as alertController, o as loadingController, n as toastController } from "./p-DftucGJR-ChU8H-Un.js";
