/*
 * Serves four reads and one repayment for a single loan account. Each handler is wrapped by
 * onOwnLoan, which goes through signedIn and then resolves the path's account id to a loan held by
 * one of the user's parties, so handler code runs only with that loan and its facts in hand.
 * Figures come from two sources: fixed facts give the schedule, rates and disbursements, while the
 * ledger in the sandbox state gives arrears and principal. The repayment checks its whole request
 * before handing heldWrite a task and two callbacks, one that moves the money and one that answers
 * while the request waits.
 */
import type {
  LoanAccount,
  LoanDisbursementReply,
  LoanOutstandingReply,
  LoanReadReply,
  LoanRepaymentReply,
  LoanRepaymentRequest,
  LoanRepaymentSnapshot,
  LoanScheduleItem,
  LoanScheduleReply,
} from "../../framework/js/wire/loans.ts";
import { LOAN_KEYS } from "../../framework/js/wire/loans.ts";
import type { Amount } from "../../framework/js/wire/shared.ts";
import { type HoldingSeed, holdings, named } from "../data/holdings.ts";
import { type LoanFacts, loanFacts, scheduleOf } from "../data/loans.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { amountOf, execute, type Movement, owedOn, spendable, withOwed } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { fileReply, today } from "./account-transactions.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { accountsViewOnly, mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";
import { editedVersion } from "./transactions.ts";

// One loan: its record, what is owed, its schedule and disbursements, and its repayment.

/** The loan as the user named it. */
export const namedLoan = (state: SandboxState, loan: HoldingSeed): HoldingSeed =>
  named(withOwed(state, loan), state.holdingNicknames);

/**
 * Rounds to two decimals to drop binary residue from sums: 0.1 + 0.2 gives 0.30000000000000004,
 * which comes back as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * One answer covers an id that is no loan, a loan of another customer and a loan without facts, so
 * the caller cannot tell these apart.
 */
const notYours = () =>
  messageReply(403, "VEXA_ACCOUNT_NOT_ALLOWED", "The account does not belong to your customers.");

/**
 * Built only by ownLoan, so a function that takes one may rely on the ownership check having
 * passed.
 */
interface OwnLoan {
  loan: HoldingSeed;
  facts: LoanFacts;
}

/** The user's loan the path names, with its facts; undefined for another customer's. */
function ownLoan(ctx: RouteContext, user: UserSeed): OwnLoan | undefined {
  const id = ctx.params.accountId ?? "";
  // The type is matched along with the id, so the id of a current or savings account finds nothing
  // here.
  const loan = holdings.find((h) => h.type === "LON" && h.id.value === id);
  if (!loan || !partiesOf(user).has(loan.partyId.value)) return undefined;
  // The facts are keyed by the id without its first three characters: ABC123 is looked up as 123.
  const facts = loanFacts[id.slice(3)];
  return facts ? { loan, facts } : undefined;
}

/**
 * Handlers built with this get the resolved loan as a third argument and need no ownership check
 * of their own.
 */
const onOwnLoan = (serve: (ctx: RouteContext, user: UserSeed, own: OwnLoan) => Reply) =>
  signedIn((ctx, user) => {
    const own = ownLoan(ctx, user);
    return own ? serve(ctx, user, own) : notYours();
  });

/**
 * The record, the JSON schedule and the PDF all take their items from here, so they agree on
 * amounts and order. A loan without an interest rate is scheduled at 0.
 */
function scheduleItems({ loan, facts }: OwnLoan): LoanScheduleItem[] {
  return scheduleOf(facts, loan.interestRate ?? 0);
}

/**
 * Shared by the record and the schedule replies, so the summary figures are the same in both.
 */
function loanRecord(state: SandboxState, own: OwnLoan): LoanAccount {
  const { loan, facts } = own;
  const money = (amount: number): Amount => ({ amount: cents(amount), currency: facts.currency });
  const items = scheduleItems(own);
  // The paid count splits the schedule: with 3 paid, items 0 to 2 are summed as paid and item 3 is
  // the next one. Once everything is paid there is no next item, and its amount is reported as 0.
  const paid = items.slice(0, facts.paid);
  const next = items[facts.paid];
  // Each entry holds the wire name, its generic key and the value. The disbursement date is the
  // first ten characters of the first disbursement's date, or undefined when the list is empty.
  const pairs = [
    ["currAmtDue", LOAN_KEYS.currAmtDue, facts.currAmtDue],
    ["DisbursmentDate", LOAN_KEYS.disbursmentDate, facts.disbursements[0]?.date.slice(0, 10)],
    ["userRefNo", LOAN_KEYS.userRefNo, facts.userRefNo],
  ] as const;
  // Absent facts are left out rather than sent blank, and with none left the record's dictionary
  // is an empty array.
  const present = pairs.filter(([, , value]) => value !== undefined);
  return {
    ...namedLoan(state, loan),
    loanScheduleDTO: {
      amountDue: money(owedOn(state, loan).arrears),
      nextInstallmentAmount: money(next?.installmentAmount.amount ?? 0),
      installementPaidCount: facts.paid,
      amountPaid: money(paid.reduce((sum, item) => sum + item.installmentAmount.amount, 0)),
    },
    displayLoanSummary: true,
    dictionaryArray:
      present.length > 0
        ? [
            {
              fullyQualifiedClassName:
                "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount",
              nameValuePairDTOArray: present.map(([name, genericName, value]) => ({
                name,
                genericName,
                value: value ?? "",
                datatype: "String",
              })),
            },
          ]
        : [],
  };
}

/**
 * The interest dictionary needs both the base rate and the margin; with either one undefined the
 * reply carries null, not an empty array.
 */
const read = onOwnLoan((ctx, _user, own) => {
  const { facts } = own;
  const reply: LoanReadReply = {
    loanAccountDetails: loanRecord(ctx.state, own),
    dictionaryArray:
      facts.baseRate !== undefined && facts.margin !== undefined
        ? [
            {
              fullyQualifiedClassName: "com.qelt.vexa.cz.qrz.app.loan.dto.account.LoanAccountInterestDtls",
              nameValuePairDTOArray: [
                { name: "baseInterestRate", genericName: LOAN_KEYS.baseInterestRate, value: facts.baseRate },
                { name: "interestMargin", genericName: LOAN_KEYS.interestMargin, value: facts.margin },
              ],
            },
          ]
        : null,
  };
  return jsonReply(200, reply);
});

/**
 * The total adds arrears, principal and late charges before rounding: 120.50 + 9000 + 15 gives
 * 9135.50. Arrears and principal follow the ledger, late charges are a fixed fact and the
 * prepayment penalty is a constant 0.
 */
const outstanding = onOwnLoan((ctx, _user, { loan, facts }) => {
  const owed = owedOn(ctx.state, loan);
  const money = (amount: number): Amount => ({ amount: cents(amount), currency: facts.currency });
  const reply: LoanOutstandingReply = {
    outStandingLoanDetailsDTO: {
      accountId: { ...loan.id },
      outstandingAmount: money(owed.arrears + owed.principal + facts.lateCharges),
      principalBalance: money(owed.principal),
      installmentArrear: money(owed.arrears),
      lateRepaymentCharges: money(facts.lateCharges),
      prepaymentPenaltyAmount: money(0),
    },
  };
  return jsonReply(200, reply);
});

const schedule = onOwnLoan((ctx, _user, own) => {
  const items = scheduleItems(own);
  // Only this exact media value selects the PDF; anything else, or no value, gets JSON.
  if (ctx.call.query.get("media") === "application/pdf") {
    const number = own.loan.id.value;
    // Items are numbered from 1, and amounts are printed with two decimals, so 512.3 appears as
    // 512.30.
    const pdf = simplePdf([
      `Repayment schedule ${number}`,
      own.loan.productDTO.description,
      ...items.map(
        (item, index) =>
          `${index + 1}. ${item.installmentDueDate.slice(0, 10)}  ${item.installmentAmount.amount.toFixed(2)} ${item.installmentAmount.currency}`,
      ),
    ]);
    return fileReply(pdf, "application/pdf", `schedule-${number}.pdf`);
  }
  const reply: LoanScheduleReply = {
    loanScheduleDTO: {
      ...loanRecord(ctx.state, own).loanScheduleDTO,
      accountId: { ...own.loan.id },
      loanScheduleItemDTO: items,
    },
  };
  return jsonReply(200, reply);
});

/**
 * An entry's currency is taken from the loan's facts, because all disbursements of a loan share
 * it.
 */
const disbursements = onOwnLoan((_ctx, _user, { loan, facts }) => {
  const reply: LoanDisbursementReply = {
    loanDisbursementDetailsDTOs: facts.disbursements.map((entry) => ({
      accountId: { value: loan.id.value },
      date: entry.date,
      amount: { amount: entry.amount, currency: facts.currency },
    })),
  };
  return jsonReply(200, reply);
});

const badRequest = (text: string) => messageReply(400, "VEXA_LOAN_REPAYMENT_INVALID", text);

const repay = onOwnLoan((ctx, user, own) => {
  if (!mayInitiate(user)) return accountsViewOnly();
  const { loan, facts } = own;
  // The cast checks nothing, so each field below is read with optional chaining and a fallback.
  const body = parseJsonBody(ctx.call) as Partial<LoanRepaymentRequest> | undefined;
  const debitId = body?.settlementAccountId?.value ?? "";
  // The account must be one debitableFor offers for this transaction code and must belong to one
  // of the user's parties.
  const debit = debitableFor("LN_F_LRP", user, ctx.state.accounts).find(
    (account) => account.id.value === debitId && partiesOf(user).has(account.partyId.value),
  );
  if (!debit) return badRequest("Choose the current or savings account that pays.");
  const currency = body?.amount?.currency ?? "";
  const amount = amountOf(body?.amount?.amount, currency);
  // Together with the next check this makes the request, the paying account and the loan share one
  // currency, so no conversion is ever needed.
  if (amount === undefined || currency !== debit.currencyCode) return executionRefusal("amount");
  if (currency !== facts.currency) return badRequest("The paying account must be in the loan's currency.");
  const owed = owedOn(ctx.state, loan);
  // The ceiling is arrears plus principal, without late charges: with 120.50 and 9000 owed,
  // 9120.50 passes and 9120.51 is refused.
  if (amount > cents(owed.arrears + owed.principal)) return badRequest("The amount is above what is owed.");
  if (amount > spendable(debit)) return executionRefusal("balance");
  // A stale version stops the request here; any other version found is passed on below as the task
  // this one replaces.
  const edited = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
  if (edited === "stale")
    return messageReply(400, "VEXA_CZ_PY_STALE", "The transaction changed since it was read.");
  // The reference is LRP, the day without dashes and the last five digits of the clock, so a clock
  // of 1234567890 adds 67890. It is fixed at request time, and the task's TXL reference reuses the
  // same digits.
  const key = `LRP${today(ctx).replaceAll("-", "")}${String(ctx.state.clock.now()).slice(-5)}`;
  const movement: Movement = {
    reference: key,
    day: today(ctx),
    debit,
    credit: { loan },
    amount,
    currency,
    description: "Loan repayment",
  };
  // Stores the amount that passed the checks, while the arrears, principal and date are kept as
  // the client sent them, with null or today as fallback.
  const snapshot: LoanRepaymentSnapshot = {
    settlementAccountId: body?.settlementAccountId ?? null,
    amount: { amount, currency },
    installmentArrears: body?.installmentArrears ?? null,
    principalBalance: body?.principalBalance ?? null,
    date: body?.date ?? today(ctx),
    loanAccountId: { ...loan.id },
  };
  // No money has moved up to this point. heldWrite receives both callbacks, and each builds its
  // own reply.
  return heldWrite(ctx, user, {
    action: "loanRepayment",
    target: loan.id.value,
    task: {
      code: "LN_F_LRP",
      name: "Loan Repayment",
      family: "ACCOUNT_FINANCIAL",
      partyId: loan.partyId.value,
      snapshot: { ...snapshot },
      valueDate: snapshot.date ?? "",
      amount: { amount, currency },
      ...(snapshot.settlementAccountId ? { account: { ...snapshot.settlementAccountId } } : {}),
      reference: `TXL${key.slice(3)}`,
      logged: true,
      ...(edited ? { replaces: edited } : {}),
    },
    execute: () => {
      // The day is read again when the money moves, so a repayment held overnight is booked on the
      // day it runs. The ledger can still refuse at this point, although the balance was checked
      // earlier.
      const outcome = execute(ctx.state, { ...movement, day: today(ctx) });
      if ("refused" in outcome) return executionRefusal(outcome.refused);
      const reply: LoanRepaymentReply = {
        status: { result: "INITIATED", referenceNumber: key },
        repaymentDetail: { key },
      };
      return jsonReply(200, reply);
    },
    // The reference here is the transaction's id, not the LRP key that an executed repayment
    // returns.
    waiting: (transactionId) =>
      jsonReply(202, {
        status: { result: "ACCEPTED", referenceNumber: transactionId },
      } satisfies LoanRepaymentReply),
  });
});

/**
 * The paths share the parameter name accountId, which ownLoan reads; renaming it in one path would
 * get that path's requests refused.
 */
export function loanRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "accounts/loan/{accountId}", { handler: read })
    .add("GET", "accounts/loan/{accountId}/outstanding", { handler: outstanding })
    .add("GET", "accounts/loan/{accountId}/schedule", { handler: schedule })
    .add("GET", "accounts/loan/{accountId}/disbursements", { handler: disbursements })
    .add("POST", "accounts/loan/{accountId}/repayments", { handler: repay });
}
