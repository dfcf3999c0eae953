import "./index-Dlxg385F.js";
export { t as iosTransitionAnimation } from "./p-DSuBagxs-CMJjIJy7.js";
