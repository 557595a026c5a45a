import type { ChargesAndCommission } from "./payments";
import type { DictionaryEntry, ServerMessage, TransactionStatus } from "./shared";

/*
 * The transaction summary a feature attaches to its confirming request, for the second-factor
 * screen to repeat what is being signed. Its task code chooses the group, and each group has its
 * own record: the rows the screen's own logic needs (the instruction choice, the headers sent back
 * with the code) are required, the rest are shown when present.
 */

export const RON_PAYMENT_TASKS = [
  "PC_F_DFT",
  "PC_F_DFTI",
  "PC_F_INSTF",
  "PC_F_AHINSTF",
  "PC_F_GNDP",
  "PC_F_GNDPI",
] as const;
export const FOREIGN_PAYMENT_TASKS = ["PC_F_ITR", "PC_F_ITRI", "PC_F_GNITNP"] as const;
export const SEPA_PAYMENT_TASKS = ["PC_F_SEPA", "PC_F_GNST", "PC_F_ST", "PC_F_STI"] as const;
export const OWN_ACCOUNT_TASKS = ["PC_F_SFT", "PC_F_SELF"] as const;
export const BILL_PAYMENT_TASKS = ["PC_F_BLPMT", "PC_F_BPT", "PC_F_BPINSTF"] as const;
export const CARD_PAYMENT_TASKS = ["PC_F_CCFT"] as const;
export const PAYMENT_CANCELLATION_TASKS = ["PC_F_PIC"] as const;
export const DIRECT_DEBIT_TASKS = ["PC_F_DD"] as const;
export const STANDING_ORDER_TASKS = ["PC_F_SO"] as const;
export const CARD_CONTROL_TASKS = ["CH_N_CC_AC", "CH_N_DC_AC", "CH_N_DC_ML"] as const;
export const TEXT_SERVICE_TASKS = ["UM_CZ_TXT_U"] as const;

type CodeOf<T extends readonly string[]> = T[number];
export type RonPaymentTask = CodeOf<typeof RON_PAYMENT_TASKS>;
export type ForeignPaymentTask = CodeOf<typeof FOREIGN_PAYMENT_TASKS>;
export type SepaPaymentTask = CodeOf<typeof SEPA_PAYMENT_TASKS>;
export type OwnAccountTask = CodeOf<typeof OWN_ACCOUNT_TASKS>;
export type BillPaymentTask = CodeOf<typeof BILL_PAYMENT_TASKS>;
export type CardPaymentTask = CodeOf<typeof CARD_PAYMENT_TASKS>;
export type PaymentCancellationTask = CodeOf<typeof PAYMENT_CANCELLATION_TASKS>;
export type DirectDebitTask = CodeOf<typeof DIRECT_DEBIT_TASKS>;
export type StandingOrderTask = CodeOf<typeof STANDING_ORDER_TASKS>;
export type CardControlTask = CodeOf<typeof CARD_CONTROL_TASKS>;
export type TextServiceTask = CodeOf<typeof TEXT_SERVICE_TASKS>;

/** What every summary may carry for the screen's own logic, whatever its task. */
export interface SummaryHead {
  userType?: string;
  tokenType?: string;
  isOnlineTxn?: string;
  /** The transaction was initiated on this page. */
  isIntitiated?: boolean;
}

/** Rows the screen reads for every task code, after the group's own. */
export interface EveryTaskRows {
  debitIBAN?: string;
  creditIBAN?: string;
  isQuotedRate?: string;
  limitedQuotedRate?: string;
  paymentCommission?: string;
  totalCommission?: string;
  transferCurrency?: string;
  accountAddrCountry?: string;
  abrcharges?: string;
  totalchrg?: string;
  correspondenceCharges?: string;
  ourCommission?: string;
  nbrCommission?: string;
}

interface PaymentDetailsRows {
  paymentDetails1?: string;
  paymentDetails2?: string;
  paymentDetails3?: string;
  paymentDetails4?: string;
}

/** Rows of a RON payment; the payment type chooses the instruction, the payee names the headers. */
export interface RonPaymentRows extends PaymentDetailsRows {
  paymentType: string;
  accountName: string | undefined;
  debitIBAN: string | undefined;
  creditIBAN?: string;
  bankCode?: string;
  bankAddress?: string;
  bankCity?: string;
  bankName?: string;
  accountAddress1?: string;
  accountAddress2?: string;
  accountAddress3?: string;
  /** The route at the payment hub; a filled `urgentPaymentType` replaces it. */
  paymentTypeMontran?: string;
  urgentPaymentType?: string;
  txnAmount?: string;
  valueDate?: string;
  orderNumber?: string;
  chargesAndCommission?: ChargesAndCommission;
  /** "BUDGET" for a payment to the treasury, which alone shows `ficssn` and `anafCode`. */
  ronPayeeType?: string;
  ficssn?: string;
  anafCode?: string;
  /** Marks a payment to a beneficiary that is not a stored payee. */
  ronAdhocInit?: string;
  urgentPayment?: string;
}

export interface ForeignPaymentRows extends PaymentDetailsRows {
  paymentType: string;
  accountName: string | undefined;
  debitIBAN: string | undefined;
  creditIBAN?: string;
  bankName?: string;
  bankCode?: string;
  bankAddress?: string;
  bankCity?: string;
  /** Spelt with a lower-case a, unlike the RON and SEPA address lines. */
  accountaddress1?: string;
  accountaddress2?: string;
  accountaddress3?: string;
  country?: string;
  currency?: string;
  isUrgent?: string;
  txnAmount?: string;
  chargesDescription?: string;
  correspondenceCharges?: string;
  valueDate?: string;
  orderNo?: string;
  chargesAndCommission?: ChargesAndCommission;
}

export interface SepaPaymentRows extends PaymentDetailsRows {
  paymentType: string;
  accountName: string | undefined;
  debitIBAN: string | undefined;
  creditIBAN?: string;
  bankCode?: string;
  bankName?: string;
  accountAddress1?: string;
  accountAddress2?: string;
  accountAddrCountry?: string;
  /** The text "null" is no category purpose. */
  categorypurpose?: string;
  purposecode?: string;
  identificationValue?: string;
  urgentPayment?: string;
  txnAmount?: string;
  valueDate?: string;
  correspondenceCharges?: string;
  orderNumber?: string;
  paymentCommission?: string;
  totalCommission?: string;
  transferOn?: string;
  txnCurrency?: string;
  adhocFlag?: string;
  chargesAndCommission?: ChargesAndCommission;
}

/** Rows of a transfer between the user's own accounts; the debit IBAN goes back as a header. */
export interface OwnAccountRows {
  debitIBAN: string | undefined;
  creditIBAN: string | undefined;
  txnAmount: string;
  isQuotedRate?: string;
  limitedQuotedRate?: string;
  valueDate?: string;
  remarks?: string;
}

/** A biller's own field as the bill payment lists it. */
export interface BillerField {
  name: string;
  value: string;
}

/** Rows of a bill payment; the biller type ("I" internal, "E" external) chooses which are read. */
export interface BillPaymentRows {
  billerType: string;
  /** Goes back as a header in place of a debit IBAN. */
  orderingAccount: string;
  type?: string;
  categoryName?: string;
  lang?: string;
  billerName?: string;
  remarks?: string;
  amount?: string;
  billerFields?: BillerField[];
  bankName?: string;
  valueDate?: string;
  chargesAndCommission?: ChargesAndCommission;
  billNumber?: string;
  billerId?: string;
  billDate?: string;
  contractNumber?: string;
  customerCode?: string;
  iban?: string;
  paymentTypeMontran?: string;
  urgentPaymentType?: string;
}

/** Rows of a credit-card payment; its source account goes back as the debit IBAN. */
export interface CardPaymentRows {
  debitAccountId: string | undefined;
  /** Shown as the transaction amount. */
  amount: string | undefined;
  creditCardId?: string;
  creditCardType?: string;
  ficssn?: string;
  cardName?: string;
  valueDate?: string;
  remarks?: string;
}

/** Rows of the cancellation of a scheduled payment. */
export interface PaymentCancellationRows {
  payeeName: string;
  amount: string;
  paytransactionType?: string;
  creditAccountId?: string;
  branch?: string;
  debitAccountId?: string;
  referenceNumber?: string;
  valueDate?: string;
  paymentDetails?: string;
}

export interface DirectDebitRows {
  collectorName: string;
  collectorIban: string;
  custCif?: string;
  collectorId?: string;
  iban?: string;
  maxAmt?: string;
  collectorCcy?: string;
  field1Name?: string;
  field1Value?: string;
  field2Name?: string;
  field2Value?: string;
  field3Name?: string;
  field3Value?: string;
  field4Name?: string;
  field4Value?: string;
  referenceNo?: string;
  contractDate?: string;
  activationDate?: string;
  debitAccountId?: string;
}

export interface StandingOrderRows {
  benefName: string;
  benefIBAN: string;
  /** "SI" (the total available amount) leaves out `amt` and `ccy`. */
  amtOption: string;
  customerCIF?: string;
  iban?: string;
  benefBankName?: string;
  details?: string;
  amt?: string;
  ccy?: string;
  subscriberName?: string;
  executionOption?: string;
  transferFrequency?: string;
  processingDate?: string;
  debitAccountId?: string;
  referenceNo?: string;
  contractDate?: string;
}

/** Rows of a card's controls and limits; the block switches travel as texts. */
export interface CardControlRows {
  limitTypeVal?: string;
  setCurrentLimit?: string;
  newLimit?: string;
  timeLimit?: string;
  blockOnlineTrns?: string;
  blockPOSTrns?: string;
  blockContactlessTrns?: string;
  blockATMTrns?: string;
}

export interface TextServiceRows {
  telephoneNo: string;
  emailId?: string;
  commIbanCode?: string;
  silentNightHours?: string;
  nightHrsAlert?: string;
  isDisabled?: string;
  language?: string;
  alertLang?: string;
  checkboxStatus?: string;
  checkBoxOpt?: string;
  noneFlag?: string;
  noneFlagCasa?: string;
}

type Summary<Task extends string, Rows> = SummaryHead & EveryTaskRows & Rows & { taskCode: Task };

export type RonPaymentSummary = Summary<RonPaymentTask, RonPaymentRows>;
export type ForeignPaymentSummary = Summary<ForeignPaymentTask, ForeignPaymentRows>;
export type SepaPaymentSummary = Summary<SepaPaymentTask, SepaPaymentRows>;
export type OwnAccountSummary = Summary<OwnAccountTask, OwnAccountRows>;
export type BillPaymentSummary = Summary<BillPaymentTask, BillPaymentRows>;
export type CardPaymentSummary = Summary<CardPaymentTask, CardPaymentRows>;
export type PaymentCancellationSummary = Summary<PaymentCancellationTask, PaymentCancellationRows>;
export type DirectDebitSummary = Summary<DirectDebitTask, DirectDebitRows>;
export type StandingOrderSummary = Summary<StandingOrderTask, StandingOrderRows>;
export type CardControlSummary = Summary<CardControlTask, CardControlRows>;
export type TextServiceSummary = Summary<TextServiceTask, TextServiceRows>;

/** Every row any group names, each optional. */
export type AnyRows = Partial<
  EveryTaskRows &
    RonPaymentRows &
    ForeignPaymentRows &
    SepaPaymentRows &
    OwnAccountRows &
    BillPaymentRows &
    CardPaymentRows &
    PaymentCancellationRows &
    DirectDebitRows &
    StandingOrderRows &
    CardControlRows &
    TextServiceRows
>;

declare const withoutRows: unique symbol;

/**
 * A summary that is not of its group's shape: a task outside the groups (a payee, an internal
 * transfer), or a payment whose read-back had too little to show. Made only by `taskSummary`, so
 * a record of a group's task that lacks a row the group needs is not taken for one by mistake.
 */
export type TaskSummary = SummaryHead & AnyRows & { taskCode?: string; readonly [withoutRows]: true };

/** The summary of a task that shows only the rows it is given, whatever its group. */
export function taskSummary(taskCode?: string, rows: AnyRows = {}): TaskSummary {
  return (taskCode === undefined ? { ...rows } : { taskCode, ...rows }) as TaskSummary;
}

/** Every summary a confirming request may carry. */
export type TxnSummary =
  | RonPaymentSummary
  | ForeignPaymentSummary
  | SepaPaymentSummary
  | OwnAccountSummary
  | BillPaymentSummary
  | CardPaymentSummary
  | PaymentCancellationSummary
  | DirectDebitSummary
  | StandingOrderSummary
  | CardControlSummary
  | TextServiceSummary
  | TaskSummary;

/** Whether a task code belongs to a group's codes. */
export function isTaskOf<const Codes extends readonly string[]>(
  codes: Codes,
  taskCode: string | null | undefined,
): taskCode is Codes[number] {
  return taskCode !== null && taskCode !== undefined && (codes as readonly string[]).includes(taskCode);
}

/**
 * The summary as the 417 reply brings it back: the record the feature sent, read by a screen
 * that trusts no row to be there.
 */
export type TxnData = { [K in keyof AnyRows]?: unknown } & {
  taskCode?: string | null;
  userType?: string;
  tokenType?: string;
  isOnlineTxn?: string;
  isIntitiated?: boolean;
};

/** Snapshot of a transaction in approval, or attached by `modifiedAdd`. */
export type TransactionSnapshotDetails = Record<string, unknown> & {
  userType?: string;
  type?: string;
  txns?: string;
  totalAmount?: string;
  transactionName?: string;
  fileRefId?: string;
  transactionId?: string;
  fileName?: string;
  paymentType?: string;
};

/** The body of a 417 reply; its reference number comes in the "X-TOKEN-REFNO" header. */
export interface SecondFactorReply {
  message?: ServerMessage;
  status?: TransactionStatus;
  dictionaryArray?: DictionaryEntry[];
  txnData?: TxnData;
  transactionSnapshotDetails?: TransactionSnapshotDetails;
}
