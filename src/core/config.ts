// Host settings of the back-end, fixed at build time; the defaults point at the local sandbox.
// Under plain Node (the sandbox, scripts) there is no `import.meta.env`, so the defaults apply.
const env: Partial<Record<string, string>> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The API domain: each store has its own host "kvo<id>." under it. */
export const apiDomain = setting("VITE_API_DOMAIN", "localhost:8787");
/** The central API host, used while no store is bound. */
export const centralHost = setting("VITE_CENTRAL_HOST", "localhost:8787");
/** The public web host: shared documents and links, the fallback merchant domain. */
export const shareHost = setting("VITE_SHARE_HOST", "localhost:8787");
/** Scheme of every URL the service builds. */
export const scheme = setting("VITE_SCHEME", "http");
