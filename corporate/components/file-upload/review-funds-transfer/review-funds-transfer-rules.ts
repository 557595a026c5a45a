/** The label keys of the review rows, in order; the record reference only for a record's summary. */
export type ReviewRowKey = "filerefid" | "recrefid" | "debitaccountid" | "amount" | "approvaltype";

export const reviewRowsOf = (hasRecord: boolean): ReviewRowKey[] =>
  hasRecord
    ? ["filerefid", "recrefid", "debitaccountid", "amount", "approvaltype"]
    : ["filerefid", "debitaccountid", "amount", "approvaltype"];

/** The approval type's label key: "F" the file level, "R" the record level, none otherwise. */
export const approvalTypeKeyOf = (code: string): "file" | "record" | undefined =>
  code === "F" ? "file" : code === "R" ? "record" : undefined;
