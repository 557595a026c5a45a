/*
 * Checks a top-up of a term deposit against its product's limits, works out the revised figures,
 * and books it. Simulation and booking share one handler and part only after the deposit, amount
 * and source account have passed, so both refuse the same input. The booking gives heldWrite the
 * same record for the code screen, the filed task and the final reply. When it is executed, the
 * source account is debited first and the deposit raised after. The limits table also feeds the
 * product fields that tell a client what it may ask for.
 */
import type { TopUpRecord, TopUpReply } from "../../framework/js/wire/deposits.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import { amountOf, execute } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { activeDepositOf, topUpInto } from "./opened-deposits.ts";
import { initiatingOnAccounts } from "./roles.ts";
import { debitableFor } from "./transaction-inputs.ts";
import { editedVersion } from "./transactions.ts";

// Topping up a term deposit within its product's limits: the revised figures, then the booking.

/** A product's top-up limits per currency; a product missing here takes no top-up. */
const TOP_UP_LIMITS: Readonly<Record<string, { currency: string; max: number; step: number }[]>> = {
  "100112": [{ currency: "RON", max: 50_000, step: 500 }],
  "403003": [{ currency: "RON", max: 100_000, step: 1 }],
};

/** The deposit product's fields a top-up reads: its limits and whether it takes a top-up at all. */
export function topUpProduct(productId: string) {
  // An unlisted product gives undefined, which becomes an empty list and isTopupAllowed false.
  // Since topUpProblem reads the same table, what is advertised and what is enforced stay in step.
  const limits = TOP_UP_LIMITS[productId];
  return {
    amountParameters: (limits ?? []).map((limit) => ({
      currency: limit.currency,
      maxAmount: { amount: limit.max },
      incrementStep: limit.step,
    })),
    facilityParameter: { isTopupAllowed: limits !== undefined },
  };
}

const invalid = (text: string) => messageReply(400, "VEXA_TD_TOPUP_INVALID", text);
const round = (value: number) => Math.round(value * 100) / 100;

/** What is wrong with a top-up of `amount`, by the product's limits; nothing when it fits. */
export function topUpProblem(
  productId: string,
  currency: string,
  amount: number | undefined,
): string | undefined {
  const limit = TOP_UP_LIMITS[productId]?.find((entry) => entry.currency === currency);
  // Tested before the amount, so a product that takes no top-up says so even when the amount is
  // missing or wrong.
  if (!TOP_UP_LIMITS[productId]) return "The deposit's product takes no top-up.";
  if (amount === undefined || amount <= 0) return "Enter the top-up amount.";
  // The maximum itself is allowed: 50000 passes where the limit is 50000.
  if (limit && amount > limit.max) return `Maximum Top Up should be ${limit.max}.`;
  // Both sides are turned into whole hundredths, because a remainder on fractions is unreliable.
  // With a step of 500, 1250 gives 125000 % 50000 = 25000 and is refused, while 1500 gives 0. A
  // step of 1 skips the test, so 10.50 is accepted there.
  if (limit && limit.step > 1 && Math.round(amount * 100) % Math.round(limit.step * 100) !== 0)
    return `Top Up should be in multiples of ${limit.step}.`;
  return undefined;
}

export const topUpDeposit = initiatingOnAccounts((ctx, user) => {
  const deposit = activeDepositOf(ctx, user, () => invalid("Only an active deposit can be topped up."));
  // A holding has a type field and a reply has none, so this passes on the refusal from
  // activeDepositOf.
  if (!("type" in deposit)) return deposit;
  const body = (parseJsonBody(ctx.call) as TopUpRecord | undefined) ?? {};
  const currency = deposit.currencyCode;
  const amount = amountOf(body.amount?.amount, currency);
  const problem = topUpProblem(deposit.productDTO.productId, currency, amount);
  // Once there is no problem the amount is known to be a number; the second test tells the type
  // checker so.
  if (problem || amount === undefined) return invalid(problem ?? "Enter the top-up amount.");
  const source = debitableFor("TD_F_TTD", user, ctx.state.accounts).find(
    (account) => account.id.value === body.sourceAccountId?.value,
  );
  // An unknown account and one of another party get the same answer. The party has to match
  // because the user's accounts may span several.
  if (!source || source.partyId.value !== deposit.partyId.value)
    return invalid("Choose the current or savings account that funds the top-up.");
  // An account without a status counts as active.
  if (source.status !== undefined && source.status !== "ACTIVE")
    return invalid("The source account is not active.");
  if (source.currencyCode !== currency)
    return invalid("The source account must be in the deposit's currency.");
  const principal = deposit.availableBalance?.amount ?? 0;
  const revised = principal + amount;
  const maturity = deposit.maturityAmount?.amount ?? principal;
  const money = (figure: number) => ({ amount: round(figure), currency });
  // The body is spread first, so the computed fields replace any the client sent. The maturity
  // amount grows with the principal: 10500 on 10000 becomes 10500 * 11500 / 10000 = 12075 after
  // adding 1500. With a principal of 0 the revised principal is used, which avoids dividing by
  // zero.
  const record: TopUpRecord = {
    ...body,
    account: { ...deposit.id },
    amount: money(amount),
    currentPrincipal: money(principal),
    revisedPricipal: money(revised),
    revisedMaturity: money(principal > 0 ? (maturity * revised) / principal : revised),
    revisedInterestRate: deposit.interestRate ?? 0,
  };
  // Anything but an explicit "false" is a simulation, a missing parameter included, so a client
  // cannot book by leaving it out.
  if (ctx.call.query.get("simulation") !== "false")
    return jsonReply(200, { topUpDetail: record } satisfies TopUpReply);
  const edited = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
  if (edited === "stale")
    return messageReply(400, "VEXA_CZ_PY_STALE", "The transaction changed since it was read.");
  // The last four digits come from the sandbox clock and are padded, so a remainder of 42 gives
  // 0042.
  const reference = `TU${today(ctx).replaceAll("-", "")}${String(ctx.state.clock.now() % 10_000).padStart(4, "0")}`;
  return heldWrite(ctx, user, {
    action: "topUpDeposit",
    target: deposit.id.value,
    shown: { topUpDetail: record },
    task: {
      code: "TD_F_TTD",
      name: "Top Up Term Deposit",
      family: "ACCOUNT_FINANCIAL",
      partyId: deposit.partyId.value,
      reference: `TX${reference}`,
      snapshot: { ...record, type: "TRD" },
      valueDate: today(ctx),
      amount: { amount, currency },
      account: { ...deposit.id },
      ...(edited ? { replaces: edited } : {}),
    },
    // Runs once heldWrite lets the booking through, with the source, amount and record worked out
    // above.
    execute: () => {
      const outcome = execute(ctx.state, {
        reference,
        day: today(ctx),
        debit: source,
        credit: { name: `Term deposit ${deposit.id.value.slice(3)}`, account: deposit.id.value },
        amount,
        currency,
        description: "Term deposit top-up",
      });
      if ("refused" in outcome) return executionRefusal(outcome.refused);
      // Reached only when the debit went through, so a refused one leaves the principal as it was.
      topUpInto(ctx.state, deposit, amount);
      return jsonReply(201, {
        status: { result: "SUCCESSFUL", referenceNumber: reference },
        topUpDetail: { ...record, topUpReferenceNumber: reference },
      } satisfies TopUpReply);
    },
    waiting: (referenceNumber) =>
      jsonReply(202, { status: { result: "ACCEPTED", referenceNumber } } satisfies TopUpReply),
  });
});
