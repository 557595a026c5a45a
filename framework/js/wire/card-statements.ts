import type { Amount } from "./shared";

/** One line of a card statement. */
export interface CardStatementItem {
  transactionDate: string;
  transactionDescription?: string;
  amount: Amount;
  /** "D" a debit, "C" a credit. */
  crdrFlag?: string;
  hash?: string;
  slNo?: number;
}

/** One statement of a card: unbilled, or billed on `statementDate` ("YYYYMMDD"). */
export interface CardStatement {
  statementDate?: string;
  statmentItem?: CardStatementItem[];
  cardProductDTO?: string;
  cardOwnershipType?: string;
  number?: { displayValue?: string };
}

/** Reply of GET `accounts/cards/credit/{cardId}/statements`, unbilled or billed. */
export interface CardStatementReply {
  statement?: CardStatement[];
}

/** One transaction of a card: posted (activity) or held by an authorisation (pending). */
export interface CardTransaction {
  transactionDate: string;
  merchantName?: string;
  /** "D" a debit, "C" a credit. */
  transactionType?: string;
  transactionAmount: number;
  transactionCurrency: string;
  billingAmount?: number;
  billingCurrency?: string;
}

/**
 * Reply of GET `cz/creditcard/{id}/getTransactions` and of the pending reads
 * (`cz/{credit|debit}card/{id}/getPendingTransactions`); a debit card's pending read carries
 * its total in `totalAuthDebit`.
 */
export interface CardTransactionsReply {
  payload?: { cardTransaction?: CardTransaction[]; totalAuthDebit?: number | string };
}
