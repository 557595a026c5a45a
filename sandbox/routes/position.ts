import type { ContractTDDetail, ContractTDReply } from "../../framework/js/wire/contract-deposits.ts";
import type { LineLimit, PreparedLineLimitsReply } from "../../framework/js/wire/limits.ts";
import { lineLimits } from "../data/line-limits.ts";
import { convert } from "../data/summary-items.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { askedCurrency, unknownCurrency } from "./holdings.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// What the financial position adds to the holdings: contract deposits, overdraft lines, currencies.

/** The contract deposits of the corporate parties; a liquidated one is listed but no longer held. */
const CONTRACT_DEPOSITS: (ContractTDDetail & { partyId: string })[] = [
  contract("2000201", "MM0000101", "MMBF", "A", 80000, 2400, "RON", 3, "2026-07-01", "2027-07-01"),
  contract("2000201", "MM0000102", "MMDF", "L", 30000, 450, "RON", 3.5, "2025-06-01", "2026-06-01"),
  contract("2000202", "MM0000201", "XQ77", "A", 10000, 150, "EUR", 1.5, "2026-09-01", "2027-03-01"),
];

function contract(
  partyId: string,
  contractDepositNumber: string,
  productCode: string,
  status: string,
  principal: number,
  interest: number,
  currency: string,
  interestRate: number,
  depositDate: string,
  maturityDate: string,
): ContractTDDetail & { partyId: string } {
  return {
    partyId,
    contractDepositNumber,
    productCode,
    status,
    principalAmount: { amount: principal, currency },
    interest: { amount: interest, currency },
    interestRate,
    depositDate: `${depositDate}T00:00:00`,
    maturityDate: `${maturityDate}T00:00:00`,
  };
}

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
  const held = own.filter((entry) => entry.status !== "L");
  const reply: ContractTDReply = {
    contractTDDetailsDTO: own.map(({ partyId: _party, ...entry }) => structuredClone(entry)),
    ...(own.length > 0
      ? {
          sumOfEquivalentTotalContractTD: {
            amount: cents(
              held.reduce(
                (sum, e) =>
                  sum +
                  convert(
                    {
                      amount: e.principalAmount.amount + e.interest.amount,
                      currency: e.principalAmount.currency,
                    },
                    currency,
                  ).amount,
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
