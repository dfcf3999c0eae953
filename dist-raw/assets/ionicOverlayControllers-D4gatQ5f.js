import "./index-Dlxg385F.js";
export { c as actionSheetController, m as alertController, o as loadingController, n as toastController } from "./p-DftucGJR-BYSBRT0n.js";
