import type { DictionaryEntry, NameValuePair } from "../../../js/wire/shared";

/** The values the server sends for signing, by the names the screen gives them. */
export interface OtpExtensionValues {
  totalAmount: string;
  txnNo: string;
  qrData: string;
  hashCode: string;
  fileRef: string;
  accountNo: string;
  currency: string;
  txnDate: string;
  txnName: string;
  trovRefNo: string;
}

const PAIR_NAMES: Record<string, keyof OtpExtensionValues> = {
  totalAmount: "totalAmount",
  totalTxn: "txnNo",
  qrData: "qrData",
  hashCode: "hashCode",
  fileRefId: "fileRef",
  accountId: "accountNo",
  currency: "currency",
  date: "txnDate",
  name: "txnName",
  "TROV Reference Number": "trovRefNo",
};

function pairsOf(list: DictionaryEntry[] | undefined): NameValuePair[] {
  const pairs = Array.isArray(list) ? list[0]?.nameValuePairDTOArray : undefined;
  return Array.isArray(pairs) ? pairs : [];
}

/** Pairs match by name in any order; a later pair of a name wins; a missing one stays empty. */
export function readExtensionValues(list: DictionaryEntry[] | undefined): OtpExtensionValues {
  const values: OtpExtensionValues = {
    totalAmount: "",
    txnNo: "",
    qrData: "",
    hashCode: "",
    fileRef: "",
    accountNo: "",
    currency: "",
    txnDate: "",
    txnName: "",
    trovRefNo: "",
  };
  for (const pair of pairsOf(list)) {
    const key = pair?.name === undefined ? undefined : PAIR_NAMES[pair.name];
    if (key) values[key] = pair.value === undefined || pair.value === null ? "" : String(pair.value);
  }
  return values;
}

/** The instruction rules look at one pair by position: is the fourth one "hashCode"? */
export function fourthPairIsHashCode(list: DictionaryEntry[] | undefined): boolean {
  return pairsOf(list)[3]?.name === "hashCode";
}
