import type { ReceiverUser } from "../../../framework/js/wire/claim-payment";

export const NO_ACCOUNT = "Account Not selected";

/** What the train shows of the receiver's account on record. */
export interface AccountOnRecord {
  accountType: "INTERNAL" | "DOMESTIC" | "";
  srcAccount: string;
  /** The branch code of an account with this bank, the clearing code of another bank's. */
  code: string;
}

/**
 * The account a receiver record names: this bank's shown without its branch code (its first
 * three characters), another bank's as it stands; undefined when the record names none, so the
 * receiving account screen is hosted.
 */
export function accountOnRecord(record: ReceiverUser): AccountOnRecord | undefined {
  if (!record.accountId) return undefined;
  if (record.payeeType === "INTERNAL")
    return { accountType: "INTERNAL", srcAccount: record.accountId.slice(3), code: record.bankCode ?? "" };
  if (record.payeeType === "DOMESTIC")
    return { accountType: "DOMESTIC", srcAccount: record.accountId, code: record.bankCode ?? "" };
  return { accountType: "", srcAccount: NO_ACCOUNT, code: "" };
}
