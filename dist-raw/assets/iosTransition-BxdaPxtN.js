import "./index-Dk3QSK4u.js";
export { t as iosTransitionAnimation } from "./p-DSuBagxs-Buu1uSOr.js";
