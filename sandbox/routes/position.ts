/*
 * Answers the parts of the financial position made of contract deposits and overdraft lines. Each
 * handler limits the fixed seed data to the user's parties, copies it, and, for the two overviews
 * with totals, converts the amounts into the currency asked for. Nothing is stored between calls,
 * so the copies matter: the seed constants are shared by all requests. An unknown currency is
 * refused before anything is computed.
 */
import type { ContractTDDetail, ContractTDReply } from "../../framework/js/wire/contract-deposits.ts";
import type {
  CreditLine,
  CreditLineListReply,
  LineLimit,
  LineLimitDetailsReply,
  PreparedLineLimitsReply,
} from "../../framework/js/wire/limits.ts";
import { seedOnToday } from "../clock.ts";
import { lineLimits, lineTerms, lineUtilisations } from "../data/line-limits.ts";
import { parties as allParties } from "../data/parties.ts";
import { convert } from "../data/summary-items.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { askedCurrency, unknownCurrency } from "./holdings.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

// What the financial position adds to the holdings: contract deposits, overdraft lines, currencies.

/** The contract deposits of the corporate parties; a liquidated one is listed but no longer held. */
const CONTRACT_DEPOSITS: (ContractTDDetail & { partyId: string })[] = seedOnToday([
  contract("2000201", "MM0000101", "MMBF", "A", 80000, 2400, "RON", 3, "2026-07-01", "2027-07-01"),
  contract("2000201", "MM0000102", "MMDF", "L", 30000, 450, "RON", 3.5, "2025-06-01", "2026-06-01"),
  contract("2000202", "MM0000201", "XQ77", "A", 10000, 150, "EUR", 1.5, "2026-09-01", "2027-03-01"),
]);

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
  // Principal and interest share one currency, which lets the total add them before converting.
  // The dates get a midnight time without a zone.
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

/**
 * Rounds to two decimals, so 10.126 becomes 10.13. It is applied to finished totals, not to single
 * items, so rounding differences do not add up.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

const contractDeposits = signedIn((ctx, user) => {
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const parties = partiesOf(user);
  const own = CONTRACT_DEPOSITS.filter((entry) => parties.has(entry.partyId));
  // Liquidated deposits stay in the list but out of the total. For party 2000201 only the first
  // deposit counts, and 80000 + 2400 = 82400 RON goes into the conversion; the other 30450 is left
  // out.
  const held = own.filter((entry) => entry.status !== "L");
  // The internal partyId is dropped from each entry. Without any deposit the total is omitted,
  // while a user with only liquidated ones gets a total of 0.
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

/** The lines of the parties, with what the credit-line screens read of each and its sub-lines. */
function linesOf(parties: ReadonlySet<string>): (LineLimit & CreditLine)[] {
  // Limits and terms are paired by position, so both lists must keep the same order. The id also
  // comes from the position in the full list: the third line is LL3 even for a user who sees no
  // other. The fields after the two spreads override the copied ones, and the available amount is
  // worked out anew, never below zero: a limit of 10000 with 12000 used gives 0.
  return lineLimits.flatMap((entry, index) =>
    parties.has(entry.partyId)
      ? [
          {
            ...structuredClone(entry.line),
            ...structuredClone(lineTerms[index]),
            lineId: `LL${index + 1}`,
            partyId: { value: entry.partyId },
            idLiability: lineTerms[index]?.idLiability ?? "",
            lineSerial: lineTerms[index]?.lineSerial ?? "",
            currencyCode: entry.line.totalLimit.currency,
            availableAmount: {
              amount: Math.max(0, entry.line.totalLimit.amount - entry.line.utilizedLimit.amount),
              currency: entry.line.totalLimit.currency,
            },
          },
        ]
      : [],
  );
}

/** The parties a user may narrow the lines to. */
function partyChoices(user: UserSeed): CreditLineListReply["partyDTOs"] {
  const own = partiesOf(user);
  // Follows the order of the general party list and leaves out a party that has no entry there.
  return allParties
    .filter((party) => own.has(party.partyId))
    .map((party) => ({ partyId: { value: party.partyId }, partyName: party.partyName }));
}

const notYourParty = () =>
  messageReply(403, "VEXA_PARTY_NOT_ALLOWED", "The customer is not one you act for.");

const partyLines = signedIn((ctx, user) => {
  const party = ctx.params.partyId ?? "";
  if (!partiesOf(user).has(party)) return notYourParty();
  // Lists the lines of this one party only, without the pending line or totals that the prepared
  // overview adds.
  const reply: CreditLineListReply = { lineLimitsDTOs: linesOf(new Set([party])) };
  return jsonReply(200, reply);
});

const lineDetails = signedIn((ctx, user) => {
  const query = ctx.call.query;
  if (!partiesOf(user).has(query.get("partyId") ?? "")) return notYourParty();
  // A line id without recorded use answers 200 with an empty list, not an error.
  const reply: LineLimitDetailsReply = {
    lineLimitsDetailsDTOs: structuredClone(lineUtilisations[query.get("idLine") ?? ""] ?? []),
  };
  return jsonReply(200, reply);
});

const preparedLines = signedIn((ctx, user) => {
  const currency = askedCurrency(ctx);
  if (!currency) return unknownCurrency();
  const lines: PreparedLineLimitsReply["lineLimitsDTOs"] = [...linesOf(partiesOf(user))];
  // The pending line is shown only beside real ones; a user without lines gets an empty list.
  if (lines.length > 0) lines.push(structuredClone(UNDEFINED_LINE));
  // Keeps the pending line out of the totals, where its 5000 RON would otherwise raise the used
  // amount.
  const counted = lines.filter((line) => line.lineId !== "UNDEFINED");
  // Converts each line from its own currency before adding, since the lines may differ in
  // currency, and rounds once at the end.
  const sum = (pick: (line: LineLimit) => { amount: number; currency: string }) => ({
    amount: cents(counted.reduce((total, line) => total + convert(pick(line), currency).amount, 0)),
    currency,
  });
  // The choice of parties is sent only when there are lines to narrow.
  const reply: PreparedLineLimitsReply = {
    ...(lines.length > 0 ? { partyDTOs: partyChoices(user) } : {}),
    lineLimitsDTOs: lines,
    sumOfEquivalentAvailableOverdraftAmount: sum((line) => line.availableAmount ?? { amount: 0, currency }),
    sumOfEquivalentUtilizedOverdraftAmount: sum((line) => line.utilizedLimit),
  };
  return jsonReply(200, reply);
});

export function positionRoutes(api: Router<ApiRoute>): void {
  // The two fixed line addresses come before the one with {partyId}, whose pattern would also fit
  // them and take their last part for a party.
  api
    .add("GET", "cz/accounts/deposit/contracttd", { handler: contractDeposits })
    .add("GET", "cz/linelimit/preparelinelimits", { handler: preparedLines })
    .add("GET", "cz/linelimit/linelimitsdetails", { handler: lineDetails })
    .add("GET", "cz/linelimit/{partyId}", { handler: partyLines });
}
