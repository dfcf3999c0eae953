// Every endpoint family of the sandbox, one line each; app.ts registers them all.
export { registerPub } from "./pub.ts";
export { registerStorage } from "./storage.ts";
