import {
  type Outcome,
  type ResultWords,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import { type HubResult, hubResultOf } from "../../../../../../framework/js/payments/hub-result";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  PaymentReadReply,
  PaymentVerifiedReply,
} from "../../../../../../framework/js/wire/money-transfer";
import {
  isTaskOf,
  type OwnAccountSummary,
  RON_PAYMENT_TASKS,
  type TxnSummary,
  taskSummary,
} from "../../../../../../framework/js/wire/second-factor";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import type { SummaryTexts } from "./own-account-host";
import { ronSummary } from "./payments-money-transfer-rules";

type Formats = Pick<RootModel, "format" | "formatCurrency" | "formatDate">;
type Texts = (typeof root)["payments"];

/** What the second factor's rows are read from: the form, the own-account mode and the formats. */
export interface SummarySource {
  paymentData(): PaymentReadReply | undefined;
  currentTask(): string;
  transferTo(): string;
  transferMode(): string;
  isSchemePayee(): boolean;
  paymentTypeVal(): string;
  paymentType(): string;
  readonly nls: Texts;
  readonly ownAccount: { summary(texts: SummaryTexts): OwnAccountSummary };
  readonly root: Formats;
}

/** The rows the second factor's screen shows of the reviewed payment, by its kind. */
export function summaryRowsOf(form: SummarySource): TxnSummary {
  const read = form.paymentData();
  const task = form.currentTask();
  const { moneytransfer, payee } = form.nls;
  const amount = (value: number, currency: string) => form.root.formatCurrency(value, currency);
  const date = (value: string) => form.root.formatDate(value);
  if (form.transferTo() === "self")
    return form.ownAccount.summary({
      standard: moneytransfer.limitedQuoteRate,
      negotiated: moneytransfer.limitedRate,
      amount,
      date,
    });
  if (
    read &&
    form.transferMode() === "DOMESTIC" &&
    !form.isSchemePayee() &&
    isTaskOf(RON_PAYMENT_TASKS, task)
  )
    return ronSummary(read, {
      taskCode: task,
      label: payee.type.ron,
      urgency: form.paymentTypeVal(),
      yes: moneytransfer.urgentenable,
      no: moneytransfer.urgentdisable,
      amount,
      date,
    });
  // A SEPA or UK domestic payment shares the RON task codes but is named as its scheme.
  return taskSummary(task, form.transferMode() === "DOMESTIC" ? { paymentType: form.paymentType() } : {});
}

/** The confirmed payment as the form describes it. */
export interface VerifiedForm {
  /** The payee's name: the own account's, or the chosen payee's. */
  payeeName: string;
  amount: number;
  currency: string;
  /** The day of a payment later (a standing instruction's first day); none for a payment now. */
  laterDate?: string;
  /** The payment's kind, which names it ("domestic" when it has no name of its own). */
  transferType: string;
  taskCode: string;
}

/** The words of the result: the payment's names, the headlines, and what a waiting payment shows. */
export type VerifiedTexts = Pick<
  Texts["moneytransfer"],
  "transactionMessage" | "successmsg2" | "successmsg2_later" | "initiated" | "pendingApproval"
>;

/** What the screen shows of a confirmed payment: the hub's answer, the reply, its name and words. */
export interface VerifiedResult {
  hub: HubResult;
  reply: PaymentVerifiedReply | undefined;
  transactionName: string;
  words: ResultWords;
}

/** The result of a confirmed payment, from the form and the server's reply. */
export function verifiedResultOf(
  form: VerifiedForm,
  outcome: Outcome<PaymentVerifiedReply>,
  texts: VerifiedTexts,
  formats: Formats,
): VerifiedResult {
  const names = texts.transactionMessage;
  const transactionName = names[form.transferType as keyof typeof names] ?? names.domestic;
  const later = form.laterDate !== undefined;
  const headline = formats.format(later ? texts.successmsg2_later : texts.successmsg2, {
    amount: formats.formatCurrency(form.amount, form.currency),
    payee: form.payeeName,
    ...(later ? { date: formats.formatDate(form.laterDate as string) } : {}),
  });
  return {
    hub: hubResultOf(outcome.body),
    reply: outcome.body,
    transactionName,
    words: paymentResult(outcome, {
      headline,
      name: transactionName,
      taskCode: form.taskCode,
      waiting: waitingWordsOf(texts),
    }),
  };
}
