import type { Amount } from "./shared";

/** One daily or periodic statement the server holds for an account. */
export interface StatementRow {
  fiscalNumber: string;
  fromDate?: string;
  openingBalance?: Amount;
  closingBalance?: Amount;
}

/** Reply of `cz/accounts/demandDeposit/{id}/statements`. */
export interface StatementListReply {
  statementDetails?: StatementRow[];
}
