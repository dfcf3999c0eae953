// What holds for the whole life of the running process: the platform's version and the month of
// start-up (both set once at start-up), and which home runs.
export const processFacts = {
  /** The platform's operating-system version text, set at start-up. */
  osVersion: "",
  /** The month of start-up as "yyyy-MM", set at start-up and kept while the process runs. */
  cacheMonth: "",
  /** Which home runs: true the seller home, false the manager home. */
  sellerMode: false,
};
