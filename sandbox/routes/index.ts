// Every endpoint family of the sandbox, one line each; app.ts registers them all.
export { registerAttributes } from "./attributes.ts";
export { registerCheck } from "./check.ts";
export { registerCheckout } from "./checkout.ts";
export { registerClients } from "./clients.ts";
export { registerInvite } from "./invite.ts";
export { registerLogin } from "./login.ts";
export { registerMystore } from "./mystore.ts";
export { registerPrinters } from "./printers.ts";
export { registerProducts } from "./products.ts";
export { registerPub } from "./pub.ts";
export { registerPush } from "./push.ts";
export { registerStorage } from "./storage.ts";
export { registerSync } from "./sync.ts";
export { registerTax } from "./tax.ts";
