import type ko from "knockout";
import type { BillerFieldModel, BillPaymentReadReply } from "../../js/wire/bill-payments";

/** A template row or a registered biller that opens the screen prefilled. */
export interface BillTemplateEntry {
  isFavoriteTransaction?: boolean;
  autopopulate?: boolean;
  billerId?: string;
  payeeId?: string;
  contractNumber?: string;
  selectedBillerType?: string;
  /** Templates keep the category by name. */
  category?: string;
  debitAccountId?: string;
  amount?: number | string;
  currency?: string;
  remarks?: string;
  paymentId?: string;
  transactionType?: string;
  accountName?: string;
  templateName?: string;
  /** "Y" for a public (shared) template, "N" for a private one. */
  sharedFlag?: string;
  iban?: string;
  customerCode?: string;
  billNumber?: string;
  billDate?: string;
  billerFields?: Pick<BillerFieldModel, "mappingId" | "value">[];
}

/** A copy, an edit of a pending payment, or a re-initiation of an instant one. */
export interface BillCopyEntry {
  transactionCopy: BillPaymentReadReply;
  adhoc?: boolean;
  transactionId?: string;
  version?: number | string;
  lPaymentId?: string;
  isForEdit?: boolean;
  isReinitStandard?: ko.Observable<boolean> | boolean;
}

/** A checker's request for changes: the form starts empty, the confirmation names the transaction. */
export interface BillModificationEntry {
  data?: unknown;
  transactionId: string;
  versionId: number | string;
}

export type BillPaymentsParams = BillTemplateEntry | BillCopyEntry | BillModificationEntry;

declare module "../../js/view-model/screen-params" {
  interface ScreenParams {
    "bill-payments": BillPaymentsParams;
  }
}
