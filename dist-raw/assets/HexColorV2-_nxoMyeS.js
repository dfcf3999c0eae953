import "./index-Dk3QSK4u.js";
