/*
 * Changes the maturity instruction of an active term deposit and where it pays out, and lists the
 * payout kinds. The PUT finds the deposit, checks instruction, payout and renewal amount, and
 * resolves the task version being edited, all before heldWrite, so a bad request gets its 400
 * without a code being asked for. The new terms are built once, ahead of the callbacks: execute
 * writes them, while waiting only reports the filed task's reference.
 */
import type { AmendmentRecord, AmendmentReply, PayoutInstruction } from "../../framework/js/wire/deposits.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { payOutOptions } from "../data/deposit-products.ts";
import type { DepositTerms, HoldingSeed } from "../data/holdings.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { counter } from "../store.ts";
import { today } from "./account-transactions.ts";
import { heldWrite } from "./held-request.ts";
import { activeDepositOf, amendTerms } from "./opened-deposits.ts";
import { initiatingOnAccounts } from "./roles.ts";
import { type ApiRoute, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";
import { editedVersion } from "./transactions.ts";

// Changing what a term deposit does at maturity, and where it pays out.

const INSTRUCTIONS: readonly string[] = ["A", "I", "P", "S", "T"];

const invalid = (text: string) => messageReply(400, "VEXA_TD_AMEND_INVALID", text);

/** What is wrong with the payout an instruction pays out to; nothing when it can be paid. */
function payoutProblem(
  state: SandboxState,
  user: UserSeed,
  deposit: HoldingSeed,
  payout: PayoutInstruction | undefined,
): string | undefined {
  if (!payout) return "Choose where the deposit pays out at maturity.";
  if (payout.type === "O") {
    // The account must also belong to the deposit's own party, so a user who acts for two parties
    // cannot pay one party's deposit into the other's account.
    const own = debitableFor("TD_N_ATD", user, state.accounts).find(
      (account) =>
        account.id.value === payout.accountId?.value && account.partyId.value === deposit.partyId.value,
    );
    if (!own) return "Choose the account that receives the payout.";
    if (own.currencyCode !== deposit.currencyCode)
      return "The payout account must be in the deposit's currency.";
    return undefined;
  }
  if (payout.type === "I")
    return payout.account && payout.branchId ? undefined : "Enter the branch and account.";
  // The account may come as accountId.value or as account, but network and bank code are both
  // required: a payout with only the account 123 is refused.
  if (payout.type === "E")
    return payout.clearingCode && payout.networkType && (payout.accountId?.value || payout.account)
      ? undefined
      : "Enter the account, its network and its bank code.";
  return "Choose how the deposit pays out.";
}

const drawn = counter("deposit-amendment");

/** PUT `accounts/deposit/{id}`: the new instruction after the code, or a task for a checker. */
export const amendDeposit = initiatingOnAccounts((ctx, user) => {
  const deposit = activeDepositOf(ctx, user, () =>
    invalid("Only an active deposit's instruction can change."),
  );
  // The lookup gives either the deposit or a finished reply, and only the deposit has a type.
  if (!("type" in deposit)) return deposit;
  const body = parseJsonBody(ctx.call) as Partial<AmendmentRecord> | undefined;
  const instruction = body?.rollOverType ?? "";
  if (!INSTRUCTIONS.includes(instruction)) return invalid("Choose the maturity instruction.");
  const payouts = instruction === "I" ? [] : (body?.payoutInstructions ?? []).slice(0, 1);
  if (instruction !== "I") {
    const problem = payoutProblem(ctx.state, user, deposit, payouts[0]);
    if (problem) return invalid(problem);
  }
  const renewed = amountOf(body?.rollOverAmount?.amount, deposit.currencyCode);
  const principal = deposit.availableBalance?.amount ?? 0;
  // Both bounds are exclusive: with a principal of 10000, 4000 passes while 0 and 10000 do not. A
  // missing balance counts as 0, which leaves no amount that S accepts.
  if (instruction === "S" && (renewed === undefined || renewed <= 0 || renewed >= principal))
    return invalid("The amount to renew must be above zero and below the deposit's principal.");
  // The header is optional. Without a task to edit the result is falsy, and the task below then
  // carries no replaces.
  const edited = editedVersion(ctx.state, user, ctx.call.headers.transaction_reference_no);
  if (edited === "stale")
    return messageReply(400, "VEXA_CZ_PY_STALE", "The transaction changed since it was read.");
  // The payouts are cloned here and again for the snapshot, so the deposit's terms and the filed
  // task share no objects.
  const amendment = {
    rollOverType: instruction as DepositTerms["rollOverType"],
    payouts: structuredClone(payouts),
    ...(instruction === "S" && renewed !== undefined
      ? { rollOverAmount: { amount: renewed, currency: deposit.currencyCode } }
      : {}),
  };
  // Drawn on each pass that clears the checks, so the PUT answered with a request for the code
  // uses a number too and the series has gaps. Number 7 on 2025-01-02 gives AM202501020007.
  const reference = `AM${today(ctx).replaceAll("-", "")}${String(drawn(ctx.state)).padStart(4, "0")}`;
  // In the snapshot the later keys win over the body's: the payouts are the cut list, and the id
  // is the server's, with only its display text taken from the body.
  return heldWrite(ctx, user, {
    action: "amendDeposit",
    target: deposit.id.value,
    task: {
      code: "TD_N_ATD",
      name: "Amend Term Deposit",
      family: "ACCOUNT_FINANCIAL",
      partyId: deposit.partyId.value,
      reference: `TX${reference}`,
      snapshot: {
        ...(body ?? {}),
        payoutInstructions: structuredClone(payouts),
        // The deposit as the maker's review showed it.
        id: { value: deposit.id.value, displayValue: body?.id?.displayValue ?? deposit.id.displayValue },
        type: "TRD",
      },
      valueDate: today(ctx),
      account: { ...deposit.id },
      ...(edited ? { replaces: edited } : {}),
    },
    execute: () => {
      amendTerms(ctx.state, deposit.id.value, amendment);
      return jsonReply(200, {
        status: { result: "SUCCESSFUL", referenceNumber: reference },
      } satisfies AmendmentReply);
    },
    // This is the filed task's number, not the reference drawn above; after an edit it is still
    // the id of the task that was replaced.
    waiting: (referenceNumber) =>
      jsonReply(202, { status: { result: "ACCEPTED", referenceNumber } } satisfies AmendmentReply),
  });
});

/**
 * The clone keeps the shared table out of the reply, so a change to one cannot reach the other.
 */
const payoutKinds = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [{ type: "payOutOption", data: structuredClone(payOutOptions) }],
  } satisfies EnumerationReply),
);

export function depositAmendmentRoutes(api: Router<ApiRoute>): void {
  api
    .add("PUT", "accounts/deposit/{id}", { handler: amendDeposit })
    .add("GET", "cz/enumerations/payOutOption", { handler: payoutKinds });
}
