// \0icon:chevronExpandOutline
var chevronExpandOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
/**
 * The two chevrons mirror each other about y 256: tips at 104 and 408, ends at 208 and 304.
 */
export { chevronExpandOutline as t };
