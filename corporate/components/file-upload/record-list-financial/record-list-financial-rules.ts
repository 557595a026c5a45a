import type { RecordSummary } from "../../../../framework/js/wire/file-uploads";

/** The search form of the payment records, each criterion as text ("" when not given). */
export interface FinancialSearch {
  fromAmount: string;
  toAmount: string;
  beneName: string;
  debitAccno: string;
  creditAccno: string;
  currency: string;
  rStatus: string;
  valueDateFrom: string;
  valueDateTo: string;
  paymentType: string;
}

export const emptyFinancialSearch = (): FinancialSearch => ({
  fromAmount: "",
  toAmount: "",
  beneName: "",
  debitAccno: "",
  creditAccno: "",
  currency: "",
  rStatus: "",
  valueDateFrom: "",
  valueDateTo: "",
  paymentType: "",
});

export type FinancialSearchProblem =
  "recordViewErrorMsg" | "amountSelectErrorMsg" | "currencyErrorMsg" | "dateSelectErrorMsg";

const given = (value: string): boolean => value.trim() !== "";

/** Why a search is refused, checked in this order; the type counts only while its select is enabled. */
export function financialSearchProblem(
  search: FinancialSearch,
  typeEnabled: boolean,
): FinancialSearchProblem | undefined {
  const { fromAmount, toAmount, valueDateFrom, valueDateTo } = search;
  const criteria = [
    fromAmount,
    toAmount,
    search.beneName,
    search.debitAccno,
    search.creditAccno,
    search.currency,
    search.rStatus,
    valueDateFrom,
    valueDateTo,
    ...(typeEnabled ? [search.paymentType] : []),
  ];
  if (!criteria.some(given)) return "recordViewErrorMsg";
  if (given(fromAmount) !== given(toAmount)) return "amountSelectErrorMsg";
  if (given(fromAmount) && !given(search.currency)) return "currencyErrorMsg";
  if (given(valueDateFrom) !== given(valueDateTo)) return "dateSelectErrorMsg";
  return undefined;
}

/**
 * The path of one page of a file's payment records. Before the first accepted search only the
 * file's type filters; after it every criterion set, in this order, and the type last.
 */
export function financialPagePath(
  fileId: string,
  pageNumber: number,
  fileType: string,
  search: FinancialSearch | undefined,
): string {
  const base = `fileUploads/files/${encodeURIComponent(fileId)}/records?pageSize=10&pageNumber=${pageNumber}`;
  if (!search) return `${base}&transactionType=${fileType}`;
  const parts: [string, string, boolean][] = [
    ["fromAmount", search.fromAmount, false],
    ["toAmount", search.toAmount, false],
    ["beneName", search.beneName, true],
    ["debitAccount", search.debitAccno, true],
    ["creditAccount", search.creditAccno, true],
    ["currency", search.currency, true],
    ["recordStatus", search.rStatus, false],
    ["valueDateStart", search.valueDateFrom, false],
    ["valueDateEnd", search.valueDateTo, false],
  ];
  const query = parts
    .filter(([, value]) => given(value))
    .map(([name, value, encoded]) => `&${name}=${encoded ? encodeURIComponent(value) : value}`)
    .join("");
  return `${base}${query}&transactionType=${search.paymentType || fileType}`;
}

/** A payment record as the list shows it. */
export interface FinancialRow extends Omit<RecordSummary, "paymentType"> {
  amount: string;
  statusDesc: string;
  transaction: string;
  paymentType: string;
  date?: string;
  beneficiaryName: string;
}

/** What building a row needs of the screen: its formatters and labels. */
export interface RowFormat {
  formatCurrency(amount: number, currency: string): string;
  formatDate(value: string): string;
  evaluateAccountID(id: string): string;
  statusLabel(code: string): string;
  typeLabel(code: string): string;
}

/** The row of a record: its amount in its currency (RON when it has none), labels, "-" for no payee. */
export function financialRow(record: RecordSummary, format: RowFormat): FinancialRow {
  const code = record.paymentType ?? "";
  const row: FinancialRow = {
    ...record,
    amount: format.formatCurrency(
      record.currencyAmount?.amount ?? 0,
      record.currencyAmount?.currency || "RON",
    ),
    statusDesc: format.statusLabel(record.status),
    transaction: code,
    paymentType: format.typeLabel(code),
    beneficiaryName: record.beneficiaryName ?? "-",
  };
  if (record.debitAccountId) row.debitAccountId = format.evaluateAccountID(record.debitAccountId);
  if (record.creditAccountId && code.startsWith("ITG"))
    row.creditAccountId = format.evaluateAccountID(record.creditAccountId);
  if (record.valueDate) row.date = format.formatDate(record.valueDate);
  return row;
}
