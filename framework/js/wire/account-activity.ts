import type { AccountId, Amount, DictionaryEntry, PartyId } from "./shared";

/** The pair that identifies one statement line. */
export interface StatementItemKey {
  transactionReferenceNumber: string;
  subSequenceNumber: number;
}

/** One transaction line of an account. */
export interface StatementItem {
  key?: StatementItemKey;
  valueDate?: string;
  transactionDate?: string;
  postingDate?: string;
  description?: string;
  transactionType?: "D" | "C";
  amountInAccountCurrency?: Amount;
  runningBalance?: Amount;
  accountId?: AccountId;
  branchId?: string;
  /** The counter-party block (names under `STATEMENT_ITEM_EXTENSION`). */
  dictionaryArray?: DictionaryEntry[];
}

/** The balances of the period a transactions read covers. */
export interface StatementSummaryDTO {
  openingBalance?: Amount;
  closingBalance?: Amount;
  debitAmount?: { amount: number };
  creditAmount?: { amount: number };
  dictionaryArray?: DictionaryEntry[];
}

/** Reply of `cz/accounts/{kind}/{id}/transactions` and of the last-ten read. */
export interface TransactionsReply {
  items?: StatementItem[];
  party?: { partyId?: PartyId; partyName?: string };
  summary?: StatementSummaryDTO;
}

/** Prefix of every extension name of a statement line. */
export const STATEMENT_ITEM_EXTENSION =
  "com.qelt.vexa.cz.qrz.domain.dda.entity.statement.CZDemandDepositFinancialStatementItem.";

/** Prefix of the extension names of the summary: "blockedAmt" and "uncollectedAmt". */
export const STATEMENT_SUMMARY_EXTENSION = "com.qelt.vexa.app.account.dto.statement.StatementSummaryDTO.";

/** Reply of `payments/currentDate`: the bank's current value date. */
export interface CurrentDateReply {
  currentDate: { valueDate: string };
}
