import type { TaskComponentRow } from "../../../js/constants/task-tables";
import type { TransactionDTO } from "../../../js/wire/transactions";

const E_RECEIPT_CODES = [
  "PC_F_CCFT",
  "PC_F_DDD",
  "PC_F_DDDI",
  "PC_F_IDD",
  "PC_F_IDDI",
  "CH_N_CBR",
  "TD_F_TTD",
  "PC_F_ITR",
  "PC_F_ITRI",
  "PC_F_DFT",
  "PC_F_DFTI",
  "PC_F_ITF",
  "PC_F_ITFI",
  "PC_F_SFT",
  "PC_F_SFTI",
  "TD_F_OTD",
  "TD_N_ATD",
  "LN_F_LRP",
  "PC_F_GNIP",
  "PC_F_GNITNP",
  "PC_F_GNDP",
  "CH_N_CIN",
  "PC_F_CDDD",
  "PC_F_CIDD",
  "PC_F_CIDDI",
  "PC_F_CDDDI",
  "PC_F_CITFI",
  "PC_F_CITRI",
  "PC_F_CDFTI",
  "PC_F_CITF",
  "PC_F_CITR",
  "PC_F_CDFT",
  "PC_F_CBPT",
  "TD_F_RTD",
  "PC_I_INSTRL",
  "PC_F_PIC",
  "PC_F_BPT",
  "PC_F_CSFT",
  "PC_F_CSFTI",
  "PC_F_INTRNL",
  "PC_F_DOM",
  "PC_F_IT",
  "PC_F_ST",
  "PC_F_STI",
  "PC_F_SELF",
  "PC_F_SEPA",
  "PC_F_CC",
  "PC_F_GNST",
  "PC_F_BLPMT",
];

/** How one copy of the detail differs from the others. */
export interface DetailVariant {
  /** Payment history adds "&isPymtHist=true" to the read and the e-receipt. */
  paymentHistoryFlag: boolean;
  /** The task code goes to session "taskid" for the approval panel. */
  writesTaskId: boolean;
  eReceiptCodes: readonly string[];
  /** A rejected transaction has no e-receipt. */
  noReceiptWhenRejected: boolean;
  /** What the e-receipt link needs besides being enabled. */
  receiptNeeds: { executed: boolean; notInAuthorisation: boolean };
  /** Host errors decide which re-initiation the instant reviews offer. */
  reinitiates: boolean;
  /** The page header of "RON/BUDGET Payment" is the budget label. */
  budgetHeader: boolean;
  backIcon: boolean;
}

const withInstantBill = [...E_RECEIPT_CODES, "PC_F_BPINSTF"];

/** The four copies: framework and corporate `transaction-detail` and `transaction-detail-retail`. */
export const DETAIL_VARIANTS = {
  framework: {
    paymentHistoryFlag: true,
    writesTaskId: true,
    eReceiptCodes: E_RECEIPT_CODES,
    noReceiptWhenRejected: false,
    receiptNeeds: { executed: true, notInAuthorisation: true },
    reinitiates: true,
    budgetHeader: false,
    backIcon: true,
  },
  corporate: {
    paymentHistoryFlag: false,
    writesTaskId: false,
    eReceiptCodes: withInstantBill.filter((code) => code !== "PC_F_STI"),
    noReceiptWhenRejected: false,
    receiptNeeds: { executed: true, notInAuthorisation: false },
    reinitiates: false,
    budgetHeader: false,
    backIcon: true,
  },
  corporateRetail: {
    paymentHistoryFlag: true,
    writesTaskId: false,
    eReceiptCodes: withInstantBill,
    noReceiptWhenRejected: true,
    receiptNeeds: { executed: false, notInAuthorisation: true },
    reinitiates: true,
    budgetHeader: true,
    backIcon: false,
  },
  frameworkRetail: {
    paymentHistoryFlag: false,
    writesTaskId: false,
    eReceiptCodes: withInstantBill,
    noReceiptWhenRejected: true,
    receiptNeeds: { executed: false, notInAuthorisation: false },
    reinitiates: false,
    budgetHeader: false,
    backIcon: false,
  },
} as const satisfies Record<string, DetailVariant>;

/** Whether the detail offers the record's e-receipt. */
export function showsReceipt(record: TransactionDTO, variant: DetailVariant): boolean {
  const status = record.approvalDetails?.status;
  const enabled =
    variant.eReceiptCodes.includes(record.taskDTO?.id ?? "") &&
    !(variant.noReceiptWhenRejected && status === "REJECTED");
  if (!enabled) return false;
  if (variant.receiptNeeds.executed && record.processingDetails?.currentStep !== "exec") return false;
  return !(variant.receiptNeeds.notInAuthorisation && status === "PENDING_AUTHORIZATION");
}

/** Which re-initiation the host's first error allows: "both", "standard" or none. */
export function reinitiationOf(record: TransactionDTO): "both" | "standard" | "" {
  const code = record.errors?.[0]?.errorCode;
  if (code === "TFD-01") return "both";
  return code === "EMBG-01" ? "standard" : "";
}

/** The screen shown for a record: the entry screen when it came back for changes, else the review. */
export function screenOf(
  record: TransactionDTO,
  row: TaskComponentRow | undefined,
): { name: string; module: string; entry: boolean } | undefined {
  if (!row) return undefined;
  const entry = record.approvalDetails?.status === "MODIFICATION_REQUESTED";
  const screen = entry ? row.initComponent : row.reviewComponent;
  return screen.name ? { ...screen, entry } : undefined;
}

/** The page header of a row's type. */
export function headerOf(type: string | undefined, variant: DetailVariant, budgetLabel: string): string {
  return variant.budgetHeader && type === "RON/BUDGET Payment" ? budgetLabel : (type ?? "");
}
