import "./index-Dlxg385F.js";
