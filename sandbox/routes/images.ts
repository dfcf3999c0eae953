// The store's product photo size: "/api/images/index/<store id>" {} → {"width", "height"} in pixels, the
// size the app crops new product photos to. Only the store's own id is answered on its host.
import { IMAGES_INDEX } from "../../src/api/images.ts";
import photoSize from "../../src/models/fixtures/image-sizes.json";
import { type Api, Codes, fail, ok } from "../http.ts";
import { shapedLike } from "../shaped.ts";

/** The demo stores' photo size: the camera's crop, apart from the app's own start values. */
export const DEMO_PHOTO_SIZE = { width: 1000, height: 1475 } as const;

export function registerImages(routes: Api): void {
  const api = routes.store;
  api.post(`${IMAGES_INDEX}:id`, ({ store, c }) => {
    if (c.req.param("id") !== String(store.id)) return fail(Codes.notFound, "Unknown store");
    return ok(shapedLike(photoSize, DEMO_PHOTO_SIZE));
  });
}
