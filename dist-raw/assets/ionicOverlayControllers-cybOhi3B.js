import "./index-Dk3QSK4u.js";
export { c as actionSheetController, m as alertController, o as loadingController, n as toastController } from "./p-DftucGJR-dEaTgDNg.js";
