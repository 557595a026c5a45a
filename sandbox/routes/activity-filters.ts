import type { StoredTransaction } from "../data/transactions.ts";

// What the logs' "txnType" and "isPymtHist" select in the store.

/** The task codes each transaction-type filter code stands for; "ALL_TXN" and none select all. */
const TASKS_OF_TYPE: Record<string, readonly string[]> = {
  ACC_OPEN: ["CH_N_RAS", "TD_N_RAS"],
  TD_OPEN: ["TD_F_OTD"],
  TD_REDEM: ["TD_F_RTD"],
  CC_RECHRGE: ["PC_F_CCFT"],
  BL_PAY: ["PC_F_BPT", "PC_F_BPINSTF", "PC_F_BLPMT"],
  RON_PAY: ["PC_F_DFT", "PC_F_DFTI", "PC_F_GNDP"],
  FCP_PAY: ["PC_F_ITR", "PC_F_ITRI", "PC_F_GNITNP"],
  SEPA_PAY: ["PC_F_ST", "PC_F_STI", "PC_F_GNST"],
  OWN_ACC_TXFER: ["PC_F_SFT", "PC_F_SFTI"],
  INST_PAY: ["PC_F_INSTF", "PC_F_AHINSTF"],
  INST_BILL_PAY: ["PC_F_BPINSTF"],
};

export function ofTransactionType(entry: StoredTransaction, txnType: string | null): boolean {
  if (!txnType || txnType === "ALL_TXN") return true;
  const task = entry.record.taskDTO?.id ?? "";
  if (txnType === "BENFC") return task.startsWith("PC_N_");
  if (txnType === "BULK_FILE") return task.startsWith("FU_F_") || task === "FU_N_PYE";
  if (txnType === "BULK_RCRD") return task.startsWith("FU_R_") || task === "FU_N_PYER";
  if (txnType.startsWith("CH_N_")) return task === txnType;
  return TASKS_OF_TYPE[txnType]?.includes(task) ?? false;
}

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** Payment history holds what is older than twelve months; every other read what is newer. */
export function inPeriod(entry: StoredTransaction, paymentHistory: boolean, now: number): boolean {
  const created = Date.parse(entry.record.creationDate ?? "");
  const archived = Number.isFinite(created) && now - created > YEAR_MS;
  return archived === paymentHistory;
}
