// The demo-account setting: a store-binding reply (account included) that the landing page's test-account
// button binds with, set at build time (`VITE_DEMO_ACCOUNT`). Empty here: a build without it has no
// demo button.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

export const DEMO_ACCOUNT: string =
  typeof env.VITE_DEMO_ACCOUNT === "string" ? env.VITE_DEMO_ACCOUNT.trim() : "";
