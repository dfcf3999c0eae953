import "./index-D6TqQcLL.js";
