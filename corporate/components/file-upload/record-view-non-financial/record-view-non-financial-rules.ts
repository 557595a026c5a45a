import type { FullRecord, RecordReadReply } from "../../../../framework/js/wire/file-uploads";

/** What the payee view reads of its opener's record: a list row, or the approvals transaction. */
export interface PayeeOpener {
  fileRefId?: string;
  recRefId?: string;
  status?: string;
  payeeType?: string;
  accountType?: string;
  transactionSnapshot?: { recRefId?: unknown; accountType?: unknown };
}

/** The opener's facts as the view uses them. */
export interface PayeeFacts {
  fileRefId: string;
  recRefId: string;
  status: string;
  payeeType: string;
  accountType: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** From a list row its own fields; from an approval the snapshot's, with an empty payee type. */
export function payeeFactsOf(opener: PayeeOpener, fromList: boolean): PayeeFacts {
  if (fromList)
    return {
      fileRefId: opener.fileRefId ?? "",
      recRefId: opener.recRefId ?? "",
      status: opener.status ?? "",
      payeeType: opener.payeeType ?? "",
      accountType: opener.accountType ?? "",
    };
  const snapshot = opener.transactionSnapshot ?? {};
  return {
    fileRefId: opener.fileRefId ?? "",
    recRefId: text(snapshot.recRefId),
    status: opener.status ?? "",
    payeeType: "",
    accountType: text(snapshot.accountType),
  };
}

/** The read record with its status, reference and kinds replaced from the opener. */
export function shownPayeeRecord(
  reply: RecordReadReply,
  facts: PayeeFacts,
  statusDescription: (code: string) => string,
  evaluateAccountID: (id: string) => string,
): FullRecord | undefined {
  const record = reply.recordDetails;
  if (!record) return undefined;
  const shown: FullRecord = {
    ...record,
    recStatus: statusDescription(facts.status),
    recRefId: facts.recRefId,
    payeeType: facts.payeeType,
    accountType: facts.accountType,
  };
  if (reply.transactionType === "IP" && record.accountNumber !== undefined)
    shown.accountNumber = evaluateAccountID(record.accountNumber);
  return shown;
}
