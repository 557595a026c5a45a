import { hubResultOf } from "../../js/payments/hub-result";
import { STANDARD_OFFER, URGENT_FROM } from "../../js/payments/payment-type-rules";
import type { BillerFieldModel, BillPaymentReadReply } from "../../js/wire/bill-payments";
import { FAVORITE_PAIR_PREFIX, type FavoriteRecord } from "../../js/wire/favorites";
import type { PaymentVerifiedReply, RonUrgency } from "../../js/wire/money-transfer";
import type { BillPaymentSummary } from "../../js/wire/second-factor";
import type { NameValuePair } from "../../js/wire/shared";

/**
 * The payment types an external bill paid now offers before any look-up: from the urgent
 * threshold only "Urgent"; a standard re-initiation below it "Standard" and "Urgent". Nothing
 * means the instant scheme's look-up decides.
 */
export function billTypesWithoutLookUp(
  amount: number,
  reinitStandard: boolean,
): readonly RonUrgency[] | undefined {
  if (amount >= URGENT_FROM) return ["Urgent"];
  return reinitStandard ? STANDARD_OFFER : undefined;
}

/** The payment type a bill is sent with: a set type goes "Urgent" from the threshold. */
export const sentPaymentType = (type: RonUrgency | "", amount: number): RonUrgency | "" =>
  type && amount >= URGENT_FROM ? "Urgent" : type;

/** Where a bill goes: an instant one has its own addresses. */
export const billKindOf = (type: RonUrgency | ""): "bill" | "instantbill" =>
  type === "Instant" ? "instantbill" : "bill";

/** The re-initiation a verify reply offers. */
export interface Reinitiation {
  instant: boolean;
  standard: boolean;
}

/** Corporate: the reply's status code decides. */
export function statusCodeOffers(reply: PaymentVerifiedReply | undefined): Reinitiation {
  const code = reply?.status?.message?.code;
  if (code === "TFD-01") return { instant: true, standard: true };
  return { instant: false, standard: code === "EMBG-01" || code === "FLEX-01" || code === "GPS-01" };
}

/** Retail: the payment hub's entries decide, and its status, time-out and texts are shown. */
export function hubOffers(reply: PaymentVerifiedReply | undefined) {
  const hub = hubResultOf(reply);
  return { offers: { instant: hub.instant, standard: hub.standard }, hub };
}

/** What the code screen repeats for a bill, from its read-back. */
export function billSummary(
  read: BillPaymentReadReply,
  screen: {
    isOnlineTxn: string;
    userType: string | undefined;
    tokenType: string | undefined;
    categoryName: string;
    billerName: string;
    amount: string;
    valueDate: string;
    lang: string;
    urgentPaymentType?: RonUrgency | "";
  },
): BillPaymentSummary {
  const transfer = read.transferDetails;
  const orderingAccount = String(read.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? "");
  const summary: BillPaymentSummary = {
    taskCode: "PC_F_BLPMT",
    isOnlineTxn: screen.isOnlineTxn,
    ...(screen.userType ? { userType: screen.userType } : {}),
    ...(screen.tokenType ? { tokenType: screen.tokenType } : {}),
    amount: screen.amount,
    categoryName: screen.categoryName,
    billerName: screen.billerName || transfer.billerName || "",
    remarks: transfer.remarks ?? "",
    billNumber: String(transfer.billNumber ?? ""),
    billerId: transfer.billerId ?? "",
    contractNumber: transfer.contractNumber ?? "",
    billerType: transfer.iban ? "E" : "I",
    type: transfer.type ?? "",
    customerCode: transfer.customerCode ?? "",
    bankName: transfer.bankName ?? "",
    iban: transfer.iban ?? "",
    orderingAccount,
    valueDate: screen.valueDate,
    billDate: (transfer.billDate ?? "").split("T")[0] ?? "",
    lang: screen.lang,
    ...(transfer.chargesAndCommission ? { chargesAndCommission: transfer.chargesAndCommission } : {}),
    ...(transfer.billerFields
      ? {
          billerFields: transfer.billerFields.map((field) => ({
            name: screen.lang === "ro" ? field.roFieldName : field.enFieldName,
            value: field.value ?? "",
          })),
        }
      : {}),
    ...(screen.urgentPaymentType === undefined ? {} : { urgentPaymentType: screen.urgentPaymentType }),
  };
  return summary;
}

const pair = (name: string, generic: string, value: string): NameValuePair => ({
  name,
  genericName: `${FAVORITE_PAIR_PREFIX}${generic}`,
  value,
  datatype: "String",
});

/** The extension pairs of a bill template, in the order the template list reads them. */
export function billTemplatePairs(bill: {
  billerFields: BillerFieldModel[];
  iban: string;
  customerCode: string;
  billDate: string;
  billNumber: string;
  sharedFlag: "N" | "Y";
  templateName: string;
}): NameValuePair[] {
  return [
    ...bill.billerFields.map((field) => pair(field.mappingId ?? "", "billerFields", field.value ?? "")),
    ...(bill.iban ? [pair("iban", "iban", bill.iban)] : []),
    pair("customerCode", "customerCode", bill.customerCode),
    pair("billDate", "billDate", bill.billDate),
    pair("billNumber", "billNumber", bill.billNumber),
    pair("sharedFlag", "sharedFlag", bill.sharedFlag),
    pair("templatename", "templatename", bill.templateName),
  ];
}

/** The template record of a bill. */
export function billTemplateRecord(bill: {
  id: string;
  billerId: string;
  amount: number;
  orderingAccount: string;
  contractNumber: string;
  external: boolean;
  categoryName: string;
  remarks: string;
  billerName: string;
  pairs: NameValuePair[];
}): FavoriteRecord {
  return {
    id: bill.id,
    transctionType: "BILLPAYMENT",
    payeeId: bill.billerId,
    amount: { amount: bill.amount, currency: "RON" },
    debitAccountId: { displayValue: null, value: bill.orderingAccount },
    creditAccountId: { displayValue: null, value: null },
    relationshipNumber: bill.external ? bill.contractNumber : null,
    billerCategory: bill.categoryName,
    remarks: bill.remarks,
    payeeAccountName: bill.billerName,
    dictionaryArray: [{ nameValuePairDTOArray: bill.pairs }],
  };
}
