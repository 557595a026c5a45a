import type { AccountId, Amount, DictionaryEntry, PartyId } from "./shared";

/** A current, savings, deposit, loan or card account in a list. */
export interface AccountSummary {
  id: AccountId;
  /** "CSA", "TRD", "LON", "CCA", ... */
  type: string;
  iban?: string;
  accountNickname?: string;
  partyId?: PartyId;
  partyName?: string;
  currencyCode?: string;
  /** Filled by callers from the account's extension list before ordering; a number or a text. */
  ddaSequence?: number | string | null;
  /** "Current Account", "Saving Account" */
  ddaAccountType?: string;
  status?: string;
  currentBalance?: Amount;
  availableBalance?: Amount;
  dictionaryArray?: DictionaryEntry[];
  /** Code of the account's home branch. */
  branchCode?: string;
  /** Term deposits: what the deposit pays at maturity. */
  maturityAmount?: Amount;
  /** Loans: what is still owed. */
  outstandingAmount?: Amount;
  principalAmount?: Amount;
  currentPrincipalAmount?: Amount;
  /** In percent: 5.25 is 5.25 %. */
  interestRate?: number;
  /** Date text as the server sends it. */
  maturityDate?: string;
  productDTO?: AccountProduct;
  /** "ISL" for an Islamic-finance account, "CON" for a conventional one. */
  module?: "ISL" | "CON";
}

/** The product an account belongs to. */
export interface AccountProduct {
  description?: string;
  name?: string;
  productId?: string;
}

/** Reply of GET `accounts` and of the lists by family (`accounts/loan`, `accounts/deposit`). */
export interface AccountListReply {
  accounts: AccountSummary[];
}

/** One currency's totals of the current and savings accounts listed. */
export interface DemandDepositAccountSummaryItem {
  currencyCode: string;
  numberOfAccounts: number;
  totalCurrentBalance: Amount;
  totalAvailableBalance: Amount;
}

/** Reply of GET `accounts/demandDeposit`. */
export interface DemandDepositListReply extends AccountListReply {
  summary: { items: DemandDepositAccountSummaryItem[] };
}

/** The name of the extension value that holds the available funds without overdraft. */
export const AVAILABLE_WITHOUT_OD =
  "com.qelt.vexa.app.dda.dto.account.summary.DemandDepositAccountSummaryItemDTO.totalActiveAvailableWithoutOD";

/** Totals of one account type and party in an account-list reply. */
export interface DemandDepositAccountSummaryItemDTO {
  /** "CSA" (corporate), "CURRENT" and "SAVINGS" (retail), "TRD", "LON". */
  accountType: string;
  party: { value: string };
  partyName: string;
  count: number;
  dictionaryArray: DictionaryEntry[];
  totalActiveAvailableBalance: Amount;
  totalActiveNegativeBalance: Amount;
  totalOutstandingBalance: Amount;
  totalActiveOutstandingBalance: Amount;
  totalActiveBorrowings: Amount;
  totalActiveInvestmentAmount: Amount;
  totalActiveMaturityAmount: Amount;
  totalISLAvailableBalance: Amount;
  totalISLActiveAvailableBalance: Amount;
  totalISLActiveNegativeBalance: Amount;
  totalISLOutstandingBalance: Amount;
  totalISLActiveOutstandingBalance: Amount;
  totalISLActiveBorrowings: Amount;
  totalISLActiveInvestmentAmount: Amount;
  totalISLActiveMaturityAmount: Amount;
}

/** Reply of GET `cz/accounts` and of the `accounts` landing: every holding with its totals. */
export interface HoldingsReply extends AccountListReply {
  summary: { items: DemandDepositAccountSummaryItemDTO[] };
}
