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
