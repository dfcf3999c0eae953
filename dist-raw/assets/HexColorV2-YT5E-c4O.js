import "./index-D75ZywNF.js";
