import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import {
  type Outcome,
  type ResultWords,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/shared/transaction-flow";
import { hubResultOf } from "../../../../../../framework/js/payments/hub-result";
import type { PaymentVerifiedReply } from "../../../../../../framework/js/wire/money-transfer";
import {
  isTaskOf,
  RON_PAYMENT_TASKS,
  type TxnSummary,
  taskSummary,
} from "../../../../../../framework/js/wire/second-factor";
import type { PaymentsMoneyTransferViewModel } from "./payments-money-transfer-bindings";
import { ronSummary } from "./payments-money-transfer-rules";

/** The rows the second factor's screen shows of the reviewed payment, by its kind. */
export function summaryRowsOf(screen: PaymentsMoneyTransferViewModel): TxnSummary {
  const read = screen.paymentData();
  const task = screen.currentTask();
  return screen.transferTo() === "self"
    ? screen.ownAccount.summary({
        standard: screen.nls.moneytransfer.limitedQuoteRate,
        negotiated: screen.nls.moneytransfer.limitedRate,
        amount: (amount, currency) => screen.root.formatCurrency(amount, currency),
        date: (value) => screen.root.formatDate(value),
      })
    : read &&
        screen.transferMode() === "DOMESTIC" &&
        !screen.isSchemePayee() &&
        isTaskOf(RON_PAYMENT_TASKS, task)
      ? ronSummary(read, {
          taskCode: task,
          label: screen.nls.payee.type.ron,
          urgency: screen.paymentTypeVal(),
          yes: screen.nls.moneytransfer.urgentenable,
          no: screen.nls.moneytransfer.urgentdisable,
          amount: (amount, currency) => screen.root.formatCurrency(amount, currency),
          date: (value) => screen.root.formatDate(value),
        })
      : // A SEPA or UK domestic payment shares the RON task codes but is named as its scheme.
        taskSummary(task, screen.transferMode() === "DOMESTIC" ? { paymentType: screen.paymentType() } : {});
}

/** What the result of a confirmed payment shows; the hub's answer goes to its fields. */
export function verifiedWordsOf(
  screen: PaymentsMoneyTransferViewModel,
  outcome: Outcome<PaymentVerifiedReply>,
): ResultWords {
  const reply = outcome.body;
  const hub = hubResultOf(reply);
  screen.montranPaymentStatus(hub.status);
  screen.isMontranTimeout(hub.timeout);
  screen.montranErrorMessages(hub.errors.map((montranMessageText) => ({ montranMessageText })));
  screen.showReinitiateInstantButton(hub.instant);
  screen.showReinitiateStandardButton(hub.standard);
  screen.successResponse(reply);
  screen.externalReferenceId(reply?.externalReferenceId);
  const names = screen.nls.moneytransfer.transactionMessage;
  screen.transactionName = names[screen.routeTransferType as keyof typeof names] ?? names.domestic;
  const amount = Number(screen.transferAmount() ?? 0);
  const later = screen.transferOn() === "later";
  const headline = screen.root.format(
    later ? screen.nls.moneytransfer.successmsg2_later : screen.nls.moneytransfer.successmsg2,
    {
      amount: screen.root.formatCurrency(amount, screen.transferCurrency() ?? ""),
      payee:
        (screen.transferTo() === "self" ? screen.ownAccount.creditName() : screen.customPayeeName()) ?? "",
      ...(later
        ? {
            date: screen.root.formatDate(
              screen.isStandingInstruction ? screen.siStartDate() : screen.valuedate(),
            ),
          }
        : {}),
    },
  );
  screen.initiated(false);
  return paymentResult(outcome, {
    headline,
    name: screen.transactionName,
    taskCode: screen.currentTask(),
    waiting: waitingWordsOf(screen.nls.moneytransfer),
  });
}
