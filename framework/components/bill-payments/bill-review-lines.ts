import type { BillTransferDetails } from "../../js/wire/bill-payments";
import type { RonUrgency } from "../../js/wire/money-transfer";
import { categoryNameIn } from "./bill-catalogue";

/** The labels of a bill's review lines, in the bill screen's and the approvals' bundles alike. */
export interface BillLineTexts {
  category: string;
  billerName: string;
  transferFrom: string;
  amount: string;
  bank: string;
  IBAN: string;
  contractNumber: string;
  customerCode: string;
  billNumber: string;
  billDate: string;
  valueDate: string;
  paymentType: string;
  noteReview: string;
}

/**
 * The lines of a bill read back, leaving out what it does not hold. An internal biller's bill
 * number and date are among its fields, so only an external bill lists them and its value date.
 */
export function billReviewLines(
  transfer: BillTransferDetails,
  shown: { billerName: string; orderingAccount: string; lang: string },
  texts: BillLineTexts,
  format: {
    amount(amount: number, currency: string): string;
    date(value: string): string;
    type?(type: RonUrgency): string;
  },
): { label: string; value: string }[] {
  const external = Boolean(transfer.iban);
  const lines: [string, string | undefined][] = [
    [texts.category, categoryNameIn(transfer.categoryName, shown.lang)],
    [texts.billerName, shown.billerName || transfer.billerName],
    [texts.transferFrom, shown.orderingAccount || transfer.debitAccountId?.displayValue],
    [texts.amount, format.amount(transfer.amount.amount, transfer.amount.currency)],
    ...(transfer.billerFields ?? []).map((field): [string, string] => [
      shown.lang === "ro" ? field.roFieldName : field.enFieldName,
      field.value ?? "",
    ]),
    [texts.bank, transfer.bankName],
    [texts.IBAN, transfer.iban],
    [texts.contractNumber, transfer.contractNumber],
    [texts.customerCode, transfer.customerCode],
    [texts.billNumber, external && transfer.billNumber ? String(transfer.billNumber) : undefined],
    [texts.billDate, external && transfer.billDate ? format.date(transfer.billDate) : undefined],
    [texts.valueDate, external && transfer.valueDate ? format.date(transfer.valueDate) : undefined],
    [
      texts.paymentType,
      transfer.paymentType ? (format.type?.(transfer.paymentType) ?? transfer.paymentType) : undefined,
    ],
    [texts.noteReview, transfer.remarks],
  ];
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}
