import type { ContractTDReply } from "../../framework/js/wire/contract-deposits.ts";
import type { LineLimit, PreparedLineLimitsReply } from "../../framework/js/wire/limits.ts";
import { lineLimits } from "../data/line-limits.ts";
import { convert } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { askedCurrency, unknownCurrency } from "./holdings.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// What the financial position adds to the holdings: contract deposits, overdraft lines, currencies.

/** The contract deposits of the corporate parties. */
const CONTRACT_DEPOSITS: { partyId: string; principal: number; interest: number; currency: string }[] = [
  { partyId: "2000201", principal: 80000, interest: 2400, currency: "RON" },
  { partyId: "2000202", principal: 10000, interest: 150, currency: "EUR" },
];

/** A line not yet set up at the bank; it counts nowhere. */
const UNDEFINED_LINE: LineLimit = {
  lineName: "Pending line",
  lineId: "UNDEFINED",
  currencyCode: "RON",
  totalLimit: { amount: 0, currency: "RON" },
  utilizedLimit: { amount: 5000, currency: "RON" },
  availableAmount: { amount: 0, currency: "RON" },
};

const cents = (amount: number) => Math.round(amount * 100) / 100;

const contractDeposits = signedIn((ctx, user) => {
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const parties = partiesOf(user);
  const own = CONTRACT_DEPOSITS.filter((entry) => parties.has(entry.partyId));
  const reply: ContractTDReply = {
    contractTDDetailsDTO: own.map((entry) => ({
      principalAmount: { amount: entry.principal, currency: entry.currency },
      interest: { amount: entry.interest, currency: entry.currency },
    })),
    ...(own.length > 0
      ? {
          sumOfEquivalentTotalContractTD: {
            amount: cents(
              own.reduce(
                (sum, e) =>
                  sum + convert({ amount: e.principal + e.interest, currency: e.currency }, currency).amount,
                0,
              ),
            ),
            currency,
          },
        }
      : {}),
  };
  return jsonReply(200, reply);
});

const preparedLines = signedIn((ctx, user) => {
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const parties = partiesOf(user);
  const lines: LineLimit[] = lineLimits
    .filter((entry) => parties.has(entry.partyId))
    .map((entry, index) => ({
      ...structuredClone(entry.line),
      lineId: `LL${index + 1}`,
      currencyCode: entry.line.totalLimit.currency,
      availableAmount: {
        amount: Math.max(0, entry.line.totalLimit.amount - entry.line.utilizedLimit.amount),
        currency: entry.line.totalLimit.currency,
      },
    }));
  if (lines.length > 0) lines.push(structuredClone(UNDEFINED_LINE));
  const counted = lines.filter((line) => line.lineId !== "UNDEFINED");
  const sum = (pick: (line: LineLimit) => { amount: number; currency: string }) => ({
    amount: cents(counted.reduce((total, line) => total + convert(pick(line), currency).amount, 0)),
    currency,
  });
  const reply: PreparedLineLimitsReply = {
    lineLimitsDTOs: lines,
    sumOfEquivalentAvailableOverdraftAmount: sum((line) => line.availableAmount ?? { amount: 0, currency }),
    sumOfEquivalentUtilizedOverdraftAmount: sum((line) => line.utilizedLimit),
  };
  return jsonReply(200, reply);
});

export function positionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/accounts/deposit/contracttd", { handler: contractDeposits })
    .add("GET", "cz/linelimit/preparelinelimits", { handler: preparedLines });
}
