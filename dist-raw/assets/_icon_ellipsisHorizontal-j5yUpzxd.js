// \0icon:ellipsisHorizontal
var ellipsisHorizontal = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='48'/><circle cx='416' cy='256' r='48'/><circle cx='96' cy='256' r='48'/></svg>";
/**
 * Three solid dots of radius 48 sit 160 apart, at x 96, 256 and 416.
 */
export { ellipsisHorizontal as t };
