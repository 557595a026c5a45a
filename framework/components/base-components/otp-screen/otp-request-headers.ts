import { CARD_PAYMENT_TASKS, isTaskOf, type TxnData } from "../../../js/wire/second-factor";
import type { OtpExtensionValues } from "./extension-values";
import { BILL_GROUP, OWN_ACCOUNT_GROUP, PAYMENT_GROUP } from "./task-groups";

/** What the confirming headers are made of. */
export interface OtpHeaderInput {
  code: string;
  referenceNumber: string;
  values: OtpExtensionValues;
  /** The failed-transaction reference; empty by default. */
  tdReferenceNumber: string;
  txnData?: TxnData;
  taskCode: string;
  /** The payment summary's screen values. */
  summary: Record<string, unknown>;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** Headers added to the interrupted request when it is repeated with the code. */
export function otpRequestHeaders(input: OtpHeaderInput): Record<string, string> {
  const { values, summary, taskCode, txnData } = input;
  const headers: Record<string, string> = {
    TOKEN_ID: input.code,
    "X-TOKEN-REFNO": input.referenceNumber,
    TXN_AMOUNT: values.totalAmount,
  };
  const account = values.accountNo !== "";
  const named = values.txnName !== "";
  if (account) headers.TXN_ACCOUNT = values.accountNo;
  if (account || named) {
    headers.TXN_CURRENCY = values.currency;
    headers.TXN_DATE = values.txnDate;
    if (named) headers.TXN_NAME = values.txnName;
    if (values.trovRefNo !== "") headers.TROV_REFERENCE_NO = values.trovRefNo;
  } else if (values.hashCode !== "" && values.txnNo !== "") {
    headers.TXN_HASHCODE = values.hashCode;
    headers.TOTAL_TXN = values.txnNo;
  } else if (values.fileRef !== "") {
    headers.FILE_REFERENCE_ID = values.fileRef;
    headers.TOTAL_TXN = values.txnNo;
  }
  headers.TD_REFERENCE_NUMBER = input.tdReferenceNumber;
  if (txnData && txnData.userType === "IDG" && txnData.tokenType === "SW")
    headers.IS_ONLINE_TXN = text(txnData.isOnlineTxn);
  const payment = PAYMENT_GROUP.includes(taskCode);
  const bill = BILL_GROUP.includes(taskCode);
  const ownAccount = OWN_ACCOUNT_GROUP.includes(taskCode);
  if (payment || bill || ownAccount) headers.TASK_CODE = taskCode;
  if (payment) {
    const name = text(summary.accountName);
    const debit = text(summary.debitIBAN);
    if (name !== "" && debit !== "") {
      headers.TXN_NAME = name;
      headers.DEBIT_IBAN = debit;
    }
  } else if (bill) {
    const debit = text(
      isTaskOf(CARD_PAYMENT_TASKS, taskCode) ? summary.debitAccountId : summary.orderingAccount,
    );
    if (debit !== "") headers.DEBIT_IBAN = debit;
  } else if (ownAccount) {
    headers.DEBIT_IBAN = text(summary.debitIBAN);
  }
  return headers;
}
