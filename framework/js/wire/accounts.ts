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
  /**
   * Not sent by the server, which keeps the user's order number in the extension list: readers
   * copy it here before ordering; a number, or a text after an order change.
   */
  ddaSequence?: number | string | null;
  /** "SINGLE", "JOINT" and the like. */
  holdingPattern?: string;
  /** "Current Account", "Saving Account" */
  ddaAccountType?: string;
  status?: string;
  currentBalance?: Amount;
  availableBalance?: Amount;
  /** The available balance in the bank's base currency. */
  equivalentAvailableBalance?: Amount;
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

/** A current or savings account in its list shape. */
export type AccountListItem = AccountSummary;

/** Reply of GET `accounts/demandDeposit` and of its status and task-code forms. */
export interface DemandDepositListReply extends AccountListReply {
  summary: { items: DemandDepositAccountSummaryItemDTO[] };
}

/** Extension names of the overdraft amounts in the single account record. */
export const OVERDRAFT_AVAILABLE =
  "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.AvailableAmount";
export const OVERDRAFT_UTILIZED =
  "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.UtilizedAmount";

/** A current or savings account in its single shape. */
export interface DemandDepositAccountDTO extends AccountSummary {
  /** Every holder, the first one first. */
  parties?: { partyName: string }[];
  productDTO?: AccountProduct & {
    /** "U" current, "S" savings. */
    productGroup?: string;
    demandDepositProductFacilitiesDTO?: { hasChequeBookFacility?: boolean; hasATMFacility?: boolean };
  };
  modeOfOperation?: string;
  branchAddressDTO?: {
    branchName?: string;
    branchAddress?: { postalAddress?: { line1?: string; line2?: string; country?: string } };
  };
  isChequeBookAllowed?: boolean;
  isOverDraftAllowed?: boolean;
  amountOnHold?: Amount;
}

/** Reply of GET `accounts/demandDeposit/{id}`. */
export interface DemandDepositAccountReply {
  demandDepositAccountDTO: DemandDepositAccountDTO;
}

/** One balance interval of a rate table; the last one has no upper bound. */
export interface InterestRateRange {
  fromAmount: number;
  toAmount?: number;
  rate: number;
}

/** Reply of GET `cz/icProductMap/{id}/interestRate`. */
export interface InterestRateReply {
  exist: boolean;
  applicableDate?: string;
  interestRateRangeDTOs?: InterestRateRange[];
}

/** Reply of GET `bankConfiguration`. */
export interface BankConfigurationReply {
  bankConfigurationDTO: { moduleList?: string[]; localCurrency?: string };
}

/** Body of POST `accountNickname`; the empty nickname removes it. */
export interface AccountNicknameRequest {
  accountNicknameDTOs: {
    accountNickname: string;
    accountNumber: string;
    partyId: string;
    accountType: string;
  }[];
}

/** Body of POST `accountSequence`; the empty text removes the number. */
export interface AccountSequenceRequest {
  accountSequenceDTOs: {
    accountSequence: string;
    accountNumber: string;
    partyId: string;
    accountType: string;
  }[];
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
