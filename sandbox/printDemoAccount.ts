// Prints the app's demo-account setting (VITE_DEMO_ACCOUNT) for the sandbox's demo seller store:
//   node --import tsx sandbox/printDemoAccount.ts
import { openDatabase } from "./schema.ts";
import { demoAccountReply } from "./seed/accounts.ts";
import { seedDemo } from "./seed/demo.ts";

const { db } = openDatabase(":memory:");
seedDemo(db);
process.stdout.write(demoAccountReply(db) + "\n");
db.close();
