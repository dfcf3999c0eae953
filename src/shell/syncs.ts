// The stock-tag download for the feature folders: the lint reads a path through shell/manager/ as the
// manager folder's, so they reach it here.
export { type Maskable, Syncs } from "./manager/Syncs.ts";
