// Public endpoints.
export const PUB_DOMAIN = "/api/pub/domain";
