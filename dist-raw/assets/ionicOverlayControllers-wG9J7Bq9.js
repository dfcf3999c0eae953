import "./index-D75ZywNF.js";
export { c as actionSheetController, m as alertController, o as loadingController, n as toastController } from "./p-DftucGJR-LX7w2EsL.js";
