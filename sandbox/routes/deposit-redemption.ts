/*
 * Works out what a signed-in user would get for redeeming a term deposit, and books the
 * redemption. Simulation and booking both take the deposit from the path and pass the body through
 * the same calculation, so they agree on the same input. The booking then checks the payout
 * account and any edited transaction, and hands heldWrite a task to file, an action to execute and
 * a reply for a booking that waits. Money moves inside that action: the payout account is credited
 * first, then the deposit is reduced. The simulation is registered here, while the booking handler
 * is exported for a route set up elsewhere.
 */
import type {
  RedemptionBooking,
  RedemptionBookingReply,
  RedemptionFigures,
  RedemptionFiguresReply,
  RedemptionSimulation,
} from "../../framework/js/wire/deposits.ts";
import type { HoldingSeed } from "../data/holdings.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, receive } from "../ledger.ts";
import { counter } from "../store.ts";
import { today } from "./account-transactions.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { activeDepositOf, redeemFrom } from "./opened-deposits.ts";
import { initiatingOnAccounts } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";
import { editedVersion } from "./transactions.ts";

// Redeeming a term deposit in full or in part: what it would yield, then the booking.

/** The charge for redeeming before maturity, as a share of what is redeemed. */
const EARLY_CHARGE = 0.01;

const invalid = (text: string) => messageReply(400, "VEXA_TD_REDEEM_INVALID", text);

/** The user's own active deposit the path names, or the refusal. */
const depositOf = (ctx: RouteContext, user: UserSeed) =>
  activeDepositOf(ctx, user, () => invalid("Only an active deposit can be redeemed."));

/**
 * A holding carries a type field and a reply does not, and that is the whole test. Adding a type
 * to Reply would break it.
 */
const isReply = (found: HoldingSeed | Reply): found is Reply => !("type" in found);
const round = (value: number) => Math.round(value * 100) / 100;

/** The figures of a full redemption, or of a partial one of `asked`; a text when it cannot be. */
export function redemptionFigures(
  deposit: HoldingSeed,
  type: "F" | "P",
  asked: number | undefined,
  day: string,
): RedemptionFigures | string {
  const currency = deposit.currencyCode;
  const money = (amount: number) => ({ amount: round(amount), currency });
  // A deposit without a balance counts as holding 0, so even a full redemption of it is refused by
  // the check for a positive amount.
  const principal = deposit.availableBalance?.amount ?? 0;
  // The asked amount is ignored for a full redemption, so an empty or unreadable one does no harm
  // there. For a partial one, undefined is refused on the next line.
  const amount = type === "F" ? principal : asked;
  if (amount === undefined || amount <= 0) return "Enter the amount to redeem.";
  if (amount > principal) return "The amount is above the deposit's principal.";
  // Both sides are year-month-day texts, so comparing them as strings follows the calendar, and
  // the slice drops a time part that would upset equality. On the maturity day itself there is no
  // charge. A deposit with no maturity date is charged on any day.
  const early = !deposit.maturityDate || day < deposit.maturityDate.slice(0, 10);
  const charges = early ? amount * EARLY_CHARGE : 0;
  const left = principal - amount;
  // Without a stored maturity amount the principal stands in, so the revised maturity amount then
  // equals what is left.
  const maturity = deposit.maturityAmount?.amount ?? principal;
  // The maturity amount is scaled by the share that stays: 10525 on a principal of 10000 becomes
  // 8420 when 8000 is left. Rounding happens here, in money, after the sums are done on unrounded
  // values.
  return {
    maturityAmount: money(amount),
    charges: money(charges),
    netCreditAmt: money(amount - charges),
    revisedPrincipalAmount: money(left),
    revisedMaturityAmount: money(principal > 0 ? (maturity * left) / principal : 0),
    revisedInterestRate: left > 0 ? (deposit.interestRate ?? 0) : 0,
  };
}

function figuresFor(
  ctx: RouteContext,
  deposit: HoldingSeed,
  body: Partial<RedemptionSimulation | RedemptionBooking> | undefined,
) {
  // Anything but "P" counts as a full redemption, a missing body or type included. The booked
  // record below applies the same rule.
  const type = body?.typeRedemption === "P" ? "P" : "F";
  const asked = amountOf(body?.redemptionAmount?.amount, deposit.currencyCode);
  return redemptionFigures(deposit, type, asked, today(ctx));
}

const simulate = signedIn((ctx, user) => {
  const deposit = depositOf(ctx, user);
  if (isReply(deposit)) return deposit;
  const body = parseJsonBody(ctx.call) as Partial<RedemptionSimulation> | undefined;
  const figures = figuresFor(ctx, deposit, body);
  if (typeof figures === "string") return invalid(figures);
  return jsonReply(200, { redemptionDetailDTO: figures } satisfies RedemptionFiguresReply);
});

const drawn = counter("deposit-redemption");

/** POST `accounts/deposit/{id}/redemptions` that is no maker's verification: the booking. */
export const redeemDeposit = initiatingOnAccounts((ctx, user) => {
  // A missing simulation parameter is refused too. Figures without a booking come from the
  // penalities route.
  if (ctx.call.query.get("simulation") !== "false")
    return invalid("Redemptions are simulated by their charges.");
  const deposit = depositOf(ctx, user);
  if (isReply(deposit)) return deposit;
  const body = parseJsonBody(ctx.call) as Partial<RedemptionBooking> | undefined;
  const figures = figuresFor(ctx, deposit, body);
  if (typeof figures === "string") return invalid(figures);
  // The whole net amount goes to the account of the first instruction. The full list is only kept
  // with the redemption's record.
  const payoutId = body?.payoutInstructions?.[0]?.accountId?.value ?? "";
  // The payout account must be among those the user may use for this transaction code and must
  // belong to the deposit's own party. Currency is checked apart, so that it gets its own message.
  const payout = debitableFor("TD_F_RTD", user, ctx.state.accounts).find(
    (account) => account.id.value === payoutId && account.partyId.value === deposit.partyId.value,
  );
  if (!payout) return invalid("Choose the account that receives the redemption.");
  if (payout.currencyCode !== deposit.currencyCode)
    return invalid("The payout account must be in the deposit's currency.");
  // The header names a filed transaction that this request edits. A stale one stops here, and any
  // other version found is passed on as the one the new task replaces.
  const edited = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
  if (edited === "stale")
    return messageReply(400, "VEXA_CZ_PY_STALE", "The transaction changed since it was read.");
  // Drawn after the checks, so a request refused above uses up no number. A counter value of 7
  // ends the reference in 0007. Sending the request again with the code runs this line again, so
  // the numbers may have gaps.
  const reference = `RD${today(ctx).replaceAll("-", "")}${String(drawn(ctx.state)).padStart(4, "0")}`;
  // The deposit goes down by the redeemed amount and the payout account goes up by the credited
  // one; the charge is the difference, as in 2000 against 1980.
  const redeemed = figures.maturityAmount.amount as number;
  const credited = figures.netCreditAmt.amount as number;
  // In the task's snapshot the computed figures and the deposit's id are spread after the body, so
  // they win over whatever the client sent under the same names.
  return heldWrite(ctx, user, {
    action: "redeemDeposit",
    target: deposit.id.value,
    // The code screen shows the redemption the code confirms.
    shown: {
      redemptionDetail: [{ ...figures, accountId: { ...deposit.id }, typeRedemption: body?.typeRedemption }],
    },
    task: {
      code: "TD_F_RTD",
      name: "Redeem Term Deposit",
      family: "ACCOUNT_FINANCIAL",
      partyId: deposit.partyId.value,
      reference: `TX${reference}`,
      snapshot: { ...(body ?? {}), ...figures, accountId: { ...deposit.id }, type: "TRD" },
      valueDate: today(ctx),
      amount: { amount: redeemed, currency: deposit.currencyCode },
      account: { ...deposit.id },
      ...(edited ? { replaces: edited } : {}),
    },
    execute: () => {
      // The credit comes before the deposit is touched. If the ledger refuses it, the next check
      // returns and the deposit keeps its principal.
      const outcome = receive(ctx.state, {
        reference,
        day: today(ctx),
        credit: payout,
        from: { name: `Term deposit ${deposit.id.value.slice(3)}`, account: deposit.id.value },
        amount: credited,
        description: "Term deposit redemption",
      });
      if ("refused" in outcome) return executionRefusal(outcome.refused);
      // Takes the full redeemed amount, charge included, off the deposit. The record gets its own
      // copies of the amounts and instructions, so it shares no objects with the request body or
      // the figures.
      redeemFrom(ctx.state, deposit, redeemed, {
        redeemReferenceNo: reference,
        redemptionDate: `${today(ctx)}T00:00:00`,
        typeRedemption: body?.typeRedemption === "P" ? "P" : "F",
        accountId: { ...deposit.id },
        redemptionAmount: { ...figures.maturityAmount } as { amount: number; currency: string },
        netCreditAmt: { ...figures.netCreditAmt } as { amount: number; currency: string },
        payoutInstructions: structuredClone(body?.payoutInstructions ?? []),
      });
      return jsonReply(201, {
        status: { result: "SUCCESSFUL", referenceNumber: reference },
        redemptionDetail: [{ redeemReferenceNo: reference, accountId: { ...deposit.id } }],
      } satisfies RedemptionBookingReply);
    },
    waiting: (referenceNumber) =>
      jsonReply(202, { status: { result: "ACCEPTED", referenceNumber } } satisfies RedemptionBookingReply),
  });
});

export function depositRedemptionRoutes(api: Router<ApiRoute>): void {
  api.add("POST", "accounts/deposit/{id}/penalities", { handler: simulate });
}
