/** The bank's bill-payment catalogue under `cz/biller` and the bill payments of `cz/payments/transfers`. */
import type { RonUrgency } from "./money-transfer";
import type { ChargesAndCommission } from "./payments";
import type { DictionaryEntry, ServerMessage, TransactionStatus } from "./shared";

/** An entry of `billerCategoryResponseList` (GET `cz/biller/category`). */
export interface BillerCategory {
  id: string;
  nameEn: string;
  nameRo: string;
  /** A category without billers is not offered. */
  billerCount: number;
}

export interface BillerCategoryReply {
  billerCategoryResponseList?: BillerCategory[];
}

/** "I": the bank collects for the biller; "E": paid by transfer at one of its banks. */
export type BillerType = "I" | "E";

/** An entry of `billerResponseList` (GET `cz/biller?categoryId=`). */
export interface Biller {
  billerId: string;
  enName: string;
  roName?: string | null;
  /** "A" for an active biller. */
  status: string;
  billerType: BillerType | string;
}

export interface BillerReply {
  billerResponseList?: Biller[];
}

/** A bank of an external biller (GET `cz/biller/category-bank-map?billerId=&categoryId=`). */
export interface BillerBank {
  mappingId: string;
  ibanNumber: string;
  bankName?: string;
}

export interface BillerBankReply {
  billerCategoryBankMapResponseList?: BillerBank[];
}

/** One input field of an internal biller, and the value a payment gives it. */
export interface BillerFieldModel {
  mappingId: string | null;
  billerId: string | null;
  fieldNumber: number;
  enFieldName: string;
  roFieldName: string;
  minFieldLength: number | null;
  maxFieldLength: number | null;
  /** "D" marks a date field, entered as "dd/MM/yyyy". */
  validationName: string | null;
  specialValidation: string | null;
  value: string | null;
}

/** Where a field stands in the bill's barcode: characters `from` to `to`, counted from 0, both included. */
export interface BarcodeFieldMap {
  mappingId: string;
  barcodeLength: number;
  barcodeFieldFromChar: number;
  barcodeFieldToChar: number;
}

/** Reply of GET `cz/biller/field-map?billerId=`. */
export interface BillerFieldMapReply {
  billerFieldMapResponseList?: Omit<BillerFieldModel, "value">[];
  billerBarcodeFieldMapResponseList?: BarcodeFieldMap[];
}

/** Body of POST `cz/payments/transfers/bill` or `.../instantbill`. */
export interface PayBillBody {
  amount: { currency: string; amount: number | null };
  valueDate: string;
  userReferenceNo: string;
  remarks: string;
  purpose: string;
  debitAccountId: { displayValue: string; value: string };
  status: string | null;
  billerId: string;
  billerFields: BillerFieldModel[];
  billNumber: string | number;
  billDate: string;
  categoryId: string;
  customerCode: string;
  iban: string;
  /** External billers: "IMMEDIATE" (now) or "INSTRUCTION" (later). */
  type: string;
  contractNumber: string;
  barcodeText: string | null;
  paymentType: RonUrgency | "";
  sameTxnCheck: boolean;
}

export interface BillPaymentCreatedReply {
  paymentId?: string;
  status?: TransactionStatus;
  message?: ServerMessage;
}

/** The bill payment read back (`transferDetails`). */
export interface BillTransferDetails {
  paymentId?: string;
  amount: { amount: number; currency: string };
  valueDate?: string;
  remarks?: string;
  purpose?: string;
  debitAccountId?: { value: string; displayValue?: string };
  status?: string | null;
  billerId?: string;
  billerName?: string;
  billerType?: BillerType | string;
  billerFields?: BillerFieldModel[] | null;
  billNumber?: string | number;
  billDate?: string;
  categoryId?: string;
  categoryName?: string;
  customerCode?: string;
  /** Present for an external biller only. */
  iban?: string;
  bankName?: string;
  type?: string;
  contractNumber?: string;
  barcodeText?: string | null;
  paymentType?: RonUrgency | "";
  chargesAndCommission?: ChargesAndCommission;
}

/** Reply of GET `cz/payments/transfers/bill/{paymentId}` (and `instantbill`). */
export interface BillPaymentReadReply {
  transferDetails: BillTransferDetails;
  /** The first pair of the first entry holds the ordering account's IBAN. */
  dictionaryArray?: DictionaryEntry[];
}
