import type { TransactionSnapshotDetails } from "../../../js/wire/second-factor";
import type { DecisionReply, TransactionDTO } from "../../../js/wire/transactions";

export type ApprovalScope = "SINGLE" | "MULTI";
export type ApprovalAction = "APPROVE" | "REJECT";

/** The text the second-factor request carries: which transactions, how chosen, what is done. */
export function approvalKey(
  ids: string[],
  scope: ApprovalScope,
  action: ApprovalAction,
  bulk: boolean,
): string {
  return [ids.join(","), scope, action, ...(bulk ? ["BULK"] : [])].join("~");
}

/** What the host holds when the summary record is built. */
export interface SummaryInput {
  userType: string;
  record?: TransactionDTO;
  ticked: string[];
  listIds?: string[];
  totalAmount?: string;
}

/** The record the second-factor screen summarises the decision with. */
export function summaryRecord(input: SummaryInput): TransactionSnapshotDetails {
  const { userType, record, ticked, listIds, totalAmount } = input;
  if (record?.discriminator === "BULK_FILE") return { ...record, userType } as TransactionSnapshotDetails;
  if (record?.transactionSnapshot) return { ...record.transactionSnapshot, userType };
  if (ticked.length > 0 && listIds) {
    const txns = listIds
      .filter((id) => ticked.includes(id))
      .map((id) => `${id},`)
      .join("");
    return { type: "MAUT", txns, ...(totalAmount ? { totalAmount } : {}), userType };
  }
  return { userType };
}

const OFFLINE_TASKS = ["PC_F_PIC", "TD_F_OTD", "TD_F_RTD", "TD_F_TTD"];

/** The online choice: forced by the phone's token or the task, else the user's radio choice. */
export function onlineChoice(small: boolean, tokenType: string, taskCode: string, chosen: string): string {
  if (small && tokenType === "SW") return "true";
  if (small && tokenType === "HW") return "false";
  if (OFFLINE_TASKS.includes(taskCode)) return "false";
  return chosen;
}

/** A decision the core system refused at execution counts as failed. */
export function decisionFailed(reply: DecisionReply): boolean {
  const processing = reply.transactionAction?.transactionDTO?.processingDetails;
  return processing?.status === "F" && processing.currentStep === "exec";
}

/** What the payment hub reported with a decision. */
export interface HubOutcome {
  status: string;
  timedOut: boolean;
  errors: { montranMessageText: string }[];
}

export function hubOutcome(reply: DecisionReply): HubOutcome {
  const outcome: HubOutcome = { status: "", timedOut: false, errors: [] };
  for (const entry of reply.result?.dictionaryArray ?? []) {
    const pairs = entry.nameValuePairDTOArray ?? [];
    if (entry.fullyQualifiedClassName === "MONTRAN_PAYMENT_STATUS") {
      for (const pair of pairs) {
        if (pair.name === "status") outcome.status = String(pair.value ?? "");
        // Only a "true" time-out is one: the hub names the pair on payments that went through too.
        if (pair.name === "isTimeout" && String(pair.value) === "true") outcome.timedOut = true;
      }
    } else if (entry.fullyQualifiedClassName === "MONTRAN_ERRORS" && pairs.length > 0) {
      outcome.errors = pairs.map((pair) => ({ montranMessageText: String(pair.value ?? "") }));
    }
  }
  return outcome;
}

/** The list type's menu value, as the host's counts and reloads take it. */
export const menuValueOfModule = (loadModule: string): string =>
  `${loadModule.toUpperCase().replaceAll("-", "_")}_PENDING`;

const AUTHORISATION_TYPES = [
  "PAYMENTS_AUTHORIZATION_IN_PROGRESS",
  "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS",
  "BULK_FILE_AUTHORIZATION_IN_PROGRESS",
  "BULK_RECORD_AUTHORIZATION_IN_PROGRESS",
];

/** Whether the list is reloaded as one of authorisation in progress. */
export const reloadsAuthorisation = (loadModule: string): boolean =>
  AUTHORISATION_TYPES.includes(loadModule.toUpperCase().replaceAll("-", "_"));
