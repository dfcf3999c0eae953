// src/ui/photoUrl.ts
/** The address to load; "" stays "" (the empty box). */
function photoUrl(pelmar, path) {
	return path === "" || /^https?:/i.test(path) ? path : pelmar.getUrl(path);
}
export { photoUrl as t };
