// \0icon:arrowBack
var arrowBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * The 48px stroke is written into the markup, so line width does not depend on
 * ionicon-stroke-width.
 */
export { arrowBack as t };
