import "./index-D75ZywNF.js";
export { t as iosTransitionAnimation } from "./p-DSuBagxs-CVBChQMF.js";
