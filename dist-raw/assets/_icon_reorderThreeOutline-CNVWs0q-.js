// \0icon:arrowUpOutline
var arrowUpOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 244 144-144 144 144M256 120v292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0icon:reorderThreeOutline
var reorderThreeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M96 256h320M96 176h320M96 336h320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
/**
 * The alias n is the up arrow and t the three bars. Their weights come from different places: the
 * arrow fixes 48px in its markup, the bars follow the ionicon-stroke-width class.
 */
export { arrowUpOutline as n, reorderThreeOutline as t };
