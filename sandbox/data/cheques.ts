import type { ChequeBookStock, ChequeStatusCode, IssuedCheque } from "../../framework/js/wire/cheques.ts";
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { seedOnToday } from "../clock.ts";
import { enumeration } from "./enumerations.ts";
import type { AccountSeed } from "./types.ts";

/** The two stocks every current or savings account may order; one description holds a "-". */
export const chequeBookStocks = (currency: string): ChequeBookStock[] => [
  { stockCode: "CHQSTD", stockDescription: "Standard Cheque Book", stockCurrency: currency },
  { stockCode: "CHQPRM", stockDescription: "Premium - Personalised Cheque Book", stockCurrency: currency },
];

export const chequeStatuses: EnumerationEntry[] = enumeration({
  U: "Used",
  N: "Not Used",
  S: "Stopped",
  R: "Rejected",
  C: "Cancelled",
});

/** Status, issue day and the reason or amount of the twelve cheques of each current account. */
const PATTERN: { status: ChequeStatusCode; day: string; amount?: number; reason?: string }[] = [
  { status: "U", day: "2026-11-03", amount: 1250 },
  { status: "U", day: "2026-11-10", amount: 320.5 },
  { status: "N", day: "2026-11-12" },
  { status: "N", day: "2026-11-12" },
  { status: "S", day: "2026-11-18", reason: "Cheque lost" },
  { status: "S", day: "2026-11-25", reason: "Payment disputed" },
  { status: "R", day: "2026-12-01", amount: 5400, reason: "Insufficient funds" },
  { status: "C", day: "2026-12-04", reason: "Book cancelled" },
  { status: "N", day: "2026-12-09" },
  { status: "U", day: "2026-12-14", amount: 89.9 },
  { status: "S", day: "2026-12-17", reason: "Signature mismatch" },
  { status: "N", day: "2026-12-21" },
];

/** The first cheque number of the accounts' books: 000101 to 000112 on each current account. */
export const FIRST_CHEQUE = 101;

/** A dozen issued cheques, in every status, for each active current account. */
export function seededCheques(accounts: readonly AccountSeed[], now: number): Map<string, IssuedCheque[]> {
  const issued = new Map<string, IssuedCheque[]>();
  for (const account of accounts) {
    if (account.ddaAccountType !== "Current Account" || account.status !== "ACTIVE") continue;
    const currency = account.currencyCode ?? "RON";
    issued.set(
      account.id.value,
      PATTERN.map((line, index) => ({
        chequeNumber: String(FIRST_CHEQUE + index).padStart(6, "0"),
        chequeStatus: line.status,
        ...(line.reason ? { reason: line.reason } : {}),
        ...(line.amount === undefined ? {} : { chequeAmount: { amount: line.amount, currency } }),
        issueDate: seedOnToday(line.day, now),
      })),
    );
  }
  return issued;
}
