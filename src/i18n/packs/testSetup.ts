// Unit tests read the texts of every language at once: all packs are there before any test runs.
import { loadAllPacks } from "./index.ts";

await loadAllPacks();
