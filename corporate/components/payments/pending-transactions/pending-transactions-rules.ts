import type { TransactionCountReply, TransactionDTO } from "../../../../framework/js/wire/transactions";

/** The two tabs and the family each lists. */
export const TABS = ["PAYMENTS", "ACCOUNT_FINANCIAL"] as const;
export type PendingTab = (typeof TABS)[number];

/** Keys of the row type labels in the bundle. */
export type TypeKey =
  "bill" | "ron" | "sepa" | "fcy" | "own" | "cancellation" | "card" | "newDeposit" | "topUp" | "redeem";

const TYPE_OF_TASK: Readonly<Record<string, TypeKey>> = {
  PC_F_BPT: "bill",
  PC_F_BPINSTF: "bill",
  PC_F_DFTI: "ron",
  PC_F_DFT: "ron",
  PC_F_GNDP: "ron",
  PC_F_INSTF: "ron",
  PC_F_AHINSTF: "ron",
  PC_F_GNST: "sepa",
  PC_F_ST: "sepa",
  PC_F_STI: "sepa",
  PC_F_SFT: "own",
  PC_F_PIC: "cancellation",
  PC_F_CCFT: "card",
  TD_F_OTD: "newDeposit",
  TD_F_TTD: "topUp",
  TD_F_RTD: "redeem",
};

// Foreign payments in euro travel as SEPA payments.
const FOREIGN = new Set(["PC_F_GNITNP", "PC_F_ITR", "PC_F_ITRI"]);

/** The label key of a row's task code; none for a code the list does not name. */
export function typeKeyOf(taskCode: string, currency: string | undefined): TypeKey | undefined {
  if (FOREIGN.has(taskCode)) return currency === "EUR" ? "sepa" : "fcy";
  return TYPE_OF_TASK[taskCode];
}

/** A row of the list: the transaction record with the texts the table shows. */
export interface PendingTransactionRow extends Omit<TransactionDTO, "amount"> {
  type: string;
  /** The amount as shown: the formatted figure, a blank and the currency. */
  amount: string;
  date: string;
  debitAccountNumber?: TransactionDTO["debitAccountNumber"];
  debitAccount: string;
  beneficiaryAccountNumber: string;
  beneficiaryName: string;
  accountDetails: string;
  initiatedBy: string;
  status: string;
  noOfApprovalSteps: number;
}

export interface RowFormatting {
  typeLabel: (key: TypeKey) => string;
  status: string;
  formatCurrency: (amount: number, currency: string) => string;
  formatDate: (value: string) => string;
}

/** The rows of a list reply, without the expired ones. */
export function pendingRows(records: TransactionDTO[], format: RowFormatting): PendingTransactionRow[] {
  return records
    .filter((record) => record.approvalDetails?.status !== "EXPIRED")
    .map((record) => {
      const key = typeKeyOf(record.taskDTO?.id ?? "", record.amount?.currency);
      const account = record.accountId?.displayValue ?? "";
      return {
        ...record,
        type: key ? format.typeLabel(key) : "",
        amount: record.amount ? format.formatCurrency(record.amount.amount, record.amount.currency) : "",
        date: format.formatDate(record.creationDate ?? ""),
        debitAccount: account,
        beneficiaryAccountNumber: record.creditAccountId?.displayValue ?? "",
        beneficiaryName: record.creditAccountName ?? "",
        accountDetails: account,
        initiatedBy: record.createdBy ?? "",
        status: format.status,
        noOfApprovalSteps: record.approvalDetails?.countOfApprovals ?? 0,
      };
    });
}

/** The initiated count of each tab's family; a family the reply lacks counts 0. */
export function tabCounts(reply: TransactionCountReply): Record<PendingTab, number> {
  const of = (tab: PendingTab) =>
    reply.countDTOList.find((entry) => entry.transactionType === tab)?.initiated ?? 0;
  return { PAYMENTS: of("PAYMENTS"), ACCOUNT_FINANCIAL: of("ACCOUNT_FINANCIAL") };
}
