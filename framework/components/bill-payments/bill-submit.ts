/*
 * Turns the bill form into a payment and carries it through review to the result. verifyPayment
 * builds a request body from the form, keeps it as view.sentBody, creates the payment and reads it
 * back, and that read opens the review. confirmPayment needs both the read payment and sentBody,
 * so it does nothing until a verify has gone through. All state lives on the view, which lets
 * reinitiate return to the form from a finished payment.
 */
import { RequestFailure } from "../../js/base-models/rest/data-layer";
import { isDuplicateRefusal } from "../../js/payments/duplicate-refusal";
import { onlineChoice } from "../../js/payments/online-choice";
import type { BillPaymentReadReply, PayBillBody } from "../../js/wire/bill-payments";
import { waitingWordsOf } from "../base-components/journey/transaction-flow";
import { amountText } from "../base-components/shared/amount-text";
import { paymentResult } from "../base-components/shared/payment-result";
import { billKindOf, billSummary, sentPaymentType } from "./bill-builders";
import { billNumberAndDate, categoryNameIn } from "./bill-catalogue";
import { billModel as model } from "./bill-model";
import { paymentTypeOptions } from "./bill-payment-type";
import { billReviewLines } from "./bill-review-lines";
import type { BillScreenState, Choice } from "./bill-screen-state";

/** The form's biller fields with what is typed in them. */
export const typedFields = (view: BillScreenState) =>
  view.fields().map((input) => ({ ...input.field, value: input.value() }));

/** The payment the form describes, or nothing while the form does not pass. */
function bodyOf(view: BillScreenState): PayBillBody | undefined {
  if (!view.formPasses()) return undefined;
  const account = view.additionalDetails()?.account;
  // The biller selection is a list and its first entry counts. Account and biller are checked
  // again here, so a form that passes without either still yields no body.
  const billerId = view.billerId()[0];
  if (!account || !billerId) return undefined;
  const amount = Number(view.amount() ?? 0);
  // An internal biller ("I") is described by its typed fields, which also supply bill number and
  // date. Any other type sends its own IBAN, customer code and contract number, with an empty
  // field list.
  const internal = view.selectedBillerType() === "I";
  const fields = typedFields(view);
  const fromFields = internal ? billNumberAndDate(fields) : undefined;
  const later = view.transferOn() === "later";
  // Date, type and payment type move together. Internal sends all three empty; an external payment
  // for later sends the chosen date, "INSTRUCTION" and no payment type; an external one for now
  // sends the host date, "IMMEDIATE" and the type sentPaymentType derives from the amount.
  return {
    amount: { currency: view.ccy(), amount },
    valueDate: internal ? "" : later ? view.valueDate() : view.hostDate(),
    userReferenceNo: "",
    remarks: view.remarks(),
    purpose: "",
    debitAccountId: {
      displayValue: account.iban ?? account.id.displayValue ?? "",
      value: account.id.value,
    },
    status: null,
    billerId,
    billerFields: internal ? fields : [],
    billNumber: fromFields ? fromFields.billNumber : view.billNumber(),
    billDate: fromFields ? (fromFields.billDate ?? "") : view.billDate(),
    categoryId: view.categoryId()[0] ?? "",
    customerCode: internal ? "" : view.customerCode(),
    iban: internal ? "" : view.iban(),
    type: internal ? "" : later ? "INSTRUCTION" : "IMMEDIATE",
    contractNumber: internal ? "" : view.contractNumber(),
    barcodeText: view.barcodeText(),
    paymentType: internal || later ? "" : sentPaymentType(view.paymentType(), amount),
    sameTxnCheck: !view.duplicateConfirmed,
  };
}

/** Pay: creates the payment, then reads it back for the review; a twin asks first. */
export function verifyPayment(view: BillScreenState): void {
  const body = bodyOf(view);
  if (!body) return;
  // Kept before the request goes out, because the confirmation and the template saving read the
  // payment as sent, not the form as it stands later.
  view.sentBody = body;
  // The same kind must serve creating, reading and confirming; confirmPayment derives it again
  // from the kept body.
  const kind = billKindOf(body.paymentType);
  model.paybill(body, kind).then(
    (reply) => {
      // Without an id there is nothing to read back, so the form stays as it is.
      if (!reply.paymentId) return;
      // Set before the read, which takes the id from the view.
      view.paymentId(reply.paymentId);
      readBillPaymentDetails(view, kind);
    },
    (failure: unknown) => {
      // A duplicate refusal opens the question instead of an error; the answer leads to
      // continueTransaction.
      if (failure instanceof RequestFailure && isDuplicateRefusal(failure.reply.responseJSON)) {
        view.duplicateShown(true);
        return;
      }
      const messages = failure instanceof RequestFailure ? failure.messages : [];
      // Messages without a detail are dropped and the rest joined: "A", none, "B" shows as "A B".
      // When nothing is left, the view's error is not touched.
      const detail = messages.map((message) => message.detail ?? "").filter(Boolean);
      if (detail.length) view.error(detail.join(" "));
    },
  );
}

/** The user takes the twin: this screen sends without the check from now on. */
export function continueTransaction(view: BillScreenState): void {
  // Must precede verifyPayment, which rebuilds the body from the form: the flag turns sameTxnCheck
  // from true to false.
  view.duplicateConfirmed = true;
  view.duplicateShown(false);
  verifyPayment(view);
}

/**
 * Sends two independent requests whose replies can come in either order. Only the payment details
 * open the review; a failed user lookup leaves the user and token types as they were.
 */
function readBillPaymentDetails(view: BillScreenState, kind: "bill" | "instantbill"): void {
  model.getUserInfo().then(
    (reply) => {
      view.userType(reply.userType);
      view.tokenType(reply.tokenType);
    },
    () => undefined,
  );
  model.getBillPaymentDetails(view.paymentId(), kind).then(
    (reply) => {
      // Stored before the stage changes, so the review finds its payment when it opens.
      view.read(reply);
      view.flow.stage("review");
    },
    () => undefined,
  );
}

/** The review's lines of the read payment. */
export function reviewRowsOf(view: BillScreenState, read: BillPaymentReadReply | undefined): Choice[] {
  const transfer = read?.transferDetails;
  if (!transfer) return [];
  return billReviewLines(
    transfer,
    {
      billerName: view.billerLabel(),
      orderingAccount: transfer.debitAccountId?.displayValue ?? "",
      lang: view.lang,
    },
    view.nls,
    {
      amount: (amount, currency) => amountText(view.root.formatNumber, amount, currency),
      date: (value) => view.root.formatDate(value),
      type: (type) => view.typeText(type),
    },
  );
}

/** Confirm: verifies the payment with its summary and shows the result the area reads. */
export function confirmPayment(view: BillScreenState, smallScreen: boolean): void {
  const read = view.read();
  const body = view.sentBody;
  if (!read || !body) return;
  const transfer = read.transferDetails;
  // Worked out once and used in both the summary and the IS_ONLINE_TXN header, so the two agree.
  const isOnlineTxn = onlineChoice(smallScreen, view.tokenType(), view.selection());
  const summary = billSummary(read, {
    isOnlineTxn,
    userType: view.userType(),
    tokenType: view.tokenType(),
    categoryName: categoryNameIn(transfer.categoryName, view.lang),
    billerName: view.billerLabel(),
    amount: amountText(view.root.formatNumber, transfer.amount.amount, transfer.amount.currency),
    valueDate: transfer.valueDate ? view.root.formatDate(transfer.valueDate) : "",
    lang: view.lang,
    urgentPaymentType: body.paymentType,
  });
  const headers: Record<string, string> = { IS_ONLINE_TXN: isOnlineTxn };
  if (view.modification) headers.TRANSACTION_REFERENCE_NO = view.modification;
  // Transaction id and version are joined by a hash: id "T1" at version 2 gives "T1#2".
  if (view.edit) headers["X-Transaction-ID"] = `${view.edit.transactionId}#${view.edit.version}`;
  // The message box shows a refusal; the review stays for another try.
  view.flow.submit(
    () => model.confirmPayment(view.paymentId(), billKindOf(body.paymentType), headers, summary),
    (outcome) => {
      // The strategy decides from the reply body which new attempts are offered and what the hub
      // status is; these reach the view before the result is built.
      const { offers, hub } = view.strategy.read(outcome.body);
      view.reinitInstant(offers.instant);
      view.reinitStandard(offers.standard);
      view.hub(hub);
      view.reference(outcome.body?.externalReferenceId ?? "");
      return paymentResult(outcome, {
        headline: view.root.format(view.nls.billpaymentsuccessmsg, {
          name: view.billerLabel() || transfer.billerName || "",
          amount: view.root.formatCurrency(transfer.amount.amount, transfer.amount.currency),
          date: transfer.billDate ? view.root.formatDate(transfer.billDate) : "",
        }),
        name: view.nls.billPayment,
        taskCode: "PC_F_BLPMT",
        waiting: waitingWordsOf(view.nls),
      });
    },
  );
}

/** Back to the form for a new payment of the reviewed one, the category fixed. */
export function reinitiate(view: BillScreenState, standard: boolean): void {
  const transfer = view.read()?.transferDetails;
  if (!transfer) return;
  view.isReinitStandard = standard;
  // The last result's offers, hub status and header are cleared before the form shows. The read
  // payment and sentBody stay in place.
  view.reinitInstant(false);
  view.reinitStandard(false);
  view.hub(undefined);
  view.categoryLocked(true);
  view.resetHeader();
  view.flow.stage("form");
  paymentTypeOptions(view);
}
