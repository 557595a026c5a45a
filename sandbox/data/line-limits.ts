import type { LineLimit } from "../../framework/js/wire/limits.ts";

const ron = (amount: number) => ({ amount, currency: "RON" });

/** The credit lines of the corporate demo parties; one is used beyond its limit. */
export const lineLimits: { partyId: string; line: LineLimit }[] = [
  { partyId: "2000201", line: { lineName: "Overdraft", totalLimit: ron(100000), utilizedLimit: ron(64000) } },
  {
    partyId: "2000201",
    line: { lineName: "Trade finance", totalLimit: ron(250000), utilizedLimit: ron(120000) },
  },
  {
    partyId: "2000202",
    line: { lineName: "Working capital", totalLimit: ron(50000), utilizedLimit: ron(61500) },
  },
];
