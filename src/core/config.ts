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

/** True for "localhost" and "*.localhost", with or without a port: names that never leave the machine. */
function isLoopbackName(domain: string): boolean {
  const host = domain.trim().toLowerCase().replace(/:\d*$/, "").replace(/\.$/, "");
  return host === "localhost" || host.endsWith(".localhost");
}

/**
 * The scheme of every URL the service builds: the explicit setting when there is one, else "http" only
 * for a loopback API domain, so tokens and the manager password never travel in clear to a real host.
 */
export function schemeFor(domain: string, explicit: string | undefined): string {
  const value = typeof explicit === "string" ? explicit.trim() : "";
  if (value !== "") return value;
  return isLoopbackName(domain) ? "http" : "https";
}

export const scheme = schemeFor(apiDomain, env.VITE_SCHEME);

/** The visitor chat's socket host (the same for every store). */
export const chatHost = setting("VITE_CHAT_HOST", "localhost:8787");

/** The chat socket's address: "ws" only for a loopback host, so the store token never travels in clear. */
export function chatSocketUrl(host: string, path: string): string {
  return `${isLoopbackName(host) ? "ws" : "wss"}://${host}${path}`;
}
