import "./index-D6TqQcLL.js";
export { t as iosTransitionAnimation } from "./p-DSuBagxs-Chvv-rKx.js";
