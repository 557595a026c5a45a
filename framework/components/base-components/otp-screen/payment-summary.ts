import type { ChargesAndCommission } from "../../../js/wire/payments";
import {
  BILL_PAYMENT_TASKS,
  type BillPaymentRows,
  CARD_PAYMENT_TASKS,
  type CardPaymentRows,
  type EveryTaskRows,
  FOREIGN_PAYMENT_TASKS,
  type ForeignPaymentRows,
  isTaskOf,
  OWN_ACCOUNT_TASKS,
  type OwnAccountRows,
  PAYMENT_CANCELLATION_TASKS,
  type PaymentCancellationRows,
  RON_PAYMENT_TASKS,
  type RonPaymentRows,
  SEPA_PAYMENT_TASKS,
  type SepaPaymentRows,
  type TxnData,
} from "../../../js/wire/second-factor";
import { rowsOf } from "./group-rows";

/** One row of the payment hub's charges. */
export interface ChargeRow {
  label: string;
  value: string;
}

/** What the payment summary gives the screen. */
export interface PaymentSummary {
  taskCode: string;
  /** Screen values by name. */
  values: Record<string, unknown>;
  isInternalBillPayments: boolean;
  showMontranFields: boolean;
  chargesArray: ChargeRow[];
}

export interface SummaryEnv {
  /** The toolkit's locale: hub descriptions are English only for exactly "en". */
  locale: string;
  formatCurrency(amount: number | string, currency: string): string;
}

const DETAILS = ["paymentDetails1", "paymentDetails2", "paymentDetails3", "paymentDetails4"] as const;

const RON_FIELDS = rowsOf<RonPaymentRows>()([
  "paymentType",
  "creditIBAN",
  "accountName",
  "bankCode",
  "bankAddress",
  "bankCity",
  "bankName",
  "accountAddress1",
  "accountAddress2",
  "accountAddress3",
  "debitIBAN",
  "paymentTypeMontran",
  "txnAmount",
  "valueDate",
  "orderNumber",
  ...DETAILS,
  "chargesAndCommission",
]);
const FOREIGN_FIELDS = rowsOf<ForeignPaymentRows>()([
  "paymentType",
  "debitIBAN",
  "accountName",
  "bankName",
  "bankCode",
  "bankAddress",
  "bankCity",
  "accountaddress1",
  "accountaddress2",
  "accountaddress3",
  "country",
  "currency",
  "creditIBAN",
  "isUrgent",
  "txnAmount",
  "chargesDescription",
  "correspondenceCharges",
  "valueDate",
  "orderNo",
  ...DETAILS,
  "chargesAndCommission",
]);
const SEPA_FIELDS = rowsOf<SepaPaymentRows>()([
  "paymentType",
  "creditIBAN",
  "accountName",
  "bankCode",
  "bankName",
  "accountAddress1",
  "accountAddress2",
  "accountAddrCountry",
  "categorypurpose",
  "purposecode",
  "identificationValue",
  "debitIBAN",
  "urgentPayment",
  "txnAmount",
  "valueDate",
  "correspondenceCharges",
  "orderNumber",
  "paymentCommission",
  ...DETAILS,
  "totalCommission",
  "transferOn",
  "txnCurrency",
  "adhocFlag",
  "chargesAndCommission",
]);
const OWN_ACCOUNT_FIELDS = rowsOf<OwnAccountRows>()([
  "debitIBAN",
  "creditIBAN",
  "txnAmount",
  "isQuotedRate",
  "limitedQuotedRate",
  "valueDate",
  "remarks",
]);
const INTERNAL_BILL_FIELDS = rowsOf<BillPaymentRows>()([
  "type",
  "billerType",
  "categoryName",
  "lang",
  "billerName",
  "remarks",
  "orderingAccount",
  "amount",
  "billerFields",
]);
const EXTERNAL_BILL_FIELDS = rowsOf<BillPaymentRows>()([
  "bankName",
  "type",
  "valueDate",
  "chargesAndCommission",
  "categoryName",
  "billerName",
  "remarks",
  "orderingAccount",
  "amount",
  "billerFields",
  "billNumber",
  "billerId",
  "billDate",
  "contractNumber",
  "lang",
  "billerType",
  "customerCode",
  "iban",
  "paymentTypeMontran",
]);
const CARD_FIELDS = rowsOf<CardPaymentRows>()([
  "creditCardId",
  "creditCardType",
  "ficssn",
  "cardName",
  "debitAccountId",
  "valueDate",
  "remarks",
]);
/** Row of a scheduled payment's cancellation, and the screen value it fills. */
const CANCELLATION_FIELDS: readonly [keyof PaymentCancellationRows, string][] = [
  ["payeeName", "payeeNameInst"],
  ["paytransactionType", "transactionTypeInst"],
  ["creditAccountId", "accountNumberInst"],
  ["branch", "branchInst"],
  ["debitAccountId", "debitAccountIdInst"],
  ["amount", "txnAmountInst"],
  ["referenceNumber", "referenceNumberInst"],
  ["valueDate", "valueDateInst"],
  ["paymentDetails", "paymentDetailsInst"],
];
const EVERY_TASK_FIELDS = rowsOf<EveryTaskRows>()([
  "debitIBAN",
  "creditIBAN",
  "isQuotedRate",
  "limitedQuotedRate",
  "paymentCommission",
  "totalCommission",
  "transferCurrency",
  "accountAddrCountry",
  "abrcharges",
  "totalchrg",
  "correspondenceCharges",
  "ourCommission",
  "nbrCommission",
]);

const given = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => given(value) && value !== "";

function copy(txn: TxnData, fields: readonly (keyof TxnData)[], into: Record<string, unknown>): void {
  for (const field of fields) {
    const value = txn[field];
    if (!given(value)) continue;
    if (field === "paymentTypeMontran") into.urgentPaymentType = value;
    else into[field] = value;
    if (field === "chargesAndCommission") {
      const category = (value as ChargesAndCommission).productCategory;
      if (given(category)) into.prodCat = category;
    }
  }
}

/** The route at the payment hub: `urgentPaymentType` when not empty replaces `paymentTypeMontran`. */
function routeOverride(txn: TxnData, into: Record<string, unknown>): void {
  if (filled(txn.urgentPaymentType)) into.urgentPaymentType = txn.urgentPaymentType;
}

function hubCharges(txn: TxnData, env: SummaryEnv): ChargeRow[] {
  const charges = txn.chargesAndCommission as ChargesAndCommission | undefined;
  const list = charges?.montranChargesValues;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => ({
    label: (env.locale === "en" ? entry.engDesc : entry.roDesc) ?? "",
    value: env.formatCurrency(entry.charge?.amount ?? "", entry.charge?.currency ?? ""),
  }));
}

/** Picks the payment fields of `txnData` by its task code. */
export function pickPaymentSummary(txn: TxnData | undefined, env: SummaryEnv): PaymentSummary {
  const summary: PaymentSummary = {
    taskCode: "",
    values: {},
    isInternalBillPayments: false,
    showMontranFields: false,
    chargesArray: [],
  };
  if (!txn) return summary;
  const values = summary.values;
  const taskCode = given(txn.taskCode) ? String(txn.taskCode) : "";
  summary.taskCode = taskCode;
  let withHubCharges = false;
  if (isTaskOf(RON_PAYMENT_TASKS, taskCode)) {
    copy(txn, RON_FIELDS, values);
    if (filled(txn.ronPayeeType)) {
      values.ronPayeeType = txn.ronPayeeType;
      if (txn.ronPayeeType === "BUDGET") {
        if (filled(txn.ficssn)) values.ficssn = txn.ficssn;
        if (filled(txn.anafCode)) values.anafCode = txn.anafCode;
      }
    }
    if (filled(txn.ronAdhocInit)) values.ronAdhocInit = txn.ronAdhocInit;
    routeOverride(txn, values);
    withHubCharges = true;
  } else if (isTaskOf(FOREIGN_PAYMENT_TASKS, taskCode)) {
    copy(txn, FOREIGN_FIELDS, values);
  } else if (isTaskOf(SEPA_PAYMENT_TASKS, taskCode)) {
    copy(txn, SEPA_FIELDS, values);
    if (values.categorypurpose === "null") delete values.categorypurpose;
  } else if (isTaskOf(OWN_ACCOUNT_TASKS, taskCode)) {
    copy(txn, OWN_ACCOUNT_FIELDS, values);
  } else if (isTaskOf(BILL_PAYMENT_TASKS, taskCode)) {
    if (txn.billerType === "I") {
      copy(txn, INTERNAL_BILL_FIELDS, values);
      summary.isInternalBillPayments = taskCode === "PC_F_BLPMT";
    } else if (txn.billerType === "E") {
      copy(txn, EXTERNAL_BILL_FIELDS, values);
      routeOverride(txn, values);
      withHubCharges = true;
    }
  } else if (isTaskOf(CARD_PAYMENT_TASKS, taskCode)) {
    copy(txn, CARD_FIELDS, values);
    if (given(txn.amount)) values.txnAmount = txn.amount;
  } else if (isTaskOf(PAYMENT_CANCELLATION_TASKS, taskCode)) {
    for (const [field, name] of CANCELLATION_FIELDS) if (given(txn[field])) values[name] = txn[field];
  }
  copy(txn, EVERY_TASK_FIELDS, values);
  if (withHubCharges) {
    summary.chargesArray = hubCharges(txn, env);
    summary.showMontranFields = Array.isArray(
      (txn.chargesAndCommission as ChargesAndCommission | undefined)?.montranChargesValues,
    );
  }
  return summary;
}

/** The payment kinds of the RON group, in English and Romanian. */
export function isRonPayment(paymentType: unknown): boolean {
  return paymentType === "RON Payment" || paymentType === "Plata in lei";
}
