/*
 * Seeds the corporate parties' credit lines in three tables that have to be kept in step.
 * `lineTerms` is matched to `lineLimits` by position, so inserting or reordering a line in one
 * means doing the same in the other. `lineUtilisations` is keyed by line id, and its amounts add
 * up to the used part of the line: the 40000 and 24000 under `LL1` make the 64000 used of
 * "Overdraft".
 */
import type { CreditLine, LineLimit, LineUtilisation } from "../../framework/js/wire/limits.ts";
import { seedOnToday } from "../clock.ts";

/**
 * Has to stay above the tables, which call it while the module loads; a const cannot be used
 * before its own line has run.
 */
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

/** What the credit-line screens read of each line beside its limit, by the line's position above. */
export const lineTerms: readonly Omit<CreditLine, "lineId" | "partyId" | "currencyCode">[] = seedOnToday([
  {
    idLiability: "LIA2000201",
    lineSerial: "1",
    utilizationId: "UT-OVD-01",
    sanctionDate: "2024-02-01T00:00:00",
    expiryDate: "2027-01-31T00:00:00",
    flagLineForCorp: "Y",
    flagShowUtilDtls: true,
    subLinesDTOs: [
      subLine("A1", "2", ron(40000), ron(30000), true),
      subLine("A2", "3", ron(60000), ron(34000)),
    ],
  },
  {
    idLiability: "LIA2000201",
    lineSerial: "4",
    utilizationId: "UT-TRF-01",
    sanctionDate: "2023-06-15T00:00:00",
    expiryDate: "2026-06-14T00:00:00",
    flagLineForCorp: "Y",
    flagShowUtilDtls: true,
    subLinesDTOs: [
      {
        ...subLine("B1", "5", ron(150000), ron(120000)),
        // One level is read: this sub-line's own sub-line is never a row.
        subLinesDTOs: [subLine("B1a", "6", ron(50000), ron(20000))],
      },
    ],
  },
  { idLiability: "LIA2000202", lineSerial: "1", sanctionDate: "2025-03-01T00:00:00" },
]);

/**
 * Must remain a function declaration: `lineTerms` calls it further up while the module loads,
 * which works only because declarations are hoisted. The party and liability ids are fixed, so it
 * suits only sub-lines of party 2000201.
 */
function subLine(
  name: string,
  serial: string,
  limit: { amount: number; currency: string },
  used: { amount: number; currency: string },
  showsUse?: boolean,
): CreditLine {
  // What is available never falls below zero: 40000 less 30000 leaves 10000, while a sub-line used
  // beyond its limit would show 0. The subtraction takes both amounts to be in the limit's
  // currency. `flagShowUtilDtls` is left out, not set to false, when `showsUse` is not given.
  return {
    lineId: name,
    lineName: name,
    partyId: { value: "2000201" },
    idLiability: "LIA2000201",
    lineSerial: serial,
    currencyCode: limit.currency,
    sanctionDate: "2024-02-01T00:00:00",
    expiryDate: "2027-01-31T00:00:00",
    totalLimit: limit,
    utilizedLimit: used,
    availableAmount: { amount: Math.max(0, limit.amount - used.amount), currency: limit.currency },
    ...(showsUse ? { flagShowUtilDtls: true } : {}),
  };
}

/** The utilisations of the lines by line id; a line not listed has none. */
export const lineUtilisations: Readonly<Record<string, LineUtilisation[]>> = seedOnToday({
  LL1: [
    {
      idReferenceNo: "OVD-24-0091",
      codCurrency: "RON",
      maturityDate: "2027-01-31T00:00:00",
      utilAmount: ron(40000),
      codreftag: "OVD",
    },
    { idReferenceNo: "OVD-24-0112", codCurrency: "RON", utilAmount: ron(24000) },
  ],
  LL2: [
    {
      idReferenceNo: "LC-23-4410",
      codCurrency: "RON",
      maturityDate: "2026-03-31T00:00:00",
      utilAmount: ron(120000),
      codreftag: "LC",
    },
  ],
  A1: [{ idReferenceNo: "OVD-24-0131", codCurrency: "RON", utilAmount: ron(30000), codreftag: "OVD" }],
});
