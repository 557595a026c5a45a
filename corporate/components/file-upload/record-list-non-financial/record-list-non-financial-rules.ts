/** The search form of the payee records, each criterion as text ("" when not given). */
export interface PayeeSearch {
  payeeType: string;
  accountType: string;
  payeeName: string;
  rStatus: string;
}

/** The fixed payee kinds and account kinds a payee file's records are searched by. */
export const PAYEE_TYPES = [
  { value: "BANK ACCOUNT", label: "Bank Account" },
  { value: "DEMAND DRAFT", label: "Demand Draft" },
] as const;

export const ACCOUNT_TYPES = [
  { value: "INTERNAL", label: "Internal" },
  { value: "DOMESTIC", label: "Domestic" },
  { value: "INTERNATIONAL", label: "International" },
] as const;

/** A search with no criterion is refused. */
export const payeeSearchEmpty = (search: PayeeSearch): boolean =>
  [search.payeeType, search.accountType, search.payeeName, search.rStatus].every(
    (value) => value.trim() === "",
  );

/**
 * The path of one page of a file's payee records: after an accepted search the criteria set, in
 * this order, then always the file's type.
 */
export function payeePagePath(
  fileId: string,
  pageNumber: number,
  fileType: string,
  search: PayeeSearch | undefined,
): string {
  const base = `fileUploads/files/${encodeURIComponent(fileId)}/records?pageSize=10&pageNumber=${pageNumber}`;
  const parts: [string, string, boolean][] = search
    ? [
        ["beneName", search.payeeName, true],
        ["payeeType", search.payeeType, true],
        ["recordStatus", search.rStatus, false],
        ["accountType", search.accountType, true],
      ]
    : [];
  const query = parts
    .filter(([, value]) => value !== "")
    .map(([name, value, encoded]) => `&${name}=${encoded ? encodeURIComponent(value) : value}`)
    .join("");
  return `${base}${query}&transactionType=${fileType}`;
}
